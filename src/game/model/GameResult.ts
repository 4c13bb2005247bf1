/**
 * Describes whether a game is still running or how it ended, as an immutable value. Static
 * factories pair a status with the id or ids of its winner, where there is one; the constructor
 * copies and freezes that data, and the getters read the frozen copy. In a result made by a
 * factory, the getters for winners of another kind give undefined.
 */
export const STATUS_GAME_IN_PROGRESS = 'STATUS_GAME_IN_PROGRESS';
export const STATUS_GAME_OVER_ALL_DEAD = 'STATUS_GAME_OVER_ALL_DEAD';
export const STATUS_GAME_OVER_TIE = 'STATUS_GAME_OVER_TIE';
export const STATUS_GAME_OVER_WINNER_WEREWOLVES = 'STATUS_GAME_OVER_WINNER_WEREWOLVES';
export const STATUS_GAME_OVER_WINNER_VILLAGERS = 'STATUS_GAME_OVER_WINNER_VILLAGERS';
export const STATUS_GAME_OVER_WINNER_LOVERS = 'STATUS_GAME_OVER_WINNER_LOVERS';
export const STATUS_GAME_OVER_WINNER_SECT_LEADER = 'STATUS_GAME_OVER_WINNER_SECT_LEADER';
export const STATUS_GAME_OVER_WINNER_LONE_WOLF = 'STATUS_GAME_OVER_WINNER_LONE_WOLF';
export const STATUS_GAME_OVER_WINNER_SERIAL_KILLER = 'STATUS_GAME_OVER_WINNER_SERIAL_KILLER';
export const STATUS_GAME_OVER_WINNER_FOOL = 'STATUS_GAME_OVER_WINNER_FOOL';
export const STATUS_GAME_OVER_WINNER_ARSONIST = 'STATUS_GAME_OVER_WINNER_ARSONIST';
export const STATUS_GAME_OVER_WINNER_HEADHUNTER = 'STATUS_GAME_OVER_WINNER_HEADHUNTER';

/**
 * Built from the literal types of the constants above, so a new status has to be added here too
 * before the type checker accepts it in a result.
 */
export type GameStatus =
  | typeof STATUS_GAME_IN_PROGRESS
  | typeof STATUS_GAME_OVER_ALL_DEAD
  | typeof STATUS_GAME_OVER_TIE
  | typeof STATUS_GAME_OVER_WINNER_WEREWOLVES
  | typeof STATUS_GAME_OVER_WINNER_VILLAGERS
  | typeof STATUS_GAME_OVER_WINNER_LOVERS
  | typeof STATUS_GAME_OVER_WINNER_SECT_LEADER
  | typeof STATUS_GAME_OVER_WINNER_LONE_WOLF
  | typeof STATUS_GAME_OVER_WINNER_SERIAL_KILLER
  | typeof STATUS_GAME_OVER_WINNER_FOOL
  | typeof STATUS_GAME_OVER_WINNER_ARSONIST
  | typeof STATUS_GAME_OVER_WINNER_HEADHUNTER;

/**
 * The type does not tie an id to its status; that pairing comes from the factories. A fool's win,
 * for example, is `STATUS_GAME_OVER_WINNER_FOOL` together with `foolWinnerId`, and the other ids
 * stay absent.
 */
export interface GameResultObject {
  status: GameStatus;
  loversWinnerIds?: readonly string[];
  sectLeaderWinnerId?: string;
  loneWolfWinnerId?: string;
  serialKillerWinnerId?: string;
  arsonistWinnerId?: string;
  foolWinnerId?: string;
  headhunterWinnerId?: string;
}

/** Whether a game is over and who won it. */
export class GameResult {
  private readonly _obj: Readonly<GameResultObject>;

  /**
   * Works on a copy, so the caller keeps ownership of `obj` and may change it afterwards without
   * altering the result.
   */
  constructor(obj: GameResultObject) {
    const copy: GameResultObject = { ...obj };
    // The spread above copies just the reference to this array, so it needs a copy and a freeze of
    // its own. Without a list the member stays absent.
    if (obj.loversWinnerIds) copy.loversWinnerIds = Object.freeze([...obj.loversWinnerIds]);
    // Freezing is shallow, which is enough here: the other members are strings and the list was
    // frozen above.
    this._obj = Object.freeze(copy);
    Object.freeze(this);
  }

  static createGameInProgress(): GameResult {
    return new GameResult({ status: STATUS_GAME_IN_PROGRESS });
  }

  /**
   * Uses the status for a game in which all are dead, which is distinct from the tie below;
   * neither carries ids.
   */
  static createNoWinners(): GameResult {
    return new GameResult({ status: STATUS_GAME_OVER_ALL_DEAD });
  }

  static createTie(): GameResult {
    return new GameResult({ status: STATUS_GAME_OVER_TIE });
  }

  static createHeadhunterWinner(headhunterWinnerId: string): GameResult {
    return new GameResult({ status: STATUS_GAME_OVER_WINNER_HEADHUNTER, headhunterWinnerId });
  }

  /**
   * Carries no ids, so callers that need the winning players must find them elsewhere.
   */
  static createWerewolvesWinner(): GameResult {
    return new GameResult({ status: STATUS_GAME_OVER_WINNER_WEREWOLVES });
  }

  static createVillagersWinner(): GameResult {
    return new GameResult({ status: STATUS_GAME_OVER_WINNER_VILLAGERS });
  }

  /**
   * The one factory that takes several ids; the constructor copies the list.
   */
  static createLoversWinner(loversWinnerIds: readonly string[]): GameResult {
    return new GameResult({ status: STATUS_GAME_OVER_WINNER_LOVERS, loversWinnerIds });
  }

  static createSectLeaderWinner(sectLeaderWinnerId: string): GameResult {
    return new GameResult({ status: STATUS_GAME_OVER_WINNER_SECT_LEADER, sectLeaderWinnerId });
  }

  static createLoneWolfWinner(loneWolfWinnerId: string): GameResult {
    return new GameResult({ status: STATUS_GAME_OVER_WINNER_LONE_WOLF, loneWolfWinnerId });
  }

  static createSerialKillerWinner(serialKillerWinnerId: string): GameResult {
    return new GameResult({ status: STATUS_GAME_OVER_WINNER_SERIAL_KILLER, serialKillerWinnerId });
  }

  static createArsonistWinner(arsonistWinnerId: string): GameResult {
    return new GameResult({ status: STATUS_GAME_OVER_WINNER_ARSONIST, arsonistWinnerId });
  }

  static createFoolWinner(foolWinnerId: string): GameResult {
    return new GameResult({ status: STATUS_GAME_OVER_WINNER_FOOL, foolWinnerId });
  }

  get status(): GameStatus {
    return this._obj.status;
  }

  /**
   * The returned list is frozen, so a caller who wants to sort or extend it must copy it first.
   */
  get loversWinnerIds(): readonly string[] | undefined {
    return this._obj.loversWinnerIds;
  }

  get sectLeaderWinnerId(): string | undefined {
    return this._obj.sectLeaderWinnerId;
  }

  get loneWolfWinnerId(): string | undefined {
    return this._obj.loneWolfWinnerId;
  }

  get serialKillerWinnerId(): string | undefined {
    return this._obj.serialKillerWinnerId;
  }

  get arsonistWinnerId(): string | undefined {
    return this._obj.arsonistWinnerId;
  }

  get foolWinnerId(): string | undefined {
    return this._obj.foolWinnerId;
  }

  get headhunterWinnerId(): string | undefined {
    return this._obj.headhunterWinnerId;
  }
}
