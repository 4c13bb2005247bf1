/*
 * Turns the result of the day vote into one of four outcomes above a shared Done button.
 * _renderOutcome picks the outcome; the idiot and the handsome prince share _renderRevealRole,
 * while an ordinary victim goes to VictimView by id, which reads the role and the settings from
 * the store itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Roles, type Player, type Role } from '@/core';
import { strings } from '@/localization';
import type { DayVotingResult } from '@/game/model';
import { AccentPage, gameScreenStyles, PlayerAvatar, RoleAvatar } from '@/game/screens/common';
import { GameMasterButton } from '../GameMasterButton';
import { VictimTypes, VictimView } from '../victim';

export interface GameDayVotingResultsViewProps {
  dayVotingResults: DayVotingResult;
  /**
   * A tie is drawn without it; for the other outcomes a missing victim leaves just the Done
   * button.
   */
  victim?: Player;
  handleClickDone: () => void;
}

/** What the village's vote came to: a tie, the idiot, the handsome prince or a victim. */
export function GameDayVotingResultsView({ dayVotingResults, victim, handleClickDone }: GameDayVotingResultsViewProps) {
  return (
    <AccentPage>
      {_renderOutcome(dayVotingResults, victim)}
      <GameMasterButton title={strings.done} isPrimary onPress={handleClickDone} testID="voting-results-done" />
    </AccentPage>
  );
}

/**
 * The order of the tests matters. The tie comes before the victim check because it needs no
 * player, and the two role flags come before the fallback, which would otherwise show the idiot or
 * the prince on a VOTING_VICTIM card.
 */
function _renderOutcome(result: DayVotingResult, victim: Player | undefined) {
  if (result.tiedVote) return _renderTiedVote();
  if (!victim) return null;
  if (result.votedForIdiot) {
    return _renderRevealRole(strings.game_day_voting_idiot_title, strings.game_day_voting_idiot_msg, Roles.IDIOT, victim);
  }
  if (result.votedForHandsomePrince) {
    return _renderRevealRole(
      strings.game_day_voting_handsome_prince_title,
      strings.game_day_voting_handsome_prince_msg,
      Roles.HANDSOME_PRINCE,
      victim,
    );
  }
  return (
    <>
      <Text style={gameScreenStyles.textTitle}>{strings.game_day_voting_result_title}</Text>
      <VictimView victimPlayerId={victim.id} victimType={VictimTypes.VOTING_VICTIM} />
      <Text style={gameScreenStyles.textMessage}>{strings.game_day_night_victim_msg}</Text>
    </>
  );
}

function _renderTiedVote() {
  return (
    <>
      <Text style={gameScreenStyles.textTitle}>{strings.game_day_voting_tied_title}</Text>
      <Text style={gameScreenStyles.textMessage}>{strings.game_day_voting_tied_msg}</Text>
    </>
  );
}

/**
 * The role is a constant chosen by the caller, so it is shown whatever showPlayerRoleOnDeath says.
 */
function _renderRevealRole(title: string, msg: string, role: Role, player: Player) {
  return (
    <>
      <Text style={gameScreenStyles.textTitle}>{title}</Text>
      <View style={styles.reveal}>
        <RoleAvatar role={role} style={styles.start} />
        <PlayerAvatar player={player} style={styles.end} />
      </View>
      <Text style={[gameScreenStyles.textTitle, styles.centred]}>{player.name}</Text>
      <Text style={gameScreenStyles.textMessage}>{msg}</Text>
    </>
  );
}

/**
 * Both avatars are placed absolutely and take up no space in the layout, so the reveal box needs
 * its fixed 250 by 180 to keep the name below them.
 */
const styles = StyleSheet.create({
  reveal: { width: 250, height: 180, marginTop: 16 },
  start: { position: 'absolute', start: 0, top: 0 },
  end: { position: 'absolute', end: 0, top: 0 },
  centred: { textAlign: 'center' },
});
