import React from 'react';

import { useAppDispatch } from '@/app/hooks';
import { screenIds } from '@/navigation';
import { strings } from '@/localization';
import { actionCreators, selectors } from '@/game/index';
import { VOTING_MARKSMAN } from '@/game/model';
import { useSingleFlight } from '@/game/screens/common';
import { GameNightRoleTextView } from '../GameNightRoleTextView';
import type { NightViewProps } from '../nightViewTypes';
import {
  ChoicePage,
  ItemChoice,
  ownTargetsAmong,
  useDropVotesOutside,
  useFactorySelector,
  useSpendOnce,
} from './choiceKit';
import { endTurn } from './targetChoice';

/** Two arrows per game: mark a target on one night, shoot it (or mark another) on a later one. */
export function GameNightMarksmanView({ player, handleClickDone }: NightViewProps) {
  const dispatch = useAppDispatch();
  const once = useSingleFlight();
  const inventory = useFactorySelector(selectors.inventoryByPlayerId, player.id);
  const voting = useFactorySelector(selectors.votingById, VOTING_MARKSMAN);
  const candidates = useFactorySelector(selectors.getAlivePlayersExcept, player);
  // A mark on a player who has died since is dropped as the view opens.
  useDropVotesOutside(VOTING_MARKSMAN, player.id, candidates);
  const target = candidates.find((p) => p.id === ownTargetsAmong(voting.getVotesByPlayer(player.id), candidates)[0]);

  const _handleClickChooseTarget = once(async () => {
    await dispatch(
      actionCreators.goToScreen(screenIds.SCREEN_GAME_NIGHT_ACTION_MARKSMAN_SELECT_TARGET, {
        marksmanPlayerId: player.id,
        handleClickDone,
      }),
    );
  });

  const spendOnce = useSpendOnce();
  const _handleClickKill = once(async (targetId: string) => {
    await spendOnce(async () => {
      await dispatch(actionCreators.consumeMarksmanArrow(player.id));
      await dispatch(actionCreators.setMarksmanKillTarget(player.id, targetId));
    });
    await endTurn(handleClickDone);
  });

  if (!inventory || inventory.areAllItemsConsumed()) {
    return <GameNightRoleTextView text={strings.game_night_no_action} handleClickDone={handleClickDone} />;
  }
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
