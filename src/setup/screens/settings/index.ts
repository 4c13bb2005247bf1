export { SetupSettingsScreen } from './SetupSettingsScreen';
