export { GameNightActionSeerViewRole } from './GameNightActionSeerViewRole';
export type { GameNightActionSeerViewRoleParams } from './GameNightActionSeerViewRole';
export { GameNightActionSeerViewRoleView } from './GameNightActionSeerViewRoleView';
export { lookResult } from './lookResult';
export { QUESTION_MARK_SVG } from './questionMark';
