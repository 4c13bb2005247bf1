export {
  GameNightActionArsonistDouse,
  GameNightActionGunnerSelectTarget,
  GameNightActionJuniorWerewolfSelectTarget,
  GameNightActionMarksmanSelectTarget,
  GameNightActionPriestSelectTarget,
  GameNightActionWitchPoisonSelectTarget,
} from './selectTargetScreens';
export { GameNightSelectTargetView } from './GameNightSelectTargetView';
export type { GameNightSelectTargetViewProps } from './GameNightSelectTargetView';
