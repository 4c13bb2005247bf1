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

export interface LoadedPlayersData extends PlayersData {
  /** False when the store could not be read at all and the lists are empty for that reason. */
  storeRead: boolean;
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

export class PlayerLibraryStorage {
  static _getPlayerKey(id: string): string {
    return `${STORAGE}.player-${id}`;
  }

  /**
   * Writes every player record, then both lists; the store's error reaches the
   * caller. The lists are written only once all records are, so a store that
   * refuses a record (a full browser storage writes pair by pair) never leaves
   * a listed id without its record.
   */
  static async savePlayers(data: PlayersData): Promise<void> {
    const records: [string, string][] = [];
    for (const [id, player] of data.players) {
      records.push([PlayerLibraryStorage._getPlayerKey(id), JSON.stringify(player.toObject())]);
    }
    if (records.length > 0) await AsyncStorage.multiSet(records);
    await AsyncStorage.multiSet([
      [KEY_PLAYER_IDS_LIBRARY, data.libraryPlayerIds.join(',')],
      [KEY_PLAYER_IDS_PREVIOUS_GAME, data.previousGamePlayerIds.join(',')],
    ]);
  }

  /**
   * Reads the players that the two lists name. A missing or damaged record is
   * reported and left out, its id dropped from the lists, so one bad record
   * cannot keep the app from starting. A store that cannot be read at all gives
   * empty lists, reported, with storeRead false.
   */
  static async loadPlayers(): Promise<LoadedPlayersData> {
    let libraryIds: string[];
    let previousIds: string[];
    let ids: string[];
    let records: readonly (readonly [string, string | null])[];
    try {
      const lists = await AsyncStorage.multiGet([KEY_PLAYER_IDS_LIBRARY, KEY_PLAYER_IDS_PREVIOUS_GAME]);
      libraryIds = splitIds(lists[0]?.[1]);
      previousIds = splitIds(lists[1]?.[1]);
      ids = [...new Set([...previousIds, ...libraryIds])];
      records = ids.length > 0 ? await AsyncStorage.multiGet(ids.map(PlayerLibraryStorage._getPlayerKey)) : [];
    } catch (e) {
      Logger.logError(e);
      return { players: new Map(), libraryPlayerIds: [], previousGamePlayerIds: [], storeRead: false };
    }

    const players = new Map<string, Player>();
    ids.forEach((id, i) => {
      try {
        players.set(id, parsePlayerRecord(id, records[i]?.[1]));
      } catch (e) {
        Logger.logError(e);
      }
    });
    return {
      players,
      libraryPlayerIds: libraryIds.filter((id) => players.has(id)),
      previousGamePlayerIds: previousIds.filter((id) => players.has(id)),
      storeRead: true,
    };
  }
}
