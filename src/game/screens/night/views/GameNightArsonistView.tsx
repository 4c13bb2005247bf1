import React, { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@/app/hooks';
import { screenIds } from '@/navigation';
import { strings } from '@/localization';
import { actionCreators, selectors } from '@/game/index';
import { useSingleFlight } from '@/game/screens/common';
import type { NightViewProps } from '../nightViewTypes';
import { ChoicePage, useFactorySelector, useSpendOnce } from './choiceKit';
import { endTurn } from './targetChoice';

const NONE: readonly string[] = [];

/** The players this arsonist has doused and not yet burnt, the dead among them included. */
export function useArsonistDousedIds(arsonistId: string): readonly string[] {
  const doused = useSelector(selectors.getAllDousedPlayers);
  return useMemo(
    () => (doused ? doused.filter((v) => v.playerId === arsonistId).map((v) => v.targetPlayerId) : NONE),
    [doused, arsonistId],
  );
}

/** Douse up to two more players, or ignite everyone doused so far. */
export function GameNightArsonistView({ player, handleClickDone }: NightViewProps) {
  const dispatch = useAppDispatch();
  const once = useSingleFlight();
  const dousedIds = useArsonistDousedIds(player.id);
  const excluded = useMemo(() => [...dousedIds, player.id], [dousedIds, player.id]);
  const targetPlayers = useFactorySelector(selectors.getAlivePlayersExceptPlayers, excluded);

  const _handleClickDouse = once(async () => {
    await dispatch(
      actionCreators.goToScreen(screenIds.SCREEN_GAME_NIGHT_ACTION_ARSONIST_DOUSE, {
        arsonistPlayerId: player.id,
        handleClickDone,
      }),
    );
  });

  const spendOnce = useSpendOnce();
  const _handleClickIgnite = once(async () => {
    await spendOnce(() => dispatch(actionCreators.arsonistIgnited(player.id)));
    await endTurn(handleClickDone);
  });

  return (
    <ChoicePage
      messages={[strings.game_night_arsonist_select_target]}
      buttons={[
        {
          title: strings.game_night_arsonist_douse,
          onPress: _handleClickDouse,
          disabled: targetPlayers.length === 0,
          testID: 'arsonist-douse',
        },
        {
          title: strings.game_night_arsonist_ignite,
          onPress: _handleClickIgnite,
          disabled: dousedIds.length === 0,
          testID: 'arsonist-ignite',
        },
      ]}
    />
  );
}
