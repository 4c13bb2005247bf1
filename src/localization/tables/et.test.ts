/*
 * Checks the Estonian table from two sides. The first group reads texts through `strings` and
 * `Roles`, as the screens do, and compares them with the Estonian table, the English one or a
 * literal. The second group hands the table and its rule entry to `problemsWith` together with one
 * deliberate mistake, and expects the matching problem to be reported. The locale mock and the
 * `showTableInEachTest` call stand ahead of both groups, and the texts are read inside the tests,
 * not while the file loads.
 */
import { Roles } from '@/core/Roles';
import type english from '../english';
import { englishTable, strings } from '../strings';
import rules from '../tableRules/et';
import et from './et';
import { problemsWith, showTableInEachTest } from '@/testing/tableTests';

// Jest's Babel transform hoists this call above the imports, so modules that ask for the device
// locale while loading already get et-EE. The factory must stay self-contained, because a hoisted
// factory can't rely on constants declared further down.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'et-EE' }] }));

showTableInEachTest('et');

/**
 * Binding keeps `strings` as the receiver when `f` is called on its own; a bare reference to the
 * method would lose its `this`.
 */
const f = strings.formatString.bind(strings);

describe('Estonian, as the screens fill it in', () => {
  it('shows English for the texts it lacks, next to the Estonian ones of the same role', () => {
    // `role_detective_name` has no entry in the Estonian table, so the name has to come from the
    // English one. Writing an Estonian text for a key checked against `englishTable` makes its
    // line fail, and the expectation then has to move to `et`.
    expect(Roles.DETECTIVE.name).toBe(englishTable.role_detective_name);
    expect(strings.game_night_detective_select_target).toBe(englishTable.game_night_detective_select_target);
    // A literal pins the wording itself, so rewording this role in the table fails here, while the
    // expectations that go through `et` follow the table.
    expect(Roles.WEREWOLF.name).toBe('Libahunt');
    // One role can be split between languages: its name is in the Estonian table but its night
    // prompt, checked next, is not. Fallback therefore works per key, not per role.
    expect(Roles.JUNIOR_WEREWOLF.name).toBe(et.role_junior_werewolf_name);
    expect(strings.game_night_junior_werewolf_select_target).toBe(englishTable.game_night_junior_werewolf_select_target);
    expect(Roles.SEER_APPRENTICE.description).toBe(et.role_seer_apprentice_description);
    expect(strings.game_night_seer_apprentice_became_seer_title).toBe(englishTable.game_night_seer_apprentice_became_seer_title);
    // Two sibling warnings part ways here: the one about the seer is translated, the one about
    // villagers is lacking.
    expect(strings.setup_roles_warning_role_requires_seer).toBe(et.setup_roles_warning_role_requires_seer);
    expect(strings.setup_roles_warning_role_requires_villagers).toBe(englishTable.setup_roles_warning_role_requires_villagers);
  });

  it('keeps the space that ends the sorcerer result and names the voter', () => {
    // `toBe` compares the whole string, so the space after "libahunt" counts. Trimming the table
    // text, or an editor stripping spaces inside the quotes, would fail this line.
    expect(f(strings.game_night_sorcerer_player_x_is_not_a_seer_or_werewolf, 'Ada')).toBe('Ada ei ole nägija ega libahunt ');
    expect(f(strings.game_day_voting_player_x_votes, 'Ada')).toBe('Ada hääletab nüüd');
  });
});

describe('the Estonian rule entry', () => {
  // Keys are limited to those of the English table, so a misspelled key in a row below is a
  // compile error instead of a change that touches nothing.
  type Changes = Partial<Record<keyof typeof english, string>>;
  // The problems are joined into one string so that a row can look for a fragment of a message,
  // with or without the key in front.
  const problems = (changes: Changes) =>
    problemsWith(et, rules, changes).join('\n');

  // Each row holds a label, the changed text and a fragment of the expected problem; `%s` takes
  // only the label into the test title. The rows replace good texts, such as "Olgu" by "Ok", or
  // add one the table lacks, as with `revive`.
  it.each<[string, Changes, string]>([
    ['"OK" in another case', { ok: 'Ok' }, 'ok: reads as the English text'],
    ['an English title with another final mark', { setup_title_roles: 'roles!' }, 'setup_title_roles: reads as the English text'],
    ['the sorcerer result trimmed', { game_night_sorcerer_player_x_is_not_a_seer_or_werewolf: '{0} ei ole nägija ega libahunt' }, 'ends with ""'],
    ['a case ending glued to a name', { game_day_game_master_intro_title: '{0}-st saab mängujuht' }, 'an ending glued to a placeholder'],
    ['a lacked text written', { revive: 'Ärata ellu' }, 'revive: listed as lacking but present'],
    ['the vote title as a count', { game_day_voting_player_x_votes: '{0} hääled' }, 'game_day_voting_player_x_votes: the vote title'],
  ])('catches %s', (_, changes, problem) => {
    // This is a substring match, so a row passes when its problem is among those reported, even if
    // the same change also triggers others.
    expect(problems(changes)).toContain(problem);
  });
});
