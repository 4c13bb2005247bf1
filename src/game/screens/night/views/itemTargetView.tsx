/*
 * Builds the night view for a role from a name, a message and an `ItemTargetRule`, so such roles
 * differ in configuration only. The view offers the items while any is unused; Select hands over
 * to the rule's target screen together with the turn's handler, and Skip ends the turn directly.
 */
import React from 'react';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { strings } from '@/localization';
import { useSingleFlight } from '@/game/screens/common';
import { GameNightRoleTextView } from '../GameNightRoleTextView';
import type { NightViewComponent, NightViewProps } from '../nightViewTypes';
import { ItemChoice } from './choiceKit';
import { endTurn, hasItemsLeft } from './choiceRules';
import { openItemTarget, type ItemTargetRule } from './itemTargetRules';

export interface ItemTargetViewConfig {
  name: string;
  /**
   * A function, called on each render, so the text is looked up then and not when the view is
   * made.
   */
  message: () => string;
  rule: ItemTargetRule;
}

/**
 * The night view of a role whose items each need a target: pick an item, then
 * Select opens the target screen; once every item is used, nothing to do.
 */
export function makeItemTargetView({ name, message, rule }: ItemTargetViewConfig): NightViewComponent {
  function ItemTargetView({ player, handleClickDone }: NightViewProps) {
    const dispatch = useAppDispatch();
    const once = useSingleFlight();
    const itemsLeft = useAppSelector((state) => hasItemsLeft(state, player.id));

    const _handleClickSelect = once(() => dispatch(openItemTarget(rule, player.id, handleClickDone)));

    // Also taken by a player without any inventory, for whom `hasItemsLeft` answers false.
    if (!itemsLeft) {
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
