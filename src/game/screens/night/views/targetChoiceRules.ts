// The night views in which a player picks one or two others on the grid, as
// rules: whom each role may pick, how many, what its Skip does and when it
// has nothing to do. The pick is the player's vote in the role's voting,
// written by the grid as he taps; the confirm button only ends the turn.
import type { Player } from '@/core/Player';
import { selectors, type GameThunk, type StateWithGame } from '@/game/index';
import {
  VOTING_AVENGER,
  VOTING_BODYGUARD,
  VOTING_DOCTOR,
  VOTING_DOCTOR_PREVIOUS,
  VOTING_GRAVE_ROBBER,
  VOTING_GRUMPY_GRANDMA,
  VOTING_NAUGHTY_BOY,
  VOTING_PACIFIST,
  VOTING_RED_LADY,
  VOTING_SECT_HUNTER,
  VOTING_SECT_LEADER,
  VOTING_SECT_LEADER_PREVIOUS,
  VOTING_SERIAL_KILLER,
  type Voting,
} from '@/game/model';
import type { VotingTapRule } from '@/game/screens/common/votingTap';
import type { NightDoneHandler } from '../nightViewTypes';
import { nightWithoutKilling } from '../noKilling';
import { aliveOthers, dropVotesOutside, endTurn, hasItemsLeft, ownTargetsAmong, withdrawAndEndTurn } from './choiceRules';

export interface TargetChoiceRule {
  votingId: string;
  /** The players offered, in seat order; the same array for the same state. */
  targets: (state: StateWithGame, player: Player) => Player[];
  /** 2: the player picks exactly two, tapping a chosen one takes it back. */
  votes?: 1 | 2;
  /**
   * Skip beside the confirm button: 'keep' only ends the turn (a pick made
   * before stands), 'withdraw' takes the player's picks back first.
   */
  skip?: 'keep' | 'withdraw';
  /** Picks that stay from night to night: a kept pick of a player no longer offered is dropped when the view opens. */
  standingChoice?: boolean;
  /** The no-action text instead of the choice. */
  nothingToDo?: (state: StateWithGame, player: Player, targetPlayers: readonly Player[]) => boolean;
}

/** Every living player, the doctor included, but not the one it protected last night. */
function protectable(state: StateWithGame, player: Player): Player[] {
  const previous = selectors.votingById(VOTING_DOCTOR_PREVIOUS)(state);
  return selectors.getAlivePlayersExceptPlayers(previous.getVotesByPlayer(player.id))(state);
}

/** The living players who are neither he nor one of his earlier recruits. */
function notYetRecruited(state: StateWithGame, player: Player): Player[] {
  const recruited = selectors.votingById(VOTING_SECT_LEADER_PREVIOUS)(state).getVotesByPlayer(player.id);
  return selectors.getAlivePlayersExceptPlayers([...recruited, player.id])(state);
}

/** Whom the avenger takes along should it die; the choice stands from night to night until it chooses again. */
export const avengerChoice: TargetChoiceRule = { votingId: VOTING_AVENGER, targets: aliveOthers, standingChoice: true };

/** The player he protects tonight; Skip keeps a pick already made. */
export const bodyguardChoice: TargetChoiceRule = { votingId: VOTING_BODYGUARD, targets: aliveOthers, skip: 'keep' };

/** Protects one player tonight. */
export const doctorChoice: TargetChoiceRule = { votingId: VOTING_DOCTOR, targets: protectable };

/** On the first night only: the player whose role he takes when that player dies; after it the pick stands. */
export const graveRobberChoice: TargetChoiceRule = {
  votingId: VOTING_GRAVE_ROBBER,
  targets: aliveOthers,
  nothingToDo: (state) => (selectors.currentDay(state) ?? 0) !== 0,
};

/** Bans one player from the next day vote. */
export const grumpyGrandmaChoice: TargetChoiceRule = { votingId: VOTING_GRUMPY_GRANDMA, targets: aliveOthers };

/**
 * Two players whose roles are swapped when the next night begins, once per
 * game; Skip takes the picks back. Nothing to do with fewer than two players
 * to swap, or with his one swap spent (or none held).
 */
export const naughtyBoyChoice: TargetChoiceRule = {
  votingId: VOTING_NAUGHTY_BOY,
  targets: aliveOthers,
  votes: 2,
  skip: 'withdraw',
  standingChoice: true,
  nothingToDo: (state, player, targetPlayers) => targetPlayers.length < 2 || !hasItemsLeft(state, player.id),
};

/**
 * The player whose role is revealed next morning, with no day vote that day;
 * Skip takes the pick back. Once one of his reveals has been shown in a day,
 * he has done his part.
 */
export const pacifistChoice: TargetChoiceRule = {
  votingId: VOTING_PACIFIST,
  targets: aliveOthers,
  skip: 'withdraw',
  nothingToDo: (state, player) => (selectors.pacifistRevealedPlayer(state) ?? []).some((entry) => entry.playerId === player.id),
};

/** The player she spends the night with; Skip keeps a pick already made. */
export const redLadyChoice: TargetChoiceRule = { votingId: VOTING_RED_LADY, targets: aliveOthers, skip: 'keep' };

/** The player he suspects of the sect; last night's pick stands while that player lives. Rests on a first night without killing. */
export const sectHunterChoice: TargetChoiceRule = {
  votingId: VOTING_SECT_HUNTER,
  targets: aliveOthers,
  standingChoice: true,
  nothingToDo: nightWithoutKilling,
};

/** One more player joins his sect each night. */
export const sectLeaderChoice: TargetChoiceRule = { votingId: VOTING_SECT_LEADER, targets: notYetRecruited };

/** His victim; last night's pick stands while that player lives. Rests on a first night without killing. */
export const serialKillerChoice: TargetChoiceRule = {
  votingId: VOTING_SERIAL_KILLER,
  targets: aliveOthers,
  standingChoice: true,
  nothingToDo: nightWithoutKilling,
};

export function hasNothingToChoose(state: StateWithGame, rule: TargetChoiceRule, player: Player): boolean {
  return rule.nothingToDo?.(state, player, rule.targets(state, player)) ?? false;
}

export function targetChoiceTapRule(rule: TargetChoiceRule): VotingTapRule {
  return { maxVotes: rule.votes ?? 1 };
}

/** Only a pick among the players offered counts: a Kill with nobody marked would kill nobody. */
export function canConfirmChoice(rule: TargetChoiceRule, voting: Voting, playerId: string, targetPlayers: readonly Player[]): boolean {
  const picked = ownTargetsAmong(voting.getVotesByPlayer(playerId), targetPlayers).length;
  return (rule.votes ?? 1) === 2 ? picked === 2 : picked >= 1;
}

/** As the view opens: a standing pick of a player no longer offered is dropped. */
export function openTargetChoice(rule: TargetChoiceRule, player: Player): GameThunk {
  return async (dispatch, getState) => {
    if (rule.standingChoice) await dispatch(dropVotesOutside(rule.votingId, player.id, rule.targets(getState(), player)));
  };
}

/** The confirm button: the pick is already recorded, the turn ends. */
export function confirmChoice(handleClickDone: NightDoneHandler): GameThunk {
  return () => endTurn(handleClickDone);
}

/** Skip: see `TargetChoiceRule.skip`. */
export function skipChoice(rule: TargetChoiceRule, playerId: string, handleClickDone: NightDoneHandler): GameThunk {
  return rule.skip === 'withdraw' ? withdrawAndEndTurn(rule.votingId, playerId, handleClickDone) : () => endTurn(handleClickDone);
}
