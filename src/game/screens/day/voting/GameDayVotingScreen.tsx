import type { RouteProp } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@/app/hooks';
import type { Player } from '@/core';
import { actionCreators, selectors } from '@/game/index';
import { VOTING_DAY_VILLAGE, VOTING_GRUMPY_GRANDMA } from '@/game/model';
import { useSingleFlight } from '@/game/screens/common';
import type { AppStackParamList, screenIds } from '@/navigation';
import { GameDayVotingView } from './GameDayVotingView';

interface Props {
  route?: Pick<RouteProp<AppStackParamList, typeof screenIds.SCREEN_GAME_DAY_VOTING>, 'params'>;
}

const NONE: readonly string[] = [];

/** The day vote, one screen per living voter in seat order. */
export function GameDayVotingScreen({ route }: Props) {
  const current = useSelector(selectors.dayVotingPlayer);
  // One screen serves one voter: once his turn is over the store already
  // names the next voter, while this screen is still up until it is replaced.
  const [player] = useState<Player | undefined>(current);
  if (!player) return null;
  return <VoterTurn player={player} noDayVoting={route?.params?.noDayVoting === true} />;
}

function VoterTurn({ player, noDayVoting }: { player: Player; noDayVoting: boolean }) {
  const dispatch = useAppDispatch();
  const once = useSingleFlight();
  const voting = useSelector(useMemo(() => selectors.votingById(VOTING_DAY_VILLAGE), []));
  const grumpyGrandmaVoting = useSelector(useMemo(() => selectors.votingById(VOTING_GRUMPY_GRANDMA), []));
  const targetPlayers = useSelector(useMemo(() => selectors.getAlivePlayersExcept(player), [player]));
  const disabledIdiotIds = useSelector(selectors.votingDisabledIdiotIds) ?? NONE;
  const revealedMayorIds = useSelector(selectors.revealedMayorIds) ?? NONE;
  const gameSettings = useSelector(selectors.settings);

  const _handleClickDone = once(async () => {
    await dispatch(actionCreators.setDayPlayerVotingFinished());
    await dispatch(actionCreators.launchNextGameStep());
  });

  // Takes back whatever this voter chose on the ballot he saw, before his turn ends.
  const _handleClickSkipVote = once(async () => {
    await dispatch(actionCreators.changeVoting(voting.removeVote(player.id)));
    await dispatch(actionCreators.setDayPlayerVotingFinished());
    await dispatch(actionCreators.launchNextGameStep());
  });

  return (
    <GameDayVotingView
      player={player}
      voting={voting}
      targetPlayers={targetPlayers}
      notAllowedToVoteByGrumpyGrandma={grumpyGrandmaVoting.getVotingCount(player.id) > 0}
      isDisabledIdiot={disabledIdiotIds.includes(player.id)}
      isRevealedMayor={revealedMayorIds.includes(player.id)}
      gameSettings={gameSettings}
      noDayVoting={noDayVoting}
      handleClickDone={_handleClickDone}
      handleClickSkipVote={_handleClickSkipVote}
    />
  );
}
