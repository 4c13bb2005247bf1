/*
 * Renders a header icon together with the help dialog it opens. The dialog is mounted from the
 * start, and a press shows it through a ref instead of through state here.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/common';
import { strings } from '@/localization';
import { PlayersLibraryHelpDialog, type PlayersLibraryHelpDialogHandle } from './PlayersLibraryHelpDialog';

/** The header's help icon of the library selection screen. */
export function PlayersLibraryHelpButton() {
  // Null until the dialog has mounted; the optional call in onPress makes a press do nothing in
  // that case.
  const dialog = useRef<PlayersLibraryHelpDialogHandle>(null);
  return (
    <>
      <Pressable
        onPress={() => dialog.current?.show()}
        accessibilityRole="button"
        accessibilityLabel={strings.setup_add_to_players_library_help_title}
        style={styles.button}
        testID="players-library-help"
      >
        <Icon name="help" type="material-community" color="white" size={24} />
      </Pressable>
      <PlayersLibraryHelpDialog ref={dialog} />
    </>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8 },
});
