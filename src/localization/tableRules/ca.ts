import type { TableRules } from './types';
import { exactly, has, hasNone, shape, shapeOfAllBut, type Key, word, roleKeys } from './helpers';

// Catalan. The table holds about two thirds of the keys the app reads: the
// roles, the setting and the About screen item below are left out whole or in
// part and show in English beside the Catalan texts. Letters are Latin; apart
// from the accented Catalan letters and the middle dot of the geminated l,
// every character is plain ASCII. No text breaks a line.

// What the table leaves to English, by the role or feature it belongs to.
const LACKED_BY_FEATURE: Readonly<Record<string, readonly Key[]>> = {
  avenger: roleKeys('avenger'),
  // Its name and description are there; its prompt and day report are not.
  juniorWerewolf: ['game_night_junior_werewolf_select_target', 'game_day_junior_werewolf_killed_title', 'game_day_junior_werewolf_killed_msg'],
  wiseMan: roleKeys('wise_man'),
  wolfSeer: roleKeys('wolf_seer'),
  alphaWerewolf: roleKeys('alpha_werewolf'),
  kittenWolf: roleKeys('kitten_wolf'),
  graveRobber: roleKeys('grave_robber'),
  redLady: roleKeys('red_lady'),
  sibling: roleKeys('sibling'),
  marksman: roleKeys('marksman'),
  fool: roleKeys('fool'),
  naughtyBoy: roleKeys('naughty_boy'),
  detective: roleKeys('detective'),
  medium: [...roleKeys('medium'), 'revive'],
  sectHunter: [...roleKeys('sect_hunter'), 'setup_roles_warning_role_requires_sect_leader'],
  arsonist: roleKeys('arsonist'),
  headhunter: [...roleKeys('headhunter'), 'setup_roles_warning_role_requires_villagers'],
  pacifist: roleKeys('pacifist'),
  president: roleKeys('president'),
  // Its name and description are there; the notice that it has become the seer is not.
  seerApprentice: ['game_night_seer_apprentice_became_seer_title', 'game_night_seer_apprentice_became_seer_msg'],
  villagerNightActionsSwitch: [...roleKeys('villager_night_actions_switch'), 'setup_settings_general_villager_night_actions'],
  specialItem: roleKeys('special_item'),
};
const lacks: readonly Key[] = Object.values(LACKED_BY_FEATURE).flat();

// The accented letters of Catalan and the middle dot; everything else is ASCII.
const CATALAN_LETTERS = 'àèéíïòóúüçÀÈÉÍÏÒÓÚÜÇ';
const MIDDLE_DOT = '\u00B7';

// The texts that speak to more than one player in the second person: a player
// together with their team or partner (the werewolves' and the villagers'
// descriptions, the lover's notice). They use the informal plural; every other
// text speaks to one player in the informal singular, or of the group in the
// third person plural.
const TO_A_GROUP: readonly Key[] = ['role_werewolf_description', 'role_villager_description', 'game_night_cupid_show_lover_msg'];
// Second person plural forms, pronouns and verbs alike, that a text for one
// player must not hold.
const PLURAL_YOU = word(
  'vosaltres|vostre|vostra|vostres|us|sou|esteu|teniu|podeu|guanyeu|voteu|trieu|seleccioneu|feu|aneu|heu|sobreviviu|ajudeu|moriu|fingiu|mateu|caceu',
);
// The polite form: "vostè" and the third person imperatives it goes with.
const POLITE_YOU = word('vostè|vostès|seleccioni|triï|passi|doni|torni|vagi|faci|esculli|miri');

const ca: TableRules = {
  // The keys the app reads, less those above; the keys no screen reads may
  // stand, but need not.
  coverage: 'read-unread-allowed',
  lacks,

  letters: { scripts: ['Latin'] },

  // Numbers only ever come in through a placeholder.
  digits: {},

  // The elision apostrophe is the plain one: no curly quote, modifier letter,
  // acute accent or backtick in its place.
  forbidden: '\u2018\u2019\u02BC\u00B4\u2032`',

  // One line per text, no white space at either end.
  lineFeedsInside: [],
  edges: {},

  // The lovers are named in seat order.
  placeholdersInOrder: true,

  shapes: [
    // Plain ASCII, the Catalan accented letters and the middle dot: no
    // typographic quotes, dashes, no-break or other special spaces.
    shapeOfAllBut(
      [],
      new RegExp(`^[\\x20-\\x7E${CATALAN_LETTERS}${MIDDLE_DOT}]*$`, 'u'),
      'a character outside ASCII, the Catalan accented letters and the middle dot',
    ),
    // The middle dot stands only inside a geminated l ("l·l"), and `cancel`
    // holds one ("Cancel·la").
    shapeOfAllBut([], hasNone(`(?<!l)${MIDDLE_DOT}|${MIDDLE_DOT}(?!l)`), 'a middle dot outside "l·l"'),
    shape(['cancel'], has(`l${MIDDLE_DOT}l`), 'the geminated l of "cancel·lar" with its middle dot'),

    // Numbered titles: the noun, then the number, which fits every value (a
    // masculine ordinal would change its ending: 1r, 2n, 3r, 4t).
    shape(['game_night_intro_title'], exactly('Nit {0}'), 'the night title reads "Nit {0}"'),
    shape(['game_day_intro_title'], exactly('Dia {0}'), 'the day title reads "Dia {0}"'),

    // The seer's result is the first half of a sentence that the role name on
    // the line below completes: the name, "és", and no closing mark.
    shape(['game_night_seer_player_x_is_a'], exactly('{0} és'), 'the seer result reads "{0} és"'),
    shape(['game_over_winner_lovers_player_x_and_y'], exactly('{0} i {1}'), 'the lovers are the two names joined by "i"'),
    // Example players are stored as "Jugador 1" … "Jugador 4".
    shape(['setup_default_player_name'], exactly('Jugador {0}'), 'an example player is "Jugador" and the number'),
    // The count of missing players stands after a colon, so one form reads
    // right for 1, 2 and 3.
    shape(['setup_x_players_missing'], /^[^{}]+: \{0\}$/u, 'the missing players are counted after a colon'),

    // Names go in as typed. Nothing is glued to a placeholder (no "d'{0}"),
    // and no word that elides or contracts before a vowel stands right before
    // one, since a name may start with either.
    shapeOfAllBut([], /^(?![\s\S]*[\p{L}'-]\{\d\})(?![\s\S]*\{\d\}[\p{L}'-])/u, 'a letter or apostrophe glued to a placeholder'),
    shapeOfAllBut([], hasNone(`${word('de|del|el|la|al|pel|en|na')} \\{\\d\\}`), 'an eliding word or article before a name'),

    // Voice: the informal singular, the plural only where a player is spoken
    // to with their team or partner, and never the polite form.
    shape(TO_A_GROUP, has(PLURAL_YOU), 'the group is spoken to in the informal plural'),
    shapeOfAllBut(TO_A_GROUP, hasNone(PLURAL_YOU), 'a second person plural in a text for one player'),
    shapeOfAllBut([], hasNone(POLITE_YOU), 'the polite form'),

    // Catalan marks neither a question nor an exclamation at its start, and
    // sets no blank before a closing mark.
    shapeOfAllBut([], hasNone('\\s[!?:;.,]| {2}'), 'a blank before a mark, or two blanks in a row'),
  ],

  // Only these two Catalan words are spelt as in English; any other text
  // equal to its English twin was left untranslated.
  sameAsEnglish: { keys: ['game_night_witch_elixir', 'setup_settings_general'], exhaustive: true },
};

export default ca;
