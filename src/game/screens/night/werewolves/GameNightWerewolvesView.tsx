/*
 * Draws the pack's turn from the store and keeps no turn data of its own. `wolfTurnOf` gathers the
 * facts, `wolfPage` turns them into message and grid limits, and `wolfButtons` into the buttons. A
 * pressed button hands its `press` value to `pressWolfButton`, which reads the vote afresh from
 * the store.
 */
import React, { useMemo } from 'react';
import { Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { MainButton } from '@/common/MainButton';
import { Roles } from '@/core';
import { strings } from '@/localization';
import { selectors, VOTING_WEREWOLVES } from '@/game/index';
import { gameScreenStyles, PlayersVotingView, useSingleFlight } from '@/game/screens/common';
import type { NightViewProps } from '../nightViewTypes';
import { pressWolfButton, wolfButtons, wolfPage, wolfTapRule, wolfTurnOf, type WolfButton, type WolfPress } from './werewolvesRules';

/**
 * Keyed by `kind`, not by what the press does: 'kill' titles a plain end of turn, the junior's
 * next step and the wolf seer's kill alike.
 */
const TITLES: Record<WolfButton['kind'], () => string> = {
  done: () => strings.done,
  select: () => strings.select,
  kill: () => strings.kill,
  convert: () => strings.game_night_kitten_wolf_convert_player,
};

/** The night turn of every hunting role of the werewolf team: one shared kill vote, with each role's own rule. */
export function GameNightWerewolvesView({ player, role, handleClickDone, noKilling = false }: NightViewProps) {
  const dispatch = useAppDispatch();
  // `votingById` is called to get a selector; the memo keeps that one selector from drawing to
  // drawing.
  const voting = useAppSelector(useMemo(() => selectors.votingById(VOTING_WEREWOLVES), []));
  const targetPlayers = useAppSelector(useMemo(() => selectors.getAlivePlayersExcept(player), [player]));
  // `wolfTurnOf` builds a new object on every call. Comparing field by field avoids a redraw after
  // each store change that leaves the turn as it was.
  const turn = useAppSelector((state) => wolfTurnOf(state, player, role, noKilling), shallowEqual);
  const once = useSingleFlight();

  const page = wolfPage(turn);
  // The action comes as an argument, so one wrapped handler serves all the buttons.
  const _handlePress = once((press: WolfPress) => dispatch(pressWolfButton(press, player, role, handleClickDone)));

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
          {...wolfTapRule(page, role)}
          isMultiPlayerVote={role !== Roles.WOLF_SEER}
          containerStyle={gameScreenStyles.containerPlayersVoting}
        />
      ) : null}
      {wolfButtons(turn, page).map((b) => (
        <MainButton
          key={b.kind}
          title={TITLES[b.kind]()}
          isPrimary
          disabled={!b.enabled}
          onPress={() => void _handlePress(b.press)}
          style={gameScreenStyles.buttonPrimary}
          testID={`wolves-${b.kind}`}
        />
      ))}
    </View>
  );
}
