import React from 'react';

import { useAppDispatch } from '@/app/hooks';
import { screenIds } from '@/navigation';
import { strings } from '@/localization';
import { actionCreators, InventoryItems, selectors, type InventoryItem } from '@/game/index';
import { useSingleFlight } from '@/game/screens/common';
import { GameNightRoleTextView } from '../GameNightRoleTextView';
import type { NightViewProps } from '../nightViewTypes';
import { ItemChoice, useFactorySelector, useSelectedItem, useSpendOnce } from './choiceKit';
import { endTurn } from './targetChoice';

/** One potion a night: the elixir saves the wolves' victim at once, the poison needs a victim of its own. */
export function GameNightWitchView({ player, handleClickDone }: NightViewProps) {
  const dispatch = useAppDispatch();
  const once = useSingleFlight();
  const inventory = useFactorySelector(selectors.inventoryByPlayerId, player.id);
  const selectedItem = useSelectedItem(player.id);

  const spendOnce = useSpendOnce();

  const applyItem = once(async (item: InventoryItem) => {
    if (item === InventoryItems.WITCH_ELIXIR) {
      await spendOnce(async () => {
        await dispatch(actionCreators.consumeWitchElixir(player.id));
        await dispatch(actionCreators.witchPlayElixir());
      });
      await endTurn(handleClickDone);
      return;
    }
    await dispatch(
      actionCreators.goToScreen(screenIds.SCREEN_GAME_NIGHT_ACTION_WITCH_POISON_SELECT_TARGET, {
        witchPlayerId: player.id,
        handleClickDone,
      }),
    );
  });
  const _handleClickSelect = () => (selectedItem ? applyItem(selectedItem) : undefined);

  if (!inventory || inventory.areAllItemsConsumed()) {
    return <GameNightRoleTextView text={strings.game_night_no_action} handleClickDone={handleClickDone} />;
  }
  return (
    <ItemChoice
      player={player}
      message={strings.game_night_witch_select_target}
      handleClickSkip={once(() => endTurn(handleClickDone))}
      handleClickSelect={_handleClickSelect}
    />
  );
}
