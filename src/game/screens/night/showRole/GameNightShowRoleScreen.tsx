/*
 * Picks the player to announce and passes the confirmed hand-over on to `openHandOver`. A
 * `playerId` in the route means that player's role is only being looked at; without it, the player
 * whose night turn it is comes from the store.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { screenIds, type AppStackParamList } from '@/navigation';
import { selectors } from '@/game/index';
import { useSingleFlight } from '@/game/screens/common';
import { openHandOver } from './handOverChain';
import { GameNightShowRoleView } from './GameNightShowRoleView';

type Route = RouteProp<AppStackParamList, typeof screenIds.SCREEN_GAME_NIGHT_SHOW_ROLE>;

export type GameNightShowRoleParams = NonNullable<Route['params']>;

interface Props {
  route: Pick<Route, 'params'>;
}

/** The hand-over between two night turns. */
export function GameNightShowRoleScreen({ route }: Props) {
  const dispatch = useAppDispatch();
  const playerId = route.params?.playerId;
  const viewOnlyMode = playerId !== undefined;
  const nightPlayer = useAppSelector(selectors.nightPlayer);
  const playerSelector = useMemo(() => selectors.playerById(playerId ?? ''), [playerId]);
  const namedPlayer = useAppSelector(playerSelector);
  const player = viewOnlyMode ? namedPlayer : nightPlayer;
  const once = useSingleFlight();

  // Passes the route's `playerId`, not `player.id`: `openHandOver` takes any given id as
  // view-only, so filling it in during a night turn would open the role page in the wrong mode.
  const _handleClickDone = once(() => dispatch(openHandOver(playerId)));

  // Stands after all the hooks, whose order must not depend on whether a player is found.
  if (!player) return null;
  return <GameNightShowRoleView player={player} handleClickDone={_handleClickDone} />;
}
