import { GameSounds } from './GameSounds';
import { SoundPlatform } from './SoundPlatform';

jest.mock('./SoundPlatform', () => ({
  SoundPlatform: { setPlaybackCategory: jest.fn(), load: jest.fn(), play: jest.fn(), stop: jest.fn() },
}));
jest.mock('./soundFiles', () => ({
  SOUND_NAMES: ['backgroundDay', 'backgroundNight', 'werewolfHowl', 'rooster', 'churchBells'],
  soundSource: (name: string) => name,
}));

const platform = SoundPlatform as jest.Mocked<typeof SoundPlatform>;
// Each fake sound is its own name; the rooster's file fails to load.
platform.load.mockImplementation(async (source) => (source === 'rooster' ? undefined : (source as never)));

const played = () => platform.play.mock.calls.map(([sound, loop]) => [sound, loop]);

it('sets the playback category once, when the unit is loaded', () => {
  expect(platform.setPlaybackCategory).toHaveBeenCalledTimes(1);
});

it('ignores requests before the load and skips a sound that failed to load', async () => {
  GameSounds.playWerewolfHowl();
  expect(platform.play).not.toHaveBeenCalled();

  await Promise.all([GameSounds.loadSounds(), GameSounds.loadSounds()]);
  expect(platform.load.mock.calls.map(([s]) => s)).toEqual(['backgroundDay', 'backgroundNight', 'werewolfHowl', 'rooster', 'churchBells']);

  GameSounds.startBackgroundNight();
  GameSounds.playWerewolfHowl();
  GameSounds.playRooster();
  GameSounds.startBackgroundDay();
  GameSounds.playChurchBells();
  GameSounds.stopBackgroundDay();
  expect(played()).toEqual([
    ['backgroundNight', true],
    ['werewolfHowl', false],
    ['backgroundDay', true],
    ['churchBells', false],
  ]);
  expect(platform.stop).toHaveBeenCalledWith('backgroundDay');
});
