/*
 * Loads the start-up locale with a faked device language and checks that the shared strings object
 * then gives the texts of the Indonesian table. The same case goes on to pick Indonesian by hand
 * and checks which code lands in storage. Storage and the strings object outlive a single case, so
 * both are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NavigationService } from '@/navigation';
import { chooseLanguage } from '@/shell/about/languageChoice';
import { _loadLocale } from '@/shell/splash/SplashScreen';
import { strings } from '../strings';
import id from './id';

// Older Android devices still report Indonesian under its former code "in".
let mockDeviceTag = 'in';
// Jest hoists this call above the imports and lets the factory use an outer variable only because
// its name starts with "mock". The tag is read when getLocales is called, so a case can change it
// before _loadLocale runs.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: mockDeviceTag }] }));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Without this step, Indonesian left active by the "in" case would let the "in-ID" case pass its
  // text checks even if _loadLocale changed nothing.
  strings.setLanguage('en');
  // Keeps a reset call from reaching real navigation, since the case looks only at texts and
  // storage.
  jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
});

it.each(['in', 'in-ID'])('a device in "%s" starts in Indonesian, and picking Indonesian stores "id"', async (tag) => {
  mockDeviceTag = tag;
  await _loadLocale();
  expect(strings.game_night_show_role).toBe(id.game_night_show_role);
  expect(strings.role_werewolf_name).toBe(id.role_werewolf_name);
  // A language taken from the device must not be stored; only the explicit pick below writes the
  // key.
  expect(await AsyncStorage.getItem('LocaleStorage.locale')).toBeNull();

  await chooseLanguage('id');
  expect(strings.game_night_show_role).toBe(id.game_night_show_role);
  // The stored code is the table's own "id", even when the device reported "in" or "in-ID".
  expect(await AsyncStorage.getItem('LocaleStorage.locale')).toBe('id');
});
