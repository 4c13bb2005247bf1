import english from '../english';
import { READ_KEYS } from '../readKeys';
import type { Shape, TableRules } from './types';
import { ALL_KEYS, ROLE_NAME_KEYS, perKey, shape, type Key, whereEnglish, without } from './helpers';

// Thai. The table holds every key of the shared English table, read or not,
// except the grave robber's name, which stays "Grave robber". Every text is in
// Thai letters, with no Latin letter and no Thai digit, one line, no blank at
// an edge and never two blanks in a row. Sentences inside a text end with a
// blank alone; the only marks are "!" and "?" at the very end, and one pair of
// parentheses.

const LACKED: readonly Key[] = ['role_grave_robber_name'];
/** Every key the table holds. */
const ALL: readonly Key[] = without(ALL_KEYS, ...LACKED);
/** The keys some screen shows. */
const SHOWN: readonly Key[] = READ_KEYS.filter((key) => !LACKED.includes(key));

const except = (keys: readonly Key[], pool: readonly Key[] = SHOWN) => pool.filter((key) => !keys.includes(key));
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
const EXCLAIMED: readonly Key[] = [...except(NO_EXCLAMATION, whereEnglish(/!$/u, ALL)), ...EXCLAMATION_ADDED];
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
const ROLE_NAMES: readonly Key[] = without(ROLE_NAME_KEYS, ...LACKED);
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
    shape(EXCLAIMED, /[^\s!?]!$/u, 'the text ends with "!" right after the last word'),
    shape(QUESTIONS, /[^\s!?]\?$/u, 'the text ends with "?" right after the last word'),
    { keys: 'all', except: [...EXCLAIMED, ...QUESTIONS], pattern: /[^!?]$/u, says: 'a final mark where none belongs' },
    shape([PACIFIST_REVEALED], /^[^!?{}]+ \{0\}! [^!?{}]+!$/u, 'the pacifist reveal has "!" right after the name and at the end'),
    shape(COLON_TITLES, /\p{sc=Thai}$/u, 'the title ends with its last word, no colon'),
    shape(['game_stop_game_msg'], /หรือไม่$/u, 'the stop question ends with "หรือไม่" and no mark'),
    shape(['role_mad_scientist_description'], /^[^()]*\([^()]*ซ้าย[^()]*ขวา[^()]*\)[^()]*$/u, 'left and right of you stand once in parentheses'),

    // A placeholder is set off by a blank from the words beside it (the
    // pacifist's reveal is checked above).
    {
      keys: 'all',
      except: [PACIFIST_REVEALED],
      pattern: /^(?![^]*[^ ]\{\d\})(?![^]*\{\d\}[^ ])/u,
      says: 'a placeholder touches a word or mark',
    },
    shape(WITH_DIGITS, /[0-9]/u, 'the count is written in Western digits'),

    // Thai word order around the placeholders.
    shape(['game_night_intro_title'], /^คืนที่ \{0\}$/u, 'the night title is "คืนที่", a blank and the number'),
    shape(['game_day_intro_title'], /^วันที่ \{0\}$/u, 'the day title is "วันที่", a blank and the number'),
    shape(['setup_default_player_name'], /^ผู้เล่นคนที่ \{0\}$/u, 'an example player is "ผู้เล่นคนที่", a blank and the number'),
    shape(['setup_x_players_missing'], /^\p{sc=Thai}+ \{0\} คน$/u, 'the count stands between the words for more players and "คน"'),
    shape(
      ['game_night_grave_robber_you_are_a_x', 'game_night_naughty_boy_swapped_roles_you_are_a_x'],
      /^คุณ(?:คือ|เป็น) \{0\}$/u,
      'the new role is "you are", a blank and the role name',
    ),
    shape(['game_night_seer_player_x_is_a'], /^\{0\} (?:เป็น|คือ)$/u, 'the seer result is the name, a blank and the verb to be'),
    shape(['vexhollow_special_item'], /^\{0\} ไอเท็มพิเศษ$/u, 'the product name, then "special item"'),
    shape(
      ['game_night_detective_player_x_and_player_y_are_in_the_same_team', 'game_night_detective_player_x_and_player_y_are_not_in_the_same_team'],
      /^\{0\} และ \{1\} \p{sc=Thai}/u,
      'the detective result opens with the two names joined by "และ"',
    ),
    shape(['game_over_winner_lovers_player_x_and_y'], /^\{0\} และ \{1\}$/u, 'the lovers are the two names joined by "และ"'),

    // Invisible characters exactly where they belong.
    shape([ARSONIST], new RegExp(`^[^${ZWSP}]*มนุษย์${ZWSP}หมาป่า${ZWSP}[^${ZWSP}]{0,30}$`, 'u'), 'a zero width space on each side of the wolf, near the end'),
    shape([PACIFIST_VOTING], new RegExp(`^[^${ZWSP}]*อนุญาต${ZWSP}ให้โหวต[^${ZWSP}]*$`, 'u'), 'one zero width space between "permitted" and "to vote"'),

    // Loanwords the table uses for everyday terms, wherever English says them.
    shape(whereEnglish(/\bgames?\b/iu, ALL), /เกม/u, 'the game is "เกม"'),
    shape(whereEnglish(/\bvot/iu, ALL), /โหวต/u, 'a vote is "โหวต"'),
    shape(whereEnglish(/\bmode\b/iu, ALL), /โหมด/u, 'a mode is "โหมด"'),
    shape(whereEnglish(/\bprofile\b/iu, ALL), /โปรไฟล์/u, 'the profile is "โปรไฟล์"'),
    shape(whereEnglish(/\bteams?\b/iu, ALL), /ทีม/u, 'a team is "ทีม"'),
    shape(whereEnglish(/\bapp\b/iu, ALL), /แอป/u, 'the app is "แอป"'),
    shape(whereEnglish(/\bitem\b/iu, ALL), /ไอเท็ม/u, 'the item is "ไอเท็ม"'),
    shape(['share'], /^แชร์$/u, 'the share button is "แชร์"'),
    // Save: the native word on the button, the loanword in the unsaved notice.
    shape(['setup_edit_player_unsaved_msg'], /เซฟ/u, 'the unsaved notice says "เซฟ"'),
    lacksWord(except(['setup_edit_player_unsaved_msg'], ALL), /เซฟ/u, '"เซฟ" outside the unsaved notice'),
    shape(['save'], /^บันทึก$/u, 'the save button is "บันทึก"'),

    // Core terms.
    shape(whereEnglish(/device/iu, ALL), /โทรศัพท์/u, 'the device is the telephone'),
    shape(whereEnglish(/game master/iu, ALL), /ผู้ดูแลเกม/u, 'the game master is "ผู้ดูแลเกม"'),
    shape(NAMES_WEREWOLVES, new RegExp(WEREWOLF, 'u'), 'werewolves are the human-wolf compound'),
    shape([WISE_MAN], /^(?![^]*มนุษย์\u200B?หมาป่า)[^]*หมาป่า/u, 'the wise man fears the plain wolf'),
    shape(COUNTED_AS_ANIMALS, new RegExp(`${WEREWOLF}(?:ทุก)?ตัว`, 'u'), 'werewolves counted with "ตัว"'),
    shape([COUNTED_AS_PEOPLE], new RegExp(`${WEREWOLF}(?:ทุก)?คน`, 'u'), 'werewolves counted with "คน"'),
    lacksWord(
      except([...COUNTED_AS_ANIMALS, COUNTED_AS_PEOPLE]),
      new RegExp(`${WEREWOLF}\u200B?(?:ทุก|อีก)?(?:ตัว|คน)`, 'u'),
      'werewolves counted where no count belongs',
    ),
    shape(SECT_LEADER_NAMED, /ผู้นำลัทธิ/u, 'the sect leader is "ผู้นำลัทธิ" here'),
    shape(SECT_HEAD_NAMED, /^(?![^]*ผู้นำลัทธิ)[^]*เจ้าลัทธิ/u, 'the sect leader is "เจ้าลัทธิ" here'),
    lacksWord(except([...SECT_LEADER_NAMED, ...SECT_HEAD_NAMED]), /ผู้นำลัทธิ|เจ้าลัทธิ/u, 'the sect leader named in another text'),
    shape(REVIVE_A, /^(?![^]*คืนชีพ)[^]*ชุบชีวิต/u, 'reviving is "ชุบชีวิต" here'),
    shape(REVIVE_B, /^(?![^]*ชุบชีวิต)[^]*คืนชีพ/u, 'reviving is "คืนชีพ" here'),
    lacksWord(except([...REVIVE_A, ...REVIVE_B]), /ชุบชีวิต|คืนชีพ/u, 'a reviving verb in another text'),
    shape(['game_night_kitten_wolf_select_player'], /^(?![^]*มนตร์)[^]*กัด/u, 'the kitten wolf bites in its prompt'),
    shape(KITTEN_SPELL, /^(?![^]*กัด)[^]*มนตร์/u, 'the kitten wolf casts a spell here'),
    shape(EXECUTION, /ประหาร/u, 'the village executes here'),
    lacksWord(except(EXECUTION), /ประหาร/u, 'an execution outside the headhunter and fool texts'),
    shape(SHORT_ROLE, /^(?![^]*บทบาท)[^]*บท/u, 'the short word for role'),
    { keys: 'all', except: SHORT_ROLE, pattern: /^(?![^]*บท(?!บาท))/u, says: 'the short word for role outside its two texts' },

    // Address: the neutral "คุณ" for you and "เขา" for them; no gendered
    // particle or pronoun. "We" in three texts, formal "please" in one.
    lacksWord(ALL, /ครับ|ค่ะ|คะ(?!แนน)|เธอ|หล่อน|ดิฉัน|ฉัน|(?<!เ)ท่าน|มึง|เอ็ง/u, 'a gendered or familiar form of address'),
    shape(WE, WE_WORD, 'the app speaks as "เรา"'),
    lacksWord(except(WE), WE_WORD, '"เรา" outside its three texts'),
    shape(['vexhollow_special_item_msg'], /กรุณา/u, 'the claim asks with the formal "กรุณา"'),
    lacksWord(except(['vexhollow_special_item_msg'], ALL), /กรุณา|โปรด/u, 'a formal "please" outside the claim'),

    // Tone marks a program can see.
    shape(['game_day_gunner_revealed_title'], /^ปั+ง+ \p{sc=Thai}/u, 'the gunner reveal opens with the bang and a blank'),
    shape(['game_over_tied_msg'], /(?:นะ|จ้า|น้า|เนอะ)$/u, 'the tie ends with a friendly particle'),

    // Role names.
    shape(ONE_WHO, /^ผู้\p{sc=Thai}+$/u, 'the role name is formed with "ผู้"'),
    shape(PRACTITIONER, /^นัก\p{sc=Thai}+$/u, 'the role name is formed with "นัก"'),
    shape(PERSON, /^คน\p{sc=Thai}+$/u, 'the role name is formed with "คน"'),
    shape(['role_werewolf_name'], /^มนุษย์หมาป่า$/u, 'the werewolf is "มนุษย์หมาป่า"'),
    shape(WOLVES, /^(?!มนุษย์)[^]*หมาป่า/u, 'the role name is built on the plain wolf'),
    shape(['role_junior_werewolf_name'], /^ลูกหมาป่า$/u, 'the junior werewolf is a wolf cub'),
    shape(['role_kitten_wolf_name'], /เหมียว/u, 'the kitten wolf has the nursery word for cat'),
    shape(HONOURED, /^คุณ\p{sc=Thai}+$/u, 'the role name carries the honorific "คุณ"'),
  ],

  // Nothing reads as in English.
  sameAsEnglish: { keys: [], exhaustive: true },

  placeholdersInOrder: true,
};

export default th;
