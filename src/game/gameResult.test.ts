/*
 * Each table row is a small finished or running game that is fed to the win rules. The state comes
 * from the game's own reducer, starting with START_GAME and followed by the actions the row asks
 * for, so the rules read data in the shape the game itself stores. The rules' answer is then
 * compared by status and, where a row names one, by winner field. A last test runs the thunk form
 * with a mocked dispatch.
 */
import type { StateWithGame } from './state';
import { GameSettings, Player, Roles, type Role } from '@/core';
import { createAction } from '@/core/actions';
import * as T from './actionTypes';
import { computeGameResult, getGameResult } from './gameResult';
import { DayVotingResult, GameResult, Voting } from './model';
import { reducer } from './reducer';

/**
 * Seats are plain strings cast to this type, so the compiler does not catch a misspelt role name
 * in a row; the lookup would give undefined.
 */
type R = keyof typeof Roles;

/**
 * Everything but the seats is optional. A field that is left out dispatches nothing, so that part
 * of the state stays as START_GAME and the kills left it.
 */
interface Table {
  /** Seat roles, in seat order; a trailing "+" marks a dead player. */
  seats: string[];
  /**
   * Both names are cast as votes of one voter "q", who is not a seat; the lovers rule looks only
   * at whom a voter chose, not at who he is.
   */
  cupid?: [string, string];
  /** Sect leader seat and his recruits (seats). */
  sects?: [string, string[]][];
  /**
   * The id is stored as given. It neither kills the seat nor has to name one: the lovers row uses
   * "x" just to have the field set.
   */
  foolLynched?: string;
  /**
   * A vote result does not kill its victim here, so a row with a lynched player also marks that
   * seat with "+".
   */
  vote?: DayVotingResult;
  /**
   * Pairs of headhunter seat and target seat, in that order.
   */
  headhunters?: [string, string][];
}

// Seats are named by letter: a, b, c ...
const seat = (i: number) => String.fromCharCode(97 + i);

/**
 * Plays the table into a state: the game starts with everybody alive, then deaths, votes and
 * targets are applied one by one on top of it.
 */
function stateOf(t: Table): StateWithGame {
  const ids = t.seats.map((_, i) => seat(i));
  // For seats FOOL+ and WEREWOLF this maps a to the fool and b to the werewolf; the "+" is cut off
  // here and read again for the kills below.
  const roles = new Map(t.seats.map((s, i) => [seat(i), Roles[s.replace('+', '') as R] as Role]));
  // Each call replaces g, so every action builds on the one before. It must not be called until g
  // has its first value on the next line.
  const act = (type: string, payload?: any) => (g = reducer(g, createAction(type, payload)));
  let g = reducer(undefined, createAction(T.START_GAME, { playerIds: ids, settings: GameSettings.defaultGameSettings(), playerRoles: roles }));
  t.seats.forEach((s, i) => s.endsWith('+') && act(T.KILL_PLAYER, { playerId: seat(i) }));
  if (t.cupid) act(T.CHANGE_VOTING, { voting: new Voting('cupids').addVote('q', t.cupid[0]).addVote('q', t.cupid[1]) });
  if (t.sects) {
    // One voting holds all the sects: the leader is the voter and each recruit is one of his
    // votes, so a with b and c gives the votes a to b and a to c. A leader with an empty list
    // casts no vote and is not a voter at all.
    let v = new Voting('sect-leader-previous');
    for (const [leader, recruits] of t.sects) for (const r of recruits) v = v.addVote(leader, r);
    act(T.CHANGE_VOTING, { voting: v });
  }
  if (t.foolLynched) act(T.SET_FOOL_KILLED_BY_VILLAGE, { foolId: t.foolLynched });
  if (t.vote) act(T.SET_DAY_PLAYER_VOTING_FINISHED, { dayVotingResults: t.vote });
  if (t.headhunters) {
    act(T.SET_HEADHUNTER_TARGETS, { headhunterTargets: t.headhunters.map(([playerId, targetPlayerId]) => ({ playerId, targetPlayerId })) });
  }
  const players = new Map(ids.map((id) => [id, new Player({ id, name: id })]));
  // The cast is needed because only the players and the game are filled in, which is less than the
  // full state type.
  return { core: { players }, game: g } as unknown as StateWithGame;
}

const lynched = (id: string) => DayVotingResult.createRegularVictimResult(id);

// Rows in the order of the rules; the expected result as [status suffix, winner field].
describe('win rules', () => {
  // A row without a fourth part checks the status alone.
  it.each<[string, Table, string, Partial<Record<string, unknown>>?]>([
    ['a dead president: werewolves win, whoever lives', { seats: ['PRESIDENT+', 'VILLAGER', 'VILLAGER', 'WEREWOLF+'] }, 'WINNER_WEREWOLVES'],
    ['a dead president and nobody alive: werewolves still win', { seats: ['PRESIDENT+', 'WEREWOLF+'] }, 'WINNER_WEREWOLVES'],
    [
      'a dead president, no werewolf alive, a serial killer alive: he wins',
      { seats: ['PRESIDENT+', 'VILLAGER', 'SERIAL_KILLER', 'WEREWOLF+'] },
      'WINNER_SERIAL_KILLER',
      { serialKillerWinnerId: 'c' },
    ],
    ['nobody alive', { seats: ['VILLAGER+', 'WEREWOLF+'] }, 'ALL_DEAD'],
    ['only the lone wolf alive', { seats: ['LONE_WOLF', 'VILLAGER+', 'WEREWOLF+'] }, 'WINNER_LONE_WOLF', { loneWolfWinnerId: 'a' }],
    ['the lone wolf beside another werewolf counts as a werewolf', { seats: ['LONE_WOLF', 'WEREWOLF', 'VILLAGER'] }, 'WINNER_WEREWOLVES'],
    [
      'a sect leader who recruited every other alive player',
      { seats: ['SECT_LEADER', 'WEREWOLF', 'VILLAGER', 'VILLAGER+'], sects: [['a', ['b', 'c']]] },
      'WINNER_SECT_LEADER',
      { sectLeaderWinnerId: 'a' },
    ],
    [
      'the sect rule does not test the role, and the last candidate wins',
      { seats: ['SEER', 'SECT_LEADER'], sects: [['b', ['a']], ['a', ['b']]] },
      'WINNER_SECT_LEADER',
      { sectLeaderWinnerId: 'a' },
    ],
    // He never voted in the sects, so only the count rules decide: no werewolf is left.
    ['a sect leader who never recruited anybody does not win as sect', { seats: ['SECT_LEADER', 'WEREWOLF+'] }, 'WINNER_VILLAGERS'],
    ['a sect leader alone, with recruits, wins', { seats: ['SECT_LEADER', 'WEREWOLF+'], sects: [['a', ['b']]] }, 'WINNER_SECT_LEADER', { sectLeaderWinnerId: 'a' }],
    [
      'two alive lovers win before the fool and the headhunter',
      { seats: ['FOOL', 'HEADHUNTER', 'VILLAGER+'], cupid: ['b', 'a'], foolLynched: 'x', headhunters: [['b', 'c']], vote: lynched('c') },
      'WINNER_LOVERS',
      { loversWinnerIds: ['a', 'b'] },
    ],
    ['a lynched fool wins', { seats: ['FOOL+', 'WEREWOLF', 'VILLAGER', 'VILLAGER'], foolLynched: 'a' }, 'WINNER_FOOL', { foolWinnerId: 'a' }],
    ['a fool alone alive wins', { seats: ['FOOL', 'WEREWOLF+'] }, 'WINNER_FOOL', { foolWinnerId: 'a' }],
    ['an alive fool keeps the game going, also among werewolves only', { seats: ['FOOL', 'WEREWOLF', 'WEREWOLF'] }, 'IN_PROGRESS'],
    [
      'a living headhunter whose target the last vote killed',
      { seats: ['HEADHUNTER', 'VILLAGER+', 'WEREWOLF', 'VILLAGER', 'VILLAGER'], headhunters: [['a', 'b']], vote: lynched('b') },
      'WINNER_HEADHUNTER',
      { headhunterWinnerId: 'a' },
    ],
    [
      'a dead headhunter does not win',
      { seats: ['HEADHUNTER+', 'VILLAGER+', 'WEREWOLF', 'VILLAGER', 'VILLAGER'], headhunters: [['a', 'b']], vote: lynched('b') },
      'IN_PROGRESS',
    ],
    [
      'a vote that fell on the target as an idiot makes no headhunter win',
      {
        seats: ['HEADHUNTER', 'IDIOT', 'WEREWOLF', 'VILLAGER'],
        headhunters: [['a', 'b']],
        vote: DayVotingResult.createVotedForIdiotResult('b'),
      },
      'IN_PROGRESS',
    ],
    [
      'a tied vote makes no headhunter win',
      { seats: ['HEADHUNTER', 'VILLAGER+', 'WEREWOLF', 'VILLAGER'], headhunters: [['a', 'b']], vote: DayVotingResult.createTiedVoteResult() },
      'IN_PROGRESS',
    ],
    ['before the first vote the headhunter rule never applies', { seats: ['HEADHUNTER', 'VILLAGER+', 'WEREWOLF', 'VILLAGER'], headhunters: [['a', 'b']] }, 'IN_PROGRESS'],
    ['an arsonist alone wins', { seats: ['ARSONIST', 'WEREWOLF+'] }, 'WINNER_ARSONIST', { arsonistWinnerId: 'a' }],
    ['an alive arsonist keeps the game going without werewolves', { seats: ['ARSONIST', 'VILLAGER', 'WEREWOLF+'] }, 'IN_PROGRESS'],
    ['a serial killer alone wins', { seats: ['SERIAL_KILLER', 'WEREWOLF+'] }, 'WINNER_SERIAL_KILLER', { serialKillerWinnerId: 'a' }],
    ['an alive serial killer keeps the game going', { seats: ['SERIAL_KILLER', 'VILLAGER', 'WEREWOLF+'] }, 'IN_PROGRESS'],
    ['no werewolf alive: the village wins', { seats: ['VILLAGER', 'SEER', 'WEREWOLF+'] }, 'WINNER_VILLAGERS'],
    ['more werewolves than villagers', { seats: ['WEREWOLF', 'SORCERER', 'VILLAGER'] }, 'WINNER_WEREWOLVES'],
    ['one werewolf and one villager: the game goes on', { seats: ['WEREWOLF', 'VILLAGER'] }, 'IN_PROGRESS'],
    ['one werewolf and one wise man: a tie', { seats: ['WEREWOLF', 'WISE_MAN'] }, 'TIE'],
    ['a headhunter counts for neither side', { seats: ['WEREWOLF', 'HEADHUNTER'] }, 'WINNER_WEREWOLVES'],
    ['a sect leader without recruits counts for neither side', { seats: ['WEREWOLF', 'SECT_LEADER', 'VILLAGER+'] }, 'WINNER_WEREWOLVES'],
    [
      'of several alive serial killers the last in seat order is named',
      { seats: ['SERIAL_KILLER', 'SERIAL_KILLER', 'PRESIDENT+'] },
      'WINNER_SERIAL_KILLER',
      { serialKillerWinnerId: 'b' },
    ],
  ])('%s', (_name, table, status, winner = {}) => {
    const result = computeGameResult(stateOf(table));
    // A running game has no OVER in its status, so it is spelled out; a suffix such as TIE becomes
    // STATUS_GAME_OVER_TIE.
    expect(result.status).toBe(status === 'IN_PROGRESS' ? 'STATUS_GAME_IN_PROGRESS' : `STATUS_GAME_OVER_${status}`);
    // toEqual compares by content, which the array of the two lovers needs.
    for (const [field, value] of Object.entries(winner)) expect(result[field as keyof GameResult]).toEqual(value);
  });

  it('getGameResult answers through the store and writes nothing', async () => {
    // One werewolf against one villager who is a wise man: 1 equals 1 on both counts, which is a
    // tie.
    const state = stateOf({ seats: ['WEREWOLF', 'WISE_MAN'] });
    const dispatch = jest.fn();
    // The thunk is called by hand with a plain function for getState, so no store is needed.
    const result = await getGameResult()(dispatch as any, () => state);
    expect(result.status).toBe('STATUS_GAME_OVER_TIE');
    expect(dispatch).not.toHaveBeenCalled();
  });
});
