/*
 * Drives the night views the way a player would: each test starts a real test game, draws one view
 * for seat 0, taps tiles and buttons by test ID, then checks the votes in the store, the state of
 * the buttons and how often the turn was ended. Votes and deaths set up through the game helpers
 * go into the same store that the views read, so they have to be in place before the view is
 * shown. Some tests unmount and show the view again on that store to play a later night. Seat n
 * has the id `pn`, which tile IDs and expected votes rely on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { GameSettings, Player, Roles, type Role } from '@/core';
import { SET_PLAYERS } from '@/core/actionTypes';
import { createAction } from '@/core/actions';
import { startTestGame, type TestGame } from '@/testing/gameStore';
import { actionCreators as inventoryActions } from '@/game/inventory';
import * as V from '@/game/model/VotingIds';
import * as selectors from '@/game/selectors';
import type { NightViewComponent } from '../nightViewTypes';
import { GameNightBodyguardView } from './GameNightBodyguardView';
import { GameNightGraveRobberView } from './GameNightGraveRobberView';
import { GameNightHeadhunterView } from './GameNightHeadhunterView';
import { GameNightMayorView } from './GameNightMayorView';
import { GameNightNaughtyBoyView } from './GameNightNaughtyBoyView';
import { GameNightPacifistView } from './GameNightPacifistView';
import { GameNightRedLadyView } from './GameNightRedLadyView';
import { GameNightSectLeaderView } from './GameNightSectLeaderView';
import { GameNightSerialKillerView } from './GameNightSerialKillerView';

// Jest lifts this call above the imports, so the views load with the sound module already mocked.
jest.mock('@/game/sounds');

/**
 * Matched as a whole string, so a change to the displayed wording breaks all the cases that expect
 * no action.
 */
const NO_ACTION = 'Nothing to do right now, go back to sleep';

/** Seat 0 acts; every seat is a named player of the core slice. */
async function setup(roles: readonly Role[]) {
  const g = await startTestGame(roles);
  // The names matter too: the headhunter test looks for "Player 2" in the message.
  const players = g.ids.map((id, seat) => new Player({ id, name: `Player ${seat}` }));
  g.store.dispatch(
    createAction(SET_PLAYERS, { players: new Map(players.map((p) => [p.id, p])), libraryPlayerIds: [], previousGamePlayerIds: [] }),
  );
  // Made anew by each setup, so the call counts in a test start at zero.
  const handleClickDone = jest.fn(async () => true);
  // May be called again after an unmount: store and handler stay the same, but the view mounts
  // afresh.
  const show = (View: NightViewComponent) =>
    render(
      <Provider store={g.store as any}>
        <View
          player={players[0]}
          role={roles[0]}
          handleClickDone={handleClickDone}
          noKilling={false}
          gameSettings={GameSettings.defaultGameSettings()}
        />
      </Provider>,
    );
  return { g, show, handleClickDone };
}

const tap = (seat: number) => fireEvent.press(screen.getByTestId(`voting-tile-p${seat}`));
/**
 * Confirm and Skip run async thunks; awaiting `act` lets their vote changes and the end of the
 * turn settle before the next check.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Reads seat 0's picks from the store, not from the highlighted tiles.
 */
const votes = (g: TestGame, votingId: string) => g.voting(votingId).getVotesByPlayer(g.id(0));

describe('target-choice night views', () => {
  // The last column is what remains after Skip: a rule with 'keep' leaves the pick on p2, the
  // pacifist's 'withdraw' empties it.
  it.each([
    ['red lady', GameNightRedLadyView, Roles.RED_LADY, V.VOTING_RED_LADY, ['p2']],
    ['bodyguard', GameNightBodyguardView, Roles.BODYGUARD, V.VOTING_BODYGUARD, ['p2']],
    ['pacifist', GameNightPacifistView, Roles.PACIFIST, V.VOTING_PACIFIST, []],
  ] as const)('the %s taps one player, moves to another, then Skip', async (_, View, role, votingId, kept) => {
    const { g, show, handleClickDone } = await setup([role, Roles.VILLAGER, Roles.VILLAGER, Roles.WEREWOLF]);
    show(View);
    expect(screen.getByTestId('night-confirm')).toBeDisabled();
    tap(1);
    // One vote is the maximum here, so this tap moves the pick: p1 is replaced by p2, not joined
    // by it.
    tap(2);
    expect(votes(g, votingId)).toEqual(['p2']);
    expect(screen.getByTestId('night-confirm')).toBeEnabled();
    await press('night-skip');
    expect(votes(g, votingId)).toEqual(kept);
    expect(handleClickDone).toHaveBeenCalledTimes(1);
  });

  it('the naughty boy picks exactly two: a third is refused, a chosen one taps off, Skip takes both back', async () => {
    const { g, show, handleClickDone } = await setup([Roles.NAUGHTY_BOY, Roles.VILLAGER, Roles.SEER, Roles.WEREWOLF]);
    show(GameNightNaughtyBoyView);
    tap(1);
    // One pick of two: `canConfirmChoice` wants exactly two for this rule.
    expect(screen.getByTestId('night-confirm')).toBeDisabled();
    tap(2);
    // Refused, since p1 and p2 already fill both votes. Below, tapping p1 frees a place, and the
    // same tap on p3 then gives p2 and p3.
    tap(3);
    expect(votes(g, V.VOTING_NAUGHTY_BOY)).toEqual(['p1', 'p2']);
    expect(screen.getByTestId('night-confirm')).toBeEnabled();
    tap(1);
    tap(3);
    expect(votes(g, V.VOTING_NAUGHTY_BOY)).toEqual(['p2', 'p3']);
    await press('night-skip');
    // Stricter than an empty list of picks: he must no longer appear among the voters at all.
    expect(g.voting(V.VOTING_NAUGHTY_BOY).getIdsOfPlayerThatVoted()).toEqual([]);
    // Skipping must leave the swap unspent. Without an inventory the chain yields undefined, which
    // fails this check as well.
    expect(g.inventory(0)?.areAllItemsConsumed()).toBe(false);
    expect(handleClickDone).toHaveBeenCalledTimes(1);
  });

  it("keeps the serial killer's standing pick while that player lives, and drops it once he has died", async () => {
    const { g, show } = await setup([Roles.SERIAL_KILLER, Roles.VILLAGER, Roles.VILLAGER, Roles.WEREWOLF]);
    // Cast before the view opens, in place of a pick left from an earlier night.
    await g.vote(V.VOTING_SERIAL_KILLER, 0, 1);
    show(GameNightSerialKillerView);
    expect(screen.getByTestId('voting-tile-p1')).toBeSelected();
    expect(screen.getByTestId('night-confirm')).toBeEnabled();
    // The drop of a dead player's pick is started as the view opens, so the second half needs a
    // new mount.
    screen.unmount();

    await g.kill(1);
    show(GameNightSerialKillerView);
    // Opening the view starts an async thunk; this empty `act` gives it time to remove the vote on
    // p1.
    await act(async () => {});
    expect(votes(g, V.VOTING_SERIAL_KILLER)).toEqual([]);
    expect(screen.getByTestId('night-confirm')).toBeDisabled();
  });

  it('offers the sect leader only living players he has not recruited yet', async () => {
    const { g, show } = await setup([Roles.SECT_LEADER, Roles.VILLAGER, Roles.VILLAGER, Roles.VILLAGER, Roles.WEREWOLF]);
    // Earlier recruits are read from this separate voting, not from the one he votes in tonight.
    // With p0 acting, p1 recruited and p3 dead, p2 and p4 remain.
    await g.vote(V.VOTING_SECT_LEADER_PREVIOUS, 0, 1);
    await g.kill(3);
    show(GameNightSectLeaderView);
    // Compares the whole list, so an extra tile or a changed seat order fails too.
    expect(screen.getAllByTestId(/^voting-tile-/).map((tile) => tile.props.testID)).toEqual(['voting-tile-p2', 'voting-tile-p4']);
  });

  // Each row brings about one `nothingToDo` condition: day 1 is no longer day 0, the reveal entry
  // carries p0's id, the swap is consumed, or killing p2 leaves p1 alone where two are needed.
  it.each([
    ['the grave robber after the first night', GameNightGraveRobberView, Roles.GRAVE_ROBBER, (g: TestGame) => g.setDay(1)],
    [
      'a pacifist whose reveal has been shown',
      GameNightPacifistView,
      Roles.PACIFIST,
      (g: TestGame) =>
        g.store.dispatch(
          createAction('SET_PACIFIST_REVEALED_PLAYER', { pacifistAlreadyRevealed: [{ playerId: 'p0', targetPlayerId: 'p1' }] }),
        ),
    ],
    [
      'a naughty boy whose swap is spent',
      GameNightNaughtyBoyView,
      Roles.NAUGHTY_BOY,
      (g: TestGame) => g.store.dispatch(inventoryActions.consumeNaughtyBoySwapRoles('p0')),
    ],
    ['a naughty boy with one other player left', GameNightNaughtyBoyView, Roles.NAUGHTY_BOY, (g: TestGame) => g.kill(2)],
  ] as const)('%s has nothing to do', async (_, View, role, arrange) => {
    const { g, show, handleClickDone } = await setup([role, Roles.WEREWOLF, Roles.VILLAGER]);
    // Has to come before the view is shown; `await` takes both the helpers' promises and the plain
    // dispatch results.
    await arrange(g);
    show(View);
    expect(screen.getByText(NO_ACTION)).toBeTruthy();
    await press('night-ok');
    expect(handleClickDone).toHaveBeenCalledTimes(1);
  });
});

describe('mayor and headhunter night views', () => {
  it('a double tap on Reveal announces the mayor once; once announced he only reads that his vote counts twice', async () => {
    const { g, show, handleClickDone } = await setup([Roles.MAYOR, Roles.VILLAGER, Roles.WEREWOLF]);
    show(GameNightMayorView);
    // Both presses share one `act`, so the second arrives before the first one's async work is
    // over. `revealAsMayor` skips a second announcement but would still end the turn again, hence
    // the count of handler calls below.
    await act(async () => {
      fireEvent.press(screen.getByTestId('night-confirm'));
      fireEvent.press(screen.getByTestId('night-confirm'));
    });
    expect(selectors.newlyRevealedMayorIds(g.state)).toEqual(['p0']);
    expect(handleClickDone).toHaveBeenCalledTimes(1);
    screen.unmount();

    // Puts him among the announced mayors and empties the pending list, as on a later night.
    g.store.dispatch(createAction('GAME_SET_REVEALED_MAYOR_IDS', { revealedMayorIds: ['p0'], newlyRevealedMayorIds: [] }));
    show(GameNightMayorView);
    expect(screen.getByText('Your vote counts twice during the day.')).toBeTruthy();
    expect(screen.queryByTestId('night-confirm')).toBeNull();
  });

  it("shows the headhunter's living target for display only, and the no-target text once the target has died", async () => {
    const { g, show } = await setup([Roles.HEADHUNTER, Roles.VILLAGER, Roles.VILLAGER, Roles.WEREWOLF]);
    // Should there be two entries for him, the last one holds.
    const headhunterTargets = [
      { playerId: 'p0', targetPlayerId: 'p1' },
      { playerId: 'p0', targetPlayerId: 'p2' },
    ];
    g.store.dispatch(createAction('SET_HEADHUNTER_TARGETS', { headhunterTargets }));
    // Compared by identity below: a tap that replaced anything in the game state would yield a new
    // object, even with equal contents.
    const before = g.store.getState().game;
    show(GameNightHeadhunterView);
    // Only the start of the message is fixed; p2 comes from the second entry, and p1 from the
    // first must have no tile.
    expect(screen.getByText(/^Your target is Player 2\./)).toBeTruthy();
    expect(screen.queryByTestId('voting-tile-p1')).toBeNull();
    fireEvent.press(screen.getByTestId('voting-tile-p2'));
    expect(g.store.getState().game).toBe(before);
    screen.unmount();

    await g.kill(2);
    show(GameNightHeadhunterView);
    expect(screen.getByText("You don't have any target, you are a regular villager.")).toBeTruthy();
    // Not just the target's tile but the whole grid has to be gone.
    expect(screen.queryByTestId('players-voting-grid')).toBeNull();
  });
});
