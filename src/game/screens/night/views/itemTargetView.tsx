import React from 'react';

import { useAppDispatch } from '@/app/hooks';
import type { GoToScreenAction } from '@/navigation';
import { strings } from '@/localization';
import { selectors } from '@/game/index';
import { useSingleFlight } from '@/game/screens/common';
import { GameNightRoleTextView } from '../GameNightRoleTextView';
import type { NightDoneHandler, NightViewComponent, NightViewProps } from '../nightViewTypes';
import { ItemChoice, useFactorySelector } from './choiceKit';
import { endTurn } from './targetChoice';

export interface ItemTargetViewConfig {
  name: string;
  message: () => string;
  /** Opens, for the player, the screen on which the target is chosen and the item spent. */
  targetScreen: (playerId: string, handleClickDone: NightDoneHandler) => GoToScreenAction;
}

/**
 * The night view of a role whose items each need a target: pick an item, then
 * Select opens the target screen; once every item is used, nothing to do.
 */
export function makeItemTargetView({ name, message, targetScreen }: ItemTargetViewConfig): NightViewComponent {
  function ItemTargetView({ player, handleClickDone }: NightViewProps) {
    const dispatch = useAppDispatch();
    const once = useSingleFlight();
    const inventory = useFactorySelector(selectors.inventoryByPlayerId, player.id);

    const _handleClickSelect = once(async () => {
      await dispatch(targetScreen(player.id, handleClickDone));
    });

    if (!inventory || inventory.areAllItemsConsumed()) {
      return <GameNightRoleTextView text={strings.game_night_no_action} handleClickDone={handleClickDone} />;
    }
    return (
      <ItemChoice
        player={player}
        message={message()}
        handleClickSkip={once(() => endTurn(handleClickDone))}
        handleClickSelect={_handleClickSelect}
      />
    );
  }
  ItemTargetView.displayName = name;
  return ItemTargetView;
}
