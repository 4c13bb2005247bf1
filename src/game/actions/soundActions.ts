import type { GameThunk } from '../state';
import { GameSounds } from '../sounds';

// Kept apart from the other step actions: the app's start loads the sounds,
// and needs nothing else of a game's code for it.

/** Loads the game sounds; settles when all five have been tried, and never fails. */
export function loadSoundEffects(): GameThunk {
  return () => GameSounds.loadSounds();
}
