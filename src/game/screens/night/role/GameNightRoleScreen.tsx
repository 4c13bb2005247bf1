import type { RouteProp } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { screenIds, type AppStackParamList } from '@/navigation';
import { selectors } from '@/game/index';
import { useSingleFlight } from '@/game/screens/common';
import { finishNightTurn } from '../nightDone';
import type { NightDoneHandler } from '../nightViewTypes';
import { GameNightRoleView } from './GameNightRoleView';

type Route = RouteProp<AppStackParamList, typeof screenIds.SCREEN_GAME_NIGHT_ROLE>;

export type GameNightRoleParams = NonNullable<Route['params']>;

interface Props {
  route: Pick<Route, 'params'>;
}

/** The role page of one night turn (or of one look from the players overview). */
export function GameNightRoleScreen({ route }: Props) {
  const dispatch = useAppDispatch();
  const { viewOnlyMode = false, playerId } = route.params ?? {};
  const nightPlayer = useAppSelector(selectors.nightPlayer);
  const playerSelector = useMemo(() => selectors.playerById(playerId ?? ''), [playerId]);
  const namedPlayer = useAppSelector(playerSelector);
  const playersStatus = useAppSelector(selectors.playersStatus);
  const gameSettings = useAppSelector(selectors.settings);
  const currentDay = useAppSelector(selectors.currentDay);
  const once = useSingleFlight();

  // The page belongs to the player it was opened for: when the turn ends the
  // store already names the next player, who must not show here, not even
  // for the moment before the next screen replaces this one.
  const [turn] = useState(() => {
    const player = viewOnlyMode || playerId !== undefined ? namedPlayer : nightPlayer;
    return { player, role: player ? playersStatus.get(player.id)?.role : undefined };
  });

  const _handleClickDone: NightDoneHandler = useMemo(
    () =>
      once(() => dispatch(finishNightTurn(viewOnlyMode))),
    [once, dispatch, viewOnlyMode],
  );

  if (!turn.player || !turn.role || !gameSettings) return null;
  return (
    <GameNightRoleView
      player={turn.player}
      role={turn.role}
      gameSettings={gameSettings}
      currentDay={currentDay}
      handleClickDone={_handleClickDone}
    />
  );
}
