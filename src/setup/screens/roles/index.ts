export { SetupRolesScreen } from './SetupRolesScreen';
