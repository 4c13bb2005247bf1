jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The platform's sound player and keep-awake are native modules; tests get
// quiet stand-ins (a test file may still mock them its own way).
jest.mock('expo-audio', () => {
  const createAudioPlayer = jest.fn(() => ({
    isLoaded: true,
    playing: false,
    loop: false,
    volume: 1,
    currentTime: 0,
    duration: 1,
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    remove: jest.fn(),
    release: jest.fn(),
    replace: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  }));
  return { createAudioPlayer, setAudioModeAsync: jest.fn(() => Promise.resolve()) };
});
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

// The players' drag grid brings its own gesture root; the library's own set-up
// gives tests its native side.
require('react-native-gesture-handler/jestSetup');

// In the app the role art comes with the screens' part; tests render screens on their own.
require('./src/core/loadRoleArt');

// Tests tap faster than any hand: the guard against a tap carried over to the
// next screen is off unless a test turns it on. Failures that tests provoke on
// purpose are reported without filling the output; the reports stay readable
// through Logger.recentErrors() and spies.
require('./src/game/screens/common/useSingleFlight').setCarriedTapWindow(0);
require('./src/core/Logger').Logger.setConsoleEcho(false);
