/*
 * Holds plain data and runs no logic: a map from table id to the shared keys that the table leaves
 * out. Entries with the same single gap point to one common object, while a table with more gaps
 * spells out its whole list.
 */
import type { TableAllowance } from './tableChecker';
import type { TableId } from './types';

// Where each table may depart from the full shared key set. A table that is
// not listed holds every shared key and no other.
const GRAVE_ROBBER_NAME: TableAllowance = { missingKeys: ['role_grave_robber_name'] };

/**
 * Nothing merges `GRAVE_ROBBER_NAME` into `ko`, so that list repeats the key itself. Changing the
 * constant changes every entry that points to it.
 */
export const TABLE_ALLOWANCES: Readonly<Partial<Record<TableId, TableAllowance>>> = {
  ja: GRAVE_ROBBER_NAME,
  ms: GRAVE_ROBBER_NAME,
  pl: GRAVE_ROBBER_NAME,
  pt: GRAVE_ROBBER_NAME,
  th: GRAVE_ROBBER_NAME,
  ro: GRAVE_ROBBER_NAME,
  zh: GRAVE_ROBBER_NAME,
  hr: GRAVE_ROBBER_NAME,
  hu: GRAVE_ROBBER_NAME,
  ar: GRAVE_ROBBER_NAME,
  sv: GRAVE_ROBBER_NAME,
  uk: GRAVE_ROBBER_NAME,
  az: GRAVE_ROBBER_NAME,
  da: GRAVE_ROBBER_NAME,
  fi: GRAVE_ROBBER_NAME,
  fil: GRAVE_ROBBER_NAME,
  sl: GRAVE_ROBBER_NAME,
  sk: GRAVE_ROBBER_NAME,
  ko: {
    missingKeys: [
      'role_wise_man_name',
      'role_grave_robber_name',
      'role_kitten_wolf_name',
      'role_kitten_wolf_description',
      'game_night_kitten_wolf_convert_player',
      'game_night_kitten_wolf_select_player',
      'game_night_player_bit_by_kitten_wolf_title',
      'game_night_player_bit_by_kitten_wolf_msg',
      'game_day_medium_revived_title',
      'game_day_medium_revived_msg',
      'game_night_medium_select_target',
      'game_night_medium_no_dead_player',
      'game_night_medium_already_revived',
      'vexhollow_special_item',
      'vexhollow_special_item_msg',
      'vexhollow_special_item_done',
    ],
  },
};
