/*
 * Reads the core slice out of the store's state for the rest of the app. Plain selectors hand back
 * what the slice holds, and the memoised ones join the player map with a list of ids to give
 * players in list order. The joined results depend on the reducer replacing the map or the list
 * when it changes, since reselect compares its inputs by reference.
 */
import { createSelector } from 'reselect';

import {
  KEY_ADMIN_MODE_ENABLED,
  KEY_PLAYER_IDS_LIBRARY,
  KEY_PLAYER_IDS_PREVIOUS_GAME,
  KEY_PLAYER_LISTS_READ,
  KEY_PLAYERS,
  KEY_ROOT,
  KEY_UNREADABLE_PLAYER_IDS,
} from './keys';
import type { Player } from './Player';
import type { UnreadableIds } from './PlayerLibraryStorage';
import type { CoreState } from './reducer';

export interface StateWithCore {
  [KEY_ROOT]: CoreState;
}

const allPlayers = (state: StateWithCore): Map<string, Player> => state[KEY_ROOT][KEY_PLAYERS];
const playerIdsLibrary = (state: StateWithCore): string[] => state[KEY_ROOT][KEY_PLAYER_IDS_LIBRARY];
const playerIdsPreviousGame = (state: StateWithCore): string[] => state[KEY_ROOT][KEY_PLAYER_IDS_PREVIOUS_GAME];
const adminModeEnabled = (state: StateWithCore): boolean => state[KEY_ROOT][KEY_ADMIN_MODE_ENABLED];
const playerListsRead = (state: StateWithCore): boolean => state[KEY_ROOT][KEY_PLAYER_LISTS_READ];
const unreadablePlayerIds = (state: StateWithCore): UnreadableIds => state[KEY_ROOT][KEY_UNREADABLE_PLAYER_IDS];

/** The players of the ids, in their order; an id without a player is left out. */
export function playersOf(players: Map<string, Player>, ids: readonly string[]): Player[] {
  // An id listed twice yields its player twice, and an empty list yields an empty array.
  const result: Player[] = [];
  for (const id of ids) {
    const player = players.get(id);
    if (player) result.push(player);
  }
  return result;
}

/**
 * While the map and the ids keep their references, the same array comes back, so components
 * comparing by reference need not render again.
 */
const libraryPlayers = createSelector([allPlayers, playerIdsLibrary], playersOf);
const previousGamePlayers = createSelector([allPlayers, playerIdsPreviousGame], playersOf);

/** A fresh selector for one id; yields undefined when there is no such player. */
const playerById = (id: string) => createSelector([allPlayers], (players) => players.get(id));

export const selectors = {
  allPlayers,
  playerIdsLibrary,
  playerIdsPreviousGame,
  libraryPlayers,
  previousGamePlayers,
  playerById,
  adminModeEnabled,
  playerListsRead,
  unreadablePlayerIds,
};
