import type { RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@/app/hooks';
import { createAction } from '@/core/actions';
import { actionCreators, selectors, VOTING_CUPIDS } from '@/game/index';
import { useSingleFlight } from '@/game/screens/common';
import type { AppStackParamList, screenIds } from '@/navigation';
import { buildHandOverChain } from './handOverChain';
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
  const nightPlayer = useSelector(selectors.nightPlayer);
  const playerSelector = useMemo(() => selectors.playerById(playerId ?? ''), [playerId]);
  const namedPlayer = useSelector(playerSelector);
  const player = viewOnlyMode ? namedPlayer : nightPlayer;
  const playersStatus = useSelector(selectors.playersStatus);
  const cupidVoting = useSelector(useMemo(() => selectors.votingById(VOTING_CUPIDS), []));
  const graveRobbers = useSelector(selectors.graveRobbersConvertedLastNight);
  const bitten = useSelector(selectors.playersBitByKittenWolfLastNight);
  const swapped = useSelector(selectors.playerIdRolesSwappedByNaughtBoy);
  const seerApprentices = useSelector(selectors.seerApprenticeConvertedLastNight);
  const currentDay = useSelector(selectors.currentDay);
  const once = useSingleFlight();

  const _handleClickDone = once(async () => {
    if (!player) return;
    const role = playersStatus.get(player.id)?.role;
    if (!role) throw new Error(`No role for player ${player.id}`);
    const chain = buildHandOverChain({
      playerId: player.id,
      role,
      viewOnlyMode,
      currentDay,
      cupidVoting,
      graveRobberConvertedLastNight: (graveRobbers ?? []).includes(player.id),
      playerBitByKittenWolfLastNight: (bitten ?? []).includes(player.id),
      isPlayerRoleSwappedByNaughtPlayer: (swapped ?? []).includes(player.id),
      seerApprenticeConvertedLastNight: seerApprentices ?? [],
    });
    // Told once: the list drops this player before the first reveal opens,
    // and the game records that he has been told.
    if (chain.seerApprenticesLeft) {
      dispatch(createAction(actionCreators.SEER_APPRENTICE_NEWLY_CONVERTED, chain.seerApprenticesLeft));
      dispatch(createAction(actionCreators.SEER_APPRENTICE_CONVERTED, { seerApprenticeId: player.id }));
    }
    await dispatch(chain.first);
  });

  if (!player) return null;
  return <GameNightShowRoleView player={player} handleClickDone={_handleClickDone} />;
}
