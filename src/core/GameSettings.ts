/*
 * Holds the choices that shape a game, a mode and six on/off switches, and keeps them on the
 * device as JSON. A settings object stays as built: the setters go through one clone method that
 * makes a new object. The mode is one of two shared instances, so equality can rest on identity.
 * Saving reduces everything to plain data; loading looks the mode up again by its string and
 * throws when it is unknown, which the storage class turns into a logged error and the defaults.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Logger } from './Logger';
import { translate } from './translate';

export interface GameModeObject {
  mode: string;
}

/** How the app runs a game. Only the two members of GameModes exist. */
export class GameMode {
  private readonly _mode: string;
  private readonly _nameKey: string;
  private readonly _descriptionKey: string;

  constructor(mode: string) {
    this._mode = mode;
    // The translation keys follow the mode string in lower case: 'ROLES_ONLY' gives
    // setup_game_mode_roles_only_name and setup_game_mode_roles_only_description. Renaming a mode
    // therefore changes its keys as well as the stored value.
    const stem = `setup_game_mode_${mode.toLowerCase()}`;
    this._nameKey = `${stem}_name`;
    this._descriptionKey = `${stem}_description`;
  }

  get mode(): string {
    return this._mode;
  }

  /**
   * Looked up at each access instead of being kept, so the text is whatever translate returns at
   * that moment.
   */
  get name(): string {
    return translate(this._nameKey);
  }

  get description(): string {
    return translate(this._descriptionKey);
  }

  toObject(): GameModeObject {
    return { mode: this._mode };
  }

  /**
   * Returns the shared instance and never builds a new one, because GameSettings.isEqual compares
   * modes by identity. A null record, a missing mode and an unknown string such as 'narrator' all
   * find nothing and throw.
   */
  static fromObject(record: unknown): GameMode {
    const mode = (record as Partial<GameModeObject> | null | undefined)?.mode;
    const found = GAME_MODES.find((m) => m.mode === mode);
    if (!found) throw new Error('No valid mode');
    return found;
  }
}

const NARRATOR = new GameMode('NARRATOR');
const ROLES_ONLY = new GameMode('ROLES_ONLY');
/**
 * Can stand below the class that uses it, since fromObject reads the list only when it is called,
 * not when the class is defined.
 */
const GAME_MODES: readonly GameMode[] = [NARRATOR, ROLES_ONLY];

/** The two modes, in the order the mode picker lists them. */
export const GameModes = Object.freeze({ NARRATOR, ROLES_ONLY });

// A switch is unset only when a stored record lacks it; readers take unset as off.
type Flag = boolean | undefined;

export interface GameSettingsRecord {
  gameMode: GameMode;
  allowSkippingVoting?: Flag;
  hideVoteCount?: Flag;
  hideDiscussionTimer?: Flag;
  showPlayerRoleOnDeath?: Flag;
  noKillingDuringFirstNight?: Flag;
  villagerNightActions?: Flag;
}

export interface GameSettingsObject {
  gameMode: GameModeObject;
  allowSkippingVoting?: boolean;
  hideVoteCount?: boolean;
  hideDiscussionTimer?: boolean;
  showPlayerRoleOnDeath?: boolean;
  noKillingDuringFirstNight?: boolean;
  villagerNightActions?: boolean;
}

// The switches in the order of construction, of toObject and of the stored JSON.
const FLAGS = [
  'allowSkippingVoting',
  'hideVoteCount',
  'hideDiscussionTimer',
  'showPlayerRoleOnDeath',
  'noKillingDuringFirstNight',
  'villagerNightActions',
] as const;
/**
 * The union of the names in FLAGS. A name added there is copied, stored and compared by the loops
 * below, but needs its own field in both record types, its getter and setter, and a default.
 */
type FlagName = (typeof FLAGS)[number];

/** The mode and switches of a game; immutable, every setter returns a copy. */
export class GameSettings {
  private readonly _gameMode: GameMode;
  private readonly _flags: Readonly<Record<FlagName, Flag>>;

  constructor(record: GameSettingsRecord) {
    this._gameMode = record.gameMode;
    const flags = {} as Record<FlagName, Flag>;
    // Copies just the listed switches, so later changes to the caller's record do not reach this
    // object and extra properties are ignored.
    for (const name of FLAGS) flags[name] = record[name];
    this._flags = flags;
  }

  get gameMode(): GameMode {
    return this._gameMode;
  }

  get allowSkippingVoting(): Flag {
    return this._flags.allowSkippingVoting;
  }

  get hideVoteCount(): Flag {
    return this._flags.hideVoteCount;
  }

  get hideDiscussionTimer(): Flag {
    return this._flags.hideDiscussionTimer;
  }

  get showPlayerRoleOnDeath(): Flag {
    return this._flags.showPlayerRoleOnDeath;
  }

  get noKillingDuringFirstNight(): Flag {
    return this._flags.noKillingDuringFirstNight;
  }

  get villagerNightActions(): Flag {
    return this._flags.villagerNightActions;
  }

  /**
   * The comparison is strict, so settings with an unset switch do not count as the default:
   * undefined is not false.
   */
  get isDefault(): boolean {
    return this.isEqual(GameSettings.defaultGameSettings());
  }

  /**
   * The order of the spreads matters: the change comes last and overrides the current value, while
   * the mode and the other switches carry over as they are.
   */
  private _cloneWith(change: Partial<GameSettingsRecord>): GameSettings {
    return new GameSettings({ gameMode: this._gameMode, ...this._flags, ...change });
  }

  setGameModeAndClone(gameMode: GameMode): GameSettings {
    return this._cloneWith({ gameMode });
  }

  setAllowSkippingVotingAndClone(allowSkippingVoting: boolean): GameSettings {
    return this._cloneWith({ allowSkippingVoting });
  }

  setHideVoteCountAndClone(hideVoteCount: boolean): GameSettings {
    return this._cloneWith({ hideVoteCount });
  }

  setHideDiscussionTimerAndClone(hideDiscussionTimer: boolean): GameSettings {
    return this._cloneWith({ hideDiscussionTimer });
  }

  setShowPlayerRoleOnDeathAndClone(showPlayerRoleOnDeath: boolean): GameSettings {
    return this._cloneWith({ showPlayerRoleOnDeath });
  }

  setNoKillingDuringFirstNightAndClone(noKillingDuringFirstNight: boolean): GameSettings {
    return this._cloneWith({ noKillingDuringFirstNight });
  }

  setVillagerNightActionsAndClone(villagerNightActions: boolean): GameSettings {
    return this._cloneWith({ villagerNightActions });
  }

  /** The stored form; an unset switch is left out. */
  toObject(): GameSettingsObject {
    const obj: GameSettingsObject = { gameMode: this._gameMode.toObject() };
    for (const name of FLAGS) {
      const value = this._flags[name];
      // Tests for undefined and not for truth, so that false is written and a switch that was
      // unset is unset again after loading.
      if (value !== undefined) obj[name] = value;
    }
    return obj;
  }

  /** Same mode instance and every switch strictly equal (unset equals only unset). */
  isEqual(other: GameSettings | null | undefined): boolean {
    if (!other) return false;
    return other._gameMode === this._gameMode && FLAGS.every((name) => other._flags[name] === this._flags[name]);
  }

  static defaultGameSettings(): GameSettings {
    return new GameSettings({
      gameMode: NARRATOR,
      allowSkippingVoting: false,
      hideVoteCount: false,
      hideDiscussionTimer: false,
      showPlayerRoleOnDeath: false,
      noKillingDuringFirstNight: false,
      villagerNightActions: false,
    });
  }

  /**
   * A null or undefined record is read as an empty one and then fails on its missing mode with 'No
   * valid mode'. Missing switches do not fail; they stay undefined.
   */
  static fromObject(record: unknown): GameSettings {
    const obj = (record ?? {}) as Partial<Record<FlagName, Flag>> & { gameMode?: unknown };
    const settings: GameSettingsRecord = { gameMode: GameMode.fromObject(obj.gameMode) };
    for (const name of FLAGS) settings[name] = obj[name];
    return new GameSettings(settings);
  }
}

/**
 * Stored settings are found under this exact key; with another one, loading would return the
 * defaults.
 */
const KEY_SETTINGS = 'SetupSettingsStorage';

/** Keeps the last used game settings on the device; never fails towards its caller. */
export class GameSettingsStorage {
  static async saveSettings(settings: GameSettings): Promise<void> {
    try {
      // The await has to stay inside the try: without it a rejected write would go past the catch
      // and reach the caller.
      await AsyncStorage.setItem(KEY_SETTINGS, JSON.stringify(settings.toObject()));
    } catch (e) {
      Logger.logError(e);
    }
  }

  /** The stored settings; the defaults when none are stored or they cannot be read. */
  static async loadSettings(): Promise<GameSettings> {
    try {
      const text = await AsyncStorage.getItem(KEY_SETTINGS);
      // Nothing stored yet is a normal case, so it gives the defaults without a report in the log.
      if (text === null || text === undefined) return GameSettings.defaultGameSettings();
      // Text that is not JSON and a record without a known mode both throw here and end in the
      // catch below.
      return GameSettings.fromObject(JSON.parse(text));
    } catch (e) {
      Logger.logError(e);
      return GameSettings.defaultGameSettings();
    }
  }
}
