/*
 * Provides two page layouts for news during the hand-over, and the lover's picture that can be
 * placed in one of them. The plain layout leaves title, text and OK to the role text view, while
 * the other draws them itself and ends in Done. Both pages carry the same test id, but their
 * buttons have different ones.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CircularImage } from '@/common/CircularImage';
import { MainButton } from '@/common/MainButton';
import type { Player } from '@/core/Player';
import { strings } from '@/localization';
import { AccentPage, gameScreenStyles, PlayerAvatar } from '@/game/screens/common';
import { GameNightRoleTextView } from '../GameNightRoleTextView';

const heart = require('../../../../../assets/images/witch_elixir.png');

interface RevealProps {
  title: string;
  text: string;
  handleClickDone: () => unknown;
}

/** A piece of news in the plain text layout: title, message, OK. */
export function HandOverRevealTextView({ title, text, handleClickDone }: RevealProps) {
  // No role or settings are passed on, so the villager's sum can't appear here.
  return (
    <AccentPage testID="hand-over-reveal">
      <GameNightRoleTextView title={title} text={text} handleClickDone={handleClickDone} />
    </AccentPage>
  );
}

/** A piece of news with its own layout: title, message, an optional picture, Done. */
export function HandOverRevealView({ title, text, handleClickDone, children }: RevealProps & { children?: React.ReactNode }) {
  return (
    <AccentPage testID="hand-over-reveal">
      <Text style={gameScreenStyles.textTitle}>{title}</Text>
      <Text style={gameScreenStyles.textMessage}>{text}</Text>
      {children}
      <MainButton
        title={strings.done}
        isPrimary
        onPress={() => void handleClickDone()}
        style={gameScreenStyles.buttonPrimary}
        testID="hand-over-reveal-done"
      />
    </AccentPage>
  );
}

/** The other lover's picture with a heart, and the name. */
export function LoverView({ lover }: { lover: Player }) {
  // The inner View wraps the avatar alone, so the heart is placed against the picture's corner and
  // a long name can't move it.
  return (
    <View style={styles.lover}>
      <View>
        <PlayerAvatar player={lover} testID="lover-avatar" />
        <View style={styles.heart}>
          <CircularImage source={heart} style={gameScreenStyles.iconAction} />
        </View>
      </View>
      <Text style={[gameScreenStyles.textTitle, styles.loverName]} testID="lover-name">
        {lover.name}
      </Text>
    </View>
  );
}

/**
 * The negative offsets push the heart 8 past the avatar's edges; `end` follows the reading
 * direction.
 */
const styles = StyleSheet.create({
  lover: { marginTop: 16, alignItems: 'center', alignSelf: 'stretch' },
  heart: { position: 'absolute', end: -8, bottom: -8 },
  loverName: { textAlign: 'center', marginTop: 16 },
});
