/*
 * Drives the game reducer with real actions and compares the states that come out. Most tests
 * begin with `started`, which deals three players into a game, then send further actions through
 * `act` and check both what was written and what must stay as it was. The start values are spelled
 * out once in `expectedStart`, and `expectFreshGame` uses them for a first game and for a
 * restarted one. The later tests cover the day and night cycle, the votings, the player statuses
 * and the merged inventory handlers.
 */
import type { GameSettings, Role } from '@/core';
import { createAction } from '@/core/actions';
import * as T from './actionTypes';
import * as I from './inventory/actionTypes';
import * as K from './keys';
import { ALL_VOTING_IDS, DayVotingResult, GameResult, PlayerStatus, Vote, Voting } from './model';
import { reducer, type GameState } from './reducer';

/**
 * The status tests compare roles by reference, so these three constants must be passed on as they
 * are, not rebuilt.
 */
const WEREWOLF = { id: 'werewolf' } as Role;
const VILLAGER = { id: 'villager' } as Role;
const SEER = { id: 'seer' } as Role;
const settings = { gameMode: 'NARRATOR' } as unknown as GameSettings;

// "2" before "1": the seat order must not follow numeric-looking ids.
const IDS = ['2', '1', 'c'];

/**
 * Starts a game on top of the given state. The default is an empty state; passing one that has
 * been played in shows what a restart overwrites and what it lets through.
 */
function started(state: GameState = {}): GameState {
  return reducer(
    state,
    createAction(T.START_GAME, {
      playerIds: IDS,
      settings,
      playerRoles: new Map([
        ['2', WEREWOLF],
        ['1', VILLAGER],
        ['c', SEER],
      ]),
    }),
  );
}

/**
 * Feeds one action to the reducer and returns the next state. The result must be assigned, because
 * the state passed in is not changed.
 */
const act = (state: GameState, type: string, payload?: any) => reducer(state, createAction(type, payload));

/**
 * The order of the members matters, since `expectFreshGame` also compares the key order. The first
 * seat, '2', is expected as game master. The votings, the statuses and the start time are matched
 * by type alone here; the contents of the two maps are checked separately.
 */
function expectedStart(): Record<string, unknown> {
  return {
    [K.KEY_SETTINGS]: settings,
    [K.KEY_PLAYER_IDS]: IDS,
    [K.KEY_PLAYER_ID_GAME_MASTER]: '2',
    [K.KEY_CURRENT_DAY]: 0,
    [K.KEY_IS_NIGHT]: true,
    [K.KEY_STEP_GAME_MASTER_INTRO_FINISHED]: false,
    [K.KEY_STEP_NIGHT_INTRO_FINISHED]: false,
    [K.KEY_NIGHT_PLAYER_IDX]: 0,
    [K.KEY_LAST_NIGHT_VICTIM_IDS]: [],
    [K.KEY_STEP_DAY_INTRO_FINISHED]: false,
    [K.KEY_STEP_DAY_LAST_NIGHT_RESULTS_FINISHED]: false,
    [K.KEY_STEP_DAY_DISCUSSION_INTRO_FINISHED]: false,
    [K.KEY_STEP_DAY_DISCUSSION_FINISHED]: false,
    [K.KEY_DAY_VOTING_PLAYER_IDX]: 0,
    [K.KEY_STEP_DAY_VOTING_FINISHED]: false,
    [K.KEY_STEP_DAY_VOTING_RESULTS_FINISHED]: false,
    [K.KEY_VOTINGS]: expect.any(Map),
    [K.KEY_SEER_APPRENTICE_CONVERTED]: [],
    [K.KEY_SEER_APPRENTICE_NEWLY_CONVERTED]: [],
    [K.KEY_PLAYERS_STATUS]: expect.any(Map),
    [K.KEY_NEW_DYING_TOUGH_GUYS]: [],
    [K.KEY_ADDITIONAL_VICTIMS]: [],
    [K.KEY_ADDITIONAL_VICTIM_IDX]: 0,
    [K.KEY_ADDITIONAL_VICTIMS_FINISHED]: false,
    [K.KEY_REVEALED_GUNNER_IDS]: [],
    [K.KEY_NEWLY_REVEALED_GUNNER_IDS]: [],
    [K.KEY_REVEALED_PRESIDENT_IDS]: [],
    [K.KEY_WITCH_ELIXIR_PROTECTION_COUNT]: 0,
    [K.KEY_REVEALED_MAYOR_IDS]: [],
    [K.KEY_NEWLY_REVEALED_MAYOR_IDS]: [],
    [K.KEY_MEDIUM_REVIVED_IDS]: [],
    [K.KEY_CURSED_HUMAN_WILL_BECOME_WEREWOLF]: [],
    [K.KEY_PLAYERS_BIT_BY_KITTEN_WOLF]: [],
    [K.KEY_PLAYERS_BIT_BY_KITTEN_WOLF_LAST_NIGHT]: [],
    [K.KEY_ARSONIST_IGNITED_IDS]: [],
    [K.KEY_NEW_VOTING_ARSONIST_DOUSED]: [],
    [K.KEY_PLAYER_ROLES_SWAPPED_BY_NAUGHTY_BOY_LAST_NIGHT]: [],
    [K.KEY_REVEALED_HANDSOME_PRINCE_IDS]: [],
    [K.KEY_VOTING_DISABLED_IDIOT_IDS]: [],
    [K.KEY_GRAVE_ROBBERS_CONVERTED_LAST_NIGHT]: [],
    [K.KEY_GAME_STARTED_TIME]: expect.any(Date),
    [K.KEY_PACIFIST_REVEALED_PLAYER]: [],
    [K.KEY_PACIFIST_NEWLY_REVEALED_PLAYER]: [],
    [K.KEY_HEADHUNTER_TARGETS]: [],
    [K.KEY_NO_DAY_VOTING]: false,
    [K.KEY_MARKSMAN_TO_KILL_PLAYER_IDS]: new Map(),
    [K.KEY_CONVERTED_WOLF_SEER_IDS]: [],
  };
}

function expectFreshGame(state: GameState) {
  // `toEqual` treats a member holding undefined like an absent one, so the comparison of the key
  // lists below is what catches a key that exists without a value.
  expect(state).toEqual(expectedStart());
  expect(Object.keys(state)).toEqual(Object.keys(expectedStart()));
  // Reads the map in iteration order, which makes this a check of the seat order as well: '2' has
  // to come before '1'.
  expect(Array.from(state[K.KEY_PLAYERS_STATUS]!, ([id, s]) => [id, s.isAlive, s.role])).toEqual([
    ['2', true, WEREWOLF],
    ['1', true, VILLAGER],
    ['c', true, SEER],
  ]);
  const votings = state[K.KEY_VOTINGS]!;
  expect(Array.from(votings.keys())).toEqual(ALL_VOTING_IDS);
  // The key and the voting's own id must agree, because a changed voting is later stored under the
  // id it carries.
  for (const [id, v] of votings) {
    expect(v.id).toBe(id);
    expect(v.getIdsOfPlayerThatVoted()).toEqual([]);
  }
}

/**
 * The non-null assertions presume a started game and a known player id.
 */
const statusOf = (state: GameState, id: string) => state[K.KEY_PLAYERS_STATUS]!.get(id)!;

describe('game reducer', () => {
  it('starts empty and ignores unknown types', () => {
    const initial = reducer(undefined, createAction('@@INIT'));
    expect(initial).toEqual({});
    const game = started();
    // Identity is checked, not just equality: an unknown type hands back the very same state, so
    // memoized selectors see no change.
    expect(act(game, 'SOMETHING_ELSE')).toBe(game);
  });

  it('a new game writes its members, leaves the three results absent and keeps the seat order', () => {
    expect(ALL_VOTING_IDS).toHaveLength(27);
    // Fifty members, of which the vote result, the game result and the lynched fool start absent.
    expect(Object.keys(expectedStart())).toHaveLength(47);
    const game = started();
    expectFreshGame(game);
    // Tested with `in`, because reading a member that is present but undefined would look the same
    // as reading one that is absent.
    for (const key of [K.KEY_GAME_RESULT, K.KEY_FOOL_ID_KILLED_BY_VILLAGE, K.KEY_DAY_VOTING_RESULTS]) {
      expect(key in game).toBe(false);
    }
  });

  it('a game started after another one starts from the same values; only the inventories pass through', () => {
    // Each of the following actions puts something into the state that a fresh game must not show,
    // so a value that leaks through the restart is noticed.
    let s = started();
    const inventories = new Map([['2', 'inventory']]);
    s = act(s, I.SET_INVENTORIES, { inventories });
    s = act(s, T.SET_GAME_RESULT, { gameResult: GameResult.createWerewolvesWinner() });
    s = act(s, T.SET_FOOL_KILLED_BY_VILLAGE, { foolId: '1' });
    // Writes two members at once: the vote result, which must be absent after the restart, and the
    // finished flag, which must be false again.
    s = act(s, T.SET_DAY_PLAYER_VOTING_FINISHED, { dayVotingResults: DayVotingResult.createTiedVoteResult() });
    s = act(s, T.SET_NO_DAY_VOTING);
    s = act(s, T.KILL_PLAYER, { playerId: '1' });
    s = act(s, T.CHANGE_VOTING, { voting: new Voting('seers').addVote('c', '2') });
    // Raises the day to 1, so the day of 0 expected after the restart proves that it is reset.
    s = act(s, T.START_NEW_DAY, { nightPlayerIdx: 0 });
    s = act(s, T.ADD_CONVERTED_WOLF_SEER, { wolfSeerId: '2' });

    const again = started(s);
    // The inventory members are split off because `expectFreshGame` accepts exactly the start
    // members and would fail on two additional keys.
    const { [K.KEY_INVENTORIES]: inv, [K.KEY_INVENTORIES_SELECTED_ITEMS]: sel, ...rest } = again;
    expect(inv).toEqual(inventories);
    // The empty selection map was created by `SET_INVENTORIES` earlier in this test and is carried
    // through the restart.
    expect(sel).toEqual(new Map());
    expectFreshGame(rest);
    for (const key of [K.KEY_GAME_RESULT, K.KEY_FOOL_ID_KILLED_BY_VILLAGE, K.KEY_DAY_VOTING_RESULTS]) {
      expect(key in again).toBe(false);
    }
  });

  // Each row names an action without a payload and the flag it raises. These flags are false in a
  // started game, so the change to true is visible. `KEY_STEP_DAY_VOTING_FINISHED` is not among
  // them, as it is set together with the vote result in the next table.
  it.each([
    [T.SET_GAME_MASTER_INTRO_FINISHED, K.KEY_STEP_GAME_MASTER_INTRO_FINISHED],
    [T.SET_NIGHT_INTRO_FINISHED, K.KEY_STEP_NIGHT_INTRO_FINISHED],
    [T.SET_DAY_INTRO_FINISHED, K.KEY_STEP_DAY_INTRO_FINISHED],
    [T.SET_DAY_NIGHT_RESULTS_FINISHED, K.KEY_STEP_DAY_LAST_NIGHT_RESULTS_FINISHED],
    [T.SET_DAY_DISCUSSION_INTRO_FINISHED, K.KEY_STEP_DAY_DISCUSSION_INTRO_FINISHED],
    [T.SET_DAY_DISCUSSION_FINISHED, K.KEY_STEP_DAY_DISCUSSION_FINISHED],
    [T.SET_DAY_PLAYER_VOTING_RESULTS_FINISHED, K.KEY_STEP_DAY_VOTING_RESULTS_FINISHED],
    [T.SET_NO_DAY_VOTING, K.KEY_NO_DAY_VOTING],
  ])('%s sets %s and nothing else', (type, key) => {
    const s = started();
    const next = act(s, type);
    expect(next).not.toBe(s);
    // Spreading the previous state makes this a check of the members not named as well: a second
    // flag changed by mistake fails the comparison.
    expect(next).toEqual({ ...s, [key]: true });
  });

  // Shared with the test of the new day further down, which checks that this same object survives.
  const victim = DayVotingResult.createRegularVictimResult('1');
  const result = GameResult.createFoolWinner('1');
  const pair = [{ playerId: '2', targetPlayerId: '1' }];
  const votes = [new Vote('2', '1')];
  // Each row gives an action type, its payload and the members it must write. Payload names and
  // state members do not always match: `pacifistAlreadyRevealed` ends up in
  // `KEY_PACIFIST_REVEALED_PLAYER`, for instance. `RESET_NEW_VOTING_ARSONIST_DOUSED` replaces the
  // list with its payload, whereas `NEW_VOTING_ARSONIST_DOUSED`, tested below, appends to it.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [T.SET_NIGHT_PLAYER_IDX, { playerIdx: 2 }, { [K.KEY_NIGHT_PLAYER_IDX]: 2 }],
    [T.SET_DAY_PLAYER_VOTING_IDX, { playerIdx: 1 }, { [K.KEY_DAY_VOTING_PLAYER_IDX]: 1 }],
    [
      T.SET_DAY_PLAYER_VOTING_FINISHED,
      { dayVotingResults: victim },
      { [K.KEY_DAY_VOTING_RESULTS]: victim, [K.KEY_STEP_DAY_VOTING_FINISHED]: true },
    ],
    [T.SET_GAME_RESULT, { gameResult: result }, { [K.KEY_GAME_RESULT]: result }],
    [T.SET_ADDITIONAL_VICTIMS, { additionalVictims: ['v'] }, { [K.KEY_ADDITIONAL_VICTIMS]: ['v'] }],
    [
      T.SET_ADDITIONAL_VICTIM_IDX,
      { additionalVictimIdx: 1, additionalVictimsFinished: true },
      { [K.KEY_ADDITIONAL_VICTIM_IDX]: 1, [K.KEY_ADDITIONAL_VICTIMS_FINISHED]: true },
    ],
    [
      T.SET_REVEALED_GUNNER_IDS,
      { revealedGunnerIds: ['2'], newlyRevealedGunnerIds: ['1'] },
      { [K.KEY_REVEALED_GUNNER_IDS]: ['2'], [K.KEY_NEWLY_REVEALED_GUNNER_IDS]: ['1'] },
    ],
    [
      T.SET_REVEALED_MAYOR_IDS,
      { revealedMayorIds: ['2'], newlyRevealedMayorIds: ['1'] },
      { [K.KEY_REVEALED_MAYOR_IDS]: ['2'], [K.KEY_NEWLY_REVEALED_MAYOR_IDS]: ['1'] },
    ],
    [T.SET_PACIFIST_REVEALED_PLAYER, { pacifistAlreadyRevealed: pair }, { [K.KEY_PACIFIST_REVEALED_PLAYER]: pair }],
    [T.SET_PACIFIST_NEWLY_REVEALED_PLAYER, { newlyRevealedPacifist: pair }, { [K.KEY_PACIFIST_NEWLY_REVEALED_PLAYER]: pair }],
    [T.SET_HEADHUNTER_TARGETS, { headhunterTargets: pair }, { [K.KEY_HEADHUNTER_TARGETS]: pair }],
    [T.SET_WITCH_PROTECTION_COUNT, { protectionCount: 2 }, { [K.KEY_WITCH_ELIXIR_PROTECTION_COUNT]: 2 }],
    [T.SET_MEDIUM_REVIVED_IDS, { mediumRevivedIds: ['c'] }, { [K.KEY_MEDIUM_REVIVED_IDS]: ['c'] }],
    [T.SET_ARSONIST_REVIVED_IDS, { arsonistIgnitedIds: ['c'] }, { [K.KEY_ARSONIST_IGNITED_IDS]: ['c'] }],
    [T.RESET_NEW_VOTING_ARSONIST_DOUSED, { arsonistVotingArr: votes }, { [K.KEY_NEW_VOTING_ARSONIST_DOUSED]: votes }],
    [
      T.SET_REVEALED_HANDSOME_PRINCE_IDS,
      { revealedHandsomePrinceIds: ['1'] },
      { [K.KEY_REVEALED_HANDSOME_PRINCE_IDS]: ['1'] },
    ],
    [T.SET_VOTING_DISABLED_IDIOT_IDS, { votingDisabledIdiotIds: ['1'] }, { [K.KEY_VOTING_DISABLED_IDIOT_IDS]: ['1'] }],
    [T.SET_FOOL_KILLED_BY_VILLAGE, { foolId: '1' }, { [K.KEY_FOOL_ID_KILLED_BY_VILLAGE]: '1' }],
    [T.SET_PLAYERS_BIT_BY_KITTEN_WOLF_LAST_NIGHT, { players: ['1'] }, { [K.KEY_PLAYERS_BIT_BY_KITTEN_WOLF_LAST_NIGHT]: ['1'] }],
  ])('%s writes its payload', (type, payload, written) => {
    const s = started();
    expect(act(s, type, payload)).toEqual({ ...s, ...written });
  });

  it('SEER_APPRENTICE_NEWLY_CONVERTED takes the list itself as payload; an empty list empties', () => {
    // The payload is the bare array, unlike the other actions here that wrap their values in an
    // object. The second call replaces the list instead of adding to it.
    let s = act(started(), T.SEER_APPRENTICE_NEWLY_CONVERTED, ['1', 'c']);
    expect(s[K.KEY_SEER_APPRENTICE_NEWLY_CONVERTED]).toEqual(['1', 'c']);
    s = act(s, T.SEER_APPRENTICE_NEWLY_CONVERTED, []);
    expect(s[K.KEY_SEER_APPRENTICE_NEWLY_CONVERTED]).toEqual([]);
  });

  // Each row names the action, the payload member that carries the id, and the list that receives
  // it.
  it.each([
    [T.SEER_APPRENTICE_CONVERTED, 'seerApprenticeId', K.KEY_SEER_APPRENTICE_CONVERTED],
    [T.CURSED_HUMAN_WILL_BECOME_WEREWOLF, 'cursedHumanId', K.KEY_CURSED_HUMAN_WILL_BECOME_WEREWOLF],
    [T.SET_REVEALED_PRESIDENT_IDS, 'revealedPresidentId', K.KEY_REVEALED_PRESIDENT_IDS],
    [T.ADD_CONVERTED_WOLF_SEER, 'wolfSeerId', K.KEY_CONVERTED_WOLF_SEER_IDS],
    [T.ADD_PLAYER_BIT_BY_KITTEN_WOLF, 'targetPlayerId', K.KEY_PLAYERS_BIT_BY_KITTEN_WOLF],
    [T.ADD_PLAYER_ROLE_SWAPPED_BY_NAUGHTY_BOY, 'playerId', K.KEY_PLAYER_ROLES_SWAPPED_BY_NAUGHTY_BOY_LAST_NIGHT],
  ])('%s appends, also an id already there, into a new list', (type, member, key) => {
    const s = act(started(), type, { [member]: '1' });
    const next = act(s, type, { [member]: '1' });
    // Sending '1' twice gives two entries, as the reducer does not look for duplicates; a caller
    // that wants unique ids must check beforehand.
    expect(next[key as keyof GameState]).toEqual(['1', '1']);
    // The earlier state still has one entry, which shows that the list was copied and not pushed
    // to.
    expect(s[key as keyof GameState]).toEqual(['1']);
  });

  it('NEW_VOTING_ARSONIST_DOUSED appends every vote in order; an empty list keeps the content', () => {
    const a = new Vote('c', '1');
    const b = new Vote('c', '2');
    let s = act(started(), T.NEW_VOTING_ARSONIST_DOUSED, { arsonistVotingArr: [a] });
    // The list goes from [a] to [a, b, a]: the payload is added at the end in its own order, and
    // the repeated vote is kept.
    s = act(s, T.NEW_VOTING_ARSONIST_DOUSED, { arsonistVotingArr: [b, a] });
    expect(s[K.KEY_NEW_VOTING_ARSONIST_DOUSED]).toEqual([a, b, a]);
    expect(act(s, T.NEW_VOTING_ARSONIST_DOUSED, { arsonistVotingArr: [] })[K.KEY_NEW_VOTING_ARSONIST_DOUSED]).toEqual([
      a,
      b,
      a,
    ]);
  });

  it('the clearing types empty their member', () => {
    let s = started();
    // This action fills the list of converted grave robbers as a side effect of the role change,
    // which gives the clearing action below something to remove.
    s = act(s, T.SET_GRAVE_ROBBER_ROLE, { graveRobberId: '1', role: SEER });
    s = act(s, T.ADD_PLAYER_BIT_BY_KITTEN_WOLF, { targetPlayerId: '1' });
    s = act(s, T.SET_MARKSMAN_TO_KILL_PLAYER_IDS, { marksmanPlayerId: 'c', targetPlayerId: '2' });
    // The three members are filled before any is cleared, so an empty result cannot come from a
    // member that was never written.
    s = act(s, T.CLEAR_GRAVE_ROBBERS_CONVERTED_LAST_NIGHT);
    s = act(s, T.CLEAR_KITTEN_WOLF_BIT_PLAYERS);
    s = act(s, T.CLEAR_MARKSMAN_TO_KILL_PLAYER_IDS);
    expect(s[K.KEY_GRAVE_ROBBERS_CONVERTED_LAST_NIGHT]).toEqual([]);
    expect(s[K.KEY_PLAYERS_BIT_BY_KITTEN_WOLF]).toEqual([]);
    expect(s[K.KEY_MARKSMAN_TO_KILL_PLAYER_IDS]).toEqual(new Map());
  });

  // Moves the members away from their start values before the new day begins, so that a reset can
  // be told from a value that never changed.
  it('a new day resets the cycle and keeps the vote result, the victims and the game master intro', () => {
    let s = started();
    // Kept out of the loop below because this flag belongs to the whole game: it stays true on the
    // new day, while those in the loop return to false.
    s = act(s, T.SET_GAME_MASTER_INTRO_FINISHED);
    for (const type of [
      T.SET_NIGHT_INTRO_FINISHED,
      T.SET_DAY_INTRO_FINISHED,
      T.SET_DAY_NIGHT_RESULTS_FINISHED,
      T.SET_DAY_DISCUSSION_INTRO_FINISHED,
      T.SET_DAY_DISCUSSION_FINISHED,
      T.SET_DAY_PLAYER_VOTING_RESULTS_FINISHED,
      T.SET_NO_DAY_VOTING,
    ]) {
      s = act(s, type);
    }
    // Ends the night, which sets `KEY_IS_NIGHT` to false; the new day then has to turn it back to
    // true. The victim '1' recorded here must still be there afterwards.
    s = act(s, T.SET_NIGHT_FINISHED, {
      lastNightVictimIds: ['1'],
      newDyingToughGuys: [],
      revealedGunnerIds: [],
      newlyRevealedGunnerIds: [],
    });
    s = act(s, T.SET_DAY_PLAYER_VOTING_FINISHED, { dayVotingResults: victim });
    s = act(s, T.SET_DAY_PLAYER_VOTING_IDX, { playerIdx: 2 });
    s = act(s, T.SET_ADDITIONAL_VICTIMS, { additionalVictims: ['v'] });
    s = act(s, T.SET_ADDITIONAL_VICTIM_IDX, { additionalVictimIdx: 0, additionalVictimsFinished: true });
    s = act(s, T.SET_WITCH_PROTECTION_COUNT, { protectionCount: 1 });
    s = act(s, T.CURSED_HUMAN_WILL_BECOME_WEREWOLF, { cursedHumanId: '1' });

    const next = act(s, T.START_NEW_DAY, { nightPlayerIdx: 1 });
    // The members listed are the ones that a new day writes; by way of the spread, everything else
    // must equal the state before. The day counter goes from 0 to 1, and the night index comes
    // from the payload.
    expect(next).toEqual({
      ...s,
      [K.KEY_CURRENT_DAY]: 1,
      [K.KEY_IS_NIGHT]: true,
      [K.KEY_NIGHT_PLAYER_IDX]: 1,
      [K.KEY_STEP_NIGHT_INTRO_FINISHED]: false,
      [K.KEY_STEP_DAY_INTRO_FINISHED]: false,
      [K.KEY_STEP_DAY_LAST_NIGHT_RESULTS_FINISHED]: false,
      [K.KEY_STEP_DAY_DISCUSSION_INTRO_FINISHED]: false,
      [K.KEY_STEP_DAY_DISCUSSION_FINISHED]: false,
      [K.KEY_STEP_DAY_VOTING_FINISHED]: false,
      [K.KEY_STEP_DAY_VOTING_RESULTS_FINISHED]: false,
      [K.KEY_ADDITIONAL_VICTIMS]: [],
      [K.KEY_ADDITIONAL_VICTIM_IDX]: 0,
      [K.KEY_ADDITIONAL_VICTIMS_FINISHED]: false,
      [K.KEY_WITCH_ELIXIR_PROTECTION_COUNT]: 0,
      [K.KEY_CURSED_HUMAN_WILL_BECOME_WEREWOLF]: [],
      [K.KEY_NO_DAY_VOTING]: false,
    });
    // The spread above already covers these members; naming them makes clear that keeping them is
    // intended. The day voting index stays at 2 although the night index was set to 1.
    expect(next[K.KEY_STEP_GAME_MASTER_INTRO_FINISHED]).toBe(true);
    expect(next[K.KEY_DAY_VOTING_RESULTS]).toBe(victim);
    expect(next[K.KEY_LAST_NIGHT_VICTIM_IDS]).toEqual(['1']);
    expect(next[K.KEY_DAY_VOTING_PLAYER_IDX]).toBe(2);
  });

  describe('end of the night', () => {
    // Supplies empty lists for the four payload members, and `extra` is spread last, so a test
    // names just the lists it cares about.
    const finish = (s: GameState, extra: Record<string, unknown> = {}) =>
      act(s, T.SET_NIGHT_FINISHED, {
        lastNightVictimIds: [],
        newDyingToughGuys: [],
        revealedGunnerIds: [],
        newlyRevealedGunnerIds: [],
        ...extra,
      });
    const voting = (s: GameState, id: string) => s[K.KEY_VOTINGS]!.get(id)!;
    // Writes each vote as voter>target, so c voting for 1 reads 'c>1'. A voting with voters but no
    // votes gives an empty list here.
    const content = (v: Voting) => v.getVotes().map((x) => `${x.playerId}>${x.targetPlayerId}`);

    it('moves the doctor votes to last night and empties the per-night votings', () => {
      let s = started();
      // The doctor's earlier voting is given c>2 and the current one c>1, so that replacing,
      // merging and keeping would each give a different result.
      for (const [id, voter, target] of [
        ['doctor', 'c', '1'],
        ['bodyguard', '1', 'c'],
        ['red-lady', '1', '2'],
        ['seers', 'c', '2'],
        ['doctor-previous', 'c', '2'],
      ]) {
        // Reads the voting from the latest `s` on each pass and stores the new one, as `addVote`
        // does not touch the voting in the state.
        s = act(s, T.CHANGE_VOTING, { voting: voting(s, id).addVote(voter, target) });
      }
      s = act(s, T.ADD_PLAYER_ROLE_SWAPPED_BY_NAUGHTY_BOY, { playerId: '1' });
      const next = finish(s, {
        lastNightVictimIds: ['1'],
        newDyingToughGuys: ['c'],
        revealedGunnerIds: ['2'],
        newlyRevealedGunnerIds: ['c'],
      });
      // The old c>2 is gone, so last night's votes are replaced and not added to.
      expect(content(voting(next, 'doctor-previous'))).toEqual(['c>1']);
      // The copied voting has to carry the new id. If it were still called 'doctor', a later
      // `CHANGE_VOTING` would store it over the current doctor voting.
      expect(voting(next, 'doctor-previous').id).toBe('doctor-previous');
      for (const id of ['doctor', 'bodyguard', 'red-lady', 'sect-leader']) {
        expect(content(voting(next, id))).toEqual([]);
        expect(voting(next, id).id).toBe(id);
      }
      // The seers' votes survive the end of the night, in contrast to the votings emptied above.
      expect(content(voting(next, 'seers'))).toEqual(['c>2']);
      expect(next[K.KEY_IS_NIGHT]).toBe(false);
      expect(next[K.KEY_LAST_NIGHT_VICTIM_IDS]).toEqual(['1']);
      expect(next[K.KEY_NEW_DYING_TOUGH_GUYS]).toEqual(['c']);
      expect(next[K.KEY_REVEALED_GUNNER_IDS]).toEqual(['2']);
      expect(next[K.KEY_NEWLY_REVEALED_GUNNER_IDS]).toEqual(['c']);
      expect(next[K.KEY_PLAYER_ROLES_SWAPPED_BY_NAUGHTY_BOY_LAST_NIGHT]).toEqual([]);
      // A night without doctor votes leaves last night's empty.
      expect(content(voting(finish(next), 'doctor-previous'))).toEqual([]);
    });

    it('merges the recruits into the sects, each pair once, keeping earlier order', () => {
      let s = started();
      s = act(s, T.CHANGE_VOTING, { voting: voting(s, 'sect-leader-previous').addVote('c', '1').addVote('2', '1') });
      // c>1 is already in the earlier voting and must not be doubled; c>2 is new.
      s = act(s, T.CHANGE_VOTING, { voting: voting(s, 'sect-leader').addVote('c', '1').addVote('c', '2') });
      const next = finish(s);
      // Votes are listed voter by voter, so the new c>2 appears right after c>1 and before 2>1,
      // although 2>1 was recorded earlier. Voter c keeps the first place.
      expect(content(voting(next, 'sect-leader-previous'))).toEqual(['c>1', 'c>2', '2>1']);
    });
  });

  it('role and life changes keep the other member, also for the dead', () => {
    let s = started();
    s = act(s, T.KILL_PLAYER, { playerId: '1' });
    // Killing twice must come out the same as killing once, and likewise for the two revivals
    // below.
    s = act(s, T.KILL_PLAYER, { playerId: '1' });
    expect([statusOf(s, '1').isAlive, statusOf(s, '1').role]).toEqual([false, VILLAGER]);
    s = act(s, T.PLAYER_BECOMES_ROLE, { playerId: '1', role: WEREWOLF });
    expect([statusOf(s, '1').isAlive, statusOf(s, '1').role]).toEqual([false, WEREWOLF]);
    s = act(s, T.REVIVE_PLAYER, { playerId: '1' });
    s = act(s, T.REVIVE_PLAYER, { playerId: '1' });
    // The role given while the player was dead is still his after the revival; coming back to life
    // does not restore the villager.
    expect([statusOf(s, '1').isAlive, statusOf(s, '1').role]).toEqual([true, WEREWOLF]);
    // Writing to an existing map key keeps its position, so the seat order survives these changes.
    expect(Array.from(s[K.KEY_PLAYERS_STATUS]!.keys())).toEqual(IDS);
  });

  it('status changes replace the map and the status, never edit them', () => {
    const s = started();
    const before = s[K.KEY_PLAYERS_STATUS]!;
    // Holds the status object from before the kill, to show below that the old map still points to
    // it and that it still reads as alive.
    const status = before.get('1') as PlayerStatus;
    const next = act(s, T.KILL_PLAYER, { playerId: '1' });
    expect(next[K.KEY_PLAYERS_STATUS]).not.toBe(before);
    expect(before.get('1')).toBe(status);
    expect(status.isAlive).toBe(true);
  });

  it('a grave robber takes the role and is listed as converted', () => {
    let s = act(started(), T.SET_GRAVE_ROBBER_ROLE, { graveRobberId: '1', role: SEER });
    s = act(s, T.SET_GRAVE_ROBBER_ROLE, { graveRobberId: 'c', role: WEREWOLF });
    expect(statusOf(s, '1').role).toBe(SEER);
    expect(statusOf(s, 'c').role).toBe(WEREWOLF);
    // The list follows the order of conversion, and the second robber is added to the first
    // instead of replacing him.
    expect(s[K.KEY_GRAVE_ROBBERS_CONVERTED_LAST_NIGHT]).toEqual(['1', 'c']);
  });

  // Both types are expected to do the same: store the voting they are handed. Despite its name,
  // `CLEAR_VOTE` empties nothing itself, as the two votes given here are still there afterwards.
  it.each([T.CHANGE_VOTING, T.CLEAR_VOTE])('%s stores the voting under its own id in a new map', (type) => {
    const s = started();
    const v = new Voting('cupids').addVote('c', '1').addVote('c', '2');
    const next = act(s, type, { voting: v });
    expect(next[K.KEY_VOTINGS]!.get('cupids')).toBe(v);
    expect(next[K.KEY_VOTINGS]).not.toBe(s[K.KEY_VOTINGS]);
    expect(s[K.KEY_VOTINGS]!.get('cupids')!.getVotes()).toEqual([]);
    // Replacing one voting leaves the order of the keys as it was.
    expect(Array.from(next[K.KEY_VOTINGS]!.keys())).toEqual(ALL_VOTING_IDS);
  });

  it('a marksman has one target; a later one replaces it and keeps his place', () => {
    let s = started();
    s = act(s, T.SET_MARKSMAN_TO_KILL_PLAYER_IDS, { marksmanPlayerId: 'c', targetPlayerId: '1' });
    s = act(s, T.SET_MARKSMAN_TO_KILL_PLAYER_IDS, { marksmanPlayerId: '2', targetPlayerId: '1' });
    // Marksman c chooses again, from 1 to 2. He stays ahead of marksman 2 because setting an
    // existing map key does not move it to the end.
    s = act(s, T.SET_MARKSMAN_TO_KILL_PLAYER_IDS, { marksmanPlayerId: 'c', targetPlayerId: '2' });
    expect(Array.from(s[K.KEY_MARKSMAN_TO_KILL_PLAYER_IDS]!)).toEqual([
      ['c', '2'],
      ['2', '1'],
    ]);
  });

  // Walks through the inventory actions on one running state, so each step builds on the one
  // before it.
  it('the inventory handlers replace the record, reset and update selections', () => {
    const item = { id: 'A' };
    const other = { id: 'B' };
    let s = act(started(), I.SET_INVENTORIES, { inventories: new Map([['1', 'inv1']]) });
    expect(s[K.KEY_INVENTORIES]).toEqual(new Map([['1', 'inv1']]));
    expect(s[K.KEY_INVENTORIES_SELECTED_ITEMS]).toEqual(new Map());
    s = act(s, I.UPDATE_INVENTORY_SELECTION, { playerId: '1', item });
    s = act(s, I.UPDATE_INVENTORY_SELECTION, { playerId: 'c', item });
    // Player 1 chooses a second time: the item is replaced and his entry stays in front of c's.
    s = act(s, I.UPDATE_INVENTORY_SELECTION, { playerId: '1', item: other });
    expect(Array.from(s[K.KEY_INVENTORIES_SELECTED_ITEMS]!)).toEqual([
      ['1', other],
      ['c', item],
    ]);
    // Keeps the old map at hand to show that updating c's inventory does not add c to it.
    const before = s[K.KEY_INVENTORIES];
    s = act(s, I.UPDATE_INVENTORY, { playerId: 'c', playerInventory: 'invC' });
    expect(s[K.KEY_INVENTORIES]).toEqual(new Map([['1', 'inv1'], ['c', 'invC']]));
    expect(before).toEqual(new Map([['1', 'inv1']]));
    s = act(s, I.RESET_INVENTORIES_SELECTED_ITEMS);
    expect(s[K.KEY_INVENTORIES_SELECTED_ITEMS]).toEqual(new Map());
    // Selects an item again so that the next action has something to clear; after the reset above
    // the map would be empty in any case.
    s = act(s, I.UPDATE_INVENTORY_SELECTION, { playerId: '1', item });
    s = act(s, I.SET_INVENTORIES, { inventories: new Map() });
    expect(s[K.KEY_INVENTORIES_SELECTED_ITEMS]).toEqual(new Map());
  });

  // Two of these texts differ from the names of their constants, 'PLAYER_BECOMES_ROLES' by a final
  // S and the reset by its prefix and a singular. Code that compares the raw text depends on
  // exactly this spelling. `SET_ARSONIST_REVIVED_IDS` matches its own name but writes the ignited
  // ids, as the table above shows.
  it('keeps the odd type texts', () => {
    expect(T.PLAYER_BECOMES_ROLE).toBe('PLAYER_BECOMES_ROLES');
    expect(T.SET_ARSONIST_REVIVED_IDS).toBe('SET_ARSONIST_REVIVED_IDS');
    expect(I.RESET_INVENTORIES_SELECTED_ITEMS).toBe('GAME_RESET_INVENTORY_SELECTED_ITEMS');
  });
});
