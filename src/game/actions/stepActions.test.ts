/*
 * Tests the small step actions, on a store with a started game, and the functions that walk round
 * the seats, on plain lists without a store. The action tests dispatch and then read the result
 * back through the selectors. The walks share one signature, so a single table can set their
 * different rules for the start seat, the wrap-round and an empty result side by side.
 */
import { Roles } from '@/core';
import { InventoryItems } from '../inventory';
import { AdditionalVictim, AdditionalVictimCauses, PlayerStatus, Voting, VOTING_ARSONIST_DOUSED } from '../model';
import * as selectors from '../selectors';
import {
  addAdditionalVictim,
  carryOverDouses,
  getNextAlivePlayerIdx,
  kittenWolfBitePlayer,
  revealMayor,
  setAdditionalVictimFinished,
  witchPlayElixir,
} from './stepActions';
import { nextAlivePlayerIdxClockwise, nextAlivePlayerIdxCounterClockwise } from './deaths';
import { startTestGame } from '@/testing/gameStore';

jest.mock('../sounds');

describe('the additional victims’ cursor', () => {
  // A row holds the number of victims, then the cursor and the finished flag after each step. With
  // 3 victims the cursor goes 0, 1, 2, and the third step finds 2 + 1 >= 3, so it stays at 2 and
  // sets the flag. With no victims, 0 + 1 >= 0 finishes on the first step.
  it.each([
    [3, [1, false], [2, false], [2, true]],
    [1, [0, true]],
    [0, [0, true]],
  ] as [number, ...[number, boolean][]][])('over %s victims', async (count, ...steps) => {
    const g = await startTestGame([Roles.VILLAGER, Roles.VILLAGER]);
    for (let i = 0; i < count; i++) {
      // Three victims over two seats name seat 0 twice; the list is appended to without removing
      // duplicates, so the cursor still has three entries to pass.
      await g.store.dispatch(
        addAdditionalVictim(AdditionalVictim.createSingleAdditionalVictim(undefined, g.id(i % 2), AdditionalVictimCauses.AVENGER)),
      );
    }
    for (const [idx, finished] of steps) {
      await g.store.dispatch(setAdditionalVictimFinished());
      expect([selectors.additionalVictimIdx(g.state), selectors.additionalVictimsFinished(g.state)]).toEqual([idx, finished]);
    }
  });
});

describe('the walks over the seats', () => {
  const ids = ['a', 'b', 'c', 'd'];
  // One character stands for one seat: '+-++' has seat b dead and the others alive.
  const statuses = (alive: string) =>
    new Map(ids.map((id, i) => [id, new PlayerStatus({ isAlive: alive[i] === '+', role: Roles.VILLAGER })]));
  type Walk = (playerIds: readonly string[], playersStatus: ReturnType<typeof statuses>, i: number) => number;
  const next: Walk = getNextAlivePlayerIdx;
  const clockwise: Walk = nextAlivePlayerIdxClockwise;
  const counter: Walk = nextAlivePlayerIdxCounterClockwise;
  // The columns are the walk, the seats alive, the start and the expected seat. The next-seat walk
  // may answer its own start, never wraps, and gives 4, the number of seats, when it finds nobody;
  // a start of -2 is raised to 0. The clockwise and counterclockwise walks look at the other seats
  // first, wrap round the table, and answer the start itself when nobody else is alive.
  it.each([
    ['the next seat, a dead seat skipped', next, '+-++', 1, 2],
    ['the next seat from past the end', next, '+-++', 4, 4],
    ['the next seat from before the first', next, '-+++', -2, 1],
    ['the next seat with every seat dead', next, '----', 0, 4],
    ['the next seat from an alive start', next, '++++', 1, 1],
    ['the next seat, not wrapping round', next, '+--+', 3, 3],
    ['the next seat, none after the start', next, '+-+-', 3, 4],
    ['clockwise, a dead seat skipped', clockwise, '+-++', 0, 2],
    ['clockwise, round past the last seat', clockwise, '+-+-', 2, 0],
    ['clockwise, nobody else alive', clockwise, '--+-', 2, 2],
    ['counterclockwise, a dead seat skipped', counter, '++-+', 3, 1],
    ['counterclockwise, round past the first seat', counter, '+-+-', 0, 2],
    ['counterclockwise, nobody else alive', counter, '+---', 0, 0],
    ['counterclockwise from a dead seat', counter, '-+-+', 0, 3],
    ['clockwise from a dead seat, nobody alive', clockwise, '----', 1, 1],
  ] as [string, Walk, string, number, number][])('%s', (_, walk, alive, start, expected) => {
    expect(walk(ids, statuses(alive), start)).toBe(expected);
  });
});

describe('night choices', () => {
  // Neither action guards against repetition: the elixir count goes from 0 to 1 to 2, and the
  // mayor's id is appended a second time.
  it('counts every elixir of the night and lists a mayor as often as he reveals', async () => {
    const g = await startTestGame([Roles.WITCH, Roles.MAYOR]);
    await g.store.dispatch(witchPlayElixir());
    await g.store.dispatch(witchPlayElixir());
    await g.store.dispatch(revealMayor(g.id(1)));
    await g.store.dispatch(revealMayor(g.id(1)));
    expect(selectors.witchElixirProtectionCount(g.state)).toBe(2);
    expect(selectors.newlyRevealedMayorIds(g.state)).toEqual([g.id(1), g.id(1)]);
  });

  it('a kitten wolf’s bite is spent and its target marked', async () => {
    const g = await startTestGame([Roles.KITTEN_WOLF, Roles.VILLAGER]);
    // The action reads just the id of the wolf, so a bare object will do in place of a full
    // Player.
    await g.store.dispatch(kittenWolfBitePlayer({ id: g.id(0) } as never, g.id(1)));
    expect(g.inventory(0)?.isItemConsumed(InventoryItems.KITTEN_WOLF_BITE)).toBe(true);
    expect(selectors.playersBitByKittenWolf(g.state)).toEqual([g.id(1)]);
  });

  it('carrying over an empty douse voting adds nothing', async () => {
    const g = await startTestGame([Roles.ARSONIST, Roles.VILLAGER]);
    // The empty voting is carried over first and then stored cleared, so both the collected douses
    // and the voting itself must come out empty.
    await g.store.dispatch(carryOverDouses(new Voting(VOTING_ARSONIST_DOUSED)));
    expect(selectors.getAllDousedPlayers(g.state)).toEqual([]);
    expect(g.voting(VOTING_ARSONIST_DOUSED).getVotes()).toEqual([]);
  });
});
