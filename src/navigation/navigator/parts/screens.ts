// Every screen but the splash, the dashboard and the players' grid, with the
// header controls they supply: one part, fetched in the background once the
// dashboard shows. (Parts fetched on demand must share no code, or the shared
// code is loaded with the app; so the screens stay together.) The role art
// comes with them.
import '@/core/loadRoleArt';

export { GameNightGameMasterIntroScreen } from '@/game/screens/night/gameMasterIntro';
export { GameNightIntroScreen } from '@/game/screens/night/nightIntro';
export * from '@/game/screens/reveal';
export { GameNightShowRoleScreen } from '@/game/screens/night/showRole';
export { GameNightRoleScreen } from '@/game/screens/night/role';
export { GameDayIntroScreen } from '@/game/screens/day/intro';
export { GameDayNightResultsScreen } from '@/game/screens/day/nightResults';
export { GameDayAdditionalVictimsScreen } from '@/game/screens/day/additionalVictims';
export { GameDayDiscussionIntroScreen } from '@/game/screens/day/discussionIntro';
export { GameDayDiscussionScreen } from '@/game/screens/day/discussion';
export { GameDayVotingScreen } from '@/game/screens/day/voting';
export { GameDayVotingResultsScreen } from '@/game/screens/day/votingResults';
export { GameOverScreen } from '@/game/screens/gameOver';
export { GameDayPlayersOverviewScreen } from '@/game/screens/overview';
export { GameNightActionSeerViewRole } from '@/game/screens/night/seeRole';
export * from '@/game/screens/night/handOverReveals';
export { GameNightActionDetectiveViewTeam } from '@/game/screens/night/views/GameNightActionDetectiveViewTeam';
export * from '@/game/screens/night/selectTarget';
export { CloseGameButton } from '@/game/screens/common/CloseGameButton';
export { PlayersLibraryHelpButton, PlayersLibraryScreen, PlayersLibrarySelectionScreen } from '@/setup/playersLibrary';
export { PlayerEditorScreen } from '@/playerEditor/screen';
export { SetupRolesScreen } from '@/setup/screens/roles';
export { SetupSettingsScreen } from '@/setup/screens/settings';
export { AboutScreen } from '@/shell/about';
