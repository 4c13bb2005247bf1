// Stands in for the game's sounds and keep-awake in headless games:
// jest.mock('@/game/sounds', () => jest.requireActual('./silentSounds')).
export const GameSounds = new Proxy(
  {},
  { get: (_target, name) => (name === 'loadSounds' ? async () => undefined : () => undefined) },
);

export const KeepAwake = {
  on: () => undefined,
  off: async () => undefined,
};
