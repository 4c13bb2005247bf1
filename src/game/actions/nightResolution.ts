import type { GameDispatch, StateWithGame } from '../state';
import { Logger } from '@/core/Logger';
import { Roles, Type } from '@/core';
import { createAction } from '@/core/actions';
import { Random } from '@/core/random';
import { ArrayUtils } from '@/core/utils';
import * as T from '../actionTypes';
import {
  AdditionalVictim,
  AdditionalVictimCauses,
  VOTING_BODYGUARD,
  VOTING_DETECTIVE,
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
  VOTING_ARSONIST_DOUSED,
  type AdditionalVictimCause,
  type PlayerStatus,
  type Vote,
  type Voting,
} from '../model';
import * as selectors from '../selectors';
import { GameSounds } from '../sounds';
import { killPlayer } from './deaths';
import {
  addAdditionalVictim,
  carryOverDouses,
  changeVoting,
  clearVote,
  mediumRevived,
  passTurnOn,
  revivePlayer,
  type GameThunk,
} from './stepActions';

/** How long after the night's resolution the arsonists' fires are lit. */
export const IGNITION_DELAY_MS = 100;

type Statuses = ReadonlyMap<string, PlayerStatus>;

/** The werewolves' victim from their votes: the top row, or a fair draw among tied top rows. */
function werewolvesVictim(voting: Voting): string | undefined {
  const rows = voting.getResults();
  if (rows.length === 0) return undefined;
  if (rows.length === 1 || rows[0].voteCount > rows[1].voteCount) return rows[0].targetPlayerId;
  const tied = rows.filter((row) => row.voteCount === rows[0].voteCount);
  return tied[Random.int(tied.length)].targetPlayerId;
}

/**
 * One night's resolution. Every alive, role and type test reads the dawn
 * snapshot, the statuses as they stood when the last turn ended; deaths go
 * through killPlayer, which answers false for a player who already died in
 * this resolution, so nobody dies, is listed or is recorded twice.
 */
class NightResolution {
  readonly victims: string[] = [];
  readonly toughGuysDue: string[] = [];

  constructor(
    private readonly dispatch: GameDispatch,
    private readonly getState: () => StateWithGame,
    readonly dawn: Statuses,
  ) {}

  aliveAtDawn = (id: string) => this.dawn.get(id)?.isAlive === true;
  roleAtDawn = (id: string) => this.dawn.get(id)?.role;
  typeAtDawn = (id: string) => this.dawn.get(id)?.role.type;
  diedTonight = (id: string) => this.aliveAtDawn(id) && !selectors.playersStatus(this.getState()).get(id)?.isAlive;
  voting = (id: string) => selectors.votingById(id)(this.getState());
  votes = (id: string): Vote[] => this.voting(id).getVotes();

  kill(id: string): Promise<boolean> {
    return this.dispatch(killPlayer(id));
  }

  /** A death announced among the night's victims, each once. */
  async killAsVictim(id: string): Promise<void> {
    if ((await this.kill(id)) && !this.victims.includes(id)) this.victims.push(id);
  }

  /** A death announced on a screen of its own, recorded after the death's own consequences. */
  async killAsAdditionalVictim(id: string, causeId: string, cause: AdditionalVictimCause): Promise<void> {
    if (await this.kill(id)) {
      await this.dispatch(addAdditionalVictim(AdditionalVictim.createSingleAdditionalVictim(causeId, id, cause)));
    }
  }

  /** A standing choice acts only for a voter who lives at dawn and still holds the role that made it. */
  heldAtDawn = (voterId: string, role: unknown) => this.aliveAtDawn(voterId) && this.roleAtDawn(voterId) === role;

  async run(): Promise<void> {
    const { dispatch, getState } = this;

    GameSounds.stopBackgroundNight();
    GameSounds.startBackgroundDay();
    GameSounds.playRooster();

    // Tough guys whom the werewolves attacked last night.
    for (const id of selectors.getNewDyingToughGuys(getState()) ?? []) {
      if (this.aliveAtDawn(id)) await this.killAsVictim(id);
    }

    let victim = werewolvesVictim(this.voting(VOTING_WEREWOLVES));

    dispatch(createAction(T.CLEAR_GRAVE_ROBBERS_CONVERTED_LAST_NIGHT));

    let elixirs = selectors.witchElixirProtectionCount(getState()) ?? 0;
    while (elixirs > 0 && victim !== undefined) {
      victim = undefined;
      elixirs--;
    }

    for (const { playerId: lady, targetPlayerId: host } of this.votes(VOTING_RED_LADY)) {
      if (this.typeAtDawn(host) === Type.WEREWOLF) await this.killAsVictim(lady);
    }

    const bitten = selectors.playersBitByKittenWolf(getState()) ?? [];
    for (const id of bitten) dispatch(createAction(T.PLAYER_BECOMES_ROLE, { playerId: id, role: Roles.WEREWOLF }));
    dispatch(createAction(T.SET_PLAYERS_BIT_BY_KITTEN_WOLF_LAST_NIGHT, { players: bitten }));
    dispatch(createAction(T.CLEAR_KITTEN_WOLF_BIT_PLAYERS));

    // A victim who already died tonight (a tough guy due, a red lady) is not attacked again.
    if (victim !== undefined && !this.diedTonight(victim)) await this.attack(victim);

    await this.priests();
    const gunners = await this.gunners();
    await this.marksmen();

    for (const { targetPlayerId } of this.votes(VOTING_WITCHES_POISON)) {
      if (this.aliveAtDawn(targetPlayerId)) await this.killAsVictim(targetPlayerId);
    }
    // A poison is spent once: its vote must not reach a player brought back later.
    await dispatch(clearVote(this.voting(VOTING_WITCHES_POISON).clear()));

    for (const { playerId: killer, targetPlayerId } of this.votes(VOTING_SERIAL_KILLER)) {
      if (this.heldAtDawn(killer, Roles.SERIAL_KILLER) && this.aliveAtDawn(targetPlayerId)) {
        await this.killAsAdditionalVictim(targetPlayerId, killer, AdditionalVictimCauses.SERIAL_KILLER);
      }
    }

    await this.mediums();
    await dispatch(clearVote(this.voting(VOTING_DETECTIVE).clear()));

    await dispatch(carryOverDouses(this.voting(VOTING_ARSONIST_DOUSED)));
    this.scheduleIgnition(selectors.getAllDousedPlayers(getState()) ?? []);

    await this.sectHunters();
    await this.pacifists();

    dispatch(
      createAction(T.SET_NIGHT_FINISHED, {
        lastNightVictimIds: this.victims,
        newDyingToughGuys: this.toughGuysDue,
        revealedGunnerIds: gunners.revealed,
        newlyRevealedGunnerIds: gunners.newlyRevealed,
      }),
    );
  }

  /** The werewolves' attack on t: the first rule that applies decides. */
  private async attack(t: string): Promise<void> {
    if (this.votes(VOTING_DOCTOR).some((v) => v.targetPlayerId === t)) return;

    const guard = this.votes(VOTING_BODYGUARD).find((v) => v.targetPlayerId === t);
    if (guard) {
      await this.killAsVictim(guard.playerId);
      return;
    }

    for (const { playerId: lady, targetPlayerId: host } of this.votes(VOTING_RED_LADY)) {
      if (lady === t && this.roleAtDawn(host) === Roles.RED_LADY) {
        await this.killAsVictim(host);
        return;
      }
      if (host === t) {
        await this.killAsVictim(lady);
        return;
      }
      // A red lady attacked while she visits someone else is not at home.
      if (lady === t) return;
    }

    const role = this.roleAtDawn(t);
    if (role === Roles.WISE_MAN || role === Roles.ARSONIST) return;
    if (role === Roles.TOUGH_GUY) {
      this.toughGuysDue.push(t);
      return;
    }
    if (role === Roles.CURSED_HUMAN) {
      this.dispatch(createAction(T.CURSED_HUMAN_WILL_BECOME_WEREWOLF, { cursedHumanId: t }));
      return;
    }
    await this.killAsVictim(t);
  }

  private async priests(): Promise<void> {
    const splashes = this.voting(VOTING_PRIESTS);
    for (const priest of selectors.playerIds(this.getState())) {
      const target = splashes.getVotesByPlayer(priest)[0];
      if (target === undefined) continue;
      const dies = this.typeAtDawn(target) === Type.WEREWOLF ? target : priest;
      if (this.aliveAtDawn(dies)) {
        await this.killAsAdditionalVictim(dies, priest, AdditionalVictimCauses.PRIEST_HOLY_WATER);
      }
    }
    await this.dispatch(changeVoting(this.voting(VOTING_PRIESTS).clear()));
  }

  private async gunners(): Promise<{ revealed: string[]; newlyRevealed: string[] }> {
    const state = this.getState();
    const revealed = [...(selectors.revealedGunnerIds(state) ?? []), ...(selectors.newlyRevealedGunnerIds(state) ?? [])];
    const newlyRevealed: string[] = [];
    for (const { playerId: gunner, targetPlayerId } of this.votes(VOTING_GUNNERS)) {
      if (!this.aliveAtDawn(targetPlayerId)) continue;
      await this.killAsVictim(targetPlayerId);
      if (!revealed.includes(gunner) && !newlyRevealed.includes(gunner)) newlyRevealed.push(gunner);
    }
    // A bullet is spent once: its vote must not reach a player brought back later.
    await this.dispatch(clearVote(this.voting(VOTING_GUNNERS).clear()));
    return { revealed, newlyRevealed };
  }

  private async marksmen(): Promise<void> {
    const shots = selectors.marksmanToKillPlayerIds(this.getState()) ?? new Map<string, string>();
    for (const [marksman, target] of shots) {
      if (!this.aliveAtDawn(target)) continue;
      // An arrow at a villager turns back on the marksman.
      await this.killAsVictim(this.typeAtDawn(target) === Type.VILLAGER ? marksman : target);
      await this.dispatch(changeVoting(this.voting(VOTING_MARKSMAN).removeSingleVote(marksman, target)));
    }
    this.dispatch(createAction(T.CLEAR_MARKSMAN_TO_KILL_PLAYER_IDS));
  }

  private async mediums(): Promise<void> {
    const revived = new Set<string>();
    for (const { playerId: medium, targetPlayerId } of this.votes(VOTING_MEDIUM)) {
      if (this.aliveAtDawn(targetPlayerId) || revived.has(targetPlayerId)) continue;
      revived.add(targetPlayerId);
      await this.dispatch(mediumRevived(medium));
      await this.dispatch(revivePlayer(targetPlayerId));
      await this.dispatch(
        addAdditionalVictim(
          AdditionalVictim.createSingleAdditionalVictim(medium, targetPlayerId, AdditionalVictimCauses.MEDIUM),
        ),
      );
    }
    await this.dispatch(clearVote(this.voting(VOTING_MEDIUM).clear()));
  }

  private async sectHunters(): Promise<void> {
    const members = new Set([
      ...this.votes(VOTING_SECT_LEADER_PREVIOUS).map((v) => v.targetPlayerId),
      ...this.votes(VOTING_SECT_LEADER).map((v) => v.targetPlayerId),
    ]);
    for (const { playerId: hunter, targetPlayerId } of this.votes(VOTING_SECT_HUNTER)) {
      if (!this.heldAtDawn(hunter, Roles.SECT_HUNTER) || !this.aliveAtDawn(targetPlayerId)) continue;
      if (this.roleAtDawn(targetPlayerId) === Roles.SECT_LEADER || members.has(targetPlayerId)) {
        await this.killAsAdditionalVictim(targetPlayerId, hunter, AdditionalVictimCauses.SECT_HUNTER);
      }
    }
  }

  private async pacifists(): Promise<void> {
    const revealed = new Set<string>();
    for (const { playerId, targetPlayerId } of this.votes(VOTING_PACIFIST)) {
      if (!this.aliveAtDawn(targetPlayerId) || revealed.has(targetPlayerId)) continue;
      revealed.add(targetPlayerId);
      const current = selectors.newlyRevealedPacifists(this.getState()) ?? [];
      this.dispatch(
        createAction(T.SET_PACIFIST_NEWLY_REVEALED_PLAYER, {
          newlyRevealedPacifist: [...current, { playerId, targetPlayerId }],
        }),
      );
    }
    await this.dispatch(clearVote(this.voting(VOTING_PACIFIST).clear()));
  }

  private scheduleIgnition(douses: readonly Vote[]): void {
    const game = selectors.gameStartedTime(this.getState());
    setTimeout(() => {
      // A game stopped and replaced within the delay keeps its own douses.
      if (selectors.gameStartedTime(this.getState()) !== game) return;
      this.ignite(douses).catch((e) => Logger.logError(e));
    }, IGNITION_DELAY_MS);
  }

  /** The igniting arsonists burn every doused player who lived at dawn and did not die tonight. */
  async ignite(douses: readonly Vote[]): Promise<void> {
    const igniting = selectors.arsonistIgnitedIds(this.getState()) ?? [];
    const kept: Vote[] = [];
    for (const douse of douses) {
      const { playerId: arsonist, targetPlayerId } = douse;
      if (!igniting.includes(arsonist)) {
        kept.push(douse);
      } else if (this.aliveAtDawn(targetPlayerId) && !this.victims.includes(targetPlayerId)) {
        await this.killAsAdditionalVictim(targetPlayerId, arsonist, AdditionalVictimCauses.ARSONIST);
      }
    }
    this.dispatch(createAction(T.RESET_NEW_VOTING_ARSONIST_DOUSED, { arsonistVotingArr: kept }));
    for (const arsonist of igniting) {
      const current = selectors.arsonistIgnitedIds(this.getState()) ?? [];
      this.dispatch(createAction(T.SET_ARSONIST_REVIVED_IDS, { arsonistIgnitedIds: ArrayUtils.arrDiff(current, [arsonist]) }));
    }
  }
}

/**
 * Ends one player's night turn: the next alive seat takes over, or, after the
 * last one, the night is resolved. Nothing happens once the night is over, so a
 * second tap on the last turn's Done cannot resolve it again.
 */
export function setNightPlayerFinished(): GameThunk {
  return async (dispatch, getState) => {
    const state = getState();
    if (!selectors.isNight(state)) return;
    const dawn = selectors.playersStatus(state);
    if (passTurnOn(dispatch, selectors.playerIds(state), dawn, selectors.nightPlayerIdx(state), T.SET_NIGHT_PLAYER_IDX)) return;
    await new NightResolution(dispatch, getState, dawn).run();
  };
}
