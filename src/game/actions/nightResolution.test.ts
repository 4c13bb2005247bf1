/*
 * Plays nights in a test game and checks what the resolution leaves in the store. A game starts
 * from a list of roles whose index is the seat, votes and night actions are cast by seat number,
 * and ending the night runs the real resolution. The table holds single nights judged by one
 * shared runner; the tests after it cover ties, turn passing, tough guys and fires. The last group
 * plays three nights in a row, because a leftover vote does harm only once its target lives again.
 */
import { Roles, type Role } from '@/core';
import { createAction } from '@/core/actions';
import { Random } from '@/core/random';
import * as T from '../actionTypes';
import * as K from '../keys';
import {
  AdditionalVictimCauses as C,
  VOTING_ARSONIST_DOUSED,
  VOTING_BODYGUARD,
  VOTING_DOCTOR,
  VOTING_GUNNERS,
  VOTING_MARKSMAN,
  VOTING_MEDIUM,
  VOTING_PACIFIST,
  VOTING_PRIESTS,
  VOTING_RED_LADY,
  VOTING_SECT_HUNTER,
  VOTING_SECT_LEADER,
  VOTING_SECT_LEADER_PREVIOUS,
  VOTING_SERIAL_KILLER,
  VOTING_WEREWOLVES,
  VOTING_WITCHES_POISON,
} from '../model';
import * as selectors from '../selectors';
import { GameSounds } from '../sounds';
import { setNightPlayerFinished } from './nightResolution';
import { arsonistIgnited, kittenWolfBitePlayer, setMarksmanKillTarget, witchPlayElixir } from './stepActions';
import { settle, startTestGame, type TestGame } from '@/testing/gameStore';

// Jest lifts this call above the imports, so the resolution gets the mocked GameSounds and the
// tests can count its calls.
jest.mock('../sounds');

const {
  WEREWOLF: WW,
  VILLAGER: V,
  DOCTOR,
  BODYGUARD,
  WITCH,
  RED_LADY,
  KITTEN_WOLF,
  WISE_MAN,
  ARSONIST,
  PRIEST,
  SORCERER,
  GUNNER,
  MARKSMAN,
  SERIAL_KILLER,
  MEDIUM,
  SECT_LEADER,
  SECT_HUNTER,
  PACIFIST,
  CURSED_HUMAN,
  TOUGH_GUY,
  MAD_SCIENTIST,
} = Roles;

// Fake timers hold back the delayed ignition until a test moves the clock, and cleared mocks let
// each test count sound calls from zero.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // With a source of 0 a tied werewolf vote falls to the first tied row, so no test depends on
  // chance unless it sets its own draw.
  Random.setSource(() => 0);
});

afterEach(() => {
  jest.useRealTimers();
  Random.reset();
});

/** Werewolf votes: the i-th target is voted by seat i. */
async function wolves(g: TestGame, ...targets: number[]) {
  // The voter is simply the index, whatever role sits there: wolves(g, 3, 4, 3) makes seats 0 and
  // 2 vote for 3 and seat 1 for 4, so seat 3 wins by two to one. The resolution counts the rows
  // without looking at the voters' roles.
  for (const [voter, target] of targets.entries()) await g.vote(VOTING_WEREWOLVES, voter, target, true);
}

const game = (g: TestGame) => selectors.root(g.state);

/**
 * One row of the table: the roles by seat, what is done before the night ends, and the state
 * expected after it. Players are given as seat numbers.
 */
interface NightCase {
  roles: Role[];
  night: (g: TestGame) => Promise<unknown>;
  /**
   * Compared in order, so this also fixes which step of the resolution killed first.
   */
  victims: number[];
  /**
   * Cause, seat that caused it, seat it happened to, in the order recorded. A medium's revival is
   * listed here too, although nobody dies.
   */
  additional?: [string, number | undefined, number][];
  /** Dead seats afterwards; by default the victims and the additional victims. */
  dead?: number[];
  /**
   * Further checks for state that the seat lists do not show, such as roles, remaining votes or
   * revealed gunners.
   */
  then?: (g: TestGame) => void;
}

const nights: [string, NightCase][] = [
  ['the werewolves kill their majority victim', { roles: [WW, WW, WW, V, V], night: (g) => wolves(g, 3, 4, 3), victims: [3] }],
  [
    'the doctor saves the victim before the bodyguard would',
    {
      roles: [WW, V, DOCTOR, BODYGUARD],
      // The attack returns at the doctor's vote before it looks for a bodyguard, so seat 3 lives
      // as well as seat 1.
      night: async (g) => {
        await wolves(g, 1);
        await g.vote(VOTING_DOCTOR, 2, 1);
        await g.vote(VOTING_BODYGUARD, 3, 1);
      },
      victims: [],
    },
  ],
  [
    'a bodyguard dies in his ward’s place',
    { roles: [WW, V, BODYGUARD], night: async (g) => (await wolves(g, 1), g.vote(VOTING_BODYGUARD, 2, 1)), victims: [2] },
  ],
  [
    'one elixir saves the werewolves’ victim',
    { roles: [WW, V, WITCH], night: async (g) => (await wolves(g, 1), g.store.dispatch(witchPlayElixir())), victims: [] },
  ],
  [
    'a red lady visiting the victim dies in his place',
    { roles: [WW, V, RED_LADY], night: async (g) => (await wolves(g, 1), g.vote(VOTING_RED_LADY, 2, 1)), victims: [2] },
  ],
  [
    'a red lady attacked while she visits someone lives',
    { roles: [WW, V, RED_LADY], night: async (g) => (await wolves(g, 2), g.vote(VOTING_RED_LADY, 2, 1)), victims: [] },
  ],
  [
    'a red lady visiting a werewolf dies, whoever the werewolves attack',
    { roles: [WW, V, RED_LADY], night: async (g) => (await wolves(g, 1), g.vote(VOTING_RED_LADY, 2, 0)), victims: [2, 1] },
  ],
  [
    'a red lady visiting a player bitten tonight lives',
    {
      roles: [KITTEN_WOLF, V, RED_LADY],
      night: async (g) => {
        // Only the id is supplied; the cast lets this partial player pass the type check.
        await g.store.dispatch(kittenWolfBitePlayer({ id: g.id(0) } as never, g.id(1)));
        await g.vote(VOTING_RED_LADY, 2, 1);
      },
      victims: [],
      // The bite changes the role during the resolution, but the red lady's visit is judged by the
      // dawn snapshot, where seat 1 is still a villager.
      then: (g) => expect(g.role(1)).toBe(WW),
    },
  ],
  [
    'a red lady attacked while visiting another red lady: the visited one dies',
    { roles: [WW, RED_LADY, RED_LADY], night: async (g) => (await wolves(g, 1), g.vote(VOTING_RED_LADY, 1, 2)), victims: [2] },
  ],
  ['an attacked wise man lives', { roles: [WW, WISE_MAN], night: (g) => wolves(g, 1), victims: [] }],
  ['an attacked arsonist lives', { roles: [WW, ARSONIST], night: (g) => wolves(g, 1), victims: [] }],
  [
    'an attacked cursed human lives and is marked to turn',
    {
      roles: [WW, CURSED_HUMAN],
      night: (g) => wolves(g, 1),
      victims: [],
      // The attack only records the mark; the role itself must stay unchanged when the night ends.
      then: (g) => {
        expect(game(g)[K.KEY_CURSED_HUMAN_WILL_BECOME_WEREWOLF]).toEqual([g.id(1)]);
        expect(g.role(1)).toBe(CURSED_HUMAN);
      },
    },
  ],
  [
    'priests act in seat order: a werewolf dies, a priest who splashed a sorcerer dies himself',
    {
      roles: [WW, PRIEST, V, PRIEST, SORCERER],
      // Seat 3 votes first on purpose: the resolution walks the seats, not the votes, so seat 1's
      // splash must still be recorded first. A sorcerer's type is not werewolf, so seat 3 is both
      // cause and victim of his own splash.
      night: async (g) => {
        await g.vote(VOTING_PRIESTS, 3, 4);
        await g.vote(VOTING_PRIESTS, 1, 0);
      },
      victims: [],
      additional: [
        [C.PRIEST_HOLY_WATER, 1, 0],
        [C.PRIEST_HOLY_WATER, 3, 3],
      ],
      then: (g) => expect(g.voting(VOTING_PRIESTS).getVotes()).toEqual([]),
    },
  ],
  [
    'a gunner and a witch on one target: listed once, the gunner revealed once',
    {
      roles: [WW, GUNNER, WITCH, V, GUNNER],
      // Seat 4's shot and the poison reach a player already dead by then. Both still pass the dawn
      // test, so seat 4 is revealed as well, while the repeated kills add nothing to the victims.
      night: async (g) => {
        await g.vote(VOTING_GUNNERS, 1, 3);
        await g.vote(VOTING_GUNNERS, 4, 3);
        await g.vote(VOTING_WITCHES_POISON, 2, 3);
      },
      victims: [3],
      then: (g) => expect(g.seats(game(g)[K.KEY_NEWLY_REVEALED_GUNNER_IDS])).toEqual([1, 4]),
    },
  ],
  [
    'a marksman aiming at a villager dies himself and loses his mark',
    {
      roles: [WW, MARKSMAN, V],
      // The mark and the shot are separate state: the vote is the mark, and the kill target is
      // what the resolution acts on. It must remove the mark itself after the shot.
      night: async (g) => {
        await g.vote(VOTING_MARKSMAN, 1, 2);
        await g.store.dispatch(setMarksmanKillTarget(g.id(1), g.id(2)));
      },
      victims: [1],
      then: (g) => expect(g.voting(VOTING_MARKSMAN).getVotesByPlayer(g.id(1))).toEqual([]),
    },
  ],
  [
    'a marksman shoots a werewolf',
    {
      roles: [WW, MARKSMAN, V],
      night: async (g) => {
        await g.vote(VOTING_MARKSMAN, 1, 0);
        await g.store.dispatch(setMarksmanKillTarget(g.id(1), g.id(0)));
      },
      victims: [0],
    },
  ],
  [
    'a serial killer’s victim is an additional victim only',
    { roles: [SERIAL_KILLER, V, V], night: (g) => g.vote(VOTING_SERIAL_KILLER, 0, 1), victims: [], additional: [[C.SERIAL_KILLER, 0, 1]] },
  ],
  [
    'two mediums bring one dead player back once',
    {
      roles: [MEDIUM, MEDIUM, V, V],
      night: async (g) => {
        // The target must be dead before the night ends, since a medium's vote for someone alive
        // at dawn is skipped.
        await g.kill(2);
        await g.vote(VOTING_MEDIUM, 0, 2);
        await g.vote(VOTING_MEDIUM, 1, 2);
      },
      victims: [],
      additional: [[C.MEDIUM, 0, 2]],
      dead: [],
      // The second medium finds the target already revived, so his power is not used up.
      then: (g) => expect(g.seats(game(g)[K.KEY_MEDIUM_REVIVED_IDS])).toEqual([0]),
    },
  ],
  ...(
    [
      ['a recruit of an earlier night', 2, true],
      ['tonight’s recruit', 3, true],
      ['the sect leader', 0, true],
      ['a player outside every sect', 4, false],
    ] as const
  ).map(([who, target, dies]): [string, NightCase] => [
    `a sect hunter choosing ${who} ${dies ? 'kills him' : 'does nothing'}`,
    {
      roles: [SECT_LEADER, SECT_HUNTER, V, V, V],
      // Seat 2 stands in the earlier recruits and seat 3 in tonight's; the hunter checks both
      // lists together. The leader at seat 0 is in neither and dies for his role, while seat 4
      // matches nothing.
      night: async (g) => {
        await g.vote(VOTING_SECT_LEADER_PREVIOUS, 0, 2);
        await g.vote(VOTING_SECT_LEADER, 0, 3);
        await g.vote(VOTING_SECT_HUNTER, 1, target);
      },
      victims: [],
      additional: dies ? [[C.SECT_HUNTER, 1, target]] : [],
    },
  ]),
  [
    'two pacifists revealing one player give one reveal, for the first',
    {
      roles: [PACIFIST, PACIFIST, V],
      night: async (g) => {
        await g.vote(VOTING_PACIFIST, 0, 2);
        await g.vote(VOTING_PACIFIST, 1, 2);
      },
      victims: [],
      // The votes are cleared even though the second one had no effect.
      then: (g) => {
        expect(selectors.newlyRevealedPacifists(g.state)).toEqual([{ playerId: g.id(0), targetPlayerId: g.id(2) }]);
        expect(g.voting(VOTING_PACIFIST).getVotes()).toEqual([]);
      },
    },
  ],
  // Each death once: a player reached by several steps is killed, listed and recorded once.
  [
    'the werewolves’ victim also poisoned and shot is listed once',
    {
      roles: [WW, GUNNER, WITCH, V],
      // The werewolves' attack comes first, so the bullet hits a dead player. The gunner is
      // revealed all the same, because his target lived at dawn.
      night: async (g) => {
        await wolves(g, 3);
        await g.vote(VOTING_GUNNERS, 1, 3);
        await g.vote(VOTING_WITCHES_POISON, 2, 3);
      },
      victims: [3],
      then: (g) => expect(g.seats(game(g)[K.KEY_NEWLY_REVEALED_GUNNER_IDS])).toEqual([1]),
    },
  ],
  [
    'a werewolf splashed by a priest is not recorded again for the serial killer',
    {
      roles: [WW, PRIEST, SERIAL_KILLER],
      // Priests act before the serial killer, whose kill then answers false, and a death is
      // recorded only when the kill answers true.
      night: async (g) => {
        await g.vote(VOTING_PRIESTS, 1, 0);
        await g.vote(VOTING_SERIAL_KILLER, 2, 0);
      },
      victims: [],
      additional: [[C.PRIEST_HOLY_WATER, 1, 0]],
    },
  ],
  [
    'a mad scientist killed by the werewolves and poisoned takes his neighbours once',
    {
      roles: [WW, MAD_SCIENTIST, V, WITCH, V],
      // His death takes the clockwise neighbour, seat 2, before seat 0, which fixes the order
      // below. The later poison finds him dead, so the chain does not start again and seats 3 and
      // 4 live.
      night: async (g) => {
        await wolves(g, 1);
        await g.vote(VOTING_WITCHES_POISON, 3, 1);
      },
      victims: [1],
      additional: [
        [C.MAD_SCIENTIST, 1, 2],
        [C.MAD_SCIENTIST, 1, 0],
      ],
    },
  ],
  [
    'a marksman’s mark on a player the gunner already shot is still removed',
    {
      roles: [WW, GUNNER, MARKSMAN],
      // Gunners act before marksmen, so seat 0 is dead when the marksman's shot comes. Removing
      // the mark must not depend on that shot having killed.
      night: async (g) => {
        await g.vote(VOTING_GUNNERS, 1, 0);
        await g.vote(VOTING_MARKSMAN, 2, 0);
        await g.store.dispatch(setMarksmanKillTarget(g.id(2), g.id(0)));
      },
      victims: [0],
      then: (g) => {
        expect(g.voting(VOTING_MARKSMAN).getVotesByPlayer(g.id(2))).toEqual([]);
        expect(g.seats(game(g)[K.KEY_NEWLY_REVEALED_GUNNER_IDS])).toEqual([1]);
      },
    },
  ],
  [
    'a red lady who died visiting a werewolf is not guarded to death again as the werewolves’ victim',
    {
      roles: [WW, RED_LADY, BODYGUARD, V],
      // The visit kills her before the attack is reached, and the attack is skipped for someone
      // who died tonight. Otherwise the bodyguard at seat 2 would die for a player already dead.
      night: async (g) => {
        await wolves(g, 1);
        await g.vote(VOTING_RED_LADY, 1, 0);
        await g.vote(VOTING_BODYGUARD, 2, 1);
      },
      victims: [1],
    },
  ],
];

describe('night resolution', () => {
  it.each(nights)('%s', async (_, c) => {
    const g = await startTestGame(c.roles);
    await c.night(g);
    await g.endNight();

    expect(g.victims()).toEqual(c.victims);
    expect(g.additional()).toEqual(c.additional ?? []);
    // Medium entries are left out because they record a revival. The set merges a seat that stands
    // in both lists.
    const killed = new Set([...c.victims, ...(c.additional ?? []).filter(([cause]) => cause !== C.MEDIUM).map(([, , t]) => t)]);
    // The explicit comparison sorts by number; the default sort would compare the seats as text.
    expect(g.dead()).toEqual(c.dead ?? [...killed].sort((a, b) => a - b));
    c.then?.(g);
  });

  // Seats 1, 2, 3 are X, Y, Z; the results order of a tie puts the target counted last first.
  it.each([
    ['X, Y', 0, 2, [1, 2]],
    ['X, Y', 0.5, 1, [1, 2]],
    ['X, Y, Z, X, Y', 0, 2, [1, 2, 3, 1, 2]],
    ['X, Y, Z, X, Y', 0.99, 1, [1, 2, 3, 1, 2]],
  ])('a werewolf tie of votes %s with the draw %s kills seat %s', async (_, draw, victim, targets) => {
    const g = await startTestGame([WW, V, V, V, WW]);
    await wolves(g, ...targets);
    // The draw picks among the rows tied at the top. For votes 1, 2 the rows are seats 2 and 1, so
    // 0 gives seat 2 and 0.5 gives seat 1. With 1, 2, 3, 1, 2, seat 3 has one vote against two and
    // stays out of the draw, so even 0.99 gives seat 1.
    Random.setSource(() => draw);
    await g.endNight();
    expect(g.victims()).toEqual([victim]);
  });

  it('passes the turn over dead seats and resolves after the last alive one', async () => {
    const g = await startTestGame([V, V, V, V]);
    await g.kill(1);
    await g.kill(3);
    // The turn goes from seat 0 over dead seat 1 to seat 2. Seat 3 is dead too, so the next call
    // finds nobody left and resolves the night.
    await g.store.dispatch(setNightPlayerFinished());
    expect(selectors.nightPlayerIdx(g.state)).toBe(2);
    await g.store.dispatch(setNightPlayerFinished());
    expect(selectors.isNight(g.state)).toBe(false);
  });

  it('a night without actions switches the sounds to day and empties the night’s lists and votings', async () => {
    const g = await startTestGame([WW, V, V]);
    await g.endNight();
    expect(GameSounds.stopBackgroundNight).toHaveBeenCalledTimes(1);
    expect(GameSounds.startBackgroundDay).toHaveBeenCalledTimes(1);
    expect(GameSounds.playRooster).toHaveBeenCalledTimes(1);
    expect(game(g)[K.KEY_LAST_NIGHT_VICTIM_IDS]).toEqual([]);
    expect(game(g)[K.KEY_NEW_DYING_TOUGH_GUYS]).toEqual([]);
    expect(game(g)[K.KEY_NEWLY_REVEALED_GUNNER_IDS]).toEqual([]);
  });

  it('a second Done after the resolution changes nothing', async () => {
    const g = await startTestGame([WW, V, V]);
    await wolves(g, 1);
    await g.endNight();
    // The night is already over, so the call returns at its first check; a second resolution would
    // crow the rooster again.
    await g.store.dispatch(setNightPlayerFinished());
    expect(g.victims()).toEqual([1]);
    expect(GameSounds.playRooster).toHaveBeenCalledTimes(1);
  });

  it('an attacked tough guy lives through the day and leads the next night’s victims', async () => {
    const g = await startTestGame([WW, TOUGH_GUY, V, V]);
    await wolves(g, 1);
    await g.endNight();
    expect(g.victims()).toEqual([]);
    expect(g.isAlive(1)).toBe(true);

    await g.newDay();
    await wolves(g, 2);
    await g.endNight();
    // Tough guys due from the night before are killed ahead of tonight's attack, hence seat 1
    // before seat 2.
    expect(g.victims()).toEqual([1, 2]);
  });

  it('a tough guy due and attacked again dies once, and his bodyguard lives', async () => {
    const g = await startTestGame([WW, TOUGH_GUY, BODYGUARD, V]);
    await wolves(g, 1);
    await g.endNight();
    await g.newDay();
    await wolves(g, 1);
    // Seat 1 dies as due before the attack, which is then skipped, so this guard vote is never
    // consulted.
    await g.vote(VOTING_BODYGUARD, 2, 1);
    await g.endNight();
    expect(g.victims()).toEqual([1]);
    expect(g.isAlive(2)).toBe(true);
  });

  it('an igniting arsonist burns, 100 ms after the resolution, only the doused players still alive', async () => {
    // In the second night, seat 1 ignites with seats 2, 3 and 4 doused. Seat 2 is dead at dawn and
    // seat 3 falls to the werewolves, which leaves only seat 4 to burn.
    const g = await startTestGame([WW, ARSONIST, V, V, V, ARSONIST, V]);
    // Seat 2 was doused and died two nights ago; seat 6 belongs to an arsonist who does not ignite.
    await g.vote(VOTING_ARSONIST_DOUSED, 1, 2, true);
    await g.vote(VOTING_ARSONIST_DOUSED, 1, 3, true);
    await g.vote(VOTING_ARSONIST_DOUSED, 5, 6, true);
    await g.endNight();
    await g.kill(2);
    await g.newDay();
    await g.vote(VOTING_ARSONIST_DOUSED, 1, 4, true);
    await g.store.dispatch(arsonistIgnited(g.id(1)));
    await wolves(g, 3);

    // Ending the turns one by one stops right after the resolution, with the ignition still
    // waiting on the fake clock.
    while (selectors.isNight(g.state)) await g.store.dispatch(setNightPlayerFinished());
    jest.advanceTimersByTime(99);
    // The ignition awaits its own dispatches, so moving the clock is not enough; pending work must
    // finish before the state is read.
    await settle();
    expect(g.isAlive(4)).toBe(true);
    jest.advanceTimersByTime(1);
    await settle();

    expect(g.victims()).toEqual([3]);
    expect(g.additional()).toEqual([[C.ARSONIST, 1, 4]]);
    // The igniting arsonist's douses are all gone, burned or not, while seat 5's douse is kept.
    expect(selectors.getAllDousedPlayers(g.state)?.map((v) => [g.seat(v.playerId), g.seat(v.targetPlayerId)])).toEqual([[5, 6]]);
    expect(selectors.arsonistIgnitedIds(g.state)).toEqual([]);
  });

  // A serial killer's victim is not among the night's victims, so the ignition does try to kill
  // him. Only the false answer for a player already dead prevents a second record.
  it('an arsonist does not burn again a player the serial killer killed tonight', async () => {
    const g = await startTestGame([ARSONIST, SERIAL_KILLER, V]);
    await g.vote(VOTING_ARSONIST_DOUSED, 0, 2);
    await g.store.dispatch(arsonistIgnited(g.id(0)));
    await g.vote(VOTING_SERIAL_KILLER, 1, 2);
    await g.endNight();
    expect(g.additional()).toEqual([[C.SERIAL_KILLER, 1, 2]]);
    expect(selectors.getAllDousedPlayers(g.state)).toEqual([]);
  });
});

describe('a spent poison, bullet or kill never acts again', () => {
  const becomeVillager = (g: TestGame) =>
    g.store.dispatch(createAction(T.PLAYER_BECOMES_ROLE, { playerId: g.id(1), role: V }));

  // Night 1 kills seat 2, night 2 the medium brings him back, night 3 nobody chooses him.
  it.each([
    ['a witch’s poison', WITCH, VOTING_WITCHES_POISON, async () => undefined],
    ['a gunner’s bullet', GUNNER, VOTING_GUNNERS, async () => undefined],
    ['the kill of a serial killer who died since', SERIAL_KILLER, VOTING_SERIAL_KILLER, (g: TestGame) => g.kill(1)],
    ['the kill of a serial killer whose role was swapped away', SERIAL_KILLER, VOTING_SERIAL_KILLER, becomeVillager],
    ['the kill of a sect hunter who died since', SECT_HUNTER, VOTING_SECT_HUNTER, (g: TestGame) => g.kill(1)],
  ])('%s', async (_, role, votingId, afterwards) => {
    // Seat 2 is recruited in every case, because the sect hunter's kill needs a sect member as its
    // target.
    const g = await startTestGame([SECT_LEADER, role, V, MEDIUM, V]);
    await g.vote(VOTING_SECT_LEADER, 0, 2);
    await g.vote(votingId, 1, 2);
    await g.endNight();
    expect(g.isAlive(2)).toBe(false);
    // This happens between the first two nights, so from the second dawn on the voter is dead or
    // no longer holds the role. The witch and the gunner need no change, since their votes are
    // cleared once resolved.
    await afterwards(g);
    await g.newDay();

    // An old vote for seat 2 cannot act this night, as he is still dead at dawn.
    await g.vote(VOTING_MEDIUM, 3, 2);
    await g.endNight();
    expect(g.isAlive(2)).toBe(true);
    await g.newDay();

    // The decisive night: seat 2 now lives at dawn, so a vote left from the first night would kill
    // him if its voter still counted.
    await g.endNight();
    expect(g.isAlive(2)).toBe(true);
  });

  it('a living serial killer keeps his standing choice for his next turn', async () => {
    const g = await startTestGame([WW, SERIAL_KILLER, V, V]);
    await g.vote(VOTING_SERIAL_KILLER, 1, 2);
    await g.endNight();
    // The resolution leaves this vote in place, unlike poison and bullets, so the check that the
    // killer still lives and holds his role is what stops a stale one.
    expect(g.voting(VOTING_SERIAL_KILLER).getVotesByPlayer(g.id(1))).toEqual([g.id(2)]);
  });
});
