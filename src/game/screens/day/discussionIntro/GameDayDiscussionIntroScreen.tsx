import React from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/app/store';
import { selectors } from '@/game/index';
import { useSingleFlight } from '@/game/screens/common';
import { finishDiscussionIntro } from '../dayDone';
import { GameDayDiscussionIntroView } from './GameDayDiscussionIntroView';

/** Opens the day's discussion once the morning's news are told. */
export function GameDayDiscussionIntroScreen() {
  const dispatch = useDispatch() as AppDispatch;
  const gameSettings = useSelector(selectors.settings);
  const once = useSingleFlight();

  const _handleClickDone = once(() => dispatch(finishDiscussionIntro()));

  // A game that was left keeps no settings to draw with.
  if (!gameSettings) return null;
  return <GameDayDiscussionIntroView gameSettings={gameSettings} handleClickDone={_handleClickDone} />;
}
