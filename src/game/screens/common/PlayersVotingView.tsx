import React, { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { reportFailure } from '@/common/reportFailure';
import type { Player } from '@/core/Player';
import { selectors } from '@/game/index';
import type { Voting } from '@/game/model';
import { PlayersVotingGrid } from './PlayersVotingGrid';
import { isWolfTile, tapPlayer } from './votingTap';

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
  const playersStatus = useAppSelector(selectors.playersStatus);

  const handleSetVote = useCallback(
    (targetId: string) => {
      if (isWolfTile(playersStatus, disableAndHighlightWerewolves, targetId)) return;
      const rule = { maxVotes, playerVoteCountsDouble, disableAndHighlightWerewolves };
      void reportFailure(() => dispatch(tapPlayer(voting, player.id, targetId, rule)));
      handleClickPlayer?.(targetId);
    },
    [dispatch, playersStatus, disableAndHighlightWerewolves, voting, player.id, maxVotes, playerVoteCountsDouble, handleClickPlayer],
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
