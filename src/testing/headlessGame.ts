// Plays whole games through the real store without any screen: for each screen
// that the step machine opens it does what that screen's Done does (its step
// action, then the step machine), with the night actions and votes chosen by a
// script or at random among the legal ones. Test and bench code only.
import { setImmediate as realSetImmediate } from 'timers';

import type { RootState } from '@/app/rootReducer';
import { createAppStore, type AppStore, type Thunk } from '@/app/store';
import { GameModes, GameSettings, Player, Roles, Type, type Role } from '@/core';
import { SET_PLAYERS } from '@/core/actionTypes';
import { createAction } from '@/core/actions';
import { NavigationService, screenIds, type AppStackParamList, type NavigatorHandle, type ScreenId } from '@/navigation';
import * as engine from '@/game/actions';
import { IGNITION_DELAY_MS } from '@/game/actions/nightResolution';
import * as T from '@/game/actionTypes';
import {
  actionCreators as inventoryActions,
  InventoryItems,
  selectors as inventorySelectors,
  type InventoryItem,
} from '@/game/inventory';
import type { GameResult, Voting } from '@/game/model';
import * as V from '@/game/model/VotingIds';
import * as selectors from '@/game/selectors';
import { goToScreen, launchNextGameStep } from '@/game/stepMachine';

const S = screenIds;

/** One reset of the navigation stack. */
export interface VisitedScreen {
  screenId: string;
  params: Record<string, unknown>;
}

/** A navigator that only records the resets it is asked for. */
export class RecordingNavigator implements NavigatorHandle {
  readonly visited: VisitedScreen[] = [];
  /** What the watcher threw; the navigation service would only log it. */
  readonly errors: unknown[] = [];

  constructor(private readonly onReset?: (screen: VisitedScreen) => void) {}

  dispatch(action: unknown): void {
    const a = action as { type?: string; payload?: { routes?: { name: string; params?: object }[] } };
    const route = a.type === 'RESET' ? a.payload?.routes?.[0] : undefined;
    if (!route) throw new Error(`Unexpected navigation ${JSON.stringify(action)}`);
    const screen = { screenId: route.name, params: (route.params ?? {}) as Record<string, unknown> };
    this.visited.push(screen);
    try {
      this.onReset?.(screen);
    } catch (e) {
      this.errors.push(e);
    }
  }

  canGoBack(): boolean {
    return false;
  }

  getCurrentRoute(): { name: string } | undefined {
    const last = this.visited[this.visited.length - 1];
    return last ? { name: last.screenId } : undefined;
  }

  isReady(): boolean {
    return true;
  }

  get current(): VisitedScreen | undefined {
    return this.visited[this.visited.length - 1];
  }
}

/** A night turn as the role page shows it. */
export interface NightTurn {
  playerId: string;
  role: Role;
  day: number;
  state: RootState;
}

/**
 * What a player does on his role page. `pass` is the view's Skip, OK or Done
 * without a choice; `choose` is the role's main choice confirmed (the kill
 * vote, the protected player, the select-target screen's target, the douse);
 * `cancel` opens the select-target screen, taps `targets` and presses Skip.
 */
export type NightAction =
  | { kind: 'pass' }
  | { kind: 'keep' }
  | { kind: 'choose'; targets: string[]; revenge?: string }
  | { kind: 'cancel'; targets?: string[] }
  | { kind: 'elixir' }
  | { kind: 'bite'; target: string }
  | { kind: 'look'; target: string }
  | { kind: 'ignite' }
  | { kind: 'reveal' }
  | { kind: 'shoot' };

export interface VoteTurn {
  voterId: string;
  day: number;
  candidates: string[];
  state: RootState;
}

/** A target's id, `null` for Skip (where allowed), `undefined` to let the driver choose. */
export type VoteAction = string | null | undefined;

export interface Script {
  night?(turn: NightTurn): NightAction | undefined;
  vote?(turn: VoteTurn): VoteAction;
}

export interface Clock {
  /** Lets `ms` of time pass, running the timers that fall due. */
  advance(ms: number): Promise<void>;
}

export const realClock: Clock = {
  advance: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

export interface HeadlessGameOptions {
  /** The seated players, or how many to make ("n" … "1": ids that look like numbers, seated high to low). */
  players: readonly Player[] | number;
  roleMapping: ReadonlyMap<Role, number>;
  settings?: GameSettings;
  /** The driver's own choices; the engine's draws go through `Random`. */
  random?: () => number;
  script?: Script;
  clock?: Clock;
  /** Screens handled before the driver gives up. */
  maxSteps?: number;
  /**
   * New days in a row without a death, a revival or a change of role after
   * which the game is taken for a stalemate and left with the close-game
   * control. The rules allow endless games (a fool, a sect hunter without a
   * sect and an idiot can never end theirs).
   */
  quietDays?: number;
  /** How many roles the players overview shows again before Done (roles-only games). */
  overviewLooks?: number;
  /** Called with every screen the navigation opens, with the state as it stands then. */
  onScreen?: (screen: VisitedScreen, state: RootState) => void;
  /** Called with the state each time the driver is about to run the step machine. */
  onLaunch?: (state: RootState) => void;
}

export interface HeadlessGame {
  store: AppStore;
  visited: VisitedScreen[];
  result: GameResult | undefined;
  /** Screens handled. */
  steps: number;
  /** Turns that had no legal way on and were ended as their screen's Done would. */
  stuckTurns: string[];
  /** The game was left as a stalemate (see `quietDays`). */
  stalemate: boolean;
}

export function makePlayers(count: number): Player[] {
  return Array.from({ length: count }, (_, i) => new Player({ id: String(count - i), name: `Player ${count - i}` }));
}

/** Lets every pending promise chain run to its end (also under fake timers). */
export function flush(): Promise<void> {
  return new Promise((resolve) => realSetImmediate(resolve));
}

type Step = () => Promise<void>;

export class HeadlessGameDriver {
  readonly store: AppStore;
  readonly navigator: RecordingNavigator;
  readonly stuckTurns: string[] = [];
  steps = 0;
  stalemate = false;

  private readonly players: readonly Player[];
  private readonly random: () => number;
  private readonly script: Script;
  private readonly clock: Clock;
  private readonly maxSteps: number;
  private overviewLooks: number;
  private readonly quietDays: number;
  private quiet = 0;
  private lastDay = 0;
  private lastSignature = '';
  private finished = false;

  constructor(private readonly options: HeadlessGameOptions) {
    this.store = createAppStore();
    this.players = typeof options.players === 'number' ? makePlayers(options.players) : options.players;
    this.random = options.random ?? Math.random;
    this.script = options.script ?? {};
    this.clock = options.clock ?? realClock;
    this.maxSteps = options.maxSteps ?? 4000 + 600 * this.players.length;
    this.overviewLooks = options.overviewLooks ?? 0;
    this.quietDays = options.quietDays ?? 12;
    this.navigator = new RecordingNavigator((screen) => options.onScreen?.(screen, this.store.getState()));
    NavigationService.setTopLevelNavigator(this.navigator);
  }

  private get state(): RootState {
    return this.store.getState();
  }

  private dispatch<R>(thunk: Thunk<R>): R {
    return this.store.dispatch(thunk);
  }

  /** Deals the roles and opens the first screen, as the setup's Start does. */
  async start(): Promise<void> {
    const map = new Map(this.state.core.players);
    for (const p of this.players) map.set(p.id, p);
    this.store.dispatch(createAction(SET_PLAYERS, { players: map, libraryPlayerIds: [], previousGamePlayerIds: [] }));
    await this.dispatch(
      engine.startGame(this.players, this.options.roleMapping, this.options.settings ?? GameSettings.defaultGameSettings()),
    );
    await this.next();
  }

  /** Plays until the game has been left. */
  async run(): Promise<HeadlessGame> {
    await this.start();
    while (!this.finished) await this.step();
    if (this.navigator.errors.length > 0) throw this.navigator.errors[0];
    return {
      store: this.store,
      visited: this.navigator.visited,
      result: selectors.gameResult(this.state),
      steps: this.steps,
      stuckTurns: this.stuckTurns,
      stalemate: this.stalemate,
    };
  }

  /** Does what the screen on top does when it is done. */
  async step(): Promise<void> {
    const screen = this.navigator.current;
    if (!screen) throw new Error('No screen is open');
    if (++this.steps > this.maxSteps) throw new Error(`No end after ${this.maxSteps} screens`);
    const wasNight = selectors.isNight(this.state);
    await this.handle(screen);
    await flush();
    if (this.navigator.errors.length > 0) throw this.navigator.errors[0];
    // The arsonists' ignition follows the night's resolution by a short delay.
    if (wasNight && !selectors.isNight(this.state)) {
      await this.clock.advance(IGNITION_DELAY_MS);
      await flush();
    }
    if (!this.finished && selectors.currentDay(this.state) !== this.lastDay) await this.newDay();
  }

  private async newDay(): Promise<void> {
    this.lastDay = selectors.currentDay(this.state);
    const statuses = selectors.playersStatus(this.state);
    const signature = selectors
      .playerIds(this.state)
      .map((id) => `${id}:${statuses.get(id)!.isAlive}:${statuses.get(id)!.role.id}`)
      .join(',');
    this.quiet = signature === this.lastSignature ? this.quiet + 1 : 0;
    this.lastSignature = signature;
    if (this.quiet < this.quietDays) return;
    // The close-game control, after its dialog.
    this.stalemate = true;
    await this.dispatch(engine.stopGame(true));
    await flush();
    this.finished = true;
  }

  private async next(): Promise<void> {
    this.options.onLaunch?.(this.state);
    await this.dispatch(launchNextGameStep());
    await flush();
  }

  private async after(stepAction: Thunk<unknown>): Promise<void> {
    await this.dispatch(stepAction);
    await this.next();
  }

  private async open(screenId: string, params?: Record<string, unknown>): Promise<void> {
    // Opened as a screen's control would, with only the parameters the driver reads back: not checked.
    await this.dispatch(goToScreen(screenId as ScreenId, params as AppStackParamList[ScreenId]));
    await flush();
  }

  private async handle({ screenId, params }: VisitedScreen): Promise<void> {
    switch (screenId) {
      case S.SCREEN_GAME_NIGHT_GAME_MASTER_INTRO:
        return this.after(engine.setGameMasterIntroFinished());
      case S.SCREEN_GAME_NIGHT_INTRO:
        return this.after(engine.setNightIntroFinished());
      case S.SCREEN_GAME_NIGHT_PRESIDENT_REVEAL:
      case S.SCREEN_GAME_DAY_GUNNER_REVEALED:
      case S.SCREEN_GAME_DAY_MAYOR_REVEALED:
      case S.SCREEN_GAME_DAY_PACIFIST_REVEALED:
        return this.next();
      case S.SCREEN_GAME_NIGHT_SHOW_ROLE:
        return this.nightTurn(params.playerId as string | undefined);
      case S.SCREEN_GAME_DAY_INTRO:
        return this.after(engine.setDayIntroFinished());
      case S.SCREEN_GAME_DAY_NIGHT_RESULTS:
        return this.after(engine.setDayNightResultsFinished());
      case S.SCREEN_GAME_DAY_ADDITIONAL_VICTIM:
        return this.after(engine.setAdditionalVictimFinished());
      case S.SCREEN_GAME_DAY_DISCUSSION_INTRO:
        return this.after(engine.setDayDiscussionIntroFinished());
      case S.SCREEN_GAME_DAY_DISCUSSION:
        return this.after(engine.setDayDiscussionFinished());
      case S.SCREEN_GAME_DAY_VOTING:
        return this.dayVote(params.noDayVoting === true);
      case S.SCREEN_GAME_DAY_VOTING_RESULTS:
        return this.after(engine.setDayPlayerVotingResultsFinished());
      case S.SCREEN_GAME_DAY_PLAYERS_OVERVIEW:
        if (this.overviewLooks > 0) {
          this.overviewLooks--;
          const seat = Math.floor(this.random() * this.players.length);
          return this.open(S.SCREEN_GAME_NIGHT_SHOW_ROLE, { playerId: selectors.playerIds(this.state)[seat] });
        }
        return this.leave();
      case S.SCREEN_GAME_OVER:
        return this.leave();
      default:
        throw new Error(`The driver does not know the screen ${screenId}`);
    }
  }

  private async leave(): Promise<void> {
    await this.dispatch(engine.stopGame(false));
    await flush();
    this.finished = true;
  }

  // ---- night -------------------------------------------------------------

  /** The hand-over: the reveals this player must see, then his role page. */
  private async nightTurn(viewOnlyPlayerId: string | undefined): Promise<void> {
    const state = this.state;
    const viewOnly = viewOnlyPlayerId !== undefined;
    const player = viewOnly ? selectors.playerById(viewOnlyPlayerId)(state) : selectors.nightPlayer(state);
    if (!player) throw new Error('The hand-over has no player');
    const id = player.id;
    const role = selectors.playersStatus(state).get(id)!.role;
    const chain: [string, Record<string, unknown>][] = [];
    if ((selectors.playerIdRolesSwappedByNaughtBoy(state) ?? []).includes(id)) {
      chain.push([S.SCREEN_GAME_NIGHT_ACTION_NAUGHTY_BOY_SWAPPED_ROLE, { role }]);
    }
    if ((selectors.playersBitByKittenWolfLastNight(state) ?? []).includes(id)) {
      chain.push([S.SCREEN_GAME_NIGHT_ACTION_PLAYER_BIT_BY_KITTEN_WOLF, {}]);
    }
    const newSeers = selectors.seerApprenticeConvertedLastNight(state) ?? [];
    if (newSeers.includes(id)) {
      chain.push([S.SCREEN_GAME_NIGHT_ACTION_SEER_APPRENTICE_BECAME_SEER, { convertedSeerApprenticeId: id }]);
      // Told once: the hand-over takes him off the list at once.
      this.store.dispatch(createAction(T.SEER_APPRENTICE_NEWLY_CONVERTED, newSeers.filter((x) => x !== id) as any));
      this.store.dispatch(createAction(T.SEER_APPRENTICE_CONVERTED, { seerApprenticeId: id }));
    }
    if ((selectors.graveRobbersConvertedLastNight(state) ?? []).includes(id)) {
      chain.push([S.SCREEN_GAME_NIGHT_ACTION_GRAVE_ROBBER_SHOW_ROLE, { role }]);
    }
    const cupids = selectors.votingById(V.VOTING_CUPIDS)(state);
    if (selectors.currentDay(state) >= 1 && cupids.getVotingCount(id) > 0) {
      const lover = cupids
        .getResults()
        .map((r) => r.targetPlayerId)
        .filter((t) => t !== id)
        .pop();
      chain.push([S.SCREEN_GAME_NIGHT_ACTION_CUPID_SHOW_LOVER, { loverPlayerId: lover }]);
    }
    // Each reveal's control dispatches the next step of the chain.
    for (const [screenId, params] of chain) await this.open(screenId, params);
    await this.open(S.SCREEN_GAME_NIGHT_ROLE, { viewOnlyMode: viewOnly, playerId: id });

    if (viewOnly) return this.open(S.SCREEN_GAME_DAY_PLAYERS_OVERVIEW);
    const done: Step = async () => {
      await this.dispatch(engine.setNightPlayerFinished());
      await this.next();
    };
    if (selectors.settings(this.state).gameMode !== GameModes.NARRATOR) return done();
    return this.nightAction(id, role, done);
  }

  private alive(id: string): boolean {
    return selectors.playersStatus(this.state).get(id)?.isAlive === true;
  }

  private isWolf(id: string): boolean {
    return selectors.playersStatus(this.state).get(id)?.role.type === Type.WEREWOLF;
  }

  private aliveExcept(id: string): string[] {
    return selectors.playerIds(this.state).filter((x) => x !== id && this.alive(x));
  }

  private voting(id: string): Voting {
    return selectors.votingById(id)(this.state);
  }

  private async setVoting(voting: Voting): Promise<void> {
    await this.dispatch(engine.changeVoting(voting));
  }

  /** Taps in a grid of one choice: the tapped target replaces the choice (twice for a double vote). */
  private async tapOne(votingId: string, voter: string, target: string, double = false): Promise<void> {
    let v = this.voting(votingId).setVote(voter, target);
    if (double) v = v.addVote(voter, target);
    await this.setVoting(v);
  }

  /** Taps in a grid of several choices: chosen targets go off, others are added up to the limit. */
  private async tapMany(votingId: string, voter: string, targets: readonly string[], max: number): Promise<void> {
    for (const t of targets) {
      const v = this.voting(votingId);
      if (v.isVotingFor(voter, t)) await this.setVoting(v.removeSingleVote(voter, t));
      else if (v.getVotesByPlayer(voter).length < max) await this.setVoting(v.addVote(voter, t));
    }
  }

  private pick<X>(list: readonly X[]): X {
    return list[Math.floor(this.random() * list.length)];
  }

  private pickSome(list: readonly string[], count: number): string[] {
    const rest = [...list];
    const out: string[] = [];
    while (out.length < count && rest.length > 0) out.push(rest.splice(Math.floor(this.random() * rest.length), 1)[0]);
    return out;
  }

  private chance(p: number): boolean {
    return this.random() < p;
  }

  private stuck(id: string, role: Role, done: Step): Promise<void> {
    this.stuckTurns.push(`${role.id} ${id} on day ${selectors.currentDay(this.state)}`);
    return done();
  }

  private async nightAction(id: string, role: Role, done: Step): Promise<void> {
    const day = selectors.currentDay(this.state);
    const scripted = this.script.night?.({ playerId: id, role, day, state: this.state });
    const noKilling = selectors.settings(this.state).noKillingDuringFirstNight === true && day === 0;
    const others = this.aliveExcept(id);
    const need = (ok: boolean, what: string) => {
      if (!ok) throw new Error(`Not a legal night action for ${role.id} ${id}: ${what}`);
    };
    const within = (targets: readonly string[], candidates: readonly string[]) =>
      targets.every((t) => candidates.includes(t));

    /** A one-target choice in `votingId` among `candidates`, confirmed by `confirm`. */
    const single = async (votingId: string, candidates: string[], act: NightAction | undefined, canPass: boolean) => {
      const a = act ?? (canPass && this.chance(0.3) ? { kind: 'pass' as const } : undefined);
      if (a?.kind === 'pass') {
        need(canPass, 'pass');
        return done();
      }
      const target = a?.kind === 'choose' ? a.targets[0] : candidates.length > 0 ? this.pick(candidates) : undefined;
      if (target === undefined) return this.stuck(id, role, done);
      need(candidates.includes(target), `target ${target}`);
      await this.tapOne(votingId, id, target);
      return done();
    };

    switch (role) {
      case Roles.WEREWOLF:
      case Roles.JUNIOR_WEREWOLF:
      case Roles.LONE_WOLF:
      case Roles.KITTEN_WOLF:
      case Roles.WOLF_SEER:
      case Roles.ALPHA_WEREWOLF:
        return this.werewolfTurn(id, role, noKilling, scripted, done);

      case Roles.SEER:
      case Roles.AURA_SEER:
      case Roles.SORCERER: {
        if (scripted && scripted.kind !== 'look' && scripted.kind !== 'choose') need(false, scripted.kind);
        const target = scripted ? lookTarget(scripted) : this.pick(others);
        if (target === undefined) return this.stuck(id, role, done);
        need(others.includes(target), `look at ${target}`);
        const votingId = selectors.votingBySeerId(id)(this.state).id;
        await this.tapOne(votingId, id, target);
        await this.open(S.SCREEN_GAME_NIGHT_ACTION_SEER_SEE_ROLE, { targetPlayerId: target, role, handleClickDone: done });
        return done();
      }

      case Roles.DETECTIVE: {
        if (others.length < 2) return done();
        const targets = scripted?.kind === 'choose' ? scripted.targets : this.pickSome(others, 2);
        need(targets.length === 2 && within(targets, others), 'two players');
        await this.tapMany(V.VOTING_DETECTIVE, id, targets, 2);
        const [a, b] = this.voting(V.VOTING_DETECTIVE).getVotesByPlayer(id);
        await this.open(S.SCREEN_GAME_NIGHT_ACTION_DETECTIVE_SEE_TEAM, {
          targetPlayerId1: a,
          targetPlayerId2: b,
          handleClickDone: done,
        });
        return done();
      }

      case Roles.CUPID: {
        if (day !== 0) return done();
        const targets = scripted?.kind === 'choose' ? scripted.targets : this.pickSome(others, 2);
        if (targets.length < 2) return this.stuck(id, role, done);
        need(targets.length === 2 && within(targets, others), 'two lovers');
        await this.tapMany(V.VOTING_CUPIDS, id, targets, 2);
        return done();
      }

      case Roles.GRAVE_ROBBER:
        if (day !== 0) return done();
        return single(V.VOTING_GRAVE_ROBBER, others, scripted, false);

      case Roles.GRUMPY_GRANDMA:
        return single(V.VOTING_GRUMPY_GRANDMA, others, scripted, false);

      case Roles.DOCTOR: {
        const lastNight = this.voting(V.VOTING_DOCTOR_PREVIOUS).getVotesByPlayer(id);
        const candidates = selectors.playerIds(this.state).filter((x) => this.alive(x) && !lastNight.includes(x));
        return single(V.VOTING_DOCTOR, candidates, scripted, false);
      }

      case Roles.AVENGER:
      case Roles.SERIAL_KILLER:
      case Roles.SECT_HUNTER: {
        if (role !== Roles.AVENGER && noKilling) return done();
        const votingId =
          role === Roles.AVENGER ? V.VOTING_AVENGER : role === Roles.SERIAL_KILLER ? V.VOTING_SERIAL_KILLER : V.VOTING_SECT_HUNTER;
        // A standing choice from an earlier night enables the confirm at once.
        const standing = this.voting(votingId).getVotesByPlayer(id).length > 0;
        const keep = scripted?.kind === 'keep' || (scripted === undefined && standing && this.chance(0.2));
        if (keep) {
          need(standing, 'keep without a standing choice');
          return done();
        }
        return single(votingId, others, scripted, false);
      }

      case Roles.RED_LADY:
        return single(V.VOTING_RED_LADY, others, scripted, true);
      case Roles.BODYGUARD:
        return single(V.VOTING_BODYGUARD, others, scripted, true);

      case Roles.SECT_LEADER: {
        const recruits = this.voting(V.VOTING_SECT_LEADER_PREVIOUS).getVotesByPlayer(id);
        return single(
          V.VOTING_SECT_LEADER,
          others.filter((x) => !recruits.includes(x)),
          scripted,
          false,
        );
      }

      case Roles.PACIFIST: {
        const revealedOnce = (selectors.pacifistRevealedPlayer(this.state) ?? []).some((r) => r.playerId === id);
        if (revealedOnce) return done();
        return this.withdrawable(V.VOTING_PACIFIST, id, others, 1, scripted, done);
      }

      case Roles.NAUGHTY_BOY: {
        const inventory = inventorySelectors.inventoryByPlayerId(id)(this.state);
        if (others.length < 2 || !inventory || inventory.areAllItemsConsumed()) return done();
        return this.withdrawable(V.VOTING_NAUGHTY_BOY, id, others, 2, scripted, done);
      }

      case Roles.MEDIUM: {
        if ((selectors.mediumRevivedIds(this.state) ?? []).includes(id)) return done();
        const dead = selectors.playerIds(this.state).filter((x) => x !== id && !this.alive(x));
        if (dead.length === 0) return done();
        return this.withdrawable(V.VOTING_MEDIUM, id, dead, 1, scripted, done);
      }

      case Roles.MAYOR: {
        if ((selectors.revealedMayorIds(this.state) ?? []).includes(id)) return done();
        const reveal = scripted ? scripted.kind === 'reveal' : this.chance(0.5);
        if (reveal) await this.dispatch(engine.revealMayor(id));
        return done();
      }

      case Roles.PRIEST:
        return this.itemTurn(id, role, scripted, done, {
          items: [InventoryItems.PRIEST_HOLY_WATER],
          screenId: S.SCREEN_GAME_NIGHT_ACTION_PRIEST_SELECT_TARGET,
          param: 'priestPlayerId',
          votingId: V.VOTING_PRIESTS,
          consume: inventoryActions.consumePriestHolyWater,
        });
      case Roles.GUNNER:
        return this.itemTurn(id, role, scripted, done, {
          items: [InventoryItems.GUNNER_BULLET_1, InventoryItems.GUNNER_BULLET_2],
          screenId: S.SCREEN_GAME_NIGHT_ACTION_GUNNER_SELECT_TARGET,
          param: 'gunnerPlayerId',
          votingId: V.VOTING_GUNNERS,
          consume: inventoryActions.consumeGunnerBullet,
        });
      case Roles.WITCH:
        return this.witchTurn(id, scripted, done);
      case Roles.MARKSMAN:
        return this.marksmanTurn(id, scripted, done);
      case Roles.ARSONIST:
        return this.arsonistTurn(id, scripted, done);

      // Text pages: OK ends the turn.
      default:
        return done();
    }
  }

  /** A choice whose Skip withdraws it (pacifist, naughty boy, medium). */
  private async withdrawable(
    votingId: string,
    id: string,
    candidates: string[],
    count: number,
    scripted: NightAction | undefined,
    done: Step,
  ): Promise<void> {
    const a = scripted ?? (this.chance(0.3) ? { kind: 'cancel' as const, targets: this.pickSome(candidates, count) } : undefined);
    if (a?.kind === 'pass' || a?.kind === 'cancel') {
      if (a.kind === 'cancel' && a.targets) await this.tapMany(votingId, id, a.targets, count);
      await this.setVoting(this.voting(votingId).removeVote(id));
      return done();
    }
    const targets = a?.kind === 'choose' ? a.targets : this.pickSome(candidates, count);
    if (targets.length !== count || !targets.every((t) => candidates.includes(t))) {
      throw new Error(`Not a legal choice in ${votingId} for ${id}: ${targets.join(', ')}`);
    }
    if (count === 1) await this.tapOne(votingId, id, targets[0]);
    else await this.tapMany(votingId, id, targets, count);
    return done();
  }

  private async werewolfTurn(
    id: string,
    role: Role,
    noKilling: boolean,
    scripted: NightAction | undefined,
    done: Step,
  ): Promise<void> {
    const others = this.aliveExcept(id);
    const choosable = others.filter((x) => !this.isWolf(x));
    const ownVotes = () => this.voting(V.VOTING_WEREWOLVES).getVotesByPlayer(id);
    const fail = (what: string) => new Error(`Not a legal werewolf action for ${role.id} ${id}: ${what}`);

    const revengeThenDone = async (revenge?: string) => {
      if (role !== Roles.JUNIOR_WEREWOLF) return done();
      await this.open(S.SCREEN_GAME_NIGHT_ACTION_JUNIOR_WEREWOLF_SELECT_TARGET, {
        juniorWerewolfPlayerId: id,
        handleClickDone: done,
      });
      const standing = this.voting(V.VOTING_JUNIOR_WEREWOLF).getVotesByPlayer(id);
      const candidates = others.filter((x) => !this.isWolf(x));
      const target = revenge ?? (candidates.length > 0 ? this.pick(candidates) : undefined);
      if (target === undefined) {
        return standing.length > 0 ? done() : this.stuck(id, role, done);
      }
      if (!candidates.includes(target)) throw fail(`revenge on ${target}`);
      await this.tapOne(V.VOTING_JUNIOR_WEREWOLF, id, target);
      return done();
    };

    const converted = (selectors.convertedWolfSeerIds(this.state) ?? []).includes(id);
    if (role === Roles.WOLF_SEER && !converted) {
      const canKill = !noKilling;
      const a: NightAction =
        scripted ??
        (choosable.length === 0
          ? { kind: 'pass' }
          : canKill && this.chance(0.5)
            ? { kind: 'choose', targets: [this.pick(choosable)] }
            : { kind: 'look', target: this.pick(choosable) });
      if (a.kind === 'look') {
        if (!choosable.includes(a.target)) throw fail(`look at ${a.target}`);
        await this.tapOne(V.VOTING_WEREWOLVES, id, a.target);
        await this.setVoting(this.voting(V.VOTING_WEREWOLVES).removeSingleVote(id, a.target));
        await this.open(S.SCREEN_GAME_NIGHT_ACTION_SEER_SEE_ROLE, {
          targetPlayerId: a.target,
          handleClickDone: done,
          role,
        });
        return done();
      }
      if (a.kind === 'pass') {
        if (choosable.length > 0) throw fail('pass');
        // Without killing and without anybody to look at, no control can end the turn.
        if (!canKill) return this.stuck(id, role, done);
      } else if (a.kind !== 'choose') {
        throw fail(a.kind);
      }
      // Kill: the wolf seer gives up seeing; with nobody to choose no vote is needed.
      if (!canKill) throw fail('kill on a night without killing');
      if (a.kind === 'choose') {
        if (!choosable.includes(a.targets[0])) throw fail(`kill ${a.targets[0]}`);
        await this.tapOne(V.VOTING_WEREWOLVES, id, a.targets[0]);
      }
      await this.dispatch(engine.setWolfSeerConverted(id));
      return done();
    }

    if (noKilling) {
      if (scripted && scripted.kind !== 'pass' && !(scripted.kind === 'choose' && scripted.targets.length === 0)) {
        throw fail('a choice on a night without killing');
      }
      return revengeThenDone(scripted?.kind === 'choose' ? scripted.revenge : undefined);
    }

    const biteLeft =
      role === Roles.KITTEN_WOLF &&
      !inventorySelectors.inventoryByPlayerId(id)(this.state)?.isItemConsumed(InventoryItems.KITTEN_WOLF_BITE);
    const a: NightAction =
      scripted ??
      (choosable.length === 0
        ? { kind: 'choose', targets: [] }
        : biteLeft && this.chance(0.3)
          ? { kind: 'bite', target: this.pick(choosable) }
          : { kind: 'choose', targets: [this.followPack(choosable)] });
    if (a.kind === 'bite') {
      if (!biteLeft || !choosable.includes(a.target)) throw fail(`bite ${a.target}`);
      await this.tapOne(V.VOTING_WEREWOLVES, id, a.target);
      await this.setVoting(this.voting(V.VOTING_WEREWOLVES).removeSingleVote(id, a.target));
      const kitten = selectors.playerById(id)(this.state)!;
      await this.dispatch(engine.kittenWolfBitePlayer(kitten, a.target));
      return done();
    }
    if (a.kind !== 'choose') throw fail(a.kind);
    const [target] = a.targets;
    if (target !== undefined) {
      if (!choosable.includes(target)) throw fail(`kill ${target}`);
      await this.tapOne(V.VOTING_WEREWOLVES, id, target, role === Roles.ALPHA_WEREWOLF);
    } else if (choosable.length > 0 && ownVotes().length === 0) {
      throw fail('kill without a vote');
    }
    return revengeThenDone(a.revenge);
  }

  /** Mostly the pack's leading choice, else anyone. */
  private followPack(choosable: readonly string[]): string {
    const lead = this.voting(V.VOTING_WEREWOLVES)
      .getResults()
      .find((r) => choosable.includes(r.targetPlayerId));
    return lead && this.chance(0.7) ? lead.targetPlayerId : this.pick(choosable);
  }

  private async itemTurn(
    id: string,
    role: Role,
    scripted: NightAction | undefined,
    done: Step,
    item: {
      items: readonly InventoryItem[];
      screenId: string;
      param: string;
      votingId: string;
      consume: (playerId: string) => Thunk<Promise<void>>;
    },
  ): Promise<void> {
    const inventory = inventorySelectors.inventoryByPlayerId(id)(this.state);
    if (!inventory || inventory.areAllItemsConsumed()) return done();
    const others = this.aliveExcept(id);
    const a = scripted ?? this.randomItemAction(others);
    if (a.kind === 'pass') return done();
    const left = item.items.filter((i) => !inventory.isItemConsumed(i));
    await this.dispatch(inventoryActions.setInventorySelectedItem(id, this.pick(left)));
    await this.open(item.screenId, { [item.param]: id, handleClickDone: done });
    return this.targetScreen(id, role, item.votingId, others, a, done, () => this.dispatch(item.consume(id)));
  }

  private randomItemAction(candidates: readonly string[]): NightAction {
    const r = this.random();
    if (candidates.length === 0 || r < 0.35) return { kind: 'pass' };
    if (r < 0.45) return { kind: 'cancel', targets: [this.pick(candidates)] };
    return { kind: 'choose', targets: [this.pick(candidates)] };
  }

  /** A select-target screen of one choice: confirm, or Skip that withdraws the choice. */
  private async targetScreen(
    id: string,
    role: Role,
    votingId: string,
    candidates: readonly string[],
    a: NightAction,
    done: Step,
    confirm: () => Promise<unknown> | unknown,
  ): Promise<void> {
    if (a.kind === 'cancel') {
      if (a.targets?.[0] !== undefined) await this.tapOne(votingId, id, a.targets[0]);
      await this.setVoting(this.voting(votingId).removeVote(id));
      return done();
    }
    if (a.kind !== 'choose') throw new Error(`Not a legal action for ${role.id} ${id}: ${a.kind}`);
    const target = a.targets[0];
    if (target !== undefined) {
      if (!candidates.includes(target)) throw new Error(`Not a legal target for ${role.id} ${id}: ${target}`);
      await this.tapOne(votingId, id, target);
    }
    // The confirm control is enabled only while the player holds a vote there.
    if (this.voting(votingId).getVotesByPlayer(id).length === 0) return this.stuck(id, role, done);
    await confirm();
    return done();
  }

  private async witchTurn(id: string, scripted: NightAction | undefined, done: Step): Promise<void> {
    const inventory = inventorySelectors.inventoryByPlayerId(id)(this.state);
    if (!inventory || inventory.areAllItemsConsumed()) return done();
    const others = this.aliveExcept(id);
    const hasElixir = !inventory.isItemConsumed(InventoryItems.WITCH_ELIXIR);
    const hasPoison = !inventory.isItemConsumed(InventoryItems.WITCH_POISON);
    let a = scripted;
    if (!a) {
      const r = this.random();
      a = hasElixir && r < 0.25 ? { kind: 'elixir' } : hasPoison ? this.randomItemAction(others) : { kind: 'pass' };
    }
    if (a.kind === 'pass') return done();
    if (a.kind === 'elixir') {
      if (!hasElixir) throw new Error(`The witch ${id} has no elixir left`);
      await this.dispatch(inventoryActions.setInventorySelectedItem(id, InventoryItems.WITCH_ELIXIR));
      await this.dispatch(inventoryActions.consumeWitchElixir(id));
      await this.dispatch(engine.witchPlayElixir());
      return done();
    }
    if (!hasPoison) throw new Error(`The witch ${id} has no poison left`);
    await this.dispatch(inventoryActions.setInventorySelectedItem(id, InventoryItems.WITCH_POISON));
    await this.open(S.SCREEN_GAME_NIGHT_ACTION_WITCH_POISON_SELECT_TARGET, { witchPlayerId: id, handleClickDone: done });
    return this.targetScreen(id, Roles.WITCH, V.VOTING_WITCHES_POISON, others, a, done, () =>
      this.dispatch(inventoryActions.consumeWitchPoison(id)),
    );
  }

  private async marksmanTurn(id: string, scripted: NightAction | undefined, done: Step): Promise<void> {
    const inventory = inventorySelectors.inventoryByPlayerId(id)(this.state);
    if (!inventory || inventory.areAllItemsConsumed()) return done();
    const others = this.aliveExcept(id);
    let mark: string | undefined = this.voting(V.VOTING_MARKSMAN).getVotesByPlayer(id)[0];
    // The view drops a mark on a player who has died since.
    if (mark !== undefined && !this.alive(mark)) {
      await this.setVoting(this.voting(V.VOTING_MARKSMAN).removeSingleVote(id, mark));
      mark = undefined;
    }
    const openTargets = () =>
      this.open(S.SCREEN_GAME_NIGHT_ACTION_MARKSMAN_SELECT_TARGET, { marksmanPlayerId: id, handleClickDone: done });

    if (mark !== undefined) {
      let a = scripted ?? (this.chance(0.6) ? { kind: 'shoot' as const } : this.randomItemAction(others));
      // With a mark the view offers Kill and Change target, no Skip.
      if (!scripted && a.kind === 'pass') a = { kind: 'shoot' };
      if (a.kind === 'shoot') {
        await this.dispatch(inventoryActions.consumeMarksmanArrow(id));
        await this.dispatch(engine.setMarksmanKillTarget(id, mark));
        return done();
      }
      if (a.kind === 'pass') throw new Error(`The marksman ${id} has a mark and no Skip`);
      await openTargets();
      return this.targetScreen(id, Roles.MARKSMAN, V.VOTING_MARKSMAN, others, a, done, () => undefined);
    }
    const a = scripted ?? this.randomItemAction(others);
    if (a.kind === 'pass') return done();
    if (a.kind === 'shoot') throw new Error(`The marksman ${id} has no mark to shoot at`);
    const left = [InventoryItems.MARKSMAN_ARROW_1, InventoryItems.MARKSMAN_ARROW_2].filter((i) => !inventory.isItemConsumed(i));
    await this.dispatch(inventoryActions.setInventorySelectedItem(id, this.pick(left)));
    await openTargets();
    return this.targetScreen(id, Roles.MARKSMAN, V.VOTING_MARKSMAN, others, a, done, () => undefined);
  }

  private async arsonistTurn(id: string, scripted: NightAction | undefined, done: Step): Promise<void> {
    const doused = (selectors.getAllDousedPlayers(this.state) ?? []).filter((v) => v.playerId === id);
    const dousedIds = doused.map((v) => v.targetPlayerId);
    const candidates = this.aliveExcept(id).filter((x) => !dousedIds.includes(x));
    const a: NightAction =
      scripted ??
      (doused.length > 0 && (candidates.length === 0 || this.chance(0.35))
        ? { kind: 'ignite' }
        : { kind: 'choose', targets: this.pickSome(candidates, 1 + Math.floor(this.random() * 2)) });
    if (a.kind === 'ignite') {
      if (doused.length === 0) throw new Error(`The arsonist ${id} has nobody doused`);
      await this.dispatch(engine.arsonistIgnited(id));
      return done();
    }
    if (a.kind !== 'choose') throw new Error(`Not a legal arsonist action: ${a.kind}`);
    if (candidates.length === 0) return this.stuck(id, Roles.ARSONIST, done);
    await this.open(S.SCREEN_GAME_NIGHT_ACTION_ARSONIST_DOUSE, { arsonistPlayerId: id, handleClickDone: done });
    if (a.targets.length < 1 || a.targets.length > 2 || !a.targets.every((t) => candidates.includes(t))) {
      throw new Error(`Not a legal douse for ${id}: ${a.targets.join(', ')}`);
    }
    await this.tapMany(V.VOTING_ARSONIST_DOUSED, id, a.targets, 2);
    return done();
  }

  // ---- day ---------------------------------------------------------------

  private async dayVote(noDayVoting: boolean): Promise<void> {
    const state = this.state;
    const voter = selectors.dayVotingPlayer(state);
    if (!voter) throw new Error('The day vote has no voter');
    const id = voter.id;
    const finish = async () => {
      await this.dispatch(engine.setDayPlayerVotingFinished());
      await this.next();
    };
    const banned = this.voting(V.VOTING_GRUMPY_GRANDMA).getVotingCount(id) > 0;
    const idiot = (selectors.votingDisabledIdiotIds(state) ?? []).includes(id);
    if (banned || idiot || noDayVoting) return finish();

    const candidates = this.aliveExcept(id);
    const canSkip = selectors.settings(state).allowSkippingVoting === true;
    let choice = this.script.vote?.({ voterId: id, day: selectors.currentDay(state), candidates, state });
    if (choice === undefined) {
      const lead = this.voting(V.VOTING_DAY_VILLAGE)
        .getResults()
        .find((r) => candidates.includes(r.targetPlayerId));
      if (canSkip && this.chance(0.1)) choice = null;
      else choice = lead && this.chance(0.6) ? lead.targetPlayerId : this.pick(candidates);
    }
    if (choice === null) {
      if (!canSkip) throw new Error(`Voter ${id} may not skip`);
      await this.setVoting(this.voting(V.VOTING_DAY_VILLAGE).removeVote(id));
      return finish();
    }
    if (choice === undefined) return finish();
    if (!candidates.includes(choice)) throw new Error(`Voter ${id} cannot vote for ${choice}`);
    const mayor = (selectors.revealedMayorIds(state) ?? []).includes(id);
    await this.tapOne(V.VOTING_DAY_VILLAGE, id, choice, mayor);
    return finish();
  }
}

function lookTarget(a: NightAction): string | undefined {
  if (a.kind === 'look') return a.target;
  if (a.kind === 'choose') return a.targets[0];
  return undefined;
}

/** Plays one whole game headless and reports how it went. */
export function playHeadlessGame(options: HeadlessGameOptions): Promise<HeadlessGame> {
  return new HeadlessGameDriver(options).run();
}
