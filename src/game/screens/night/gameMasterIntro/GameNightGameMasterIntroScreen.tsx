/*
 * Connects the game master's intro to the store, and lets Ready dispatch the end of that intro
 * once, even on a double tap.
 */
import React from 'react';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { selectors } from '@/game/index';
import { useSingleFlight } from '@/game/screens/common';
import { finishGameMasterIntro } from '../nightDone';
import { GameNightGameMasterIntroView } from './GameNightGameMasterIntroView';

/** The first screen of a narrator game. */
export function GameNightGameMasterIntroScreen() {
  const dispatch = useAppDispatch();
  const gameMaster = useAppSelector(selectors.gameMaster);
  const once = useSingleFlight();

  const _handleClickDone = once(() => dispatch(finishGameMasterIntro()));

  // Stands after the hooks, which React needs to run in every render.
  if (!gameMaster) return null;
  return <GameNightGameMasterIntroView gameMaster={gameMaster} handleClickDone={_handleClickDone} />;
}
