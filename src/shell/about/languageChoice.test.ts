/*
 * Runs chooseLanguage with storage, navigation, alerts and direction calls under the test's
 * control, and checks what happens in which order. The first suite covers picks that go ahead
 * without a controlled table load, including a failed save and the mail entry. The second puts
 * loaders behind the picks to cover a failed load and two overlapping ones. Fake timers hold back
 * the delayed notice until a test moves the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, I18nManager, Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppConfig } from '@/core/AppConfig';
import { Logger } from '@/core/Logger';
import { strings } from '@/localization';
import { NavigationService, screenIds } from '@/navigation';
import { chooseLanguage, DIRECTION_ALERT_DELAY_MS } from './languageChoice';

jest.mock('react-native-toast-message', () => ({ show: jest.fn() }));
// Stand-in tables: French fails to load; Italian and Spanish load when the test says.
const mockTableLoads: Record<string, { resolve: () => void; promise: Promise<unknown> }> = {};
/**
 * Gives a loader whose promise stays open until the test calls resolve. That entry exists only
 * once the loader has run, so the language must be picked first. The mock prefix is required:
 * jest.mock is moved above the imports, and its factory may only use outside names that begin so.
 */
function mockPendingTable(id: string, table: Record<string, string>) {
  return () => {
    let resolve!: () => void;
    const promise = new Promise<void>((res) => (resolve = res)).then(() => ({ default: table }));
    mockTableLoads[id] = { resolve, promise };
    return promise;
  };
}
jest.mock('@/localization/tables', () => ({
  TABLE_LOADERS: {
    fr: () => Promise.reject(new Error('chunk refused')),
    it: mockPendingTable('it', { ok: 'Va bene' }),
    es: mockPendingTable('es', { ok: 'Vale' }),
  },
}));

let forceRTL: jest.SpyInstance;
let reset: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  strings.setLanguage('en');
  // The direction calls do nothing here, so the layout keeps its left-to-right start through all
  // picks of a test.
  forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
  jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
  reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads the storage key directly, so a renamed key fails the tests too.
 */
const stored = () => AsyncStorage.getItem('LocaleStorage.locale');

describe('chooseLanguage in an app that started left to right', () => {
  it.each([
    ['ar', true],
    ['he', true],
    ['fa', true],
    ['de', false],
    ['en', false],
    ['hi', false],
  ])('%s: stores the code, asks for rtl=%s and returns to the dashboard', async (code, rtl) => {
    // These codes have no entry in the mocked TABLE_LOADERS, so no load has to be released by the
    // test.
    await chooseLanguage(code);
    expect(strings.getLanguage()).toBe(code);
    expect(await stored()).toBe(code);
    expect(forceRTL).toHaveBeenCalledWith(rtl);
    expect(I18nManager.allowRTL).toHaveBeenCalledWith(rtl);
    expect(reset).toHaveBeenCalledWith(screenIds.SCREEN_HOME);

    // The notice comes a second later, and only when the direction changes.
    jest.advanceTimersByTime(DIRECTION_ALERT_DELAY_MS - 1);
    // At 999 ms nothing has been shown; the next millisecond completes the 1000.
    expect(alert).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(alert).toHaveBeenCalledTimes(rtl ? 1 : 0);
    if (rtl) expect(alert).toHaveBeenCalledWith('Text direction changed', 'Please restart the app to see all effects.');
  });

  it('shows the notice for each right-to-left pick of the run, since the layout keeps its start direction', async () => {
    await chooseLanguage('ar');
    await chooseLanguage('fa');
    // Both picks want right to left while the app still runs left to right, so each has set its
    // own timer.
    jest.runAllTimers();
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('changes the direction only after the language is stored', async () => {
    let finishSave!: () => void;
    // The save stays open until finishSave is called, which freezes the choice between setting the
    // language and changing the direction.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(() => new Promise<void>((r) => (finishSave = r)));
    const choice = chooseLanguage('ar');
    // One turn of the microtask queue takes the choice past the table step and into the open save.
    // Awaiting the choice itself here would hang.
    await Promise.resolve();
    expect(strings.getLanguage()).toBe('ar');
    expect(forceRTL).not.toHaveBeenCalled();
    finishSave();
    await choice;
    expect(forceRTL).toHaveBeenCalledWith(true);
  });

  it('keeps the language for this run but leaves direction and screen alone when it cannot be stored', async () => {
    const failure = new Error('disk full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    const logError = jest.spyOn(Logger, 'logError');
    await chooseLanguage('he');
    // Running the timers shows that no notice was scheduled at all, not just that it was not due
    // yet.
    jest.runAllTimers();
    expect(strings.getLanguage()).toBe('he');
    expect(logError).toHaveBeenCalledWith(failure);
    // Told in English, the one language that holds this notice.
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'The language could not be saved.' }));
    expect(forceRTL).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
  });

  it('opens a mail to support for the entry without a code and changes nothing else', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await chooseLanguage(undefined);
    // chooseLanguage does not wait for the mail to open, so one more turn is allowed before
    // openURL is checked.
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledWith(`mailto:${AppConfig.supportMail}`);
    expect(strings.getLanguage()).toBe('en');
    expect(await stored()).toBeNull();
    expect(forceRTL).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('chooseLanguage with a table that loads on demand', () => {
  it('keeps the language in force, stores nothing and tells the user when the table cannot load', async () => {
    // The loader's rejection is caught inside chooseLanguage, so this await does not throw.
    await chooseLanguage('fr');
    expect(strings.getLanguage()).toBe('en');
    expect(await stored()).toBeNull();
    expect(reset).not.toHaveBeenCalled();
    expect(forceRTL).not.toHaveBeenCalled();
    // The language has not changed, so the expected text is read from the English strings still in
    // force.
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: strings.language_load_failed }));
    expect(Logger.recentErrors()).toEqual(expect.arrayContaining([expect.objectContaining({ message: 'chunk refused' })]));
  });

  it('switches once the table has loaded, and of two quick picks only the later takes effect', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockResolvedValue(undefined);
    // If setItem already is a mock, spyOn returns that one with its earlier calls, which would
    // spoil the count of one below.
    setItem.mockClear();
    // AboutScreen drops a second pick while the first is running; the direct calls here get round
    // that and test the pick counter itself.
    const first = chooseLanguage('it');
    const second = chooseLanguage('es');
    await Promise.resolve();
    // The later pick finishes first, which is the harder order: the Italian table arriving
    // afterwards must not replace Spanish.
    mockTableLoads.es!.resolve();
    await second;
    expect(strings.getLanguage()).toBe('es');
    expect(strings.ok).toBe('Vale');
    mockTableLoads.it!.resolve();
    await first;
    expect(strings.getLanguage()).toBe('es');
    // One save and one reset show that the outdated pick stopped before any effect, not merely
    // that Spanish won in the end.
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(setItem).toHaveBeenCalledWith('LocaleStorage.locale', 'es');
    expect(reset).toHaveBeenCalledTimes(1);
  });
});
