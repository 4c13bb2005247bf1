import type { RouteProp } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { screenIds, type AppStackParamList } from '@/navigation';
import type { Player } from '@/core';
import { selectors } from '@/game/index';
import { VOTING_DAY_VILLAGE } from '@/game/model';
import { useSingleFlight } from '@/game/screens/common';
import { dayVoter, finishDayVote, skipDayVote } from './dayVote';
import { GameDayVotingView } from './GameDayVotingView';

interface Props {
  route?: Pick<RouteProp<AppStackParamList, typeof screenIds.SCREEN_GAME_DAY_VOTING>, 'params'>;
}

/** The day vote, one screen per living voter in seat order. */
export function GameDayVotingScreen({ route }: Props) {
  const current = useAppSelector(selectors.dayVotingPlayer);
  // One screen serves one voter: once his turn is over the store already
  // names the next voter, while this screen is still up until it is replaced.
  const [player] = useState<Player | undefined>(current);
  if (!player) return null;
  return <VoterTurn player={player} noDayVoting={route?.params?.noDayVoting === true} />;
}

function VoterTurn({ player, noDayVoting }: { player: Player; noDayVoting: boolean }) {
  const dispatch = useAppDispatch();
  const once = useSingleFlight();
  const voting = useAppSelector(useMemo(() => selectors.votingById(VOTING_DAY_VILLAGE), []));
  const targetPlayers = useAppSelector(useMemo(() => selectors.getAlivePlayersExcept(player), [player]));
  const voter = useAppSelector((state) => dayVoter(state, player.id), shallowEqual);
  const gameSettings = useAppSelector(selectors.settings);

  const _handleClickDone = once(() => dispatch(finishDayVote()));

  // Takes back whatever this voter chose on the ballot he saw, before his turn ends.
  const _handleClickSkipVote = once(() => dispatch(skipDayVote(player.id)));

  return (
    <GameDayVotingView
      player={player}
      voting={voting}
      targetPlayers={targetPlayers}
      notAllowedToVoteByGrumpyGrandma={voter.notAllowedToVoteByGrumpyGrandma}
      isDisabledIdiot={voter.isDisabledIdiot}
      isRevealedMayor={voter.isRevealedMayor}
      gameSettings={gameSettings}
      noDayVoting={noDayVoting}
      handleClickDone={_handleClickDone}
      handleClickSkipVote={_handleClickSkipVote}
    />
  );
}
