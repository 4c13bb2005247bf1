// Plays whole games through the real store without any screen. For each screen
// that the step machine opens it does what that screen does when tapped, by
// the screen's own rules (the functions beside each screen that the screen
// calls too), with the night actions and votes chosen by a script or at
// random among the controls the screen enables. Test and bench code only.
import { setImmediate as realSetImmediate } from 'timers';

import type { RootState } from '@/app/rootReducer';
import { createAppStore, type AppDispatch, type AppStore, type Thunk } from '@/app/store';
import { GameModes, GameSettings, Player, Roles, Type, type Role } from '@/core';
import { SET_PLAYERS } from '@/core/actionTypes';
import { createAction } from '@/core/actions';
import { NavigationService, screenIds, type AppStackParamList, type NavigatorHandle, type ScreenId } from '@/navigation';
import * as engine from '@/game/actions';
import { IGNITION_DELAY_MS } from '@/game/actions/nightResolution';
import { InventoryItems, selectors as inventorySelectors, type InventoryItem } from '@/game/inventory';
import type { GameResult, Voting } from '@/game/model';
import * as V from '@/game/model/VotingIds';
import * as selectors from '@/game/selectors';
import { goToScreen } from '@/game/stepMachine';
import { nextGameStep } from '@/game/screens/common/finishStep';
import { itemsOnOffer, pickItem } from '@/game/screens/common/itemPick';
import { tapPlayer, type VotingTapRule } from '@/game/screens/common/votingTap';
import {
  finishAdditionalVictim,
  finishDayIntro,
  finishDiscussion,
  finishDiscussionIntro,
  finishNightResults,
  finishVotingResults,
} from '@/game/screens/day/dayDone';
import {
  canSelectDayVote,
  canSkipDayVote,
  dayVoteNotices,
  dayVoter,
  dayVoteTapRule,
  finishDayVote,
  skipDayVote,
} from '@/game/screens/day/voting/dayVote';
import { finishGameMasterIntro, finishNightIntro, finishNightTurn } from '@/game/screens/night/nightDone';
import type { NightDoneHandler } from '@/game/screens/night/nightViewTypes';
import { nightWithoutKilling } from '@/game/screens/night/noKilling';
import { lookAtChosen, seerTapRule, seerTarget } from '@/game/screens/night/seer/seerRules';
import {
  arsonistDouseTargets,
  choosableAmong,
  confirmTarget,
  gunnerTarget,
  hasTargetChoice,
  juniorWerewolfTarget,
  marksmanTarget,
  offersSkip,
  openSelectTarget,
  priestTarget,
  selectTargetTapRule,
  skipTarget,
  witchPoisonTarget,
  type SelectTargetRule,
} from '@/game/screens/night/selectTarget/selectTargetRules';
import { nextInHandOver, openHandOver } from '@/game/screens/night/showRole/handOverChain';
import { arsonistOptions, arsonistTargets, igniteDoused, openDouse } from '@/game/screens/night/views/arsonistRules';
import { aliveOthers, endTurn, hasItemsLeft, selectedUsableItem } from '@/game/screens/night/views/choiceRules';
import { canFinishCupid, cupidChooses, cupidTapRule } from '@/game/screens/night/views/cupidRules';
import {
  canInvestigate,
  canSelectPair,
  detectiveChoice,
  detectiveTapRule,
  investigatePair,
} from '@/game/screens/night/views/detectiveRules';
import { gunnerItems, openItemTarget, priestItems, type ItemTargetRule } from '@/game/screens/night/views/itemTargetRules';
import { marksmanMark, openMarksman, openMarksmanTarget, shootMark } from '@/game/screens/night/views/marksmanRules';
import { isMayorRevealed, revealAsMayor } from '@/game/screens/night/views/mayorRules';
import { canRevive, mediumHasRevived, revivable, revive, skipRevival } from '@/game/screens/night/views/mediumRules';
import {
  avengerChoice,
  bodyguardChoice,
  canConfirmChoice,
  confirmChoice,
  doctorChoice,
  graveRobberChoice,
  grumpyGrandmaChoice,
  hasNothingToChoose,
  naughtyBoyChoice,
  openTargetChoice,
  pacifistChoice,
  redLadyChoice,
  sectHunterChoice,
  sectLeaderChoice,
  serialKillerChoice,
  skipChoice,
  targetChoiceTapRule,
  type TargetChoiceRule,
} from '@/game/screens/night/views/targetChoiceRules';
import { applyWitchPotion } from '@/game/screens/night/views/witchRules';
import {
  pressWolfButton,
  wolfButtons,
  wolfPage,
  wolfTapRule,
  wolfTurnOf,
  type WolfButton,
} from '@/game/screens/night/werewolves/werewolvesRules';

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


/** The rule of each select-target screen, by the screen that the route table draws for it. */
const SELECT_TARGET_SCREENS = new Map<string, SelectTargetRule>([
  [S.SCREEN_GAME_NIGHT_ACTION_PRIEST_SELECT_TARGET, priestTarget],
  [S.SCREEN_GAME_NIGHT_ACTION_GUNNER_SELECT_TARGET, gunnerTarget],
  [S.SCREEN_GAME_NIGHT_ACTION_WITCH_POISON_SELECT_TARGET, witchPoisonTarget],
  [S.SCREEN_GAME_NIGHT_ACTION_ARSONIST_DOUSE, arsonistDouseTargets],
  [S.SCREEN_GAME_NIGHT_ACTION_MARKSMAN_SELECT_TARGET, marksmanTarget],
  [S.SCREEN_GAME_NIGHT_ACTION_JUNIOR_WEREWOLF_SELECT_TARGET, juniorWerewolfTarget],
]);

/** The answer screens whose one control is the turn's Done. */
const ANSWER_SCREENS = new Set<string>([S.SCREEN_GAME_NIGHT_ACTION_SEER_SEE_ROLE, S.SCREEN_GAME_NIGHT_ACTION_DETECTIVE_SEE_TEAM]);

/** The choice views of the roles that pick one or two others on the grid. */
const TARGET_CHOICES = new Map<Role, TargetChoiceRule>([
  [Roles.AVENGER, avengerChoice],
  [Roles.BODYGUARD, bodyguardChoice],
  [Roles.DOCTOR, doctorChoice],
  [Roles.GRAVE_ROBBER, graveRobberChoice],
  [Roles.GRUMPY_GRANDMA, grumpyGrandmaChoice],
  [Roles.NAUGHTY_BOY, naughtyBoyChoice],
  [Roles.PACIFIST, pacifistChoice],
  [Roles.RED_LADY, redLadyChoice],
  [Roles.SECT_HUNTER, sectHunterChoice],
  [Roles.SECT_LEADER, sectLeaderChoice],
  [Roles.SERIAL_KILLER, serialKillerChoice],
]);

const ITEM_TARGETS = new Map<Role, ItemTargetRule>([
  [Roles.PRIEST, priestItems],
  [Roles.GUNNER, gunnerItems],
]);

const ids = (players: readonly Player[]) => players.map((p) => p.id);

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
  /** Runs thunks as the store's thunk stage does, telling `onLaunch` each time a screen hands on to the step machine. */
  private readonly dispatchAll: AppDispatch;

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
    const getState = () => this.store.getState();
    const store = this.store;
    function dispatchAll<R>(thunk: Thunk<R>): R;
    function dispatchAll<A extends { type: string }>(action: A): A;
    function dispatchAll(action: Thunk<unknown> | { type: string }): unknown {
      if (typeof action !== 'function') return store.dispatch(action);
      if (action === nextGameStep) options.onLaunch?.(getState());
      return action(dispatchAll, getState);
    }
    this.dispatchAll = dispatchAll;
  }

  private get state(): RootState {
    return this.store.getState();
  }

  private dispatch<R>(thunk: Thunk<R>): R {
    return this.dispatchAll(thunk);
  }

  /**
   * Does what a control that hands on to the step machine does, then lets
   * the navigation it started happen. (The controls within a turn open their
   * screens before they settle.)
   */
  private async press(thunk: Thunk<unknown>): Promise<void> {
    await this.dispatch(thunk);
    await flush();
  }

  /** Deals the roles and opens the first screen, as the setup's Start does. */
  async start(): Promise<void> {
    const map = new Map(this.state.core.players);
    for (const p of this.players) map.set(p.id, p);
    this.store.dispatch(createAction(SET_PLAYERS, { players: map, libraryPlayerIds: [], previousGamePlayerIds: [] }));
    await this.dispatch(
      engine.startGame(this.players, this.options.roleMapping, this.options.settings ?? GameSettings.defaultGameSettings()),
    );
    await this.press(nextGameStep);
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

  private async open(screenId: string, params?: Record<string, unknown>): Promise<void> {
    // Opened as a screen's control would, with only the parameters the driver reads back: not checked.
    await this.dispatch(goToScreen(screenId as ScreenId, params as AppStackParamList[ScreenId]));
    await flush();
  }

  private async handle({ screenId, params }: VisitedScreen): Promise<void> {
    switch (screenId) {
      case S.SCREEN_GAME_NIGHT_GAME_MASTER_INTRO:
        return this.press(finishGameMasterIntro());
      case S.SCREEN_GAME_NIGHT_INTRO:
        return this.press(finishNightIntro());
      case S.SCREEN_GAME_NIGHT_PRESIDENT_REVEAL:
      case S.SCREEN_GAME_DAY_GUNNER_REVEALED:
      case S.SCREEN_GAME_DAY_MAYOR_REVEALED:
      case S.SCREEN_GAME_DAY_PACIFIST_REVEALED:
        return this.press(nextGameStep);
      case S.SCREEN_GAME_NIGHT_SHOW_ROLE:
        return this.nightTurn(params.playerId as string | undefined);
      case S.SCREEN_GAME_DAY_INTRO:
        return this.press(finishDayIntro());
      case S.SCREEN_GAME_DAY_NIGHT_RESULTS:
        return this.press(finishNightResults());
      case S.SCREEN_GAME_DAY_ADDITIONAL_VICTIM:
        return this.press(finishAdditionalVictim());
      case S.SCREEN_GAME_DAY_DISCUSSION_INTRO:
        return this.press(finishDiscussionIntro());
      case S.SCREEN_GAME_DAY_DISCUSSION:
        return this.press(finishDiscussion());
      case S.SCREEN_GAME_DAY_VOTING:
        return this.dayVote(params.noDayVoting === true);
      case S.SCREEN_GAME_DAY_VOTING_RESULTS:
        return this.press(finishVotingResults());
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

  // ---- the pieces every turn uses ----------------------------------------

  private player(id: string): Player {
    const player = selectors.playerById(id)(this.state);
    if (!player) throw new Error(`No player ${id}`);
    return player;
  }

  private isWolf(id: string): boolean {
    return selectors.playersStatus(this.state).get(id)?.role.type === Type.WEREWOLF;
  }

  private voting(id: string): Voting {
    return selectors.votingById(id)(this.state);
  }

  /** A tap on a tile of a grid over `votingId`, by that grid's rule. */
  private tap(votingId: string, voter: string, target: string, rule: VotingTapRule): Promise<boolean> {
    return this.dispatch(tapPlayer(this.voting(votingId), voter, target, rule));
  }

  /**
   * Taps the tiles shown until the voter's choice among them is `wanted`: a
   * tap replaces a single choice; where several may be chosen, unwanted ones
   * are tapped off first.
   */
  private async tapToward(
    votingId: string,
    voter: string,
    shown: readonly string[],
    wanted: readonly string[],
    rule: VotingTapRule,
  ): Promise<void> {
    if (rule.maxVotes > 1) {
      for (const t of this.voting(votingId).getVotesByPlayer(voter)) {
        if (shown.includes(t) && !wanted.includes(t)) await this.tap(votingId, voter, t, rule);
      }
    }
    for (const t of wanted) {
      if (rule.maxVotes <= 1 || !this.voting(votingId).isVotingFor(voter, t)) await this.tap(votingId, voter, t, rule);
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

  /** No control the screen enables ends the turn: it is ended as Done would. */
  private stuck(id: string, role: Role, done: NightDoneHandler): Promise<void> {
    this.stuckTurns.push(`${role.id} ${id} on day ${selectors.currentDay(this.state)}`);
    return endTurn(done);
  }

  // ---- night -------------------------------------------------------------

  /** "Show role" on the hand-over, each piece of news the chain opens, then his role page. */
  private async nightTurn(viewOnlyPlayerId: string | undefined): Promise<void> {
    await this.press(openHandOver(viewOnlyPlayerId));
    // Each piece of news holds the next screen of the chain, which its one control opens.
    for (let screen = this.navigator.current; screen?.params.finishAction; screen = this.navigator.current) {
      await this.press(nextInHandOver(screen.params as Parameters<typeof nextInHandOver>[0]));
    }
    const page = this.navigator.current;
    if (page?.screenId !== S.SCREEN_GAME_NIGHT_ROLE) throw new Error(`The hand-over led to ${page?.screenId}`);
    const viewOnly = page.params.viewOnlyMode === true;
    const player = this.player(page.params.playerId as string);
    const role = selectors.playersStatus(this.state).get(player.id)!.role;
    // The role page's guarded handler, handed on to every night view and sub-screen.
    const done: NightDoneHandler = async () => {
      await this.press(finishNightTurn(viewOnly));
      return true;
    };
    if (viewOnly || selectors.settings(this.state).gameMode !== GameModes.NARRATOR) return endTurn(done);
    return this.nightAction(player, role, done);
  }

  private async nightAction(player: Player, role: Role, done: NightDoneHandler): Promise<void> {
    const id = player.id;
    const day = selectors.currentDay(this.state);
    const scripted = this.script.night?.({ playerId: id, role, day, state: this.state });
    const fail = (what: string) => new Error(`Not a legal night action for ${role.id} ${id}: ${what}`);
    const others = () => ids(aliveOthers(this.state, player));

    const choice = TARGET_CHOICES.get(role);
    if (choice) return this.targetChoiceTurn(player, role, choice, scripted, done);
    const items = ITEM_TARGETS.get(role);
    if (items) return this.itemTurn(player, role, items, scripted, done);

    switch (role) {
      case Roles.WEREWOLF:
      case Roles.JUNIOR_WEREWOLF:
      case Roles.LONE_WOLF:
      case Roles.KITTEN_WOLF:
      case Roles.WOLF_SEER:
      case Roles.ALPHA_WEREWOLF:
        return this.werewolfTurn(player, role, scripted, done);

      case Roles.SEER:
      case Roles.AURA_SEER:
      case Roles.SORCERER: {
        if (scripted && scripted.kind !== 'look' && scripted.kind !== 'choose') throw fail(scripted.kind);
        const candidates = others();
        const target = scripted ? lookTarget(scripted) : candidates.length > 0 ? this.pick(candidates) : undefined;
        if (target !== undefined) {
          if (!candidates.includes(target)) throw fail(`look at ${target}`);
          await this.tap(selectors.votingBySeerId(id)(this.state).id, id, target, seerTapRule);
        }
        // Select looks at the player chosen, also a choice kept from last night.
        if (seerTarget(this.state, id) === undefined) return this.stuck(id, role, done);
        await this.press(lookAtChosen(id, done));
        return this.subScreens(role, scripted);
      }

      case Roles.DETECTIVE: {
        const candidates = others();
        if (!canInvestigate(aliveOthers(this.state, player))) return endTurn(done);
        const targets = scripted?.kind === 'choose' ? scripted.targets : this.pickSome(candidates, 2);
        if (targets.length !== 2 || !targets.every((t) => candidates.includes(t))) throw fail('two players');
        await this.tapToward(V.VOTING_DETECTIVE, id, candidates, targets, detectiveTapRule);
        if (!canSelectPair(detectiveChoice(this.state, player))) throw fail(`the pair ${targets.join(', ')}`);
        await this.press(investigatePair(player, done));
        return this.subScreens(role, scripted);
      }

      case Roles.CUPID: {
        if (!cupidChooses(this.state)) return endTurn(done);
        const candidates = others();
        const targets = scripted?.kind === 'choose' ? scripted.targets : this.pickSome(candidates, 2);
        if (!targets.every((t) => candidates.includes(t))) throw fail(`lovers ${targets.join(', ')}`);
        await this.tapToward(V.VOTING_CUPIDS, id, candidates, targets, cupidTapRule);
        if (!canFinishCupid(this.voting(V.VOTING_CUPIDS), id)) {
          if (scripted) throw fail(`lovers ${targets.join(', ')}`);
          return this.stuck(id, role, done);
        }
        return endTurn(done);
      }

      case Roles.MEDIUM: {
        if (mediumHasRevived(this.state, id)) return endTurn(done);
        const dead = ids(revivable(this.state, player));
        if (dead.length === 0) return endTurn(done);
        const tapRule = { maxVotes: 1 };
        const a = scripted ?? (this.chance(0.3) ? { kind: 'cancel' as const, targets: this.pickSome(dead, 1) } : undefined);
        if (a?.kind === 'pass' || a?.kind === 'cancel') {
          if (a.kind === 'cancel' && a.targets?.[0] !== undefined) await this.tap(V.VOTING_MEDIUM, id, a.targets[0], tapRule);
          return this.dispatch(skipRevival(id, done));
        }
        if (a && a.kind !== 'choose') throw fail(a.kind);
        const [target] = a?.kind === 'choose' ? a.targets : this.pickSome(dead, 1);
        if (!dead.includes(target)) throw fail(`revive ${target}`);
        await this.tap(V.VOTING_MEDIUM, id, target, tapRule);
        if (!canRevive(this.voting(V.VOTING_MEDIUM), id)) throw fail('Revive is disabled');
        return this.dispatch(revive(done));
      }

      case Roles.MAYOR: {
        if (isMayorRevealed(this.state, id)) return endTurn(done);
        const reveal = scripted ? scripted.kind === 'reveal' : this.chance(0.5);
        return reveal ? this.dispatch(revealAsMayor(id, done)) : endTurn(done);
      }

      case Roles.WITCH:
        return this.witchTurn(player, scripted, done);
      case Roles.MARKSMAN:
        return this.marksmanTurn(player, scripted, done);
      case Roles.ARSONIST:
        return this.arsonistTurn(player, scripted, done);

      // Text pages and views to look at: OK or Done ends the turn.
      default:
        return endTurn(done);
    }
  }

  /**
   * The screens a control of the role's view opened: an answer, whose one
   * control ends the turn, or a select-target screen. None when the turn has
   * ended already.
   */
  private async subScreens(role: Role, a: NightAction | undefined): Promise<void> {
    const screen = this.navigator.current;
    if (!screen) return;
    const done = this.turnDone(screen.params);
    if (ANSWER_SCREENS.has(screen.screenId)) return endTurn(done);
    const rule = SELECT_TARGET_SCREENS.get(screen.screenId);
    if (rule) return this.selectTarget(rule, this.player(screen.params[rule.playerParam] as string), role, a, done);
  }

  /** The turn's done handler a sub-screen got; should it be missing, the sub-screen ends the turn itself. */
  private turnDone(params: Record<string, unknown>): NightDoneHandler {
    const param = params.handleClickDone;
    if (typeof param === 'function') return param as NightDoneHandler;
    return async () => {
      await this.press(finishNightTurn());
      return true;
    };
  }

  /**
   * A select-target screen: `choose` taps its targets and confirms, `cancel`
   * taps and presses Skip; without an action one choosable player is chosen.
   */
  private async selectTarget(
    rule: SelectTargetRule,
    player: Player,
    role: Role,
    a: NightAction | undefined,
    done: NightDoneHandler,
  ): Promise<void> {
    const id = player.id;
    const choosableNow = () => choosableAmong(rule, rule.candidates(this.state, player), selectors.playersStatus(this.state));
    const choosable = choosableNow();
    await this.dispatch(openSelectTarget(rule, choosable, id));
    const tapRule = selectTargetTapRule(rule);
    const shown = ids(rule.candidates(this.state, player));
    const fail = (what: string) => new Error(`Not a legal target for ${role.id} ${id}: ${what}`);
    if (a?.kind === 'cancel') {
      if (!offersSkip(rule, choosable)) throw fail('no Skip');
      for (const t of a.targets ?? []) await this.tap(rule.votingId, id, t, tapRule);
      return this.dispatch(skipTarget(rule, id, done));
    }
    if (a && a.kind !== 'choose') throw fail(a.kind);
    const targets = a?.targets ?? (choosable.length > 0 ? [this.pick(ids(choosable))] : []);
    if (!targets.every((t) => ids(choosable).includes(t))) throw fail(targets.join(', '));
    await this.tapToward(rule.votingId, id, shown, targets, tapRule);
    if (hasTargetChoice(this.voting(rule.votingId), id, choosableNow())) return this.dispatch(confirmTarget(rule, id, done));
    // Nobody to choose: Skip is the way on where the screen offers it.
    if (offersSkip(rule, choosableNow())) return this.dispatch(skipTarget(rule, id, done));
    return this.stuck(id, role, done);
  }

  /** One of the views in which a player picks one or two others on the grid. */
  private async targetChoiceTurn(
    player: Player,
    role: Role,
    rule: TargetChoiceRule,
    scripted: NightAction | undefined,
    done: NightDoneHandler,
  ): Promise<void> {
    const id = player.id;
    const fail = (what: string) => new Error(`Not a legal night action for ${role.id} ${id}: ${what}`);
    if (hasNothingToChoose(this.state, rule, player)) {
      if (scripted && scripted.kind !== 'pass') throw fail(`${scripted.kind} with nothing to do`);
      return endTurn(done);
    }
    await this.dispatch(openTargetChoice(rule, player));
    const targets = ids(rule.targets(this.state, player));
    const votes = rule.votes ?? 1;
    const tapRule = targetChoiceTapRule(rule);
    const canConfirm = () => canConfirmChoice(rule, this.voting(rule.votingId), id, rule.targets(this.state, player));

    let a = scripted;
    if (!a) {
      if (canConfirm() && this.chance(0.2)) a = { kind: 'keep' };
      else if (rule.skip && this.chance(0.3)) {
        a = rule.skip === 'withdraw' ? { kind: 'cancel', targets: this.pickSome(targets, votes) } : { kind: 'pass' };
      } else a = { kind: 'choose', targets: this.pickSome(targets, votes) };
    }
    switch (a.kind) {
      case 'keep':
        if (!canConfirm()) throw fail('keep without a standing choice');
        return this.dispatch(confirmChoice(done));
      case 'pass':
      case 'cancel':
        if (!rule.skip) throw fail('no Skip');
        if (a.kind === 'cancel') await this.tapToward(rule.votingId, id, targets, a.targets ?? [], tapRule);
        return this.dispatch(skipChoice(rule, id, done));
      case 'choose':
        if (!a.targets.every((t) => targets.includes(t))) throw fail(`targets ${a.targets.join(', ')}`);
        await this.tapToward(rule.votingId, id, targets, a.targets, tapRule);
        if (canConfirm()) return this.dispatch(confirmChoice(done));
        if (scripted) throw fail(`confirm with ${a.targets.join(', ')}`);
        // Too few to choose from: Skip, where there is one, is the way on.
        return rule.skip ? this.dispatch(skipChoice(rule, id, done)) : this.stuck(id, role, done);
      default:
        throw fail(a.kind);
    }
  }

  private async werewolfTurn(player: Player, role: Role, scripted: NightAction | undefined, done: NightDoneHandler): Promise<void> {
    const id = player.id;
    const noKilling = nightWithoutKilling(this.state);
    const turn = () => wolfTurnOf(this.state, player, role, noKilling);
    const buttons = () => wolfButtons(turn(), wolfPage(turn()));
    const choosable = ids(aliveOthers(this.state, player)).filter((x) => !this.isWolf(x));
    const fail = (what: string) => new Error(`Not a legal werewolf action for ${role.id} ${id}: ${what}`);
    const tap = (target: string) => {
      if (!choosable.includes(target)) throw fail(`${target} cannot be chosen`);
      return this.tap(V.VOTING_WEREWOLVES, id, target, wolfTapRule(wolfPage(turn()), role));
    };
    /** Presses the page's button of that kind, which must be enabled. */
    const pressButton = async (kind: WolfButton['kind']) => {
      const button = buttons().find((b) => b.kind === kind);
      if (!button?.enabled) {
        if (scripted || buttons().some((b) => b.enabled)) throw fail(`${kind} is not enabled`);
        // No control ends the turn.
        return this.stuck(id, role, done);
      }
      await this.press(pressWolfButton(button.press, player, role, done));
      return this.subScreens(role, revengeAction(scripted));
    };

    const offered = buttons().map((b) => b.kind);
    const seerLooks = offered.includes('select');
    const biteLeft = offered.includes('convert');
    // Nobody to choose, or a night without killing: the one button ends the turn (or leads to the revenge).
    if (offered.length === 1 && offered[0] === 'done') {
      if (scripted && scripted.kind !== 'pass' && !(scripted.kind === 'choose' && scripted.targets.length === 0)) {
        throw fail(`${scripted.kind} where only Done is offered`);
      }
      return pressButton('done');
    }
    const a: NightAction =
      scripted ??
      (seerLooks
        ? !noKilling && this.chance(0.5)
          ? { kind: 'choose', targets: [this.pick(choosable)] }
          : { kind: 'look', target: this.pick(choosable) }
        : biteLeft && this.chance(0.3)
          ? { kind: 'bite', target: this.pick(choosable) }
          : { kind: 'choose', targets: [this.followPack(choosable)] });
    switch (a.kind) {
      case 'look':
        await tap(a.target);
        return pressButton('select');
      case 'bite':
        await tap(a.target);
        return pressButton('convert');
      case 'choose':
        if (a.targets[0] !== undefined) await tap(a.targets[0]);
        return pressButton('kill');
      case 'pass':
        return pressButton('done');
      default:
        throw fail(a.kind);
    }
  }

  /** Mostly the pack's leading choice, else anyone. */
  private followPack(choosable: readonly string[]): string {
    const lead = this.voting(V.VOTING_WEREWOLVES)
      .getResults()
      .find((r) => choosable.includes(r.targetPlayerId));
    return lead && this.chance(0.7) ? lead.targetPlayerId : this.pick(choosable);
  }

  /** Picks an item on the item picker, as a tap on it does. */
  private async pickItem(id: string, items: readonly InventoryItem[]): Promise<void> {
    await this.dispatch(pickItem(id, this.pick(items)));
    if (!selectedUsableItem(this.state, id)) throw new Error(`Select stays disabled for ${id}`);
  }

  private async itemTurn(
    player: Player,
    role: Role,
    rule: ItemTargetRule,
    scripted: NightAction | undefined,
    done: NightDoneHandler,
  ): Promise<void> {
    const id = player.id;
    if (!hasItemsLeft(this.state, id)) return endTurn(done);
    const a = scripted ?? this.randomItemAction(ids(aliveOthers(this.state, player)));
    if (a.kind === 'pass') return endTurn(done);
    await this.pickItem(id, itemsOnOffer(inventorySelectors.inventoryByPlayerId(id)(this.state)!));
    await this.press(openItemTarget(rule, id, done));
    return this.subScreens(role, a);
  }

  private randomItemAction(candidates: readonly string[]): NightAction {
    const r = this.random();
    if (candidates.length === 0 || r < 0.35) return { kind: 'pass' };
    if (r < 0.45) return { kind: 'cancel', targets: [this.pick(candidates)] };
    return { kind: 'choose', targets: [this.pick(candidates)] };
  }

  private async witchTurn(player: Player, scripted: NightAction | undefined, done: NightDoneHandler): Promise<void> {
    const id = player.id;
    if (!hasItemsLeft(this.state, id)) return endTurn(done);
    const onOffer = itemsOnOffer(inventorySelectors.inventoryByPlayerId(id)(this.state)!);
    const hasElixir = onOffer.includes(InventoryItems.WITCH_ELIXIR);
    const hasPoison = onOffer.includes(InventoryItems.WITCH_POISON);
    let a = scripted;
    if (!a) {
      const r = this.random();
      a = hasElixir && r < 0.25 ? { kind: 'elixir' } : hasPoison ? this.randomItemAction(ids(aliveOthers(this.state, player))) : { kind: 'pass' };
    }
    if (a.kind === 'pass') return endTurn(done);
    const potion = a.kind === 'elixir' ? InventoryItems.WITCH_ELIXIR : InventoryItems.WITCH_POISON;
    if (!onOffer.includes(potion)) throw new Error(`The witch ${id} has no ${potion.id} left`);
    await this.pickItem(id, [potion]);
    await this.press(applyWitchPotion(id, selectedUsableItem(this.state, id)!, done));
    return this.subScreens(Roles.WITCH, a);
  }

  private async marksmanTurn(player: Player, scripted: NightAction | undefined, done: NightDoneHandler): Promise<void> {
    const id = player.id;
    if (!hasItemsLeft(this.state, id)) return endTurn(done);
    await this.dispatch(openMarksman(player));
    const mark = marksmanMark(this.state, player);
    const others = ids(aliveOthers(this.state, player));
    if (mark) {
      let a = scripted ?? (this.chance(0.6) ? { kind: 'shoot' as const } : this.randomItemAction(others));
      // With a mark the view offers Kill and Change target, no Skip.
      if (!scripted && a.kind === 'pass') a = { kind: 'shoot' };
      if (a.kind === 'shoot') return this.dispatch(shootMark(id, mark.id, done));
      if (a.kind === 'pass') throw new Error(`The marksman ${id} has a mark and no Skip`);
      await this.press(openMarksmanTarget(id, done));
      return this.subScreens(Roles.MARKSMAN, a);
    }
    const a = scripted ?? this.randomItemAction(others);
    if (a.kind === 'pass') return endTurn(done);
    if (a.kind === 'shoot') throw new Error(`The marksman ${id} has no mark to shoot at`);
    await this.pickItem(id, itemsOnOffer(inventorySelectors.inventoryByPlayerId(id)(this.state)!));
    await this.press(openMarksmanTarget(id, done));
    return this.subScreens(Roles.MARKSMAN, a);
  }

  private async arsonistTurn(player: Player, scripted: NightAction | undefined, done: NightDoneHandler): Promise<void> {
    const id = player.id;
    const { canDouse, canIgnite } = arsonistOptions(this.state, player);
    const candidates = ids(arsonistTargets(this.state, player));
    const a: NightAction =
      scripted ??
      (canIgnite && (!canDouse || this.chance(0.35))
        ? { kind: 'ignite' }
        : { kind: 'choose', targets: this.pickSome(candidates, 1 + Math.floor(this.random() * 2)) });
    if (a.kind === 'ignite') {
      if (!canIgnite) throw new Error(`The arsonist ${id} has nobody doused`);
      return this.dispatch(igniteDoused(id, done));
    }
    if (a.kind !== 'choose') throw new Error(`Not a legal arsonist action: ${a.kind}`);
    // Neither Douse nor Ignite is enabled.
    if (!canDouse) return this.stuck(id, Roles.ARSONIST, done);
    if (a.targets.length < 1 || a.targets.length > 2) throw new Error(`Not a legal douse for ${id}: ${a.targets.join(', ')}`);
    await this.press(openDouse(id, done));
    return this.subScreens(Roles.ARSONIST, a);
  }

  // ---- day ---------------------------------------------------------------

  private async dayVote(noDayVoting: boolean): Promise<void> {
    const state = this.state;
    const voter = selectors.dayVotingPlayer(state);
    if (!voter) throw new Error('The day vote has no voter');
    const id = voter.id;
    const flags = dayVoter(state, id);
    if (dayVoteNotices(flags, noDayVoting).length > 0) return this.press(finishDayVote());

    const candidates = ids(aliveOthers(state, voter));
    const canSkip = canSkipDayVote(selectors.settings(state));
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
      return this.press(skipDayVote(id));
    }
    if (choice === undefined) return this.press(finishDayVote());
    if (!candidates.includes(choice)) throw new Error(`Voter ${id} cannot vote for ${choice}`);
    await this.tap(V.VOTING_DAY_VILLAGE, id, choice, dayVoteTapRule(flags.isRevealedMayor));
    if (!canSelectDayVote(this.voting(V.VOTING_DAY_VILLAGE), id)) throw new Error(`Select stays disabled for ${id}`);
    return this.press(finishDayVote());
  }
}

function lookTarget(a: NightAction): string | undefined {
  if (a.kind === 'look') return a.target;
  if (a.kind === 'choose') return a.targets[0];
  return undefined;
}

/** The junior werewolf's revenge target, when the script names one. */
function revengeAction(a: NightAction | undefined): NightAction | undefined {
  return a?.kind === 'choose' && a.revenge !== undefined ? { kind: 'choose', targets: [a.revenge] } : undefined;
}

/** Plays one whole game headless and reports how it went. */
export function playHeadlessGame(options: HeadlessGameOptions): Promise<HeadlessGame> {
  return new HeadlessGameDriver(options).run();
}
