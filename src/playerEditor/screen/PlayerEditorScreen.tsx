/*
 * Connects the editor's form to the store, the photo picker and the navigator. On opening it loads
 * the stored player, or an empty form, into the editor's state and installs the header buttons;
 * from then on each edit is dispatched and comes back through selectors as props of the view.
 * Saving and closing belong to the header buttons, while removal is handled here behind a dialog.
 * Tasks that may end the visit run through the editor session, which is opened before the form is
 * loaded.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import * as ImagePicker from 'expo-image-picker';
import React, { useCallback, useLayoutEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import { Modal, type ModalHandle } from '@/common';
import { navStyle } from '@/common/colors';
import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { Logger } from '@/core/Logger';
import { strings } from '@/localization';
import { screenIds, type AppStackParamList } from '@/navigation';
import { clearPlayerData, initPlayerData, updatePlayerAvatar, updatePlayerData } from '../actionCreators';
import { showFailureNotice } from '@/core/notice';
import * as selectors from '../selectors';
import { leaveEditor, openEditorSession, runEditorTask, tellCaller } from './editorSession';
import { PlayerEditorCloseButton } from './PlayerEditorCloseButton';
import { PlayerEditorSaveButton } from './PlayerEditorSaveButton';
import { PlayerEditorView } from './PlayerEditorView';

export type { PlayerEditorParams } from '@/navigation';

interface Props {
  /**
   * Only setOptions is asked for, so a small object can take the navigator's place in tests.
   */
  navigation: Pick<StackNavigationProp<AppStackParamList, typeof screenIds.SCREEN_PLAYER_EDITOR>, 'setOptions'>;
  route: Pick<RouteProp<AppStackParamList, typeof screenIds.SCREEN_PLAYER_EDITOR>, 'params'>;
}

/** Creates a new player, or changes or removes the one the route names. */
export function PlayerEditorScreen({ navigation, route }: Props) {
  const { playerId, showAddToLibraryOption = false, onPlayerAdded, onPlayerDeleted } = route.params ?? {};
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Follows the store, unlike the form, which is filled once. It is undefined for a new player and
  // for an id the store does not know, and the view then offers no removal.
  const player = useAppSelector((state) =>
    playerId !== undefined ? coreSelectors.allPlayers(state).get(playerId) : undefined,
  );
  const name = useAppSelector(selectors.name);
  const avatarUri = useAppSelector(selectors.avatarUri);
  const errorNameEmpty = useAppSelector(selectors.errorNameEmpty);
  const addToLibrary = useAppSelector(selectors.addToLibrary);
  const removeDialog = useRef<ModalHandle>(null);
  // A ref changes at once, without waiting for a render, so a second tap right after the first
  // already sees it.
  const picking = useRef(false);

  // A layout effect runs before the screen is painted, so what an earlier visit left in the form
  // is replaced before the user can see it.
  useLayoutEffect(() => {
    openEditorSession();
    const stored = playerId !== undefined ? coreSelectors.allPlayers(store.getState()).get(playerId) : undefined;
    // With an unknown id the form starts empty and carries no id, just as for a new player.
    dispatch(initPlayerData(stored ? { playerId: stored.id, name: stored.name, avatarUri: stored.avatarUri } : {}));
    navigation.setOptions({
      title: '',
      headerBackTitle: ' ',
      ...navStyle,
      headerLeft: () => <PlayerEditorCloseButton onPlayerAdded={onPlayerAdded} />,
      headerRight: () => <PlayerEditorSaveButton onPlayerAdded={onPlayerAdded} />,
    });
    // Loaded once, when the editor opens; later changes of the route do not reload it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _handleSelectAvatar = useCallback(async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
      // Cancelling, or a result without assets, gives undefined, and the present photo stays as it
      // is.
      const picked = result.canceled ? undefined : result.assets?.[0];
      if (picked) await dispatch(updatePlayerAvatar({ uri: picked.uri, width: picked.width, height: picked.height }));
    } catch (e) {
      // Errors from the picker and from storing the photo both end here, so the press leaves no
      // rejected promise behind.
      Logger.logError(e);
    } finally {
      // Released on success, cancel and failure alike; otherwise one failed pick would block the
      // avatar for the rest of the visit.
      picking.current = false;
    }
  }, [dispatch]);

  const _handleChangeName = useCallback(
    (text: string) => {
      // An update overwrites all three editable fields, so the other two are sent along with their
      // current values. Reading them from the store at this moment keeps a photo that arrived
      // since the last render from being overwritten by an older one.
      const state = store.getState();
      dispatch(
        updatePlayerData({ name: text, avatarUri: selectors.avatarUri(state), addToLibrary: selectors.addToLibrary(state) }),
      );
    },
    [dispatch, store],
  );

  // The new choice is the opposite of what the store holds now, so two quick taps cancel out even
  // if no render came between them.
  const _handleToggleAddToLibrary = useCallback(() => {
    const state = store.getState();
    dispatch(
      updatePlayerData({
        name: selectors.name(state),
        avatarUri: selectors.avatarUri(state),
        addToLibrary: !selectors.addToLibrary(state),
      }),
    );
  }, [dispatch, store]);

  const _handleRequestRemovePlayer = useCallback(() => removeDialog.current?.show(), []);

  // The removal is awaited: only once the device has forgotten the player
  // does the editor close. When it fails, the editor stays open and says so.
  const _handleRemovePlayer = useCallback(
    () =>
      runEditorTask(async () => {
        // Nothing to remove for a new player, or for one that has already gone from the store.
        if (!player) return false;
        try {
          await dispatch(coreActions.deletePlayer(player));
        } catch (e) {
          Logger.logError(e);
          showFailureNotice(strings.setup_error_remove_player);
          // Returning here skips the clearing, the leaving and the callback, so the form keeps
          // what was typed.
          return false;
        }
        await dispatch(clearPlayerData());
        leaveEditor();
        // Called last, after the editor has been told to leave. The player is the object captured
        // by this callback, which outlives its removal from the store.
        tellCaller(onPlayerDeleted, player);
        return true;
      }),
    [dispatch, player, onPlayerDeleted],
  );

  return (
    <>
      <PlayerEditorView
        name={name}
        avatarUri={avatarUri}
        errorNameEmpty={errorNameEmpty}
        isNewPlayer={!player}
        addToLibrary={addToLibrary}
        showAddToLibraryOption={showAddToLibraryOption}
        handleSelectAvatar={_handleSelectAvatar}
        handleChangeName={_handleChangeName}
        handleRemovePlayer={_handleRequestRemovePlayer}
        handleToggleAddToLibrary={_handleToggleAddToLibrary}
      />
      <Modal
        ref={removeDialog}
        msg={strings.setup_edit_player_remove_msg}
        positiveBtn={strings.setup_edit_player_remove_confirm}
        negativeBtn={strings.cancel}
        handlePositive={_handleRemovePlayer}
        testID="player-editor-remove-dialog"
      />
    </>
  );
}
