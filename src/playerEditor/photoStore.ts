import { Directory, File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Platform } from 'react-native';

import { AppConfig } from '@/core/AppConfig';
import { UUID } from '@/core/utils';
import { AVATAR_JPEG_QUALITY, avatarTargetSize, type PickedPhoto } from './photo';

function avatarsFolder(): Directory {
  if (Platform.OS !== 'ios') return Paths.document;
  const folder = new Directory(Paths.document, AppConfig.iosAvatarsDirectory);
  folder.create({ idempotent: true, intermediates: true });
  return folder;
}

/**
 * Writes the picked photo, scaled down, as a JPEG into the app's documents
 * (on iOS into its avatars folder) under a fresh name, and gives its URI.
 */
export async function storeAvatarPhoto({ uri, width, height }: PickedPhoto): Promise<string> {
  const size = avatarTargetSize(width, height);
  let context = ImageManipulator.manipulate(uri);
  if (size) context = context.resize(size);
  const image = await context.renderAsync();
  const written = await image.saveAsync({ format: SaveFormat.JPEG, compress: AVATAR_JPEG_QUALITY });
  const target = new File(avatarsFolder(), `avatar-${UUID.randomUUID()}.jpg`);
  await new File(written.uri).move(target);
  return target.uri;
}
