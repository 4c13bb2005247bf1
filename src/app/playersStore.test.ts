/*
 * Checks that a players library which cannot be read is never overwritten by a later save. The
 * test seeds the mocked storage, makes multiGet reject, then runs a real store through a load, a
 * game start and an editor save. It compares the raw storage before and after, and reads the
 * mocked toast for what the user was told.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { actionCreators as coreActions, GameSettings, Player, Roles, selectors as coreSelectors } from '@/core';
import { Logger } from '@/core/Logger';
import { startGame } from '@/game/actions/startStop';
import { initPlayerData, updatePlayerData } from '@/playerEditor/actionCreators';
import { openEditorSession, saveAndLeave } from '@/playerEditor/screen/editorSession';
import { createAppStore } from './store';

jest.mock('@/game/sounds');
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Reads the mock's backing object directly, so it still works while multiGet is made to fail.
 */
const memory = () => (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__;
const toldTexts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);
// Lets the saves that nobody awaits run their course.
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

const multiGet = AsyncStorage.multiGet as jest.Mock;
const realMultiGet = multiGet.getMockImplementation();
// Clearing mocks wipes their recorded calls but keeps their implementations, so the rejecting
// multiGet has to be put back by hand.
afterEach(() => multiGet.mockImplementation(realMultiGet));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  Logger.clearRecentErrors();
});

describe('the players library on a store that cannot be read', () => {
  it('survives a game start and a player save, and the user is told each save failed', async () => {
    await AsyncStorage.multiSet([
      ['PlayerLibraryStorage.player-a', '{"id":"a","name":"Ann"}'],
      ['PlayerLibraryStorage.player-ids-library', 'a'],
      ['PlayerLibraryStorage.player-ids-previous-game', 'a'],
    ]);
    // A copy, so that later writes to the storage object cannot change the snapshot too.
    const before = { ...memory() };
    // Every read fails: the start-up load and each read again before a save.
    multiGet.mockImplementation(() => Promise.reject(new Error('store unavailable')));
    const store = createAppStore();

    await store.dispatch(coreActions.loadPlayers());
    expect(coreSelectors.allPlayers(store.getState()).size).toBe(0);

    const table = ['Bo', 'Cy', 'Di'].map((name) => new Player({ id: name.toLowerCase(), name }));
    const roles = new Map([[Roles.WEREWOLF, 1], [Roles.VILLAGER, 2]]);
    await store.dispatch(startGame(table, roles, GameSettings.defaultGameSettings()));
    // The toast comes from a save that startGame does not wait for; setImmediate fires after the
    // pending promise callbacks have run.
    await settle();
    expect(toldTexts()).toEqual(['The list of players could not be saved.']);

    openEditorSession();
    await store.dispatch(initPlayerData({}));
    await store.dispatch(updatePlayerData({ name: 'Eve', avatarUri: undefined, addToLibrary: true }));
    await saveAndLeave(store.dispatch);
    // Recorded calls add up within the test, so the first message is still listed before the new
    // one.
    expect(toldTexts()).toEqual(['The list of players could not be saved.', 'The player could not be saved.']);

    // The store held no players after the failed load; saving that empty list would have dropped
    // Ann's id from the library.
    expect(memory()).toEqual(before);
    expect(Logger.recentErrors().every((e) => (e as Error).message === 'store unavailable')).toBe(true);
  });
});
