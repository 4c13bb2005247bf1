import React from 'react';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { selectors } from '@/game/index';
import { useSingleFlight } from '@/game/screens/common';
import { finishDiscussionIntro } from '../dayDone';
import { GameDayDiscussionIntroView } from './GameDayDiscussionIntroView';

/** Opens the day's discussion once the morning's news are told. */
export function GameDayDiscussionIntroScreen() {
  const dispatch = useAppDispatch();
  const gameSettings = useAppSelector(selectors.settings);
  const once = useSingleFlight();

  const _handleClickDone = once(() => dispatch(finishDiscussionIntro()));

  // A game that was left keeps no settings to draw with.
  if (!gameSettings) return null;
  return <GameDayDiscussionIntroView gameSettings={gameSettings} handleClickDone={_handleClickDone} />;
}
