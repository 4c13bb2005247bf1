import React, { useMemo } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@/app/hooks';
import { MainButton } from '@/common/MainButton';
import { Roles, Type, type Role } from '@/core';
import type { Player } from '@/core/Player';
import { strings } from '@/localization';
import { screenIds } from '@/navigation';
import { actionCreators, InventoryItems, selectors, VOTING_WEREWOLVES } from '@/game/index';
import type { PlayerStatus } from '@/game/model';
import { gameScreenStyles, PlayersVotingView, useSingleFlight } from '@/game/screens/common';
import type { NightViewProps } from '../nightViewTypes';

/** How many of `players` are of the werewolf type now. */
export function _countWerewolves(players: readonly Player[], playersStatus: ReadonlyMap<string, PlayerStatus>): number {
  return players.filter((p) => playersStatus.get(p.id)?.role.type === Type.WEREWOLF).length;
}

interface WolfTurn {
  role: Role;
  noKilling: boolean;
  ownVotes: readonly string[];
  targetCount: number;
  packCount: number;
  converted: boolean;
  biteUsed: boolean;
}

export interface WolfPage {
  message: string;
  showGrid: boolean;
  maxVotes: number;
  /** Nobody can be chosen: the turn only ends. */
  nothingToChoose: boolean;
  canKill: boolean;
}

/** What the view shows, worked out from the store at every drawing. */
export function wolfPage({ role, noKilling, ownVotes, targetCount, packCount, converted, biteUsed }: WolfTurn): WolfPage {
  const choosable = targetCount - packCount > 0;
  const votesNeeded = choosable ? 1 : 0;
  const canKill = ownVotes.length >= votesNeeded && !noKilling;
  const isWolfSeer = role === Roles.WOLF_SEER;

  let message: string;
  if (role === Roles.LONE_WOLF) message = strings.game_night_lone_wolf_select_a_player_to_kill;
  else if (role === Roles.KITTEN_WOLF && !biteUsed) message = strings.game_night_kitten_wolf_select_player;
  else if (isWolfSeer && !converted && canKill) message = strings.game_night_wolf_seer_select_a_player_to_uncover_or_kill;
  else if (!isWolfSeer || converted) message = strings.game_night_werewolf_select_a_player_to_kill;
  // Also on a first night without killing, when looking is all it can do.
  else message = strings.game_night_wolf_seer_select_a_player_to_uncover;
  // With nobody to choose there is nothing to do, the wolf seer included.
  if ((noKilling && !isWolfSeer) || !choosable) message = strings.game_night_no_action;

  return {
    message,
    showGrid: !noKilling || isWolfSeer || packCount >= 1,
    maxVotes: isWolfSeer ? 1 : noKilling || targetCount === 0 ? 0 : 1,
    nothingToChoose: !choosable,
    canKill,
  };
}

interface ButtonSpec {
  title: string;
  enabled: boolean;
  onPress: () => unknown;
  testID: string;
}

/** The night turn of every hunting role of the werewolf team: one shared kill vote, with each role's own rule. */
export function GameNightWerewolvesView({ player, role, handleClickDone, noKilling = false }: NightViewProps) {
  const dispatch = useAppDispatch();
  const voting = useSelector(useMemo(() => selectors.votingById(VOTING_WEREWOLVES), []));
  const targetPlayers = useSelector(useMemo(() => selectors.getAlivePlayersExcept(player), [player]));
  const inventory = useSelector(useMemo(() => selectors.inventoryByPlayerId(player.id), [player.id]));
  const playersStatus = useSelector(selectors.playersStatus);
  const convertedWolfSeerIds = useSelector(selectors.convertedWolfSeerIds);
  const once = useSingleFlight();

  const ownVotes = voting.getVotesByPlayer(player.id);
  const isWolfSeer = role === Roles.WOLF_SEER;
  const converted = isWolfSeer && (convertedWolfSeerIds ?? []).includes(player.id);
  const biteUsed = role === Roles.KITTEN_WOLF && inventory?.isItemConsumed(InventoryItems.KITTEN_WOLF_BITE) !== false;
  const page = wolfPage({
    role,
    noKilling,
    ownVotes,
    targetCount: targetPlayers.length,
    packCount: _countWerewolves(targetPlayers, playersStatus),
    converted,
    biteUsed,
  });
  const hasVote = ownVotes.length > 0;

  const _handleKittenWolfBite = once(async () => {
    const target = ownVotes[0];
    await dispatch(actionCreators.changeVoting(voting.removeSingleVote(player.id, target)));
    await dispatch(actionCreators.kittenWolfBitePlayer(player, target));
    await handleClickDone();
  });

  const _handleWolfSeerKill = once(async () => {
    await dispatch(actionCreators.setWolfSeerConverted(player.id));
    await handleClickDone();
  });

  const _handleWolfSeerSeeRole = once(async () => {
    const target = ownVotes[0];
    await dispatch(actionCreators.changeVoting(voting.removeSingleVote(player.id, target)));
    await dispatch(
      actionCreators.goToScreen(screenIds.SCREEN_GAME_NIGHT_ACTION_SEER_SEE_ROLE, {
        targetPlayerId: target,
        handleClickDone,
        role,
      }),
    );
  });

  const _handleJuniorWerewolfNext = once(async () => {
    await dispatch(
      actionCreators.goToScreen(screenIds.SCREEN_GAME_NIGHT_ACTION_JUNIOR_WEREWOLF_SELECT_TARGET, {
        juniorWerewolfPlayerId: player.id,
        handleClickDone,
      }),
    );
  });

  const _handleClickDone = once(() => handleClickDone());
  const killOrDone = role === Roles.JUNIOR_WEREWOLF ? _handleJuniorWerewolfNext : _handleClickDone;

  const buttons: ButtonSpec[] = [];
  if (page.nothingToChoose) {
    // No look, no kill, no bite, no revenge target: only the turn ends.
    buttons.push({ title: strings.done, enabled: true, onPress: _handleClickDone, testID: 'wolves-done' });
  } else if (isWolfSeer) {
    if (!converted) {
      buttons.push({ title: strings.select, enabled: hasVote, onPress: _handleWolfSeerSeeRole, testID: 'wolves-select' });
    }
    buttons.push({ title: strings.kill, enabled: page.canKill, onPress: _handleWolfSeerKill, testID: 'wolves-kill' });
  } else if (noKilling) {
    buttons.push({ title: strings.done, enabled: true, onPress: killOrDone, testID: 'wolves-done' });
  } else {
    buttons.push({ title: strings.kill, enabled: page.canKill, onPress: killOrDone, testID: 'wolves-kill' });
    if (role === Roles.KITTEN_WOLF && !biteUsed) {
      buttons.push({
        title: strings.game_night_kitten_wolf_convert_player,
        enabled: page.canKill && hasVote,
        onPress: _handleKittenWolfBite,
        testID: 'wolves-convert',
      });
    }
  }

  return (
    <View style={gameScreenStyles.containerRoleView}>
      <Text style={gameScreenStyles.textMessage} testID="wolves-message">
        {page.message}
      </Text>
      {page.showGrid ? (
        <PlayersVotingView
          voting={voting}
          player={player}
          targetPlayers={targetPlayers}
          maxVotes={page.maxVotes}
          disableAndHighlightWerewolves
          isMultiPlayerVote={!isWolfSeer}
          playerVoteCountsDouble={role === Roles.ALPHA_WEREWOLF}
          containerStyle={gameScreenStyles.containerPlayersVoting}
        />
      ) : null}
      {buttons.map((b) => (
        <MainButton
          key={b.testID}
          title={b.title}
          isPrimary
          disabled={!b.enabled}
          onPress={() => void b.onPress()}
          style={gameScreenStyles.buttonPrimary}
          testID={b.testID}
        />
      ))}
    </View>
  );
}
