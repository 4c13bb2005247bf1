// The roles whose items each need a target: pick an item, then Select opens
// the screen on which the target is chosen and the item spent.
import { screenIds, type GoToScreenAction } from '@/navigation';
import { actionCreators, type GameThunk } from '@/game/index';
import type { NightDoneHandler } from '../nightViewTypes';

export interface ItemTargetRule {
  /** The screen on which the target is chosen and the item spent, opened for this player's turn. */
  targetScreen: (playerId: string, handleClickDone: NightDoneHandler) => GoToScreenAction;
}

/** Two bullets per game: pick one, then the player to shoot. */
export const gunnerItems: ItemTargetRule = {
  targetScreen: (gunnerPlayerId, handleClickDone) =>
    actionCreators.goToScreen(screenIds.SCREEN_GAME_NIGHT_ACTION_GUNNER_SELECT_TARGET, { gunnerPlayerId, handleClickDone }),
};

/** The holy water, once per game: pick it, then the player to splash. */
export const priestItems: ItemTargetRule = {
  targetScreen: (priestPlayerId, handleClickDone) =>
    actionCreators.goToScreen(screenIds.SCREEN_GAME_NIGHT_ACTION_PRIEST_SELECT_TARGET, { priestPlayerId, handleClickDone }),
};

/** Select, with an item picked: its target screen. */
export function openItemTarget(rule: ItemTargetRule, playerId: string, handleClickDone: NightDoneHandler): GameThunk {
  return (dispatch) => dispatch(rule.targetScreen(playerId, handleClickDone));
}
