// What both photo stores share: the size an avatar is written at, and how a
// full storage shows itself.

export const AVATAR_MAX_SIDE = 1000;
export const AVATAR_JPEG_QUALITY = 0.8;

export interface PickedPhoto {
  uri: string;
  width: number;
  height: number;
}

/**
 * The size a picked photo is written at: its longest side at most
 * AVATAR_MAX_SIDE, never enlarged, aspect ratio kept. Undefined when the
 * picker did not report a usable size (the photo is then written as it is).
 */
export function avatarTargetSize(width: number, height: number): { width: number; height: number } | undefined {
  if (!(width > 0) || !(height > 0) || !Number.isFinite(width) || !Number.isFinite(height)) return undefined;
  const scale = Math.min(1, AVATAR_MAX_SIDE / Math.max(width, height));
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** Thrown when the device has no room left for a photo. */
export class PhotoStorageFullError extends Error {
  constructor() {
    super('No room left for the photo');
    this.name = 'PhotoStorageFullError';
  }
}

/** True for our own error and for the browsers' quota errors. */
export function isStorageFullError(error: unknown): boolean {
  if (error instanceof PhotoStorageFullError) return true;
  const e = error as { name?: unknown; code?: unknown } | null;
  if (!e || typeof e !== 'object') return false;
  return (
    e.name === 'QuotaExceededError' ||
    e.name === 'NS_ERROR_DOM_QUOTA_REACHED' ||
    e.code === 22 ||
    e.code === 1014
  );
}
