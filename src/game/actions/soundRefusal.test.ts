/*
 * Plays a three-player game through its first night while the platform rejects the audio session,
 * playback and the wake lock. Just the expo modules and the sound file list are mocked; the store,
 * the actions and the sound code run for real. The failures therefore start at the lowest level,
 * and the test reads the logger afterwards to count those that came through.
 */
import { createAppStore } from '@/app/store';
import { GameSettings, Player, Roles } from '@/core';
import { NavigationService } from '@/navigation';
import { Logger } from '@/core/Logger';
import * as selectors from '../selectors';
import { setNightPlayerFinished } from './nightResolution';
import { startGame, stopGame } from './startStop';
import { loadSoundEffects } from './stepActions';

// The real sounds over a platform that refuses everything: autoplay and the wake lock.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(() => Promise.reject(new Error('no audio session'))),
  createAudioPlayer: jest.fn(() => ({
    isLoaded: true,
    play: jest.fn(() => {
      // Playback fails by throwing at once, while the wake lock fails by a rejected promise, so
      // both kinds of failure are met in one game.
      throw new Error('NotAllowedError: play() needs a user gesture');
    }),
    pause: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
  })),
}));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.reject(new Error('NotAllowedError: wake lock'))),
  deactivateKeepAwake: jest.fn(),
}));
jest.mock('../sounds/soundFiles', () => ({
  SOUND_NAMES: ['backgroundDay', 'backgroundNight', 'werewolfHowl', 'rooster', 'churchBells'],
  soundSource: (name: string) => name,
}));

/**
 * The real setImmediate fires after the pending promise callbacks, so a refusal that arrives as a
 * late rejection is logged before the count.
 */
const flush = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

it('a game goes on when the platform refuses its sounds and wake lock, and each refusal is logged', async () => {
  NavigationService.setTopLevelNavigator({ dispatch: jest.fn(), canGoBack: () => false, getCurrentRoute: () => undefined });
  const store = createAppStore();
  await store.dispatch(loadSoundEffects());
  // Drops whatever the loading logged, so that the counts below cover the game alone.
  Logger.clearRecentErrors();

  const players = ['a', 'b', 'c'].map((id) => new Player({ id, name: id }));
  await store.dispatch(startGame(players, new Map([[Roles.VILLAGER, 3]]), GameSettings.defaultGameSettings()));
  // One call ends one seat's turn; with three seats the third call brings the dawn and its two
  // sounds.
  for (let i = 0; i < 3; i++) await store.dispatch(setNightPlayerFinished());
  await store.dispatch(stopGame(false));
  await flush();

  expect(selectors.isNight(store.getState())).toBe(false);
  const messages = Logger.recentErrors().map((e) => String((e as Error).message));
  // Night loop and howl at the start, day loop and rooster at dawn; then the wake lock.
  expect(messages.filter((m) => m.includes('user gesture'))).toHaveLength(4);
  expect(messages.filter((m) => m.includes('wake lock'))).toHaveLength(1);
});
