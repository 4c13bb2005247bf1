import { createAction } from './actions';
import { SET_ENABLE_ADMIN_MODE, SET_PLAYERS } from './actionTypes';
import { createExamplePlayers } from './examplePlayers';
import type { Player } from './Player';
import { PlayerLibraryStorage, type PlayersData } from './PlayerLibraryStorage';
import { selectors, type StateWithCore } from './selectors';

type Dispatch = (action: ReturnType<typeof createAction>) => unknown;
type CoreThunk = (dispatch: Dispatch, getState: () => StateWithCore) => Promise<void>;

function currentData(state: StateWithCore): PlayersData {
  return {
    players: new Map(selectors.allPlayers(state)),
    libraryPlayerIds: [...selectors.playerIdsLibrary(state)],
    previousGamePlayerIds: [...selectors.playerIdsPreviousGame(state)],
  };
}

// Storage first; the state changes only once the device holds the change.
async function saveAndSet(dispatch: Dispatch, data: PlayersData): Promise<void> {
  await PlayerLibraryStorage.savePlayers(data);
  dispatch(createAction(SET_PLAYERS, data));
}

function addPlayer(player: Player, addToLibrary: boolean): CoreThunk {
  return async (dispatch, getState) => {
    const data = currentData(getState());
    data.players.set(player.id, player);
    if (addToLibrary && !data.libraryPlayerIds.includes(player.id)) data.libraryPlayerIds.push(player.id);
    await saveAndSet(dispatch, data);
  };
}

function updatePlayer(player: Player): CoreThunk {
  return async (dispatch, getState) => {
    const data = currentData(getState());
    data.players.set(player.id, player);
    await saveAndSet(dispatch, data);
  };
}

function deletePlayer(player: Player): CoreThunk {
  return async (dispatch, getState) => {
    const data = currentData(getState());
    data.players.delete(player.id);
    data.libraryPlayerIds = data.libraryPlayerIds.filter((id) => id !== player.id);
    data.previousGamePlayerIds = data.previousGamePlayerIds.filter((id) => id !== player.id);
    await saveAndSet(dispatch, data);
  };
}

function savePreviousGamePlayers(players: readonly Player[]): CoreThunk {
  return async (dispatch, getState) => {
    const data = currentData(getState());
    data.previousGamePlayerIds = players.map((p) => p.id);
    await saveAndSet(dispatch, data);
  };
}

function loadPlayers(): CoreThunk {
  return async (dispatch, getState) => {
    if (selectors.allPlayers(getState()).size > 0) return;
    const { storeRead, ...loaded } = await PlayerLibraryStorage.loadPlayers();
    let data: PlayersData = loaded;
    // A store that could not be read is not a first start: seeding would
    // write the example players over lists we merely failed to read.
    if (storeRead && data.libraryPlayerIds.length === 0 && data.previousGamePlayerIds.length === 0) {
      const examples = createExamplePlayers();
      data = {
        players: new Map(examples.map((p) => [p.id, p])),
        previousGamePlayerIds: examples.map((p) => p.id),
        libraryPlayerIds: [],
      };
      await PlayerLibraryStorage.savePlayers(data);
    }
    dispatch(createAction(SET_PLAYERS, data));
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
