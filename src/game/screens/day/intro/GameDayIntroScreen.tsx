import React from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@/app/hooks';
import { selectors } from '@/game/index';
import { useSingleFlight } from '@/game/screens/common';
import { finishDayIntro } from '../dayDone';
import { GameDayIntroView } from './GameDayIntroView';

/** The start of every day, in both game modes. */
export function GameDayIntroScreen() {
  const dispatch = useAppDispatch();
  const currentDay = useSelector(selectors.currentDay) ?? 0;
  const once = useSingleFlight();

  const _handleClickDone = once(() => dispatch(finishDayIntro()));

  return <GameDayIntroView currentDay={currentDay} handleClickDone={_handleClickDone} />;
}
