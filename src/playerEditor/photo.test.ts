/*
 * Tables of inputs and results for the avatar size and for recognising a full storage.
 */
import { avatarTargetSize, isStorageFullError, PhotoStorageFullError } from './photo';

describe('avatarTargetSize', () => {
  // 5000 x 7 scales by 0.2, so the height 1.4 rounds to 1. Unusable sizes give undefined.
  it.each([
    [4000, 3000, { width: 1000, height: 750 }],
    [3000, 4000, { width: 750, height: 1000 }],
    [800, 600, { width: 800, height: 600 }],
    [1000, 1000, { width: 1000, height: 1000 }],
    [5000, 7, { width: 1000, height: 1 }],
    [0, 600, undefined],
    [Number.NaN, 600, undefined],
  ])('%p x %p becomes %p', (width, height, size) => {
    expect(avatarTargetSize(width, height)).toEqual(size);
  });
});

describe('isStorageFullError', () => {
  // The bare string fails despite its text, because only objects are inspected.
  it.each([
    [new PhotoStorageFullError(), true],
    [{ name: 'QuotaExceededError' }, true],
    [{ name: 'NS_ERROR_DOM_QUOTA_REACHED' }, true],
    [{ code: 22 }, true],
    [new Error('disk broken'), false],
    [undefined, false],
    ['QuotaExceededError', false],
  ])('%p → %p', (error, full) => {
    expect(isStorageFullError(error)).toBe(full);
  });
});
