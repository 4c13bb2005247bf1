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
import { startTestGame } from '@/testing/gameStore';

jest.mock('../sounds');

describe('the additional victims’ cursor', () => {
  it.each([
    [3, [1, false], [2, false], [2, true]],
    [1, [0, true]],
    [0, [0, true]],
  ] as [number, ...[number, boolean][]][])('over %s victims', async (count, ...steps) => {
    const g = await startTestGame([Roles.VILLAGER, Roles.VILLAGER]);
    for (let i = 0; i < count; i++) {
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

describe('getNextAlivePlayerIdx', () => {
  const ids = ['a', 'b', 'c'];
  const statuses = (...alive: boolean[]) =>
    new Map(ids.map((id, i) => [id, new PlayerStatus({ isAlive: alive[i], role: Roles.VILLAGER })]));
  it.each([
    ['the middle seat dead, from 1', statuses(true, false, true), 1, 2],
    ['from past the end', statuses(true, false, true), 3, 3],
    ['every seat dead', statuses(false, false, false), 0, 3],
    ['an alive start', statuses(true, true, true), 1, 1],
  ])('%s', (_, s, start, expected) => {
    expect(getNextAlivePlayerIdx(ids, s, start)).toBe(expected);
  });
});

describe('night choices', () => {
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
    await g.store.dispatch(kittenWolfBitePlayer({ id: g.id(0) } as never, g.id(1)));
    expect(g.inventory(0)?.isItemConsumed(InventoryItems.KITTEN_WOLF_BITE)).toBe(true);
    expect(selectors.playersBitByKittenWolf(g.state)).toEqual([g.id(1)]);
  });

  it('carrying over an empty douse voting adds nothing', async () => {
    const g = await startTestGame([Roles.ARSONIST, Roles.VILLAGER]);
    await g.store.dispatch(carryOverDouses(new Voting(VOTING_ARSONIST_DOUSED)));
    expect(selectors.getAllDousedPlayers(g.state)).toEqual([]);
    expect(g.voting(VOTING_ARSONIST_DOUSED).getVotes()).toEqual([]);
  });
});
