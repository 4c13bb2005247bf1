import { GameSounds, KeepAwake } from './GameSounds';
import { SoundPlatform } from './SoundPlatform';

jest.mock('./SoundPlatform', () => ({
  SoundPlatform: {
    setPlaybackCategory: jest.fn(),
    load: jest.fn(),
    play: jest.fn(),
    stop: jest.fn(),
    keepAwakeOn: jest.fn(),
    keepAwakeOff: jest.fn(() => Promise.resolve()),
  },
}));
jest.mock('./soundFiles', () => ({
  SOUND_NAMES: ['backgroundDay', 'backgroundNight', 'werewolfHowl', 'rooster', 'churchBells'],
  soundSource: (name: string) => name,
}));

const platform = SoundPlatform as jest.Mocked<typeof SoundPlatform>;

// Each fake sound is its own name and loads when the test says; the rooster's file fails.
const pending = new Map<string, () => void>();
platform.load.mockImplementation(
  (source) =>
    new Promise((resolve) => {
      pending.set(source as string, () => resolve(source === 'rooster' ? undefined : (source as never)));
    }),
);
const finishLoad = async (...names: string[]) => {
  for (const name of names) pending.get(name)?.();
  for (let i = 0; i < 5; i++) await Promise.resolve();
};
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const played = () => platform.play.mock.calls.map(([sound, loop]) => [sound, loop]);

it('loads the sounds side by side, skips what has not loaded, and starts a wanted loop once it has', async () => {
  // Nothing of the sound player is touched before the first request.
  expect(platform.setPlaybackCategory).not.toHaveBeenCalled();
  GameSounds.playWerewolfHowl();

  const loading = Promise.all([GameSounds.loadSounds(), GameSounds.loadSounds()]);
  await settle();
  expect(platform.setPlaybackCategory).toHaveBeenCalledTimes(1);
  expect(platform.load.mock.calls.map(([s]) => s)).toEqual(['backgroundDay', 'backgroundNight', 'werewolfHowl', 'rooster', 'churchBells']);

  // The night begins while its loop and the howl are still loading: the howl is skipped, the loop waits.
  GameSounds.startBackgroundNight();
  GameSounds.playWerewolfHowl();
  expect(played()).toEqual([]);
  await finishLoad('werewolfHowl', 'backgroundNight');
  expect(played()).toEqual([['backgroundNight', true]]);

  // A loop stopped before it has loaded does not start when it arrives.
  GameSounds.startBackgroundDay();
  GameSounds.stopBackgroundDay();
  await finishLoad('backgroundDay', 'rooster', 'churchBells');
  await loading;

  GameSounds.playWerewolfHowl();
  GameSounds.playRooster();
  GameSounds.playChurchBells();
  GameSounds.stopBackgroundNight();
  expect(played()).toEqual([
    ['backgroundNight', true],
    ['werewolfHowl', false],
    ['churchBells', false],
  ]);
  expect(platform.stop).toHaveBeenCalledWith('backgroundNight');
});

it('switches the keep-awake in the order asked, through the same sound player', async () => {
  KeepAwake.on();
  await KeepAwake.off();
  expect(platform.keepAwakeOn.mock.invocationCallOrder[0]).toBeLessThan(platform.keepAwakeOff.mock.invocationCallOrder[0]);
});
