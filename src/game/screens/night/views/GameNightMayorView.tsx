/*
 * Gives the mayor the choice to reveal himself or pass, and shows only a reminder of his double
 * vote once he is revealed. The revealed flag comes from the store, so the view switches by itself
 * when it changes.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { strings } from '@/localization';
import { gameScreenStyles, useSingleFlight } from '@/game/screens/common';
import { GameNightRoleTextView } from '../GameNightRoleTextView';
import type { NightViewProps } from '../nightViewTypes';
import { ActionButtons } from './choiceKit';
import { endTurn } from './choiceRules';
import { isMayorRevealed, revealAsMayor } from './mayorRules';

/** Once per game the mayor may make himself known; from then on his day vote counts twice. */
export function GameNightMayorView({ player, handleClickDone }: NightViewProps) {
  const dispatch = useAppDispatch();
  const once = useSingleFlight();
  const isRevealed = useAppSelector((state) => isMayorRevealed(state, player.id));

  // Passing dispatches nothing from this view, so the offer comes back on a later night; revealing
  // goes through a thunk that also receives the done handler.
  const _handleClickSkip = once(() => endTurn(handleClickDone));
  const _handleClickReveal = once(() => dispatch(revealAsMayor(player.id, handleClickDone)));

  // With the flag set the reveal button is no longer rendered, which keeps this view from offering
  // a second reveal.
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
