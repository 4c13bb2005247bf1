// Stand-in for the game sounds in engine tests: every request is recorded.
export const GameSounds = {
  loadSounds: jest.fn(() => Promise.resolve()),
  startBackgroundNight: jest.fn(),
  stopBackgroundNight: jest.fn(),
  startBackgroundDay: jest.fn(),
  stopBackgroundDay: jest.fn(),
  playWerewolfHowl: jest.fn(),
  playRooster: jest.fn(),
  playChurchBells: jest.fn(),
};

export const KeepAwake = {
  on: jest.fn(),
  off: jest.fn(() => Promise.resolve()),
};
