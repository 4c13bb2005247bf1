/*
 * Guides the marksman through one of three pages: nothing to do when no items are left, kill or
 * change target when a mark stands, and otherwise the item picker. The store decides which page
 * shows, so the view keeps no step of its own. Choosing a target happens on another screen, which
 * receives the done handler.
 */
import React from 'react';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { strings } from '@/localization';
import { useSingleFlight } from '@/game/screens/common';
import { GameNightRoleTextView } from '../GameNightRoleTextView';
import type { NightViewProps } from '../nightViewTypes';
import { ChoicePage, ItemChoice, useOnOpen, useSpendOnce } from './choiceKit';
import { endTurn, hasItemsLeft } from './choiceRules';
import { marksmanMark, openMarksman, openMarksmanTarget, shootMark } from './marksmanRules';

/** Two arrows per game: mark a target on one night, shoot it (or mark another) on a later one. */
export function GameNightMarksmanView({ player, handleClickDone }: NightViewProps) {
  const dispatch = useAppDispatch();
  const once = useSingleFlight();
  const itemsLeft = useAppSelector((state) => hasItemsLeft(state, player.id));
  // Runs in an effect after the first render, so that render still shows the state from before
  // openMarksman. It stands above the early returns and so is dispatched on the page without items
  // too.
  useOnOpen(() => openMarksman(player));
  const target = useAppSelector((state) => marksmanMark(state, player));

  const _handleClickChooseTarget = once(() => dispatch(openMarksmanTarget(player.id, handleClickDone)));

  // Remembers a finished shot for as long as this view is mounted, so that another tap after a
  // failed end of turn need not spend a second arrow.
  const spendOnce = useSpendOnce();
  const _handleClickKill = once((targetId: string) => dispatch(shootMark(player.id, targetId, handleClickDone, spendOnce)));

  // Tested before the mark: a mark still standing with no arrows left must not offer the kill
  // button.
  if (!itemsLeft) {
    return <GameNightRoleTextView text={strings.game_night_no_action} handleClickDone={handleClickDone} />;
  }
  // The id is taken from the mark being shown, so the player named in the message is the one shot.
  if (target) {
    return (
      <ChoicePage
        messages={[strings.formatString(strings.game_night_marksman_target_selected, target.name)]}
        buttons={[
          { title: strings.kill, onPress: () => _handleClickKill(target.id), testID: 'marksman-kill' },
          {
            title: strings.game_night_marksman_change_target,
            onPress: _handleClickChooseTarget,
            testID: 'marksman-change-target',
          },
        ]}
      />
    );
  }
  return (
    <ItemChoice
      player={player}
      message={strings.game_night_marksman_select_target}
      handleClickSkip={once(() => endTurn(handleClickDone))}
      handleClickSelect={_handleClickChooseTarget}
    />
  );
}
