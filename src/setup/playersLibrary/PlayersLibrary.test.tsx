/*
 * Drives the library screens and the help button through rendered components and a real test
 * store, with navigation stubbed. Taps go in through test ids; results are read from the rendered
 * output, from the store's seat list or from the recorded navigation calls. Presses that change
 * the store run inside an async act, so that the dispatched work and the re-render finish before
 * the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '@/app/store';
import { actionCreators as coreActions } from '@/core';
import { Player } from '@/core/Player';
import { NavigationService, screenIds } from '@/navigation';
import { createPlayersTestStore } from '@/testing/playerEditorStore';
import { actionCreators as setupActions, selectors as setupSelectors } from '..';
import { PlayersLibraryHelpButton, PlayersLibraryScreen, PlayersLibrarySelectionScreen } from './index';

const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => {});
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});

/**
 * Ann alone has a picture of her own; Bob has none, which the default picture check relies on.
 */
const ann = new Player({ id: 'ann', name: 'Ann', avatarUri: 'file:///ann.jpg' });
const bob = new Player({ id: 'bob', name: 'Bob' });
const guest = new Player({ id: 'guest', name: 'Guest' });

function renderWith(store: AppStore, element: React.ReactElement) {
  render(<Provider store={store as never}>{element}</Provider>);
}

/**
 * Throws when the row is missing, so checks for an absent row use queryByTestId instead.
 */
const rowOf = (id: string) => screen.getByTestId(`library-player-${id}`);
/**
 * Reads the seat order from the store itself, not from what is rendered.
 */
const seatIds = (store: AppStore) => setupSelectors.players(store.getState()).map((p) => p.id);

// Clears the recorded calls but keeps the stub implementations, so call counts start at zero in
// each test and navigation stays inert.
beforeEach(() => jest.clearAllMocks());

describe('PlayersLibraryScreen', () => {
  it('shows the hint while empty and the list, default picture included, once a player joins', async () => {
    const store = createPlayersTestStore();
    renderWith(store, <PlayersLibraryScreen />);
    expect(screen.getByText(/Players from previous games will appear here/)).toBeTruthy();

    // The second argument decides library membership: Bob joins with true, while Guest is added
    // with false and must get no row.
    await act(async () => {
      await store.dispatch(coreActions.addPlayer(bob, true));
      await store.dispatch(coreActions.addPlayer(guest, false));
    });
    expect(screen.queryByText(/Players from previous games/)).toBeNull();
    expect(screen.getByText('Bob')).toBeTruthy();
    expect(screen.queryByText('Guest')).toBeNull();
    expect(screen.getByTestId('library-player-bob').findByType(Image).props.source).toEqual({
      uri: Player.AVATAR_DEFAULT_URI,
    });
  });

  it('opens the editor on a player, or without parameters for a new one', () => {
    renderWith(createPlayersTestStore([ann, bob]), <PlayersLibraryScreen />);
    fireEvent.press(rowOf('bob'));
    fireEvent.press(screen.getByTestId('players-library-add'));
    // Compares the full argument lists: the second call holds the screen id alone, so the press
    // event must not be passed on as a parameter.
    expect(push.mock.calls).toEqual([
      [screenIds.SCREEN_PLAYER_EDITOR, { playerId: 'bob' }],
      [screenIds.SCREEN_PLAYER_EDITOR],
    ]);
  });
});

describe('PlayersLibrarySelectionScreen', () => {
  it('toggles library players in and out of the setup list; a re-added player goes to the end', async () => {
    // Guest is a known player outside the library, yet takes a seat in the next line.
    const store = createPlayersTestStore([ann, bob, guest], { library: ['ann', 'bob'] });
    await store.dispatch(setupActions.setPlayers(['ann', 'guest', 'bob']));
    renderWith(store, <PlayersLibrarySelectionScreen />);

    // Rows come from the library, so a seated guest has none, and toggling Ann must leave that
    // seat alone.
    expect(screen.queryByTestId('library-player-guest')).toBeNull();
    expect(screen.getByTestId('library-selected-ann')).toBeTruthy();

    await act(async () => fireEvent.press(rowOf('ann')));
    expect(seatIds(store)).toEqual(['guest', 'bob']);
    expect(screen.queryByTestId('library-selected-ann')).toBeNull();

    await act(async () => fireEvent.press(rowOf('ann')));
    // Ann began in the first seat; removing and adding her again appends her instead of restoring
    // the old place.
    expect(seatIds(store)).toEqual(['guest', 'bob', 'ann']);
    expect(screen.getByTestId('library-selected-ann')).toBeTruthy();
  });

  it('shows the hint for an empty library, and its check button goes back only once', () => {
    renderWith(createPlayersTestStore(), <PlayersLibrarySelectionScreen />);
    expect(screen.getByText('No players yet.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('players-library-selection-done'));
    // The stubbed back leaves the screen mounted, so this second press reaches the same guard and
    // must be ignored.
    fireEvent.press(screen.getByTestId('players-library-selection-done'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('PlayersLibraryHelpButton', () => {
  it('opens the library help, which OK closes', async () => {
    render(<PlayersLibraryHelpButton />);
    expect(screen.queryByText("Players' library")).toBeNull();
    fireEvent.press(screen.getByTestId('players-library-help'));
    expect(screen.getByText("The players' library lets you store player information for later use.")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(screen.queryByText("Players' library")).toBeNull();
  });
});
