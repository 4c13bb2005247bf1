import React, { useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import type { Player } from '@/core';
import { selectors } from '@/game/index';
import type { AdditionalVictim } from '@/game/model';
import { useSingleFlight } from '@/game/screens/common';
import { finishAdditionalVictim } from '../dayDone';
import { GameDayAdditionalVictimsView } from './GameDayAdditionalVictimsView';

interface Shown {
  additionalVictim: AdditionalVictim;
  targets: readonly Player[];
}

/** Announces the current additional victim; Done moves on to the next one or on with the day. */
export function GameDayAdditionalVictimsScreen() {
  const dispatch = useAppDispatch();
  const additionalVictim = useAppSelector(selectors.currentAdditionalVictim);
  const targets = useAppSelector(selectors.additionalVictimTargetPlayers);
  const once = useSingleFlight();

  // When the evening's last entry is confirmed, the next night empties the
  // list while this screen may still be up: it keeps showing that entry.
  const live = additionalVictim ? { additionalVictim, targets } : undefined;
  const [kept, setKept] = useState<Shown | undefined>(live);
  if (live && (live.additionalVictim !== kept?.additionalVictim || live.targets !== kept.targets)) setKept(live);
  const shown = live ?? kept;

  const _handleClickDone = once(() => dispatch(finishAdditionalVictim()));

  if (!shown) return null;
  return (
    <GameDayAdditionalVictimsView
      additionalVictim={shown.additionalVictim}
      additionalVictimTargetPlayers={shown.targets.filter(Boolean)}
      revivedPlayerName={shown.targets[0]?.name ?? ''}
      handleClickDone={_handleClickDone}
    />
  );
}
