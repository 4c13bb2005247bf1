/*
 * Plays whole games without a user interface and compares the screens, sounds and keep-awake calls
 * with the expected order. A test fixes the deal with table() and the decisions with script(),
 * then lets the headless driver walk the game to its end or to a chosen screen. The sound mock and
 * the screen callback write into one shared list, so the order between a sound and a screen can be
 * checked, not just the order within each. The last test leaves the driver out and dispatches the
 * next step directly.
 */
import { createAppStore } from '@/app/store';
import { GameMode, GameModes, GameSettings, Player, Roles, type Role } from '@/core';
import { createAction } from '@/core/actions';
import { Random } from '@/core/random';
import { NavigationService, screenIds as S } from '@/navigation';
import { START_GAME } from './actionTypes';
import * as selectors from './selectors';
import { launchNextGameStep } from './stepMachine';
import {
  HeadlessGameDriver,
  playHeadlessGame,
  RecordingNavigator,
  flush,
  type NightAction,
  type Script,
  type VisitedScreen,
} from '@/testing/headlessGame';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock". The list is touched only when a sound is requested, by which time
 * it exists.
 */
const mockEvents: string[] = [];
jest.mock('./sounds', () => ({
  GameSounds: new Proxy(
    {},
    {
      // Whatever method is asked for comes back as a function that records its own name, so the
      // list shows the calls as the game names them. Loading is answered but not recorded, which
      // keeps it out of the expected sequences.
      get:
        (_target, name: string) =>
        () => {
          if (name === 'loadSounds') return Promise.resolve();
          mockEvents.push(name);
        },
    },
  ),
  KeepAwake: {
    on: () => mockEvents.push('keepAwakeOn'),
    off: async () => {
      mockEvents.push('keepAwakeOff');
    },
  },
}));

type R = keyof typeof Roles;

/**
 * Seats named a, b, c …, dealt exactly the given roles in seat order: the
 * random source first steers the shuffle to that deal, then stays near 1.
 */
function table(roles: R[]): { players: Player[]; roleMapping: Map<Role, number> } {
  // Character code 97 is "a", so seat 0 is player a, seat 1 is b, and so on. The scripts and
  // expectations below name players by these letters.
  const players = roles.map((_, i) => new Player({ id: String.fromCharCode(97 + i), name: `P${i}` }));
  const roleMapping = new Map<Role, number>();
  for (const r of roles) roleMapping.set(Roles[r], (roleMapping.get(Roles[r]) ?? 0) + 1);
  // Equal roles lie together here, in the order in which each role first appears in the mapping.
  // The draws below fit a shuffle that starts from this same arrangement.
  const deck = Array.from(roleMapping, ([role, n]) => Array<Role>(n).fill(role)).flat();
  const draws: number[] = [];
  // Works backwards through the shuffle: for each seat from the last, it finds a card of the
  // wanted role among those not yet settled, swaps it in and records the draw that picks it. For
  // villager, werewolf, serial killer, doctor, villager, villager the deck starts as three
  // villagers, werewolf, serial killer, doctor. Seat 5 wants a villager, the last one is at 2, and
  // the draw is 2.5 / 6, about 0.417.
  for (let i = deck.length - 1; i > 0; i--) {
    const j = deck.slice(0, i + 1).lastIndexOf(Roles[roles[i]]);
    [deck[i], deck[j]] = [deck[j], deck[i]];
    // The added half aims at the middle of the slot: multiplied by i + 1 and rounded down, the
    // draw gives exactly j, with no risk from floating-point error at a slot's edge.
    draws.push((j + 0.5) / (i + 1));
  }
  Random.setSource(() => draws.shift() ?? 0.999999);
  return { players, roleMapping };
}

/** Night actions by "day:player" and votes by "day:voter"; anything else is chosen by the driver. */
function script(night: Record<string, NightAction>, votes: Record<string, string | null> = {}): Script {
  // Days count from 0, and a night shares its number with the vote that follows it: "0:a" is a's
  // action in the first night in one record and a's first vote in the other.
  return {
    night: ({ playerId, day }) => night[`${day}:${playerId}`],
    vote: ({ voterId, day }) => votes[`${day}:${voterId}`],
  };
}

/**
 * The async variant also lets promise callbacks run between timers, which the game's asynchronous
 * steps need in order to move on.
 */
const fakeClock = { advance: (ms: number) => jest.advanceTimersByTimeAsync(ms) };
const pass: NightAction = { kind: 'pass' };
const choose = (...targets: string[]): NightAction => ({ kind: 'choose', targets });

beforeEach(() => {
  // Emptied in place, because the sound mock holds on to this same array.
  mockEvents.length = 0;
  jest.useFakeTimers();
  Random.setSource(() => 0.999999);
});

afterEach(() => {
  jest.useRealTimers();
  Random.reset();
});

const ids = (visited: VisitedScreen[]) => visited.map((s) => s.screenId);

function recordScreens(): (screen: VisitedScreen) => void {
  // Puts screens into the same list as the sounds, which is what makes their relative order
  // testable.
  return (screen) => mockEvents.push(screen.screenId);
}

describe('a narrator game', () => {
  it('runs through its screens with the sounds and the keep-awake in order', async () => {
    const game = await playHeadlessGame({
      ...table(['WEREWOLF', 'SEER', 'MAYOR', 'VILLAGER', 'VILLAGER', 'GUNNER']),
      clock: fakeClock,
      onScreen: recordScreens(),
      script: script(
        {
          '0:a': choose('d'),
          '0:b': { kind: 'look', target: 'a' },
          '0:c': { kind: 'reveal' },
          '0:f': pass,
          '1:a': choose('e'),
          '1:b': { kind: 'look', target: 'c' },
          '1:f': choose('a'),
        },
        // The mayor's vote counts twice: a, b and e have two votes each, a tie.
        { '0:a': 'e', '0:b': 'a', '0:c': 'b', '0:e': 'a', '0:f': 'e' },
      ),
    });

    // Each living player's turn opens these two screens, and the seer's look adds a third. The
    // first night therefore has six turns, with the seer second. Player d dies in it, so the vote
    // and the second night have five each.
    const turn = [S.SCREEN_GAME_NIGHT_SHOW_ROLE, S.SCREEN_GAME_NIGHT_ROLE];
    const seerTurn = [...turn, S.SCREEN_GAME_NIGHT_ACTION_SEER_SEE_ROLE];
    const voting = S.SCREEN_GAME_DAY_VOTING;
    expect(mockEvents).toEqual([
      'startBackgroundNight',
      'playWerewolfHowl',
      'keepAwakeOn',
      S.SCREEN_GAME_NIGHT_GAME_MASTER_INTRO,
      S.SCREEN_GAME_NIGHT_INTRO,
      ...turn,
      ...seerTurn,
      ...turn,
      ...turn,
      ...turn,
      ...turn,
      'stopBackgroundNight',
      'startBackgroundDay',
      'playRooster',
      S.SCREEN_GAME_DAY_INTRO,
      S.SCREEN_GAME_DAY_NIGHT_RESULTS,
      S.SCREEN_GAME_DAY_MAYOR_REVEALED,
      S.SCREEN_GAME_DAY_DISCUSSION_INTRO,
      S.SCREEN_GAME_DAY_DISCUSSION,
      'playChurchBells',
      voting,
      voting,
      voting,
      voting,
      voting,
      S.SCREEN_GAME_DAY_VOTING_RESULTS,
      'stopBackgroundDay',
      'startBackgroundNight',
      'playWerewolfHowl',
      // The night intro opens before the new day begins, then again from the new day.
      S.SCREEN_GAME_NIGHT_INTRO,
      S.SCREEN_GAME_NIGHT_INTRO,
      ...turn,
      ...seerTurn,
      ...turn,
      ...turn,
      ...turn,
      S.SCREEN_GAME_NIGHT_ACTION_GUNNER_SELECT_TARGET,
      'stopBackgroundNight',
      'startBackgroundDay',
      'playRooster',
      // The gunner killed the last werewolf: the morning is shown before the end.
      S.SCREEN_GAME_DAY_INTRO,
      S.SCREEN_GAME_DAY_NIGHT_RESULTS,
      S.SCREEN_GAME_OVER,
      // Leaving silences the game before the dashboard shows.
      'stopBackgroundDay',
      'stopBackgroundNight',
      'keepAwakeOff',
      S.SCREEN_HOME,
    ]);
    expect(game.result?.status).toBe('STATUS_GAME_OVER_WINNER_VILLAGERS');
    const state = game.store.getState();
    // The werewolf chose e and the gunner shot a in the same night; both deaths stand although the
    // werewolf died too.
    expect(selectors.dayLastNightVictims(state).map((p) => p.id)).toEqual(['e', 'a']);
    // The pending gunner reveal is never shown once the game is over.
    expect(selectors.newlyRevealedGunnerIds(state)).toEqual(['f']);
    expect(game.visited.find((s) => s.screenId === S.SCREEN_GAME_DAY_MAYOR_REVEALED)?.params).toEqual({ mayorId: 'c' });
    expect(game.visited.filter((s) => s.screenId === voting).map((s) => s.params)).toEqual(
      Array(5).fill({ noDayVoting: false }),
    );
  });

  it('reveals presidents, then gunners, mayors and pacifists, and skips a hidden discussion timer', async () => {
    // Seats a to j in this order: the werewolf c and the gunners d and e each pick a different
    // villager, the mayor f reveals himself, and the pacifist g reveals president a.
    const roles: R[] = ['PRESIDENT', 'PRESIDENT', 'WEREWOLF', 'GUNNER', 'GUNNER', 'MAYOR', 'PACIFIST', 'VILLAGER', 'VILLAGER', 'VILLAGER'];
    const settings = GameSettings.defaultGameSettings().setHideDiscussionTimerAndClone(true);
    const driver = new HeadlessGameDriver({
      ...table(roles),
      settings,
      clock: fakeClock,
      onScreen: recordScreens(),
      script: script({
        '0:c': choose('h'),
        '0:d': choose('i'),
        '0:e': choose('j'),
        '0:f': { kind: 'reveal' },
        '0:g': choose('a'),
      }),
    });
    await driver.start();
    // The first night opens its intro once, and the change to the second night opens it twice. The
    // third intro therefore means that the whole first day is over and the new one has begun.
    while (mockEvents.filter((e) => e === S.SCREEN_GAME_NIGHT_INTRO).length < 3) await driver.step();

    const screens = driver.navigator.visited;
    const firstNight = ids(screens).indexOf(S.SCREEN_GAME_NIGHT_INTRO);
    expect(screens.slice(0, firstNight + 1)).toEqual([
      { screenId: S.SCREEN_GAME_NIGHT_GAME_MASTER_INTRO, params: {} },
      { screenId: S.SCREEN_GAME_NIGHT_PRESIDENT_REVEAL, params: { presidentId: 'a' } },
      { screenId: S.SCREEN_GAME_NIGHT_PRESIDENT_REVEAL, params: { presidentId: 'b' } },
      { screenId: S.SCREEN_GAME_NIGHT_INTRO, params: {} },
    ]);
    const day = ids(screens).indexOf(S.SCREEN_GAME_DAY_INTRO);
    expect(screens.slice(day, day + 8)).toEqual([
      { screenId: S.SCREEN_GAME_DAY_INTRO, params: {} },
      { screenId: S.SCREEN_GAME_DAY_NIGHT_RESULTS, params: {} },
      { screenId: S.SCREEN_GAME_DAY_GUNNER_REVEALED, params: { gunnerId: 'd' } },
      { screenId: S.SCREEN_GAME_DAY_GUNNER_REVEALED, params: { gunnerId: 'e' } },
      { screenId: S.SCREEN_GAME_DAY_MAYOR_REVEALED, params: { mayorId: 'f' } },
      { screenId: S.SCREEN_GAME_DAY_PACIFIST_REVEALED, params: { playerId: 'a' } },
      { screenId: S.SCREEN_GAME_DAY_DISCUSSION_INTRO, params: {} },
      { screenId: S.SCREEN_GAME_DAY_VOTING, params: { noDayVoting: true } },
    ]);
    expect(ids(screens)).not.toContain(S.SCREEN_GAME_DAY_DISCUSSION);
    // The bells ring when the machine passes the hidden discussion.
    const intro = mockEvents.indexOf(S.SCREEN_GAME_DAY_DISCUSSION_INTRO);
    expect(mockEvents.slice(intro, intro + 3)).toEqual([
      S.SCREEN_GAME_DAY_DISCUSSION_INTRO,
      'playChurchBells',
      S.SCREEN_GAME_DAY_VOTING,
    ]);
    // Seven voters, none of them allowed to vote; no president is revealed a second time.
    const afterDay = ids(screens).slice(day);
    // Ten players less h, i and j, who died in the night. Each survivor still gets a voting
    // screen.
    expect(afterDay.filter((s) => s === S.SCREEN_GAME_DAY_VOTING)).toHaveLength(7);
    expect(afterDay).not.toContain(S.SCREEN_GAME_NIGHT_PRESIDENT_REVEAL);
    // With no votes cast, the day is recorded as a tie.
    expect(selectors.dayVotingResults(driver.store.getState())?.tiedVote).toBe(true);
  });

  it('skips the night results when the night left only additional victims, and starts the vote at the first alive seat', async () => {
    const driver = new HeadlessGameDriver({
      ...table(['VILLAGER', 'WEREWOLF', 'SERIAL_KILLER', 'DOCTOR', 'VILLAGER', 'VILLAGER']),
      clock: fakeClock,
      script: script({ '0:b': choose('e'), '0:c': choose('a'), '0:d': choose('e') }),
    });
    await driver.start();
    while (driver.navigator.current?.screenId !== S.SCREEN_GAME_DAY_DISCUSSION_INTRO) await driver.step();
    const screens = ids(driver.navigator.visited);
    const day = screens.indexOf(S.SCREEN_GAME_DAY_INTRO);
    expect(screens.slice(day)).toEqual([
      S.SCREEN_GAME_DAY_INTRO,
      S.SCREEN_GAME_DAY_ADDITIONAL_VICTIM,
      S.SCREEN_GAME_DAY_DISCUSSION_INTRO,
    ]);
    const state = driver.store.getState();
    // The step is marked finished even though its screen was skipped.
    expect(selectors.dayLastNightResultsFinished(state)).toBe(true);
    // Seat 0 belongs to the dead player a, so voting starts at seat 1, player b.
    expect(selectors.dayVotingPlayerIdx(state)).toBe(1);
  });

  it('moves the additional-victim cursor from the morning to the victims of the vote', async () => {
    // Each entry holds the cursor, the finished flag and the ids of the victims on show, taken at
    // the moment the screen opens.
    const seen: [number, boolean, string[]][] = [];
    await playHeadlessGame({
      ...table(['WEREWOLF', 'SERIAL_KILLER', 'AVENGER', 'VILLAGER', 'VILLAGER', 'VILLAGER', 'VILLAGER']),
      clock: fakeClock,
      random: () => 0.5,
      script: script(
        { '0:a': choose('d'), '0:b': choose('e'), '0:c': choose('f') },
        { '0:a': 'c', '0:b': 'c', '0:c': 'a', '0:f': 'c', '0:g': 'c' },
      ),
      onScreen: (screen, state) => {
        // The script covers day 0 only. Later days are played by the driver's own choices, and
        // victims from them would disturb the list.
        if (selectors.currentDay(state) !== 0 || screen.screenId !== S.SCREEN_GAME_DAY_ADDITIONAL_VICTIM) return;
        seen.push([
          selectors.additionalVictimIdx(state),
          selectors.additionalVictimsFinished(state),
          selectors.additionalVictimTargetPlayers(state).map((p) => p.id),
        ]);
      },
    });
    // The morning's serial-killer victim at 0; the avenger's victim of the lynch at 1.
    expect(seen).toEqual([
      [0, false, ['e']],
      [1, false, ['f']],
    ]);
  });

  it('ends when a cursed human turns at the new day', async () => {
    // The werewolf picks the cursed human b, who survives the night and still votes. The village
    // then lynches c with three votes to one. At the new day b turns, leaving two werewolves
    // against the villager d.
    const game = await playHeadlessGame({
      ...table(['WEREWOLF', 'CURSED_HUMAN', 'VILLAGER', 'VILLAGER']),
      clock: fakeClock,
      script: script({ '0:a': choose('b') }, { '0:a': 'c', '0:b': 'c', '0:c': 'd', '0:d': 'c' }),
    });
    // The night intro shows up once here, not twice: it opens before the new day begins, and the
    // new day then leads to the end of the game instead of a second intro.
    expect(ids(game.visited).slice(-5)).toEqual([
      S.SCREEN_GAME_DAY_VOTING,
      S.SCREEN_GAME_DAY_VOTING_RESULTS,
      S.SCREEN_GAME_NIGHT_INTRO,
      S.SCREEN_GAME_OVER,
      S.SCREEN_HOME,
    ]);
    expect(game.result?.status).toBe('STATUS_GAME_OVER_WINNER_WEREWOLVES');
    const state = game.store.getState();
    expect(selectors.playersStatus(state).get('b')?.role).toBe(Roles.WEREWOLF);
    expect(selectors.currentDay(state)).toBe(1);
  });
});

describe('a roles-only game', () => {
  it('shows each role at night, then the players overview until Done', async () => {
    const game = await playHeadlessGame({
      ...table(['PRESIDENT', 'WEREWOLF', 'SEER', 'VILLAGER']),
      settings: GameSettings.defaultGameSettings().setGameModeAndClone(GameModes.ROLES_ONLY),
      clock: fakeClock,
      overviewLooks: 1,
      random: () => 0.3,
      onScreen: recordScreens(),
    });
    const turn = [S.SCREEN_GAME_NIGHT_SHOW_ROLE, S.SCREEN_GAME_NIGHT_ROLE];
    // Compared with a narrator game, there is no game master intro, no president reveal although a
    // is president, and no seer screen; after the day intro comes the overview.
    expect(mockEvents).toEqual([
      'startBackgroundNight',
      'playWerewolfHowl',
      'keepAwakeOn',
      S.SCREEN_GAME_NIGHT_INTRO,
      ...turn,
      ...turn,
      ...turn,
      ...turn,
      'stopBackgroundNight',
      'startBackgroundDay',
      'playRooster',
      S.SCREEN_GAME_DAY_INTRO,
      S.SCREEN_GAME_DAY_PLAYERS_OVERVIEW,
      // One look at a role from the overview, then back.
      ...turn,
      S.SCREEN_GAME_DAY_PLAYERS_OVERVIEW,
      'stopBackgroundDay',
      'stopBackgroundNight',
      'keepAwakeOff',
      S.SCREEN_HOME,
    ]);
    // Counting from the end: the home screen, the overview, the role screen and, fourth from last,
    // the screen that names the player being looked at.
    expect(game.visited[game.visited.length - 4]).toEqual({ screenId: S.SCREEN_GAME_NIGHT_SHOW_ROLE, params: { playerId: 'b' } });
    expect(game.visited[game.visited.length - 3].params).toEqual({ viewOnlyMode: true, playerId: 'b' });
    // This mode ends by leaving the overview, so no winner is ever determined.
    expect(game.result).toBeUndefined();
  });
});

it('refuses a game mode that is neither of the two', async () => {
  const navigator = new RecordingNavigator();
  // No driver sets up navigation in this test, so the recording navigator has to be installed by
  // hand before the step is launched.
  NavigationService.setTopLevelNavigator(navigator);
  const store = createAppStore();
  // Built here, so it is a different object from the members of GameModes, whatever its name says.
  const foreign = GameSettings.defaultGameSettings().setGameModeAndClone(new GameMode('NARRATOR'));
  store.dispatch(createAction(START_GAME, { playerIds: ['a'], settings: foreign, playerRoles: new Map([['a', Roles.SEER]]) }));
  const before = store.getState().game;
  await expect(store.dispatch(launchNextGameStep())).rejects.toThrow('Unsupported game mode');
  // Gives a navigation that was queued but not yet run the chance to show up before the list is
  // checked.
  await flush();
  expect(navigator.visited).toEqual([]);
  // Compares identity, not content: the refused step must not have replaced the game state even
  // with an equal copy.
  expect(store.getState().game).toBe(before);
});
