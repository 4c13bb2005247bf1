// What a tap on a player's tile does to a voting: the rule of every voting
// grid, kept apart from the drawing so that whoever plays a turn without the
// screens taps by the very same rule.
import { Type } from '@/core';
import { actionCreators, selectors, type GameThunk } from '@/game/index';
import type { PlayerStatus, Voting } from '@/game/model';

/** How a grid takes the voter's taps. */
export interface VotingTapRule {
  /** 0 or less: display only; 1: a tap replaces the choice; more: a tap toggles, up to that many. */
  maxVotes: number;
  /** With one vote: the choice is recorded twice. */
  playerVoteCountsDouble?: boolean;
  /** Wolf-type targets are marked and cannot be tapped. */
  disableAndHighlightWerewolves?: boolean;
}

/** Whether the target's tile is a marked wolf's, which takes no tap. */
export function isWolfTile(
  playersStatus: ReadonlyMap<string, PlayerStatus>,
  disableAndHighlightWerewolves: boolean | undefined,
  targetId: string,
): boolean {
  return disableAndHighlightWerewolves === true && playersStatus.get(targetId)?.role.type === Type.WEREWOLF;
}

/** The new voting after voter `p` tapped target `t`, or undefined when nothing changes. */
export function votingAfterTap(
  voting: Voting,
  p: string,
  t: string,
  maxVotes: number,
  playerVoteCountsDouble: boolean,
): Voting | undefined {
  if (maxVotes <= 0) return undefined;
  if (maxVotes === 1) {
    const set = voting.setVote(p, t);
    return playerVoteCountsDouble ? set.addVote(p, t) : set;
  }
  if (voting.isVotingFor(p, t)) return voting.removeSingleVote(p, t);
  if (voting.getVotesByPlayer(p).length < maxVotes) return voting.addVote(p, t);
  return undefined;
}

/**
 * Voter `voterId` taps `targetId` on a grid over `voting`. Two quick taps may
 * both come before a redraw: each builds on the voting as the store holds it
 * then, not on the one drawn. Resolves to false when the tile takes no tap.
 */
export function tapPlayer(voting: Voting, voterId: string, targetId: string, rule: VotingTapRule): GameThunk<boolean> {
  return async (dispatch, getState) => {
    const state = getState();
    if (isWolfTile(selectors.playersStatus(state), rule.disableAndHighlightWerewolves, targetId)) return false;
    const current = selectors.votingById(voting.id)(state) ?? voting;
    const changed = votingAfterTap(current, voterId, targetId, rule.maxVotes, rule.playerVoteCountsDouble === true);
    if (changed) await dispatch(actionCreators.changeVoting(changed));
    return true;
  };
}
