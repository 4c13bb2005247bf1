import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useLayoutEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import { selectors as coreSelectors } from '@/core';
import { Logger } from '@/core/Logger';
import type { Player } from '@/core/Player';
import { NavigationService, screenIds, type AppStackParamList } from '@/navigation';
import { fillWindow } from '../screens/screenFrame';
import { actionCreators as setupActions, selectors as setupSelectors } from '..';
import { PlayersLibrarySelectionView } from './PlayersLibrarySelectionView';

/** Library players in and out of the next game's list, each tap applied at once. */
export function PlayersLibrarySelectionScreen({
  navigation,
}: {
  navigation?: Pick<StackNavigationProp<AppStackParamList, typeof screenIds.SCREEN_SETUP_PLAYERS_LIBRARY_SELECTION>, 'setOptions'>;
}) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const selectedPlayers = useAppSelector(setupSelectors.players);
  const libraryPlayers = useAppSelector(coreSelectors.libraryPlayers);
  const finished = useRef(false);
  // A long library scrolls inside the window, its check button in reach.
  useLayoutEffect(() => navigation?.setOptions(fillWindow), [navigation]);

  const _handleToggleSelection = useCallback(
    (player: Player) => {
      // Read at the tap, so two quick taps toggle twice instead of adding twice.
      const selected = setupSelectors.players(store.getState()).some((p) => p.id === player.id);
      const action = selected ? setupActions.removePlayer(player) : setupActions.addPlayer(player);
      Promise.resolve(dispatch(action)).catch((e) => Logger.logError(e));
    },
    [dispatch, store],
  );

  const _handleClickFinished = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    NavigationService.back();
  }, []);

  return (
    <PlayersLibrarySelectionView
      selectedPlayers={selectedPlayers}
      libraryPlayers={libraryPlayers}
      handleToggleSelection={_handleToggleSelection}
      handleClickFinished={_handleClickFinished}
    />
  );
}
