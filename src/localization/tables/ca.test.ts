/*
 * Checks the Catalan table as a player would meet it, through the shared strings object and the
 * role names, and then checks that its rule entry notices typical writing slips. The mocked device
 * locale and the table helper set the language before a test reads a text, so no test picks
 * Catalan itself. Texts the table lacks come back in English, and several tests rely on that
 * mixture. The table-driven cases at the end leave the strings object alone: they hand the table,
 * its rules and a small set of changed texts to the checker and look for the expected complaint.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { MainButton } from '@/common/MainButton';
import { Roles } from '@/core/Roles';
import type english from '../english';
import { READ_KEYS } from '../readKeys';
import { englishTable, strings } from '../strings';
import rules from '../tableRules/ca';
import ca from './ca';
import { problemsWith, showTableInEachTest } from '@/testing/tableTests';

// Babel's Jest preset hoists this call above the imports, so the localization modules already meet
// the Catalan locale when they load. The fake returns one locale holding just a languageTag, so
// code that read another field of it would get undefined.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'ca-ES' }] }));

// The tests below read strings and Roles without choosing a language, so they depend on this call.
// It stands at file level, outside the describe block, because the language has to be settled for
// the tests as a group rather than inside one of them.
showTableInEachTest('ca');

describe('Catalan, as the screens fill it in', () => {
  // The two numbers are fixed on purpose as a tally of the translation. When one lacked text gets
  // translated, its key leaves the lacks list and enters the table, so 103 becomes 102 and 196
  // becomes 197, and both expectations and the title have to follow.
  it('holds 196 of the keys the app reads and leaves the other 103 to English', () => {
    // Typed as a set of plain strings so that has() accepts any key from READ_KEYS, not just the
    // keys named in the list. A key listed twice would count once, so the size is the number of
    // distinct lacked keys.
    const lacks = new Set<string>(rules.lacks);
    expect(lacks.size).toBe(103);
    // Both conditions are needed. A key that is listed as lacking yet present in the table is left
    // out of the count, and so is a key that is neither listed nor present, so a forgotten text
    // lowers the result below 196 instead of passing unseen.
    expect(READ_KEYS.filter((key) => !lacks.has(key) && key in ca)).toHaveLength(196);
  });

  // The sentence and the name inside it are looked up separately. The table has no grave robber
  // sentence, so the English one is used, while the value put in for {0} is whatever name the role
  // has at that moment.
  it('fills the English reveal of a grave robber with the role name of the current table', () => {
    // The seer has a Catalan name, role_seer_name, so the English sentence ends in "Vident".
    expect(strings.formatString(strings.game_night_grave_robber_you_are_a_x, Roles.SEER.name)).toBe('You are a Vident');
    // The table has no name for the medium, so here the sentence and the name are both English.
    expect(strings.formatString(strings.game_night_grave_robber_you_are_a_x, Roles.MEDIUM.name)).toBe('You are a Medium');
  });

  // Falling back works key by key, not role by role: a role can have its name and description in
  // Catalan while a notice about the same role is English.
  it('keeps a role card in Catalan while its lacked notices stay English', () => {
    expect(Roles.JUNIOR_WEREWOLF.name).toBe('Home llop jove');
    // Compared with the English table rather than with a literal, so rewording the English notice
    // does not break this test. It fails once the Catalan table gains this key.
    expect(strings.game_day_junior_werewolf_killed_title).toBe(englishTable.game_day_junior_werewolf_killed_title);
    expect(Roles.SEER_APPRENTICE.name).toBe('Aprenent de vident');
    expect(strings.game_night_seer_apprentice_became_seer_title).toBe(englishTable.game_night_seer_apprentice_became_seer_title);
    // This role has no Catalan name at all, so even the heading of its card falls back to English.
    expect(Roles.ARSONIST.name).toBe('Arsonist');
  });

  it('upper-cases the accented letters and keeps the middle dot of a label', () => {
    // The button gets the label as stored, "Cancel·la", and does the upper-casing itself.
    // Rendering it checks the text that reaches the screen, where the lines after it call
    // toUpperCase directly.
    render(createElement(MainButton, { title: strings.cancel }));
    // getByText throws when nothing matches, so the lookup is the real check. The middle dot has
    // no upper case and must come through unchanged between the two capitals.
    expect(screen.getByText('CANCEL·LA')).toBeTruthy();
    expect(strings.next.toUpperCase()).toBe('SEGÜENT');
    expect(Roles.PRIEST.name.toUpperCase()).toBe('CAPELLÀ');
    // The first letter is stored as a capital "À" already and has to stay as it is, while the rest
    // of the name is raised.
    expect(Roles.GRUMPY_GRANDMA.name.toUpperCase()).toBe('ÀVIA RONDINAIRE');
  });
});

// Each row holds a title, the changed texts and a part of the expected complaint. Typing the
// changes by the English keys makes a misspelled key a compile error instead of a case that tests
// nothing. Several rows guard against elision, which depends on the name filled in: "Vota l'{0}"
// suits Ada but gives "Vota l'Bo", and "El vot de {0}" suits Bo but would need "d'" before Ada.
// The curly apostrophe and the dash are written as escapes so that they can be told from their
// plain forms.
it.each<[string, Partial<Record<keyof typeof english, string>>, string]>([
  ['a curly elision apostrophe', { game_day_voting_idiot_title: 'El poble ha triat l\u2019idiota:' }, 'forbidden characters'],
  ['the geminated l with a full stop', { cancel: 'Cancel.la' }, 'the geminated l'],
  ['a middle dot outside "l·l"', { done: 'Fe·t' }, 'a middle dot outside'],
  ['a typographic dash', { game_over_all_dead_msg: 'Han mort tots els jugadors \u2013 no hi ha cap guanyador.' }, 'a character outside ASCII'],
  ['an elided article glued to a name', { game_day_voting_player_x_votes: "Vota l'{0}" }, 'glued to a placeholder'],
  ['an eliding word before a name', { game_day_voting_player_x_is_not_allowed_to_vote_idiot: 'El vot de {0} ja no compta' }, 'an eliding word'],
  ['the plural in a text for one player', { game_night_seer_select_target: 'Trieu un jugador per veure el seu rol.' }, 'a second person plural'],
  ['the polite form', { game_stop_game_msg: 'Vol vostè aturar aquesta partida?' }, 'the polite form'],
  ['the singular for the werewolves together', { role_werewolf_description: 'Cada nit votes una víctima amb els altres homes llop.' }, 'the informal plural'],
  ['a text left in English', { role_idiot_name: 'Idiot' }, 'still the English text'],
])('the rule entry catches %s', (_, changes, problem) => {
  // The title has been used up by %s in the test name, hence the underscore. The changes are
  // passed beside the table rather than written into it, so the rows need no clean-up between
  // them.
  const problems = problemsWith(ca, rules, changes);
  // Asks for at least one complaint containing the given words and tolerates others, since one
  // changed text may break several rules at once. The key is not part of the expected words here.
  expect(problems).toEqual(expect.arrayContaining([expect.stringContaining(problem)]));
});
