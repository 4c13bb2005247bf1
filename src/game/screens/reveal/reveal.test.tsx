/*
 * Renders reveal screens against a real test game and checks their text and where Next leads.
 * `setup` starts the game, fills in named players and records navigation; `show` then mounts a
 * screen with the route parameters a test gives it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Player, Roles, type Role } from '@/core';
import { SET_PLAYERS } from '@/core/actionTypes';
import { createAction } from '@/core/actions';
import { NavigationService, screenIds } from '@/navigation';
import { setGameMasterIntroFinished } from '@/game/actions';
import { settle, startTestGame } from '@/testing/gameStore';
import { launchNextGameStep } from '@/game/stepMachine';
import { RecordingNavigator } from '@/testing/headlessGame';
import { GameDayRevealPacifistScreen, GameNightRevealPresidentScreen } from './index';

// Jest hoists this above the imports, so the game modules load with the mocked sounds.
jest.mock('@/game/sounds');

async function setup(roles: readonly Role[]) {
  const g = await startTestGame(roles);
  // The name carries the seat, counted from 0, so a test can tell from the text which player is
  // shown.
  const players = g.ids.map((id, seat) => new Player({ id, name: `Player ${seat}` }));
  g.store.dispatch(
    createAction(SET_PLAYERS, { players: new Map(players.map((p) => [p.id, p])), libraryPlayerIds: [], previousGamePlayerIds: [] }),
  );
  const navigator = new RecordingNavigator();
  NavigationService.setTopLevelNavigator(navigator);
  const show = (Screen: React.ComponentType<any>, params: Record<string, unknown>) =>
    render(
      <Provider store={g.store as any}>
        <Screen route={{ params }} />
      </Provider>,
    );
  return { g, navigator, show };
}

describe('reveal screens', () => {
  it('a double tap on Next leads to the second president, not past him', async () => {
    // Presidents sit in seats 0 and 2, so two reveals must follow each other.
    const { g, navigator, show } = await setup([Roles.PRESIDENT, Roles.VILLAGER, Roles.PRESIDENT, Roles.WEREWOLF]);
    await g.store.dispatch(setGameMasterIntroFinished());
    await g.store.dispatch(launchNextGameStep());
    await settle();
    expect(navigator.current).toEqual({ screenId: screenIds.SCREEN_GAME_NIGHT_PRESIDENT_REVEAL, params: { presidentId: 'p0' } });

    show(GameNightRevealPresidentScreen, navigator.current!.params);
    expect(screen.getByTestId('reveal-caption')).toHaveTextContent('Player 0');
    // Both presses come before `settle`, so the second arrives while the first is still in flight
    // and is dropped. One accepted press adds only p2 to the visited screens.
    await act(async () => {
      fireEvent.press(screen.getByTestId('reveal-next'));
      fireEvent.press(screen.getByTestId('reveal-next'));
      await settle();
    });
    expect(navigator.visited.map((v) => v.params)).toEqual([{ presidentId: 'p0' }, { presidentId: 'p2' }]);
  });

  it("shows the revealed player's own role and name, not the pacifist's", async () => {
    const { show } = await setup([Roles.PACIFIST, Roles.SEER, Roles.WEREWOLF]);
    // Seat 1 holds the seer; the caption is his role's name, read from the players' status.
    show(GameDayRevealPacifistScreen, { playerId: 'p1' });
    expect(screen.getByTestId('reveal-caption')).toHaveTextContent('Seer');
    expect(screen.getByText('The pacifist has revealed Player 1! There will be no voting today.')).toBeTruthy();
  });
});
