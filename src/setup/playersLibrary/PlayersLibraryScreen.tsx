import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useLayoutEffect } from 'react';

import { useAppSelector } from '@/app/hooks';
import { selectors as coreSelectors } from '@/core';
import type { Player } from '@/core/Player';
import { NavigationService, screenIds, type AppStackParamList } from '@/navigation';
import { fillWindow } from '../screens/screenFrame';
import { PlayersLibraryView } from './PlayersLibraryView';

const _handleAddPlayer = () => NavigationService.push(screenIds.SCREEN_PLAYER_EDITOR);
const _handleEditPlayer = (player: Player) =>
  NavigationService.push(screenIds.SCREEN_PLAYER_EDITOR, { playerId: player.id });

interface Props {
  navigation?: Pick<StackNavigationProp<AppStackParamList, typeof screenIds.SCREEN_PLAYERS_LIBRARY>, 'setOptions'>;
}

/** The players library outside a game: open a player in the editor or create one. */
export function PlayersLibraryScreen({ navigation }: Props) {
  const players = useAppSelector(coreSelectors.libraryPlayers);
  // A long library scrolls inside the window, its add button in reach.
  useLayoutEffect(() => navigation?.setOptions(fillWindow), [navigation]);
  return <PlayersLibraryView players={players} handleAddPlayer={_handleAddPlayer} handleEditPlayer={_handleEditPlayer} />;
}
