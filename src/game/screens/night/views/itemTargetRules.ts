// The roles whose items each need a target: pick an item, then Select opens
// the screen on which the target is chosen and the item spent.
import type { Thunk } from '@/app/store';
import { screenIds, type ScreenId } from '@/navigation';
import { actionCreators } from '@/game/index';
import type { NightDoneHandler } from '../nightViewTypes';

export interface ItemTargetRule {
  /** The screen on which the target is chosen and the item spent. */
  screenId: ScreenId;
  /** The route parameter that names the player on that screen. */
  playerParam: string;
}

/** Two bullets per game: pick one, then the player to shoot. */
export const gunnerItems: ItemTargetRule = {
  screenId: screenIds.SCREEN_GAME_NIGHT_ACTION_GUNNER_SELECT_TARGET,
  playerParam: 'gunnerPlayerId',
};

/** The holy water, once per game: pick it, then the player to splash. */
export const priestItems: ItemTargetRule = {
  screenId: screenIds.SCREEN_GAME_NIGHT_ACTION_PRIEST_SELECT_TARGET,
  playerParam: 'priestPlayerId',
};

/** Select, with an item picked: its target screen. */
export function openItemTarget(rule: ItemTargetRule, playerId: string, handleClickDone: NightDoneHandler): Thunk<Promise<void>> {
  return (dispatch) => dispatch(actionCreators.goToScreen(rule.screenId, { [rule.playerParam]: playerId, handleClickDone }));
}
