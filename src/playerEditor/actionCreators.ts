import type { Thunk } from '@/core/thunk';
import { actionCreators as coreActions, selectors as coreSelectors, Player } from '@/core';
import { createAction } from '@/core/actions';
import { Logger } from '@/core/Logger';
import { strings } from '@/localization';
import {
  CLEAR_PLAYER_EDITOR_DATA,
  INIT_PLAYER_EDITOR_DATA,
  SET_ERROR_NAME_EMPTY,
  UPDATE_PLAYER_EDITOR_DATA,
} from './actionTypes';
import { showFailureNotice } from '@/core/notice';
import { showAndroidToast } from './notice';
import { isStorageFullError, type PickedPhoto } from './photo';
import { storeAvatarPhoto } from './photoStore';
import type { InitPayload, UpdatePayload } from './reducer';
import * as selectors from './selectors';

/** One of the editor's actions; it settles when its work is done. */
type EditorThunk<R = void> = Thunk<selectors.StateWithPlayerEditor, Promise<R>>;

// Every load, clear and photo pick takes the next ticket. A resize applies its
// result only while its own ticket is the latest, so a slow resize can never
// land in another player, in a cleared editor, or over a newer pick.
let latestTicket = 0;
const nextTicket = () => ++latestTicket;

export const initPlayerData =
  ({ playerId, name, avatarUri }: InitPayload = {}): EditorThunk =>
  async (dispatch) => {
    nextTicket();
    dispatch(createAction(INIT_PLAYER_EDITOR_DATA, { playerId, name, avatarUri }));
  };

export const updatePlayerData =
  ({ name, avatarUri, addToLibrary }: UpdatePayload): EditorThunk =>
  async (dispatch) => {
    dispatch(createAction(UPDATE_PLAYER_EDITOR_DATA, { name, avatarUri, addToLibrary }));
  };

export const clearPlayerData = (): EditorThunk => async (dispatch) => {
  nextTicket();
  dispatch(createAction(CLEAR_PLAYER_EDITOR_DATA));
};

/**
 * Stores the edited player through the core slice and gives it; gives nothing
 * when the name is empty. When the device has no room for a new photo, the
 * player is stored with the picture it had and the user is told.
 */
export const savePlayerData = (): EditorThunk<Player | undefined> => async (dispatch, getState) => {
  const state = getState();
  const playerId = selectors.playerId(state);
  const name = selectors.name(state);
  const avatarUri = selectors.avatarUri(state);
  const addToLibrary = selectors.addToLibrary(state);

  if (!name) {
    dispatch(createAction(SET_ERROR_NAME_EMPTY));
    showAndroidToast(strings.setup_error_empty_name);
    return undefined;
  }

  const stored = playerId !== undefined ? coreSelectors.playerById(playerId)(state) : undefined;
  if (playerId !== undefined && !stored) throw new Error(`No player ${playerId} to update`);
  const player = stored ? stored.clone() : Player.createNewEmptyPlayer();
  player.name = name;
  player.avatarUri = avatarUri;

  const store = (p: Player) =>
    stored ? dispatch(coreActions.updatePlayer(p)) : dispatch(coreActions.addPlayer(p, addToLibrary));

  try {
    await store(player);
  } catch (e) {
    const keptAvatarUri = stored?.avatarUri;
    if (!isStorageFullError(e) || avatarUri === keptAvatarUri) throw e;
    Logger.logError(e);
    player.avatarUri = keptAvatarUri;
    await store(player);
    dispatch(createAction(UPDATE_PLAYER_EDITOR_DATA, { name, avatarUri: keptAvatarUri, addToLibrary }));
    showFailureNotice(strings.setup_error_photo_storage_full);
  }
  return player;
};

/**
 * Writes the picked photo as the edited avatar. A failing resize leaves the
 * avatar as it was; only a full storage is told to the user.
 */
export const updatePlayerAvatar =
  (photo: PickedPhoto): EditorThunk =>
  async (dispatch, getState) => {
    const ticket = nextTicket();
    let uri: string;
    try {
      uri = await storeAvatarPhoto(photo);
    } catch (e) {
      Logger.logError(e);
      if (ticket === latestTicket && isStorageFullError(e)) showFailureNotice(strings.setup_error_photo_storage_full);
      return;
    }
    if (ticket !== latestTicket) return;
    const state = getState();
    await dispatch(
      updatePlayerData({ name: selectors.name(state), avatarUri: uri, addToLibrary: selectors.addToLibrary(state) }),
    );
  };
