/*
 * Lets a looking role choose one player and opens the page with the answer. The choice is kept in
 * the store's voting, from which seerTarget reads it to enable the button and lookAtChosen reads
 * it again on the press. The done handler travels on to the answer page, so the turn ends there
 * and not here.
 */
import React, { useMemo } from 'react';
import { Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { MainButton } from '@/common/MainButton';
import type { Role } from '@/core';
import { strings } from '@/localization';
import { selectors } from '@/game/index';
import { gameScreenStyles, PlayersVotingView, useSingleFlight } from '@/game/screens/common';
import type { NightViewProps } from '../nightViewTypes';
import { lookAtChosen, seerTapRule, seerTarget } from './seerRules';

export function _getSelectTargetStringByRole(role: Role | undefined): string {
  const key = selectors.seerRole(role)?.selectTargetKey;
  // Thrown while rendering, since the view calls this for its message on each render.
  if (!key) throw new Error('this role is not a seer or not impl.');
  return strings[key];
}

/** The seer's, the aura seer's and the sorcerer's night: choose whom to look at. */
export function GameNightSeerView({ player, handleClickDone }: NightViewProps) {
  const dispatch = useAppDispatch();
  // Each of these selector factories builds a new function per call; the memo keeps one until the
  // player changes.
  const voting = useAppSelector(useMemo(() => selectors.votingBySeerId(player.id), [player.id]));
  const status = useAppSelector(useMemo(() => selectors.playerStatusById(player.id), [player.id]));
  const targetPlayers = useAppSelector(useMemo(() => selectors.getAlivePlayersExcept(player), [player]));
  // A choice recorded on an earlier night counts too, so the button can be enabled before
  // tonight's first tap.
  const targetPlayerId = useAppSelector((state) => seerTarget(state, player.id));
  const once = useSingleFlight();
  const message = _getSelectTargetStringByRole(status?.role);

  const _handleClickSelect = once(() => dispatch(lookAtChosen(player.id, handleClickDone)));

  return (
    <View style={gameScreenStyles.containerRoleView}>
      <Text style={gameScreenStyles.textMessage} testID="seer-message">
        {message}
      </Text>
      <PlayersVotingView
        voting={voting}
        player={player}
        targetPlayers={targetPlayers}
        {...seerTapRule}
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
