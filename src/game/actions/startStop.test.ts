/*
 * Checks how a game is dealt, started and left, on a real store with the sounds mocked. A test
 * deals a deck through startGame with a controlled random source, then reads the roles, targets
 * and inventories back from the state by seat. The order of the sound and keep-awake calls is
 * rebuilt from the mocks' call records. The random source, the mocks and the navigator are shared
 * by the whole file, so they are set up again before each test.
 */
import { createAppStore } from '@/app/store';
import { GameSettings, Player, Roles, selectors as coreSelectors, type Role } from '@/core';
import { Random, seededRandom } from '@/core/random';
import { ArrayUtils } from '@/core/utils';
import { NavigationService, screenIds } from '@/navigation';
import * as K from '../keys';
import * as selectors from '../selectors';
import { GameSounds, KeepAwake } from '../sounds';
import { setDayPlayerVotingFinished } from './day';
import { startGame, stopGame } from './startStop';
import { setDayDiscussionFinished, setDayPlayerVotingResultsFinished } from './stepActions';
import { settle, TestGame } from '@/testing/gameStore';

// Both exported objects turn into mocks here, which requests() relies on when it reads their call
// records.
jest.mock('../sounds');

const { WEREWOLF: WW, VILLAGER: V, HEADHUNTER: HH, SEER, FOOL, WITCH } = Roles;

/** Fisher–Yates swaps every card with itself when each draw is just below 1. */
const KEEP_ORDER = () => 0.9999999;

/**
 * The ids follow the seats, p0 at seat 0, so an expected role list can be written in seat order.
 */
const playersFor = (count: number) => Array.from({ length: count }, (_, i) => new Player({ id: `p${i}`, name: `P${i}` }));

/**
 * Without a count, the table is as large as the deck: 3 werewolves and 5 villagers seat 8 players,
 * which startGame requires. The settling afterwards matters because startGame does not wait for
 * its save of the player list.
 */
async function start(mapping: [Role, number][], count = mapping.reduce((n, [, c]) => n + c, 0)) {
  const store = createAppStore();
  await store.dispatch(startGame(playersFor(count), new Map(mapping), GameSettings.defaultGameSettings()));
  await settle();
  return new TestGame(store, count);
}

/** The sound and keep-awake requests, in the order they were made. */
function requests(): string[] {
  const calls: [number, string][] = [];
  for (const [unit, mocks] of [
    ['', GameSounds],
    ['keepAwake.', KeepAwake],
  ] as const) {
    for (const [name, fn] of Object.entries(mocks)) {
      // Jest numbers the calls of all mocks from one counter, so the numbers of the two objects
      // can be compared and sorted together.
      for (const order of (fn as jest.Mock).mock.invocationCallOrder) calls.push([order, unit + name]);
    }
  }
  return calls.sort(([a], [b]) => a - b).map(([, name]) => name);
}

const navigator = { dispatch: jest.fn(), canGoBack: () => false, getCurrentRoute: () => ({ name: 'SCREEN_GAME_OVER' }) };

beforeEach(() => {
  jest.useFakeTimers();
  // Empties the call records but keeps the mocks themselves, so requests() sees the calls of the
  // current test alone.
  jest.clearAllMocks();
  // With the order kept, seat i gets card i of the mapping, which lets the cases below name fixed
  // seats.
  Random.setSource(KEEP_ORDER);
  NavigationService.setTopLevelNavigator(navigator);
});

afterEach(() => {
  jest.useRealTimers();
  // The source is global to the module, so a seeded one would otherwise carry over into later
  // tests.
  Random.reset();
});

describe('startGame', () => {
  it('deals the mapping’s deck as shuffled by the random source', async () => {
    Random.setSource(seededRandom(7));
    const g = await start([
      [WW, 3],
      [V, 5],
    ]);
    const deck = [WW, WW, WW, V, V, V, V, V];
    // Seeding again replays the same draws on the same starting deck. The comparison holds as long
    // as nothing draws from the source before the deal.
    Random.setSource(seededRandom(7));
    ArrayUtils.shuffle(deck);
    expect(g.ids.map((_, seat) => g.role(seat))).toEqual(deck);
    expect(deck.filter((r) => r === WW)).toHaveLength(3);
  });

  // A row gives the mapping, the expected [hunter seat, target seat] pairs and the final roles. In
  // the first, the deck is V, HH, HH, WW, SEER: the hunter at seat 1 takes seat 0, and the one at
  // seat 2 finds seat 0 taken and goes on to seat 4. In the third, the hunter at seat 0 takes the
  // lone villager at seat 2, so the one at seat 1 is turned into a villager.
  it.each([
    ['two headhunters take the village seats 0 and 4 in seat order', [[V, 1], [HH, 2], [WW, 1], [SEER, 1]], [[1, 0], [2, 4]], [V, HH, HH, WW, SEER]],
    ['a headhunter without a village player becomes a villager', [[WW, 1], [FOOL, 1], [HH, 1]], [], [WW, FOOL, V]],
    ['the second of two headhunters for one villager becomes a villager', [[HH, 2], [V, 1], [WW, 1]], [[0, 2]], [HH, V, V, WW]],
    ['a game without headhunters has no targets', [[WW, 1], [V, 2]], [], [WW, V, V]],
  ] as [string, [Role, number][], [number, number][], Role[]][])('%s', async (_, mapping, targets, roles) => {
    const g = await start(mapping);
    const recorded = selectors.headhunterTargets(g.state).map((t) => [g.seat(t.playerId), g.seat(t.targetPlayerId)]);
    expect(recorded).toEqual(targets);
    expect(g.ids.map((_, seat) => g.role(seat))).toEqual(roles);
  });

  it('gives items, plays the night, keeps the screen on and remembers the table', async () => {
    const g = await start([
      [WITCH, 1],
      [WW, 1],
      [V, 1],
    ]);
    expect(g.inventory(0)?.getItems()).toHaveLength(2);
    expect(selectors.isNight(g.state)).toBe(true);
    expect(requests()).toEqual(['startBackgroundNight', 'playWerewolfHowl', 'keepAwake.on']);
    // The save runs beside the game, so the list is there because start() let it finish.
    expect(coreSelectors.playerIdsPreviousGame(g.state)).toEqual(g.ids);
  });

  it.each([
    ['more', 4],
    ['fewer', 2],
  ])('refuses a mapping with %s roles than players before writing anything', async (_, roles) => {
    const store = createAppStore();
    const before = store.getState();
    await expect(store.dispatch(startGame(playersFor(3), new Map([[V, roles]]), GameSettings.defaultGameSettings()))).rejects.toThrow(
      'The role mapping holds',
    );
    // The same object, not merely an equal one: the count is checked before the first dispatch, so
    // the state was never replaced.
    expect(store.getState()).toBe(before);
    expect(requests()).toEqual([]);
  });
});

describe('stopGame', () => {
  it('returns to the dashboard, silences both backgrounds, lets the screen sleep and keeps the game', async () => {
    const g = await start([
      [WW, 1],
      [V, 2],
    ]);
    const game = selectors.root(g.state);
    // Forgets the calls made by the start, leaving those of stopGame to be compared.
    jest.clearAllMocks();
    await g.store.dispatch(stopGame(true));
    await settle();
    expect(requests()).toEqual(['stopBackgroundDay', 'stopBackgroundNight', 'keepAwake.off']);
    expect(navigator.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [{ name: screenIds.SCREEN_HOME }] }) }),
    );
    // Leaving the game does not touch its state, so the game's root is still the identical object.
    expect(selectors.root(g.state)).toBe(game);
  });
});

it('a full cycle switches the sounds at each of its moments', async () => {
  const g = await start([
    [WW, 1],
    [V, 2],
  ]);
  await g.endNight();
  await g.store.dispatch(setDayDiscussionFinished());
  // Asks the state when the voting is over instead of counting turns, since the number of votes
  // depends on who survived the night.
  while (!selectors.dayVotingFinished(g.state)) await g.store.dispatch(setDayPlayerVotingFinished());
  await g.store.dispatch(setDayPlayerVotingResultsFinished());
  await g.store.dispatch(stopGame(false));
  // The night sounds come twice, first from startGame and then from the end of the day, while the
  // screen is kept on by a single request.
  expect(requests()).toEqual([
    'startBackgroundNight',
    'playWerewolfHowl',
    'keepAwake.on',
    'stopBackgroundNight',
    'startBackgroundDay',
    'playRooster',
    'playChurchBells',
    'stopBackgroundDay',
    'startBackgroundNight',
    'playWerewolfHowl',
    'stopBackgroundDay',
    'stopBackgroundNight',
    'keepAwake.off',
  ]);
  expect(selectors.root(g.state)[K.KEY_STEP_DAY_VOTING_RESULTS_FINISHED]).toBe(true);
});
