import { Logger } from '@/core/Logger';

import { SOUND_NAMES, soundSource, type SoundName } from './soundFiles';
import type { SoundHandle } from './SoundPlatform';

type Platform = (typeof import('./SoundPlatform'))['SoundPlatform'];

// One slot per sound, filled once per process. An empty slot (not loaded yet,
// or its file failed) makes every request for that sound do nothing: a sound
// is never waited for.
const slots: Partial<Record<SoundName, SoundHandle>> = {};
let loading: Promise<void> | undefined;
// The background loop that should be playing now; one that is still loading
// starts when its load ends.
let wantedLoop: SoundName | undefined;

// The sound player's own code comes with the first sound request or the
// first keep-awake, not with the app's start.
let platformLoad: Promise<Platform> | undefined;
function platform(): Promise<Platform> {
  if (!platformLoad) {
    platformLoad = import('./SoundPlatform').then(({ SoundPlatform }) => {
      SoundPlatform.setPlaybackCategory();
      return SoundPlatform;
    });
    platformLoad.catch(() => {
      // Counted as a failed load by each caller; the next request tries again.
      platformLoad = undefined;
    });
  }
  return platformLoad;
}

let loaded: Platform | undefined;

function play(name: SoundName, loop: boolean): void {
  if (loop) wantedLoop = name;
  const sound = slots[name];
  if (sound && loaded) loaded.play(sound, loop);
}

function stop(name: SoundName): void {
  if (wantedLoop === name) wantedLoop = undefined;
  const sound = slots[name];
  if (sound && loaded) loaded.stop(sound);
}

async function loadOne(sounds: Platform, name: SoundName): Promise<void> {
  let source;
  try {
    source = soundSource(name);
  } catch (e) {
    // A file missing from the bundle counts as a failed load.
    Logger.logError(e);
    return;
  }
  const sound = await sounds.load(source);
  if (!sound) return;
  slots[name] = sound;
  // The first night's loop, asked for before it had loaded, starts now.
  if (wantedLoop === name) sounds.play(sound, true);
}

async function loadAll(): Promise<void> {
  let sounds: Platform;
  try {
    sounds = await platform();
  } catch (e) {
    Logger.logError(e);
    loading = undefined;
    return;
  }
  loaded = sounds;
  await Promise.all(SOUND_NAMES.map((name) => loadOne(sounds, name)));
}

export const GameSounds = {
  /** Loads the five sounds side by side; never fails. Later calls share the first load. */
  loadSounds(): Promise<void> {
    if (!loading) loading = loadAll();
    return loading;
  },
  startBackgroundNight(): void {
    play('backgroundNight', true);
  },
  stopBackgroundNight(): void {
    stop('backgroundNight');
  },
  startBackgroundDay(): void {
    play('backgroundDay', true);
  },
  stopBackgroundDay(): void {
    stop('backgroundDay');
  },
  playWerewolfHowl(): void {
    play('werewolfHowl', false);
  },
  playRooster(): void {
    play('rooster', false);
  },
  playChurchBells(): void {
    play('churchBells', false);
  },
};

// Requests keep their order: each waits for the same platform load.
let keepAwakeQueue: Promise<void> = Promise.resolve();
function keepAwakeStep(run: (sounds: Platform) => unknown): Promise<void> {
  keepAwakeQueue = keepAwakeQueue
    .then(() => platform())
    .then(run)
    .then(
      () => undefined,
      (e) => Logger.logError(e),
    );
  return keepAwakeQueue;
}

export const KeepAwake = {
  on(): void {
    void keepAwakeStep((sounds) => sounds.keepAwakeOn());
  },
  off(): Promise<void> {
    return keepAwakeStep((sounds) => sounds.keepAwakeOff());
  },
};
