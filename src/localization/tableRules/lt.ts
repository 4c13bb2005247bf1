import { READ_KEYS } from '../readKeys';
import type { TableRules } from './types';
import { exactly, has, roleKeys, shape, shapeOfAllBut, type Key, word } from './helpers';

// Lithuanian. The table holds the keys the app reads but 53: ten roles with
// every text of their own, the junior werewolf's night and morning texts (its
// name and description are Lithuanian) and the special item of the online
// game; those show in English. Letters are the Lithuanian alphabet, no text
// holds a digit of its own, a line feed or white space at an edge, and no
// text reads as in English.

// Roles the table has no texts for: their names, descriptions and every text
// that names them in its key ("game_night_medium_...", "..._single_sibling").
const MISSING_ROLES = [
  'grave_robber',
  'avenger',
  'wise_man',
  'wolf_seer',
  'red_lady',
  'sibling',
  'marksman',
  'fool',
  'kitten_wolf',
  'medium',
];
const OF_MISSING_ROLES: readonly Key[] = roleKeys(...MISSING_ROLES);

// The junior werewolf keeps its name and description, not these.
const MISSING_OF_JUNIOR_WEREWOLF: readonly Key[] = [
  'game_night_junior_werewolf_select_target',
  'game_day_junior_werewolf_killed_title',
  'game_day_junior_werewolf_killed_msg',
];

// The special item of the online game: the about row and its whole dialog.
const SPECIAL_ITEM: readonly Key[] = READ_KEYS.filter((key) => key.startsWith('vexhollow_special_item'));

const lacks: readonly Key[] = [...OF_MISSING_ROLES, ...MISSING_OF_JUNIOR_WEREWOLF, ...SPECIAL_ITEM];


const lt: TableRules = {
  coverage: 'read-only',
  lacks,

  letters: { scripts: ['Latin'] },

  // Numbers only ever come in through a placeholder.
  digits: {},

  // Lithuanian quotes are „…“ and the dash is "–"; ASCII quotes, backticks,
  // markup and control characters would be slips.
  forbidden: `'"\`<>`,

  // Every text is one line, with nothing blank at either edge.
  lineFeedsInside: [],
  edges: {},

  shapes: [
    // The Lithuanian alphabet: the ASCII letters but q, w and x, with ą, č, ę,
    // ė, į, š, ų, ū, ž and their capitals.
    shapeOfAllBut([], /^(?:\P{L}|[A-PR-VYZa-pr-vyzĄąČčĘęĖėĮįŠšŲųŪūŽž])*$/u, 'a letter outside the Lithuanian alphabet'),
    shapeOfAllBut([], /^(?![\s\S]* {2})/u, 'two spaces in a row'),

    // A written ordinal would need a different ending for 3 ("3-ioji"), so
    // the titles put the number after the word: "Naktis 1", "Diena 1".
    shape(['game_night_intro_title'], exactly('Naktis {0}'), 'the night title reads "Naktis {0}"'),
    shape(['game_day_intro_title'], exactly('Diena {0}'), 'the day title reads "Diena {0}"'),
    shape(['setup_default_player_name'], exactly('Žaidėjas {0}'), 'an example player is "Žaidėjas" and the number'),
    shape(['game_over_winner_lovers_player_x_and_y'], exactly('{0} ir {1}'), 'the lovers are "{0} ir {1}"'),
    // The seer's result is the first half of a sentence that the role's name
    // on the line below completes: "Ada yra / AIŠKIAREGYS".
    shape(['game_night_seer_player_x_is_a'], exactly('{0} yra'), 'the seer result reads "{0} yra"'),
    // The vote title says that this player votes now, not how many votes.
    shape(['game_day_voting_player_x_votes'], has(`${word('balsuoja')}`), 'the vote title says that the player votes now'),
    // The count stands after a colon, so one form reads right for 1, 2 and 3.
    shape(['setup_x_players_missing'], /: \{0\}$/u, 'the missing-players count stands after a colon'),

    // Names go in as typed and stay in the nominative: no case ending, hyphen
    // or mark is joined to a placeholder.
    shapeOfAllBut(
      [],
      /^(?![\s\S]*[\p{L}\p{N}'’-]\{\d\})(?![\s\S]*\{\d\}[\p{L}\p{N}'’-])/u,
      'a case ending or other mark joined to a placeholder',
    ),

    // What two descriptions must say.
    shape(['role_alpha_werewolf_description'], has('balsas[\\s\\S]*dvigubai'), "the alpha werewolf's vote counts double"),
    shape(
      ['role_junior_werewolf_description'],
      has('pasirinkti[\\s\\S]*nužudytas[\\s\\S]*nužud'),
      'the junior werewolf chooses a player who dies when it is killed',
    ),
  ],

  // Even "OK" is written in Lithuanian: any text equal to its English twin was
  // left untranslated.
  sameAsEnglish: { keys: [], exhaustive: true },
};

export default lt;
