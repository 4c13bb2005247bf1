/*
 * Checks which header each route gets and on which side the close control sits per platform. The
 * routes module is mocked, so the option builders run without loading real screens.
 */
import { Platform } from 'react-native';

import { ALL_SCREEN_IDS } from '../screenIds';
import { gameScreenOptions, routeOptions } from './screenOptions';

// Screens pull in sound and storage code that this suite does not need.
jest.mock('./routes', () => {
  // Jest hoists this factory above the imports, so it has to require the ids itself.
  const ids = jest.requireActual('../screenIds');
  const Control = () => null;
  return {
    headerControls: { CloseGameButton: Control, PlayersLibraryHelpButton: Control },
    routeScreens: ids.ALL_SCREEN_IDS.map((id: string) => [id, () => null]),
  };
});

/**
 * Must change together with the list of game routes in screenOptions.
 */
const GAME_ROUTE_COUNT = 30;

describe('route headers', () => {

  it('gives every game route the one game header and the shell routes their titles', () => {
    // Compares by identity, so a route with its own builder is not counted, even if its options
    // look the same.
    const gameRoutes = ALL_SCREEN_IDS.filter((id) => routeOptions[id] === gameScreenOptions);
    expect(gameRoutes).toHaveLength(GAME_ROUTE_COUNT);
    expect(gameRoutes.every((id) => id.startsWith('SCREEN_GAME_'))).toBe(true);
    // These build their own header when mounted.
    for (const id of ['SCREEN_HOME', 'SCREEN_PLAYER_EDITOR', 'SCREEN_SETUP_PLAYERS', 'SCREEN_SETUP_ROLES'] as const) {
      expect(routeOptions[id]).toBeUndefined();
    }
    expect(routeOptions.SCREEN_ABOUT!().title).toBe('Settings');
    expect(routeOptions.SCREEN_SETUP_SETTINGS!().title).toBe('Settings');
    expect(routeOptions.SCREEN_SPLASH!()).toEqual(
      expect.objectContaining({ title: 'Vexhollow', headerBackTitle: ' ', headerTintColor: 'white' }),
    );
    expect(routeOptions.SCREEN_SETUP_PLAYERS_LIBRARY_SELECTION!().headerRight).toEqual(expect.any(Function));
  });

  it.each([
    ['ios', 'left'],
    ['web', 'left'],
    ['android', 'right'],
  ] as const)('on %s the close control sits at the %s of a game header', (os, side) => {
    // Takes effect because gameScreenOptions reads Platform.OS on each call, not at import.
    jest.replaceProperty(Platform, 'OS', os);
    const options = gameScreenOptions();
    const other = side === 'left' ? 'headerRight' : 'headerLeft';
    const own = side === 'left' ? 'headerLeft' : 'headerRight';
    // The filled side returns an element, which is not null even though the mocked Control renders
    // null; the empty side returns null itself.
    expect((options[own] as () => unknown)()).not.toBeNull();
    expect((options[other] as () => unknown)()).toBeNull();
    expect(options).toEqual(
      expect.objectContaining({ title: 'Vexhollow', headerStyle: { backgroundColor: '#3F51B5' } }),
    );
    expect(options.headerBackTitle).toBeUndefined();
  });

  // Puts the real Platform.OS back, so one case's platform does not leak into the next.
  afterEach(() => jest.restoreAllMocks());
});
