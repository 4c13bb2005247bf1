import React, { useMemo } from 'react';

import { useAppSelector } from '@/app/hooks';
import { selectors } from '@/game/index';
import { VictimPortrait } from './VictimPortrait';
import type { VictimType } from './VictimTypes';

export interface VictimViewProps {
  victimPlayerId: string;
  victimType: VictimType;
}

/** The card of one player of the running game as a victim of the given kind. */
export function VictimView({ victimPlayerId, victimType }: VictimViewProps) {
  const victimSelector = useMemo(() => selectors.playerById(victimPlayerId), [victimPlayerId]);
  const statusSelector = useMemo(() => selectors.playerStatusById(victimPlayerId), [victimPlayerId]);
  const victim = useAppSelector(victimSelector);
  const status = useAppSelector(statusSelector);
  const gameSettings = useAppSelector(selectors.settings);
  // Once a game has been left, its players may be gone from the store.
  if (!victim || !status || !gameSettings) return null;
  return <VictimPortrait victim={victim} role={status.role} gameSettings={gameSettings} victimType={victimType} />;
}
