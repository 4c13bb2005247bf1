/*
 * Plays the end of a day on a real test store: the vote and its outcome, the discussion intro, and
 * the change to the next night. Seats are given as numbers and turned into player ids by the test
 * game, so expectations can be written as seat numbers. The lynch cases form a table run by one
 * test body, which can repeat the same votes over several days before it compares the stored
 * result and the dead. The remaining tests set up votes, roles and items by hand, because they
 * depend on what was done before the action under test.
 */
import { Roles, type Role } from '@/core';
import { createAction } from '@/core/actions';
import * as T from '../actionTypes';
import { actionCreators as inventoryActions, InventoryItems } from '../inventory';
import * as K from '../keys';
import {
  AdditionalVictimCauses as C,
  VOTING_AVENGER,
  VOTING_DAY_VILLAGE,
  VOTING_GRUMPY_GRANDMA,
  VOTING_NAUGHTY_BOY,
  VOTING_SEERS,
  VOTING_WEREWOLVES,
  type DayVotingResult,
} from '../model';
import * as selectors from '../selectors';
import { setDayDiscussionIntroFinished, setDayPlayerVotingFinished } from './day';
import { startTestGame, type TestGame } from '@/testing/gameStore';

jest.mock('../sounds');

const { VILLAGER: V, WEREWOLF: WW, MAYOR, HANDSOME_PRINCE, IDIOT, FOOL, AVENGER, HEADHUNTER, SEER, WITCH, NAUGHTY_BOY, CURSED_HUMAN } =
  Roles;

/** Day votes as [voter, target]; a pair given twice is a double vote. */
async function dayVotes(g: TestGame, votes: [number, number][]) {
  // The votes are awaited one by one, so they are cast in the order listed.
  for (const [voter, target] of votes) await g.vote(VOTING_DAY_VILLAGE, voter, target, true);
}

/**
 * The stored result holds a player id, which is turned into a seat here so that a case can name
 * its victim by number.
 */
const summary = (result: DayVotingResult | undefined, g: TestGame) => ({
  victim: g.seat(result?.victimId),
  tied: result?.tiedVote,
  idiot: result?.votedForIdiot,
  prince: result?.votedForHandsomePrince,
});

const regular = (victim: number) => ({ victim, tied: false, idiot: false, prince: false });
const tied = { victim: undefined, tied: true, idiot: false, prince: false };

/**
 * One row of the lynch table: the roles by seat, the votes of the day, and what must hold once the
 * vote has been resolved.
 */
interface LynchCase {
  roles: Role[];
  votes: [number, number][];
  /** How many earlier days voted the same way. */
  earlierDays?: number;
  /**
   * Runs once after the game starts, ahead of the earlier days too.
   */
  before?: (g: TestGame) => Promise<unknown>;
  result: ReturnType<typeof summary>;
  dead: number[];
  then?: (g: TestGame) => void;
}

const lynches: [string, LynchCase][] = [
  ['no votes at all: a tie, nobody dies', { roles: [V, V, V], votes: [], result: tied, dead: [] }],
  ['X and Y once each: a tie', { roles: [V, V, V], votes: [[0, 1], [1, 2]], result: tied, dead: [] }],
  ['X, X, Y: X is voted out', { roles: [V, V, V], votes: [[0, 1], [2, 1], [1, 2]], result: regular(1), dead: [1] }],
  [
    'a revealed mayor’s double vote outweighs a single one',
    { roles: [MAYOR, V, V], votes: [[0, 1], [0, 1], [1, 2]], result: regular(1), dead: [1] },
  ],
  [
    'a handsome prince voted out the first time survives and is revealed',
    {
      roles: [HANDSOME_PRINCE, V, V],
      votes: [[1, 0]],
      result: { victim: 0, tied: false, idiot: false, prince: true },
      dead: [],
      then: (g) => expect(g.seats(selectors.revealedHandsomePrinceIds(g.state))).toEqual([0]),
    },
  ],
  [
    'a revealed handsome prince voted out again dies',
    { roles: [HANDSOME_PRINCE, V, V], votes: [[1, 0]], earlierDays: 1, result: regular(0), dead: [0] },
  ],
  [
    'an idiot voted out twice survives twice and is listed twice',
    {
      roles: [IDIOT, V, V],
      votes: [[1, 0]],
      earlierDays: 1,
      result: { victim: 0, tied: false, idiot: true, prince: false },
      dead: [],
      // The idiot's id is appended at each lynch without a check for duplicates, so two days leave
      // seat 0 in the list twice.
      then: (g) => expect(g.seats(selectors.votingDisabledIdiotIds(g.state))).toEqual([0, 0]),
    },
  ],
  [
    'a fool voted out dies and is remembered',
    {
      roles: [FOOL, V, V],
      votes: [[1, 0]],
      result: regular(0),
      dead: [0],
      then: (g) => expect(g.seat(selectors.foolIdKilledByVillageLastNight(g.state))).toBe(0),
    },
  ],
  [
    'a voted-out avenger takes his choice along before the result is stored',
    {
      roles: [AVENGER, V, V],
      // The avenger names his victim before the village votes, because killing him looks up a
      // choice that has already been made.
      before: (g) => g.vote(VOTING_AVENGER, 0, 2),
      votes: [[1, 0]],
      result: regular(0),
      dead: [0, 2],
      then: (g) => expect(g.additional()).toEqual([[C.AVENGER, 0, 2]]),
    },
  ],
];

async function voteDay(g: TestGame, votes: [number, number][]) {
  await dayVotes(g, votes);
  await g.endVote();
}

describe('the lynch', () => {
  it.each(lynches)('%s', async (_, c) => {
    const g = await startTestGame(c.roles);
    await c.before?.(g);
    // Each earlier day is voted and then closed with a new day, which empties the village's
    // voting. With earlierDays at 1 the prince is revealed on the first pass and, no longer
    // protected, dies on the second.
    for (let day = 0; day < (c.earlierDays ?? 0); day++) {
      await voteDay(g, c.votes);
      await g.newDay();
    }
    await voteDay(g, c.votes);
    expect(summary(selectors.dayVotingResults(g.state), g)).toEqual(c.result);
    expect(g.dead()).toEqual(c.dead);
    c.then?.(g);
  });

  it('passes the vote over dead seats and resolves after the last alive voter, once', async () => {
    const g = await startTestGame([V, V, V, V]);
    await g.kill(2);
    // Seat 1 gets two votes and seat 3 one, so the vote is decided once the turn has passed the
    // last voter.
    await dayVotes(g, [[0, 1], [1, 3], [3, 1]]);
    await g.store.dispatch(setDayPlayerVotingFinished());
    // The turn moves from seat 0 to 1, then skips the dead seat 2 and reaches 3; the third call
    // finds nobody left and resolves the vote.
    expect(selectors.dayVotingPlayerIdx(g.state)).toBe(1);
    await g.store.dispatch(setDayPlayerVotingFinished());
    expect(selectors.dayVotingPlayerIdx(g.state)).toBe(3);
    await g.store.dispatch(setDayPlayerVotingFinished());
    expect(g.dead()).toEqual([1, 2]);

    // A second Done on the last voter must not lynch again.
    await dayVotes(g, [[0, 3], [3, 3]]);
    await g.store.dispatch(setDayPlayerVotingFinished());
    expect(g.dead()).toEqual([1, 2]);
  });
});

describe('the discussion intro', () => {
  // Changes the role directly through the reducer, standing for any way a player may come by a new
  // role during the game.
  const swapTo = (g: TestGame, seat: number, role: Role) =>
    g.store.dispatch(createAction(T.PLAYER_BECOMES_ROLE, { playerId: g.id(seat), role }));
  // Seat 0 hunts seat 1 in each of these tests.
  const hunt = (g: TestGame) =>
    g.store.dispatch(createAction(T.SET_HEADHUNTER_TARGETS, { headhunterTargets: [{ playerId: g.id(0), targetPlayerId: g.id(1) }] }));

  it.each([
    ['whose target died becomes a villager', true, undefined, V],
    ['whose target lives keeps his role', false, undefined, HEADHUNTER],
    ['whose target died keeps a role he took since', true, SEER, SEER],
  ] as const)('a headhunter %s', async (_, targetDies, laterRole, expected) => {
    const g = await startTestGame([HEADHUNTER, V, V]);
    await hunt(g);
    if (targetDies) await g.kill(1);
    // The new role arrives after the target's death but before the intro ends, the moment at which
    // a check of the target alone would overwrite it.
    if (laterRole) swapTo(g, 0, laterRole);
    await g.store.dispatch(setDayDiscussionIntroFinished());
    expect(g.role(0)).toBe(expected);
    expect(selectors.dayDiscussionIntroFinished(g.state)).toBe(true);
  });

  it('a converted headhunter who takes a new role keeps it on the following days', async () => {
    const g = await startTestGame([HEADHUNTER, V, V]);
    await hunt(g);
    await g.kill(1);
    await g.store.dispatch(setDayDiscussionIntroFinished());
    // He was turned into a villager on the first day and is a witch by the second intro. The
    // target is still dead then, so it is his role, no longer HEADHUNTER, that keeps him from
    // being converted again.
    swapTo(g, 0, WITCH);
    await g.newDay();
    await g.store.dispatch(setDayDiscussionIntroFinished());
    expect(g.role(0)).toBe(WITCH);
  });
});

describe('a new day', () => {
  it('turns an attacked cursed human into a werewolf, empties the day’s votings and starts the night at the first alive seat', async () => {
    const g = await startTestGame([V, CURSED_HUMAN, WW, V]);
    g.store.dispatch(createAction(T.CURSED_HUMAN_WILL_BECOME_WEREWOLF, { cursedHumanId: g.id(1) }));
    await dayVotes(g, [[1, 3]]);
    await g.vote(VOTING_WEREWOLVES, 2, 3);
    await g.vote(VOTING_GRUMPY_GRANDMA, 0, 3);
    // A seer's vote is cast as the counterexample: it has to outlast the new day while the three
    // votings checked below are emptied.
    await g.vote(VOTING_SEERS, 0, 2);
    await g.kill(0);

    await g.newDay();
    expect(g.role(1)).toBe(WW);
    for (const id of [VOTING_DAY_VILLAGE, VOTING_WEREWOLVES, VOTING_GRUMPY_GRANDMA]) expect(g.voting(id).getVotes()).toEqual([]);
    expect(g.voting(VOTING_SEERS).getVotes()).toHaveLength(1);
    // Seat 0 was killed above, so the search for the first night player ends at seat 1.
    expect(selectors.nightPlayerIdx(g.state)).toBe(1);
    expect(selectors.currentDay(g.state)).toBe(1);
    expect(selectors.isNight(g.state)).toBe(true);
  });

  it.each([
    ['swaps two living players’ roles once, each with a full set of items', false],
    ['swaps nothing when a chosen player died, and the swap is spent', true],
  ])('a naughty boy %s', async (_, chosenDies) => {
    const g = await startTestGame([NAUGHTY_BOY, WITCH, V]);
    // The witch's poison is used up before the swap, so that finding it unused at seat 2
    // afterwards proves the items were dealt anew and not handed over.
    await g.store.dispatch(inventoryActions.consumeWitchPoison(g.id(1)));
    await g.vote(VOTING_NAUGHTY_BOY, 0, 1, true);
    await g.vote(VOTING_NAUGHTY_BOY, 0, 2, true);
    if (chosenDies) await g.kill(2);

    await g.newDay();
    // The swap counts as used in both cases, even when a dead choice kept it from happening.
    expect(g.inventory(0)?.isItemConsumed(InventoryItems.NAUGHTY_BOY_SWAP_ROLES)).toBe(true);
    if (chosenDies) {
      expect([g.role(1), g.role(2)]).toEqual([WITCH, V]);
      return;
    }
    expect([g.role(1), g.role(2)]).toEqual([V, WITCH]);
    expect(g.inventory(2)?.areAllItemsConsumed()).toBe(false);
    expect(g.inventory(2)?.isItemConsumed(InventoryItems.WITCH_POISON)).toBe(false);
    expect(g.seats(selectors.playerIdRolesSwappedByNaughtBoy(g.state))).toEqual([1, 2]);

    // startNewDay does not empty the naughty boy's voting itself, so a second day could swap the
    // two back; the consumed item is what prevents it.
    await g.newDay();
    expect([g.role(1), g.role(2)]).toEqual([V, WITCH]);
  });

  it('drops every item selection', async () => {
    const g = await startTestGame([WITCH, V]);
    await g.store.dispatch(inventoryActions.setInventorySelectedItem(g.id(0), InventoryItems.WITCH_POISON));
    await g.newDay();
    expect(selectors.root(g.state)[K.KEY_INVENTORIES_SELECTED_ITEMS]?.size).toBe(0);
  });
});
