// Test kit: one night turn of a chosen role through the real store, with the
// navigation recorded instead of drawn.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store';
import { GameSettings, Player, type Role } from '@/core';
import { SET_PLAYERS } from '@/core/actionTypes';
import { createAction } from '@/core/actions';
import { NavigationService } from '@/navigation';
import * as T from '@/game/actionTypes';
import { actionCreators, selectors, type Voting } from '@/game/index';
import { RecordingNavigator } from './headlessGame';
import type { NightViewComponent } from '@/game/screens/night/nightViewTypes';

/**
 * A seat is an index into `roles`: seat 0 is player `p0`, and the table's helpers turn seats back
 * into ids. The dispatches must stay in this order, because the inventories are built from the
 * statuses read after START_GAME has dealt the roles.
 */
export async function startTable(roles: readonly Role[], settings = GameSettings.defaultGameSettings()) {
  const store = createAppStore();
  const players = roles.map((_, i) => new Player({ id: `p${i}`, name: `Player ${i}` }));
  const ids = players.map((p) => p.id);
  store.dispatch(
    createAction(SET_PLAYERS, {
      players: new Map(players.map((p) => [p.id, p])),
      libraryPlayerIds: [],
      previousGamePlayerIds: [],
    }),
  );
  store.dispatch(
    createAction(T.START_GAME, { playerIds: ids, settings, playerRoles: new Map(ids.map((id, i) => [id, roles[i]])) }),
  );
  await store.dispatch(actionCreators.initInventories(ids, selectors.playersStatus(store.getState())));
  const navigator = new RecordingNavigator();
  NavigationService.setTopLevelNavigator(navigator);
  // One mock serves the whole table, so its calls add up over several renders.
  const handleClickDone = jest.fn(async () => true);

  const table = {
    store,
    players,
    navigator,
    handleClickDone,
    voting: (id: string): Voting => selectors.votingById(id)(store.getState()),
    async vote(votingId: string, voter: number, ...targets: number[]) {
      // Dropping the voter's earlier vote first makes this a replacement: `vote(id, 2, 0, 3)`
      // leaves p2 on p0 and p3, and no targets just clears p2. Each step returns the voting to
      // carry on with, so the result must be reassigned.
      let voting = table.voting(votingId).removeVote(ids[voter]);
      for (const t of targets) voting = voting.addVote(ids[voter], ids[t]);
      await store.dispatch(actionCreators.changeVoting(voting));
    },
    async kill(...seats: number[]) {
      for (const seat of seats) store.dispatch(createAction(T.KILL_PLAYER, { playerId: ids[seat] }));
    },
    inventory: (seat: number) => selectors.inventoryByPlayerId(ids[seat])(store.getState()),
    /** Draws `View` for the player in `seat`, as the role page would. */
    renderView(View: NightViewComponent, seat: number) {
      const player = players[seat];
      // Read from the store at render time, not from `roles`, so a role changed during the game is
      // the one drawn.
      const role = selectors.playersStatus(store.getState()).get(player.id)!.role;
      return render(
        <Provider store={store as any}>
          <View
            player={player}
            role={role}
            handleClickDone={handleClickDone}
            noKilling={false}
            gameSettings={selectors.settings(store.getState())}
          />
        </Provider>,
      );
    },
    /** Draws a sub-screen with the given route parameters. */
    renderScreen(Screen: React.ComponentType<any>, params: Record<string, unknown>) {
      // `params` is spread last, so a test can pass its own `handleClickDone`.
      return render(
        <Provider store={store as any}>
          <Screen route={{ params: { handleClickDone, ...params } }} />
        </Provider>,
      );
    },
    /** The screen the last navigation opened, with its parameters. */
    get opened() {
      // A getter, so read it after each navigation; destructuring it from the table would freeze
      // the value.
      return navigator.current;
    },
  };
  return table;
}

export async function press(testID: string) {
  // Awaiting the async `act` applies the state updates of the press before the caller looks at the
  // screen.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** Two taps before anything redraws. */
export async function doubleTap(testID: string) {
  // Both presses share one `act` and one lookup; two `press` calls would let the first redraw and
  // perhaps disable the button.
  await act(async () => {
    const button = screen.getByTestId(testID);
    fireEvent.press(button);
    fireEvent.press(button);
  });
}

export async function tapPlayer(seat: number) {
  await press(`voting-tile-p${seat}`);
}

/**
 * A missing `accessibilityState` counts as enabled, while a missing element throws.
 */
export const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** Seats shown in the grid, in order. */
export const tiles = () =>
  screen.queryAllByTestId(/^voting-tile-/).map((t) => Number(String(t.props.testID).replace('voting-tile-p', '')));
