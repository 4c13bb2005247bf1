/*
 * Feeds last night's victims from the store to the view and turns Done into the step that ends the
 * announcement.
 */
import React from 'react';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { selectors } from '@/game/index';
import { useSingleFlight } from '@/game/screens/common';
import { finishNightResults } from '../dayDone';
import { GameDayNightResultsView } from './GameDayNightResultsView';

/** The morning's announcement of last night's victims. */
export function GameDayNightResultsScreen() {
  const dispatch = useAppDispatch();
  const victims = useAppSelector(selectors.dayLastNightVictims);
  const once = useSingleFlight();

  // The guard wraps the whole dispatch, so a double tap does not finish the step twice.
  const _handleClickDone = once(() => dispatch(finishNightResults()));

  return <GameDayNightResultsView victims={victims} handleClickDone={_handleClickDone} />;
}
