import React, { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/app/store';
import { selectors } from '@/game/index';
import { useSingleFlight } from '@/game/screens/common';
import { openHandOver } from './handOverChain';
import { GameNightShowRoleView } from './GameNightShowRoleView';

export interface GameNightShowRoleParams {
  /** Set by the players overview: show this player's role, by day, without ending a turn. */
  playerId?: string;
}

interface Props {
  route: { params?: GameNightShowRoleParams };
}

/** The hand-over between two night turns. */
export function GameNightShowRoleScreen({ route }: Props) {
  const dispatch = useDispatch() as AppDispatch;
  const playerId = route.params?.playerId;
  const viewOnlyMode = playerId !== undefined;
  const nightPlayer = useSelector(selectors.nightPlayer);
  const playerSelector = useMemo(() => selectors.playerById(playerId ?? ''), [playerId]);
  const namedPlayer = useSelector(playerSelector);
  const player = viewOnlyMode ? namedPlayer : nightPlayer;
  const once = useSingleFlight();

  const _handleClickDone = once(() => dispatch(openHandOver(playerId)));

  if (!player) return null;
  return <GameNightShowRoleView player={player} handleClickDone={_handleClickDone} />;
}
