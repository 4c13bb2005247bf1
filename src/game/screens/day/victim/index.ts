export { VictimView } from './VictimView';
export type { VictimViewProps } from './VictimView';
export { VictimTypes } from './VictimTypes';
export type { VictimType } from './VictimTypes';
