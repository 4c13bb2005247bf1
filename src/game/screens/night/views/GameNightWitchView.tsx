/*
 * Offers the witch her remaining items and applies the one she selects, or ends the turn when she
 * skips. The selection is kept in the store, where both this view and ItemChoice read it through
 * useSelectedItem.
 */
import React from 'react';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { strings } from '@/localization';
import type { InventoryItem } from '@/game/index';
import { useSingleFlight } from '@/game/screens/common';
import { GameNightRoleTextView } from '../GameNightRoleTextView';
import type { NightViewProps } from '../nightViewTypes';
import { ItemChoice, useSelectedItem, useSpendOnce } from './choiceKit';
import { endTurn, hasItemsLeft } from './choiceRules';
import { applyWitchPotion } from './witchRules';

/** One potion a night: the elixir saves the wolves' victim at once, the poison needs a victim of its own. */
export function GameNightWitchView({ player, handleClickDone }: NightViewProps) {
  const dispatch = useAppDispatch();
  const once = useSingleFlight();
  const itemsLeft = useAppSelector((state) => hasItemsLeft(state, player.id));
  const selectedItem = useSelectedItem(player.id);

  // Remembers that a potion has been spent while the view is mounted, so a repeated tap after a
  // failed end of turn does not spend another.
  const spendOnce = useSpendOnce();

  const applyItem = once((item: InventoryItem) => dispatch(applyWitchPotion(player.id, item, handleClickDone, spendOnce)));
  // Does nothing without a selection, in step with ItemChoice, which disables Select on the same
  // condition.
  const _handleClickSelect = () => (selectedItem ? applyItem(selectedItem) : undefined);

  // Comes after the hooks to keep their order; with no items left there is nothing to pick, so
  // only a text page is shown.
  if (!itemsLeft) {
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
