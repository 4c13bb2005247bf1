export { SetupPlayersScreen } from './SetupPlayersScreen';
