/*
 * Keeps the remaining seconds in local state and lowers them by one with each interval tick. A
 * tick that finds zero takes the same path as the Finish button, so both share one guard and one
 * way of stopping the interval.
 */
import React, { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { useAppDispatch } from '@/app/hooks';
import { useSingleFlight } from '@/game/screens/common';
import { finishDiscussion } from '../dayDone';
import { GameDayDiscussionView } from './GameDayDiscussionView';

const DISCUSSION_SECONDS = 120;
const TICK_MS = 1000;
const EXTENSION_SECONDS = 60;

/** Counts the discussion down; at zero, or on Finish, the day vote begins. */
export function GameDayDiscussionScreen() {
  const dispatch = useAppDispatch();
  const once = useSingleFlight();
  const [secondsTillZero, setSecondsTillZero] = useState(DISCUSSION_SECONDS);
  const tick = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // The updater form lets a tick and an extension queued before the same redraw both count.
  const _changeSecondsTillZero = useCallback((change: number) => setSecondsTillZero((s) => s + change), []);

  const stopTick = useCallback(() => {
    if (tick.current !== undefined) clearInterval(tick.current);
    tick.current = undefined;
  }, []);

  const _handleExtendTimer = () => _changeSecondsTillZero(EXTENSION_SECONDS);

  const _finishDiscussion = once(() => dispatch(finishDiscussion()));

  const _handleClickDone = () => {
    // The interval stops before the dispatch, so no further tick arrives while the step is being
    // finished.
    stopTick();
    return _finishDiscussion();
  };

  // Reads the count as last drawn; at zero the discussion ends as if Finish was pressed.
  const onTick = useEffectEvent(() => {
    if (secondsTillZero <= 0) void _handleClickDone();
    else _changeSecondsTillZero(-1);
  });

  // The interval is created once per mount; the effect event still sees the latest count, so a
  // redraw need not restart it.
  useEffect(() => {
    tick.current = setInterval(onTick, TICK_MS);
    return stopTick;
  }, [stopTick]);

  return (
    <GameDayDiscussionView
      secondsTillZero={secondsTillZero}
      handleExtendTimer={_handleExtendTimer}
      handleClickDone={_handleClickDone}
    />
  );
}
