/*
 * Lets the medium pick one of the players revivable returns and bring that player back, or pass.
 * Two cases come before the grid: a medium who has already used the power gets a text page, and an
 * empty list gets a page with a single button. Picks are kept in a stored voting, which also
 * controls the revive button.
 */
import React from 'react';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { strings } from '@/localization';
import { selectors } from '@/game/index';
import { VOTING_MEDIUM } from '@/game/model';
import { useSingleFlight } from '@/game/screens/common';
import { GameNightRoleTextView } from '../GameNightRoleTextView';
import type { NightViewProps } from '../nightViewTypes';
import { ChoicePage, useFactorySelector } from './choiceKit';
import { canRevive, mediumHasRevived, revivable, revive, skipRevival } from './mediumRules';

/** Once per game the medium may bring a dead player back. */
export function GameNightMediumView({ player, handleClickDone, gameSettings }: NightViewProps) {
  const dispatch = useAppDispatch();
  const once = useSingleFlight();
  const voting = useFactorySelector(selectors.votingById, VOTING_MEDIUM);
  const deadPlayers = useAppSelector((state) => revivable(state, player));
  const alreadyRevived = useAppSelector((state) => mediumHasRevived(state, player.id));

  // Unlike a plain end of turn, skipping goes through the store with the medium's id before the
  // handler is used.
  const _handleClickSkip = once(() => dispatch(skipRevival(player.id, handleClickDone)));

  // Checked before the empty list, so a medium who has used the power sees this text even when
  // nobody is dead.
  if (alreadyRevived) {
    return <GameNightRoleTextView text={strings.game_night_medium_already_revived} handleClickDone={handleClickDone} />;
  }
  // With nobody to pick, Revive could never be enabled; the single button passes straight to the
  // done handler.
  if (deadPlayers.length === 0) {
    return (
      <ChoicePage
        messages={[strings.game_night_medium_no_dead_player]}
        buttons={[{ title: strings.ok, onPress: handleClickDone, testID: 'night-ok' }]}
      />
    );
  }
  // Roles in the grid follow the setting for showing roles on death, so the medium learns no more
  // here than the game's settings allow.
  return (
    <ChoicePage
      messages={[strings.game_night_medium_select_target]}
      grid={{ voting, player, targetPlayers: deadPlayers, showPlayerRoles: gameSettings.showPlayerRoleOnDeath }}
      buttons={[
        { title: strings.skip, onPress: _handleClickSkip, testID: 'night-skip' },
        {
          title: strings.revive,
          onPress: once(() => dispatch(revive(handleClickDone))),
          disabled: !canRevive(voting, player.id),
          testID: 'night-revive',
        },
      ]}
    />
  );
}
