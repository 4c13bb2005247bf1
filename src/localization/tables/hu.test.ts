/*
 * Tests the Hungarian table both as the app shows it and against its rule entry. The first group
 * goes through strings, Roles, lookResult and, once, a rendered MainButton, to pin down the
 * English fallback, the hyphened ending on the revived name, the texts that end in an empty line
 * and the capitals. The second group gives problemsWith the raw table with one text spoiled per
 * row and expects a particular complaint. The two groups support each other: the exceptions that
 * the first one shows to be in use are those that the rule entry has to allow in their exact form.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { MainButton } from '@/common/MainButton';
import { Roles } from '@/core/Roles';
import { lookResult } from '@/game/screens/night/seeRole/lookResult';
import type english from '../english';
import { strings } from '../strings';
import rules from '../tableRules/hu';
import hu from './hu';
import { problemsWith, showTableInEachTest } from '@/testing/tableTests';

// Here the device itself reports Hungarian. Jest hoists this call above the imports, so strings
// already meets the mocked language when it loads, and the factory can't use any imported name.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'hu-HU' }] }));

// Placed outside the describe blocks so that it isn't limited to one group; the first group reads
// its texts through strings and needs the Hungarian table shown.
showTableInEachTest('hu');

/**
 * Bound because it is called without its object below. Arguments fill the placeholders by
 * position, so '{0}. éjszaka' with 2 gives "2. éjszaka".
 */
const f = strings.formatString.bind(strings);

describe('Hungarian, as the screens fill it in', () => {
  // The table has no role_grave_robber_name but does have role_grave_robber_description, so the
  // fallback works key by key: one role can show an English name above a Hungarian description.
  it('names the grave robber in English on its card, its night turn and a seer\'s result, and describes it in Hungarian', () => {
    expect(Roles.GRAVE_ROBBER.name).toBe('Grave robber');
    expect(Roles.GRAVE_ROBBER.name.toUpperCase()).toBe('GRAVE ROBBER');
    // Taken from the table instead of a literal, so that rewording the description doesn't break
    // the test, while a fallback to the English description would.
    expect(Roles.GRAVE_ROBBER.description).toBe(hu.role_grave_robber_description);
    const look = lookResult(Roles.SEER, Roles.GRAVE_ROBBER, 'Anna');
    // The message comes from '{0} szerepe:' and ends in a colon, because the role name follows as
    // a separate title. Keeping the two apart also spares the role name, English here, any
    // Hungarian ending.
    expect([look.message, look.title.toUpperCase()]).toEqual(['Anna szerepe:', 'GRAVE ROBBER']);
  });

  it('joins the accusative to the revived name with a hyphen, whatever the name ends with', () => {
    // The names end in a vowel, a consonant and a digit. Hungarian would normally adapt the ending
    // to the word ("Annát", "Ödönt"), which a fixed text can't do, so each name stays as typed and
    // takes the same "-t": "Anna-t", "Ödön-t", "Zsófi 2-t".
    for (const name of ['Anna', 'Ödön', 'Bo', 'Zsófi 2']) {
      expect(f(strings.game_day_medium_revived_msg, name)).toBe(`A médium feltámasztotta ${name}-t. Üdv újra köztünk!`);
    }
  });

  it('leaves an empty line under the game master\'s second paragraph and under the sorcerer\'s negative result alone', () => {
    // Without the m flag, $ matches only at the very end of the text, so this asks for a full stop
    // and exactly one line feed. A second line feed, or a blank before it, would fail.
    expect(strings.game_day_game_master_intro_msg_2).toMatch(/\.\n$/u);
    // The first paragraph must not end in white space of any kind, be it a line feed or a stray
    // blank.
    expect(strings.game_day_game_master_intro_msg_1).not.toMatch(/\s$/u);
    // The sorcerer's answer for someone who is neither seer nor werewolf is a complete sentence in
    // the message, and its closing line feed makes the empty line.
    const none = lookResult(Roles.SORCERER, Roles.VILLAGER, 'Anna');
    expect([none.message, none.title]).toEqual(['Anna nem látó, és nem is vérfarkas\n', '']);
    // These are the neighbouring results that must not pick up the line feed. The second is the
    // closest to the exception, since "Anna nem vérfarkas" is a negative answer too, yet it ends
    // without one.
    const results = [
      lookResult(Roles.SORCERER, Roles.SEER, 'Anna'),
      lookResult(Roles.AURA_SEER, Roles.VILLAGER, 'Anna'),
      lookResult(Roles.AURA_SEER, Roles.WEREWOLF, 'Anna'),
      lookResult(Roles.SEER, Roles.WITCH, 'Anna'),
    ];
    // \s covers blanks as well as line feeds, so a stray space at the end of one of these messages
    // fails here too.
    for (const { message } of results) expect(message).not.toMatch(/\s$/u);
  });

  it('upper-cases the double-acute letters of role headings to their own capitals', () => {
    // "Őrült tudós" holds both ő and ü, so its heading shows that the double acute and the umlaut
    // stay distinct: ő becomes Ő, not Ö or Õ. "Magányos farkas" adds a name whose only accent is a
    // single acute.
    expect([Roles.MAD_SCIENTIST, Roles.BODYGUARD, Roles.LONE_WOLF].map((role) => role.name.toUpperCase())).toEqual([
      'ŐRÜLT TUDÓS',
      'TESTŐR',
      'MAGÁNYOS FARKAS',
    ]);
    // The kitten wolf's own name is "Cicafarkas", but the aura seer only learns that the player is
    // a werewolf, so the title is the general name.
    expect(lookResult(Roles.AURA_SEER, Roles.KITTEN_WOLF, 'Anna').title.toUpperCase()).toBe('VÉRFARKAS');
    // createElement is used because a .ts file can't hold JSX. The title goes in as "Feltámasztás"
    // and is looked up in capitals, so the button has to change the string itself; a textTransform
    // style would leave the text that getByText searches unchanged.
    render(createElement(MainButton, { title: strings.revive }));
    // getByText throws when it finds no match or more than one, so the lookup is the real check
    // and toBeTruthy only states it as an expectation.
    expect(screen.getByText('FELTÁMASZTÁS')).toBeTruthy();
  });
});

// The rows include near misses around the one permitted ending. '{0}-t' belongs to the medium's
// text alone: the same ending in the pacifist's text is a problem, and in the medium's text both
// '{0}t' and '{0}-ot' are. Anyone loosening the hyphen rule has to keep all three cases failing.
describe('the Hungarian rule entry', () => {
  // Tied to the keys of the English table, so a row that names a key which no longer exists fails
  // type checking. The values stay plain strings, since the rows are meant to hold unacceptable
  // texts.
  type Changes = Partial<Record<keyof typeof english, string>>;
  // Passes the table and the changed texts separately and joins what comes back into one string,
  // one problem to a line, so that a row needs only a fragment of the message it expects.
  const problems = (changes: Changes) =>
    problemsWith(hu, rules, changes).join('\n');

  // Slips a writer could make, each of which the entry must catch.
  it.each<[string, Changes, string]>([
    ['an o with tilde for the double acute', { role_mad_scientist_name: 'Õrült tudós' }, 'role_mad_scientist_name: forbidden characters'],
    ['a u with circumflex for the double acute', { game_day_night_victim_msg: 'Az áldozat nem szólalhat meg többé, ûgy bizony.' }, 'forbidden characters'],
    ['a letter of another alphabet', { role_idiot_name: 'Idiòta' }, 'role_idiot_name: a character outside ASCII'],
    ['typographic quotes', { game_day_discussion_title: '\u201EMegbeszélés\u201D' }, 'game_day_discussion_title: forbidden characters'],
    ['a dash', { game_over_all_dead_msg: 'Mindenki meghalt \u2013 nincs győztes.' }, 'game_over_all_dead_msg: forbidden characters'],
    ['an ending glued to a name', { game_day_voting_player_x_votes: '{0}nak kell szavaznia' }, 'game_day_voting_player_x_votes: a letter, digit or hyphen joined'],
    ['a hyphened ending outside the medium\'s text', { game_day_pacifist_revealed_msg: 'A pacifista felfedte {0}-t! Ma nem lesz szavazás.' }, 'game_day_pacifist_revealed_msg: a letter, digit or hyphen joined'],
    ['the revived name without its hyphen', { game_day_medium_revived_msg: 'A médium feltámasztotta {0}t. Üdv újra köztünk!' }, 'game_day_medium_revived_msg: the revived name'],
    ['a two-letter ending on the revived name', { game_day_medium_revived_msg: 'A médium feltámasztotta {0}-ot. Üdv újra köztünk!' }, 'game_day_medium_revived_msg: the revived name'],
    ['the polite form', { game_stop_game_msg: 'Ön be akarja fejezni a játékot?' }, 'game_stop_game_msg: the polite "Ön"'],
    ['the night number without its dot', { game_night_intro_title: '{0} éjszaka' }, 'game_night_intro_title: the night title'],
    ['the sorcerer\'s result without its empty line', { game_night_sorcerer_player_x_is_not_a_seer_or_werewolf: '{0} nem látó, és nem is vérfarkas' }, 'ends with "" instead of "\\n"'],
    ['a line feed inside a text', { game_day_intro_msg: 'Felvirradt.\nAdd át a készüléket a játékmesternek.' }, 'game_day_intro_msg: a line feed inside'],
    ['the detective\'s names out of order', { game_night_detective_player_x_and_player_y_are_in_the_same_team: '{1} és {0} egy csapatban vannak!' }, '"{1}" stands before "{0}"'],
    ['a text left in English', { ok: 'OK' }, 'ok: still the English text'],
    ['the grave robber named after all', { role_grave_robber_name: 'Sírrabló' }, 'role_grave_robber_name: listed as lacking but present'],
  ])('catches %s', (_, changes, problem) => {
    // A substring check: further problems caused by the same change don't fail the row. Where the
    // fragment starts with a key, the complaint must concern that text; the rows for the
    // circumflex, the missing empty line and the detective's names leave the key out and so rest
    // on the wording alone.
    expect(problems(changes)).toContain(problem);
  });
});
