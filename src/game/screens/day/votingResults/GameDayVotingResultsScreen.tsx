/*
 * Reads the stored result of the day vote, resolves its victimId to a player and hands both to the
 * view.
 */
import React, { useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { selectors as coreSelectors } from '@/core';
import { selectors } from '@/game/index';
import { useSingleFlight } from '@/game/screens/common';
import { finishVotingResults } from '../dayDone';
import { GameDayVotingResultsView } from './GameDayVotingResultsView';

/** The outcome of the day vote, already applied by the engine. */
export function GameDayVotingResultsScreen() {
  const dispatch = useAppDispatch();
  const once = useSingleFlight();
  const dayVotingResults = useAppSelector(selectors.dayVotingResults);
  const victimId = dayVotingResults?.victimId;
  // Without a victimId the selector is a constant undefined, so the hook that uses it still runs
  // on each render.
  const victimSelector = useMemo(
    () => (victimId === undefined ? () => undefined : coreSelectors.playerById(victimId)),
    [victimId],
  );
  const victim = useAppSelector((state) => victimSelector(state));

  const _handleClickDone = once(() => dispatch(finishVotingResults()));

  // Has to stay below the hooks, since returning before them would change their number between
  // renders.
  if (!dayVotingResults) return null;
  return <GameDayVotingResultsView dayVotingResults={dayVotingResults} victim={victim} handleClickDone={_handleClickDone} />;
}
