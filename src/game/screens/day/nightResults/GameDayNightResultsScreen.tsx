import React from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@/app/hooks';
import { actionCreators, selectors } from '@/game/index';
import { useSingleFlight } from '@/game/screens/common';
import { GameDayNightResultsView } from './GameDayNightResultsView';

/** The morning's announcement of last night's victims. */
export function GameDayNightResultsScreen() {
  const dispatch = useAppDispatch();
  const victims = useSelector(selectors.dayLastNightVictims);
  const once = useSingleFlight();

  const _handleClickDone = once(async () => {
    await dispatch(actionCreators.setDayNightResultsFinished());
    await dispatch(actionCreators.launchNextGameStep());
  });

  return <GameDayNightResultsView victims={victims} handleClickDone={_handleClickDone} />;
}
