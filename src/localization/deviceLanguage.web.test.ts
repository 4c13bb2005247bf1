/*
 * Checks the browser variant of deviceLanguage, imported by its full .web name so that this file
 * is the one tested. Each case replaces the global navigator with a small fake, calls the function
 * and compares the tag. After each test the real navigator, where there was one, is put back and
 * the error log emptied.
 */
import { Logger } from '@/core/Logger';
import { deviceLanguage } from './deviceLanguage.web';

/**
 * The whole descriptor is kept, not just the value, so a getter is restored as a getter. It is
 * undefined where the global has no navigator of its own.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
function setNavigator(value: unknown) {
  // defineProperty also replaces a navigator that has only a getter, where an assignment would not
  // work; configurable lets the next case and the clean-up define it again.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
}

afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  // The last test counts the logged errors and needs to start from none.
  Logger.clearRecentErrors();
});

describe('the browser language', () => {
  // In the first row the single language differs from the list, so de-AT proves that the list
  // wins. In the third, the empty tag is passed over by the search, and the empty language then
  // gives way to "en". In the last, typeof finds undefined and nothing is read from it.
  it.each([
    ['the first of the preferred list', { languages: ['de-AT', 'en-US'], language: 'fr' }, 'de-AT'],
    ['the single language when the list is empty', { languages: [], language: 'pt-BR' }, 'pt-BR'],
    ['English when the browser names none', { languages: [''], language: '' }, 'en'],
    ['English without a navigator', undefined, 'en'],
  ])('is %s', (_, nav, expected) => {
    setNavigator(nav);
    expect(deviceLanguage()).toBe(expected);
  });

  it('is English, and the failure logged, when the browser throws', () => {
    // The getter throws when the property is read, which happens inside the function's try block
    // and not while the fake is being built.
    setNavigator({
      get languages() {
        throw new Error('denied');
      },
    });
    expect(deviceLanguage()).toBe('en');
    expect(Logger.recentErrors()).toHaveLength(1);
  });
});
