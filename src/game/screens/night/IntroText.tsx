/*
 * Lays out a title, the messages below it in their given order, and a Ready button that calls the
 * caller's handler. Each message's own text is its React key, so the texts in one list must differ
 * from each other. Background and container are left to the view that uses it.
 */
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { MainButton } from '@/common/MainButton';
import { strings } from '@/localization';
import { gameScreenStyles } from '../common';

export interface IntroTextProps {
  title: string;
  messages: readonly string[];
  handleClickDone: () => unknown;
  titleStyle?: StyleProp<TextStyle>;
  titleTestID?: string;
  readyTestID: string;
}

/** What the game master reads out at an intro, and his Ready. */
export function IntroText({ title, messages, handleClickDone, titleStyle, titleTestID, readyTestID }: IntroTextProps) {
  return (
    <>
      <Text style={[gameScreenStyles.textTitle, titleStyle]} testID={titleTestID}>
        {title}
      </Text>
      {messages.map((message) => (
        <Text key={message} style={gameScreenStyles.textMessage}>
          {message}
        </Text>
      ))}
      <MainButton
        title={strings.ready}
        isGameMaster
        isAccent
        onPress={() => void handleClickDone()}
        style={gameScreenStyles.buttonPrimary}
        testID={readyTestID}
      />
    </>
  );
}
