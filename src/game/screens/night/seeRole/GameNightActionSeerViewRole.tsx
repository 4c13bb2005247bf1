import React, { useState } from 'react';
import { useSelector } from 'react-redux';

import type { Role } from '@/core';
import { selectors } from '@/game/index';
import type { NightDoneHandler } from '../nightViewTypes';
import { GameNightActionSeerViewRoleView } from './GameNightActionSeerViewRoleView';
import { lookResult } from './lookResult';

export interface GameNightActionSeerViewRoleParams {
  /** Who was looked at. */
  targetPlayerId: string;
  /** The looker's role: decides what is revealed. */
  role: Role;
  /** Ends the looker's night turn. */
  handleClickDone: NightDoneHandler;
}

interface Props {
  route: { params: GameNightActionSeerViewRoleParams };
}

/** The look result of the seer, aura seer, sorcerer and wolf seer. */
export function GameNightActionSeerViewRole({ route }: Props) {
  const { targetPlayerId, role, handleClickDone } = route.params;
  const playersStatus = useSelector(selectors.playersStatus);
  const playersMap = useSelector(selectors.allPlayersMap);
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
