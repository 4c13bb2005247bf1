import type { GameDispatch, GameThunk } from '../state';
import type { Player } from '@/core';
import { createAction } from '@/core/actions';
import * as T from '../actionTypes';
import { actionCreators as inventoryActions } from '../inventory';
import type { AdditionalVictim, PlayerStatus, Voting } from '../model';
import * as selectors from '../selectors';
import { GameSounds } from '../sounds';

export { loadSoundEffects } from './soundActions';

export type { GameThunk };

function setFlag(type: string): () => GameThunk {
  return () => async (dispatch) => {
    dispatch(createAction(type));
  };
}

export const setGameMasterIntroFinished = setFlag(T.SET_GAME_MASTER_INTRO_FINISHED);
export const setNightIntroFinished = setFlag(T.SET_NIGHT_INTRO_FINISHED);
export const setDayIntroFinished = setFlag(T.SET_DAY_INTRO_FINISHED);
export const setDayNightResultsFinished = setFlag(T.SET_DAY_NIGHT_RESULTS_FINISHED);

export function setDayDiscussionFinished(): GameThunk {
  return async (dispatch) => {
    dispatch(createAction(T.SET_DAY_DISCUSSION_FINISHED));
    GameSounds.playChurchBells();
  };
}

/** The day is over: the night's ambience and the howl start, also when the game has just ended. */
export function setDayPlayerVotingResultsFinished(): GameThunk {
  return async (dispatch) => {
    dispatch(createAction(T.SET_DAY_PLAYER_VOTING_RESULTS_FINISHED));
    GameSounds.stopBackgroundDay();
    GameSounds.startBackgroundNight();
    GameSounds.playWerewolfHowl();
  };
}

export function changeVoting(voting: Voting): GameThunk {
  return async (dispatch) => {
    dispatch(createAction(T.CHANGE_VOTING, { voting }));
  };
}

/** Stores an emptied voting, or one with an entry taken out. */
export function clearVote(voting: Voting): GameThunk {
  return async (dispatch) => {
    dispatch(createAction(T.CLEAR_VOTE, { voting }));
  };
}

export function addAdditionalVictim(additionalVictim: AdditionalVictim): GameThunk {
  return async (dispatch, getState) => {
    const current = selectors.additionalVictims(getState()) ?? [];
    dispatch(createAction(T.SET_ADDITIONAL_VICTIMS, { additionalVictims: [...current, additionalVictim] }));
  };
}

/** Moves on to the next additional victim; after the last one the cursor stays and the flag is set. */
export function setAdditionalVictimFinished(): GameThunk {
  return async (dispatch, getState) => {
    const state = getState();
    const idx = selectors.additionalVictimIdx(state);
    const count = (selectors.additionalVictims(state) ?? []).length;
    const last = idx + 1 >= count;
    dispatch(
      createAction(T.SET_ADDITIONAL_VICTIM_IDX, {
        additionalVictimIdx: last ? idx : idx + 1,
        additionalVictimsFinished: last,
      }),
    );
  };
}

/**
 * The one walk over the seats: looks at `count` seats, starting at seat `from`
 * and moving `step` seats at a time (1 clockwise, -1 counterclockwise) round
 * the table, and answers the first whose player is alive, or undefined when
 * none of them is.
 */
export function findAliveSeat(
  playerIds: readonly string[],
  playersStatus: ReadonlyMap<string, PlayerStatus>,
  from: number,
  step: 1 | -1,
  count: number,
): number | undefined {
  const n = playerIds.length;
  for (let k = 0; k < count; k++) {
    const seat = (((from + k * step) % n) + n) % n;
    if (playersStatus.get(playerIds[seat])?.isAlive) return seat;
  }
  return undefined;
}

/** The first seat from `start` on whose player is alive, or the number of seats when there is none. */
export function getNextAlivePlayerIdx(
  playerIds: readonly string[],
  playersStatus: ReadonlyMap<string, PlayerStatus>,
  start: number,
): number {
  const first = Math.max(start, 0);
  return findAliveSeat(playerIds, playersStatus, first, 1, playerIds.length - first) ?? playerIds.length;
}

/**
 * Hands a turn (a night turn or a day vote) to the next alive seat after
 * `current`, dispatched as `type`. Answers false, dispatching nothing, when no
 * alive seat is left.
 */
export function passTurnOn(
  dispatch: GameDispatch,
  playerIds: readonly string[],
  playersStatus: ReadonlyMap<string, PlayerStatus>,
  current: number,
  type: string,
): boolean {
  const next = getNextAlivePlayerIdx(playerIds, playersStatus, current + 1);
  if (next >= playerIds.length) return false;
  dispatch(createAction(type, { playerIdx: next }));
  return true;
}

function appended(list: readonly string[] | undefined, id: string): string[] {
  return [...(list ?? []), id];
}

/** One more elixir drunk tonight: one more werewolves' victim saved. */
export function witchPlayElixir(): GameThunk {
  return async (dispatch, getState) => {
    const count = selectors.witchElixirProtectionCount(getState()) ?? 0;
    dispatch(createAction(T.SET_WITCH_PROTECTION_COUNT, { protectionCount: count + 1 }));
  };
}

export function revealMayor(mayorId: string): GameThunk {
  return async (dispatch, getState) => {
    const state = getState();
    dispatch(
      createAction(T.SET_REVEALED_MAYOR_IDS, {
        revealedMayorIds: selectors.revealedMayorIds(state),
        newlyRevealedMayorIds: appended(selectors.newlyRevealedMayorIds(state), mayorId),
      }),
    );
  };
}

export function mediumRevived(mediumId: string): GameThunk {
  return async (dispatch, getState) => {
    const mediumRevivedIds = appended(selectors.mediumRevivedIds(getState()), mediumId);
    dispatch(createAction(T.SET_MEDIUM_REVIVED_IDS, { mediumRevivedIds }));
  };
}

export function arsonistIgnited(arsonistId: string): GameThunk {
  return async (dispatch, getState) => {
    const arsonistIgnitedIds = appended(selectors.arsonistIgnitedIds(getState()), arsonistId);
    dispatch(createAction(T.SET_ARSONIST_REVIVED_IDS, { arsonistIgnitedIds }));
  };
}

export function setMarksmanKillTarget(marksmanPlayerId: string, targetPlayerId: string): GameThunk {
  return async (dispatch) => {
    dispatch(createAction(T.SET_MARKSMAN_TO_KILL_PLAYER_IDS, { marksmanPlayerId, targetPlayerId }));
  };
}

export function kittenWolfBitePlayer(kittenWolf: Player, targetPlayerId: string): GameThunk {
  return async (dispatch) => {
    await dispatch(inventoryActions.consumeKittenWolfBite(kittenWolf.id));
    dispatch(createAction(T.ADD_PLAYER_BIT_BY_KITTEN_WOLF, { targetPlayerId }));
  };
}

export function setWolfSeerConverted(wolfSeerId: string): GameThunk {
  return async (dispatch) => {
    dispatch(createAction(T.ADD_CONVERTED_WOLF_SEER, { wolfSeerId }));
  };
}

/** Tonight's douses join the ones carried from earlier nights, and the douse voting starts empty. */
export function carryOverDouses(voting: Voting): GameThunk {
  return async (dispatch) => {
    dispatch(createAction(T.NEW_VOTING_ARSONIST_DOUSED, { arsonistVotingArr: voting.getVotes() }));
    await dispatch(clearVote(voting.clear()));
  };
}

export function revivePlayer(playerId: string): GameThunk {
  return async (dispatch) => {
    dispatch(createAction(T.REVIVE_PLAYER, { playerId }));
  };
}
