import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { AVATAR_JPEG_QUALITY, avatarTargetSize, isStorageFullError, PhotoStorageFullError, type PickedPhoto } from './photo';

// The browser has no documents folder. The photo becomes a JPEG data URI,
// which the player's record holds and every image view shows as it is; it
// is kept with the record in the browser's local storage. Before the photo
// is handed out, a trial write makes sure the storage has room for it and for
// the rest of the save.

const ROOM_CHECK_KEY = 'PhotoStore.room-check';
const SAVE_HEADROOM = 16 * 1024;

function revoke(uri: string | undefined): void {
  if (uri && uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}

function ensureRoomFor(dataUri: string): void {
  const storage = globalThis.localStorage;
  if (!storage) return;
  try {
    storage.setItem(ROOM_CHECK_KEY, dataUri + ' '.repeat(SAVE_HEADROOM));
  } catch (e) {
    if (isStorageFullError(e)) throw new PhotoStorageFullError();
    throw e;
  } finally {
    try {
      storage.removeItem(ROOM_CHECK_KEY);
    } catch {
      // nothing was written
    }
  }
}

/** Scales the picked photo down and gives it as a JPEG data URI. */
export async function storeAvatarPhoto({ uri, width, height }: PickedPhoto): Promise<string> {
  const size = avatarTargetSize(width, height);
  let context = ImageManipulator.manipulate(uri);
  if (size) context = context.resize(size);
  const image = await context.renderAsync();
  revoke((image as { uri?: string }).uri);
  const written = await image.saveAsync({ format: SaveFormat.JPEG, compress: AVATAR_JPEG_QUALITY, base64: true });
  revoke(written.uri);
  revoke(uri);
  if (!written.base64) throw new Error('The resized photo came back empty');
  const dataUri = `data:image/jpeg;base64,${written.base64}`;
  ensureRoomFor(dataUri);
  return dataUri;
}
