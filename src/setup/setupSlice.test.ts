/*
 * Runs the setup actions against a real Redux store with thunk, then checks the state through the
 * selectors and, where it matters, the contents of AsyncStorage and the errors kept by Logger.
 * makeStore puts numbered players into the core; storeWith goes on to take them into the setup and
 * choose a mode, which deals the roles. A second store in the same test stands for the next start
 * of the app, as it gets its setup from storage. Storage, logged errors, spies and the random
 * source are shared by the tests and reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { GameModes, GameSettings, Player, type Role, RolePacks, Roles, reducer as coreReducer } from '@/core';
import { createAction } from '@/core/actions';
import { Logger } from '@/core/Logger';
import { Random, seededRandom } from '@/core/random';
import { actionCreators } from './actionCreators';
import { reducer } from './reducer';
import { RolesSelectionMode } from './RolesSelectionMode';
import { selectors, type StateWithSetup } from './selectors';

// Jest hoists this call above the imports, so modules loaded below already get the fake strings.
// The factory uses requireActual because a hoisted factory cannot rely on names imported in this
// file.
jest.mock('@/localization', () => jest.requireActual('@/testing/fakeStrings'));

/**
 * Written out here and not imported, so a changed key, which would leave already stored selections
 * unread, makes the tests fail.
 */
const MODE_KEY = 'RolesSelectionStorage.roles-selection-mode';
const DISABLED_KEY = 'RolesSelectionStorage.roles-random-mode-disabled-roles';
const ALL_ROLES: Role[] = RolePacks.ALL_PACKS.flatMap((pack) => pack.roles);
const { WEREWOLF, VILLAGER, SEER, DOCTOR, WITCH, CUPID, FOOL } = Roles;

/**
 * Ids follow the index: makeStore(3) has p0, p1 and p2. They are entered as the previous game's
 * players, which is where initPlayers takes the next game's from, so that action has to run before
 * the setup knows them.
 */
function makeStore(playerCount = 0) {
  const store = createStore(combineReducers({ core: coreReducer, setup: reducer } as any), applyMiddleware(thunk));
  const players = Array.from({ length: playerCount }, (_, i) => new Player({ id: `p${i}`, name: `P${i}` }));
  store.dispatch(
    createAction('CORE_SET_PLAYERS', {
      players: new Map(players.map((p) => [p.id, p])),
      libraryPlayerIds: [],
      previousGamePlayerIds: players.map((p) => p.id),
    }),
  );
  const getState = store.getState as unknown as () => StateWithSetup;
  // Typed as a promise so that tests can await a thunk; awaiting a plain action does no harm, as
  // await passes other values through.
  const run = (action: unknown) => store.dispatch(action as any) as unknown as Promise<void>;
  return { getState, run, players };
}

/**
 * The players come first, because choosing a mode deals the roles to the players known by then.
 * Roles are switched off after that, one at a time, and in random mode the deal is drawn again, so
 * the tests see the last draw.
 */
async function storeWith(playerCount: number, mode: string = RolesSelectionMode.MANUAL, disabled: Role[] = []) {
  const store = makeStore(playerCount);
  await store.run(actionCreators.initPlayers());
  await store.run(actionCreators.setRolesSelectionMode(mode));
  if (disabled.length > 0) {
    for (const role of disabled) await store.run(actionCreators.setRandomRolesModeRoleEnabled(role, false));
  }
  return store;
}

/**
 * Lets one timer turn pass, by which time promise callbacks already queued have run. Needed after
 * actions that resolve before their storage work is done, such as loadGameSettings.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Without this, a stored mode or a logged error would carry over into the next test and upset the
// checks on defaults and on the exact list of errors.
beforeEach(async () => {
  await AsyncStorage.clear();
  Logger.clearRecentErrors();
  jest.restoreAllMocks();
  Random.reset();
});

describe('players of the next game', () => {
  it('starts from the previous game, adds once, removes, and clears only the players', async () => {
    const store = await storeWith(4);
    const [p0, p1] = store.players;
    expect(selectors.playerIds(store.getState())).toEqual(['p0', 'p1', 'p2', 'p3']);
    // p1 is in the list already and nobody is not, so neither action may change the four ids.
    await store.run(actionCreators.addPlayer(p1));
    await store.run(actionCreators.removePlayer(new Player({ id: 'nobody', name: '' })));
    expect(selectors.playerIds(store.getState())).toEqual(['p0', 'p1', 'p2', 'p3']);
    await store.run(actionCreators.removePlayer(p0));
    await store.run(actionCreators.addPlayer(p0));
    // Replaces the whole list, so the order expected next is the one given here, wherever p0 was
    // put when it was added again.
    await store.run(actionCreators.setPlayers(['p3', 'p0', 'p1', 'p2']));
    expect(selectors.players(store.getState()).map((p) => p.id)).toEqual(['p3', 'p0', 'p1', 'p2']);

    await store.run(actionCreators.initRoles());
    const mapping = selectors.roleMapping(store.getState());
    await store.run(actionCreators.clear());
    expect(selectors.playerIds(store.getState())).toEqual([]);
    // toBe compares references: clear has to leave the very same Map in place, not an equal new
    // one.
    expect(selectors.roleMapping(store.getState())).toBe(mapping);
    expect(selectors.rolesSelectionMode(store.getState())).toBe(RolesSelectionMode.MANUAL);
  });

  it('leaves out an id without a player, also when dealing the roles', async () => {
    const store = await storeWith(3);
    // No core player has the id gone, so 3 of the 4 ids count. The dealt roles must add up to 3
    // too, or one role would have no player to go to.
    await store.run(actionCreators.setPlayers(['p0', 'gone', 'p1', 'p2']));
    expect(selectors.players(store.getState()).map((p) => p.id)).toEqual(['p0', 'p1', 'p2']);
    await store.run(actionCreators.initRoles());
    expect([...selectors.roleMapping(store.getState()).values()].reduce((a, b) => a + b)).toBe(3);

    await store.run(actionCreators.setRolesSelectionMode(RolesSelectionMode.RANDOM));
    expect([...selectors.roleMapping(store.getState()).values()].reduce((a, b) => a + b)).toBe(3);
  });
});

describe('role counts in manual mode', () => {
  it('starts 8 players with the default deal, every role able to grow', async () => {
    const store = await storeWith(8);
    // Spreading a Map lists its entries in insertion order, so this checks the order of the roles
    // as well as the counts, 2 + 5 + 1 = 8.
    expect([...selectors.roleMapping(store.getState())]).toEqual([
      [WEREWOLF, 2],
      [VILLAGER, 5],
      [SEER, 1],
    ]);
    const actions = selectors.roleActions(store.getState());
    expect(actions.size).toBe(42);
    // Just the three dealt roles have a count to take from, while the 5 villagers leave room for
    // each role to grow.
    for (const role of ALL_ROLES) {
      expect(actions.get(role)?.canIncrease).toBe(true);
      expect(actions.get(role)?.canDecrease).toBe([WEREWOLF, VILLAGER, SEER].includes(role));
    }
  });

  it('trades villagers for roles until none is left', async () => {
    const store = await storeWith(8);
    await store.run(actionCreators.increaseRoleCount(DOCTOR));
    expect([...selectors.roleMapping(store.getState())]).toEqual([
      [WEREWOLF, 2],
      [VILLAGER, 4],
      [SEER, 1],
      [DOCTOR, 1],
    ]);
    // One doctor is in already and 4 villagers are left, so these four use them up: 2 werewolves,
    // 1 seer, 3 doctors and 2 witches make 8. With no villager to trade, no role can be increased.
    for (const role of [DOCTOR, DOCTOR, WITCH, WITCH]) await store.run(actionCreators.increaseRoleCount(role));
    const mapping = selectors.roleMapping(store.getState());
    expect(mapping.get(VILLAGER)).toBe(0);
    expect([...mapping.values()].reduce((a, b) => a + b)).toBe(8);
    expect([...selectors.roleActions(store.getState()).values()].some((a) => a.canIncrease)).toBe(false);
    // DOCTOR is at its maximum of 3 anyway.
    expect(selectors.roleActions(store.getState()).get(DOCTOR)?.canDecrease).toBe(true);
  });

  it('keeps a role taken down to 0 in the mapping and gives the villager back', async () => {
    const store = await storeWith(8);
    // SEER goes from 1 to 0 and VILLAGER from 5 to 6, so the total stays at 8. The entry keeps its
    // place in the Map, but a count of 0 cannot be decreased.
    await store.run(actionCreators.decreaseRoleCount(SEER));
    expect([...selectors.roleMapping(store.getState())]).toEqual([
      [WEREWOLF, 2],
      [VILLAGER, 6],
      [SEER, 0],
    ]);
    expect(selectors.roleActions(store.getState()).get(SEER)?.canDecrease).toBe(false);
  });

  it('throws manual changes away when the mode is chosen again', async () => {
    const store = await storeWith(8);
    await store.run(actionCreators.increaseRoleCount(DOCTOR));
    // Choosing the mode deals afresh even if it is the current one. DOCTOR's entry is then absent,
    // unlike that of a role decreased to 0.
    await store.run(actionCreators.setRolesSelectionMode(RolesSelectionMode.MANUAL));
    expect(selectors.roleMapping(store.getState()).has(DOCTOR)).toBe(false);
  });

  it('deals a stored mode it does not know like manual mode', async () => {
    const store = await storeWith(8, 'SOMETHING');
    // The same 2 werewolves for 8 players as in the manual deal.
    expect(selectors.roleMapping(store.getState()).get(WEREWOLF)).toBe(2);
  });
});

describe('random mode', () => {
  it('draws from the roles left switched on', async () => {
    // Must come before storeWith, which already draws. The seed makes the draw repeatable, though
    // the checks below name no exact counts and hold for other draws from these three roles too.
    Random.setSource(seededRandom(7));
    const disabled = ALL_ROLES.filter((role) => ![VILLAGER, SEER, DOCTOR].includes(role));
    const store = await storeWith(12, RolesSelectionMode.RANDOM, disabled);
    const mapping = selectors.roleMapping(store.getState());
    expect([...mapping.keys()].every((role) => [VILLAGER, SEER, DOCTOR].includes(role))).toBe(true);
    expect([...mapping.values()].reduce((a, b) => a + b)).toBe(12);
  });

  it('deals nothing with every role switched off', async () => {
    const store = await storeWith(8, RolesSelectionMode.RANDOM, ALL_ROLES);
    // With nothing to draw from, the mapping stays empty; the 8 players are not filled up with
    // villagers.
    expect(selectors.roleMapping(store.getState()).size).toBe(0);
    const actions = [...selectors.roleActions(store.getState()).values()];
    expect(actions.some((a) => a.canIncrease || a.canDecrease)).toBe(false);
  });

  it('switches a role off once, and switching on an enabled role still draws anew', async () => {
    const store = await storeWith(8, RolesSelectionMode.RANDOM);
    await store.run(actionCreators.setRandomRolesModeRoleEnabled(CUPID, false));
    // The repeated call must not enter CUPID a second time.
    await store.run(actionCreators.setRandomRolesModeRoleEnabled(CUPID, false));
    expect(selectors.rolesSelectionModeRandomModeDisabledRoles(store.getState())).toEqual([CUPID]);
    const before = selectors.roleMapping(store.getState());
    await store.run(actionCreators.setRandomRolesModeRoleEnabled(FOOL, true));
    expect(selectors.rolesSelectionModeRandomModeDisabledRoles(store.getState())).toEqual([CUPID]);
    // A new Map shows that a draw took place. Comparing the contents would not, since two draws
    // can give the same counts.
    expect(selectors.roleMapping(store.getState())).not.toBe(before);
    await store.run(actionCreators.setRandomRolesModeRoleEnabled(CUPID, true));
    expect(selectors.rolesSelectionModeRandomModeDisabledRoles(store.getState())).toEqual([]);
  });
});

describe('stored roles selection', () => {
  it('loads the defaults on a fresh install', async () => {
    const store = makeStore();
    await store.run(actionCreators.loadSetupRolesSettings());
    expect(selectors.rolesSelectionMode(store.getState())).toBe('MANUAL');
    expect(selectors.rolesSelectionModeRandomModeDisabledRoles(store.getState())).toEqual([]);
  });

  it('saves the mode as plain text and the roles as a JSON array of ids, and reads them back', async () => {
    const store = await storeWith(5, RolesSelectionMode.RANDOM, [CUPID, FOOL]);
    await store.run(actionCreators.saveSetupRolesSettings());
    expect(await AsyncStorage.getItem(MODE_KEY)).toBe('RANDOM');
    // What is stored are the ids, which can differ from the constants' names: FOOL has the id
    // tanner. Changing an id would make selections stored earlier unreadable.
    expect(await AsyncStorage.getItem(DISABLED_KEY)).toBe('["cupid","tanner"]');

    // A fresh store has none of the first one's state, so the values below can only come from
    // storage.
    const next = makeStore();
    await next.run(actionCreators.loadSetupRolesSettings());
    expect(selectors.rolesSelectionMode(next.getState())).toBe('RANDOM');
    expect(selectors.rolesSelectionModeRandomModeDisabledRoles(next.getState())).toEqual([CUPID, FOOL]);
  });

  it('writes an empty list as an empty array and an unknown mode back as it was', async () => {
    // The mode is kept as plain text and not checked against the known ones, so loading and saving
    // must not turn it into a default. The key for the disabled roles is not set, which gives the
    // empty list.
    await AsyncStorage.setItem(MODE_KEY, 'SOMETHING');
    const store = makeStore();
    await store.run(actionCreators.loadSetupRolesSettings());
    await store.run(actionCreators.saveSetupRolesSettings());
    expect(await AsyncStorage.getItem(MODE_KEY)).toBe('SOMETHING');
    expect(await AsyncStorage.getItem(DISABLED_KEY)).toBe('[]');
  });

  it('skips an unknown stored role id, reported, and keeps the others', async () => {
    // Two of the four entries are known: cupid, and hunter, which is the id of Roles.AVENGER. The
    // text wizard and the number 7 are each logged and dropped, in list order, without losing the
    // rest.
    await AsyncStorage.setItem(DISABLED_KEY, '["cupid","wizard","hunter",7]');
    const store = makeStore();
    await store.run(actionCreators.loadSetupRolesSettings());
    expect(selectors.rolesSelectionModeRandomModeDisabledRoles(store.getState())).toEqual([CUPID, Roles.AVENGER]);
    expect(Logger.recentErrors().map((e) => (e as Error).message)).toEqual(['Unknown role id wizard', 'Unknown role id 7']);
  });

  // Each row names a case and spoils the storage for it. The failing store rejects twice, as the
  // selection lies under two keys; the other rows spoil just the list of roles.
  it.each([
    ['a failing store', () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store')).mockRejectedValueOnce(new Error('store'))],
    ['text that is not JSON', () => AsyncStorage.setItem(DISABLED_KEY, '["cupid"')],
    ['JSON that is no list', () => AsyncStorage.setItem(DISABLED_KEY, '{"cupid":1}')],
  ])('logs %s and keeps the defaults', async (_, prepare) => {
    await prepare();
    const store = makeStore();
    await store.run(actionCreators.loadSetupRolesSettings());
    expect(selectors.rolesSelectionMode(store.getState())).toBe('MANUAL');
    expect(selectors.rolesSelectionModeRandomModeDisabledRoles(store.getState())).toEqual([]);
    // Asks for at least one error, so the rows are free to log different numbers of them.
    expect(Logger.recentErrors().length).toBeGreaterThan(0);
  });

  it('logs a failing save and completes', async () => {
    const store = await storeWith(5, RolesSelectionMode.RANDOM, [CUPID]);
    // Set up after storeWith, with one rejection for each of the two keys. Two logged errors then
    // show that a failed write does not keep the other from being tried.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full')).mockRejectedValueOnce(new Error('disk full'));
    await expect(store.run(actionCreators.saveSetupRolesSettings())).resolves.toBeUndefined();
    expect(Logger.recentErrors()).toHaveLength(2);
  });
});

describe('game settings', () => {
  it('returns from the load at once and takes the settings when the store answers', async () => {
    await AsyncStorage.setItem('SetupSettingsStorage', '{"gameMode":{"mode":"ROLES_ONLY"}}');
    const store = makeStore();
    await store.run(actionCreators.loadGameSettings());
    // The awaited action has resolved, yet the settings are not in; code that needs them right
    // after the load has to cope with undefined.
    expect(selectors.gameSettings(store.getState())).toBeUndefined();
    await settle();
    // toBe holds only if the stored mode text was turned back into the shared GameModes object,
    // which the settings view relies on when it compares modes.
    expect(selectors.gameSettings(store.getState())?.gameMode).toBe(GameModes.ROLES_ONLY);
  });

  it('keeps the defaults, logged, when the stored settings cannot be read', async () => {
    // ROLES is no known mode, so reading fails as a whole and the defaults are taken. The error is
    // matched by its message.
    await AsyncStorage.setItem('SetupSettingsStorage', '{"gameMode":{"mode":"ROLES"}}');
    const store = makeStore();
    await store.run(actionCreators.loadGameSettings());
    await settle();
    expect(selectors.gameSettings(store.getState())?.isDefault).toBe(true);
    expect(Logger.recentErrors()).toEqual([new Error('No valid mode')]);
  });

  it('takes saved settings after writing them; updates and defaults are not stored', async () => {
    const store = makeStore();
    // The setter returns a changed copy, and toBe below checks that the store takes this very
    // object after the save.
    const changed = GameSettings.defaultGameSettings().setHideVoteCountAndClone(true);
    await store.run(actionCreators.saveGameSettings(changed));
    await settle();
    expect(selectors.gameSettings(store.getState())).toBe(changed);
    expect(await AsyncStorage.getItem('SetupSettingsStorage')).toContain('"hideVoteCount":true');

    await store.run(actionCreators.initGameSettings());
    expect(selectors.gameSettings(store.getState())?.isDefault).toBe(true);
    await store.run(actionCreators.updateGameSettings(changed.setAllowSkippingVotingAndClone(true)));
    expect(selectors.gameSettings(store.getState())?.allowSkippingVoting).toBe(true);
    // Storage still holds what saveGameSettings wrote, as neither the defaults nor the update
    // reached it. The settings screen likewise saves only once the game has been started.
    expect(await AsyncStorage.getItem('SetupSettingsStorage')).not.toContain('"allowSkippingVoting":true');
  });
});
