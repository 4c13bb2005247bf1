/*
 * Lets the detective mark players in a grid and sends the pair off to be investigated. Taps go
 * into a stored voting, detectiveChoice reads the picks back from the store, and they decide
 * whether Select is enabled.
 */
import React from 'react';
import { shallowEqual } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { strings } from '@/localization';
import { selectors } from '@/game/index';
import { useSingleFlight } from '@/game/screens/common';
import { GameNightRoleTextView } from '../GameNightRoleTextView';
import type { NightViewProps } from '../nightViewTypes';
import { ChoicePage, useFactorySelector } from './choiceKit';
import { canInvestigate, canSelectPair, detectiveChoice, detectiveTapRule, investigatePair } from './detectiveRules';

/** Two living players, to learn whether they play on the same side. */
export function GameNightDetectiveView({ player, handleClickDone }: NightViewProps) {
  const dispatch = useAppDispatch();
  const once = useSingleFlight();
  const voting = useAppSelector(selectors.votingByDetectiveId);
  const targetPlayers = useFactorySelector(selectors.getAlivePlayersExcept, player);
  // Compared entry by entry, so a result with the same entries causes no re-render even when it is
  // a new object.
  const chosen = useAppSelector((state) => detectiveChoice(state, player), shallowEqual);

  // Only the player and the done handler are passed on; the picks themselves are not, and this
  // view uses them just to enable the button.
  const _handleClickSelect = once(() => dispatch(investigatePair(player, handleClickDone)));

  // Without enough candidates no pair could ever be completed and Select would stay disabled, so a
  // text page that takes the done handler replaces the grid.
  if (!canInvestigate(targetPlayers)) {
    return (
      <GameNightRoleTextView text={strings.game_night_detective_not_enough_players} handleClickDone={handleClickDone} />
    );
  }
  return (
    <ChoicePage
      messages={[strings.game_night_detective_select_target]}
      grid={{ voting, player, targetPlayers, ...detectiveTapRule }}
      buttons={[
        { title: strings.select, onPress: _handleClickSelect, disabled: !canSelectPair(chosen), testID: 'night-select' },
      ]}
    />
  );
}
