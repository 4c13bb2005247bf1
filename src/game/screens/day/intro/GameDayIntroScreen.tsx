/*
 * Connects the morning view to the store: the day's number goes in, and Ready comes back as a
 * single guarded step.
 */
import React from 'react';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { selectors } from '@/game/index';
import { useSingleFlight } from '@/game/screens/common';
import { finishDayIntro } from '../dayDone';
import { GameDayIntroView } from './GameDayIntroView';

/** The start of every day, in both game modes. */
export function GameDayIntroScreen() {
  const dispatch = useAppDispatch();
  // Without a current day it falls back to 0, which the view shows as day 1.
  const currentDay = useAppSelector(selectors.currentDay) ?? 0;
  const once = useSingleFlight();

  const _handleClickDone = once(() => dispatch(finishDayIntro()));

  return <GameDayIntroView currentDay={currentDay} handleClickDone={_handleClickDone} />;
}
