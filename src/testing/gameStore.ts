// Test fixture: a game through the real store with chosen roles in seat order.
import { createAppStore, type AppStore } from '@/app/store';
import { GameSettings, type Role } from '@/core';
import { createAction } from '@/core/actions';
import * as T from '@/game/actionTypes';
import { actionCreators as inventoryActions, selectors as inventorySelectors } from '@/game/inventory';
import * as K from '@/game/keys';
import type { AdditionalVictimCause } from '@/game/model';
import * as selectors from '@/game/selectors';
import { killPlayer } from '@/game/actions/deaths';
import { setDayPlayerVotingFinished, startNewDay } from '@/game/actions/day';
import { setNightPlayerFinished } from '@/game/actions/nightResolution';
import { changeVoting } from '@/game/actions/stepActions';

/** Lets the store's chained asynchronous actions run to their end. */
export const settle = () => new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));

export class TestGame {
  readonly ids: string[];

  constructor(
    readonly store: AppStore,
    count: number,
  ) {
    this.ids = Array.from({ length: count }, (_, i) => `p${i}`);
  }

  get state() {
    return this.store.getState();
  }

  id = (seat: number) => this.ids[seat];
  seat = (id: string | undefined) => (id === undefined ? undefined : this.ids.indexOf(id));
  seats = (ids: readonly string[] | undefined) => (ids ?? []).map((id) => this.ids.indexOf(id));

  status = (seat: number) => selectors.playersStatus(this.state).get(this.id(seat));
  role = (seat: number) => this.status(seat)?.role;
  isAlive = (seat: number) => this.status(seat)?.isAlive === true;
  /** Seats of the dead players. */
  dead = () => this.ids.map((_, seat) => seat).filter((seat) => !this.isAlive(seat));
  /** Seats of last night's victims, in the order they were recorded. */
  victims = () => this.seats(selectors.root(this.state)[K.KEY_LAST_NIGHT_VICTIM_IDS]);
  /** The additional victims as [cause, seat of the cause, seat of the target]. */
  additional = (): [AdditionalVictimCause, number | undefined, number][] =>
    (selectors.additionalVictims(this.state) ?? []).map((v) => [
      v.cause,
      this.seat(v.playerIdCause),
      this.ids.indexOf(v.targetPlayerIds[0]),
    ]);
  voting = (id: string) => selectors.votingById(id)(this.state);
  inventory = (seat: number) => inventorySelectors.inventoryByPlayerId(this.id(seat))(this.state);

  /** Records one vote of seat `voter` for seat `target` (add: a further target of the same voter). */
  async vote(votingId: string, voter: number, target: number, add = false): Promise<void> {
    const voting = this.voting(votingId);
    const changed = add ? voting.addVote(this.id(voter), this.id(target)) : voting.setVote(this.id(voter), this.id(target));
    await this.store.dispatch(changeVoting(changed));
  }

  /** Every remaining night turn, then the resolution and the ignition's delay. */
  async endNight(): Promise<void> {
    while (selectors.isNight(this.state)) await this.store.dispatch(setNightPlayerFinished());
    jest.advanceTimersByTime(100);
    await settle();
  }

  /** Every remaining day voter, then the lynch. */
  async endVote(): Promise<void> {
    while (!selectors.dayVotingFinished(this.state)) await this.store.dispatch(setDayPlayerVotingFinished());
  }

  async newDay(): Promise<void> {
    await this.store.dispatch(startNewDay());
  }

  async kill(seat: number): Promise<boolean> {
    return this.store.dispatch(killPlayer(this.id(seat)));
  }

  /** Moves the game into a later cycle, as if earlier nights had passed quietly. */
  setDay(day: number): void {
    for (let d = selectors.currentDay(this.state); d < day; d++) {
      this.store.dispatch(createAction(T.START_NEW_DAY, { nightPlayerIdx: 0 }));
    }
  }
}

/**
 * A game in which seat i holds roles[i], written through the game's own
 * records (the deal itself is tested on startGame).
 */
export async function startTestGame(roles: readonly Role[], settings = GameSettings.defaultGameSettings()) {
  const store = createAppStore();
  const game = new TestGame(store, roles.length);
  const playerRoles = new Map(roles.map((role, seat) => [game.id(seat), role]));
  store.dispatch(createAction(T.START_GAME, { playerIds: game.ids, settings, playerRoles }));
  await store.dispatch(inventoryActions.initInventories(game.ids, selectors.playersStatus(store.getState())));
  return game;
}
