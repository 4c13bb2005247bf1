// The six night sub-screens on which a player picks the target of his
// action, as rules: whom each offers, what confirm spends, and when Skip is
// the way on.
import type { Player } from '@/core/Player';
import { actionCreators, type GameThunk, type StateWithGame } from '@/game/index';
import {
  VOTING_ARSONIST_DOUSED,
  VOTING_GUNNERS,
  VOTING_JUNIOR_WEREWOLF,
  VOTING_MARKSMAN,
  VOTING_PRIESTS,
  VOTING_WITCHES_POISON,
  type PlayerStatus,
  type Voting,
} from '@/game/model';
import { isWolfTile, type VotingTapRule } from '@/game/screens/common/votingTap';
import type { NightDoneHandler } from '../nightViewTypes';
import { arsonistTargets } from '../views/arsonistRules';
import { aliveOthers, dropVotesOutside, endTurn, ownTargetsAmong, spendNow, withdrawAndEndTurn, type SpendOnce } from '../views/choiceRules';

export interface SelectTargetRule {
  /** The route parameter that names the acting player. */
  playerParam: string;
  votingId: string;
  maxVotes: number;
  /** Skip beside confirm. */
  skip: boolean;
  /** The item that confirm uses up. */
  consume?: (playerId: string) => GameThunk;
  /** Wolves stand marked but cannot be chosen. */
  disableAndHighlightWerewolves?: boolean;
  /** The players shown, in seat order; the same array for the same state. */
  candidates: (state: StateWithGame, player: Player) => Player[];
}

export const priestTarget: SelectTargetRule = {
  playerParam: 'priestPlayerId',
  votingId: VOTING_PRIESTS,
  maxVotes: 1,
  skip: true,
  consume: actionCreators.consumePriestHolyWater,
  candidates: aliveOthers,
};

export const gunnerTarget: SelectTargetRule = {
  playerParam: 'gunnerPlayerId',
  votingId: VOTING_GUNNERS,
  maxVotes: 1,
  skip: true,
  consume: actionCreators.consumeGunnerBullet,
  candidates: aliveOthers,
};

export const witchPoisonTarget: SelectTargetRule = {
  playerParam: 'witchPlayerId',
  votingId: VOTING_WITCHES_POISON,
  maxVotes: 1,
  skip: true,
  consume: actionCreators.consumeWitchPoison,
  candidates: aliveOthers,
};

/** Up to two more, not those doused before. */
export const arsonistDouseTargets: SelectTargetRule = {
  playerParam: 'arsonistPlayerId',
  votingId: VOTING_ARSONIST_DOUSED,
  maxVotes: 2,
  skip: false,
  candidates: arsonistTargets,
};

/** The mark; the arrow is spent only when he shoots it. */
export const marksmanTarget: SelectTargetRule = {
  playerParam: 'marksmanPlayerId',
  votingId: VOTING_MARKSMAN,
  maxVotes: 1,
  skip: true,
  candidates: aliveOthers,
};

/** Whom he takes along should he be killed: no wolf. */
export const juniorWerewolfTarget: SelectTargetRule = {
  playerParam: 'juniorWerewolfPlayerId',
  votingId: VOTING_JUNIOR_WEREWOLF,
  maxVotes: 1,
  skip: false,
  disableAndHighlightWerewolves: true,
  candidates: aliveOthers,
};

export function selectTargetTapRule(rule: SelectTargetRule): VotingTapRule {
  return { maxVotes: rule.maxVotes, disableAndHighlightWerewolves: rule.disableAndHighlightWerewolves };
}

/** The candidates that can be chosen: a marked wolf cannot. */
export function choosableAmong(
  rule: SelectTargetRule,
  candidates: readonly Player[],
  playersStatus: ReadonlyMap<string, PlayerStatus>,
): readonly Player[] {
  return rule.disableAndHighlightWerewolves
    ? candidates.filter((p) => !isWolfTile(playersStatus, true, p.id))
    : candidates;
}

/** Whether the player holds a target that confirm may act on. */
export function hasTargetChoice(voting: Voting, playerId: string, choosable: readonly Player[]): boolean {
  return ownTargetsAmong(voting.getVotesByPlayer(playerId), choosable).length > 0;
}

/** Nobody to choose (a junior werewolf among wolves only): leaving without a choice is the only way on. */
export function offersSkip(rule: SelectTargetRule, choosable: readonly Player[]): boolean {
  return rule.skip || choosable.length === 0;
}

/**
 * As the screen opens: a choice kept from an earlier night may name a player
 * who is no longer choosable; it must neither enable confirm nor spend an
 * item on nobody, and is dropped.
 */
export function openSelectTarget(rule: SelectTargetRule, choosable: readonly Player[], playerId: string): GameThunk {
  return dropVotesOutside(rule.votingId, playerId, choosable);
}

/** Confirm: the item is spent on the choice, and the turn ends. */
export function confirmTarget(
  rule: SelectTargetRule,
  playerId: string,
  handleClickDone: NightDoneHandler,
  spendOnce: SpendOnce = spendNow,
): GameThunk {
  return async (dispatch) => {
    const { consume } = rule;
    if (consume) await spendOnce(() => dispatch(consume(playerId)));
    await endTurn(handleClickDone);
  };
}

/** Skip: the choice is taken back, nothing is spent, and the turn ends. */
export function skipTarget(rule: SelectTargetRule, playerId: string, handleClickDone: NightDoneHandler): GameThunk {
  return withdrawAndEndTurn(rule.votingId, playerId, handleClickDone);
}
