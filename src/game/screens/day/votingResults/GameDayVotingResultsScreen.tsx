import React, { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/app/rootReducer';
import type { AppDispatch } from '@/app/store';
import { selectors as coreSelectors } from '@/core';
import { selectors } from '@/game/index';
import { useSingleFlight } from '@/game/screens/common';
import { finishVotingResults } from '../dayDone';
import { GameDayVotingResultsView } from './GameDayVotingResultsView';

/** The outcome of the day vote, already applied by the engine. */
export function GameDayVotingResultsScreen() {
  const dispatch = useDispatch() as AppDispatch;
  const once = useSingleFlight();
  const dayVotingResults = useSelector(selectors.dayVotingResults);
  const victimId = dayVotingResults?.victimId;
  const victimSelector = useMemo(
    () => (victimId === undefined ? () => undefined : coreSelectors.playerById(victimId)),
    [victimId],
  );
  const victim = useSelector((state: RootState) => victimSelector(state));

  const _handleClickDone = once(() => dispatch(finishVotingResults()));

  if (!dayVotingResults) return null;
  return <GameDayVotingResultsView dayVotingResults={dayVotingResults} victim={victim} handleClickDone={_handleClickDone} />;
}
