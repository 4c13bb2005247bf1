import { createAction } from './actions';
import { SET_ENABLE_ADMIN_MODE, SET_PLAYERS } from './actionTypes';
import { createExamplePlayers } from './examplePlayers';
import type { Player } from './Player';
import { Logger } from './Logger';
import { PlayerLibraryStorage, type PlayersData, type UnreadableIds } from './PlayerLibraryStorage';
import { selectors, type StateWithCore } from './selectors';
import type { Thunk, ThunkDispatch } from './thunk';

type Dispatch = ThunkDispatch<StateWithCore>;
type CoreThunk = Thunk<StateWithCore, Promise<void>>;

function currentData(state: StateWithCore): PlayersData {
  return {
    players: new Map(selectors.allPlayers(state)),
    libraryPlayerIds: [...selectors.playerIdsLibrary(state)],
    previousGamePlayerIds: [...selectors.playerIdsPreviousGame(state)],
  };
}

/**
 * The lists as stored, before a change is built on them. When they could not
 * be read at start-up, the store is read again now; if it still cannot be
 * read, the change fails with the store's error and nothing is written, so
 * lists that were never read are never written over.
 */
async function readLists(dispatch: Dispatch, getState: () => StateWithCore): Promise<void> {
  if (selectors.playerListsRead(getState())) return;
  const loaded = await PlayerLibraryStorage.loadPlayers();
  // Another change may have read them meanwhile; what it wrote is newer.
  if (!selectors.playerListsRead(getState())) dispatch(createAction(SET_PLAYERS, loaded));
}

// Storage first; the state changes only once the device holds the change.
async function saveAndSet(dispatch: Dispatch, data: PlayersData, unreadable: UnreadableIds): Promise<void> {
  await PlayerLibraryStorage.savePlayers(data, unreadable);
  dispatch(createAction(SET_PLAYERS, { ...data, unreadable }));
}

/** Reads the lists if need be, applies `change` to the current players and lists, and saves. */
function changePlayers(change: (data: PlayersData, unreadable: UnreadableIds) => UnreadableIds | void): CoreThunk {
  return async (dispatch, getState) => {
    await readLists(dispatch, getState);
    const data = currentData(getState());
    const unreadable = change(data, selectors.unreadablePlayerIds(getState())) ?? selectors.unreadablePlayerIds(getState());
    await saveAndSet(dispatch, data, unreadable);
  };
}

function addPlayer(player: Player, addToLibrary: boolean): CoreThunk {
  return changePlayers((data) => {
    data.players.set(player.id, player);
    if (addToLibrary && !data.libraryPlayerIds.includes(player.id)) data.libraryPlayerIds.push(player.id);
  });
}

function updatePlayer(player: Player): CoreThunk {
  return changePlayers((data) => {
    data.players.set(player.id, player);
  });
}

function deletePlayer(player: Player): CoreThunk {
  return changePlayers((data, unreadable) => {
    const other = (entry: { id: string }) => entry.id !== player.id;
    data.players.delete(player.id);
    data.libraryPlayerIds = data.libraryPlayerIds.filter((id) => id !== player.id);
    data.previousGamePlayerIds = data.previousGamePlayerIds.filter((id) => id !== player.id);
    return { library: unreadable.library.filter(other), previousGame: unreadable.previousGame.filter(other) };
  });
}

function savePreviousGamePlayers(players: readonly Player[]): CoreThunk {
  return changePlayers((data) => {
    data.previousGamePlayerIds = players.map((p) => p.id);
  });
}

function loadPlayers(): CoreThunk {
  return async (dispatch, getState) => {
    if (selectors.playerListsRead(getState()) || selectors.allPlayers(getState()).size > 0) return;
    let loaded;
    try {
      loaded = await PlayerLibraryStorage.loadPlayers();
    } catch (e) {
      // The app goes on without players; the lists count as not read, so
      // the next change reads them again before it writes (readLists).
      Logger.logError(e);
      return;
    }
    let data: PlayersData = loaded;
    const { unreadable } = loaded;
    // Only a store that lists nobody at all is a first start.
    const listsNobody =
      data.libraryPlayerIds.length === 0 &&
      data.previousGamePlayerIds.length === 0 &&
      unreadable.library.length === 0 &&
      unreadable.previousGame.length === 0;
    if (listsNobody) {
      const examples = createExamplePlayers();
      data = {
        players: new Map(examples.map((p) => [p.id, p])),
        previousGamePlayerIds: examples.map((p) => p.id),
        libraryPlayerIds: [],
      };
      await PlayerLibraryStorage.savePlayers(data);
    }
    dispatch(createAction(SET_PLAYERS, { ...data, unreadable }));
  };
}

function enableAdminMode(): CoreThunk {
  return async (dispatch) => {
    dispatch(createAction(SET_ENABLE_ADMIN_MODE, { adminModeEnabled: true }));
  };
}

export { SET_ENABLE_ADMIN_MODE, SET_PLAYERS };

export const actionCreators = {
  SET_PLAYERS,
  SET_ENABLE_ADMIN_MODE,
  addPlayer,
  updatePlayer,
  deletePlayer,
  savePreviousGamePlayers,
  loadPlayers,
  enableAdminMode,
};
