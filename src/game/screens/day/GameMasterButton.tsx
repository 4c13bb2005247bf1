import React from 'react';

import { MainButton } from '@/common';
import { gameScreenStyles } from '../common';

export interface GameMasterButtonProps {
  title: string;
  onPress: () => unknown;
  /** In the primary colour instead of the accent colour. */
  isPrimary?: boolean;
  testID?: string;
}

/** A screen's main button for the game master, with the crown. */
export function GameMasterButton({ title, onPress, isPrimary = false, testID }: GameMasterButtonProps) {
  return (
    <MainButton
      title={title}
      isGameMaster
      isPrimary={isPrimary}
      isAccent={!isPrimary}
      style={gameScreenStyles.buttonPrimary}
      onPress={() => void onPress()}
      testID={testID}
    />
  );
}
