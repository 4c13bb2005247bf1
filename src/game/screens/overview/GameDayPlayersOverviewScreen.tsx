import React from 'react';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { screenIds } from '@/navigation';
import { actionCreators, selectors } from '@/game/index';
import { useSingleFlight } from '../common';
import { GameDayPlayersOverviewView } from './GameDayPlayersOverviewView';

/** The day of a roles-only game, until Done ends it. */
export function GameDayPlayersOverviewScreen() {
  const dispatch = useAppDispatch();
  // A tap on a player and Done leave this screen: only the first of them counts.
  const once = useSingleFlight();
  const players = useAppSelector(selectors.allPlayers);

  const _handleClickPlayer = once(async (playerId: string) => {
    await dispatch(actionCreators.goToScreen(screenIds.SCREEN_GAME_NIGHT_SHOW_ROLE, { playerId }));
  });

  const _handleClickDone = once(async () => {
    await dispatch(actionCreators.stopGame());
  });

  return (
    <GameDayPlayersOverviewView
      players={players}
      handleClickPlayer={_handleClickPlayer}
      handleClickDone={_handleClickDone}
    />
  );
}
