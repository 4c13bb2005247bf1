// Which component each route shows, in the order the stack declares them.
// The splash screen and the dashboard come with the app; every other screen
// lives in a part fetched on demand (see lazyParts), all of them fetched in the
// background once the dashboard shows, so a tap never waits for one.
import type React from 'react';

import { Logger } from '@/core/Logger';
import * as ids from '../screenIds';
import { chunk, lazyPart, type Chunk } from './lazyParts';

import { SplashScreen } from '@/shell/splash';
import { DashboardScreen } from '@/shell/dashboard';

type Screens = typeof import('./parts/screens');

// The players' grid brings the drag library and its animation and gesture
// libraries: it is a part of its own, fetched first.
const setupPlayersPart = chunk(() => import('@/setup/screens/players'));
const screensPart = chunk(() => import('./parts/screens'));

/** The parts in the order the background fetch takes them: the way into a game first. */
const PARTS: readonly Chunk<unknown>[] = [setupPlayersPart, screensPart];

const screen = (name: keyof Screens) => lazyPart(screensPart, (m) => m[name] as React.ComponentType<any>);

// Header controls that other screens supply.
export const headerControls = {
  CloseGameButton: lazyPart(screensPart, (m) => m.CloseGameButton, { quiet: true }),
  PlayersLibraryHelpButton: lazyPart(screensPart, (m) => m.PlayersLibraryHelpButton, { quiet: true }),
};

/** Every route, in the order in which the stack declares them. */
export const routeScreens: readonly (readonly [ids.ScreenId, React.ComponentType<any>])[] = [
  [ids.SCREEN_SPLASH, SplashScreen],
  [ids.SCREEN_HOME, DashboardScreen],
  [ids.SCREEN_ABOUT, screen('AboutScreen')],
  [ids.SCREEN_PLAYERS_LIBRARY, screen('PlayersLibraryScreen')],
  [ids.SCREEN_PLAYER_EDITOR, screen('PlayerEditorScreen')],
  [ids.SCREEN_SETUP_PLAYERS, lazyPart(setupPlayersPart, (m) => m.SetupPlayersScreen)],
  [ids.SCREEN_SETUP_PLAYERS_LIBRARY_SELECTION, screen('PlayersLibrarySelectionScreen')],
  [ids.SCREEN_SETUP_ROLES, screen('SetupRolesScreen')],
  [ids.SCREEN_SETUP_SETTINGS, screen('SetupSettingsScreen')],
  [ids.SCREEN_GAME_NIGHT_GAME_MASTER_INTRO, screen('GameNightGameMasterIntroScreen')],
  [ids.SCREEN_GAME_NIGHT_INTRO, screen('GameNightIntroScreen')],
  [ids.SCREEN_GAME_NIGHT_PRESIDENT_REVEAL, screen('GameNightRevealPresidentScreen')],
  [ids.SCREEN_GAME_NIGHT_SHOW_ROLE, screen('GameNightShowRoleScreen')],
  [ids.SCREEN_GAME_NIGHT_ROLE, screen('GameNightRoleScreen')],
  [ids.SCREEN_GAME_DAY_INTRO, screen('GameDayIntroScreen')],
  [ids.SCREEN_GAME_DAY_NIGHT_RESULTS, screen('GameDayNightResultsScreen')],
  [ids.SCREEN_GAME_DAY_ADDITIONAL_VICTIM, screen('GameDayAdditionalVictimsScreen')],
  [ids.SCREEN_GAME_DAY_GUNNER_REVEALED, screen('GameDayRevealGunnerScreen')],
  [ids.SCREEN_GAME_DAY_PACIFIST_REVEALED, screen('GameDayRevealPacifistScreen')],
  [ids.SCREEN_GAME_DAY_MAYOR_REVEALED, screen('GameDayRevealMayorScreen')],
  [ids.SCREEN_GAME_DAY_DISCUSSION_INTRO, screen('GameDayDiscussionIntroScreen')],
  [ids.SCREEN_GAME_DAY_DISCUSSION, screen('GameDayDiscussionScreen')],
  [ids.SCREEN_GAME_DAY_VOTING, screen('GameDayVotingScreen')],
  [ids.SCREEN_GAME_DAY_VOTING_RESULTS, screen('GameDayVotingResultsScreen')],
  [ids.SCREEN_GAME_OVER, screen('GameOverScreen')],
  [ids.SCREEN_GAME_DAY_PLAYERS_OVERVIEW, screen('GameDayPlayersOverviewScreen')],
  [ids.SCREEN_GAME_NIGHT_ACTION_SEER_SEE_ROLE, screen('GameNightActionSeerViewRole')],
  [ids.SCREEN_GAME_NIGHT_ACTION_SEER_APPRENTICE_BECAME_SEER, screen('GameNightActionSeerApprenticeBecameSeer')],
  [ids.SCREEN_GAME_NIGHT_ACTION_DETECTIVE_SEE_TEAM, screen('GameNightActionDetectiveViewTeam')],
  [ids.SCREEN_GAME_NIGHT_ACTION_CUPID_SHOW_LOVER, screen('GameNightActionCupidShowLover')],
  [ids.SCREEN_GAME_NIGHT_ACTION_PRIEST_SELECT_TARGET, screen('GameNightActionPriestSelectTarget')],
  [ids.SCREEN_GAME_NIGHT_ACTION_GUNNER_SELECT_TARGET, screen('GameNightActionGunnerSelectTarget')],
  [ids.SCREEN_GAME_NIGHT_ACTION_MARKSMAN_SELECT_TARGET, screen('GameNightActionMarksmanSelectTarget')],
  [ids.SCREEN_GAME_NIGHT_ACTION_WITCH_POISON_SELECT_TARGET, screen('GameNightActionWitchPoisonSelectTarget')],
  [ids.SCREEN_GAME_NIGHT_ACTION_GRAVE_ROBBER_SHOW_ROLE, screen('GameNightActionGraveRobberShowRole')],
  [ids.SCREEN_GAME_NIGHT_ACTION_PLAYER_BIT_BY_KITTEN_WOLF, screen('GameNightActionPlayerBitByKittenWolf')],
  [ids.SCREEN_GAME_NIGHT_ACTION_NAUGHTY_BOY_SWAPPED_ROLE, screen('GameNightActionNaughtyBoySwappedRole')],
  [ids.SCREEN_GAME_NIGHT_ACTION_ARSONIST_DOUSE, screen('GameNightActionArsonistDouse')],
  [ids.SCREEN_GAME_NIGHT_ACTION_JUNIOR_WEREWOLF_SELECT_TARGET, screen('GameNightActionJuniorWerewolfSelectTarget')],
];

let prefetching: Promise<void> | undefined;

/**
 * Fetches every part, one after the other, so that none competes with the
 * screen in front. A part that cannot be fetched now is fetched again when its
 * screen is opened, which offers a retry if it fails there too.
 */
export function prefetchParts(): Promise<void> {
  if (!prefetching) {
    prefetching = (async () => {
      for (const part of PARTS) {
        try {
          await part.load();
        } catch (e) {
          Logger.logError(e);
        }
      }
    })();
  }
  return prefetching;
}
