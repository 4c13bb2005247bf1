/*
 * Checks the Ukrainian texts in two ways. The first group loads players through a real app store
 * and fills placeholders through the shared `strings` object, comparing the finished text down to
 * its last line feed. The second group overlays one deliberate mistake at a time on the `uk` table
 * and expects `problemsWith` to report it under the changed key. Storage and the current language
 * are shared state: the helper call near the top receives a callback that clears storage, and a
 * test that switches language must switch back before it reads Ukrainian again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '@/app/store';
import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { Roles } from '@/core/Roles';
import type english from '../english';
import { READ_KEYS } from '../readKeys';
import { strings } from '../strings';
import rules, { ENDS_WITH_LINE_FEED, GUARDED, NO_LINE_FEED } from '../tableRules/uk';
import uk from './uk';
import { problemsWith, showTableInEachTest } from '@/testing/tableTests';

// Jest's Babel transform hoists this call above the imports, so a module that asks for the device
// locales while loading already gets `uk-UA`.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'uk-UA' }] }));
jest.mock('@/game/sounds');

/**
 * Reads the property again on each call instead of keeping a reference to the object, so an
 * assertion sees what the AsyncStorage mock holds at that moment, even after a clear.
 */
const stored = () => (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__;

// The callback returns the promise of `clear()`, which lets the helper wait for it. The first test
// below compares player records read straight from storage, so leftover entries could change its
// result.
showTableInEachTest('uk', () => AsyncStorage.clear());

describe('Ukrainian, as the screens fill it in', () => {
  it('names the example players without a line feed, so a vote title goes on after the name', async () => {
    const store = createAppStore();
    // Has to be awaited: the selector and the storage reads below both depend on the players
    // having been loaded.
    await store.dispatch(coreActions.loadPlayers());
    const names = coreSelectors.previousGamePlayers(store.getState()).map((player) => player.name);
    expect(names).toEqual(['Гравець 1', 'Гравець 2', 'Гравець 3', 'Гравець 4']);
    // The ids are kept under one key as a comma-separated string, and each id then leads to its
    // own JSON record.
    const ids = stored()['PlayerLibraryStorage.player-ids-previous-game']!.split(',');
    // `toEqual` compares in order, so the stored records must give the same names in the same
    // sequence as the store does.
    expect(ids.map((id) => JSON.parse(stored()[`PlayerLibraryStorage.player-${id}`]!).name)).toEqual(names);

    // The stored name stays as made after a change of language.
    strings.setLanguage('en');
    // `setLanguage` changes the shared `strings` object, so going back to `uk` is needed before
    // the title is read. `names` was captured before the switch and is not read again.
    strings.setLanguage('uk');
    const title = strings.formatString(strings.game_day_voting_player_x_votes, names[0]!);
    expect(title).toBe('Гравець 1 голосує\n');
    // With a line feed in the name, the text would be "Гравець 1\n голосує\n" and its first line
    // would stop at "Гравець 1", losing the verb.
    expect(title.split('\n')[0]).toBe('Гравець 1 голосує');
  });

  it('ends a new role\'s title with one empty line, whatever the role', () => {
    // Mixes roles that have a Ukrainian name with `GRAVE_ROBBER`, which has none in the table, so
    // the title's ending is checked for both kinds of name.
    for (const role of [Roles.WEREWOLF, Roles.SEER, Roles.MEDIUM, Roles.GRAVE_ROBBER]) {
      for (const key of ['game_night_grave_robber_you_are_a_x', 'game_night_naughty_boy_swapped_roles_you_are_a_x'] as const) {
        // The line feed must come from the pattern alone. "Тепер ти {0}\n" with "Перевертень"
        // gives "Тепер ти Перевертень\n"; a role name with its own line feed would produce two.
        expect(strings.formatString(strings[key], role.name)).toBe(`Тепер ти ${role.name}\n`);
      }
    }
    // The table has `role_grave_robber_description` but no `role_grave_robber_name`, so the name
    // appears in English while the description on the next line is Ukrainian.
    expect(Roles.GRAVE_ROBBER.name).toBe('Grave robber');
    expect(Roles.GRAVE_ROBBER.description).toBe(uk.role_grave_robber_description);
  });

  it('ends 210 texts with one line feed and the other 88 with none', () => {
    // Counting through a `Set` keeps a key listed twice from raising the number. These 58 keys and
    // the 30 guarded ones below make up the 88 texts without a line feed.
    expect(new Set(NO_LINE_FEED).size).toBe(58);
    // The role names and the example players' name that would otherwise end with one.
    expect(GUARDED.filter((key) => key in uk && !NO_LINE_FEED.includes(key))).toHaveLength(30);
    // Starts from `READ_KEYS`, not from the table, so the texts come in that list's order and a
    // key the table lacks is skipped before the non-null assertion.
    const texts = READ_KEYS.filter((key) => key in uk).map((key) => [key, uk[key]!] as const);
    expect(texts).toHaveLength(298);
    // The pattern wants exactly one line feed at the end: "Далі\n" matches, "Далі\n\n" does not.
    // The comparison is ordered, so `ENDS_WITH_LINE_FEED` must follow the order of `READ_KEYS`.
    expect(texts.filter(([, text]) => /[^\n]\n$/.test(text)).map(([key]) => key)).toEqual([...ENDS_WITH_LINE_FEED]);
    // 210 + 88 = 298. A text ending in two line feeds would fit neither filter, so the two checks
    // together leave no room for one.
    expect(texts.filter(([, text]) => !text.endsWith('\n'))).toHaveLength(88);
  });

  it('gives an empty line to some of two buttons side by side and not to others', () => {
    // Upper-casing leaves a line feed untouched, so "Обрати\n" becomes "ОБРАТИ\n" and the
    // difference in endings between neighbouring labels stays visible.
    const label = (text: string) => text.toUpperCase();
    expect([label(strings.select), label(strings.skip)]).toEqual(['ОБРАТИ\n', 'ПРОПУСТИТИ']);
    expect([label(strings.revive), label(strings.skip)]).toEqual(['ОЖИВИТИ', 'ПРОПУСТИТИ']);
    expect([strings.game_night_witch_poison, strings.game_night_witch_elixir]).toEqual(['Отрута\n', 'Еліксир']);
    // The number goes in front: 12 in "{0} ніч\n" gives "12 ніч\n". The rule cases below refuse
    // the reverse order, "Ніч {0}\n".
    expect(strings.formatString(strings.game_night_intro_title, 12)).toBe('12 ніч\n');
    expect(label(strings.game_night_arsonist_ignite)).toBe('ПІДПАЛИТИ\n');
  });
});

describe('the Ukrainian rule entry', () => {
  // Keys come from the English table, so a misspelt key in a case fails type checking instead of
  // quietly changing nothing.
  type Changes = Partial<Record<keyof typeof english, string>>;
  // Joins the reported problems into one string so that a case can look for a fragment. With no
  // problems the result is empty and the case fails.
  const problems = (changes: Changes) =>
    problemsWith(uk, rules, changes).join('\n');

  // Slips a writer could make, each of which the entry must catch.
  it.each<[string, Changes, string]>([
    ['a role name ending with a line feed', { role_werewolf_name: 'Перевертень\n' }, 'role_werewolf_name: white space at an edge'],
    ['an example name ending with a line feed', { setup_default_player_name: 'Гравець {0}\n' }, 'setup_default_player_name: white space at an edge'],
    ['a line feed on a text of the nine roles', { skip: 'Пропустити\n' }, 'skip: ends with "\\n" instead of ""'],
    ['a lost line feed', { select: 'Обрати' }, 'select: ends with "" instead of "\\n"'],
    ['two line feeds', { next: 'Далі\n\n' }, 'next: ends with "\\n\\n" instead of "\\n"'],
    ['a line feed inside', { game_day_intro_msg: 'Настав ранок.\nПередай пристрій ведучому.\n' }, 'game_day_intro_msg: a line feed inside'],
    ['the night number last', { game_night_intro_title: 'Ніч {0}\n' }, 'game_night_intro_title: the night title'],
    ['a Russian letter', { role_seer_name: 'Провидэць' }, 'role_seer_name: a letter outside the Ukrainian alphabet'],
    ['a Latin "OK"', { ok: 'OK' }, 'ok: letters outside its scripts'],
    ['a digit outside a placeholder', { role_gunner_description: 'У тебе 2 кулі.\n' }, 'role_gunner_description: digits outside a placeholder'],
    ['an en dash', { role_fool_description: 'Твоя єдина мета – щоб село тебе стратило.' }, 'role_fool_description: forbidden characters "–"'],
    ['a curly apostrophe where the plain one stands', { role_drunk_name: 'П’яниця' }, 'role_drunk_name: punctuation outside its set "’"'],
    ['guillemets for the quoted word', { game_night_intro_msg_1: 'Настала ніч: усі гравці заплющують очі й «засинають».\n' }, 'game_night_intro_msg_1: forbidden characters "«»"'],
    ['the lovers swapped', { game_over_winner_lovers_player_x_and_y: '{1} і {0}\n' }, 'game_over_winner_lovers_player_x_and_y: "{1}" stands before "{0}"'],
    ['an ending glued to a name', { game_day_medium_revived_msg: 'Медіум повернув до життя {0}а. З поверненням!' }, 'game_day_medium_revived_msg: a letter glued'],
  ])('catches %s', (_, changes, problem) => {
    // Looks for a substring, so a change that breaks several rules still passes as long as the
    // named problem is among those reported.
    expect(problems(changes)).toContain(problem);
  });
});
