import React from 'react';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { screenIds } from '@/navigation';
import { strings } from '@/localization';
import { actionCreators, selectors } from '@/game/index';
import { useSingleFlight } from '@/game/screens/common';
import { GameNightRoleTextView } from '../GameNightRoleTextView';
import type { NightViewProps } from '../nightViewTypes';
import { ChoicePage, ownTargetsAmong, useFactorySelector } from './choiceKit';

/** Two living players, to learn whether they play on the same side. */
export function GameNightDetectiveView({ player, handleClickDone }: NightViewProps) {
  const dispatch = useAppDispatch();
  const once = useSingleFlight();
  const voting = useAppSelector(selectors.votingByDetectiveId);
  const targetPlayers = useFactorySelector(selectors.getAlivePlayersExcept, player);
  const chosen = ownTargetsAmong(voting.getVotesByPlayer(player.id), targetPlayers);

  const _handleClickSelect = once(async () => {
    await dispatch(
      actionCreators.goToScreen(screenIds.SCREEN_GAME_NIGHT_ACTION_DETECTIVE_SEE_TEAM, {
        targetPlayerId1: chosen[0],
        targetPlayerId2: chosen[1],
        handleClickDone,
      }),
    );
  });

  if (targetPlayers.length < 2) {
    return (
      <GameNightRoleTextView text={strings.game_night_detective_not_enough_players} handleClickDone={handleClickDone} />
    );
  }
  return (
    <ChoicePage
      messages={[strings.game_night_detective_select_target]}
      grid={{ voting, player, targetPlayers, maxVotes: 2 }}
      buttons={[
        { title: strings.select, onPress: _handleClickSelect, disabled: chosen.length < 2, testID: 'night-select' },
      ]}
    />
  );
}
