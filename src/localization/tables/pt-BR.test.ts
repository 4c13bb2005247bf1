/*
 * Checks the Brazilian Portuguese table from three sides: the switch to it, the sentences the
 * screens build from it, and the rule entry that guards its wording. The tests share one strings
 * object, which keeps its language between calls, so it is put back to English before each test
 * and once more at the end. A language is picked through chooseLanguage where storage or normal
 * use matters, and set directly on strings where only the language code is under test. The last
 * group needs no active language, because it passes the table and its rules straight to
 * problemsWith.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Roles } from '@/core/Roles';
import { NavigationService } from '@/navigation';
import { chooseLanguage } from '@/shell/about/languageChoice';
import english from '../english';
import { READ_KEYS } from '../readKeys';
import { strings } from '../strings';
import ptBRRules from '../tableRules/pt-BR';
import ptBR from './pt-BR';
import { problemsWith } from '@/testing/tableTests';

// Fixes the device language at en-US, so results do not depend on the machine running the tests
// and Portuguese can only come from an explicit switch. Jest's Babel transform lifts this call
// above the imports, so modules that read the locale while loading already get the fake value.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

beforeEach(async () => {
  // A locale stored by an earlier test would otherwise still be there, and the storage check could
  // pass without anything being written. The clearing is awaited so that it finishes before the
  // test body starts.
  await AsyncStorage.clear();
  strings.setLanguage('en');
  // Nothing is rendered here, so a navigation reset has no screens to work on; the empty
  // implementation lets chooseLanguage run without them.
  jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
});

// beforeEach only cleans up ahead of a test, so without this the shared strings object would keep
// the language set by the last one.
afterAll(() => strings.setLanguage('en'));

it('picking Brazilian Portuguese stores "pt-BR", and "pt_BR" shows the same table with nothing left in English', async () => {
  await chooseLanguage('pt-BR');
  // The stored value is the code exactly as picked, with the hyphen; the underscore spelling in
  // the loop below is only handed to setLanguage and never goes through chooseLanguage.
  expect(await AsyncStorage.getItem('LocaleStorage.locale')).toBe('pt-BR');
  for (const code of ['pt-BR', 'pt_BR']) {
    strings.setLanguage(code);
    // Comparing pairs instead of bare texts puts the key into the failure message; otherwise a
    // mismatch would show two sentences without saying which entry they belong to.
    for (const key of READ_KEYS) expect([key, strings[key]]).toEqual([key, ptBR[key]]);
    // Roles was imported while English was active, so this holds only if the name is looked up
    // when it is read. A name copied once at load time would stay English here.
    expect(Roles.GRAVE_ROBBER.name).toBe('Ladrão de túmulos');
  }
});

it('reads as the screens fill it in', async () => {
  await chooseLanguage('pt-BR');
  // Has to be read after the switch above: the role name follows the active language, and both
  // sentences below expect "Vidente".
  const seer = Roles.SEER.name;
  // The grave robber's new role takes the two-gender article, the naughty boy's swap none.
  expect(strings.formatString(strings.game_night_grave_robber_you_are_a_x, seer)).toBe('Você é um(a) Vidente');
  // The template is "Você agora é {0}", so the role name lands directly after the verb, with no
  // "um(a)" in between.
  expect(strings.formatString(strings.game_night_naughty_boy_swapped_roles_you_are_a_x, seer)).toBe('Você agora é Vidente');
  // The argument is a plain number and the full stop belongs to the template: "{0}. noite" with 3
  // gives "3. noite".
  expect(strings.formatString(strings.game_night_intro_title, 3)).toBe('3. noite');
  // Only the number, the full stop and the space are pinned, so the word after them can be
  // reworded without breaking this test.
  expect(strings.formatString(strings.game_day_intro_title, 1)).toMatch(/^1\. /);
  // Two players listed: one missing, and the one form of the label.
  expect(strings.formatString(strings.setup_x_players_missing, 1)).toBe('É preciso mais 1 jogadores');
  // Both labels could be translated as "Pronto"; the table uses "Feito" for done and "Pronto" for
  // ready, and this keeps the two buttons distinguishable.
  expect(strings.done).not.toBe(strings.ready);
  // Capitals keep their accents.
  expect(strings.role_grave_robber_name.toUpperCase()).toBe('LADRÃO DE TÚMULOS');
});

// European Portuguese forms and other slips that the rule entry must catch.
it.each<[string, Partial<Record<keyof typeof english, string>>, string]>([
  ['the European word for contact', { contact: 'Contacto' }, 'contact: contact is "Contato"'],
  ['the informal second person', { game_night_seer_select_target: 'Seleciona um jogador para veres a tua função.' }, 'the informal second person'],
  ['a pronoun after a finite verb', { game_day_results_priest_kills_himself_title: 'O padre matou-se!' }, 'a pronoun hyphenated after the verb'],
  ['"te" in a text that does not attack the player', { role_wise_man_description: 'Os lobisomens não podem te matar à noite.' }, '"te" outside the four descriptions'],
  ['the continuous with "a" and the infinitive', { role_red_lady_description: 'Se os lobisomens tentarem te matar enquanto estiver a visitar outro jogador, você sobrevive.' }, 'the continuous with the gerund'],
  ['a role name in capitals in running text', { game_day_voting_idiot_title: 'A aldeia escolheu o Idiota:' }, 'a capital letter inside a sentence'],
  ['the village named with the fool\'s word', { game_day_voting_tied_msg: 'A vila não conseguiu decidir. Ninguém morre hoje.' }, 'only the fool\'s texts say "vila"'],
  ['an ordinal indicator', { game_night_intro_title: '{0}.ª noite' }, 'forbidden characters'],
])('the rule entry catches %s', (_, changes, problem) => {
  // Each case supplies the changed entries together with the table and its rules, so one slip is
  // tried at a time. With contact set to "Contacto", for example, the expected report is that
  // contact is "Contato".
  const problems = problemsWith(ptBR, ptBRRules, changes);
  // Joining the reports and looking for a fragment lets a case pass when its changed text breaks
  // further rules as well, or when the full message says more than the fragment.
  expect(problems.join('\n')).toContain(problem);
});
