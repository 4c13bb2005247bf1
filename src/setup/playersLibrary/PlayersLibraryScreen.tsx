import React from 'react';
import { useSelector } from 'react-redux';

import { selectors as coreSelectors } from '../../core';
import type { Player } from '../../core/Player';
import { NavigationService, screenIds } from '../../navigation';
import { PlayersLibraryView } from './PlayersLibraryView';

const _handleAddPlayer = () => NavigationService.push(screenIds.SCREEN_PLAYER_EDITOR);
const _handleEditPlayer = (player: Player) =>
  NavigationService.push(screenIds.SCREEN_PLAYER_EDITOR, { playerId: player.id });

/** The players library outside a game: open a player in the editor or create one. */
export function PlayersLibraryScreen() {
  const players = useSelector(coreSelectors.libraryPlayers);
  return <PlayersLibraryView players={players} handleAddPlayer={_handleAddPlayer} handleEditPlayer={_handleEditPlayer} />;
}
