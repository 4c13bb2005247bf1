/*
 * Covers what one death sets off: chosen victims, neighbours, grieving lovers, inherited roles and
 * changes to the mayor lists. A table of cases sets up roles and choices, kills seats in order and
 * compares both the dead and the recorded additional victims with their causes. The other tests
 * look at effects outside that record, such as converted roles, fresh items and the value
 * killPlayer answers with. Order matters throughout, since a choice must be stored before the
 * death that uses it and an earlier death can change who is hit later.
 */
import { Roles, type Role } from '@/core';
import { createAction } from '@/core/actions';
import * as T from '../actionTypes';
import { actionCreators as inventoryActions, InventoryItems } from '../inventory';
import * as K from '../keys';
import {
  AdditionalVictimCauses as C,
  VOTING_AVENGER,
  VOTING_CUPIDS,
  VOTING_GRAVE_ROBBER,
  VOTING_JUNIOR_WEREWOLF,
} from '../model';
import * as selectors from '../selectors';
import { startTestGame, type TestGame } from '@/testing/gameStore';

jest.mock('../sounds');

const { VILLAGER: V, AVENGER, SEER, SEER_APPRENTICE, AURA_SEER, JUNIOR_WEREWOLF, MAD_SCIENTIST, CUPID, GRAVE_ROBBER, WITCH, MAYOR } =
  Roles;

/**
 * Cupid's two votes name the pair, so both have to be cast before a lover is killed.
 */
const lovers = async (g: TestGame, cupid: number, a: number, b: number) => {
  await g.vote(VOTING_CUPIDS, cupid, a, true);
  await g.vote(VOTING_CUPIDS, cupid, b, true);
};

interface DeathCase {
  roles: Role[];
  before?: (g: TestGame) => Promise<unknown>;
  /** Seats killed one after the other. */
  kill: number[];
  dead: number[];
  /**
   * Each entry is the cause, the seat of the player behind it, and the seat that died. A lover's
   * grief has no player behind it, hence the undefined.
   */
  additional: [string, number | undefined, number][];
  then?: (g: TestGame) => void;
}

/**
 * The dead are listed by seat, but the additional victims in the order they were recorded. A mad
 * scientist at seat 0 of five hits 1 on his right and, around the table, 4 on his left; with 1 and
 * 2 already dead, the right side reaches 3 instead.
 */
const chains: [string, DeathCase][] = [
  [
    'an avenger takes his chosen player along',
    { roles: [AVENGER, V, V], before: (g) => g.vote(VOTING_AVENGER, 0, 2), kill: [0], dead: [0, 2], additional: [[C.AVENGER, 0, 2]] },
  ],
  ['an avenger who chose nobody dies alone', { roles: [AVENGER, V], kill: [0], dead: [0], additional: [] }],
  [
    'an avenger whose chosen player died already dies alone',
    { roles: [AVENGER, V, V], before: (g) => g.vote(VOTING_AVENGER, 0, 2), kill: [2, 0], dead: [0, 2], additional: [] },
  ],
  [
    'of two avengers only the dying one’s choice dies',
    {
      roles: [AVENGER, AVENGER, V, V],
      // The comma expression waits for the first vote and returns the promise of the second, which
      // the test then awaits.
      before: async (g) => (await g.vote(VOTING_AVENGER, 0, 2), g.vote(VOTING_AVENGER, 1, 3)),
      kill: [0],
      dead: [0, 2],
      additional: [[C.AVENGER, 0, 2]],
    },
  ],
  [
    'a junior werewolf takes his chosen player along',
    {
      roles: [JUNIOR_WEREWOLF, V],
      before: (g) => g.vote(VOTING_JUNIOR_WEREWOLF, 0, 1),
      kill: [0],
      dead: [0, 1],
      additional: [[C.JUNIOR_WEREWOLF, 0, 1]],
    },
  ],
  [
    'a mad scientist at seat 0 of five kills seats 1 and 4, right first',
    {
      roles: [MAD_SCIENTIST, V, V, V, V],
      kill: [0],
      dead: [0, 1, 4],
      additional: [
        [C.MAD_SCIENTIST, 0, 1],
        [C.MAD_SCIENTIST, 0, 4],
      ],
    },
  ],
  [
    'a mad scientist skips dead neighbours',
    {
      roles: [MAD_SCIENTIST, V, V, V, V],
      kill: [1, 2, 0],
      dead: [0, 1, 2, 3, 4],
      additional: [
        [C.MAD_SCIENTIST, 0, 3],
        [C.MAD_SCIENTIST, 0, 4],
      ],
    },
  ],
  [
    'a mad scientist with one other alive player kills him once',
    { roles: [MAD_SCIENTIST, V, V], kill: [2, 0], dead: [0, 1, 2], additional: [[C.MAD_SCIENTIST, 0, 1]] },
  ],
  ['the last alive mad scientist kills nobody', { roles: [MAD_SCIENTIST, V], kill: [1, 0], dead: [0, 1], additional: [] }],
  [
    'a lover dying in the first cycle dissolves every pair',
    {
      roles: [CUPID, V, V],
      // The day is not advanced here, so the death falls in the first cycle: the partner at seat 2
      // lives and the pair's votes are emptied.
      before: (g) => lovers(g, 0, 1, 2),
      kill: [1],
      dead: [1],
      additional: [],
      then: (g) => expect(g.voting(VOTING_CUPIDS).getVotes()).toEqual([]),
    },
  ],
  [
    'a lover dying later takes the partner along, and the pair is gone',
    {
      roles: [CUPID, V, V],
      // Setting the day to 1 leaves the first cycle, and from then on a lover's death takes the
      // partner along.
      before: async (g) => (await lovers(g, 0, 1, 2), g.setDay(1)),
      kill: [1],
      dead: [1, 2],
      additional: [[C.CUPID_LOVER_DIED, undefined, 2]],
      then: (g) => expect(g.voting(VOTING_CUPIDS).getIdsOfPlayerThatVoted()).toEqual([]),
    },
  ],
  [
    'an avenger who chose a lover: the grief is recorded before the revenge',
    {
      roles: [CUPID, AVENGER, V, V],
      // Seat 1 dies and takes seat 2, whose partner is seat 3. The grief for 2 is recorded while
      // his death is still being worked out, so 3 appears before 2 in the list.
      before: async (g) => {
        await lovers(g, 0, 2, 3);
        await g.vote(VOTING_AVENGER, 1, 2);
        g.setDay(1);
      },
      kill: [1],
      dead: [1, 2, 3],
      additional: [
        [C.CUPID_LOVER_DIED, undefined, 3],
        [C.AVENGER, 1, 2],
      ],
    },
  ],
  [
    'a mad scientist whose neighbour is his lover: the lover dies once, of the poison',
    {
      roles: [MAD_SCIENTIST, V, CUPID, V],
      // Seat 1 is both neighbour and lover of the scientist. He may be recorded only once, and
      // with the scientist's cause, not the lovers' one.
      before: async (g) => (await lovers(g, 2, 0, 1), g.setDay(1)),
      kill: [0],
      dead: [0, 1, 3],
      additional: [
        [C.MAD_SCIENTIST, 0, 1],
        [C.MAD_SCIENTIST, 0, 3],
      ],
    },
  ],
  [
    'a player killed twice dies once: his consequences are not repeated',
    {
      roles: [MAD_SCIENTIST, V, V, V, V, V],
      kill: [0, 0],
      dead: [0, 1, 5],
      additional: [
        [C.MAD_SCIENTIST, 0, 1],
        [C.MAD_SCIENTIST, 0, 5],
      ],
    },
  ],
];

describe('killPlayer', () => {
  it.each(chains)('%s', async (_, c) => {
    const g = await startTestGame(c.roles);
    await c.before?.(g);
    // Each kill is finished before the next begins, so a later death finds the earlier ones
    // already in place: killing 2 before 0 leaves an avenger's choice of 2 without effect.
    for (const seat of c.kill) await g.kill(seat);
    expect(g.dead()).toEqual(c.dead);
    expect(g.additional()).toEqual(c.additional);
    c.then?.(g);
  });

  it('answers whether the player died now', async () => {
    const g = await startTestGame([V, V]);
    expect(await g.kill(1)).toBe(true);
    expect(await g.kill(1)).toBe(false);
  });

  it('makes every seer apprentice, dead or alive, a seer in seat order', async () => {
    const g = await startTestGame([SEER, SEER_APPRENTICE, V, SEER_APPRENTICE]);
    // The apprentice at seat 3 dies before the seer does, which shows that being dead does not
    // keep him from being converted.
    await g.kill(3);
    await g.kill(0);
    expect([g.role(1), g.role(3)]).toEqual([SEER, SEER]);
    expect(g.seats(selectors.seerApprenticeConvertedLastNight(g.state))).toEqual([1, 3]);
  });

  it('promotes nobody when an aura seer dies', async () => {
    const g = await startTestGame([AURA_SEER, SEER_APPRENTICE]);
    await g.kill(0);
    expect(g.role(1)).toBe(SEER_APPRENTICE);
  });

  it('gives a grave robber the dead player’s role with fresh items, once', async () => {
    const g = await startTestGame([GRAVE_ROBBER, WITCH, V]);
    await g.vote(VOTING_GRAVE_ROBBER, 0, 1);
    // The poison is used up while the witch still lives, so an unused one in the robber's
    // inventory shows that his items are new.
    await g.store.dispatch(inventoryActions.consumeWitchPoison(g.id(1)));
    await g.kill(1);
    // The repeated kill must change nothing; a second conversion would list seat 0 twice in the
    // check at the end.
    await g.kill(1);
    expect(g.role(0)).toBe(WITCH);
    expect(g.inventory(0)?.isItemConsumed(InventoryItems.WITCH_POISON)).toBe(false);
    expect(g.inventory(0)?.isItemConsumed(InventoryItems.WITCH_ELIXIR)).toBe(false);
    expect(g.seats(selectors.root(g.state)[K.KEY_GRAVE_ROBBERS_CONVERTED_LAST_NIGHT])).toEqual([0]);
  });

  it('takes a dying mayor out of the revealed and the still-to-announce lists', async () => {
    const g = await startTestGame([MAYOR, MAYOR, V]);
    // One mayor stands in each list, seat 0 as revealed and seat 1 as still to be announced, so
    // the two deaths below test the two removals separately.
    g.store.dispatch(createAction(T.SET_REVEALED_MAYOR_IDS, { revealedMayorIds: [g.id(0)], newlyRevealedMayorIds: [g.id(1)] }));
    await g.kill(0);
    await g.kill(1);
    expect(selectors.revealedMayorIds(g.state)).toEqual([]);
    expect(selectors.newlyRevealedMayorIds(g.state)).toEqual([]);
  });
});
