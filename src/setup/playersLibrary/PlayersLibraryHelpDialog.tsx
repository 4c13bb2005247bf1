/*
 * Fills the shared Modal with the localized help texts and forwards the caller's ref to it, so
 * opening goes through the Modal's own handle.
 */
import React, { forwardRef } from 'react';

import { Modal, type ModalHandle } from '@/common';
import { strings } from '@/localization';

/**
 * An alias, so callers can type their ref without depending on Modal.
 */
export type PlayersLibraryHelpDialogHandle = ModalHandle;

/** What the players' library is for, with one OK button. */
export const PlayersLibraryHelpDialog = forwardRef<ModalHandle>(function PlayersLibraryHelpDialog(_props, ref) {
  return (
    <Modal
      ref={ref}
      title={strings.setup_add_to_players_library_help_title}
      msg={strings.setup_add_to_players_library_help_msg}
      positiveBtn={strings.ok}
      testID="players-library-help-dialog"
    />
  );
});
