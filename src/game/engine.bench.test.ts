// Timings for `npm run bench` (scripts/bench/engine.js runs this file with
// VEXHOLLOW_BENCH=1 and reads the JSON it writes); skipped in the test run.
// The clock is the real one from perf_hooks: the fake timers replace the global.
import fs from 'fs';
import path from 'path';
import { performance } from 'perf_hooks';

import { GameSettings, Roles, type Role } from '@/core';
import { Random, seededRandom } from '@/core/random';
import { screenIds as S } from '@/navigation';
import { setNightPlayerFinished } from './actions';
import * as selectors from './selectors';
import { HeadlessGameDriver, type HeadlessGameOptions } from '@/testing/headlessGame';

// Jest lifts this call above the imports, so the replacement is loaded inside the factory and not
// through an imported name.
jest.mock('./sounds', () => jest.requireActual('@/testing/silentSounds'));

const OUT = path.join(__dirname, '..', '..', 'e2e', 'out', 'bench-engine.json');

type R = keyof typeof Roles;
/**
 * Turns role names into the map startGame takes. The keys are checked against Roles, so a misspelt
 * role does not compile.
 */
const mapping = (counts: Partial<Record<R, number>>) =>
  new Map<Role, number>(Object.entries(counts).map(([r, n]) => [Roles[r as R], n!]));

/**
 * The counts must add up to the player number passed with them, here 2 + 7 + 3 = 12, or startGame
 * refuses the deal.
 */
const TWELVE = mapping({ WEREWOLF: 2, SEER: 1, DOCTOR: 1, WITCH: 1, AVENGER: 1, CUPID: 1, GUNNER: 1, PRIEST: 1, VILLAGER: 3 });
const FORTY = mapping({
  WEREWOLF: 6,
  ALPHA_WEREWOLF: 1,
  KITTEN_WOLF: 1,
  WOLF_SEER: 1,
  JUNIOR_WEREWOLF: 1,
  SEER: 2,
  DOCTOR: 2,
  WITCH: 2,
  PRIEST: 2,
  GUNNER: 2,
  MARKSMAN: 1,
  BODYGUARD: 1,
  RED_LADY: 1,
  AVENGER: 1,
  CUPID: 1,
  MAYOR: 1,
  MEDIUM: 1,
  DETECTIVE: 1,
  ARSONIST: 1,
  SERIAL_KILLER: 1,
  SECT_LEADER: 1,
  SECT_HUNTER: 1,
  VILLAGER: 8,
});

/**
 * Sorts a copy, by number, as the default sort compares text. For 25 values it answers the one at
 * index 12; for an even count, the mean of the middle two.
 */
function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/**
 * One seed fixes the deal and seed + 1 the driver's own choices, so a seed repeats its game. The
 * source for the deal is global: a new driver replaces it, so games must run one after another.
 * The clock moves Jest's fake timers, which have to be installed first.
 */
function driver(players: number, roleMapping: Map<Role, number>, seed: number): HeadlessGameDriver {
  Random.setSource(seededRandom(seed));
  const options: HeadlessGameOptions = {
    players,
    roleMapping,
    settings: GameSettings.defaultGameSettings(),
    random: seededRandom(seed + 1),
    clock: { advance: (ms) => jest.advanceTimersByTimeAsync(ms) },
  };
  return new HeadlessGameDriver(options);
}

async function wholeGame(players: number, roleMapping: Map<Role, number>, seed: number): Promise<number> {
  const d = driver(players, roleMapping, seed);
  // The clock starts after the driver is built, so its construction is not counted.
  const started = performance.now();
  await d.run();
  return performance.now() - started;
}

/** The last night turn's end, which resolves the first night of a 40-player game. */
async function nightResolution(seed: number): Promise<number> {
  const d = driver(40, FORTY, seed);
  await d.start();
  // Seats count from 0, so 39 is the last of 40, and ending that turn resolves the night.
  const last = () => {
    const state = d.store.getState();
    return d.navigator.current?.screenId === S.SCREEN_GAME_NIGHT_SHOW_ROLE && selectors.nightPlayerIdx(state) === 39;
  };
  // Plays up to that point untimed; the one dispatch below is what gets measured.
  while (!last()) await d.step();
  const started = performance.now();
  await d.store.dispatch(setNightPlayerFinished());
  return performance.now() - started;
}

(process.env.VEXHOLLOW_BENCH === '1' ? describe : describe.skip)('engine timings', () => {
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => {
    jest.useRealTimers();
    Random.reset();
  });

  it('measures', async () => {
    // A few warm-up games so that the timings do not include loading and compiling.
    for (let i = 0; i < 3; i++) await wholeGame(12, TWELVE, 1000 + i);
    // Chains the runs so that each starts after the one before has finished. Started together,
    // they would share the global random source and blur each other's timings.
    const runs = (n: number, f: (i: number) => Promise<number>) =>
      Array.from({ length: n }).reduce<Promise<number[]>>(async (acc, _, i) => [...(await acc), await f(i)], Promise.resolve([]));
    // Fixed seeds, 0 to 24 here, 100 to 110 and 200 to 224 below, make every benchmark play the
    // same games, so results can be compared between runs.
    const twelve = await runs(25, (i) => wholeGame(12, TWELVE, i));
    const forty = await runs(11, (i) => wholeGame(40, FORTY, 100 + i));
    const night = await runs(25, (i) => nightResolution(200 + i));
    const rows = [
      { name: 'whole 12-player game, headless (median of 25)', value: median(twelve), unit: 'ms' },
      { name: 'whole 40-player game, headless (median of 11)', value: median(forty), unit: 'ms' },
      { name: 'one night resolution, 40 players (median of 25)', value: median(night), unit: 'ms' },
    ];
    // Creates the missing folders on the way and does not fail when they exist.
    fs.mkdirSync(path.dirname(OUT), { recursive: true });
    fs.writeFileSync(OUT, JSON.stringify(rows, null, 2));
  }, 300_000);
});
