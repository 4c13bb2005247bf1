import AsyncStorage from '@react-native-async-storage/async-storage';

import { strings } from './strings';

export const KEY_LOCALE = 'LocaleStorage.locale';

// The language the user picked, kept as the plain code. Failures of the store
// reach the caller.
export class LocaleStorage {
  static async saveLocale(code: string): Promise<void> {
    await AsyncStorage.setItem(KEY_LOCALE, code);
  }

  /** The stored code, or the device's language while none (or an empty one) is stored. */
  static async loadLocale(): Promise<string> {
    const stored = await AsyncStorage.getItem(KEY_LOCALE);
    return stored ? stored : strings.getInterfaceLanguage();
  }
}
