/*
 * Tests the game modes, the settings record and its storage together, since a saved record must
 * come back with the same single mode objects. Settings are changed through copies, written as
 * JSON under one key and read back. Loading answers with the defaults whenever the stored text is
 * missing or unusable, and the logger's list of recent errors shows whether that was reported.
 * Storage, that list, spies and language are shared between tests, so they are reset before each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { GameMode, GameModes, GameSettings, GameSettingsStorage } from './GameSettings';
import { Logger } from './Logger';
import { strings } from '@/testing/fakeStrings';

// Jest lifts this above the imports, so the settings module already gets the fake strings when it
// loads. They answer with language and key, as in "en:setup_game_mode_roles_only_name".
jest.mock('@/localization', () => jest.requireActual('@/testing/fakeStrings'));

/**
 * Written out instead of imported, so that a changed key, which would lose the settings already on
 * a device, fails here.
 */
const KEY = 'SetupSettingsStorage';
/**
 * The exact stored text, including the order of its members, since the tests compare strings.
 */
const DEFAULT_JSON =
  '{"gameMode":{"mode":"NARRATOR"},"allowSkippingVoting":false,"hideVoteCount":false,"hideDiscussionTimer":false,' +
  '"showPlayerRoleOnDeath":false,"noKillingDuringFirstNight":false,"villagerNightActions":false}';

beforeEach(async () => {
  await AsyncStorage.clear();
  // The tests below count the logged errors, so none may be left from an earlier one.
  Logger.clearRecentErrors();
  jest.restoreAllMocks();
  strings.setLanguage('en');
});

describe('GameMode', () => {
  // Compares with toBe, as modes are told apart by identity: an equal copy would not do.
  it('finds the single instances by their text and refuses anything else', () => {
    expect(GameMode.fromObject({ mode: 'ROLES_ONLY' })).toBe(GameModes.ROLES_ONLY);
    expect(GameMode.fromObject(GameModes.NARRATOR.toObject())).toBe(GameModes.NARRATOR);
    expect(() => GameMode.fromObject({ mode: 'ROLES' })).toThrow('No valid mode');
    expect(() => GameMode.fromObject(undefined)).toThrow('No valid mode');
  });

  // The language changes after the modes were created, so their texts must be looked up at each
  // reading.
  it('reads its texts in the current language', () => {
    expect(GameModes.ROLES_ONLY.name).toBe('en:setup_game_mode_roles_only_name');
    strings.setLanguage('de');
    expect(GameModes.NARRATOR.description).toBe('de:setup_game_mode_narrator_description');
  });
});

describe('GameSettings', () => {
  it('writes the defaults as compact JSON, members in order', () => {
    expect(JSON.stringify(GameSettings.defaultGameSettings().toObject())).toBe(DEFAULT_JSON);
  });

  it('changes a copy and leaves the receiver alone', () => {
    const defaults = GameSettings.defaultGameSettings();
    const changed = defaults.setHideVoteCountAndClone(true);
    expect(changed).not.toBe(defaults);
    expect(changed.hideVoteCount).toBe(true);
    expect(changed.isDefault).toBe(false);
    expect(defaults.isDefault).toBe(true);
    // Setting the value it already has still gives a new object, equal but not the same.
    const same = defaults.setAllowSkippingVotingAndClone(false);
    expect(same).not.toBe(defaults);
    expect(same.isEqual(defaults)).toBe(true);
    expect(defaults.setGameModeAndClone(GameModes.ROLES_ONLY).gameMode).toBe(GameModes.ROLES_ONLY);
  });

  it.each([
    ['setAllowSkippingVotingAndClone', 'allowSkippingVoting'],
    ['setHideVoteCountAndClone', 'hideVoteCount'],
    ['setHideDiscussionTimerAndClone', 'hideDiscussionTimer'],
    ['setShowPlayerRoleOnDeathAndClone', 'showPlayerRoleOnDeath'],
    ['setNoKillingDuringFirstNightAndClone', 'noKillingDuringFirstNight'],
    ['setVillagerNightActionsAndClone', 'villagerNightActions'],
  ] as const)('%s sets only %s', (setter, field) => {
    const changed = GameSettings.defaultGameSettings()[setter](true);
    const obj: Record<string, unknown> = { ...changed.toObject() };
    expect(obj[field]).toBe(true);
    // All switches start as false, so exactly one true proves that the setter touched no other
    // field.
    expect(Object.values(obj).filter((v) => v === true)).toHaveLength(1);
  });

  // A record without this switch must not gain it by being loaded or cloned: undefined differs
  // from false when compared with the defaults. Unknown members such as `extra` are dropped.
  it('keeps a missing switch unset: read as off, not default, left out again', () => {
    const record = JSON.parse(DEFAULT_JSON);
    delete record.villagerNightActions;
    const settings = GameSettings.fromObject({ ...record, extra: 1 });
    expect(settings.villagerNightActions).toBeUndefined();
    expect(settings.isDefault).toBe(false);
    expect(settings.setHideVoteCountAndClone(false).toObject()).not.toHaveProperty('villagerNightActions');
    expect(Object.keys(settings.toObject())).not.toContain('extra');
  });
});

describe('GameSettingsStorage', () => {
  it('gives the defaults when nothing is stored', async () => {
    expect((await GameSettingsStorage.loadSettings()).isDefault).toBe(true);
  });

  it('stores and loads a changed value', async () => {
    const settings = GameSettings.defaultGameSettings()
      .setGameModeAndClone(GameModes.ROLES_ONLY)
      .setHideDiscussionTimerAndClone(true);
    await GameSettingsStorage.saveSettings(settings);
    // Reads the raw text past the storage class, which pins the saved format and not just the
    // round trip.
    expect(await AsyncStorage.getItem(KEY)).toBe(
      DEFAULT_JSON.replace('NARRATOR', 'ROLES_ONLY').replace('"hideDiscussionTimer":false', '"hideDiscussionTimer":true'),
    );
    const loaded = await GameSettingsStorage.loadSettings();
    expect(loaded.isEqual(settings)).toBe(true);
    // The mode went through JSON and must still come back as the shared instance.
    expect(loaded.gameMode).toBe(GameModes.ROLES_ONLY);
  });

  // The last column is the expected message, or the error class for broken JSON, whose message is
  // the engine's own and may vary.
  it.each([
    ['not JSON', '{gameMode', SyntaxError],
    ['no game mode', '{"hideVoteCount":true}', 'No valid mode'],
    ['an unknown mode', '{"gameMode":{"mode":"ROLES"}}', 'No valid mode'],
    ['null', 'null', 'No valid mode'],
  ])('logs a stored record that is %s and gives the defaults', async (_, text, error) => {
    await AsyncStorage.setItem(KEY, text);
    const loaded = await GameSettingsStorage.loadSettings();
    expect(loaded.isDefault).toBe(true);
    // Exactly one entry: a bad record is reported, and only once.
    expect(Logger.recentErrors()).toHaveLength(1);
    if (typeof error === 'string') expect((Logger.recentErrors()[0] as Error).message).toBe(error);
    else expect(Logger.recentErrors()[0]).toBeInstanceOf(error);
  });

  it('logs a failing store on load and on save without failing', async () => {
    // Each spy fails for one call only. The load must still give the defaults and the save must
    // still resolve, with both errors logged in the order they happened.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('read'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('write'));
    expect((await GameSettingsStorage.loadSettings()).isDefault).toBe(true);
    await expect(GameSettingsStorage.saveSettings(GameSettings.defaultGameSettings())).resolves.toBeUndefined();
    expect(Logger.recentErrors().map((e) => (e as Error).message)).toEqual(['read', 'write']);
  });
});
