/*
 * Checks how the picked language survives in AsyncStorage and what a reader gets when none is
 * there. The tests write and read through LocaleStorage, and look at the store directly where the
 * stored form matters. They share one store, which is emptied before each test. The last test
 * makes the store itself fail and expects the same error back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocaleStorage, strings } from './index';

// A tag that no test stores, so an answer of fr-CA can only be the device language and not a saved
// one.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'fr-CA' }] }));

describe('LocaleStorage', () => {
  // The promise is returned, so Jest waits until the store is empty before it starts the test.
  beforeEach(() => AsyncStorage.clear());

  it('stores the code as plain text and reads it back', async () => {
    await LocaleStorage.saveLocale('pt-BR');
    // Reads the raw entry past LocaleStorage: a code saved as JSON would come back with quotes
    // around it and fail here, though a round trip alone would still pass.
    expect(await AsyncStorage.getItem('LocaleStorage.locale')).toBe('pt-BR');
    expect(await LocaleStorage.loadLocale()).toBe('pt-BR');
  });

  it.each([
    ['nothing', null],
    ['an empty text', ''],
  ])('gives the device language when %s is stored', async (_, stored) => {
    // For null nothing is written, so the key is really absent after the clear; the empty text is
    // written, and loadLocale must treat it the same because it is falsy.
    if (stored !== null) await AsyncStorage.setItem('LocaleStorage.locale', stored);
    expect(await LocaleStorage.loadLocale()).toBe('fr-CA');
    // loadLocale only returns the device language, it stores nothing; this confirms that the value
    // above came from the strings object.
    expect(strings.getInterfaceLanguage()).toBe('fr-CA');
  });

  it('lets failures of the store reach the caller', async () => {
    // Each Once rejection is used up by a single call, so exactly one read and one write fail.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('read failed'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('write failed'));
    // Neither method catches, so the store's own message must arrive unchanged.
    await expect(LocaleStorage.loadLocale()).rejects.toThrow('read failed');
    await expect(LocaleStorage.saveLocale('de')).rejects.toThrow('write failed');
  });
});
