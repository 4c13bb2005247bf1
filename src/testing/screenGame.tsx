// Test fixture of the game screens: a game through the real store with
// chosen roles in seat order, its players known to the core slice, and a
// recording of the navigation resets.
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { GameSettings, Player, type Role } from '@/core';
import { SET_PLAYERS } from '@/core/actionTypes';
import { createAction } from '@/core/actions';
import { NavigationService } from '@/navigation';
import { startTestGame } from './gameStore';

export async function startScreenTestGame(roles: readonly Role[], settings = GameSettings.defaultGameSettings()) {
  const game = await startTestGame(roles, settings);
  const players = new Map(game.ids.map((id, seat) => [id, new Player({ id, name: `Player ${seat}` })]));
  game.store.dispatch(createAction(SET_PLAYERS, { players, libraryPlayerIds: [], previousGamePlayerIds: [] }));
  const resets = jest.spyOn(NavigationService, 'reset').mockImplementation(() => {});
  const show = (element: React.ReactElement) =>
    render(<Provider store={game.store as never}>{element}</Provider>);
  return { game, resets, show, screensOpened: () => resets.mock.calls.map(([id]) => id) };
}
