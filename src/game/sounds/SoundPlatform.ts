import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { Platform } from 'react-native';

import { Logger } from '@/core/Logger';

// The one place that talks to the platform's sound player and keep-awake.
// Nothing here throws or rejects: a sound or a wake lock that the platform
// refuses (a browser blocks autoplay or the wake lock) is logged and the game
// goes on without it.

export type SoundHandle = AudioPlayer;
export type SoundSource = number | string;

/** How long a load may take before we stop waiting for its report. */
export const LOAD_TIMEOUT_MS = 5000;

const KEEP_AWAKE_TAG = 'vexhollow-game';

function report(error: unknown): void {
  Logger.logError(error);
}

/** Runs a platform call that may throw or hand back a promise that may reject. */
function guard(run: () => unknown): void {
  try {
    const result = run();
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      (result as Promise<unknown>).then(undefined, report);
    }
  } catch (e) {
    report(e);
  }
}

interface MediaElementLike {
  currentTime: number;
  loop: boolean;
  play(): Promise<void> | void;
  pause(): void;
}

// On the web the player wraps an HTML audio element whose play() promise the
// player drops, so a refused autoplay would surface as an unhandled rejection.
// We drive the element ourselves there to catch it.
function webMedia(handle: SoundHandle): MediaElementLike | undefined {
  if (Platform.OS !== 'web') return undefined;
  const media = (handle as unknown as { media?: MediaElementLike }).media;
  return media && typeof media.play === 'function' ? media : undefined;
}

// The current wake lock request (true once granted), and the last release,
// after which the next request starts.
let keepAwake: Promise<boolean> | undefined;
let released: Promise<void> = Promise.resolve();

export const SoundPlatform = {
  /** Sounds play as media playback (also with the ringer switched off). */
  setPlaybackCategory(): void {
    guard(() => setAudioModeAsync({ playsInSilentMode: true }));
  },

  /**
   * Opens a sound and waits for the player's first report: the sound when it
   * loaded, nothing (and one logged error) when it failed. A player that has
   * not reported within LOAD_TIMEOUT_MS is kept: some browsers load only on
   * the first play.
   */
  load(source: SoundSource): Promise<SoundHandle | undefined> {
    return new Promise((resolve) => {
      let handle: SoundHandle;
      try {
        handle = createAudioPlayer(source);
      } catch (e) {
        report(e);
        resolve(undefined);
        return;
      }
      if (handle.isLoaded) {
        resolve(handle);
        return;
      }
      let done = false;
      let subscription: { remove(): void } | undefined;
      const finish = (value: SoundHandle | undefined) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        subscription?.remove();
        resolve(value);
      };
      const timer = setTimeout(() => finish(handle), LOAD_TIMEOUT_MS);
      try {
        subscription = handle.addListener('playbackStatusUpdate', (status: AudioStatus) => {
          if (status.error) {
            report(new Error(`Sound could not be loaded: ${status.error}`));
            guard(() => handle.remove());
            finish(undefined);
          } else if (status.isLoaded) {
            finish(handle);
          }
        });
      } catch (e) {
        report(e);
        finish(handle);
      }
    });
  },

  /** Plays from the start; a sound that is still playing starts over. */
  play(handle: SoundHandle, loop: boolean): void {
    const media = webMedia(handle);
    if (media) {
      guard(() => {
        media.loop = loop;
        media.currentTime = 0;
        return media.play();
      });
      return;
    }
    guard(() => {
      handle.loop = loop;
    });
    guard(() => handle.seekTo(0));
    guard(() => handle.play());
  },

  /** Stops and rewinds; a sound that is not playing stays silent. */
  stop(handle: SoundHandle): void {
    const media = webMedia(handle);
    if (media) {
      guard(() => {
        media.pause();
        media.currentTime = 0;
      });
      return;
    }
    guard(() => handle.pause());
    guard(() => handle.seekTo(0));
  },

  /** Keeps the screen on until keepAwakeOff; asking twice changes nothing. */
  keepAwakeOn(): void {
    if (keepAwake) return;
    keepAwake = released
      .then(() => activateKeepAwakeAsync(KEEP_AWAKE_TAG))
      .then(
        () => true,
        (e) => {
          report(e);
          return false;
        },
      );
  },

  /** Lets the screen sleep again; nothing happens when it was never kept on. */
  keepAwakeOff(): Promise<void> {
    const pending = keepAwake;
    keepAwake = undefined;
    if (!pending) return released;
    released = pending
      .then((active) => (active ? deactivateKeepAwake(KEEP_AWAKE_TAG) : undefined))
      .then(undefined, report);
    return released;
  },
};
