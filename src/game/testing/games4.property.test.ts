/*
 * Calls describeGames with 4 while sounds and screen wake calls do nothing.
 */
import { describeGames } from './propertyGames';

// The Proxy answers any method name with a function that does nothing, so no list of sounds is
// kept here. loadSounds and KeepAwake.off return promises, so a caller may await them or chain on
// them.
jest.mock('../sounds', () => ({
  GameSounds: new Proxy({}, { get: (_t, name) => (name === 'loadSounds' ? async () => undefined : () => undefined) }),
  KeepAwake: { on: () => undefined, off: async () => undefined },
}));

describeGames(4);
