/*
 * Decides whether a game is over and who has won. One pass over the players yields a tally, and
 * the rules are then tried in a fixed order, the first match returning at once. The order is part
 * of the rules: each later check relies on the earlier ones not having matched. Helpers read the
 * stored votes and headhunter targets for the rules that a tally cannot answer, and nothing is
 * written to the state.
 */
import type { GameThunk, StateWithGame } from './state';
import { Roles, Team } from '@/core';
import { GameResult } from './model';
import { VOTING_CUPIDS, VOTING_SECT_LEADER_PREVIOUS } from './model/VotingIds';
import * as selectors from './selectors';

export * from './model/GameResult';

/**
 * Apart from presidentDead, this describes living players only; an id stays undefined when no
 * living player holds that part.
 */
interface Tally {
  presidentDead: boolean;
  alive: string[];
  village: number;
  werewolves: number;
  wiseMen: number;
  serialKiller?: string;
  arsonist?: string;
  fool?: string;
  loneWolf?: string;
}

function tally(state: StateWithGame): Tally {
  const statuses = selectors.playersStatus(state);
  const t: Tally = { presidentDead: false, alive: [], village: 0, werewolves: 0, wiseMen: 0 };
  for (const id of selectors.playerIds(state)) {
    const status = statuses.get(id);
    // A player without a status counts neither as alive nor as dead.
    if (!status) continue;
    const role = status.role;
    // This has to come before the next line, which skips the dead.
    if (role === Roles.PRESIDENT && !status.isAlive) t.presidentDead = true;
    if (!status.isAlive) continue;
    // Players of teams without a case below are still listed here, so the number alive can exceed
    // village plus werewolves.
    t.alive.push(id);
    // The last of several alive holders in seat order is the one recorded.
    switch (role.team) {
      case Team.VILLAGE:
        t.village++;
        break;
      case Team.WEREWOLVES:
        t.werewolves++;
        break;
      case Team.SERIAL_KILLER:
        t.serialKiller = id;
        break;
      case Team.ARSONIST:
        t.arsonist = id;
        break;
      case Team.FOOL:
        t.fool = id;
        break;
    }
    // Counted by role, in addition to the team count above.
    if (role === Roles.WISE_MAN) t.wiseMen++;
    if (role === Roles.LONE_WOLF) t.loneWolf = id;
  }
  return t;
}

/** The sect leader who has recruited every other living player, the last such in voter order. */
function sectWinner(state: StateWithGame, alive: readonly string[]): string | undefined {
  const sects = selectors.votingById(VOTING_SECT_LEADER_PREVIOUS)(state);
  let winner: string | undefined;
  for (const leader of sects.getIdsOfPlayerThatVoted()) {
    if (!alive.includes(leader)) continue;
    // Dead recruits do not matter. With a, b and c alive, a wins if he recruited both b and c; if
    // only a is left, the test passes without looking at recruits.
    if (alive.every((id) => id === leader || sects.isVotingFor(leader, id))) winner = leader;
  }
  return winner;
}

/**
 * Looks only at the first two living players, so the caller must make sure there are exactly two.
 * Both must have been chosen by the same voter.
 */
function loversWin(state: StateWithGame, alive: readonly string[]): boolean {
  const [first, second] = alive;
  const cupids = selectors.votingById(VOTING_CUPIDS)(state);
  return cupids
    .getIdsOfPlayerThatVoted()
    .some((cupid) => cupids.isVotingFor(cupid, first) && cupids.isVotingFor(cupid, second));
}

/** A living headhunter whose target the latest village vote killed; the last such record wins. */
function headhunterWinner(state: StateWithGame, alive: readonly string[]): string | undefined {
  const result = selectors.dayVotingResults(state);
  if (!result || result.tiedVote || result.votedForIdiot || result.votedForHandsomePrince) return undefined;
  const victimId = result.victimId;
  if (victimId === undefined || !selectors.playerById(victimId)(state)) return undefined;
  let winner: string | undefined;
  for (const record of selectors.headhunterTargets(state)) {
    if (record.targetPlayerId === victimId && alive.includes(record.playerId)) winner = record.playerId;
  }
  return winner;
}

/** The win rules, in their order; the first that matches decides. */
export function computeGameResult(state: StateWithGame): GameResult {
  const t = tally(state);
  const aliveCount = t.alive.length;

  // Tested before the empty table, so a dead president with nobody alive still gives the
  // werewolves the win.
  if (t.presidentDead) {
    return t.werewolves === 0 && t.serialKiller !== undefined
      ? GameResult.createSerialKillerWinner(t.serialKiller)
      : GameResult.createWerewolvesWinner();
  }
  if (aliveCount === 0) return GameResult.createNoWinners();
  if (aliveCount === 1 && t.loneWolf !== undefined) return GameResult.createLoneWolfWinner(t.loneWolf);

  const sectLeader = sectWinner(state, t.alive);
  if (sectLeader !== undefined) return GameResult.createSectLeaderWinner(sectLeader);

  if (aliveCount === 2 && loversWin(state, t.alive)) return GameResult.createLoversWinner(t.alive.slice(0, 2));

  // A lynched fool wins whoever else is alive, and before any headhunter who had him as target.
  const lynchedFool = selectors.foolIdKilledByVillageLastNight(state);
  if (lynchedFool !== undefined) return GameResult.createFoolWinner(lynchedFool);
  // A living fool beside others ends the search here, so no rule below can finish the game.
  if (t.fool !== undefined) {
    return aliveCount === 1 ? GameResult.createFoolWinner(t.fool) : GameResult.createGameInProgress();
  }

  const headhunter = headhunterWinner(state, t.alive);
  if (headhunter !== undefined) return GameResult.createHeadhunterWinner(headhunter);

  // With an arsonist and a serial killer both alive, at least two live, so the game goes on from
  // here.
  if (t.arsonist !== undefined) {
    return aliveCount === 1 ? GameResult.createArsonistWinner(t.arsonist) : GameResult.createGameInProgress();
  }
  if (t.serialKiller !== undefined) {
    return aliveCount === 1 ? GameResult.createSerialKillerWinner(t.serialKiller) : GameResult.createGameInProgress();
  }

  if (t.werewolves === 0) return GameResult.createVillagersWinner();
  // Two werewolves against one villager win; one against one goes on, unless that villager is a
  // wise man, which the next line makes a tie.
  if (t.werewolves > t.village) return GameResult.createWerewolvesWinner();
  if (t.werewolves === t.village && t.wiseMen === t.village) return GameResult.createTie();
  return GameResult.createGameInProgress();
}

/** Applies the win rules to the current game; writes nothing. */
export function getGameResult(): GameThunk<GameResult> {
  return async (_dispatch, getState) => computeGameResult(getState());
}
