export {
  GameNightActionCupidShowLover,
  GameNightActionGraveRobberShowRole,
  GameNightActionNaughtyBoySwappedRole,
  GameNightActionPlayerBitByKittenWolf,
  GameNightActionSeerApprenticeBecameSeer,
} from './handOverRevealScreens';
export type { HandOverRevealParams } from './handOverRevealScreens';
