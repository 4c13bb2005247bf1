/*
 * Reads the current day from the store for the night intro, and lets Ready dispatch the end of
 * that intro once, even on a double tap.
 */
import React from 'react';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { selectors } from '@/game/index';
import { useSingleFlight } from '@/game/screens/common';
import { finishNightIntro } from '../nightDone';
import { GameNightIntroView } from './GameNightIntroView';

/** Opens every night, in both game modes. */
export function GameNightIntroScreen() {
  const dispatch = useAppDispatch();
  const currentDay = useAppSelector(selectors.currentDay);
  const once = useSingleFlight();

  const _handleClickDone = once(() => dispatch(finishNightIntro()));

  // A day not set yet counts as 0.
  return <GameNightIntroView currentDay={currentDay ?? 0} handleClickDone={_handleClickDone} />;
}
