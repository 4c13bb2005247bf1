import english from '../english';
import { READ_KEYS } from '../readKeys';
import type { SharedTranslationKey } from '../types';
import type { Shape, TableRules } from './types';

// Thai. The table holds every key of the shared English table, read or not,
// except the grave robber's name, which stays "Grave robber". Every text is in
// Thai letters, with no Latin letter and no Thai digit, one line, no blank at
// an edge and never two blanks in a row. Sentences inside a text end with a
// blank alone; the only marks are "!" and "?" at the very end, and one pair of
// parentheses.

type Key = SharedTranslationKey;

const LACKED: readonly Key[] = ['role_grave_robber_name'];
/** Every key the table holds. */
const ALL: readonly Key[] = (Object.keys(english) as Key[]).filter((key) => !LACKED.includes(key));
/** The keys some screen shows. */
const SHOWN: readonly Key[] = READ_KEYS.filter((key) => !LACKED.includes(key));

const except = (keys: readonly Key[], pool: readonly Key[] = SHOWN) => pool.filter((key) => !keys.includes(key));
const whereEnglish = (pattern: RegExp, pool: readonly Key[] = ALL) => pool.filter((key) => pattern.test(english[key]));
const perKey = (keys: readonly Key[], value: string) => Object.fromEntries(keys.map((key) => [key, value]));
const holds = (keys: readonly Key[], pattern: RegExp, says: string): Shape => ({ keys, pattern, says });
const lacksWord = (keys: readonly Key[], word: RegExp, says: string): Shape => ({
  keys,
  pattern: new RegExp(`^(?![^]*(?:${word.source}))`, 'u'),
  says,
});

// Final marks. A text ends with "!" where its English twin does, but for
// these seven, and these four take one where English ends with a full stop.
const NO_EXCLAMATION: readonly Key[] = [
  'game_over_tied_msg',
  'game_night_naughty_boy_swapped_roles_you_are_a_x_msg',
  'game_night_detective_not_enough_players',
  'game_over_winner_fool_title',
  'game_over_winner_fool_msg',
  'game_day_medium_revived_title',
  'game_night_player_bit_by_kitten_wolf_msg',
];
const EXCLAMATION_ADDED: readonly Key[] = [
  'game_day_mad_scientist_killed_msg',
  'game_over_winner_lovers_msg',
  'game_day_serial_killer_killed_msg',
  'game_day_pacifist_revealed_msg',
];
const EXCLAIMED: readonly Key[] = [...except(NO_EXCLAMATION, whereEnglish(/!$/u)), ...EXCLAMATION_ADDED];
const QUESTIONS: readonly Key[] = ['setup_edit_player_remove_msg', 'add_new_language'];
// The pacifist's reveal is the one text with a mark inside, right after the name.
const PACIFIST_REVEALED: Key = 'game_day_pacifist_revealed_msg';

// The titles that end with a colon in English end with the last word here.
const COLON_TITLES: readonly Key[] = [
  'game_day_night_victim_title',
  'game_day_voting_result_title',
  'game_day_voting_handsome_prince_title',
  'game_day_voting_idiot_title',
];

// Counts are Thai number words everywhere but in these texts, which use
// Western digits.
const WITH_DIGITS: readonly Key[] = [
  'game_night_witch_select_target',
  'game_day_mad_scientist_killed_msg',
  'role_mad_scientist_description',
  'game_day_mayor_revealed_msg',
  'role_mayor_description',
  'role_cupid_description',
];

// Zero width spaces mark a word boundary where a line may break: two around
// the "wolf" of the werewolf compound in the arsonist's description, one after
// "permitted" in the pacifist's voting notice.
const ZWSP = '\u200B';
const ARSONIST: Key = 'role_arsonist_description';
const PACIFIST_VOTING: Key = 'game_day_voting_player_x_is_not_allowed_to_vote_pacifist';

// The werewolf: the human-wolf compound wherever English names werewolves
// (the junior and alpha werewolf are wolves of their own, below), except the
// wise man's description, which says the plain "wolf".
const WISE_MAN: Key = 'role_wise_man_description';
const ROLE_NAMES: readonly Key[] = ALL.filter((key) => key.startsWith('role_') && key.endsWith('_name'));
const NAMES_WEREWOLVES = except(
  [...ROLE_NAMES, WISE_MAN],
  ALL.filter((key) => /werewol/iu.test(english[key].replace(/(?:junior|alpha) werewolf/giu, ''))),
);
const WEREWOLF = 'มนุษย์\u200B?หมาป่า';
// Werewolves are counted as animals ("ตัว"), and as people ("คน") in the lone
// wolf's description alone; no other text counts them.
const COUNTED_AS_ANIMALS: readonly Key[] = [
  'game_night_lone_wolf_select_a_player_to_kill',
  'game_over_winner_villagers_msg',
  'role_werewolf_description',
  'role_wolf_seer_description',
];
const COUNTED_AS_PEOPLE: Key = 'role_lone_wolf_description';

// The app speaks of itself as "we" in these three texts only.
const WE: readonly Key[] = ['contact', 'game_night_werewolf_select_a_player_to_kill', 'game_night_president_revealed_title'];
const WE_WORD = /เรา(?!ะ)/u;

// The sect leader: "leader of the sect" in the role's name and its win, "head
// of the sect" in the other texts that name it.
const SECT_LEADER_NAMED: readonly Key[] = ['role_sect_leader_name', 'game_over_winner_sect_leader_title'];
const SECT_HEAD_NAMED: readonly Key[] = [
  'setup_roles_warning_role_requires_sect_leader',
  'role_sect_hunter_description',
  'game_night_sect_hunter_select_target',
];

// Two verbs for bringing back to life, each in its own texts.
const REVIVE_A: readonly Key[] = [
  'revive',
  'game_night_witch_elixir',
  'game_night_witch_select_target',
  'game_day_medium_revived_msg',
  'role_medium_description',
  'game_night_medium_select_target',
];
const REVIVE_B: readonly Key[] = ['game_day_medium_revived_title', 'game_night_medium_already_revived'];

// The village's killing by vote is an execution in the headhunter's and the
// fool's texts, and a plain killing everywhere else.
const EXECUTION: readonly Key[] = [
  'game_night_headhunter_show_target',
  'role_headhunter_description',
  'game_over_winner_headhunter_msg',
  'role_fool_description',
  'game_over_winner_fool_msg',
];

// "Role" in its short form in these two texts, the full word elsewhere.
const SHORT_ROLE: readonly Key[] = ['game_night_naughty_boy_swap_roles', 'game_night_wolf_seer_select_a_player_to_uncover_or_kill'];

// The kitten wolf bites in its night prompt, and casts a spell in these two.
const KITTEN_SPELL: readonly Key[] = ['role_kitten_wolf_description', 'game_night_player_bit_by_kitten_wolf_msg'];

// Role names are Thai words: agent nouns with "one who" (ผู้), "practitioner"
// (นัก) or "person" (คน), and the werewolf team's names built on "wolf".
const roles = (...names: string[]) => names.map((name) => `role_${name}_name` as Key);
const ONE_WHO = roles('seer', 'aura_seer', 'seer_apprentice', 'bodyguard', 'sect_leader', 'cursed_human', 'avenger', 'wise_man', 'pacifist', 'medium');
const PRACTITIONER = roles('priest', 'detective', 'arsonist', 'headhunter', 'sect_hunter', 'marksman', 'mad_scientist');
const PERSON = roles('drunk', 'tough_guy', 'idiot', 'fool');
const WOLVES = roles('junior_werewolf', 'alpha_werewolf', 'wolf_seer', 'kitten_wolf', 'lone_wolf');
const HONOURED = roles('doctor', 'grumpy_grandma');

const th: TableRules = {
  coverage: 'all-shared',
  lacks: LACKED,

  letters: { scripts: ['Thai'] },

  // No Thai digits at all; Western digits in the six texts above only.
  digits: { except: perKey(WITH_DIGITS, '0123456789') },

  invisibles: { [ARSONIST]: ZWSP, [PACIFIST_VOTING]: ZWSP },

  // No full stops, commas, colons, semicolons, quotes or apostrophes; the
  // question mark and the parentheses only where listed.
  punctuation: {
    allowed: '!',
    except: { ...perKey(QUESTIONS, '?'), role_mad_scientist_description: '()' },
  },

  // One line per text; the store description (not shown in the app) keeps its
  // two paragraphs, as in English. No text has white space at an edge.
  lineFeedsInside: ['playstore_description_long'],
  edges: {},

  shapes: [
    // Blanks and marks.
    { keys: 'all', pattern: /^(?![^]* {2})/u, says: 'two blanks in a row' },
    { keys: 'all', except: [PACIFIST_REVEALED], pattern: /^[^!?]*[!?]?$/u, says: '"!" or "?" before the end of the text' },
    holds(EXCLAIMED, /[^\s!?]!$/u, 'the text ends with "!" right after the last word'),
    holds(QUESTIONS, /[^\s!?]\?$/u, 'the text ends with "?" right after the last word'),
    { keys: 'all', except: [...EXCLAIMED, ...QUESTIONS], pattern: /[^!?]$/u, says: 'a final mark where none belongs' },
    holds([PACIFIST_REVEALED], /^[^!?{}]+ \{0\}! [^!?{}]+!$/u, 'the pacifist reveal has "!" right after the name and at the end'),
    holds(COLON_TITLES, /\p{sc=Thai}$/u, 'the title ends with its last word, no colon'),
    holds(['game_stop_game_msg'], /หรือไม่$/u, 'the stop question ends with "หรือไม่" and no mark'),
    holds(['role_mad_scientist_description'], /^[^()]*\([^()]*ซ้าย[^()]*ขวา[^()]*\)[^()]*$/u, 'left and right of you stand once in parentheses'),

    // A placeholder is set off by a blank from the words beside it (the
    // pacifist's reveal is checked above).
    {
      keys: 'all',
      except: [PACIFIST_REVEALED],
      pattern: /^(?![^]*[^ ]\{\d\})(?![^]*\{\d\}[^ ])/u,
      says: 'a placeholder touches a word or mark',
    },
    holds(WITH_DIGITS, /[0-9]/u, 'the count is written in Western digits'),

    // Thai word order around the placeholders.
    holds(['game_night_intro_title'], /^คืนที่ \{0\}$/u, 'the night title is "คืนที่", a blank and the number'),
    holds(['game_day_intro_title'], /^วันที่ \{0\}$/u, 'the day title is "วันที่", a blank and the number'),
    holds(['setup_default_player_name'], /^ผู้เล่นคนที่ \{0\}$/u, 'an example player is "ผู้เล่นคนที่", a blank and the number'),
    holds(['setup_x_players_missing'], /^\p{sc=Thai}+ \{0\} คน$/u, 'the count stands between the words for more players and "คน"'),
    holds(
      ['game_night_grave_robber_you_are_a_x', 'game_night_naughty_boy_swapped_roles_you_are_a_x'],
      /^คุณ(?:คือ|เป็น) \{0\}$/u,
      'the new role is "you are", a blank and the role name',
    ),
    holds(['game_night_seer_player_x_is_a'], /^\{0\} (?:เป็น|คือ)$/u, 'the seer result is the name, a blank and the verb to be'),
    holds(['vexhollow_special_item'], /^\{0\} ไอเท็มพิเศษ$/u, 'the product name, then "special item"'),
    holds(
      ['game_night_detective_player_x_and_player_y_are_in_the_same_team', 'game_night_detective_player_x_and_player_y_are_not_in_the_same_team'],
      /^\{0\} และ \{1\} \p{sc=Thai}/u,
      'the detective result opens with the two names joined by "และ"',
    ),
    holds(['game_over_winner_lovers_player_x_and_y'], /^\{0\} และ \{1\}$/u, 'the lovers are the two names joined by "และ"'),

    // Invisible characters exactly where they belong.
    holds([ARSONIST], new RegExp(`^[^${ZWSP}]*มนุษย์${ZWSP}หมาป่า${ZWSP}[^${ZWSP}]{0,30}$`, 'u'), 'a zero width space on each side of the wolf, near the end'),
    holds([PACIFIST_VOTING], new RegExp(`^[^${ZWSP}]*อนุญาต${ZWSP}ให้โหวต[^${ZWSP}]*$`, 'u'), 'one zero width space between "permitted" and "to vote"'),

    // Loanwords the table uses for everyday terms, wherever English says them.
    holds(whereEnglish(/\bgames?\b/iu), /เกม/u, 'the game is "เกม"'),
    holds(whereEnglish(/\bvot/iu), /โหวต/u, 'a vote is "โหวต"'),
    holds(whereEnglish(/\bmode\b/iu), /โหมด/u, 'a mode is "โหมด"'),
    holds(whereEnglish(/\bprofile\b/iu), /โปรไฟล์/u, 'the profile is "โปรไฟล์"'),
    holds(whereEnglish(/\bteams?\b/iu), /ทีม/u, 'a team is "ทีม"'),
    holds(whereEnglish(/\bapp\b/iu), /แอป/u, 'the app is "แอป"'),
    holds(whereEnglish(/\bitem\b/iu), /ไอเท็ม/u, 'the item is "ไอเท็ม"'),
    holds(['share'], /^แชร์$/u, 'the share button is "แชร์"'),
    // Save: the native word on the button, the loanword in the unsaved notice.
    holds(['setup_edit_player_unsaved_msg'], /เซฟ/u, 'the unsaved notice says "เซฟ"'),
    lacksWord(except(['setup_edit_player_unsaved_msg'], ALL), /เซฟ/u, '"เซฟ" outside the unsaved notice'),
    holds(['save'], /^บันทึก$/u, 'the save button is "บันทึก"'),

    // Core terms.
    holds(whereEnglish(/device/iu), /โทรศัพท์/u, 'the device is the telephone'),
    holds(whereEnglish(/game master/iu), /ผู้ดูแลเกม/u, 'the game master is "ผู้ดูแลเกม"'),
    holds(NAMES_WEREWOLVES, new RegExp(WEREWOLF, 'u'), 'werewolves are the human-wolf compound'),
    holds([WISE_MAN], /^(?![^]*มนุษย์\u200B?หมาป่า)[^]*หมาป่า/u, 'the wise man fears the plain wolf'),
    holds(COUNTED_AS_ANIMALS, new RegExp(`${WEREWOLF}(?:ทุก)?ตัว`, 'u'), 'werewolves counted with "ตัว"'),
    holds([COUNTED_AS_PEOPLE], new RegExp(`${WEREWOLF}(?:ทุก)?คน`, 'u'), 'werewolves counted with "คน"'),
    lacksWord(
      except([...COUNTED_AS_ANIMALS, COUNTED_AS_PEOPLE]),
      new RegExp(`${WEREWOLF}\u200B?(?:ทุก|อีก)?(?:ตัว|คน)`, 'u'),
      'werewolves counted where no count belongs',
    ),
    holds(SECT_LEADER_NAMED, /ผู้นำลัทธิ/u, 'the sect leader is "ผู้นำลัทธิ" here'),
    holds(SECT_HEAD_NAMED, /^(?![^]*ผู้นำลัทธิ)[^]*เจ้าลัทธิ/u, 'the sect leader is "เจ้าลัทธิ" here'),
    lacksWord(except([...SECT_LEADER_NAMED, ...SECT_HEAD_NAMED]), /ผู้นำลัทธิ|เจ้าลัทธิ/u, 'the sect leader named in another text'),
    holds(REVIVE_A, /^(?![^]*คืนชีพ)[^]*ชุบชีวิต/u, 'reviving is "ชุบชีวิต" here'),
    holds(REVIVE_B, /^(?![^]*ชุบชีวิต)[^]*คืนชีพ/u, 'reviving is "คืนชีพ" here'),
    lacksWord(except([...REVIVE_A, ...REVIVE_B]), /ชุบชีวิต|คืนชีพ/u, 'a reviving verb in another text'),
    holds(['game_night_kitten_wolf_select_player'], /^(?![^]*มนตร์)[^]*กัด/u, 'the kitten wolf bites in its prompt'),
    holds(KITTEN_SPELL, /^(?![^]*กัด)[^]*มนตร์/u, 'the kitten wolf casts a spell here'),
    holds(EXECUTION, /ประหาร/u, 'the village executes here'),
    lacksWord(except(EXECUTION), /ประหาร/u, 'an execution outside the headhunter and fool texts'),
    holds(SHORT_ROLE, /^(?![^]*บทบาท)[^]*บท/u, 'the short word for role'),
    { keys: 'all', except: SHORT_ROLE, pattern: /^(?![^]*บท(?!บาท))/u, says: 'the short word for role outside its two texts' },

    // Address: the neutral "คุณ" for you and "เขา" for them; no gendered
    // particle or pronoun. "We" in three texts, formal "please" in one.
    lacksWord(ALL, /ครับ|ค่ะ|คะ(?!แนน)|เธอ|หล่อน|ดิฉัน|ฉัน|(?<!เ)ท่าน|มึง|เอ็ง/u, 'a gendered or familiar form of address'),
    holds(WE, WE_WORD, 'the app speaks as "เรา"'),
    lacksWord(except(WE), WE_WORD, '"เรา" outside its three texts'),
    holds(['vexhollow_special_item_msg'], /กรุณา/u, 'the claim asks with the formal "กรุณา"'),
    lacksWord(except(['vexhollow_special_item_msg'], ALL), /กรุณา|โปรด/u, 'a formal "please" outside the claim'),

    // Tone marks a program can see.
    holds(['game_day_gunner_revealed_title'], /^ปั+ง+ \p{sc=Thai}/u, 'the gunner reveal opens with the bang and a blank'),
    holds(['game_over_tied_msg'], /(?:นะ|จ้า|น้า|เนอะ)$/u, 'the tie ends with a friendly particle'),

    // Role names.
    holds(ONE_WHO, /^ผู้\p{sc=Thai}+$/u, 'the role name is formed with "ผู้"'),
    holds(PRACTITIONER, /^นัก\p{sc=Thai}+$/u, 'the role name is formed with "นัก"'),
    holds(PERSON, /^คน\p{sc=Thai}+$/u, 'the role name is formed with "คน"'),
    holds(['role_werewolf_name'], /^มนุษย์หมาป่า$/u, 'the werewolf is "มนุษย์หมาป่า"'),
    holds(WOLVES, /^(?!มนุษย์)[^]*หมาป่า/u, 'the role name is built on the plain wolf'),
    holds(['role_junior_werewolf_name'], /^ลูกหมาป่า$/u, 'the junior werewolf is a wolf cub'),
    holds(['role_kitten_wolf_name'], /เหมียว/u, 'the kitten wolf has the nursery word for cat'),
    holds(HONOURED, /^คุณ\p{sc=Thai}+$/u, 'the role name carries the honorific "คุณ"'),
  ],

  // Nothing reads as in English.
  sameAsEnglish: { keys: [], exhaustive: true },

  placeholdersInOrder: true,
};

export default th;
