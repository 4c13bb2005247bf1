export { BottomButton } from './BottomButton';
export { SetupPlayersScreen } from './players';
export { SetupRolesScreen } from './roles';
export { SetupSettingsScreen } from './settings';
