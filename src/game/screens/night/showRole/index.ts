export { GameNightShowRoleScreen } from './GameNightShowRoleScreen';
export type { GameNightShowRoleParams } from './GameNightShowRoleScreen';
export { GameNightShowRoleView } from './GameNightShowRoleView';
export { buildHandOverChain, loverPartnerOf, nextInHandOver, openHandOver } from './handOverChain';
