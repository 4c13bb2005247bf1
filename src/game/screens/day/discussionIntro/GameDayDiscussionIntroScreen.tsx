import React from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@/app/hooks';
import { actionCreators, selectors } from '@/game/index';
import { useSingleFlight } from '@/game/screens/common';
import { GameDayDiscussionIntroView } from './GameDayDiscussionIntroView';

/** Opens the day's discussion once the morning's news are told. */
export function GameDayDiscussionIntroScreen() {
  const dispatch = useAppDispatch();
  const gameSettings = useSelector(selectors.settings);
  const once = useSingleFlight();

  const _handleClickDone = once(async () => {
    await dispatch(actionCreators.setDayDiscussionIntroFinished());
    await dispatch(actionCreators.launchNextGameStep());
  });

  // A game that was left keeps no settings to draw with.
  if (!gameSettings) return null;
  return <GameDayDiscussionIntroView gameSettings={gameSettings} handleClickDone={_handleClickDone} />;
}
