import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { Platform } from 'react-native';

import { navStyle } from '@/common/colors';
import { strings } from '@/localization';
import { headerControls } from './routes';
import * as ids from '../screenIds';

type OptionsBuilder = () => StackNavigationOptions;

// The close control sits where each platform expects it: at the right on
// Android, at the left elsewhere (iOS and the web).
const closeAtRight = () => Platform.OS === 'android';

/** The one header of every game route: the app's name and the close-game control, no back title. */
export const gameScreenOptions: OptionsBuilder = () => {
  const { CloseGameButton } = headerControls;
  const close = () => <CloseGameButton />;
  const none = () => null;
  return {
    title: strings.app_name_short,
    headerLeft: closeAtRight() ? none : close,
    headerRight: closeAtRight() ? close : none,
    // A game screen scrolls inside the window; the web's stack would let it
    // grow past the window's bottom, out of reach. Phones ignore this.
    cardStyle: { flex: 1 },
    ...navStyle,
  };
};

function titled(titleOf: () => string, extra?: () => StackNavigationOptions): OptionsBuilder {
  return () => ({ title: titleOf(), headerBackTitle: ' ', ...extra?.(), ...navStyle });
}

const GAME_ROUTES: ids.ScreenId[] = [
  ids.SCREEN_GAME_NIGHT_GAME_MASTER_INTRO,
  ids.SCREEN_GAME_NIGHT_INTRO,
  ids.SCREEN_GAME_NIGHT_PRESIDENT_REVEAL,
  ids.SCREEN_GAME_NIGHT_SHOW_ROLE,
  ids.SCREEN_GAME_NIGHT_ROLE,
  ids.SCREEN_GAME_DAY_INTRO,
  ids.SCREEN_GAME_DAY_NIGHT_RESULTS,
  ids.SCREEN_GAME_DAY_ADDITIONAL_VICTIM,
  ids.SCREEN_GAME_DAY_GUNNER_REVEALED,
  ids.SCREEN_GAME_DAY_PACIFIST_REVEALED,
  ids.SCREEN_GAME_DAY_MAYOR_REVEALED,
  ids.SCREEN_GAME_DAY_DISCUSSION_INTRO,
  ids.SCREEN_GAME_DAY_DISCUSSION,
  ids.SCREEN_GAME_DAY_VOTING,
  ids.SCREEN_GAME_DAY_VOTING_RESULTS,
  ids.SCREEN_GAME_OVER,
  ids.SCREEN_GAME_DAY_PLAYERS_OVERVIEW,
  ids.SCREEN_GAME_NIGHT_ACTION_SEER_SEE_ROLE,
  ids.SCREEN_GAME_NIGHT_ACTION_SEER_APPRENTICE_BECAME_SEER,
  ids.SCREEN_GAME_NIGHT_ACTION_DETECTIVE_SEE_TEAM,
  ids.SCREEN_GAME_NIGHT_ACTION_CUPID_SHOW_LOVER,
  ids.SCREEN_GAME_NIGHT_ACTION_PRIEST_SELECT_TARGET,
  ids.SCREEN_GAME_NIGHT_ACTION_GUNNER_SELECT_TARGET,
  ids.SCREEN_GAME_NIGHT_ACTION_MARKSMAN_SELECT_TARGET,
  ids.SCREEN_GAME_NIGHT_ACTION_WITCH_POISON_SELECT_TARGET,
  ids.SCREEN_GAME_NIGHT_ACTION_GRAVE_ROBBER_SHOW_ROLE,
  ids.SCREEN_GAME_NIGHT_ACTION_PLAYER_BIT_BY_KITTEN_WOLF,
  ids.SCREEN_GAME_NIGHT_ACTION_NAUGHTY_BOY_SWAPPED_ROLE,
  ids.SCREEN_GAME_NIGHT_ACTION_ARSONIST_DOUSE,
  ids.SCREEN_GAME_NIGHT_ACTION_JUNIOR_WEREWOLF_SELECT_TARGET,
];

/**
 * Header options per route. Routes without an entry set their own header
 * when their screen is mounted (dashboard, player editor, setup players and
 * roles). Builders run each time a header is built, so titles follow the
 * current language.
 */
export const routeOptions: Partial<Record<ids.ScreenId, OptionsBuilder>> = {
  [ids.SCREEN_SPLASH]: titled(() => strings.app_name_short),
  [ids.SCREEN_ABOUT]: titled(() => strings.setup_title_settings),
  [ids.SCREEN_PLAYERS_LIBRARY]: titled(() => strings.setup_players_library),
  [ids.SCREEN_SETUP_PLAYERS_LIBRARY_SELECTION]: titled(
    () => strings.setup_players_library,
    () => {
      const { PlayersLibraryHelpButton } = headerControls;
      return { headerRight: () => <PlayersLibraryHelpButton /> };
    },
  ),
  [ids.SCREEN_SETUP_SETTINGS]: titled(() => strings.setup_title_settings),
  ...Object.fromEntries(GAME_ROUTES.map((id) => [id, gameScreenOptions])),
};

/** What every header shows before its screen or builder says more: the app's bar, no title yet. */
export const defaultScreenOptions: StackNavigationOptions = {
  title: '',
  headerTitleAlign: Platform.OS === 'android' ? 'left' : 'center',
  // The browser draws the bar's hairline as a light seam under the primary bar.
  headerShadowVisible: Platform.OS !== 'web',
  ...navStyle,
};
