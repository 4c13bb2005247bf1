import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CircularImage } from '@/common/CircularImage';
import type { Player } from '@/core/Player';
import { gameScreenStyles } from './gameScreenStyles';

export interface PlayerAvatarProps {
  player: Player;
  /** 80 across instead of 160. */
  small?: boolean;
  /** Applied after the size: a ring colour, a margin. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A player's photo, or the default picture, in a white ring. */
export function PlayerAvatar({ player, small = false, style, testID }: PlayerAvatarProps) {
  return (
    <CircularImage
      source={{ uri: player.avatarUriOrDefault }}
      style={[small ? gameScreenStyles.avatarSmall : gameScreenStyles.avatarLarge, style]}
      testID={testID}
    />
  );
}
