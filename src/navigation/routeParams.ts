import type { Player, Role } from '@/core';
import type { Thunk } from '@/core/thunk';
import type * as ids from './screenIds';

/** The parameters a route was opened with, as a kept navigation holds them. */
export type ScreenParams = Record<string, unknown>;

/**
 * A kept navigation: dispatch it, now or later and any number of times, to
 * open its screen. It reads nothing of the store, so every store takes it.
 */
export interface GoToScreenAction extends Thunk<unknown, Promise<void>> {
  readonly screenId: ids.ScreenId;
  readonly params: ScreenParams;
}

/** Ends a night turn; guarded, so a second call is ignored. Resolves to false when ignored or failed. */
export type NightDoneHandler = () => Promise<boolean>;

export type PlayerEditorParams = {
  playerId?: string;
  showAddToLibraryOption?: boolean;
  onPlayerAdded?: (player: Player) => void;
  onPlayerDeleted?: (player: Player) => void;
};

/** A night sub-screen of one player's turn: it ends the turn with the handler of the role page that opened it. */
type TurnParams<Extra> = Extra & { handleClickDone: NightDoneHandler };

/** A screen of the chain a player is told on his way to his role page; its one control dispatches `finishAction`. */
type HandOverParams<Extra = unknown> = Extra & { finishAction: GoToScreenAction };

/**
 * The parameters of every route of the app's stack, by screen id: undefined
 * where a screen takes none, optional where it may be opened without them.
 */
export type AppStackParamList = {
  [ids.SCREEN_SPLASH]: undefined;
  [ids.SCREEN_HOME]: undefined;
  [ids.SCREEN_ABOUT]: undefined;
  [ids.SCREEN_PLAYERS_LIBRARY]: undefined;
  [ids.SCREEN_PLAYER_EDITOR]: PlayerEditorParams | undefined;
  [ids.SCREEN_SETUP_PLAYERS]: undefined;
  [ids.SCREEN_SETUP_PLAYERS_LIBRARY_SELECTION]: undefined;
  [ids.SCREEN_SETUP_SETTINGS]: undefined;
  [ids.SCREEN_SETUP_ROLES]: undefined;
  [ids.SCREEN_GAME_NIGHT_GAME_MASTER_INTRO]: undefined;
  [ids.SCREEN_GAME_NIGHT_INTRO]: undefined;
  /** `playerId`, set by the players overview: show this player's role, by day, without ending a turn. */
  [ids.SCREEN_GAME_NIGHT_SHOW_ROLE]: { playerId?: string } | undefined;
  [ids.SCREEN_GAME_NIGHT_ROLE]: { viewOnlyMode?: boolean; playerId?: string } | undefined;
  [ids.SCREEN_GAME_NIGHT_PRESIDENT_REVEAL]: { presidentId: string };
  [ids.SCREEN_GAME_DAY_INTRO]: undefined;
  [ids.SCREEN_GAME_DAY_NIGHT_RESULTS]: undefined;
  [ids.SCREEN_GAME_DAY_ADDITIONAL_VICTIM]: undefined;
  [ids.SCREEN_GAME_DAY_DISCUSSION_INTRO]: undefined;
  [ids.SCREEN_GAME_DAY_DISCUSSION]: undefined;
  [ids.SCREEN_GAME_DAY_GUNNER_REVEALED]: { gunnerId: string };
  [ids.SCREEN_GAME_DAY_PACIFIST_REVEALED]: { playerId: string };
  [ids.SCREEN_GAME_DAY_MAYOR_REVEALED]: { mayorId: string };
  [ids.SCREEN_GAME_DAY_VOTING]: { noDayVoting: boolean };
  [ids.SCREEN_GAME_DAY_VOTING_RESULTS]: undefined;
  [ids.SCREEN_GAME_OVER]: undefined;
  [ids.SCREEN_GAME_DAY_PLAYERS_OVERVIEW]: undefined;
  /** Who was looked at, and the looker's role, which decides what is revealed. */
  [ids.SCREEN_GAME_NIGHT_ACTION_SEER_SEE_ROLE]: TurnParams<{ targetPlayerId: string; role: Role | undefined }>;
  [ids.SCREEN_GAME_NIGHT_ACTION_CUPID_SHOW_LOVER]: HandOverParams<{ loverPlayerId: string }>;
  [ids.SCREEN_GAME_NIGHT_ACTION_PRIEST_SELECT_TARGET]: TurnParams<{ priestPlayerId: string }>;
  [ids.SCREEN_GAME_NIGHT_ACTION_GUNNER_SELECT_TARGET]: TurnParams<{ gunnerPlayerId: string }>;
  [ids.SCREEN_GAME_NIGHT_ACTION_MARKSMAN_SELECT_TARGET]: TurnParams<{ marksmanPlayerId: string }>;
  [ids.SCREEN_GAME_NIGHT_ACTION_WITCH_POISON_SELECT_TARGET]: TurnParams<{ witchPlayerId: string }>;
  /** `role`: the grave robber's new role. */
  [ids.SCREEN_GAME_NIGHT_ACTION_GRAVE_ROBBER_SHOW_ROLE]: HandOverParams<{ role: Role }>;
  [ids.SCREEN_GAME_NIGHT_ACTION_PLAYER_BIT_BY_KITTEN_WOLF]: HandOverParams;
  /** `role`: the player's role after the swap. */
  [ids.SCREEN_GAME_NIGHT_ACTION_NAUGHTY_BOY_SWAPPED_ROLE]: HandOverParams<{ role: Role }>;
  [ids.SCREEN_GAME_NIGHT_ACTION_DETECTIVE_SEE_TEAM]: TurnParams<{ targetPlayerId1: string; targetPlayerId2: string }>;
  [ids.SCREEN_GAME_NIGHT_ACTION_ARSONIST_DOUSE]: TurnParams<{ arsonistPlayerId: string }>;
  /** `convertedSeerApprenticeId`: the player's own id; not read. */
  [ids.SCREEN_GAME_NIGHT_ACTION_SEER_APPRENTICE_BECAME_SEER]: HandOverParams<{ convertedSeerApprenticeId: string }>;
  [ids.SCREEN_GAME_NIGHT_ACTION_JUNIOR_WEREWOLF_SELECT_TARGET]: TurnParams<{ juniorWerewolfPlayerId: string }>;
};

/**
 * What follows the screen id where a screen is opened: its parameters,
 * which may be left out where the screen can do without them.
 */
export type ScreenArgs<Id extends ids.ScreenId> = undefined extends AppStackParamList[Id]
  ? [params?: AppStackParamList[Id]]
  : [params: AppStackParamList[Id]];
