/*
 * Runs the player editor's thunks against a test store and checks three places afterwards: the
 * editor slice, the core slice and AsyncStorage. The photo store and the toast library are mocked,
 * so a test decides when a resize ends, what it yields and whether the user was told. Storage
 * trouble is staged by making a single `multiSet` call reject, after which later calls go through
 * again. Tests usually load the editor with `initPlayerData`, change it, and then save or pick a
 * photo. The ticket counter behind the late-resize tests lives in the module and runs on from test
 * to test, so only the order of tickets counts, not their values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform, ToastAndroid } from 'react-native';
import Toast from 'react-native-toast-message';

import { selectors as coreSelectors } from '@/core';
import { Player } from '@/core/Player';
import {
  clearPlayerData,
  initPlayerData,
  savePlayerData,
  updatePlayerAvatar,
  updatePlayerData,
} from './actionCreators';
import { storeAvatarPhoto } from './photoStore';
import * as selectors from './selectors';
import { createPlayersTestStore } from '@/testing/playerEditorStore';

// Jest lifts this call above the imports, so `actionCreators` receives the fake too. Without a
// result set by the test, the fake returns undefined.
jest.mock('./photoStore', () => ({ storeAvatarPhoto: jest.fn() }));
// `__esModule` makes the default import resolve to the inner object; without it `Toast.show` could
// be looked up on the wrong level.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * The same mock function under a type that offers `mockReturnValueOnce` and its relatives; the
 * cast changes nothing at run time.
 */
const storeAvatar = storeAvatarPhoto as jest.MockedFunction<typeof storeAvatarPhoto>;

/**
 * A promise settled from outside, so a test can put other dispatches between the start of a resize
 * and its end.
 */
function deferred<T>() {
  // The promise executor runs at once, so both functions are set before the return; the `!` tells
  // the compiler so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Only the name marks this as a full storage: `isStorageFullError` goes by name or code, not by
 * the message.
 */
const quotaError = () => Object.assign(new Error('quota'), { name: 'QuotaExceededError' });

/**
 * Factories rather than constants, so a change to a player in one test cannot reach another. Ann
 * has a photo and Bob has none.
 */
const ann = () => new Player({ id: 'ann', name: 'Ann', avatarUri: 'file:///ann.jpg' });
const bob = () => new Player({ id: 'bob', name: 'Bob' });

// Clears recorded calls, which the call counts and the "not called" checks rely on; mock
// implementations stay in place. Storage is emptied as well, since one test expects to find no
// keys at all.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('savePlayerData', () => {
  // Undefined is the name of an editor just loaded with nothing, the empty string is a name typed
  // and deleted again. Both are falsy, so the save stops before it touches the core slice.
  it.each([undefined, ''])('refuses the name %p: flag on, nothing stored', async (name) => {
    const store = createPlayersTestStore([ann()]);
    await store.dispatch(initPlayerData({}));
    // Skipped for undefined, so that case saves the name just as the load left it.
    if (name !== undefined) await store.dispatch(updatePlayerData({ name, avatarUri: undefined, addToLibrary: true }));
    const before = store.getState().core;

    await expect(store.dispatch(savePlayerData())).resolves.toBeUndefined();

    expect(selectors.errorNameEmpty(store.getState())).toBe(true);
    // Compares by identity: an equal but rebuilt core state would fail here too.
    expect(store.getState().core).toBe(before);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('shows the empty-name toast on Android only', async () => {
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
    const store = createPlayersTestStore();
    const os = Platform.OS;
    // The editor was never loaded, so both saves meet an empty name. Only the pass on Android gets
    // to the toast, which gives the single call expected below.
    for (const platform of ['ios', 'android'] as const) {
      Platform.OS = platform;
      await store.dispatch(savePlayerData());
    }
    // `Platform` is shared by the tests in this file, so the value has to be put back.
    Platform.OS = os;
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith('Name cannot be empty.', ToastAndroid.SHORT);
  });

  // `NEW` stands for the id that is only known after the save; the check on the library swaps it
  // for the real one.
  it.each([
    [true, ['ann', 'NEW']],
    [false, ['ann']],
  ])('stores a new player as typed, with add-to-library %p', async (addToLibrary, library) => {
    const store = createPlayersTestStore([ann()]);
    await store.dispatch(initPlayerData({}));
    // Two spaces are a non-empty string, so they pass the name check, and the save does not trim
    // them.
    await store.dispatch(updatePlayerData({ name: '  ', avatarUri: 'file:///x.jpg', addToLibrary }));

    const saved = await store.dispatch(savePlayerData());

    expect(saved).toBeInstanceOf(Player);
    expect(saved!.name).toBe('  ');
    expect(saved!.avatarUri).toBe('file:///x.jpg');
    // The core slice holds the very object that the save returned, not a copy.
    expect(coreSelectors.allPlayers(store.getState()).get(saved!.id)).toBe(saved);
    expect(coreSelectors.playerIdsLibrary(store.getState())).toEqual(library.map((id) => (id === 'NEW' ? saved!.id : id)));
    // The record is written whether or not the player joins the library. It is compared as text,
    // so the order of the fields counts as well as their values.
    expect(await AsyncStorage.getItem(`PlayerLibraryStorage.player-${saved!.id}`)).toBe(
      JSON.stringify({ id: saved!.id, name: '  ', avatarUri: 'file:///x.jpg' }),
    );
  });

  it('replaces an existing player under its id, keeping its places and the stored copy untouched', async () => {
    const original = ann();
    // The library order is Bob, Ann and the previous game's order is Ann, Bob, so a list that was
    // rebuilt from the other one would show.
    const store = createPlayersTestStore([bob(), original], { previousGame: ['ann', 'bob'] });
    await store.dispatch(initPlayerData({ playerId: 'ann', name: 'Ann', avatarUri: original.avatarUri }));
    // Turning the library choice off has no effect on an existing player: the save passes it on
    // only when it adds a new one. The undefined avatar removes the photo.
    await store.dispatch(updatePlayerData({ name: 'Anna', avatarUri: undefined, addToLibrary: false }));

    const saved = await store.dispatch(savePlayerData());

    expect(saved!.id).toBe('ann');
    expect(coreSelectors.libraryPlayers(store.getState()).map((p) => p.name)).toEqual(['Bob', 'Anna']);
    expect(coreSelectors.playerIdsPreviousGame(store.getState())).toEqual(['ann', 'bob']);
    expect(saved!.avatarUriOrDefault).toBe(Player.AVATAR_DEFAULT_URI);
    // The save edits a clone, so the object the store was built with keeps its old name.
    expect(original.name).toBe('Ann');
  });

  it('fails, slice unchanged, when the storage fails for another reason', async () => {
    const store = createPlayersTestStore([ann()]);
    // The avatar differs from the stored one, so the kind of error alone decides that there is no
    // second attempt without the photo.
    await store.dispatch(initPlayerData({ playerId: 'ann', name: 'Ann2', avatarUri: 'data:image/jpeg;base64,AA' }));
    const slice = store.getState()['player-editor'];
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('disk broken'));

    await expect(store.dispatch(savePlayerData())).rejects.toThrow('disk broken');
    // The fallback would have dispatched an update with the old avatar; the same slice object
    // shows it did not run.
    expect(store.getState()['player-editor']).toBe(slice);
    expect(coreSelectors.playerById('ann')(store.getState())!.name).toBe('Ann');
  });

  // The last column is the avatar the save falls back to: the stored player's, or undefined where
  // no player was stored yet.
  it.each([
    ['an existing player keeps its old photo', 'ann', 'file:///ann.jpg'],
    ['a new player is saved without one', undefined, undefined],
  ])('with a full storage %s, and the user is told', async (_case, playerId, kept) => {
    const store = createPlayersTestStore([ann()]);
    await store.dispatch(initPlayerData({ playerId, name: 'Ann' }));
    await store.dispatch(updatePlayerData({ name: 'Zoe', avatarUri: 'data:image/jpeg;base64,BIG', addToLibrary: true }));
    // Only the first write is refused, so the second attempt, without the new photo, succeeds.
    const multiSet = jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(quotaError());

    const saved = await store.dispatch(savePlayerData());

    // The refused records, then the records and the lists without the photo.
    expect(multiSet).toHaveBeenCalledTimes(3);
    // Only the photo is given up; the new name is saved.
    expect(saved!.name).toBe('Zoe');
    expect(saved!.avatarUri).toBe(kept);
    expect(coreSelectors.allPlayers(store.getState()).get(saved!.id)!.avatarUri).toBe(kept);
    // The editor slice is set back as well, so it agrees with what was stored.
    expect(selectors.avatarUri(store.getState())).toBe(kept);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'There is no room left for this photo.' }));
  });

  it('passes a full storage on when the photo was not what changed', async () => {
    const store = createPlayersTestStore([ann()]);
    // The avatar equals the stored one, so saving again with the old photo would write the same
    // data. The error is therefore thrown on and no notice is shown.
    await store.dispatch(initPlayerData({ playerId: 'ann', name: 'Anna', avatarUri: 'file:///ann.jpg' }));
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(quotaError());

    await expect(store.dispatch(savePlayerData())).rejects.toMatchObject({ name: 'QuotaExceededError' });
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('updatePlayerAvatar', () => {
  it('puts the stored photo into the slice, with the name and library choice of that moment', async () => {
    const resize = deferred<string>();
    storeAvatar.mockReturnValueOnce(resize.promise);
    const store = createPlayersTestStore();
    await store.dispatch(initPlayerData({}));

    const done = store.dispatch(updatePlayerAvatar({ uri: 'picked', width: 4000, height: 3000 }));
    // A plain edit takes no ticket, so the pending resize stays the latest and is still applied.
    await store.dispatch(updatePlayerData({ name: 'Kim', avatarUri: undefined, addToLibrary: false }));
    resize.resolve('file:///new.jpg');
    await done;

    expect(storeAvatar).toHaveBeenCalledWith({ uri: 'picked', width: 4000, height: 3000 });
    // Name and library choice are read after the resize ends. Had they been read at the pick, Kim
    // and false would be overwritten by older values.
    expect(store.getState()['player-editor']).toMatchObject({
      name: 'Kim',
      'avatar-uri': 'file:///new.jpg',
      'add-to-library': false,
    });
  });

  // Each of these dispatches takes a ticket of its own, which makes the ticket of the waiting
  // resize out of date.
  it.each([
    ['another player was loaded', (s: ReturnType<typeof createPlayersTestStore>) => s.dispatch(initPlayerData({ playerId: 'bob', name: 'Bob' }))],
    ['a new player was started', (s: ReturnType<typeof createPlayersTestStore>) => s.dispatch(initPlayerData({}))],
    ['the editor was cleared', (s: ReturnType<typeof createPlayersTestStore>) => s.dispatch(clearPlayerData())],
  ])('drops a late resize when %s', async (_case, interrupt) => {
    const resize = deferred<string>();
    storeAvatar.mockReturnValueOnce(resize.promise);
    const store = createPlayersTestStore([ann(), bob()]);
    await store.dispatch(initPlayerData({ playerId: 'ann', name: 'Ann', avatarUri: 'file:///ann.jpg' }));

    const done = store.dispatch(updatePlayerAvatar({ uri: 'picked', width: 10, height: 10 }));
    await interrupt(store);
    // Taken after the interruption, so the identity check below fails on any later write, even one
    // that changes no value.
    const after = store.getState()['player-editor'];
    resize.resolve('file:///late.jpg');
    await done;

    expect(store.getState()['player-editor']).toBe(after);
  });

  it('keeps the newest pick when an older resize finishes last', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    // Results are handed out in the order of the calls, and a pick calls the photo store before
    // its first await, so the first pick gets `first`.
    storeAvatar.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const store = createPlayersTestStore();
    await store.dispatch(initPlayerData({}));

    const a = store.dispatch(updatePlayerAvatar({ uri: 'one', width: 1, height: 1 }));
    const b = store.dispatch(updatePlayerAvatar({ uri: 'two', width: 1, height: 1 }));
    // If the picks hold tickets 5 and 6, the second is applied because 6 is the latest; the first
    // then finds 5 is not 6 and returns without writing.
    second.resolve('file:///two.jpg');
    await b;
    first.resolve('file:///one.jpg');
    await a;

    expect(selectors.avatarUri(store.getState())).toBe('file:///two.jpg');
  });

  // The pick is still the latest one in both cases, so the kind of error alone decides whether a
  // notice appears.
  it.each([
    ['a failing resize, silently', new Error('bad image'), false],
    ['a full storage, with a notice', quotaError(), true],
  ])('keeps the avatar on %s', async (_case, error, told) => {
    storeAvatar.mockRejectedValueOnce(error);
    const store = createPlayersTestStore([ann()]);
    await store.dispatch(initPlayerData({ playerId: 'ann', name: 'Ann', avatarUri: 'file:///ann.jpg' }));

    // The thunk catches the failure itself, so a caller sees a normal end and not a rejection.
    await expect(store.dispatch(updatePlayerAvatar({ uri: 'x', width: 1, height: 1 }))).resolves.toBeUndefined();

    expect(selectors.avatarUri(store.getState())).toBe('file:///ann.jpg');
    expect((Toast.show as jest.Mock).mock.calls.length > 0).toBe(told);
  });
});
