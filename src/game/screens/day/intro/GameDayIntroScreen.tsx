import React from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/app/store';
import { selectors } from '@/game/index';
import { useSingleFlight } from '@/game/screens/common';
import { finishDayIntro } from '../dayDone';
import { GameDayIntroView } from './GameDayIntroView';

/** The start of every day, in both game modes. */
export function GameDayIntroScreen() {
  const dispatch = useDispatch() as AppDispatch;
  const currentDay = useSelector(selectors.currentDay) ?? 0;
  const once = useSingleFlight();

  const _handleClickDone = once(() => dispatch(finishDayIntro()));

  return <GameDayIntroView currentDay={currentDay} handleClickDone={_handleClickDone} />;
}
