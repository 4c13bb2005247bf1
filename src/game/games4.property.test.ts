/*
 * Runs the shared game suite with argument 4, sounds mocked.
 */
import { describeGames } from '@/testing/propertyGames';

jest.mock('./sounds', () => jest.requireActual('@/testing/silentSounds'));

describeGames(4);
