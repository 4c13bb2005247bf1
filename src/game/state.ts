import type { GameSettings, Role } from '@/core';
import type { StateWithCore } from '@/core/selectors';
import type { Thunk, ThunkDispatch } from '@/core/thunk';
import type { Inventory } from './inventory/Inventory';
import type { InventoryItem } from './inventory/InventoryItem';
import * as K from './keys';
import type { AdditionalVictim, DayVotingResult, GameResult, PlayerStatus, Vote, Voting } from './model';

/** A pacifist and the player whose role he revealed, or a headhunter and his target. */
export interface PlayerTarget {
  readonly playerId: string;
  readonly targetPlayerId: string;
}

type Ids = readonly string[];

/** The game record while a game runs; the three optional members are absent until set. */
export interface GameRecord {
  [K.KEY_SETTINGS]: GameSettings;
  [K.KEY_PLAYER_IDS]: Ids;
  [K.KEY_PLAYER_ID_GAME_MASTER]: string;
  [K.KEY_CURRENT_DAY]: number;
  [K.KEY_IS_NIGHT]: boolean;
  [K.KEY_STEP_GAME_MASTER_INTRO_FINISHED]: boolean;
  [K.KEY_STEP_NIGHT_INTRO_FINISHED]: boolean;
  [K.KEY_NIGHT_PLAYER_IDX]: number;
  [K.KEY_LAST_NIGHT_VICTIM_IDS]: Ids;
  [K.KEY_DAY_VOTING_RESULTS]?: DayVotingResult;
  [K.KEY_STEP_DAY_INTRO_FINISHED]: boolean;
  [K.KEY_STEP_DAY_LAST_NIGHT_RESULTS_FINISHED]: boolean;
  [K.KEY_STEP_DAY_DISCUSSION_INTRO_FINISHED]: boolean;
  [K.KEY_STEP_DAY_DISCUSSION_FINISHED]: boolean;
  [K.KEY_DAY_VOTING_PLAYER_IDX]: number;
  [K.KEY_STEP_DAY_VOTING_FINISHED]: boolean;
  [K.KEY_STEP_DAY_VOTING_RESULTS_FINISHED]: boolean;
  [K.KEY_VOTINGS]: ReadonlyMap<string, Voting>;
  [K.KEY_SEER_APPRENTICE_CONVERTED]: Ids;
  [K.KEY_SEER_APPRENTICE_NEWLY_CONVERTED]: Ids;
  [K.KEY_PLAYERS_STATUS]: ReadonlyMap<string, PlayerStatus>;
  [K.KEY_GAME_RESULT]?: GameResult;
  [K.KEY_NEW_DYING_TOUGH_GUYS]: Ids;
  [K.KEY_ADDITIONAL_VICTIMS]: readonly AdditionalVictim[];
  [K.KEY_ADDITIONAL_VICTIM_IDX]: number;
  [K.KEY_ADDITIONAL_VICTIMS_FINISHED]: boolean;
  [K.KEY_REVEALED_GUNNER_IDS]: Ids;
  [K.KEY_NEWLY_REVEALED_GUNNER_IDS]: Ids;
  [K.KEY_REVEALED_PRESIDENT_IDS]: Ids;
  [K.KEY_WITCH_ELIXIR_PROTECTION_COUNT]: number;
  [K.KEY_REVEALED_MAYOR_IDS]: Ids;
  [K.KEY_NEWLY_REVEALED_MAYOR_IDS]: Ids;
  [K.KEY_MEDIUM_REVIVED_IDS]: Ids;
  [K.KEY_CURSED_HUMAN_WILL_BECOME_WEREWOLF]: Ids;
  [K.KEY_PLAYERS_BIT_BY_KITTEN_WOLF]: Ids;
  [K.KEY_PLAYERS_BIT_BY_KITTEN_WOLF_LAST_NIGHT]: Ids;
  [K.KEY_ARSONIST_IGNITED_IDS]: Ids;
  [K.KEY_NEW_VOTING_ARSONIST_DOUSED]: readonly Vote[];
  [K.KEY_PLAYER_ROLES_SWAPPED_BY_NAUGHTY_BOY_LAST_NIGHT]: Ids;
  [K.KEY_REVEALED_HANDSOME_PRINCE_IDS]: Ids;
  [K.KEY_VOTING_DISABLED_IDIOT_IDS]: Ids;
  [K.KEY_GRAVE_ROBBERS_CONVERTED_LAST_NIGHT]: Ids;
  [K.KEY_FOOL_ID_KILLED_BY_VILLAGE]?: string;
  [K.KEY_GAME_STARTED_TIME]: Date;
  [K.KEY_PACIFIST_REVEALED_PLAYER]: readonly PlayerTarget[];
  [K.KEY_PACIFIST_NEWLY_REVEALED_PLAYER]: readonly PlayerTarget[];
  [K.KEY_HEADHUNTER_TARGETS]: readonly PlayerTarget[];
  [K.KEY_NO_DAY_VOTING]: boolean;
  /** Marksman id to the player he shoots at the end of this night, in the order of the first shot. */
  [K.KEY_MARKSMAN_TO_KILL_PLAYER_IDS]: ReadonlyMap<string, string>;
  [K.KEY_CONVERTED_WOLF_SEER_IDS]: Ids;
  [K.KEY_INVENTORIES]: ReadonlyMap<string, Inventory>;
  [K.KEY_INVENTORIES_SELECTED_ITEMS]: ReadonlyMap<string, InventoryItem>;
}

/** The game slice: empty before the first game of the process. */
export type GameState = Partial<GameRecord>;

/** The state a game reads: the players of the core slice and its own record. */
export interface StateWithGame extends StateWithCore {
  [K.KEY_ROOT]: GameState;
}

/** The dispatch the game's actions are given. */
export type GameDispatch = ThunkDispatch<StateWithGame>;

/** One of the game's actions; it settles when its work is done. */
export type GameThunk<R = void> = Thunk<StateWithGame, Promise<R>>;

/** What "GAME_START_GAME" deals: player id to role. */
export type PlayerRoles = ReadonlyMap<string, Role> | Readonly<Record<string, Role>>;
