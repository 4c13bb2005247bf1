import AsyncStorage from '@react-native-async-storage/async-storage';

import { Logger } from './Logger';
import { Player, type PlayerObject } from './Player';

const STORAGE = 'PlayerLibraryStorage';
const KEY_PLAYER_IDS_LIBRARY = `${STORAGE}.player-ids-library`;
const KEY_PLAYER_IDS_PREVIOUS_GAME = `${STORAGE}.player-ids-previous-game`;

export interface PlayersData {
  players: Map<string, Player>;
  libraryPlayerIds: string[];
  previousGamePlayerIds: string[];
}

/** An id that a stored list names, and its place in that list. */
export interface ListedId {
  id: string;
  index: number;
}

/**
 * The ids that the stored lists name but whose records could not be read.
 * They are kept out of the app's lists and put back in their places whenever
 * the lists are written, so a damaged record never loses its place.
 */
export interface UnreadableIds {
  library: ListedId[];
  previousGame: ListedId[];
}

export const NO_UNREADABLE_IDS: UnreadableIds = Object.freeze({ library: [], previousGame: [] }) as UnreadableIds;

export interface LoadedPlayersData extends PlayersData {
  unreadable: UnreadableIds;
}

/** The ids of a stored list, each once, in their first place; empty ids are dropped. */
function splitIds(text: string | null | undefined): string[] {
  if (!text) return [];
  return [...new Set(text.split(','))].filter((id) => id.length > 0);
}

/** A record as written by savePlayers; anything else counts as damaged. */
function parsePlayerRecord(id: string, text: string | null | undefined): Player {
  if (text === null || text === undefined) throw new Error(`Missing player record ${id}`);
  let obj: unknown;
  try {
    obj = JSON.parse(text);
  } catch {
    throw new Error(`Unreadable player record ${id}`);
  }
  const record = obj as PlayerObject | null;
  if (typeof record !== 'object' || record === null || record.id !== id || typeof record.name !== 'string') {
    throw new Error(`Unreadable player record ${id}`);
  }
  // A picture that is not an address is dropped; the player keeps the default one.
  const avatarUri = typeof record.avatarUri === 'string' ? record.avatarUri : undefined;
  return new Player({ id, name: record.name, avatarUri });
}

/** The list as it is written: `ids` with the unreadable ones back in their places. */
function withUnreadable(ids: readonly string[], unreadable: readonly ListedId[], players: Map<string, Player>): string[] {
  const list = [...ids];
  for (const { id, index } of [...unreadable].sort((a, b) => a.index - b.index)) {
    // A player stored again under that id has a good record now.
    if (players.has(id) || list.includes(id)) continue;
    list.splice(Math.min(index, list.length), 0, id);
  }
  return list;
}

export class PlayerLibraryStorage {
  static _getPlayerKey(id: string): string {
    return `${STORAGE}.player-${id}`;
  }

  /**
   * Writes every player record, then both lists; the store's error reaches the
   * caller. The lists are written only once all records are, so a store that
   * refuses a record (a full browser storage writes pair by pair) never leaves
   * a listed id without its record. Ids whose records could not be read go
   * back into the lists in their places; their records are not touched.
   */
  static async savePlayers(data: PlayersData, unreadable: UnreadableIds = NO_UNREADABLE_IDS): Promise<void> {
    const records: [string, string][] = [];
    for (const [id, player] of data.players) {
      records.push([PlayerLibraryStorage._getPlayerKey(id), JSON.stringify(player.toObject())]);
    }
    if (records.length > 0) await AsyncStorage.multiSet(records);
    await AsyncStorage.multiSet([
      [KEY_PLAYER_IDS_LIBRARY, withUnreadable(data.libraryPlayerIds, unreadable.library, data.players).join(',')],
      [
        KEY_PLAYER_IDS_PREVIOUS_GAME,
        withUnreadable(data.previousGamePlayerIds, unreadable.previousGame, data.players).join(','),
      ],
    ]);
  }

  /**
   * Reads the players that the two lists name. A missing or damaged record is
   * reported and its player left out of the lists; its id comes back in
   * `unreadable`, so one bad record can neither keep the app from starting
   * nor be lost by the next save. A store that cannot be read fails the load
   * with the store's error.
   */
  static async loadPlayers(): Promise<LoadedPlayersData> {
    const lists = await AsyncStorage.multiGet([KEY_PLAYER_IDS_LIBRARY, KEY_PLAYER_IDS_PREVIOUS_GAME]);
    const libraryIds = splitIds(lists[0]?.[1]);
    const previousIds = splitIds(lists[1]?.[1]);
    const ids = [...new Set([...previousIds, ...libraryIds])];
    const records = ids.length > 0 ? await AsyncStorage.multiGet(ids.map(PlayerLibraryStorage._getPlayerKey)) : [];

    const players = new Map<string, Player>();
    ids.forEach((id, i) => {
      try {
        players.set(id, parsePlayerRecord(id, records[i]?.[1]));
      } catch (e) {
        Logger.logError(e);
      }
    });
    const unreadableOf = (list: string[]): ListedId[] =>
      list.flatMap((id, index) => (players.has(id) ? [] : [{ id, index }]));
    return {
      players,
      libraryPlayerIds: libraryIds.filter((id) => players.has(id)),
      previousGamePlayerIds: previousIds.filter((id) => players.has(id)),
      unreadable: { library: unreadableOf(libraryIds), previousGame: unreadableOf(previousIds) },
    };
  }
}
