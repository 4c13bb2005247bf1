/*
 * Puts the close button in the editor's header and decides whether leaving needs a question first.
 * The form in the store is compared with the stored player at the moment of the press; with no
 * difference the editor closes, otherwise a dialog offers to save or discard. The browser's Back
 * goes through the same handler, and closing, discarding and saving are handed to the editor
 * session helpers.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppDispatch, useAppStore, type RootState } from '@/app/hooks';
import { Icon, Modal, type ModalHandle } from '@/common';
import { selectors as coreSelectors } from '@/core';
import { strings } from '@/localization';
import { addBrowserBackListener } from '@/navigation/backButton';
import { clearPlayerData } from '../actionCreators';
import * as selectors from '../selectors';
import { leaveEditor, runEditorTask, saveAndLeave } from './editorSession';
import type { PlayerEditorHeaderButtonProps } from './PlayerEditorSaveButton';

/** Whether the editor holds something that a close would lose; the library choice alone does not count. */
export function hasUnsavedChanges(state: RootState): boolean {
  const playerId = selectors.playerId(state);
  const name = selectors.name(state);
  // An empty photo URI and an absent one count as the same here and for the stored player below,
  // so that difference alone raises no question.
  const avatarUri = selectors.avatarUri(state) || undefined;
  const stored = playerId !== undefined ? coreSelectors.allPlayers(state).get(playerId) : undefined;
  // Without a stored player, any text or photo counts. A name typed and deleted again is an empty
  // string, so nothing would be lost.
  if (!stored) return !!name || !!avatarUri;
  return name !== stored.name || avatarUri !== (stored.avatarUri || undefined);
}

export function PlayerEditorCloseButton({ onPlayerAdded }: PlayerEditorHeaderButtonProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const unsavedDialog = useRef<ModalHandle>(null);

  const _handleClickClose = useCallback(
    () =>
      runEditorTask(() => {
        // The state is read on press, not on render, so the handler need not change with each
        // typed letter and the Back listener stays registered.
        if (!hasUnsavedChanges(store.getState())) return leaveEditor();
        unsavedDialog.current?.show();
        // The editor stays open here; the dialog's buttons start their own tasks later.
        return false;
      }),
    [store],
  );

  // The browser's Back leaves the way the close button does, asking first about unsaved changes.
  useEffect(() => {
    const subscription = addBrowserBackListener(() => {
      void _handleClickClose();
      return true;
    });
    // Removing the old listener keeps a single Back from being answered by a handler of a closed
    // editor.
    return () => subscription.remove();
  }, [_handleClickClose]);

  const _handleSave = () => saveAndLeave(dispatch, onPlayerAdded);

  const _handleDiscard = () =>
    runEditorTask(async () => {
      // The form is emptied before leaving, so the discarded input does not remain in the store.
      await dispatch(clearPlayerData());
      return leaveEditor();
    });

  return (
    <>
      <Pressable
        onPress={_handleClickClose}
        accessibilityRole="button"
        accessibilityLabel="close"
        style={styles.button}
        testID="player-editor-close"
      >
        <Icon name="close" color="white" size={24} />
      </Pressable>
      <Modal
        ref={unsavedDialog}
        msg={strings.setup_edit_player_unsaved_msg}
        positiveBtn={strings.save}
        negativeBtn={strings.setup_edit_player_unsaved_discard}
        handlePositive={_handleSave}
        handleNegative={_handleDiscard}
        testID="player-editor-unsaved-dialog"
      />
    </>
  );
}

/**
 * The 24 wide icon with 8 of padding on both sides gives a press area 40 across.
 */
const styles = StyleSheet.create({
  button: { padding: 8 },
});
