// Which component each route shows, in the order the stack declares them.
import type React from 'react';

import * as ids from './screenIds';

import { SplashScreen } from '../shell/splash';
import { DashboardScreen } from '../shell/dashboard';
import { AboutScreen } from '../shell/about';
import { PlayerEditorScreen } from '../playerEditor';
import { PlayersLibraryHelpButton, PlayersLibraryScreen, PlayersLibrarySelectionScreen } from '../setup/playersLibrary';
import { SetupPlayersScreen, SetupRolesScreen, SetupSettingsScreen } from '../setup/screens';

// Game
import { GameNightGameMasterIntroScreen } from '../game/screens/night/gameMasterIntro';
import { GameNightIntroScreen } from '../game/screens/night/nightIntro';
import { GameDayRevealGunnerScreen, GameDayRevealMayorScreen, GameDayRevealPacifistScreen, GameNightRevealPresidentScreen } from '../game/screens/reveal';
import { GameNightShowRoleScreen } from '../game/screens/night/showRole';
import { GameNightRoleScreen } from '../game/screens/night/role';
import { GameDayIntroScreen } from '../game/screens/day/intro';
import { GameDayNightResultsScreen } from '../game/screens/day/nightResults';
import { GameDayAdditionalVictimsScreen } from '../game/screens/day/additionalVictims';
import { GameDayDiscussionIntroScreen } from '../game/screens/day/discussionIntro';
import { GameDayDiscussionScreen } from '../game/screens/day/discussion';
import { GameDayVotingScreen } from '../game/screens/day/voting';
import { GameDayVotingResultsScreen } from '../game/screens/day/votingResults';
import { GameOverScreen } from '../game/screens/gameOver';
import { GameDayPlayersOverviewScreen } from '../game/screens/overview';
import { GameNightActionSeerViewRole } from '../game/screens/night/seeRole';
import { GameNightActionCupidShowLover, GameNightActionGraveRobberShowRole, GameNightActionNaughtyBoySwappedRole, GameNightActionPlayerBitByKittenWolf, GameNightActionSeerApprenticeBecameSeer } from '../game/screens/night/handOverReveals';
import { GameNightActionDetectiveViewTeam } from '../game/screens/night/views/GameNightActionDetectiveViewTeam';
import { GameNightActionArsonistDouse, GameNightActionGunnerSelectTarget, GameNightActionJuniorWerewolfSelectTarget, GameNightActionMarksmanSelectTarget, GameNightActionPriestSelectTarget, GameNightActionWitchPoisonSelectTarget } from '../game/screens/night/selectTarget';

// Header controls that other screens supply.
import { CloseGameButton } from '../game/screens/common/CloseGameButton';

/**
 * Both entries are component references, not elements, so whoever builds a header has to render
 * them and supply any props they need. They stand apart from `routeScreens` because neither has a
 * screen id of its own: listing one there would not type-check, as each pair must start with an
 * `ids.ScreenId`. The property names come from the imported names through the shorthand, so
 * renaming an import here also renames the key that readers of this object use.
 */
export const headerControls = { CloseGameButton, PlayersLibraryHelpButton };

/** Every route, in the order in which the stack declares them. */
export const routeScreens: readonly (readonly [ids.ScreenId, React.ComponentType<any>])[] = [
  [ids.SCREEN_SPLASH, SplashScreen],
  [ids.SCREEN_HOME, DashboardScreen],
  [ids.SCREEN_ABOUT, AboutScreen],
  [ids.SCREEN_PLAYERS_LIBRARY, PlayersLibraryScreen],
  [ids.SCREEN_PLAYER_EDITOR, PlayerEditorScreen],
  [ids.SCREEN_SETUP_PLAYERS, SetupPlayersScreen],
  [ids.SCREEN_SETUP_PLAYERS_LIBRARY_SELECTION, PlayersLibrarySelectionScreen],
  [ids.SCREEN_SETUP_ROLES, SetupRolesScreen],
  [ids.SCREEN_SETUP_SETTINGS, SetupSettingsScreen],
  [ids.SCREEN_GAME_NIGHT_GAME_MASTER_INTRO, GameNightGameMasterIntroScreen],
  [ids.SCREEN_GAME_NIGHT_INTRO, GameNightIntroScreen],
  [ids.SCREEN_GAME_NIGHT_PRESIDENT_REVEAL, GameNightRevealPresidentScreen],
  [ids.SCREEN_GAME_NIGHT_SHOW_ROLE, GameNightShowRoleScreen],
  [ids.SCREEN_GAME_NIGHT_ROLE, GameNightRoleScreen],
  [ids.SCREEN_GAME_DAY_INTRO, GameDayIntroScreen],
  [ids.SCREEN_GAME_DAY_NIGHT_RESULTS, GameDayNightResultsScreen],
  [ids.SCREEN_GAME_DAY_ADDITIONAL_VICTIM, GameDayAdditionalVictimsScreen],
  [ids.SCREEN_GAME_DAY_GUNNER_REVEALED, GameDayRevealGunnerScreen],
  [ids.SCREEN_GAME_DAY_PACIFIST_REVEALED, GameDayRevealPacifistScreen],
  [ids.SCREEN_GAME_DAY_MAYOR_REVEALED, GameDayRevealMayorScreen],
  [ids.SCREEN_GAME_DAY_DISCUSSION_INTRO, GameDayDiscussionIntroScreen],
  [ids.SCREEN_GAME_DAY_DISCUSSION, GameDayDiscussionScreen],
  [ids.SCREEN_GAME_DAY_VOTING, GameDayVotingScreen],
  [ids.SCREEN_GAME_DAY_VOTING_RESULTS, GameDayVotingResultsScreen],
  [ids.SCREEN_GAME_OVER, GameOverScreen],
  [ids.SCREEN_GAME_DAY_PLAYERS_OVERVIEW, GameDayPlayersOverviewScreen],
  [ids.SCREEN_GAME_NIGHT_ACTION_SEER_SEE_ROLE, GameNightActionSeerViewRole],
  [ids.SCREEN_GAME_NIGHT_ACTION_SEER_APPRENTICE_BECAME_SEER, GameNightActionSeerApprenticeBecameSeer],
  [ids.SCREEN_GAME_NIGHT_ACTION_DETECTIVE_SEE_TEAM, GameNightActionDetectiveViewTeam],
  [ids.SCREEN_GAME_NIGHT_ACTION_CUPID_SHOW_LOVER, GameNightActionCupidShowLover],
  [ids.SCREEN_GAME_NIGHT_ACTION_PRIEST_SELECT_TARGET, GameNightActionPriestSelectTarget],
  [ids.SCREEN_GAME_NIGHT_ACTION_GUNNER_SELECT_TARGET, GameNightActionGunnerSelectTarget],
  [ids.SCREEN_GAME_NIGHT_ACTION_MARKSMAN_SELECT_TARGET, GameNightActionMarksmanSelectTarget],
  [ids.SCREEN_GAME_NIGHT_ACTION_WITCH_POISON_SELECT_TARGET, GameNightActionWitchPoisonSelectTarget],
  [ids.SCREEN_GAME_NIGHT_ACTION_GRAVE_ROBBER_SHOW_ROLE, GameNightActionGraveRobberShowRole],
  [ids.SCREEN_GAME_NIGHT_ACTION_PLAYER_BIT_BY_KITTEN_WOLF, GameNightActionPlayerBitByKittenWolf],
  [ids.SCREEN_GAME_NIGHT_ACTION_NAUGHTY_BOY_SWAPPED_ROLE, GameNightActionNaughtyBoySwappedRole],
  [ids.SCREEN_GAME_NIGHT_ACTION_ARSONIST_DOUSE, GameNightActionArsonistDouse],
  [ids.SCREEN_GAME_NIGHT_ACTION_JUNIOR_WEREWOLF_SELECT_TARGET, GameNightActionJuniorWerewolfSelectTarget],
];
