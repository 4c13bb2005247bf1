import { Logger } from '../../core/Logger';

import { SOUND_NAMES, soundSource, type SoundName } from './soundFiles';
import { SoundPlatform, type SoundHandle } from './SoundPlatform';

// One slot per sound, filled once per process. An empty slot (not loaded yet,
// or its file failed) makes every request for that sound do nothing.
const slots: Partial<Record<SoundName, SoundHandle>> = {};
let loading: Promise<void> | undefined;

SoundPlatform.setPlaybackCategory();

function play(name: SoundName, loop: boolean): void {
  const sound = slots[name];
  if (sound) SoundPlatform.play(sound, loop);
}

function stop(name: SoundName): void {
  const sound = slots[name];
  if (sound) SoundPlatform.stop(sound);
}

async function loadAll(): Promise<void> {
  for (const name of SOUND_NAMES) {
    let source;
    try {
      source = soundSource(name);
    } catch (e) {
      // A file missing from the bundle counts as a failed load.
      Logger.logError(e);
      source = undefined;
    }
    const sound = source === undefined ? undefined : await SoundPlatform.load(source);
    if (sound) slots[name] = sound;
  }
}

export const GameSounds = {
  /** Loads the five sounds one after the other; never fails. Later calls share the first load. */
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

export const KeepAwake = {
  on(): void {
    SoundPlatform.keepAwakeOn();
  },
  off(): Promise<void> {
    return SoundPlatform.keepAwakeOff();
  },
};
