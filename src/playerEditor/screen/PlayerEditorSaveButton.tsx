/*
 * Shows the header's save button and passes a press to the same save-and-leave routine that the
 * close button's dialog uses. It checks nothing itself, so an empty name or a repeated tap is
 * dealt with further down.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppDispatch } from '@/app/hooks';
import type { Player } from '@/core/Player';
import { strings } from '@/localization';
import { saveAndLeave } from './editorSession';

export interface PlayerEditorHeaderButtonProps {
  /**
   * Optional; both header buttons hand it on, since either can end in a save.
   */
  onPlayerAdded?: (player: Player) => void;
}

export function PlayerEditorSaveButton({ onPlayerAdded }: PlayerEditorHeaderButtonProps) {
  const dispatch = useAppDispatch();
  return (
    <Pressable
      onPress={() => saveAndLeave(dispatch, onPlayerAdded)}
      accessibilityRole="button"
      style={styles.button}
      testID="player-editor-save"
    >
      <Text style={styles.label}>{strings.save}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8 },
  label: { color: 'white', fontSize: 16 },
});
