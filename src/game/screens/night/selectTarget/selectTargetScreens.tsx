// The six night sub-screens on which a player picks the target of his action.
// Each is one configuration of the same container over `GameNightSelectTargetView`.
import React, { useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';

import { useAppDispatch, type RootState } from '@/app/hooks';
import { Type } from '@/core';
import type { Player } from '@/core/Player';
import { strings } from '@/localization';
import { actionCreators, selectors, type GameThunk } from '@/game/index';
import {
  VOTING_ARSONIST_DOUSED,
  VOTING_GUNNERS,
  VOTING_JUNIOR_WEREWOLF,
  VOTING_MARKSMAN,
  VOTING_PRIESTS,
  VOTING_WITCHES_POISON,
} from '@/game/model';
import { useSingleFlight } from '@/game/screens/common';
import { ownTargetsAmong, useDropVotesOutside, useFactorySelector, useSpendOnce, useTurnDone } from '../views/choiceKit';
import { endTurn } from '../views/targetChoice';
import { useArsonistDousedIds } from '../views/GameNightArsonistView';
import type { NightDoneHandler } from '../nightViewTypes';
import { GameNightSelectTargetView } from './GameNightSelectTargetView';

interface SelectTargetConfig {
  name: string;
  /** The route parameter that names the acting player. */
  playerParam: string;
  votingId: string;
  maxVotes: number;
  message: () => string;
  confirm: () => string;
  skip: boolean;
  /** The item that confirm uses up. */
  consume?: (playerId: string) => GameThunk;
  disableAndHighlightWerewolves?: boolean;
  /** The players shown, in seat order; the living players except the acting one unless given. */
  useCandidates?: (player: Player) => Player[];
}

interface Props {
  route?: { params?: Record<string, unknown> };
}

function useAliveOthers(player: Player): Player[] {
  return useFactorySelector(selectors.getAlivePlayersExcept, player);
}

function useArsonistCandidates(player: Player): Player[] {
  const doused = useArsonistDousedIds(player.id);
  const excluded = useMemo(() => [...doused, player.id], [doused, player.id]);
  return useFactorySelector(selectors.getAlivePlayersExceptPlayers, excluded);
}

function makeSelectTargetScreen(config: SelectTargetConfig) {
  const useCandidates = config.useCandidates ?? useAliveOthers;

  function SelectTarget({ player, handleClickDone }: { player: Player; handleClickDone: NightDoneHandler }) {
    const dispatch = useAppDispatch();
    const store = useStore<RootState>();
    const once = useSingleFlight();
    const voting = useFactorySelector(selectors.votingById, config.votingId);
    const candidates = useCandidates(player);
    const playersStatus = useSelector(selectors.playersStatus);
    // Wolves stand marked on the junior werewolf's grid but cannot be chosen.
    const choosable = useMemo(
      () =>
        config.disableAndHighlightWerewolves
          ? candidates.filter((p) => playersStatus.get(p.id)?.role.type !== Type.WEREWOLF)
          : candidates,
      [candidates, playersStatus],
    );
    // A choice kept from an earlier night may name a player who is no longer
    // shown: it must neither enable confirm nor spend an item on nobody.
    useDropVotesOutside(config.votingId, player.id, choosable);
    const hasChoice = ownTargetsAmong(voting.getVotesByPlayer(player.id), choosable).length > 0;

    const spendOnce = useSpendOnce();
    const _handleClickConfirm = once(async () => {
      const { consume } = config;
      if (consume) await spendOnce(() => dispatch(consume(player.id)));
      await endTurn(handleClickDone);
    });

    const _handleClickSkip = once(async () => {
      const current = selectors.votingById(config.votingId)(store.getState());
      await dispatch(actionCreators.changeVoting(current.removeVote(player.id)));
      await endTurn(handleClickDone);
    });

    // Nobody to choose (a junior werewolf among wolves only): leaving without a choice is the only way on.
    const offerSkip = config.skip || choosable.length === 0;
    return (
      <GameNightSelectTargetView
        textMessage={config.message()}
        textConfirm={config.confirm()}
        player={player}
        voting={voting}
        maxVotes={config.maxVotes}
        targetPlayers={candidates}
        disableAndHighlightWerewolves={config.disableAndHighlightWerewolves}
        hasChoice={hasChoice}
        handleClickDone={_handleClickConfirm}
        handleClickCancel={offerSkip ? _handleClickSkip : undefined}
      />
    );
  }

  function Screen({ route }: Props) {
    const params = route?.params ?? {};
    const playerId = typeof params[config.playerParam] === 'string' ? (params[config.playerParam] as string) : '';
    const player = useFactorySelector(selectors.playerById, playerId);
    const handleClickDone = useTurnDone(params.handleClickDone);
    if (!player) return null;
    return <SelectTarget player={player} handleClickDone={handleClickDone} />;
  }
  Screen.displayName = config.name;
  return Screen;
}

export const GameNightActionPriestSelectTarget = makeSelectTargetScreen({
  name: 'GameNightActionPriestSelectTarget',
  playerParam: 'priestPlayerId',
  votingId: VOTING_PRIESTS,
  maxVotes: 1,
  message: () => strings.game_night_priest_select_target,
  confirm: () => strings.select,
  skip: true,
  consume: actionCreators.consumePriestHolyWater,
});

export const GameNightActionGunnerSelectTarget = makeSelectTargetScreen({
  name: 'GameNightActionGunnerSelectTarget',
  playerParam: 'gunnerPlayerId',
  votingId: VOTING_GUNNERS,
  maxVotes: 1,
  message: () => strings.game_night_gunner_select_target,
  confirm: () => strings.kill,
  skip: true,
  consume: actionCreators.consumeGunnerBullet,
});

export const GameNightActionWitchPoisonSelectTarget = makeSelectTargetScreen({
  name: 'GameNightActionWitchPoisonSelectTarget',
  playerParam: 'witchPlayerId',
  votingId: VOTING_WITCHES_POISON,
  maxVotes: 1,
  message: () => strings.game_night_witch_poison_select_target,
  confirm: () => strings.kill,
  skip: true,
  consume: actionCreators.consumeWitchPoison,
});

export const GameNightActionArsonistDouse = makeSelectTargetScreen({
  name: 'GameNightActionArsonistDouse',
  playerParam: 'arsonistPlayerId',
  votingId: VOTING_ARSONIST_DOUSED,
  maxVotes: 2,
  message: () => strings.game_night_arsonist_select_douse,
  confirm: () => strings.next,
  skip: false,
  useCandidates: useArsonistCandidates,
});

export const GameNightActionMarksmanSelectTarget = makeSelectTargetScreen({
  name: 'GameNightActionMarksmanSelectTarget',
  playerParam: 'marksmanPlayerId',
  votingId: VOTING_MARKSMAN,
  maxVotes: 1,
  message: () => strings.game_night_marksman_select_target,
  confirm: () => strings.select,
  skip: true,
});

export const GameNightActionJuniorWerewolfSelectTarget = makeSelectTargetScreen({
  name: 'GameNightActionJuniorWerewolfSelectTarget',
  playerParam: 'juniorWerewolfPlayerId',
  votingId: VOTING_JUNIOR_WEREWOLF,
  maxVotes: 1,
  message: () => strings.game_night_junior_werewolf_select_target,
  confirm: () => strings.select,
  skip: false,
  disableAndHighlightWerewolves: true,
});
