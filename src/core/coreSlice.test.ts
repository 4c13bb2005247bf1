/*
 * Runs the action creators, reducer, selectors and player storage together on a mocked
 * AsyncStorage. Tests usually write raw records and lists, start a fresh redux store with
 * loadPlayers, run a change, then compare both the selected state and the exact stored text. The
 * cases centre on what must survive trouble: a store that cannot be read, damaged records and
 * refused writes must not cost the user lists that are already stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { actionCreators } from './actionCreators';
import { KEY_ROOT } from './keys';
import { Logger } from './Logger';
import { Player } from './Player';
import { PlayerLibraryStorage } from './PlayerLibraryStorage';
import { reducer, type CoreState } from './reducer';
import { selectors } from './selectors';
import { strings } from '@/testing/fakeStrings';

// Jest lifts this call above the imports, so the core modules get the same strings object that the
// tests switch to English below.
jest.mock('@/localization', () => jest.requireActual('@/testing/fakeStrings'));

/**
 * The keys are written out as literal text, so a changed key in the storage code, which would
 * orphan the stored lists, makes these tests fail.
 */
const LIBRARY = 'PlayerLibraryStorage.player-ids-library';
const PREVIOUS = 'PlayerLibraryStorage.player-ids-previous-game';
const recordKey = (id: string) => `PlayerLibraryStorage.player-${id}`;
// The stored text itself (the mock's getItem turns the empty text into null).
const stored = (key: string): string | undefined =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__[key];

/**
 * The reducer is mounted under KEY_ROOT, where the selectors look for it. A second store made over
 * the same AsyncStorage stands for the next start of the app.
 */
function makeStore() {
  const store = createStore(combineReducers({ [KEY_ROOT]: reducer } as any), applyMiddleware(thunk));
  return {
    getState: store.getState as unknown as () => { core: CoreState },
    // Hands back the thunk's own promise, so a test can await the save and see its rejection.
    run: (thunkAction: (...args: any[]) => Promise<void>) => store.dispatch(thunkAction as any) as unknown as Promise<void>,
  };
}

/**
 * Writes past PlayerLibraryStorage. The lists are given as raw comma-separated text, so a test can
 * name ids that have no record, or write a malformed list.
 */
async function storeRecords(players: Player[], library: string, previous: string) {
  await AsyncStorage.multiSet([
    ...players.map((p): [string, string] => [recordKey(p.id), JSON.stringify(p.toObject())]),
    [LIBRARY, library],
    [PREVIOUS, previous],
  ]);
}

const ann = new Player({ id: 'a', name: 'Ann' });
const bob = new Player({ id: 'b', name: 'Bob', avatarUri: 'file:///bob.jpg' });
const cid = new Player({ id: 'c', name: 'Cid' });

// AsyncStorage, the error log and the language outlive a single test. Without this reset, stored
// players would stop the first-start seeding and old errors would upset the counts.
beforeEach(async () => {
  await AsyncStorage.clear();
  Logger.clearRecentErrors();
  jest.restoreAllMocks();
  jest.clearAllMocks();
  strings.setLanguage('en');
});

describe('loading players', () => {
  // The examples go into the previous game only, so the library is stored as an empty text. The
  // record is compared as exact text, which also fixes the order of its fields.
  it('seeds the four example players on the first start and stores them', async () => {
    const store = makeStore();
    await store.run(actionCreators.loadPlayers());

    const players = selectors.previousGamePlayers(store.getState());
    expect(players.map((p) => p.name)).toEqual(['Player 1', 'Player 2', 'Player 3', 'Player 4']);
    expect(players.every((p) => typeof p.avatarUri === 'string' && p.avatarUri.length > 0)).toBe(true);
    expect(selectors.playerIdsLibrary(store.getState())).toEqual([]);

    const ids = players.map((p) => p.id);
    expect(stored(PREVIOUS)).toBe(ids.join(','));
    expect(stored(LIBRARY)).toBe('');
    expect(stored(recordKey(ids[0]))).toBe(`{"id":"${ids[0]}","name":"Player 1","avatarUri":"${players[0].avatarUri}"}`);

    // The next start reads them back and seeds nothing.
    const next = makeStore();
    await next.run(actionCreators.loadPlayers());
    expect(selectors.playerIdsPreviousGame(next.getState())).toEqual(ids);
    expect(selectors.allPlayers(next.getState()).size).toBe(4);
  });

  // The first load marks the lists as read, so the second returns before it touches the store.
  it('reads nothing again once players are loaded', async () => {
    const store = makeStore();
    await store.run(actionCreators.loadPlayers());
    const before = store.getState().core;
    const multiGet = jest.spyOn(AsyncStorage, 'multiGet');
    // Drops the calls counted so far, so only the second load is judged.
    multiGet.mockClear();
    await store.run(actionCreators.loadPlayers());
    expect(multiGet).not.toHaveBeenCalled();
    // The same reference shows that no SET_PLAYERS was dispatched, since that would build a new
    // state object.
    expect(store.getState().core).toBe(before);
  });

  // Seeding needs both lists to be empty; two library ids are enough to prevent it.
  it('loads a stored library unchanged and seeds nothing when only the previous game is empty', async () => {
    await storeRecords([ann, bob], 'a,b', '');
    const store = makeStore();
    await store.run(actionCreators.loadPlayers());
    expect(selectors.libraryPlayers(store.getState())).toEqual([ann, bob]);
    expect(selectors.playerIdsPreviousGame(store.getState())).toEqual([]);
    expect(selectors.allPlayers(store.getState()).size).toBe(2);
  });

  // Of the listed ids, b is cut-off JSON, x has no record and y holds null. That leaves c,a in the
  // library and a in the previous game, each in its stored order.
  it('skips a missing or damaged record, drops its id and keeps the rest', async () => {
    await storeRecords([ann, bob, cid], 'c,a,x,b', 'b,y,a');
    await AsyncStorage.setItem(recordKey('b'), '{"id":"b",');
    await AsyncStorage.setItem(recordKey('y'), 'null');

    const store = makeStore();
    await store.run(actionCreators.loadPlayers());
    const state = store.getState();
    expect([...selectors.allPlayers(state).keys()]).toEqual(['a', 'c']);
    expect(selectors.playerIdsLibrary(state)).toEqual(['c', 'a']);
    expect(selectors.playerIdsPreviousGame(state)).toEqual(['a']);
    // One error each for b, x and y: b stands in both lists but is read and reported once.
    expect(Logger.recentErrors()).toHaveLength(3);
    // What is stored is left as it was.
    expect(stored(LIBRARY)).toBe('c,a,x,b');
  });

  // Empty entries and repeats fall away: a,,a,b,a gives a, as b's numeric name makes its record
  // unreadable. A picture address that is not text costs only the picture, so c stays, without
  // avatarUri.
  it('reads a damaged list with each id once, and a record without a text name as damaged', async () => {
    await storeRecords([ann, bob, cid], 'a,,a,b,a', 'c,c,,b');
    await AsyncStorage.setItem(recordKey('b'), '{"id":"b","name":42}');
    await AsyncStorage.setItem(recordKey('c'), '{"id":"c","name":"Cid","avatarUri":{"x":1}}');
    const data = await PlayerLibraryStorage.loadPlayers();
    expect(data.libraryPlayerIds).toEqual(['a']);
    expect(data.previousGamePlayerIds).toEqual(['c']);
    expect(data.players.get('c')?.toObject()).toEqual({ id: 'c', name: 'Cid' });
  });

  it('reads each player once when both lists name it', async () => {
    await storeRecords([ann, bob], 'a,b', 'b');
    const multiGet = jest.spyOn(AsyncStorage, 'multiGet');
    multiGet.mockClear();
    const data = await PlayerLibraryStorage.loadPlayers();
    // One call fetches the two lists, the second all the records.
    expect(multiGet).toHaveBeenCalledTimes(2);
    // Ids of the previous game come first, then those only the library adds: b, then a.
    expect(multiGet.mock.calls[1][0]).toEqual([recordKey('b'), recordKey('a')]);
    expect(data.players.get('b')?.avatarUri).toBe('file:///bob.jpg');
  });

  // x cannot be read, but it is still listed, so this is not a first start. Seeding here would put
  // example players into the previous game.
  it('seeds nobody when every listed record is damaged', async () => {
    await AsyncStorage.multiSet([[LIBRARY, 'x'], [PREVIOUS, ''], [recordKey('x'), '{"id":"x"']]);
    const store = makeStore();
    await store.run(actionCreators.loadPlayers());
    expect(selectors.allPlayers(store.getState()).size).toBe(0);
    expect(stored(PREVIOUS)).toBe('');
  });

  // The failed read is logged and swallowed by loadPlayers, so the app can start. The lists stay
  // marked as not read.
  it('starts with empty lists, reported, when the store cannot be read, and writes nothing', async () => {
    await storeRecords([ann], 'a', 'a');
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('store unavailable'));
    const multiSet = jest.spyOn(AsyncStorage, 'multiSet');
    // storeRecords has already written through multiSet, so its calls must not count here.
    multiSet.mockClear();
    const store = makeStore();
    await store.run(actionCreators.loadPlayers());
    expect(selectors.allPlayers(store.getState()).size).toBe(0);
    expect(Logger.recentErrors()).toEqual([new Error('store unavailable')]);
    expect(multiSet).not.toHaveBeenCalled();
    expect(stored(LIBRARY)).toBe('a');
  });
});

describe('a store that could not be read at start-up', () => {
  // Spreads the mock's storage into a new object, so later writes cannot alter the snapshot it is
  // compared with.
  const everyKey = () => ({
    ...(AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__,
  });

  // Only the start-up read fails; the rejection is used up by loadPlayers and the next read works
  // again. The spy is returned so that a test can queue further failures.
  async function storeFailingFirstRead() {
    await storeRecords([ann, bob], 'a,b', 'b');
    const multiGet = jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('store unavailable'));
    const store = makeStore();
    await store.run(actionCreators.loadPlayers());
    expect(selectors.allPlayers(store.getState()).size).toBe(0);
    return { store, multiGet };
  }

  // Each change first calls readLists, which rejects before savePlayers is reached. Saving from
  // the empty state instead would replace a,b with an empty library.
  it('writes nothing while it still cannot be read: each change fails with the store error', async () => {
    const { store, multiGet } = await storeFailingFirstRead();
    const multiSet = jest.spyOn(AsyncStorage, 'multiSet');
    multiSet.mockClear();
    const before = everyKey();

    for (const change of [
      actionCreators.savePreviousGamePlayers([cid]),
      actionCreators.addPlayer(cid, true),
      actionCreators.updatePlayer(new Player({ id: 'a', name: 'Ann B' })),
      actionCreators.deletePlayer(ann),
    ]) {
      // One rejection is queued per change, and each change uses it up in its first read. A read
      // that succeeded would mark the lists as read and let the following changes write.
      multiGet.mockRejectedValueOnce(new Error('store unavailable'));
      await expect(store.run(change)).rejects.toThrow('store unavailable');
    }
    expect(multiSet).not.toHaveBeenCalled();
    expect(everyKey()).toEqual(before);
    expect(selectors.allPlayers(store.getState()).size).toBe(0);
  });

  // Both changes find the lists unread and may each read the store; the later one must not put its
  // older copy over what the first has written. The library a,b survives, while the previous game
  // goes from b to a,c.
  it('reads the lists again before the first change once the store answers, and builds on them', async () => {
    const { store } = await storeFailingFirstRead();
    // The game start and the closing setup screen save the same table at once.
    await Promise.all([
      store.run(actionCreators.savePreviousGamePlayers([ann, cid])),
      store.run(actionCreators.savePreviousGamePlayers([ann, cid])),
    ]);
    expect(stored(LIBRARY)).toBe('a,b');
    expect(stored(PREVIOUS)).toBe('a,c');
    expect(stored(recordKey('b'))).toBe('{"id":"b","name":"Bob","avatarUri":"file:///bob.jpg"}');
    expect(selectors.libraryPlayers(store.getState())).toEqual([ann, bob]);

    // Read once is enough.
    const multiGet = jest.spyOn(AsyncStorage, 'multiGet');
    multiGet.mockClear();
    // The lists now count as read, so this change builds on the state alone.
    await store.run(actionCreators.addPlayer(cid, true));
    expect(multiGet).not.toHaveBeenCalled();
    expect(stored(LIBRARY)).toBe('a,b,c');
  });
});

describe('a listed player whose record cannot be read', () => {
  // x stands in the middle of the library and at the head of the previous game, so a save that
  // moved or lost it would show in the stored text.
  async function storeWithDamagedRecord() {
    await storeRecords([ann, bob], 'a,x,b', 'x,a');
    await AsyncStorage.setItem(recordKey('x'), '{"id":"x","na');
    const store = makeStore();
    await store.run(actionCreators.loadPlayers());
    return store;
  }

  // The state leaves x out, so each save has to put it back from the unreadable ids. In the
  // library, adding c and deleting b turns a,x,b into a,x,c; replacing the previous game with c
  // turns x,a into x,c.
  it('keeps its record and its place in both lists through every save', async () => {
    const store = await storeWithDamagedRecord();
    expect(selectors.playerIdsLibrary(store.getState())).toEqual(['a', 'b']);

    await store.run(actionCreators.updatePlayer(new Player({ id: 'a', name: 'Ann B' })));
    expect([stored(LIBRARY), stored(PREVIOUS)]).toEqual(['a,x,b', 'x,a']);
    await store.run(actionCreators.addPlayer(cid, true));
    await store.run(actionCreators.deletePlayer(bob));
    await store.run(actionCreators.savePreviousGamePlayers([cid]));
    expect([stored(LIBRARY), stored(PREVIOUS)]).toEqual(['a,x,c', 'x,c']);
    // The damaged text itself is kept byte for byte, not rewritten or removed.
    expect(stored(recordKey('x'))).toBe('{"id":"x","na');

    // The next start still shows only the readable players.
    const next = makeStore();
    await next.run(actionCreators.loadPlayers());
    expect(selectors.libraryPlayers(next.getState()).map((p) => p.id)).toEqual(['a', 'c']);
  });

  it('leaves the lists once that player is removed', async () => {
    const store = await storeWithDamagedRecord();
    await store.run(actionCreators.deletePlayer(new Player({ id: 'x', name: '' })));
    expect([stored(LIBRARY), stored(PREVIOUS)]).toEqual(['a,b', 'a']);
  });
});

describe('changing players', () => {
  async function loadedStore() {
    await storeRecords([ann, bob], 'a,b', 'b,a');
    const store = makeStore();
    await store.run(actionCreators.loadPlayers());
    return store;
  }

  // a is already in the library, so adding it again replaces the record and leaves a,b as it was.
  // c is stored as a player but not listed in the library.
  it('adds to the library only once and not at all without the option', async () => {
    const store = await loadedStore();
    await store.run(actionCreators.addPlayer(new Player({ id: 'a', name: 'Ann B' }), true));
    await store.run(actionCreators.addPlayer(cid, false));
    const state = store.getState();
    expect(selectors.playerIdsLibrary(state)).toEqual(['a', 'b']);
    expect(selectors.playerById('a')(state)?.name).toBe('Ann B');
    // The state copies the map, not the players in it, so the very object passed in comes back.
    expect(selectors.playerById('c')(state)).toBe(cid);
    expect(selectors.playerById('zzz')(state)).toBeUndefined();
    expect(stored(recordKey('c'))).toBe('{"id":"c","name":"Cid"}');
  });

  it('deletes a player from the map and both lists', async () => {
    const store = await loadedStore();
    await store.run(actionCreators.deletePlayer(bob));
    const state = store.getState();
    expect(selectors.allPlayers(state).has('b')).toBe(false);
    expect(selectors.playerIdsLibrary(state)).toEqual(['a']);
    expect(selectors.playerIdsPreviousGame(state)).toEqual(['a']);
    expect(stored(PREVIOUS)).toBe('a');
  });

  // The order of the array is the order stored: b,a becomes a,b. An empty game overwrites the list
  // with an empty text, so the old ids do not come back at the next start.
  it('stores the previous game in seat order; an empty game stores an empty list', async () => {
    const store = await loadedStore();
    await store.run(actionCreators.savePreviousGamePlayers([ann, bob]));
    expect(stored(PREVIOUS)).toBe('a,b');
    await store.run(actionCreators.savePreviousGamePlayers([]));
    expect(selectors.playerIdsPreviousGame(store.getState())).toEqual([]);
    expect(stored(PREVIOUS)).toBe('');
  });

  // saveAndSet dispatches only after the save has resolved, so a rejected write leaves the same
  // state object in place.
  it('lets a failed save reach the caller and leaves the state as it was', async () => {
    const store = await loadedStore();
    const before = store.getState().core;
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('disk full'));
    await expect(store.run(actionCreators.updatePlayer(new Player({ id: 'a', name: 'X' })))).rejects.toThrow('disk full');
    expect(store.getState().core).toBe(before);
  });

  // The mock goes on writing after the refused pair. Had the lists shared a call with the records,
  // a,b,c would be stored although c has no record.
  it('writes the lists only after every record, so a refused record leaves them as they were', async () => {
    const store = await loadedStore();
    // A full browser storage writes pair by pair and refuses the one that does not fit.
    const memory = (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
      .__INTERNAL_MOCK_STORAGE__;
    // Installed after loadedStore, because storeRecords needs the working multiSet.
    jest.spyOn(AsyncStorage, 'multiSet').mockImplementation(async (pairs) => {
      let refused = false;
      for (const [key, value] of pairs) {
        if (key === recordKey('c')) refused = true;
        else memory[key] = value;
      }
      if (refused) throw new Error('QuotaExceededError');
    });
    await expect(store.run(actionCreators.addPlayer(cid, true))).rejects.toThrow('QuotaExceededError');
    expect(stored(LIBRARY)).toBe('a,b');
    expect(stored(recordKey('c'))).toBeUndefined();
    expect(selectors.playerIdsLibrary(store.getState())).toEqual(['a', 'b']);
  });

  // Switching admin mode makes a new state object but keeps the references to the players and ids,
  // so the selector must return the same array and spare its users a redraw.
  it('keeps the derived lists while nothing they read changes', async () => {
    const store = await loadedStore();
    const first = selectors.libraryPlayers(store.getState());
    await store.run(actionCreators.enableAdminMode());
    expect(selectors.adminModeEnabled(store.getState())).toBe(true);
    expect(selectors.libraryPlayers(store.getState())).toBe(first);
  });
});
