/*
 * Changes the list of players for the next game. Only ids are kept in the setup state; each thunk
 * builds a complete new list and hands it to setPlayerIds, so one action type covers every change.
 */
import { createAction } from '@/core/actions';
import type { Player } from '@/core/Player';
import { selectors as coreSelectors } from '@/core/selectors';
import { SET_PLAYERS } from './actionTypes';
import type { Dispatch, SetupThunk } from './loadActions';
import { selectors } from './selectors';

// The next game's players, apart from the other setup actions: the players'
// grid loads on its own and needs nothing else of the setup's code.

const setPlayerIds = (dispatch: Dispatch, playerIds: string[]) => dispatch(createAction(SET_PLAYERS, { playerIds }));

export function initPlayers(): SetupThunk {
  return async (dispatch, getState) => {
    // Starts from the players of the previous game, as a copy that leaves the core state's list
    // alone.
    setPlayerIds(dispatch, [...coreSelectors.playerIdsPreviousGame(getState())]);
  };
}

export function addPlayer(player: Player): SetupThunk {
  return async (dispatch, getState) => {
    const ids = [...selectors.playerIds(getState())];
    // A player already in the list keeps the same place, so adding twice changes nothing.
    if (!ids.includes(player.id)) ids.push(player.id);
    setPlayerIds(dispatch, ids);
  };
}

export function removePlayer(player: Player): SetupThunk {
  return async (dispatch, getState) => {
    // Removing a player who is not in the list dispatches an equal list.
    setPlayerIds(
      dispatch,
      selectors.playerIds(getState()).filter((id) => id !== player.id),
    );
  };
}

export function setPlayers(playerIds: readonly string[]): SetupThunk {
  return async (dispatch) => {
    setPlayerIds(dispatch, [...playerIds]);
  };
}

export function clear(): SetupThunk {
  return async (dispatch) => {
    setPlayerIds(dispatch, []);
  };
}
