import React from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/app/store';
import { selectors } from '@/game/index';
import { useSingleFlight } from '@/game/screens/common';
import { finishNightResults } from '../dayDone';
import { GameDayNightResultsView } from './GameDayNightResultsView';

/** The morning's announcement of last night's victims. */
export function GameDayNightResultsScreen() {
  const dispatch = useDispatch() as AppDispatch;
  const victims = useSelector(selectors.dayLastNightVictims);
  const once = useSingleFlight();

  const _handleClickDone = once(() => dispatch(finishNightResults()));

  return <GameDayNightResultsView victims={victims} handleClickDone={_handleClickDone} />;
}
