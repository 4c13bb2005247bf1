import type { RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';

import { useAppSelector } from '@/app/hooks';
import { selectors } from '@/game/index';
import type { AppStackParamList, screenIds } from '@/navigation';
import { GameNightActionSeerViewRoleView } from './GameNightActionSeerViewRoleView';
import { lookResult } from './lookResult';

type Route = RouteProp<AppStackParamList, typeof screenIds.SCREEN_GAME_NIGHT_ACTION_SEER_SEE_ROLE>;

/** Who was looked at, the looker's role (it decides what is revealed), and the end of the looker's night turn. */
export type GameNightActionSeerViewRoleParams = Route['params'];

interface Props {
  route: Pick<Route, 'params'>;
}

/** The look result of the seer, aura seer, sorcerer and wolf seer. */
export function GameNightActionSeerViewRole({ route }: Props) {
  const { targetPlayerId, role, handleClickDone } = route.params;
  const playersStatus = useAppSelector(selectors.playersStatus);
  const playersMap = useAppSelector(selectors.allPlayersMap);
  // Fixed when the page opens: once the turn ends the night may change the
  // player's role, and this page must not show that on its way out.
  const [shown] = useState(() => {
    const target = playersMap.get(targetPlayerId);
    const targetRole = playersStatus.get(targetPlayerId)?.role;
    return target && targetRole ? { target, result: lookResult(role, targetRole, target.name) } : undefined;
  });

  // The turn's done handler is guarded already: a second tap is ignored there.
  const _handleClickDone = () => handleClickDone();

  if (!shown) return null;
  return (
    <GameNightActionSeerViewRoleView target={shown.target} result={shown.result} handleClickDone={_handleClickDone} />
  );
}
