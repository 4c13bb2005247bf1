import React from 'react';
import { useSelector, useStore } from 'react-redux';

import { useAppDispatch, type RootState } from '@/app/hooks';
import { strings } from '@/localization';
import { actionCreators, selectors } from '@/game/index';
import { VOTING_MEDIUM } from '@/game/model';
import { useSingleFlight } from '@/game/screens/common';
import { GameNightRoleTextView } from '../GameNightRoleTextView';
import type { NightViewProps } from '../nightViewTypes';
import { ChoicePage, useFactorySelector } from './choiceKit';
import { endTurn } from './targetChoice';

/** Once per game the medium may bring a dead player back. */
export function GameNightMediumView({ player, handleClickDone, gameSettings }: NightViewProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const once = useSingleFlight();
  const voting = useFactorySelector(selectors.votingById, VOTING_MEDIUM);
  const deadPlayers = useFactorySelector(selectors.getDeadPlayers, player);
  const revivedIds = useSelector(selectors.mediumRevivedIds);
  const alreadyRevived = (revivedIds ?? []).includes(player.id);

  const _handleClickSkip = once(async () => {
    const current = selectors.votingById(VOTING_MEDIUM)(store.getState());
    await dispatch(actionCreators.changeVoting(current.removeVote(player.id)));
    await endTurn(handleClickDone);
  });

  if (alreadyRevived) {
    return <GameNightRoleTextView text={strings.game_night_medium_already_revived} handleClickDone={handleClickDone} />;
  }
  if (deadPlayers.length === 0) {
    return (
      <ChoicePage
        messages={[strings.game_night_medium_no_dead_player]}
        buttons={[{ title: strings.ok, onPress: handleClickDone, testID: 'night-ok' }]}
      />
    );
  }
  return (
    <ChoicePage
      messages={[strings.game_night_medium_select_target]}
      grid={{ voting, player, targetPlayers: deadPlayers, showPlayerRoles: gameSettings.showPlayerRoleOnDeath }}
      buttons={[
        { title: strings.skip, onPress: _handleClickSkip, testID: 'night-skip' },
        {
          title: strings.revive,
          onPress: once(() => endTurn(handleClickDone)),
          disabled: voting.getVotesByPlayer(player.id).length === 0,
          testID: 'night-revive',
        },
      ]}
    />
  );
}
