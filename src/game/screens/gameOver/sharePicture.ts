import * as Sharing from 'expo-sharing';
import type { View } from 'react-native';

// The capture library (in the browser it brings its own picture renderer) is fetched on the first Share.
const captureLibrary = () => import('react-native-view-shot');

/** Where the picture went: to a share sheet (shared or not, as the user chose) or into the downloads. */
export type ShareOutcome = { to: 'sheet' } | { to: 'downloads'; fileName: string };

/**
 * Takes a PNG picture of the view, written to a file in the app's cache, and
 * hands it to the system's share sheet. Resolves once the sheet is closed;
 * fails when the picture cannot be taken or the device cannot share.
 */
export async function sharePicture(view: View | null): Promise<ShareOutcome> {
  if (!view) throw new Error('Nothing to take a picture of');
  const uri = await (await captureLibrary()).captureRef(view, { format: 'png', result: 'tmpfile' });
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');
  await Sharing.shareAsync(uri, { mimeType: 'image/png', UTI: 'public.png' });
  return { to: 'sheet' };
}
