// Random whole games for the property files games1…games4.property.test.ts,
// which jest runs side by side. Each plays its share of the games with a seed
// of its own; a failure prints the game, and VEXHOLLOW_REPLAY='{"n":…}' plays
// that one game again (VEXHOLLOW_SEED fixes the seeds of all four).
import * as fc from 'fast-check';

import type { RootState } from '@/app/rootReducer';
import { GameModes, GameSettings, Roles, Team, type Role } from '@/core';
import { Logger } from '@/core/Logger';
import { Random, seededRandom } from '@/core/random';
import { screenIds as S } from '@/navigation';
import { ALL_SCREEN_IDS } from '@/navigation/screenIds';
import { getRoleCountLogic } from '@/setup';
import { computeGameResult } from '@/game/gameResult';
import type { GameResult } from '@/game/model';
import * as selectors from '@/game/selectors';
import { playHeadlessGame, type VisitedScreen } from './headlessGame';

const ALL_ROLES: readonly Role[] = Object.values(Roles);
const SCREENS = new Set<string>(ALL_SCREEN_IDS);
/** Games over all four property files; VEXHOLLOW_GAMES changes it. */
const GAMES = Number(process.env.VEXHOLLOW_GAMES ?? 2000);
const FILES = 4;

/** A role mapping the setup could make: each pick takes the first role from there that is below its limit. */
function mappingOf(n: number, picks: readonly number[]): Map<Role, number> {
  const mapping = new Map<Role, number>();
  for (const pick of picks) {
    for (let k = 0; k < ALL_ROLES.length; k++) {
      const role = ALL_ROLES[(pick + k) % ALL_ROLES.length];
      const count = mapping.get(role) ?? 0;
      if (count < getRoleCountLogic(role).getMaxRoleCount(n)) {
        mapping.set(role, count + 1);
        break;
      }
    }
  }
  return mapping;
}

export const gameArb = fc
  .integer({ min: 3, max: 40 })
  .chain((n) =>
    fc.record({
      n: fc.constant(n),
      picks: fc.array(fc.nat(ALL_ROLES.length - 1), { minLength: n, maxLength: n }),
      engineSeed: fc.integer(),
      choiceSeed: fc.integer(),
      allowSkippingVoting: fc.boolean(),
      hideDiscussionTimer: fc.boolean(),
      noKillingDuringFirstNight: fc.boolean(),
    }),
  );

export type Game = typeof gameArb extends fc.Arbitrary<infer G> ? G : never;

function hasPendingAdditionalVictimIn(state: RootState): boolean {
  const count = selectors.additionalVictims(state).length;
  const idx = selectors.additionalVictimIdx(state);
  return selectors.additionalVictimsFinished(state) ? idx + 1 < count : idx < count;
}

const alive = (state: RootState) =>
  selectors.playerIds(state).filter((id) => selectors.playersStatus(state).get(id)?.isAlive);

/** Checks that hold at the moment a game ends, seen from the statuses rather than the rule order. */
function checkResult(state: RootState, result: GameResult): void {
  const statuses = selectors.playersStatus(state);
  const living = alive(state);
  const roleOf = (id: string) => statuses.get(id)!.role;
  const presidentDead = selectors.playerIds(state).some((id) => roleOf(id) === Roles.PRESIDENT && !statuses.get(id)!.isAlive);
  const count = (team: string) => living.filter((id) => roleOf(id).team === team).length;
  const s = result.status;
  const expected = computeGameResult(state);
  expect({ ...expected }).toEqual({ ...result });
  expect(s).not.toBe('STATUS_GAME_IN_PROGRESS');
  if (s === 'STATUS_GAME_OVER_ALL_DEAD') expect(living).toEqual([]);
  if (s === 'STATUS_GAME_OVER_WINNER_VILLAGERS') {
    expect(presidentDead).toBe(false);
    for (const team of [Team.WEREWOLVES, Team.FOOL, Team.ARSONIST, Team.SERIAL_KILLER]) expect(count(team)).toBe(0);
  }
  if (s === 'STATUS_GAME_OVER_WINNER_WEREWOLVES' && !presidentDead) {
    expect(count(Team.WEREWOLVES)).toBeGreaterThan(count(Team.VILLAGE));
  }
  for (const [status, winner] of [
    ['STATUS_GAME_OVER_WINNER_LONE_WOLF', result.loneWolfWinnerId],
    ['STATUS_GAME_OVER_WINNER_ARSONIST', result.arsonistWinnerId],
  ] as const) {
    if (s === status) expect(living).toEqual([winner]);
  }
  if (s === 'STATUS_GAME_OVER_WINNER_LOVERS') expect(living).toEqual(result.loversWinnerIds);
  if (s === 'STATUS_GAME_OVER_WINNER_SECT_LEADER') {
    const sect = selectors.votingById('sect-leader-previous')(state);
    for (const id of living) if (id !== result.sectLeaderWinnerId) expect(sect.isVotingFor(result.sectLeaderWinnerId!, id)).toBe(true);
  }
  if (s === 'STATUS_GAME_OVER_WINNER_HEADHUNTER') {
    expect(living).toContain(result.headhunterWinnerId);
    expect(selectors.dayVotingResults(state)?.victimId).toBeDefined();
  }
  if (s === 'STATUS_GAME_OVER_TIE') {
    expect(count(Team.WEREWOLVES)).toBe(count(Team.VILLAGE));
    expect(living.filter((id) => roleOf(id) === Roles.WISE_MAN)).toHaveLength(count(Team.VILLAGE));
  }
}

// Cheap checks for every screen: `expect` is too slow to run a hundred thousand times.
function check(ok: boolean, what: string, detail?: unknown): void {
  if (!ok) throw new Error(`${what}${detail === undefined ? '' : `: ${JSON.stringify(detail)}`}`);
}

const sameList = (a: readonly string[] | undefined, b: readonly string[] | undefined) =>
  a !== undefined && b !== undefined && a.length === b.length && a.every((x, i) => x === b[i]);

/** Watches every screen of one game and checks what must hold when it opens. */
function watcher() {
  let nightTurns: string[] = [];
  let aliveAtNight: string[] | undefined;
  let voters: string[] = [];
  let aliveAtVote: string[] | undefined;
  let ended = false;
  // Whether the step machine about to run must open the game-over screen; absent where it tests no win rule.
  let expectGameOver: boolean | undefined;
  const onLaunch = (state: RootState) => {
    expectGameOver = undefined;
    if (selectors.settings(state).gameMode !== GameModes.NARRATOR || selectors.isNight(state)) return;
    if (!selectors.dayIntroFinished(state) || hasPendingAdditionalVictimIn(state)) return;
    const nightResultsShown =
      selectors.dayLastNightResultsFinished(state) ||
      (selectors.dayLastNightVictims(state).length === 0 && selectors.additionalVictims(state).length > 0);
    const morning = nightResultsShown && !selectors.dayDiscussionIntroFinished(state);
    const evening = selectors.dayVotingResultsFinished(state);
    if (morning || evening) expectGameOver = computeGameResult(state).status !== 'STATUS_GAME_IN_PROGRESS';
  };
  // Where the machine went on after testing the win rules, the game must be in progress.
  const goesOn = (state: RootState, where: string) => {
    const status = computeGameResult(state).status;
    check(status === 'STATUS_GAME_IN_PROGRESS', `the game went on at ${where}`, status);
  };
  const onScreen = (screen: VisitedScreen, state: RootState) => {
    check(SCREENS.has(screen.screenId), 'unknown screen', screen.screenId);
    if (expectGameOver !== undefined) {
      // The first screen the machine opens after testing the rules.
      check((screen.screenId === S.SCREEN_GAME_OVER) === expectGameOver, 'the game did not end when the rules said', {
        expectGameOver,
        screen: screen.screenId,
      });
      expectGameOver = undefined;
    }
    switch (screen.screenId) {
      case S.SCREEN_GAME_NIGHT_SHOW_ROLE: {
        const player = selectors.nightPlayer(state)!;
        check(selectors.playersStatus(state).get(player.id)?.isAlive === true, 'a dead player has a night turn', player.id);
        if (aliveAtNight === undefined && selectors.currentDay(state) > 0) goesOn(state, 'a new night');
        aliveAtNight ??= alive(state);
        nightTurns.push(player.id);
        break;
      }
      case S.SCREEN_GAME_DAY_GUNNER_REVEALED:
      case S.SCREEN_GAME_DAY_MAYOR_REVEALED:
      case S.SCREEN_GAME_DAY_PACIFIST_REVEALED:
      case S.SCREEN_GAME_DAY_DISCUSSION_INTRO:
        goesOn(state, screen.screenId);
        break;
      case S.SCREEN_GAME_DAY_INTRO:
        // Every living player had one night turn, in seat order.
        check(sameList(nightTurns, aliveAtNight), 'night turns', { nightTurns, aliveAtNight });
        nightTurns = [];
        aliveAtNight = undefined;
        break;
      case S.SCREEN_GAME_DAY_VOTING: {
        const voter = selectors.dayVotingPlayer(state)!;
        check(selectors.playersStatus(state).get(voter.id)?.isAlive === true, 'a dead player votes', voter.id);
        aliveAtVote ??= alive(state);
        voters.push(voter.id);
        break;
      }
      case S.SCREEN_GAME_DAY_VOTING_RESULTS:
        check(sameList(voters, aliveAtVote), 'voters', { voters, aliveAtVote });
        voters = [];
        aliveAtVote = undefined;
        break;
      case S.SCREEN_GAME_OVER: {
        ended = true;
        // A night's deaths end a game only once the morning has been shown.
        if (!selectors.isNight(state)) {
          check(selectors.dayIntroFinished(state), 'game over before the day intro');
          check(selectors.dayLastNightResultsFinished(state), 'game over before the night results');
        }
        check(!hasPendingAdditionalVictimIn(state), 'game over with an additional victim still to show');
        checkResult(state, selectors.gameResult(state)!);
        break;
      }
    }
  };
  return { onScreen, onLaunch, ended: () => ended };
}

const stuck: string[] = [];
const stalemates: string[] = [];

const aliveRoles = (state: RootState) =>
  alive(state)
    .map((id) => selectors.playersStatus(state).get(id)!.role.id)
    .join(' ');

export async function play(game: Game): Promise<void> {
  try {
    await playOnce(game);
  } catch (e) {
    const message = e instanceof Error ? e.message : String(e);
    throw new Error(`${message}\nReplay with VEXHOLLOW_REPLAY='${JSON.stringify(game)}'`);
  }
}

async function playOnce(game: Game): Promise<void> {
  Random.setSource(seededRandom(game.engineSeed));
  Logger.clearRecentErrors();
  const settings = GameSettings.defaultGameSettings()
    .setAllowSkippingVotingAndClone(game.allowSkippingVoting)
    .setHideDiscussionTimerAndClone(game.hideDiscussionTimer)
    .setNoKillingDuringFirstNightAndClone(game.noKillingDuringFirstNight);
  const watch = watcher();
  const played = await playHeadlessGame({
    players: game.n,
    roleMapping: mappingOf(game.n, game.picks),
    settings,
    random: seededRandom(game.choiceSeed),
    clock: { advance: (ms) => jest.advanceTimersByTimeAsync(ms) },
    onScreen: watch.onScreen,
    onLaunch: watch.onLaunch,
  });
  if (played.stalemate) {
    stalemates.push(aliveRoles(played.store.getState()));
  } else {
    check(watch.ended(), 'the game never reached the game-over screen');
  }
  check(played.visited[played.visited.length - 1].screenId === S.SCREEN_HOME, 'the game was not left');
  check(Logger.recentErrors().length === 0, 'errors were logged', Logger.recentErrors().map(String));
  stuck.push(...played.stuckTurns);
}

/** The suite of one property file: its share of the games, then the summaries. */
export function describeGames(file: number): void {
  describe(`whole games played headless (${file} of ${FILES})`, () => {
    beforeAll(() => jest.useFakeTimers());
    afterAll(() => {
      jest.useRealTimers();
      Random.reset();
    });

    const seed = process.env.VEXHOLLOW_SEED === undefined ? undefined : Number(process.env.VEXHOLLOW_SEED) + file;
    const replay = process.env.VEXHOLLOW_REPLAY;
    (replay && file === 1 ? it : it.skip)('replays one printed game', () => play(JSON.parse(replay!)), 120_000);

    it('every game ends on the game-over screen with the result the win rules give', async () => {
      await fc.assert(fc.asyncProperty(gameArb, play), {
        numRuns: Math.ceil(GAMES / FILES),
        seed,
        // Shrinking whole games takes long; the printed game replays as it is.
        endOnFailure: true,
      });
    }, 120_000);

    it('leaves few games as stalemates', () => {
      // Some tables can never end by the rules (say a fool, a sect hunter without a sect and an idiot):
      // about 1 % of random games. The seeds change from run to run, so the bound leaves room for
      // chance (at 1 %, 4 % of 500 games is far out of reach) and still catches an engine that stalls.
      if (stalemates.length > 0) console.log(`${stalemates.length} stalemates, alive:\n${stalemates.join('\n')}`);
      expect(stalemates.length).toBeLessThan(Math.max(2, (GAMES / FILES) * 0.04));
    });

    it('gets stuck only where no control can end a turn', () => {
      // Only a first night without killing in a game dealt werewolf-type roles alone leaves a wolf seer or a
      // junior werewolf without a choice; the driver then ends the turn as its Done would.
      for (const turn of stuck) expect(turn).toMatch(/^(leprous-human|junior-werewolf|arsonist|sect-leader) /);
    });
  });
}
