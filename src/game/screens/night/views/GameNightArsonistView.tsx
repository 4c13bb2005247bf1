/*
 * Offers the arsonist two ways to use the night, each enabled by what the store says he can still
 * do. Dousing opens a further screen and passes the done handler along to it, while igniting
 * records the fire and ends the turn from here.
 */
import React from 'react';
import { shallowEqual } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { strings } from '@/localization';
import { useSingleFlight } from '@/game/screens/common';
import type { NightViewProps } from '../nightViewTypes';
import { arsonistOptions, igniteDoused, openDouse } from './arsonistRules';
import { ChoicePage, useSpendOnce } from './choiceKit';

/** Douse up to two more players, or ignite everyone doused so far. */
export function GameNightArsonistView({ player, handleClickDone }: NightViewProps) {
  const dispatch = useAppDispatch();
  const once = useSingleFlight();
  // arsonistOptions builds a new object on each call; shallowEqual compares the two flags, so
  // unrelated store changes do not re-render the view.
  const { canDouse, canIgnite } = useAppSelector((state) => arsonistOptions(state, player), shallowEqual);

  const _handleClickDouse = once(() => dispatch(openDouse(player.id, handleClickDone)));

  // If the fire is recorded but ending the turn fails, a second tap skips the recording and only
  // tries to end the turn again.
  const spendOnce = useSpendOnce();
  const _handleClickIgnite = once(() => dispatch(igniteDoused(player.id, handleClickDone, spendOnce)));

  return (
    <ChoicePage
      messages={[strings.game_night_arsonist_select_target]}
      buttons={[
        {
          title: strings.game_night_arsonist_douse,
          onPress: _handleClickDouse,
          disabled: !canDouse,
          testID: 'arsonist-douse',
        },
        {
          title: strings.game_night_arsonist_ignite,
          onPress: _handleClickIgnite,
          disabled: !canIgnite,
          testID: 'arsonist-ignite',
        },
      ]}
    />
  );
}
