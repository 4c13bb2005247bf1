/*
 * Checks the Russian table from two sides: the sentences a player ends up reading, and the rule
 * entry that polices edits to the table. The first group reads texts through strings, Roles and
 * InventoryItems with the device locale mocked as Russian, so a wrong key or template shows up as
 * a wrong finished sentence. The second group leaves those objects alone and hands ru, its rules
 * and one altered text to problemsWith, then looks for the expected complaint. A deliberate change
 * of wording may therefore need an update in ru, in the rules and in the expectations here.
 */
import { Roles } from '@/core/Roles';
import { InventoryItems } from '@/game/inventory/InventoryItem';
import { strings } from '../strings';
import rules from '../tableRules/ru';
import ru from './ru';
import { problemsWith, showTableInEachTest } from '@/testing/tableTests';

// Jest's Babel transform hoists this call above the imports, so modules that ask for the locale
// while loading already get ru-RU. The fake offers getLocales alone; code that reaches for another
// export of expo-localization would find undefined here.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'ru-RU' }] }));

// Called at module level, outside both describe blocks, so that any hook it registers covers the
// tests in each of them.
showTableInEachTest('ru');

describe('Russian, as the screens fill it in', () => {
  // Word order differs between the two titles, so the number has to be placed by the template and
  // not by the caller: '{0} ночь.' with 3 gives '3 ночь.', while 'День {0}.' with 1 gives 'День
  // 1.'. Both final full stops belong to the templates.
  it('numbers the night before its noun and the day after it', () => {
    expect(strings.formatString(strings.game_night_intro_title, 3)).toBe('3 ночь.');
    expect(strings.formatString(strings.game_day_intro_title, 1)).toBe('День 1.');
  });

  it('leaves an empty line between the two night messages', () => {
    // The line break is stored at the end of the first message, after its full stop. Trimming the
    // table's strings would lose it without any type error.
    expect(strings.game_night_intro_msg_1.endsWith('.\n')).toBe(true);
    // The second message must start with a visible character, because leading whitespace would add
    // to the break that the first message already carries.
    expect(strings.game_night_intro_msg_2).not.toMatch(/^\s/);
  });

  // The template is '{0} —' with nothing after the dash, not even a space. The sentence is
  // unfinished on purpose: the role appears as a separate element below it, so adding a role or a
  // full stop here would break the pair.
  it('puts a dash after the looked-at name, for the role shown below to complete', () => {
    expect(strings.formatString(strings.game_night_seer_player_x_is_a, 'Ада')).toBe('Ада —');
  });

  // Role names are inserted exactly as stored, capital letter included. That suits a text after a
  // colon, and it also yields 'Ты Оборотень' in the second case, where the template is 'Ты {0}'.
  it('names the new role of the grave robber and of a swapped player', () => {
    expect(strings.formatString(strings.game_night_grave_robber_you_are_a_x, Roles.SEER.name)).toBe('Твоя новая роль: Провидец');
    expect(strings.formatString(strings.game_night_naughty_boy_swapped_roles_you_are_a_x, Roles.WEREWOLF.name)).toBe('Ты Оборотень');
  });

  // Formatting replaces the placeholder and does not pick a plural form. Russian would want
  // different nouns after 1, 2 and 5, so the text carries 'игрока(ов)' for all counts, and only
  // the digit differs between the three results.
  it('writes one form of the missing players for every count', () => {
    expect([1, 2, 3].map((n) => strings.formatString(strings.setup_x_players_missing, n))).toEqual([
      'Нужно ещё 1 игрока(ов)',
      'Нужно ещё 2 игрока(ов)',
      'Нужно ещё 3 игрока(ов)',
    ]);
  });

  it('calls the siblings twins and labels both bullets with the verb for shooting', () => {
    expect(Roles.SIBLING.name).toBe('Близнецы');
    // The two bullets are separate inventory items that share one label, the same wording as
    // game_night_gunner_bullet in the table. Both are compared so that changing the label of just
    // one is noticed.
    expect([InventoryItems.GUNNER_BULLET_1.name, InventoryItems.GUNNER_BULLET_2.name]).toEqual(['Выстрелить', 'Выстрелить']);
  });

  // toUpperCase turns ё into Ё without any locale argument, so 'Всё' becomes 'ВСЁ'. Had the table
  // spelled it with a plain е, the button would read 'ВСЕ', which is a different word.
  it('upper-cases the yo of a button by the plain mapping', () => {
    expect(strings.done.toUpperCase()).toBe('ВСЁ');
  });
});

// Each row swaps one text of the real table for a faulty one and names the complaint it should
// raise. The expected strings start with the key, so a row passes only if the rule fires for the
// changed text and not for some other entry.
describe('the Russian rule entry', () => {
  // The changes are partial, so a row lists just the text it spoils and the rest comes from ru.
  // Typing the keys from ru makes a renamed or misspelled key a compile error instead of a row
  // that tests nothing.
  const problems = (changes: Partial<Record<keyof typeof ru, string>>) =>
    problemsWith(ru, rules, changes);

  // Slips a writer could make, each of which the entry must catch.
  it.each<[string, Partial<Record<keyof typeof ru, string>>, string]>([
    ['the polite plural in a night prompt', { game_night_seer_select_target: 'Выберите игрока, чтобы узнать его роль.' }, 'game_night_seer_select_target: the plural'],
    ['the group spoken to in the singular', { game_stop_game_msg: 'Ты хочешь закончить эту игру?' }, 'game_stop_game_msg: the group is spoken to'],
    ['an execution in the prince\'s message', { game_day_voting_handsome_prince_msg: 'Прекрасный принц слишком прекрасен для казни.' }, 'game_day_voting_handsome_prince_msg: this killing is'],
    ['the day vote\'s result without an execution', { game_day_voting_result_title: 'Деревня убила:' }, 'game_day_voting_result_title: the day vote kills by execution'],
    ['a feminine form for the player', { game_night_show_role_msg: 'Передай устройство этому игроку. Когда будешь готова, нажми на профиль выше.' }, 'game_night_show_role_msg: a feminine form'],
    ['both gender forms', { game_night_cupid_show_lover_title: 'Ты влюблён/влюблена!' }, 'game_night_cupid_show_lover_title: forbidden characters "/"'],
    ['a wolf outside the wolf roles', { role_kitten_wolf_name: 'Кот-волк' }, 'role_kitten_wolf_name: the kitten wolf joins'],
    ['a Ukrainian letter', { role_seer_name: 'Провiдець' }, 'role_seer_name: a letter outside the Russian alphabet'],
    ['yo written as e', { setup_x_players_missing: 'Нужно еще {0} игрока(ов)' }, 'setup_x_players_missing: a word that needs'],
    ['a role name capitalised inside a sentence', { game_over_winner_fool_msg: 'Деревня казнила Дурака!' }, 'game_over_winner_fool_msg: a capital letter inside'],
    ['an em dash where a hyphen stands', { role_fool_description: 'Твоя единственная цель — чтобы деревня тебя казнила.' }, 'role_fool_description: punctuation outside its set "—"'],
    ['a case ending glued to a name', { game_day_medium_revived_msg: 'Медиум оживил {0}а. С возвращением!' }, 'game_day_medium_revived_msg: a letter or hyphen glued'],
  ])('catches %s', (_, changes, problem) => {
    // One slip can break several rules at once, so the problems are joined and searched for the
    // expected one, and extra complaints do not fail the row. If nothing is reported the joined
    // text is empty and the expectation fails.
    expect(problems(changes).join('\n')).toContain(problem);
  });
});
