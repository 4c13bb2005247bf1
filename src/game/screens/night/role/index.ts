export { GameNightRoleScreen } from './GameNightRoleScreen';
export type { GameNightRoleParams } from './GameNightRoleScreen';
export { GameNightRoleView } from './GameNightRoleView';
