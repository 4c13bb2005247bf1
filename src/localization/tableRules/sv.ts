import type { TableRules } from './types';
import { exactly, has, hasNone, shape, shapeOfAllBut, type Key, whereEnglish, without, word } from './helpers';

// Swedish. The table holds every key the app reads but the grave robber's
// name, which stays "Grave robber" wherever a role name shows; the keys no
// screen reads may stand, but need not. Letters are the Swedish alphabet (the
// ASCII letters with å, ä and ö), punctuation and spaces plain ASCII, and only
// the cupid's description breaks a line. The player is "du" throughout.

const lacks: readonly Key[] = ['role_grave_robber_name'];

// The one text set in two lines: its first sentence, a line feed, the rest.
const CUPID = 'role_cupid_description';

// Texts where the player acts together with others and is spoken to in the
// plural: with the other werewolves, and with the lover.
const TO_A_GROUP: readonly Key[] = ['role_werewolf_description', 'game_night_cupid_show_lover_msg'];
// "ni" and its forms; everywhere else the player is "du".
const PLURAL_YOU = word('ni|er|ert|era|eder|eran');

// Texts that open with a name or a count, as in English. The numbered titles
// put the noun first, and the special item is named after its game.
const NOUN_FIRST: readonly Key[] = ['game_night_intro_title', 'game_day_intro_title', 'vexhollow_special_item'];
const OPENS_WITH_VALUE = without(whereEnglish(/^\{0\}/), ...NOUN_FIRST);

const sv: TableRules = {
  coverage: 'read-unread-allowed',
  lacks,

  letters: { scripts: ['Latin'] },

  // Numbers only ever come in through a placeholder.
  digits: {},

  // Plain text: no markup.
  forbidden: '<>',

  lineFeedsInside: [CUPID],
  // No text starts or ends with white space, a line feed included.
  edges: {},

  // The detective's two players and the lovers keep their order.
  placeholdersInOrder: true,

  shapes: [
    // The Swedish alphabet, ASCII punctuation and the plain space: no
    // typographic quotes or dashes, no accented letters beyond å, ä and ö, no
    // special spaces.
    shapeOfAllBut([], /^[\x20-\x7E\nÅÄÖåäö]*$/u, 'a character outside ASCII and å, ä, ö'),
    shapeOfAllBut([], hasNone(' {2}'), 'two spaces in a row'),
    shape(
      [CUPID],
      /^[^\n.!?]+[.!?]\n[^\s.!?][^\n]*$/u,
      'the cupid description breaks the line once, right after its first sentence',
    ),

    // Swedish ordinals change their ending with the number (1:a, 3:e), so the
    // titles put the noun first and the bare number after it.
    shape(['game_night_intro_title'], exactly('Natt {0}'), 'the night title reads "Natt {0}"'),
    shape(['game_day_intro_title'], exactly('Dag {0}'), 'the day title reads "Dag {0}"'),
    // "spelare" is the same in the singular and the plural, so one form
    // counts 1, 2 or 3 missing players.
    shape(['setup_x_players_missing'], /^\{0\} spelare /u, 'the count is followed by "spelare"'),
    shape(['setup_default_player_name'], exactly('Spelare {0}'), 'an example player is "Spelare" and the number'),
    // The seer's result is the first half of a sentence that the role name on
    // the line below completes.
    shape(['game_night_seer_player_x_is_a'], exactly('{0} är'), 'the seer result reads "{0} är"'),
    shape(['game_over_winner_lovers_player_x_and_y'], exactly('{0} och {1}'), 'the lovers are the two names joined by "och"'),
    shape(OPENS_WITH_VALUE, /^\{0\} /u, 'the name opens the text, as in English'),
    // Names go in as typed: no genitive "s" or other ending glued to one.
    shapeOfAllBut([], /^(?![\s\S]*[\p{L}'-]\{\d\})(?![\s\S]*\{\d\}[\p{L}'-])/u, 'a letter glued to a placeholder'),

    // Voice: "ni" only where the player acts with the others.
    shape(TO_A_GROUP, has(PLURAL_YOU), 'the player and the others are spoken to as "ni"'),
    shapeOfAllBut(TO_A_GROUP, hasNone(PLURAL_YOU), 'the plural "ni" in a text for one player'),

    // Sentences open with a capital or a name.
    shapeOfAllBut([], /^(?:\{\d\}|\p{Lu})/u, 'the text opens with a capital or a name'),
  ],

  // "OK", and the role names that Swedish spells as English does; any other
  // text equal to its English twin was left untranslated.
  sameAsEnglish: { keys: ['ok', 'role_medium_name', 'role_pacifist_name', 'role_president_name'], exhaustive: true },

  equal: [['game_night_grave_robber_you_are_a_x', 'game_night_naughty_boy_swapped_roles_you_are_a_x']],
};

export default sv;
