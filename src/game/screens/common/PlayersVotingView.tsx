import React, { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { useAppDispatch, type RootState } from '@/app/hooks';
import { reportFailure } from '@/common/reportFailure';
import { Type } from '@/core';
import type { Player } from '@/core/Player';
import { actionCreators, selectors } from '@/game/index';
import type { Voting } from '@/game/model';
import { PlayersVotingGrid } from './PlayersVotingGrid';

export interface PlayersVotingViewProps {
  /** The voting shown and changed. */
  voting: Voting;
  /** The voter: whose votes a tap changes and whose choices are marked. */
  player: Player;
  /** The tiles, in this order. */
  targetPlayers: readonly Player[];
  /** 0 or less: display only; 1: a tap replaces the choice; more: a tap toggles, up to that many. */
  maxVotes?: number;
  /** With one vote: the choice is recorded twice. */
  playerVoteCountsDouble?: boolean;
  /** Each tile shows how many votes it holds from all voters. */
  isMultiPlayerVote?: boolean;
  /** Wolf-type targets are marked and cannot be tapped. */
  disableAndHighlightWerewolves?: boolean;
  /** Each tile shows its player's current role. */
  showPlayerRoles?: boolean;
  /** Called after every tap that is not ignored, also when nothing can change. */
  handleClickPlayer?: (targetPlayerId: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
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

/** The grid of player tiles through which one voter casts or changes votes in one voting. */
export function PlayersVotingView({
  voting,
  player,
  targetPlayers,
  maxVotes = 1,
  playerVoteCountsDouble = false,
  isMultiPlayerVote = false,
  disableAndHighlightWerewolves = false,
  showPlayerRoles = false,
  handleClickPlayer,
  containerStyle,
}: PlayersVotingViewProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const playersStatus = useSelector(selectors.playersStatus);

  const handleSetVote = useCallback(
    (targetId: string) => {
      const role = playersStatus.get(targetId)?.role;
      if (disableAndHighlightWerewolves && role?.type === Type.WEREWOLF) return;
      // Two quick taps may both come before a redraw: the second one builds on
      // the voting as the store holds it now, not on the one drawn.
      const current = selectors.votingById(voting.id)(store.getState()) ?? voting;
      const changed = votingAfterTap(current, player.id, targetId, maxVotes, playerVoteCountsDouble);
      if (changed) {
        void reportFailure(() => dispatch(actionCreators.changeVoting(changed)));
      }
      handleClickPlayer?.(targetId);
    },
    [dispatch, store, playersStatus, disableAndHighlightWerewolves, voting, player.id, maxVotes, playerVoteCountsDouble, handleClickPlayer],
  );

  return (
    <PlayersVotingGrid
      voting={voting}
      player={player}
      targetPlayers={targetPlayers}
      playersStatus={playersStatus}
      showPlayerRoles={showPlayerRoles}
      disableAndHighlightWerewolves={disableAndHighlightWerewolves}
      isMultiPlayerVote={isMultiPlayerVote}
      containerStyle={containerStyle}
      handleSetVote={handleSetVote}
    />
  );
}
