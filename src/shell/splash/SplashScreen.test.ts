/*
 * Tests the start-up sequence by running _setup with every load replaced by a promise that the
 * test settles by hand. This makes the order visible: which loads begin at once, what holds the
 * dashboard back, and what happens when one of them fails. The opening of the dashboard is seen as
 * a call to the reset spy, and failures are read from the Logger's recent errors. The sounds start
 * on a real timer after the dashboard, so each test ends by waiting for them.
 */
import { actionCreators as coreActions } from '@/core';
import { Logger } from '@/core/Logger';
import * as gameActions from '@/game/actions/soundActions';
import Toast from 'react-native-toast-message';

import { LocaleStorage, loadTableFor, strings } from '@/localization';
import { NavigationService, screenIds } from '@/navigation';
import * as setupActions from '@/setup/loadActions';
import { _setup } from './SplashScreen';

// The game slice's sounds are stubbed out here: this suite replaces their load.
jest.mock('@/game/sounds');
// Jest lifts this call above the imports, so SplashScreen already gets the mock when it loads. The
// proxy answers any unknown string with its own key: strings.language_load_failed is
// 'language_load_failed', which lets a test expect a text without a language table.
jest.mock('@/localization', () => ({
  strings: new Proxy(
    { setLanguage: jest.fn(), getInterfaceLanguage: jest.fn() },
    { get: (target: any, key: string) => (key in target ? target[key] : key) },
  ),
  LocaleStorage: { loadLocale: jest.fn() },
  loadTableFor: jest.fn(() => Promise.resolve()),
}));
// The __esModule mark makes the default import resolve to the object with show, not to the whole
// module.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * A promise together with the functions that settle it from outside.
 */
type Deferred = { promise: Promise<void>; resolve: () => void; reject: (e: unknown) => void };
function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before they are returned.
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Each await lets one round of promise callbacks run; ten rounds carry a settled load through a
 * chain of handlers. No timer fires meanwhile, so the delayed sound load is not set off by a
 * flush.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

let loads: Record<string, Deferred>;
/**
 * Names of the loads in the order they were called, which is not the order in which they settle.
 */
let started: string[];
let reset: jest.SpyInstance;
const setLanguage = strings.setLanguage as jest.Mock;

// Each start-up load becomes a promise that the test settles by hand.
function stubLoad(name: string) {
  // Created when the stub is set up, not when it is called, so a test can settle a load such as
  // the sounds before start-up asks for it.
  loads[name] = deferred();
  return () => {
    started.push(name);
    return loads[name].promise;
  };
}

beforeEach(() => {
  loads = {};
  started = [];
  // The tests compare the whole list of errors, so one left over from an earlier test would fail
  // the next.
  Logger.clearRecentErrors();
  reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => {});
  setLanguage.mockClear();
  // Stands for the device language, which the fallback test expects to see chosen.
  (strings.getInterfaceLanguage as jest.Mock).mockReturnValue('de');
  (LocaleStorage.loadLocale as jest.Mock).mockImplementation(stubLoad('locale'));
  jest.spyOn(coreActions, 'loadPlayers').mockImplementation(stubLoad('players') as any);
  jest.spyOn(setupActions, 'loadGameSettings').mockImplementation(stubLoad('gameSettings') as any);
  jest.spyOn(setupActions, 'loadSetupRolesSettings').mockImplementation(stubLoad('rolesSettings') as any);
  jest.spyOn(gameActions, 'loadSoundEffects').mockImplementation(stubLoad('sounds') as any);
});


// The stubs return the load's promise itself, so a pass-through dispatch hands it back.
const dispatch = ((action: unknown) => action) as any;

/**
 * A real wait of 50 ms, because the sound load is set off by a timer and not by settled promises.
 */
const afterPaint = () => new Promise((resolve) => setTimeout(resolve, 50));
const STORED = ['players', 'gameSettings', 'rolesSettings'];

// Each start-up's sound load runs after the paint, within its own test.
afterEach(async () => {
  // Has to come before the mocks are restored; a sound load that started later would call the real
  // loadSoundEffects.
  await afterPaint();
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it('starts every load at once and opens the dashboard only after the last', async () => {
    const done = _setup(dispatch);
    // Checked without any await, so these loads have to begin within the call itself, none waiting
    // for another. The sounds are missing from the list on purpose.
    expect(started).toEqual(['locale', 'players', 'gameSettings', 'rolesSettings']);

    for (const name of STORED) loads[name].resolve();
    await flush();
    // The locale is the only load still open, so it alone must be enough to hold the dashboard
    // back.
    expect(reset).not.toHaveBeenCalled();

    loads.locale.resolve();
    await done;
    expect(reset).toHaveBeenCalledWith(screenIds.SCREEN_HOME);
    expect(Logger.recentErrors()).toEqual([]);
  });

  it('does not wait for the sounds: they load once the dashboard has been painted', async () => {
    const done = _setup(dispatch);
    for (const name of ['locale', ...STORED]) loads[name].resolve();
    await done;
    expect(reset).toHaveBeenCalledWith(screenIds.SCREEN_HOME);
    // The dashboard is already open at this point and the sounds have not even been asked for.
    expect(started).not.toContain('sounds');
    await afterPaint();
    expect(started).toContain('sounds');
    // A sound load that fails is only reported.
    loads.sounds.reject(new Error('sounds failed'));
    await flush();
    expect(Logger.recentErrors()).toEqual([expect.objectContaining({ message: 'sounds failed' })]);
  });

  it('falls back to the device language when the stored one cannot be read', async () => {
    const done = _setup(dispatch);
    loads.locale.reject(new Error('store unreadable'));
    for (const name of STORED) loads[name].resolve();
    await done;
    // 'de' comes from the stubbed interface language; the read error itself is only reported.
    expect(setLanguage).toHaveBeenCalledWith('de');
    expect(reset).toHaveBeenCalledWith(screenIds.SCREEN_HOME);
    expect(Logger.recentErrors()).toEqual([expect.objectContaining({ message: 'store unreadable' })]);
  });

  it.each(STORED)(
    'reaches the dashboard when the %s load fails, and reports it',
    async (failing) => {
      const done = _setup(dispatch);
      // The keys include the locale and the sounds, so everything except the one failing load
      // succeeds.
      for (const name of Object.keys(loads)) {
        if (name === failing) loads[name].reject(new Error(`${failing} failed`));
        else loads[name].resolve();
      }
      await done;
      expect(reset).toHaveBeenCalledWith(screenIds.SCREEN_HOME);
      // The exact list shows that the failure is reported once and that no other load is drawn
      // into it.
      expect(Logger.recentErrors()).toEqual([expect.objectContaining({ message: `${failing} failed` })]);
    },
  );

  it('goes on when a load throws before it even starts waiting', async () => {
    // Throws during the call instead of returning a rejected promise, so a handler attached to the
    // result would never see it. The other loads must still be started and awaited.
    (coreActions.loadPlayers as jest.Mock).mockImplementation(() => {
      throw new Error('no players for you');
    });
    const done = _setup(dispatch);
    for (const name of Object.keys(loads)) loads[name].resolve();
    await done;
    expect(reset).toHaveBeenCalledWith(screenIds.SCREEN_HOME);
    expect(Logger.recentErrors()).toEqual([expect.objectContaining({ message: 'no players for you' })]);
  });

  it("waits for the chosen language's table before the dashboard shows", async () => {
    const table = deferred();
    // Replaces the hand-settled locale load, so 'locale' is absent from the loads settled below.
    (LocaleStorage.loadLocale as jest.Mock).mockResolvedValue('fr');
    (loadTableFor as jest.Mock).mockReturnValueOnce(table.promise);
    const done = _setup(dispatch);
    for (const name of ['players', 'gameSettings', 'rolesSettings', 'sounds']) loads[name].resolve();
    // Gives the stored language time to arrive and its table to be requested; the table is then
    // the only thing still pending.
    await flush();
    expect(loadTableFor).toHaveBeenCalledWith('fr');
    expect(reset).not.toHaveBeenCalled();
    table.resolve();
    await done;
    // By now the table has loaded, so the chosen language can be switched on before the dashboard
    // is drawn.
    expect(setLanguage).toHaveBeenCalledWith('fr');
    expect(reset).toHaveBeenCalledWith(screenIds.SCREEN_HOME);
  });

  it('falls back to English and tells the user when the table cannot load', async () => {
    (LocaleStorage.loadLocale as jest.Mock).mockResolvedValue('fr');
    // Only the table fails here; the stored language was read without trouble, which sets this
    // case apart from the unreadable store above.
    (loadTableFor as jest.Mock).mockRejectedValueOnce(new Error('chunk refused'));
    const done = _setup(dispatch);
    for (const name of ['players', 'gameSettings', 'rolesSettings', 'sounds']) loads[name].resolve();
    await done;
    // Only the last call counts, so an earlier attempt with another language would not fail the
    // test.
    expect(setLanguage).toHaveBeenLastCalledWith('en');
    // The text is the string's key, as the proxy returns it.
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'language_load_failed' }));
    expect(reset).toHaveBeenCalledWith(screenIds.SCREEN_HOME);
    expect(Logger.recentErrors()).toEqual([expect.objectContaining({ message: 'chunk refused' })]);
  });
});
