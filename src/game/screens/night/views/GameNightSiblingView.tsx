/*
 * Shows the living siblings in a grid that takes no votes, with one button to end the turn.
 */
import React, { useMemo } from 'react';

import { strings } from '@/localization';
import { selectors } from '@/game/index';
import { Voting } from '@/game/model';
import type { NightViewProps } from '../nightViewTypes';
import { ChoicePage, useFactorySelector } from './choiceKit';

/** A look at the other living siblings; nothing to choose. */
export function GameNightSiblingView({ player, handleClickDone }: NightViewProps) {
  // The selector is rebuilt only when the player object changes, not on each render.
  const otherSiblings = useFactorySelector(selectors.getOtherSiblings, player);
  // Shown only, never stored.
  const voting = useMemo(() => new Voting(''), []);
  // maxVotes 0 makes the grid display-only, so Done needs no condition and is enabled from the
  // start.
  return (
    <ChoicePage
      messages={[strings.role_sibling_description]}
      grid={{ voting, player, targetPlayers: otherSiblings, maxVotes: 0 }}
      buttons={[{ title: strings.done, onPress: handleClickDone, testID: 'night-done' }]}
    />
  );
}
