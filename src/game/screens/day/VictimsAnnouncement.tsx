/*
 * Draws the layout that the night results and the additional victims share, from texts and ids its
 * callers have already chosen. It reads no game state itself; the one press it takes is handed to
 * the callback it was given.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { BackgroundDay } from '@/common';
import { strings } from '@/localization';
import { gameScreenStyles } from '../common';
import { GameMasterButton } from './GameMasterButton';
import { VictimView, type VictimType } from './victim';

export interface VictimsAnnouncementProps {
  title: string;
  message: string;
  /**
   * Each id is also its card's React key, so ids must not repeat; an empty list leaves just the
   * title, message and button.
   */
  victimIds: readonly string[];
  victimType: VictimType;
  handleClickDone: () => unknown;
  doneTestID: string;
}

/** A morning or evening announcement: a title, one card per victim, a message and Done. */
export function VictimsAnnouncement({
  title,
  message,
  victimIds,
  victimType,
  handleClickDone,
  doneTestID,
}: VictimsAnnouncementProps) {
  return (
    <BackgroundDay>
      <View style={gameScreenStyles.containerDefault}>
        <Text style={gameScreenStyles.textTitle}>{title}</Text>
        {victimIds.map((id) => (
          <VictimView key={id} victimPlayerId={id} victimType={victimType} />
        ))}
        <Text style={gameScreenStyles.textMessage}>{message}</Text>
        <GameMasterButton title={strings.done} onPress={handleClickDone} testID={doneTestID} />
      </View>
    </BackgroundDay>
  );
}
