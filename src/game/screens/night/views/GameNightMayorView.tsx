import React from 'react';
import { Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { useAppDispatch, type RootState } from '@/app/hooks';
import { strings } from '@/localization';
import { actionCreators, selectors } from '@/game/index';
import { gameScreenStyles, useSingleFlight } from '@/game/screens/common';
import { GameNightRoleTextView } from '../GameNightRoleTextView';
import type { NightViewProps } from '../nightViewTypes';
import { ActionButtons } from './choiceKit';
import { endTurn } from './targetChoice';

/** Once per game the mayor may make himself known; from then on his day vote counts twice. */
export function GameNightMayorView({ player, handleClickDone }: NightViewProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const once = useSingleFlight();
  const isRevealed = (useSelector(selectors.revealedMayorIds) ?? []).includes(player.id);

  const _handleClickSkip = once(() => endTurn(handleClickDone));
  const _handleClickReveal = once(async () => {
    // A retry after a failed end of turn must not announce him twice.
    const pending = selectors.newlyRevealedMayorIds(store.getState()) ?? [];
    if (!pending.includes(player.id)) await dispatch(actionCreators.revealMayor(player.id));
    await endTurn(handleClickDone);
  });

  if (isRevealed) {
    return <GameNightRoleTextView text={strings.game_night_mayor_vote_counts_twice} handleClickDone={handleClickDone} />;
  }
  return (
    <View style={gameScreenStyles.containerRoleView}>
      <Text style={gameScreenStyles.textMessage}>{strings.role_mayor_description}</Text>
      <ActionButtons
        buttons={[
          { title: strings.skip, onPress: _handleClickSkip, testID: 'night-skip' },
          { title: strings.reveal, onPress: _handleClickReveal, testID: 'night-confirm' },
        ]}
      />
    </View>
  );
}
