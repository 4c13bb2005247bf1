/*
 * Runs the native and the web photo store against fakes of the image and file libraries that
 * record calls and touch no real file. The native tests follow a photo from the temporary file to
 * its final folder; the web tests check the returned data URI and the refusal when `localStorage`
 * is full.
 */
import { Platform } from 'react-native';

import { PhotoStorageFullError } from './photo';
// The linter resolves both names to the web file; Jest gives the native one for the first.
// eslint-disable-next-line import/no-duplicates
import { storeAvatarPhoto as storeNative } from './photoStore';
// eslint-disable-next-line import/no-duplicates
import { storeAvatarPhoto as storeWeb } from './photoStore.web';

/**
 * The `mock` prefix is required: Jest lifts the factories below above these lines and lets them
 * refer only to outside variables named this way.
 */
const mockSaveAsync = jest.fn();
const mockResize = jest.fn();
const mockMove = jest.fn();
const mockCreate = jest.fn();

jest.mock('expo-image-manipulator', () => {
  const context = {
    // Returns the same context, so calls can be chained as with the real library.
    resize: (size: unknown) => {
      mockResize(size);
      return context;
    },
    renderAsync: async () => ({ uri: 'blob:rendered', saveAsync: mockSaveAsync }),
  };
  return { ImageManipulator: { manipulate: () => context }, SaveFormat: { JPEG: 'jpeg' } };
});

jest.mock('expo-file-system', () => {
  const join = (...parts: unknown[]) => parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(...parts);
    }
    create(options: unknown) {
      mockCreate(this.uri, options);
    }
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(...parts);
    }
    async move(target: { uri: string }) {
      mockMove(this.uri, target.uri);
    }
  }
  return { Directory, File, Paths: { document: new Directory('file:///docs') } };
});

beforeEach(() => jest.clearAllMocks());

describe('native photo store', () => {
  // Read while the tests are being collected, before any of them changes the platform.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['android', 'file:///docs'],
    ['ios', 'file:///docs/avatars'],
  ] as const)('on %s writes a scaled JPEG of quality 80 under a fresh name into %s', async (platform, folder) => {
    Platform.OS = platform;
    mockSaveAsync.mockResolvedValue({ uri: 'file:///cache/tmp.jpg' });

    const first = await storeNative({ uri: 'file:///picked.png', width: 4000, height: 3000 });
    const second = await storeNative({ uri: 'file:///picked.png', width: 4000, height: 3000 });

    // The longer side sets the scale: 1000 / 4000 is 0.25, and 3000 becomes 750.
    expect(mockResize).toHaveBeenCalledWith({ width: 1000, height: 750 });
    expect(mockSaveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.8 });
    // `[^/]+` rules out a further folder, so on Android the file must lie directly in the document
    // directory.
    expect(first).toMatch(new RegExp(`^${folder}/avatar-[^/]+\\.jpg$`));
    // The same photo stored twice gets two names, so the second cannot overwrite the first.
    expect(second).not.toBe(first);
    expect(mockMove).toHaveBeenCalledWith('file:///cache/tmp.jpg', first);
    if (platform === 'ios') expect(mockCreate).toHaveBeenCalledWith(folder, { idempotent: true, intermediates: true });
    else expect(mockCreate).not.toHaveBeenCalled();
  });
});

describe('web photo store', () => {
  const realStorage = (globalThis as { localStorage?: unknown }).localStorage;
  let setItem: jest.Mock;

  beforeEach(() => {
    setItem = jest.fn();
    // The fake's `setItem` accepts everything unless a test makes it throw.
    (globalThis as { localStorage?: unknown }).localStorage = { setItem, removeItem: jest.fn() };
    (globalThis.URL as unknown as { revokeObjectURL: unknown }).revokeObjectURL = jest.fn();
    mockSaveAsync.mockResolvedValue({ uri: 'blob:jpeg', base64: 'QUJD' });
  });
  afterEach(() => {
    (globalThis as { localStorage?: unknown }).localStorage = realStorage;
  });

  it('gives the scaled photo as a JPEG data URI and lets go of the blobs', async () => {
    const uri = await storeWeb({ uri: 'blob:picked', width: 600, height: 2000 });

    expect(uri).toBe('data:image/jpeg;base64,QUJD');
    // Here the height is the longer side: 1000 / 2000 is 0.5, so 600 becomes 300.
    expect(mockResize).toHaveBeenCalledWith({ width: 300, height: 1000 });
    expect(mockSaveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.8, base64: true });
    // Both the picked blob and the one made by saving are released, as object URLs otherwise hold
    // their data in memory.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picked');
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:jpeg');
  });

  it('refuses the photo when the storage has no room for it', async () => {
    // The browser's quota error has to come out as `PhotoStorageFullError`.
    setItem.mockImplementation(() => {
      throw Object.assign(new Error('full'), { name: 'QuotaExceededError' });
    });
    await expect(storeWeb({ uri: 'blob:picked', width: 10, height: 10 })).rejects.toBeInstanceOf(
      PhotoStorageFullError,
    );
  });
});
