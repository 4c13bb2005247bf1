/*
 * Shows either a plain page with a Done button or a grid for picking the love pair, depending on
 * what cupidChooses reads from the store. Picks live in a stored voting, and the same voting
 * decides when Done opens up.
 */
import React from 'react';

import { useAppSelector } from '@/app/hooks';
import { strings } from '@/localization';
import { selectors } from '@/game/index';
import { VOTING_CUPIDS } from '@/game/model';
import type { NightViewProps } from '../nightViewTypes';
import { ChoicePage, useFactorySelector } from './choiceKit';
import { canFinishCupid, cupidChooses, cupidTapRule } from './cupidRules';
import { useAliveOthers } from './singleChoiceView';

/** On the first night the cupid chooses the love pair; later nights it sleeps. */
export function GameNightCupidView({ player, handleClickDone }: NightViewProps) {
  const chooses = useAppSelector(cupidChooses);
  // The key is a constant, not the player's id, so all cupids read one voting; canFinishCupid is
  // therefore given player.id as well.
  const voting = useFactorySelector(selectors.votingById, VOTING_CUPIDS);
  const targetPlayers = useAliveOthers(player);

  // Done is enabled at once here, since no pair is expected; the check follows the hooks so that
  // their order stays fixed.
  if (!chooses) {
    return (
      <ChoicePage
        messages={[strings.game_night_no_action]}
        buttons={[{ title: strings.done, onPress: handleClickDone, testID: 'night-done' }]}
      />
    );
  }
  return (
    <ChoicePage
      messages={[strings.game_night_cupid_select_msg_1, strings.game_night_cupid_select_msg_2]}
      grid={{ voting, player, targetPlayers, ...cupidTapRule }}
      buttons={[
        {
          title: strings.done,
          onPress: handleClickDone,
          disabled: !canFinishCupid(voting, player.id),
          testID: 'night-done',
        },
      ]}
    />
  );
}
