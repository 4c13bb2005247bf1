/*
 * Checks the Vietnamese table from two sides. The first group goes through the shared strings
 * object and the role objects, as callers see them once the device language is Vietnamese, and
 * compares filled-in titles, names and their capitals with exact texts. The second group takes the
 * table itself together with its rule entry, replaces one text at a time with a faulty one, and
 * expects the matching problem to be reported. The locale mock has to be in force before the
 * strings module loads, because the first group reads Vietnamese from it without choosing a
 * language.
 */
import { Roles } from '@/core/Roles';
import { strings } from '../strings';
import rules from '../tableRules/vi';
import vi from './vi';
import { problemsWith, showTableInEachTest } from '@/testing/tableTests';

// Jest hoists this call above the imports, so the modules loaded by them already get the mocked
// locale, although the call stands below them. The list holds one locale only, which leaves no
// second language to fall back on. Without the mock, the exact Vietnamese texts expected below
// would depend on the machine that runs the tests.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'vi-VN' }] }));

showTableInEachTest('vi');

describe('Vietnamese, as the screens fill it in', () => {
  // Both titles are templates with the number in front: "{0}. đêm" filled with 4 gives "4. đêm",
  // and "{0}. ngày" filled with 1 gives "1. ngày". The exact comparison also pins the full stop,
  // the single blank after it and the small first letter of the noun.
  it('puts the number first in the night and day titles', () => {
    expect(strings.formatString(strings.game_night_intro_title, 4)).toBe('4. đêm');
    expect(strings.formatString(strings.game_day_intro_title, 1)).toBe('1. ngày');
  });

  // The role name goes into "Bạn là {0}" unchanged, so it keeps the capital it has as a label even
  // in the middle of a sentence: "Bạn là Nhà tiên tri". A template that put words after the
  // placeholder would fail here.
  it('names the new role last, and the example player by number', () => {
    expect(strings.formatString(strings.game_night_grave_robber_you_are_a_x, Roles.SEER.name)).toBe('Bạn là Nhà tiên tri');
    expect(strings.formatString(strings.setup_default_player_name, 2)).toBe('Người chơi 2');
  });

  // The pattern wants a blank on both sides of the colon, and the second blank must be the last
  // character of the text. An editor or script that trims trailing blanks inside the quotes of the
  // table therefore breaks these two titles, even though the change is hard to see.
  it('sets the colon of the prince and the idiot apart from the last word', () => {
    expect(strings.game_day_voting_handsome_prince_title).toMatch(/ : $/);
    expect(strings.game_day_voting_idiot_title).toMatch(/ : $/);
  });

  // Names and buttons must survive toUpperCase with their marks: "Thầy Đồng" becomes "THẦY ĐỒNG",
  // where đ turns into Đ and ầ into Ầ. The comparison works on code units, so a letter stored as a
  // base plus a combining mark would fail even if it looked the same on screen. "HỦY" and "HÒA"
  // also pin the tone mark to the first of the two vowels.
  it('upper-cases the accented letters and the d with stroke, marks kept', () => {
    expect(Roles.MEDIUM.name.toUpperCase()).toBe('THẦY ĐỒNG');
    expect(strings.cancel.toUpperCase()).toBe('HỦY');
    expect(Roles.PACIFIST.name.toUpperCase()).toBe('NGƯỜI YÊU HÒA BÌNH');
  });

  // Two names that differ only in the case of their letters become one when shown in capitals, and
  // players could then not tell the roles apart. Here "PHÙ THỦY" stands against "PHÁP SƯ", and
  // "THẰNG NGỐC" against "THẰNG HỀ". The second pair shares its first word, so the last word alone
  // keeps those two roles distinct.
  it('tells the witch from the sorcerer and the idiot from the fool in capitals', () => {
    const capitals = (role: { name: string }) => role.name.toUpperCase();
    expect(capitals(Roles.WITCH)).not.toBe(capitals(Roles.SORCERER));
    expect(capitals(Roles.IDIOT)).not.toBe(capitals(Roles.FOOL));
  });
});

// These cases test the rules rather than the texts: each row is a plausible slip, and a rule that
// stopped noticing it would make its row fail. When a rule is loosened or reworded, the fragment
// in the matching row has to follow.
describe('the Vietnamese rule entry', () => {
  // Typing the changes by the keys of the table makes a misspelled key a compile error. Otherwise
  // a row could alter nothing in the real texts and test something other than what its title says.
  const problems = (changes: Partial<Record<keyof typeof vi, string>>) =>
    problemsWith(vi, rules, changes);

  // Slips a writer could make, each of which the entry must catch.
  it.each<[string, Partial<Record<keyof typeof vi, string>>, string]>([
    ['the new tone placement', { game_day_voting_tied_title: 'Hoà phiếu' }, 'game_day_voting_tied_title: a tone mark on the second vowel'],
    ['a decomposed accent', { game_night_marksman_arrow: 'Mu\u0303i tên' }, 'game_night_marksman_arrow: not in NFC'],
    ['an English letter w', { game_night_witch_elixir: 'Thuốc wow' }, 'game_night_witch_elixir: a letter outside the Vietnamese alphabet'],
    ['the sorcerer named as the witch', { role_sorcerer_name: 'Phù thủy' }, 'role_sorcerer_name: the same name in capitals'],
    ['the fool named as the idiot in capitals', { role_fool_name: 'Thằng Ngốc' }, 'role_fool_name: the same name in capitals'],
    ['a role name capitalised inside a sentence', { game_over_winner_lone_wolf_msg: 'Tất cả người chơi trừ Con Sói Cô Độc đều đã bị loại.' }, 'a capital letter inside a sentence'],
    ['a hortative in a bare prompt', { game_night_seer_select_target: 'Hãy chọn một người chơi để xem vai trò của họ.' }, 'game_night_seer_select_target: the hortative "hãy" stands only'],
    ['the general verb where the village elects', { game_day_voting_idiot_title: 'Dân làng đã bỏ phiếu Kẻ Ngu : ' }, 'game_day_voting_idiot_title: the verb to elect'],
    ['a hanging where the village kills', { game_over_winner_headhunter_msg: 'Dân làng đã treo cổ mục tiêu của thợ săn người!' }, 'game_over_winner_headhunter_msg: the hanging'],
    ['the bare wolf for a werewolf', { game_night_aura_seer_player_x_is_not_a_werewolf: '{0} không phải là sói' }, 'game_night_aura_seer_player_x_is_not_a_werewolf: a werewolf is "ma sói"'],
    ['a blank before an exclamation mark', { game_over_tied_title: 'Hòa !' }, 'game_over_tied_title: a blank before'],
    ['the colon title closed up', { game_day_voting_idiot_title: 'Dân làng đã bầu Kẻ Ngu:' }, 'game_day_voting_idiot_title: ends with "" instead of " "'],
    ['quotation marks', { game_night_intro_msg_1: 'Màn đêm "buông xuống".' }, 'game_night_intro_msg_1: forbidden characters'],
    ['a digit where the number is spelled', { role_witch_description: 'Bạn có 2 bình thuốc.' }, 'role_witch_description: digits outside a placeholder "2"'],
    ['the product name after its noun', { vexhollow_special_item: 'Vật phẩm đặc biệt {0}' }, 'vexhollow_special_item: the product name stands before'],
  ])('catches %s', (_, changes, problem) => {
    // Joining the problems lets a row match a fragment anywhere in the report, so a slip may trip
    // several rules and still pass as long as the expected one is among them. If nothing is
    // reported, the joined text is empty and the row fails. For example, "Hòa !" in place of
    // "Hòa!" must yield a line containing "game_over_tied_title: a blank before". The row about a
    // capital inside a sentence gives no key, so it does not check which text is blamed.
    expect(problems(changes).join('\n')).toContain(problem);
  });
});
