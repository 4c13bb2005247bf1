/*
 * Shows the outcome of a look, already worked out by lookResult, and decides nothing about the
 * game itself. The picture, message and title are drawn as they come, apart from upper-casing the
 * title. The single button hands control to the given handler.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MainButton } from '@/common/MainButton';
import type { Player } from '@/core/Player';
import { strings } from '@/localization';
import { AccentPage, gameScreenStyles, PlayerAvatar, RoleAvatar } from '@/game/screens/common';
import type { LookResult } from './lookResult';

export interface GameNightActionSeerViewRoleViewProps {
  target: Player;
  result: LookResult;
  handleClickDone: () => unknown;
}

/** The answer of a look: the revealed picture over the player's, and what it means. */
export function GameNightActionSeerViewRoleView({ target, result, handleClickDone }: GameNightActionSeerViewRoleViewProps) {
  // The role picture follows the player's so that it covers it where they overlap. When the look
  // names no role the title is '', and its text element is still rendered, just empty.
  return (
    <AccentPage testID="seer-see-role">
      <View style={styles.pictures}>
        <PlayerAvatar player={target} style={styles.player} />
        <RoleAvatar svgData={result.svg} style={styles.role} testID="seer-see-role-picture" />
      </View>
      <Text style={[gameScreenStyles.textMessage, styles.centred]} testID="seer-see-role-message">
        {result.message}
      </Text>
      <Text style={[gameScreenStyles.textTitle, styles.centred, styles.title]} testID="seer-see-role-title">
        {result.title.toUpperCase()}
      </Text>
      <MainButton
        title={strings.done}
        isPrimary
        onPress={() => void handleClickDone()}
        style={gameScreenStyles.buttonPrimary}
        testID="seer-see-role-done"
      />
    </AccentPage>
  );
}

/**
 * Both pictures are absolute, so the fixed 250 by 180 box reserves their room. Using start and end
 * mirrors the pair in right-to-left layouts. The role's offset of -40 plus its margin of 15 puts
 * it 25 outside the box.
 */
const styles = StyleSheet.create({
  pictures: { width: 250, height: 180 },
  player: { position: 'absolute', end: -20, top: 10 },
  role: { position: 'absolute', start: -40, top: 10, margin: 15, marginTop: 0 },
  centred: { textAlign: 'center' },
  title: { marginTop: 16 },
});
