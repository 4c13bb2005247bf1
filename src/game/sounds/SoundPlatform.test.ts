/*
 * Exercises the sound and keep-awake layer against mocked expo modules, so each platform answer (a
 * load, an error, silence, a throw, a rejection) can be produced on demand. Each case then reads
 * two things: which platform calls were made and how many errors the logger kept. The logger, the
 * mocks, the platform name and the wake lock request outlive a single test, so the hooks around
 * each test put them back.
 */
import { Platform } from 'react-native';

import { Logger } from '@/core/Logger';
import { LOAD_TIMEOUT_MS, SoundPlatform, type SoundHandle } from './SoundPlatform';

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-keep-awake', () => ({ activateKeepAwakeAsync: jest.fn(), deactivateKeepAwake: jest.fn() }));

const audio = jest.requireMock('expo-audio') as { createAudioPlayer: jest.Mock };
const keepAwake = jest.requireMock('expo-keep-awake') as { activateKeepAwakeAsync: jest.Mock; deactivateKeepAwake: jest.Mock };

type Listener = (status: { isLoaded: boolean; error: string | null }) => void;

/**
 * The listener handed to addListener is captured, so a test can call report() to act as the
 * platform and deliver a status. Overrides are spread last and replace the defaults, for instance
 * with a play() that throws.
 */
function fakePlayer(overrides: Record<string, unknown> = {}) {
  let listener: Listener | undefined;
  const player = {
    isLoaded: false,
    loop: false,
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    remove: jest.fn(),
    addListener: jest.fn((_: string, l: Listener) => {
      listener = l;
      return { remove: jest.fn() };
    }),
    report: (status: { isLoaded: boolean; error: string | null }) => listener?.(status),
    ...overrides,
  };
  return player;
}

/**
 * Takes the real setImmediate because the fake timers would hold back the global one. By the time
 * it fires, promise callbacks already queued have run, so a rejection has reached the logger.
 */
const flush = () => new Promise((r) => jest.requireActual('timers').setImmediate(r));
const originalOS = Platform.OS;

function setOS(os: string) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Several cases count logged errors exactly, so leftovers from an earlier test would break them.
  Logger.clearRecentErrors();
  jest.clearAllMocks();
  setOS(originalOS);
});

afterEach(async () => {
  // The wake lock request lives in the module, not in a test. Without this release, a request left
  // over would make the next keepAwakeOn return early.
  await SoundPlatform.keepAwakeOff();
  jest.useRealTimers();
});

describe('loading a sound', () => {
  it.each([
    ['a load report', { isLoaded: true, error: null }, true, 0],
    ['an error report', { isLoaded: false, error: 'code 4' }, false, 1],
  ])('settles on %s', async (_, status, keeps, errors) => {
    const player = fakePlayer();
    audio.createAudioPlayer.mockReturnValue(player);
    // load() subscribes before it returns, so the report on the next line already finds its
    // listener.
    const loaded = SoundPlatform.load(1);
    player.report(status);
    expect(await loaded).toBe(keeps ? player : undefined);
    expect(Logger.recentErrors()).toHaveLength(errors);
  });

  it('keeps a player that never reports, after the timeout', async () => {
    const player = fakePlayer();
    audio.createAudioPlayer.mockReturnValue(player);
    const loaded = SoundPlatform.load(1);
    jest.advanceTimersByTime(LOAD_TIMEOUT_MS);
    expect(await loaded).toBe(player);
  });

  it('logs a player that cannot be made and settles with nothing', async () => {
    audio.createAudioPlayer.mockImplementation(() => {
      throw new Error('no audio');
    });
    expect(await SoundPlatform.load(1)).toBeUndefined();
    expect(Logger.recentErrors()).toHaveLength(1);
  });
});

describe('playing', () => {
  it('rewinds before playing, so a sound still playing starts over', () => {
    const player = fakePlayer();
    SoundPlatform.play(player as unknown as SoundHandle, true);
    expect(player.loop).toBe(true);
    expect(player.seekTo).toHaveBeenCalledWith(0);
    // Jest numbers calls across all mocks in one sequence, which makes the order of two different
    // mocks comparable.
    expect(player.seekTo.mock.invocationCallOrder[0]).toBeLessThan(player.play.mock.invocationCallOrder[0]);
  });

  it('logs a player that throws and does not throw itself', async () => {
    const player = fakePlayer({
      play: jest.fn(() => {
        throw new Error('gone');
      }),
      seekTo: jest.fn(() => Promise.reject(new Error('seek'))),
    });
    expect(() => SoundPlatform.play(player as unknown as SoundHandle, false)).not.toThrow();
    await flush();
    // One error is the throw from play(), the other the rejected seekTo(). Each call has its own
    // guard, so a failed rewind does not keep play() from being tried.
    expect(Logger.recentErrors()).toHaveLength(2);
  });

  it('on the web, logs a refused autoplay instead of leaving the promise unhandled', async () => {
    setOS('web');
    const refusal = new Error('NotAllowedError');
    // Starting at 12 makes the rewind to 0 visible.
    const media = { currentTime: 12, loop: false, play: jest.fn(() => Promise.reject(refusal)), pause: jest.fn() };
    const player = fakePlayer({ media });
    SoundPlatform.play(player as unknown as SoundHandle, false);
    await flush();
    expect(media.currentTime).toBe(0);
    expect(player.play).not.toHaveBeenCalled();
    expect(Logger.recentErrors()).toEqual([refusal]);
  });
});

describe('keep-awake', () => {
  it('switches off only a wake lock that was granted', async () => {
    keepAwake.activateKeepAwakeAsync.mockResolvedValue(undefined);
    SoundPlatform.keepAwakeOn();
    // Returns early because the first request is still held, hence the single activation below.
    SoundPlatform.keepAwakeOn();
    await SoundPlatform.keepAwakeOff();
    expect(keepAwake.activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
    expect(keepAwake.deactivateKeepAwake).toHaveBeenCalledTimes(1);
    // No request is pending any more, so this only hands back the earlier release.
    await SoundPlatform.keepAwakeOff();
    expect(keepAwake.deactivateKeepAwake).toHaveBeenCalledTimes(1);
  });

  it('logs a refused wake lock and releases nothing', async () => {
    const refusal = new Error('NotAllowedError');
    keepAwake.activateKeepAwakeAsync.mockRejectedValue(refusal);
    SoundPlatform.keepAwakeOn();
    // The refusal was turned into false, and the release skips deactivation for that value.
    await SoundPlatform.keepAwakeOff();
    expect(Logger.recentErrors()).toEqual([refusal]);
    expect(keepAwake.deactivateKeepAwake).not.toHaveBeenCalled();
  });
});
