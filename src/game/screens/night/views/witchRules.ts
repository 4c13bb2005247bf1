import { screenIds } from '@/navigation';
import { actionCreators, InventoryItems, type InventoryItem, type GameThunk } from '@/game/index';
import type { NightDoneHandler } from '../nightViewTypes';
import { endTurn, spendNow, type SpendOnce } from './choiceRules';

/**
 * Select with a potion picked: the elixir saves the wolves' victim at once and
 * ends the turn; the poison opens the screen on which its victim is chosen.
 */
export function applyWitchPotion(
  playerId: string,
  item: InventoryItem,
  handleClickDone: NightDoneHandler,
  spendOnce: SpendOnce = spendNow,
): GameThunk {
  return async (dispatch) => {
    if (item === InventoryItems.WITCH_ELIXIR) {
      await spendOnce(async () => {
        await dispatch(actionCreators.consumeWitchElixir(playerId));
        await dispatch(actionCreators.witchPlayElixir());
      });
      await endTurn(handleClickDone);
      return;
    }
    await dispatch(
      actionCreators.goToScreen(screenIds.SCREEN_GAME_NIGHT_ACTION_WITCH_POISON_SELECT_TARGET, {
        witchPlayerId: playerId,
        handleClickDone,
      }),
    );
  };
}
