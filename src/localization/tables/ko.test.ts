/*
 * Checks the Korean table from two sides. The first block reads `strings` and `Roles`, the objects
 * that hold the texts after lookup, and compares them with the Korean table, the English table or
 * literal sentences. The second block goes round that lookup: it hands the raw table, its rule
 * entry and a deliberately bad text to `problemsWith` and looks for the expected complaint. The
 * language has to be settled before the first block reads anything, which is why the locale mock
 * and the table helper stand above both blocks.
 */
import { Roles } from '@/core/Roles';
import type english from '../english';
import { englishTable, strings } from '../strings';
import rules from '../tableRules/ko';
import ko from './ko';
import { problemsWith, showTableInEachTest } from '@/testing/tableTests';

// Jest lifts this call above the imports, so modules that load `expo-localization` already get the
// fixed Korean locale. The result no longer depends on the language of the machine running the
// tests. The mock offers `getLocales` alone; another export of the package would be undefined
// here.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'ko-KR' }] }));

// Called at the top level, not inside a `describe`, so the tests below can read `strings` and
// `Roles` without choosing a language themselves.
showTableInEachTest('ko');

describe('Korean, as the screens fill it in', () => {
  // Fallback to English works key by key, not screen by screen. One screen can therefore mix an
  // English sentence with Korean buttons, and both halves are asserted so that neither changes
  // unnoticed.
  it('keeps the kitten wolf and the medium revival English, with Korean buttons beside them', () => {
    expect([Roles.KITTEN_WOLF.name, Roles.KITTEN_WOLF.description]).toEqual([
      englishTable.role_kitten_wolf_name,
      englishTable.role_kitten_wolf_description,
    ]);
    // A literal pins the English wording itself. The next check compares with `englishTable`
    // instead, so it survives a rewording of the English text but still fails once a Korean text
    // takes its place.
    expect(strings.game_night_kitten_wolf_convert_player).toBe('Convert');
    expect(strings.game_night_player_bit_by_kitten_wolf_msg).toBe(englishTable.game_night_player_bit_by_kitten_wolf_msg);
    // If the Korean entry were removed, `ko.kill` would be undefined while `strings.kill` fell
    // back to English, so this comparison also proves that the key is present.
    expect(strings.kill).toBe(ko.kill);
    expect(strings.game_night_werewolf_select_a_player_to_kill).toBe(ko.game_night_werewolf_select_a_player_to_kill);

    // The medium has a Korean name although its revival message falls back to English: having one
    // text of a role says nothing about the others.
    expect(Roles.MEDIUM.name).toBe('영매');
    // `toBe` compares without conversion, so `formatString` must give back a plain string here,
    // with the Korean name set into the English sentence.
    expect(strings.formatString(strings.game_day_medium_revived_msg, '민지')).toBe('The medium has revived 민지. Welcome back!');
    expect([strings.skip, strings.revive, strings.ok]).toEqual([ko.skip, ko.revive, ko.ok]);
  });

  it('puts an English role name straight before the copula', () => {
    // The name falls back to English while the description, checked further down, is Korean. That
    // is how a Latin name ends up inside a Korean sentence.
    expect(Roles.WISE_MAN.name).toBe('Wise man');
    // Headings upper-case the name: the English one shows in capitals, Hangul as it is.
    expect([Roles.WISE_MAN.name, Roles.MEDIUM.name, strings.reveal].map((text) => text.toUpperCase())).toEqual([
      'WISE MAN',
      '영매',
      '공개하다',
    ]);
    expect(Roles.WISE_MAN.description).toBe(ko.role_wise_man_description);
    // The ending 입니다 follows the name without a space and keeps its shape after a consonant or a
    // vowel, so the sentence fits a Latin name as well as a Hangul one.
    expect(strings.formatString(strings.game_night_grave_robber_you_are_a_x, Roles.WISE_MAN.name)).toBe(
      '당신은 이제 Wise man입니다.',
    );
    expect(strings.formatString(strings.game_night_naughty_boy_swapped_roles_you_are_a_x, Roles.KITTEN_WOLF.name)).toBe(
      '당신은 이제 Kitten wolf입니다.',
    );
    // The same sentence with a Korean name that ends in a vowel: 예언자 takes the identical ending.
    expect(strings.formatString(strings.game_night_grave_robber_you_are_a_x, Roles.SEER.name)).toBe('당신은 이제 예언자입니다.');
  });

  // Korean particles change with the last sound of the word before them, and a typed name can end
  // in anything. The texts therefore print both forms, as in 이(가), instead of choosing one. The
  // last sample name is built from the table's own default player name with 3, so it ends in a
  // digit.
  it('writes the same two-form particles after any name', () => {
    // A final consonant, an open syllable, a Latin letter and a digit.
    for (const name of ['민준', '지아', 'Ada', strings.formatString(ko.setup_default_player_name!, 3)]) {
      expect(strings.formatString(strings.game_day_voting_player_x_votes, name)).toBe(`${name}이(가) 투표합니다`);
      // The result stops right after the particle, with no role and no final space.
      expect(strings.formatString(strings.game_night_seer_player_x_is_a, name)).toBe(`${name}은(는)`);
      // The first name alone takes a particle; the second closes the text bare, so it needs no
      // form at all.
      expect(strings.formatString(strings.game_over_winner_lovers_player_x_and_y, name, 'Bo')).toBe(`${name}와(과) Bo`);
    }
    expect(strings.formatString(strings.game_night_detective_player_x_and_player_y_are_in_the_same_team, 'Ada', 'Bo')).toBe(
      'Ada와(과) Bo은(는) 같은 팀입니다!',
    );
  });

  it('quotes the sect leader by its own name, and counts players with one form', () => {
    // The warning spells the role name out instead of using a placeholder. Renaming the sect
    // leader in the table without editing the warning makes this fail.
    expect(strings.setup_roles_warning_role_requires_sect_leader).toContain(`'${Roles.SECT_LEADER.name}'`);
    // The counter 명 stays the same for 1 and 3, so a single text covers every number and no plural
    // variant is needed.
    expect([1, 3].map((n) => strings.formatString(strings.setup_x_players_missing, n))).toEqual(['1명 더 필요', '3명 더 필요']);
    expect(strings.formatString(strings.game_night_intro_title, 12)).toBe('12. 밤');
  });
});

// Each row replaces one text with a faulty one and names a fragment of the complaint it must
// cause. For example, '무승부！' ends in a full-width mark instead of the ASCII one, so the
// punctuation rule has to answer.
describe('the Korean rule entry', () => {
  // Keys come from the English table, so the type checker rejects a misspelt key in a row;
  // otherwise a row could test a text that does not exist.
  type Changes = Partial<Record<keyof typeof english, string>>;
  // Joins the complaints into one string, so a row can look for a fragment without knowing its
  // position in the list.
  const problems = (changes: Changes) =>
    problemsWith(ko, rules, changes).join('\n');

  // Slips a writer could make, each of which the entry must catch.
  it.each<[string, Changes, string]>([
    ['the medium revival written', { game_day_medium_revived_title: '플레이어가 되살아났습니다!' }, 'listed as lacking but present'],
    ['one particle form only', { game_day_voting_player_x_votes: '{0}가 투표합니다' }, 'opens the text with "이(가)"'],
    ['a space after the name', { game_night_seer_player_x_is_a: '{0} 은(는)' }, 'the seer result is the name'],
    ['the wrong particle', { game_night_aura_seer_player_x_is_not_a_werewolf: '{0}이(가) 늑대인간이 아닙니다' }, '"은(는)"'],
    ['the lovers swapped', { game_over_winner_lovers_player_x_and_y: '{1}와(과) {0}' }, '"{1}" stands before "{0}"'],
    ['a full-width mark', { game_over_tied_title: '무승부！' }, 'punctuation outside its set'],
    ['a separate jamo', { game_night_no_action: 'ㅋㅋ 할 일이 없습니다.' }, 'outside the Hangul syllables and ASCII'],
    ['a Hanja word', { role_priest_name: '司祭' }, 'letters outside its scripts'],
    ['an English word', { ok: 'OK' }, 'ok: letters outside its scripts'],
    ['parentheses elsewhere', { setup_title_roles: '역할 (선택)' }, 'punctuation outside its set'],
    ['a line feed', { game_over_tied_msg: '무승부입니다.\n아무도 이기지 못했습니다.' }, 'a line feed inside'],
    ['another night title', { game_night_intro_title: '{0}번째 밤' }, 'the night title reads'],
    ['the intimate level', { game_night_no_action: '지금은 할 일이 없어. 다시 자.' }, 'not in the polite speech level'],
    ['a plain statement', { game_day_voting_tied_msg: '오늘은 아무도 죽지 않는다.' }, 'not in the polite speech level'],
    ['a plain question', { game_stop_game_msg: '게임을 그만둘래?' }, 'a polite question ending'],
    ['a label as a sentence', { setup_start_game: '게임을 시작합니다' }, 'setup_start_game: a label that is not a noun'],
    ['a nominalised plain verb', { kill: '죽이기' }, 'kill: the button is a verb in its plain form'],
    ['a formal imperative elsewhere', { game_night_seer_select_target: '역할을 볼 플레이어를 고르십시오.' }, 'a formal imperative'],
    ['the werewolf asked softly', { role_werewolf_description: '매일 밤 희생자를 정합니다. 낮에는 주민인 척하세요.' }, 'the formal imperative'],
  ])('catches %s', (_, changes, problem) => {
    // Further complaints do not fail a row, since a fragment is enough. An empty list joins to an
    // empty string, which contains none of the expected fragments, so an undetected slip does
    // fail.
    expect(problems(changes)).toContain(problem);
  });
});
