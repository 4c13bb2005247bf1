/*
 * Renders the three setup screens against a real store and checks what the user sees and what ends
 * up in the store. Only the edges are replaced: navigation, error logging, the animation libraries
 * and the draggable grid. A typical test fills a store with storeWith, sets a window width if it
 * matters, renders through show, and waits with settle before it looks, because the screens
 * dispatch work when they mount. Window size and spies are shared by all tests, so beforeEach
 * resets them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, ScrollView } from 'react-native';
import Toast from 'react-native-toast-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { type AppStore, createAppStore } from '@/app/store';
import { RolePacks } from '@/core';
import { createAction } from '@/core/actions';
import { SET_PLAYERS as CORE_SET_PLAYERS } from '@/core/actionTypes';
import { Logger } from '@/core/Logger';
import { Player } from '@/core/Player';
import { actionCreators as gameActions } from '@/game';
import { NavigationService, screenIds } from '@/navigation';
import { actionCreators as setupActions, RolesSelectionMode, selectors as setupSelectors } from '..';
import { SetupPlayersScreen, SetupRolesScreen, SetupSettingsScreen } from '.';
import { gridColumns } from './gridColumns';
import { roleColumns } from './roles/styleConstants';

/* eslint-disable @typescript-eslint/no-require-imports -- module factories must require */
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The draggable grid, reduced to what the screen hands it. Like the real one,
// it refuses a column count below one.
jest.mock('react-native-sortables', () => {
  // Jest lifts jest.mock above the imports, so the factory loads what it needs itself instead of
  // using the React import at the top.
  const R = require('react');
  const { Pressable, View } = require('react-native');
  // The remaining props are copied onto the View, so a test can read the column count there and
  // call onDragStart or onDragEnd as a real drag would.
  function Grid({ columns = 1, data, renderItem, keyExtractor, ...rest }: any) {
    // Written as a negation so that NaN is refused as well; a plain columns < 1 would let it pass.
    if (!(columns >= 1)) throw new Error('columns must be greater than 0');
    return R.createElement(
      View,
      { testID: 'sortable-grid', columns, ...rest },
      data.map((item: any, index: number) =>
        R.createElement(R.Fragment, { key: keyExtractor(item) }, renderItem({ item, index })),
      ),
    );
  }
  // The screen listens for onTap; mapping it to onPress lets fireEvent.press reach it.
  const Touchable = ({ onTap, ...rest }: any) => R.createElement(Pressable, { onPress: onTap, ...rest });
  // With the __esModule mark, the default import resolves to this object, so Sortable.Grid and
  // Sortable.Touchable are found.
  return { __esModule: true, default: { Grid, Touchable } };
});
/* eslint-enable @typescript-eslint/no-require-imports */

const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => {});
/**
 * Silenced and recorded, so tests of failures can check which error was logged.
 */
const logError = jest.spyOn(Logger, 'logError').mockImplementation(() => {});

/**
 * A new stub for each render. addListener returns a function, since callers expect one for
 * unsubscribing.
 */
const navigation = () => ({ setOptions: jest.fn(), addListener: jest.fn(() => () => {}) });
/**
 * A zero timer fires after the promise callbacks already queued, so finished dispatches and the
 * renders they cause are in place once this resolves.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Mounted components are told of the new size, hence the act. The size is global and outlives the
 * test that set it.
 */
function setWindowWidth(width: number) {
  act(() => Dimensions.set({ window: { width, height: 844, scale: 2, fontScale: 1 } }));
}

/**
 * makePlayers(3) gives the ids p0, p1 and p2 with the names P0, P1 and P2.
 */
const makePlayers = (n: number) => Array.from({ length: n }, (_, i) => new Player({ id: `p${i}`, name: `P${i}` }));

/**
 * Makes the players both the library and the previous game. The players screen opens with the
 * previous game's list, so a test chooses how many tiles it sees through this helper.
 */
function storeWith(players: Player[]): AppStore {
  const store = createAppStore();
  const ids = players.map((p) => p.id);
  store.dispatch(
    createAction(CORE_SET_PLAYERS, {
      players: new Map(players.map((p) => [p.id, p])),
      libraryPlayerIds: ids,
      previousGamePlayerIds: ids,
    }),
  );
  return store;
}

/**
 * The initial metrics let the safe area provider draw its children at once, without waiting for a
 * native measurement. They are fixed and do not follow setWindowWidth.
 */
function show(store: AppStore, element: React.ReactElement) {
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store as never}>{element}</Provider>
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so the spies above stay silent
  // throughout.
  jest.clearAllMocks();
  // Undoes the width left by an earlier test.
  setWindowWidth(390);
});

describe('grid columns', () => {
  // A role card takes 80 + 8 + 2 * 8 = 104, plus 8 once for the container. At 411 that leaves 403,
  // short of the 416 for four, so there are 3 role columns; 424 is the first width that fits 4. A
  // player tile takes 100, so 411 already holds 4. The last three rows check that there is at
  // least one column, even at width 0.
  it.each([
    [360, 3, 3],
    [411, 4, 3],
    [424, 4, 4],
    [111, 1, 1],
    [60, 1, 1],
    [0, 1, 1],
  ])('a window %i wide has %i player columns and %i role columns', (width, players, roles) => {
    expect(gridColumns(width, 100)).toBe(players);
    expect(roleColumns(width)).toBe(roles);
  });

  // Expected placeholders per pack, in the order of the packs array below. At 360 there are 3
  // columns, so a 2 means a single card in the last row. At 80 there is one column, and no row can
  // be incomplete.
  it.each([
    [360, [0, 2, 0, 2, 2]],
    [424, [2, 2, 3, 1, 2]],
    [80, [0, 0, 0, 0, 0]],
  ])('a window %i wide fills the last row of each pack with placeholders', async (width, expected) => {
    setWindowWidth(width);
    show(storeWith(makePlayers(5)), <SetupRolesScreen navigation={navigation() as never} />);
    await settle();
    const packs = [
      RolePacks.FREE,
      RolePacks.VILLAGERS_PEACEFUL,
      RolePacks.VILLAGERS_ANGRY,
      RolePacks.WEREWOLVES,
      RolePacks.ADVANCED,
    ];
    const placeholders = packs.map(
      (pack) => within(screen.getByTestId(`role-pack-${pack.id}`)).queryAllByTestId('role-card-placeholder').length,
    );
    expect(placeholders).toEqual(expected);
    // The pattern matches placeholders too, so they are filtered out; the 42 left are the real
    // cards of all packs, which checks that none is lost at any width. Adding a role changes this
    // number and the placeholder counts above.
    expect(screen.getAllByTestId(/^role-card-/).filter((n) => n.props.testID !== 'role-card-placeholder')).toHaveLength(42);
  });

  it('a window wider than a phone lays the grids out as the phone-wide column of the app does', async () => {
    setWindowWidth(1280);
    const store = storeWith(makePlayers(5));
    show(store, <SetupPlayersScreen navigation={navigation() as never} />);
    await settle();
    expect(screen.getByTestId('sortable-grid').props.columns).toBe(gridColumns(430, 100));
    // The first screen has to go before the second is shown, as both use the same store.
    screen.unmount();
    show(store, <SetupRolesScreen navigation={navigation() as never} />);
    await settle();
    const firstPack = within(screen.getByTestId(`role-pack-${RolePacks.FREE.id}`));
    // At 430 there are 4 role columns, so two full rows make 8 cells: six roles and two
    // placeholders, which the pattern counts as well.
    expect(firstPack.getAllByTestId(/^role-card-/)).toHaveLength(2 * roleColumns(430));
  });

  it('a window narrower than one tile still shows every player, one per row', async () => {
    setWindowWidth(80);
    show(storeWith(makePlayers(4)), <SetupPlayersScreen navigation={navigation() as never} />);
    await settle();
    // With zero columns the mocked grid would already have thrown while rendering.
    expect(screen.getByTestId('sortable-grid').props.columns).toBe(1);
    expect(screen.getAllByTestId(/^setup-player-p/)).toHaveLength(4);
  });
});

describe('SetupPlayersScreen', () => {
  // The minimum is 3 players: below it the title counts down what is missing and a press must not
  // navigate, and at exactly 3 the button works.
  it.each([
    [0, '3 more players required', true],
    [1, '2 more players required', true],
    [2, '1 more players required', true],
    [3, 'NEXT', false],
  ])('with %i players the next button reads "%s"', async (n, title, disabled) => {
    show(storeWith(makePlayers(n)), <SetupPlayersScreen navigation={navigation() as never} />);
    await settle();
    const next = screen.getByTestId('setup-players-next');
    expect(screen.getByText(title.toUpperCase())).toBeTruthy();
    // The disabled state may be carried by either of two props, so both are looked at.
    expect(next.props.accessibilityState?.disabled ?? next.props['aria-disabled']).toBe(disabled);
    fireEvent.press(next);
    expect(push).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('stops the scrolling while a tile is dragged and stores the order it was dropped in', async () => {
    const store = storeWith(makePlayers(3));
    show(store, <SetupPlayersScreen navigation={navigation() as never} />);
    await settle();
    // Functions rather than stored elements, because the props have to be read again after each
    // render.
    const grid = () => screen.getByTestId('sortable-grid');
    const scroll = () => screen.UNSAFE_getByType(ScrollView);

    act(() => grid().props.onDragStart());
    expect(scroll().props.scrollEnabled).toBe(false);
    // Copied with slice first, since reverse works in place and would otherwise change the array
    // held by the store.
    const dropped = setupSelectors.players(store.getState()).slice().reverse();
    act(() => grid().props.onDragEnd({ data: dropped }));
    await settle();
    expect(scroll().props.scrollEnabled).toBe(true);
    expect(setupSelectors.playerIds(store.getState())).toEqual(['p2', 'p1', 'p0']);
  });

  it('leaves its list as the previous game when it closes, and empties the setup list', async () => {
    const store = storeWith(makePlayers(3));
    const view = show(store, <SetupPlayersScreen navigation={navigation() as never} />);
    await settle();
    // Reorders the list and drops p2, so it differs from the p0, p1, p2 the store began with. The
    // final check can then pass only if closing the screen saved the setup list.
    await act(() => store.dispatch(setupActions.setPlayers(['p1', 'p0'])));
    view.unmount();
    await settle();
    expect(setupSelectors.playerIds(store.getState())).toEqual([]);
    expect(store.getState().core['player-ids-previous-game']).toEqual(['p1', 'p0']);
  });

  it('tells the user when its list cannot be saved as it closes', async () => {
    const store = storeWith(makePlayers(3));
    const view = show(store, <SetupPlayersScreen navigation={navigation() as never} />);
    await settle();
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    // Set after the screen has settled, so the single rejection meets the save on closing and not
    // a write made while opening.
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('disk full'));
    view.unmount();
    await settle();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'The list of players could not be saved.' }));
    expect(logError).toHaveBeenCalledWith(new Error('disk full'));
  });
});

describe('SetupRolesScreen', () => {
  it('disables Next in random mode while every role is switched off, and enables it for one role', async () => {
    const store = storeWith(makePlayers(5));
    await store.dispatch(setupActions.setRolesSelectionMode(RolesSelectionMode.RANDOM));
    // All roles are switched off before rendering. The screen dispatches initRoles as it mounts,
    // so the check also shows that the mode and the disabled list survive it.
    for (const role of RolePacks.ALL_PACKS.flatMap((p) => p.roles)) {
      await store.dispatch(setupActions.setRandomRolesModeRoleEnabled(role, false));
    }
    show(store, <SetupRolesScreen navigation={navigation() as never} />);
    await settle();
    const disabled = () => screen.getByTestId('setup-roles-next').props.accessibilityState?.disabled;
    expect(disabled()).toBe(true);

    // One enabled role is enough. The card ignores the value passed here and flips what the store
    // holds, so the role has to be off beforehand.
    fireEvent(screen.getByTestId('role-switch-seer'), 'valueChange', true);
    await settle();
    expect(disabled()).toBe(false);
  });
});

describe('SetupSettingsScreen', () => {
  // The settings screen is rendered on its own, so the state the earlier steps would have prepared
  // is dispatched first, each step awaited before the next. Four players are above the minimum of
  // three.
  async function readyToStart() {
    const store = storeWith(makePlayers(4));
    await store.dispatch(setupActions.initPlayers());
    await store.dispatch(setupActions.initRoles());
    await store.dispatch(setupActions.initGameSettings());
    show(store, <SetupSettingsScreen navigation={navigation() as never} />);
    return store;
  }

  it('describes each game mode in its own words', async () => {
    await readyToStart();
    expect(
      screen.getByText(
        'The app manages the game by showing each player their role, allowing them to perform actions during the night and keeping track of votes during the day. Recommended for new players.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-game-mode'));
    fireEvent.press(screen.getByText('Show roles only'));
    await settle();
    expect(
      screen.getByText(
        'The app only shows the role for each player. You will need a human narrator to play the game. For experienced players.',
      ),
    ).toBeTruthy();
  });

  it('toggles a switch by a tap on its label as on the switch itself', async () => {
    const store = await readyToStart();
    // Reads the store rather than the switch, so the test proves that the setting was saved and
    // not just drawn.
    const hidden = () => setupSelectors.gameSettings(store.getState())?.hideVoteCount;
    // Assistive tools hear the title on the switch; the label itself keeps out of their way.
    fireEvent.press(screen.getByText('Hide number of votes', { includeHiddenElements: true }));
    await settle();
    expect(hidden()).toBe(true);
    fireEvent(screen.getByLabelText('Hide number of votes'), 'valueChange', false);
    await settle();
    expect(hidden()).toBe(false);
  });

  it('starts one game on a double tap and opens the game-master intro once', async () => {
    const startGame = jest.spyOn(gameActions, 'startGame');
    await readyToStart();
    // No settle between the two presses, so the second comes while the first start is still under
    // way.
    fireEvent.press(screen.getByTestId('settings-start-game'));
    fireEvent.press(screen.getByTestId('settings-start-game'));
    await settle();
    expect(startGame).toHaveBeenCalledTimes(1);
    // Comparing the whole call list checks the number of calls and their arguments together.
    expect(reset.mock.calls).toEqual([[screenIds.SCREEN_GAME_NIGHT_GAME_MASTER_INTRO, {}]]);
    // clearAllMocks would leave this spy in place, so it is removed by hand.
    startGame.mockRestore();
  });

  it('reports a failed start and lets the button start the game afterwards', async () => {
    // Only the first call gets a thunk that rejects; the second falls through to the real action.
    const startGame = jest
      .spyOn(gameActions, 'startGame')
      .mockImplementationOnce(() => async () => Promise.reject(new Error('no deal')));
    await readyToStart();
    fireEvent.press(screen.getByTestId('settings-start-game'));
    await settle();
    expect(logError).toHaveBeenCalledWith(new Error('no deal'));
    // After a failed start the user stays on the settings screen.
    expect(reset).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('settings-start-game'));
    await settle();
    // The failed attempt counts too, so two starts lead to a single reset.
    expect(startGame).toHaveBeenCalledTimes(2);
    expect(reset).toHaveBeenCalledTimes(1);
    startGame.mockRestore();
  });
});
