/*
 * Calls describeGames with 2 while the silentSounds module stands in for sounds.
 */
import { describeGames } from './propertyGames';

// Jest lifts this call above the import, so the game code already loads with the silent module;
// the factory fetches it with requireActual because it runs before this file's own imports are
// ready.
jest.mock('../sounds', () => jest.requireActual('./silentSounds'));

describeGames(2);
