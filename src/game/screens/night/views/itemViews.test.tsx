/*
 * Renders the night views of the roles that act through items, and the arsonist's view, then
 * checks which buttons are open, which screen is opened and what has been spent. Two kinds of step
 * are kept apart: one that still needs a target only navigates, leaving item and turn untouched,
 * while one that needs nothing more spends or records first and then ends the turn. Store state
 * such as marks, used items and douses is prepared before rendering, and double taps check that
 * each step runs once.
 */
import { screen } from '@testing-library/react-native';

import { Roles } from '@/core';
import { createAction } from '@/core/actions';
import { screenIds } from '@/navigation';
import * as T from '@/game/actionTypes';
import { actionCreators, inventory, InventoryItems, selectors, Vote } from '@/game/index';
import * as V from '@/game/model/VotingIds';
import { GameNightArsonistView } from './GameNightArsonistView';
import { GameNightGunnerView } from './GameNightGunnerView';
import { GameNightMarksmanView } from './GameNightMarksmanView';
import { GameNightPriestView } from './GameNightPriestView';
import { GameNightWitchView } from './GameNightWitchView';
import { doubleTap, isDisabled, press, startTable } from '@/testing/nightTurnKit';

// babel-jest lifts this call above the imports, so the views are loaded with the sounds module
// already mocked.
jest.mock('@/game/sounds');

const { PRIEST, GUNNER, WITCH, MARKSMAN, ARSONIST, VILLAGER, WEREWOLF } = Roles;
const I = InventoryItems;
/**
 * The role under test sits at seat 1 and is therefore `p1`; seats 0 and 3 are villagers and seat 2
 * is the werewolf.
 */
const table = (role: (typeof Roles)[keyof typeof Roles]) => startTable([VILLAGER, role, WEREWOLF, VILLAGER]);

describe('item views', () => {
  // Each row names the param that carries the player's id, because every target screen has its own
  // name for it. The gunner's row picks the second bullet, so choosing an item other than the
  // first is covered too.
  it.each([
    ['priest', GameNightPriestView, PRIEST, [I.PRIEST_HOLY_WATER], screenIds.SCREEN_GAME_NIGHT_ACTION_PRIEST_SELECT_TARGET, 'priestPlayerId'],
    ['gunner', GameNightGunnerView, GUNNER, [I.GUNNER_BULLET_2], screenIds.SCREEN_GAME_NIGHT_ACTION_GUNNER_SELECT_TARGET, 'gunnerPlayerId'],
    ['witch poison', GameNightWitchView, WITCH, [I.WITCH_POISON], screenIds.SCREEN_GAME_NIGHT_ACTION_WITCH_POISON_SELECT_TARGET, 'witchPlayerId'],
    ['marksman', GameNightMarksmanView, MARKSMAN, [I.MARKSMAN_ARROW_1], screenIds.SCREEN_GAME_NIGHT_ACTION_MARKSMAN_SELECT_TARGET, 'marksmanPlayerId'],
  ] as const)('%s: Select waits for an item, then opens the target screen once, spending nothing', async (_n, View, role, [item], screenId, param) => {
    const t = await table(role);
    t.renderView(View, 1);
    expect(isDisabled('night-select')).toBe(true);
    await press(`inventory-item-${item.id}`);
    await doubleTap('night-select');
    expect(t.navigator.visited.map((v) => v.screenId)).toEqual([screenId]);
    expect(t.opened?.params).toEqual({ [param]: 'p1', handleClickDone: t.handleClickDone });
    // Picking an item and opening the target screen must cost nothing: the item is spent on that
    // screen, once a target is chosen, and the turn has to stay open until then.
    expect(t.inventory(1)!.isItemConsumed(item)).toBe(false);
    expect(t.handleClickDone).not.toHaveBeenCalled();
  });

  // An item that is merely selected is not used. Skip must end the turn without consuming it and
  // without opening the target screen, even when tapped twice.
  it.each([
    ['priest', GameNightPriestView, PRIEST, I.PRIEST_HOLY_WATER],
    ['witch', GameNightWitchView, WITCH, I.WITCH_POISON],
    ['marksman', GameNightMarksmanView, MARKSMAN, I.MARKSMAN_ARROW_2],
  ] as const)('%s: Skip with an item picked ends the turn and keeps the item', async (_n, View, role, item) => {
    const t = await table(role);
    t.renderView(View, 1);
    await press(`inventory-item-${item.id}`);
    await doubleTap('night-skip');
    expect(t.handleClickDone).toHaveBeenCalledTimes(1);
    expect(t.inventory(1)!.isItemConsumed(item)).toBe(false);
    expect(t.navigator.visited).toEqual([]);
  });

  it.each([
    ['priest', GameNightPriestView, PRIEST, [I.PRIEST_HOLY_WATER]],
    ['gunner', GameNightGunnerView, GUNNER, [I.GUNNER_BULLET_1, I.GUNNER_BULLET_2]],
    ['witch', GameNightWitchView, WITCH, [I.WITCH_ELIXIR, I.WITCH_POISON]],
    ['marksman', GameNightMarksmanView, MARKSMAN, [I.MARKSMAN_ARROW_1, I.MARKSMAN_ARROW_2]],
  ] as const)('%s: every item used: nothing to do, whatever the votings hold', async (_n, View, role, items) => {
    const t = await table(role);
    // Matters for the marksman's row: he has a living mark but no arrows, and the empty inventory
    // must win over the view that offers Kill. For the other roles the vote is just noise.
    await t.vote(V.VOTING_MARKSMAN, 1, 2);
    // The inventory is read from the store again on every pass, because consuming an item yields a
    // new inventory. Starting each time from the first one would lose the items consumed before.
    for (const item of items) {
      t.store.dispatch(
        createAction(inventory.UPDATE_INVENTORY, { playerId: 'p1', playerInventory: t.inventory(1)!.consumeItemAndClone(item) }),
      );
    }
    t.renderView(View, 1);
    expect(screen.getByText('Nothing to do right now, go back to sleep')).toBeTruthy();
    await press('night-ok');
    expect(t.handleClickDone).toHaveBeenCalledTimes(1);
  });

  // The shot takes the first bullet, so the one still offered must be the second. A used item
  // disappears from the choice; it is not shown as disabled.
  it('gunner: after one shot a single bullet is offered', async () => {
    const t = await table(GUNNER);
    await t.store.dispatch(actionCreators.consumeGunnerBullet('p1'));
    t.renderView(GameNightGunnerView, 1);
    expect(screen.getAllByText('Bullet')).toHaveLength(1);
    expect(screen.getByTestId(`inventory-item-${I.GUNNER_BULLET_2.id}`)).toBeTruthy();
  });

  it('witch: the elixir is spent and the protection raised, in that order, once on a double tap, and the turn ends', async () => {
    const t = await table(WITCH);
    // Elixir state and protection count as they stand each time the turn ends. Both have to be in
    // the store before the handler runs.
    const seen: [boolean, number][] = [];
    t.handleClickDone.mockImplementation(async () => {
      seen.push([t.inventory(1)!.isItemConsumed(I.WITCH_ELIXIR), selectors.witchElixirProtectionCount(t.store.getState())]);
      return true;
    });
    t.renderView(GameNightWitchView, 1);
    expect(screen.getAllByText(/^(Elixir|Poison)$/).map((n) => n.props.children)).toEqual(['Elixir', 'Poison']);
    await press(`inventory-item-${I.WITCH_ELIXIR.id}`);
    await doubleTap('night-select');
    // A single entry means the double tap ended the turn once; the count of 1 means the protection
    // was not raised twice.
    expect(seen).toEqual([[true, 1]]);
    expect(t.inventory(1)!.isItemConsumed(I.WITCH_POISON)).toBe(false);
    // The elixir needs no target, so unlike the poison it works from this view without opening
    // another screen.
    expect(t.navigator.visited).toEqual([]);
  });

  describe('marksman', () => {
    // The vote for p2 stands in for a mark set earlier, and it switches the view from choosing an
    // arrow to deciding about the target.
    it('a living mark: its name, Kill and Change target, no Skip; Kill spends an arrow and records the shot once', async () => {
      const t = await table(MARKSMAN);
      await t.vote(V.VOTING_MARKSMAN, 1, 2);
      t.renderView(GameNightMarksmanView, 1);
      expect(screen.getByText('Player 2 is your target. You can either kill them or choose another target.')).toBeTruthy();
      expect(screen.queryByTestId('night-skip')).toBeNull();
      await doubleTap('marksman-kill');
      expect(t.inventory(1)!.isItemConsumed(I.MARKSMAN_ARROW_1)).toBe(true);
      // The second arrow shows whether the double tap fired twice: a second run would have found
      // it unused and could have spent it.
      expect(t.inventory(1)!.isItemConsumed(I.MARKSMAN_ARROW_2)).toBe(false);
      // Spreading gives pairs of shooter and target, so the marksman p1 is to kill p2, recorded a
      // single time.
      expect([...selectors.marksmanToKillPlayerIds(t.store.getState())!]).toEqual([['p1', 'p2']]);
      expect(t.handleClickDone).toHaveBeenCalledTimes(1);
    });

    it('Change target opens the target screen for him', async () => {
      const t = await table(MARKSMAN);
      await t.vote(V.VOTING_MARKSMAN, 1, 2);
      t.renderView(GameNightMarksmanView, 1);
      await press('marksman-change-target');
      expect(t.opened).toEqual({
        screenId: screenIds.SCREEN_GAME_NIGHT_ACTION_MARKSMAN_SELECT_TARGET,
        params: { marksmanPlayerId: 'p1', handleClickDone: t.handleClickDone },
      });
    });

    // Two voters mark p2 before he dies. Only p1's view is opened, so only p1's vote may go, while
    // p0's stays although its target is just as dead. With no mark left the view falls back to the
    // arrows, both still unused.
    it("a mark on a player who died since is taken out of the voting, others' marks stay", async () => {
      const t = await table(MARKSMAN);
      await t.vote(V.VOTING_MARKSMAN, 1, 2);
      await t.vote(V.VOTING_MARKSMAN, 0, 2);
      await t.kill(2);
      t.renderView(GameNightMarksmanView, 1);
      expect(screen.getByText('Select a target')).toBeTruthy();
      expect(screen.getAllByText('Arrow')).toHaveLength(2);
      expect(t.voting(V.VOTING_MARKSMAN).getVotesByPlayer('p1')).toEqual([]);
      expect(t.voting(V.VOTING_MARKSMAN).getVotesByPlayer('p0')).toEqual(['p2']);
    });
  });

  describe('arsonist', () => {
    // Each pair is an arsonist followed by the player he doused.
    const douse = (...votes: [string, string][]) =>
      createAction(T.NEW_VOTING_ARSONIST_DOUSED, { arsonistVotingArr: votes.map(([a, b]) => new Vote(a, b)) });

    it('first night: only Douse, which opens the douse screen', async () => {
      const t = await table(ARSONIST);
      t.renderView(GameNightArsonistView, 1);
      expect(isDisabled('arsonist-ignite')).toBe(true);
      await doubleTap('arsonist-douse');
      expect(t.navigator.visited).toEqual([
        { screenId: screenIds.SCREEN_GAME_NIGHT_ACTION_ARSONIST_DOUSE, params: { arsonistPlayerId: 'p1', handleClickDone: t.handleClickDone } },
      ]);
    });

    // Seat 1 has doused seats 0, 2 and 3, which is everyone but himself, so nobody is left to
    // douse. The fourth pair belongs to the arsonist at seat 2 and must not mix with his.
    it("everyone doused: only Ignite, which records the ignition once and ends the turn; another arsonist's douses do not count", async () => {
      const t = await startTable([VILLAGER, ARSONIST, ARSONIST, VILLAGER]);
      t.store.dispatch(douse(['p1', 'p0'], ['p1', 'p2'], ['p1', 'p3'], ['p2', 'p1']));
      t.renderView(GameNightArsonistView, 1);
      expect(isDisabled('arsonist-douse')).toBe(true);
      await doubleTap('arsonist-ignite');
      expect(selectors.arsonistIgnitedIds(t.store.getState())).toEqual(['p1']);
      expect(t.handleClickDone).toHaveBeenCalledTimes(1);
      screen.unmount();

      // Seat 2 has doused p1 alone: seats 0 and 3 remain for Douse, and one doused player is
      // enough for Ignite, so both buttons are open.
      t.renderView(GameNightArsonistView, 2);
      expect(isDisabled('arsonist-douse')).toBe(false);
      expect(isDisabled('arsonist-ignite')).toBe(false);
    });

    // The only doused player is dead by the time the view opens. Ignite depends on there being a
    // douse, not on the doused player still living.
    it('doused players who have died still allow an ignition', async () => {
      const t = await table(ARSONIST);
      t.store.dispatch(douse(['p1', 'p3']));
      await t.kill(3);
      t.renderView(GameNightArsonistView, 1);
      expect(isDisabled('arsonist-ignite')).toBe(false);
    });
  });
});
