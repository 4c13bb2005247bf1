import React from 'react';

import type { Player } from '@/core/Player';
import { strings } from '@/localization';
import type { Voting } from '@/game/model';
import { AccentPage } from '@/game/screens/common';
import { ChoicePage, type ActionButton } from '../views/choiceKit';

export interface GameNightSelectTargetViewProps {
  textMessage: string;
  textConfirm: string;
  /** The acting player, the voter in the grid. */
  player: Player;
  voting: Voting;
  maxVotes?: number;
  targetPlayers: readonly Player[];
  handleClickDone: () => unknown;
  /** Without it there is no Skip. */
  handleClickCancel?: () => unknown;
  disableAndHighlightWerewolves?: boolean;
  /** Whether the player holds a target that confirm may act on. */
  hasChoice: boolean;
}

/** An instruction, the player grid over one voting, an optional Skip and the confirm button. */
export function GameNightSelectTargetView({
  textMessage,
  textConfirm,
  player,
  voting,
  maxVotes = 1,
  targetPlayers,
  handleClickDone,
  handleClickCancel,
  disableAndHighlightWerewolves = false,
  hasChoice,
}: GameNightSelectTargetViewProps) {
  const buttons: ActionButton[] = [];
  if (handleClickCancel) buttons.push({ title: strings.skip, onPress: handleClickCancel, testID: 'select-target-skip' });
  buttons.push({ title: textConfirm, onPress: handleClickDone, disabled: !hasChoice, testID: 'select-target-confirm' });
  return (
    <AccentPage>
      <ChoicePage
        messages={[textMessage]}
        grid={{ voting, player, targetPlayers, maxVotes, disableAndHighlightWerewolves }}
        buttons={buttons}
      />
    </AccentPage>
  );
}
