import type { SoundSource } from './SoundPlatform';

export type SoundName = 'backgroundDay' | 'backgroundNight' | 'werewolfHowl' | 'rooster' | 'churchBells';

/** The five sounds in the order they are loaded. */
export const SOUND_NAMES: readonly SoundName[] = ['backgroundDay', 'backgroundNight', 'werewolfHowl', 'rooster', 'churchBells'];

// Resolved on demand so that only the loader touches the bundled files.
export function soundSource(name: SoundName): SoundSource {
  switch (name) {
    case 'backgroundDay':
      return require('../../../assets/sounds/background_day.mp3');
    case 'backgroundNight':
      return require('../../../assets/sounds/background_night.mp3');
    case 'werewolfHowl':
      return require('../../../assets/sounds/werewolf_howl.mp3');
    case 'rooster':
      return require('../../../assets/sounds/rooster.wav');
    case 'churchBells':
      return require('../../../assets/sounds/church_bells.mp3');
  }
}
