import type { View } from 'react-native';

import type { ShareOutcome } from './sharePicture';

// The capture library (in the browser it brings its own picture renderer) is fetched on the first Share.
const captureLibrary = () => import('react-native-view-shot');

const FILE_NAME = 'vexhollow-result.png';

function pngBlobOf(base64: string): Blob {
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  return new Blob([bytes], { type: 'image/png' });
}

function download(blob: Blob): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = FILE_NAME;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file by the time it reads the next tasks.
  setTimeout(() => URL.revokeObjectURL(url), 10000);
}

const isNamed = (e: unknown, name: string) => e instanceof Error && e.name === name;

/**
 * Takes a PNG picture of the view and offers it through the browser's share
 * sheet where it can share files, else downloads it. Closing the sheet is no
 * failure; a sheet refused for the time the picture took falls back to the download.
 */
export async function sharePicture(view: View | null): Promise<ShareOutcome> {
  if (!view) throw new Error('Nothing to take a picture of');
  const blob = pngBlobOf(await (await captureLibrary()).captureRef(view, { format: 'png', result: 'base64' }));
  const file = new File([blob], FILE_NAME, { type: 'image/png' });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file] });
      return { to: 'sheet' };
    } catch (e) {
      if (isNamed(e, 'AbortError')) return { to: 'sheet' };
      if (!isNamed(e, 'NotAllowedError')) throw e;
    }
  }
  download(blob);
  return { to: 'downloads', fileName: FILE_NAME };
}
