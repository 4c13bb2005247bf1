import React, { useMemo } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@/app/hooks';
import { MainButton } from '@/common/MainButton';
import type { Role } from '@/core';
import { strings } from '@/localization';
import { screenIds } from '@/navigation';
import { actionCreators, selectors } from '@/game/index';
import { gameScreenStyles, PlayersVotingView, useSingleFlight } from '@/game/screens/common';
import type { NightViewProps } from '../nightViewTypes';

export function _getSelectTargetStringByRole(role: Role | undefined): string {
  const key = selectors.seerRole(role)?.selectTargetKey;
  if (!key) throw new Error('this role is not a seer or not impl.');
  return strings[key];
}

/** The seer's, the aura seer's and the sorcerer's night: choose whom to look at. */
export function GameNightSeerView({ player, handleClickDone }: NightViewProps) {
  const dispatch = useAppDispatch();
  const voting = useSelector(useMemo(() => selectors.votingBySeerId(player.id), [player.id]));
  const status = useSelector(useMemo(() => selectors.playerStatusById(player.id), [player.id]));
  const targetPlayers = useSelector(useMemo(() => selectors.getAlivePlayersExcept(player), [player]));
  const once = useSingleFlight();
  const role = status?.role;
  const message = _getSelectTargetStringByRole(role);

  // The choice stays recorded from one night to the next: Select without a new
  // tap looks at that player again, also when he has died since and his tile
  // is no longer in the grid.
  const targetPlayerId: string | undefined = voting.getVotesByPlayer(player.id)[0];

  const _handleClickSelect = once(async () => {
    if (targetPlayerId === undefined) return;
    await dispatch(
      actionCreators.goToScreen(screenIds.SCREEN_GAME_NIGHT_ACTION_SEER_SEE_ROLE, {
        targetPlayerId,
        handleClickDone,
        role,
      }),
    );
  });

  return (
    <View style={gameScreenStyles.containerRoleView}>
      <Text style={gameScreenStyles.textMessage} testID="seer-message">
        {message}
      </Text>
      <PlayersVotingView
        voting={voting}
        player={player}
        targetPlayers={targetPlayers}
        containerStyle={gameScreenStyles.containerPlayersVoting}
      />
      <MainButton
        title={strings.select}
        isPrimary
        disabled={targetPlayerId === undefined}
        onPress={() => void _handleClickSelect()}
        style={gameScreenStyles.buttonPrimary}
        testID="seer-select"
      />
    </View>
  );
}
