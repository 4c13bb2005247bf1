/*
 * Checks the count rules of the roles through getRoleCountLogic: the largest count, the warning
 * for a mapping, and the error for a role that has no rule. The localization module is replaced by
 * fakes, so an expected text is the language, a colon and the key rather than a real translation.
 * That language is state shared by all tests and is put back to English after each one. Most cases
 * are tables that name roles by their constant and are turned into real mappings just before the
 * call.
 */
import { Role, type RoleConstant, RolePacks, Roles, Team, Type } from '@/core';
import { strings } from '@/testing/fakeStrings';
import { getRoleCountLogic, UNBOUNDED } from './RoleCountLogic';

// The factory fetches the fakes itself, because Jest hoists this call above the imports and their
// bindings are not ready by then.
jest.mock('@/localization', () => jest.requireActual('@/testing/fakeStrings'));

// One test switches to German. Without this reset the refusal test after it would read
// 'de:role_stranger_name' and fail.
afterEach(() => strings.setLanguage('en'));

/**
 * Turns a table entry into a mapping keyed by Role objects: { SIBLING: 1 } becomes one pair of
 * Roles.SIBLING and 1. Roles left out are absent from the map, not present with 0.
 */
const mappingOf = (entries: Partial<Record<RoleConstant, number>>) =>
  new Map(Object.entries(entries).map(([constant, count]) => [Roles[constant as RoleConstant], count as number]));

describe('maximum counts', () => {
  // Werewolf and kitten wolf are missing on purpose: their maximum grows with the players, so they
  // have a table of their own below.
  const FIXED: [RoleConstant, number][] = [
    ['VILLAGER', UNBOUNDED],
    ['SEER', 3],
    ['DOCTOR', 3],
    ['AVENGER', 3],
    ['WITCH', 3],
    ['SEER_APPRENTICE', 3],
    ['PACIFIST', 10],
    ['PRIEST', 3],
    ['MAYOR', 1],
    ['BODYGUARD', 2],
    ['DETECTIVE', 5],
    ['WISE_MAN', 3],
    ['AURA_SEER', 3],
    ['HANDSOME_PRINCE', 3],
    ['SIBLING', UNBOUNDED],
    ['MAD_SCIENTIST', 3],
    ['HEADHUNTER', 10],
    ['TOUGH_GUY', 3],
    ['NAUGHTY_BOY', 10],
    ['RED_LADY', 3],
    ['GRUMPY_GRANDMA', 3],
    ['DRUNK', 3],
    ['IDIOT', 3],
    ['GUNNER', 7],
    ['LONE_WOLF', 1],
    ['JUNIOR_WEREWOLF', 2],
    ['CURSED_HUMAN', 3],
    ['SORCERER', 3],
    ['WOLF_SEER', 3],
    ['ALPHA_WEREWOLF', 5],
    ['SERIAL_KILLER', 1],
    ['SECT_HUNTER', 5],
    ['GRAVE_ROBBER', 1],
    ['SECT_LEADER', 3],
    ['CUPID', 1],
    ['FOOL', 10],
    ['MEDIUM', 3],
    ['ARSONIST', 5],
    ['PRESIDENT', 1],
    ['MARKSMAN', 7],
  ];

  it('cover every role of the catalogue', () => {
    // A role added to a pack but neither to the table nor to these two makes this test fail, so no
    // new role goes without a tested maximum.
    const covered = new Set([...FIXED.map(([c]) => Roles[c]), Roles.WEREWOLF, Roles.KITTEN_WOLF]);
    expect(RolePacks.ALL_PACKS.flatMap((p) => p.roles).every((role) => covered.has(role))).toBe(true);
  });

  it.each(FIXED)('%s may be dealt at most %d times, whatever the players', (constant, max) => {
    // A maximum that depended on the table would differ between 3, 8 and 60 players. The 3 also
    // shows that a fixed maximum is not cut down to the table: the pacifist stays at 10.
    expect([3, 8, 60].map((p) => getRoleCountLogic(Roles[constant]).getMaxRoleCount(p))).toEqual([max, max, max]);
  });

  // Half the players, rounded down: the pairs 4 and 5, and 8 and 9, share a result, which pins the
  // rounding.
  it.each([
    [3, 1],
    [4, 2],
    [5, 2],
    [8, 4],
    [9, 4],
    [60, 30],
  ])('werewolves and kitten wolves: %i players allow %i', (players, max) => {
    expect(getRoleCountLogic(Roles.WEREWOLF).getMaxRoleCount(players)).toBe(max);
    expect(getRoleCountLogic(Roles.KITTEN_WOLF).getMaxRoleCount(players)).toBe(max);
  });
});

describe('warnings', () => {
  const WEREWOLVES = 'en:setup_roles_warning_role_requires_regular_werewolves';
  const SEER = 'en:setup_roles_warning_role_requires_seer';
  const SIBLING = 'en:setup_roles_warning_role_single_sibling';
  const SECT_LEADER = 'en:setup_roles_warning_role_requires_sect_leader';
  const VILLAGERS = 'en:setup_roles_warning_role_requires_villagers';
  // These share one rule: a warning unless a werewolf, junior werewolf or lone wolf is dealt.
  const NEEDS_REGULAR_WOLVES: RoleConstant[] = [
    'DOCTOR',
    'PRIEST',
    'BODYGUARD',
    'WISE_MAN',
    'AURA_SEER',
    'TOUGH_GUY',
    'CURSED_HUMAN',
    'SORCERER',
  ];

  // Six mappings for each role. Any one of the three regular wolves silences the warning; a kitten
  // wolf, or an alpha werewolf with a wolf seer, does not. In the last mapping the role itself is
  // absent, so nothing is warned about although there is no wolf at all.
  it.each(
    NEEDS_REGULAR_WOLVES.flatMap((c): [RoleConstant, Partial<Record<RoleConstant, number>>, string | undefined][] => [
      [c, { WEREWOLF: 1, VILLAGER: 2, [c]: 1 }, undefined],
      [c, { JUNIOR_WEREWOLF: 1, [c]: 1 }, undefined],
      [c, { LONE_WOLF: 1, [c]: 1 }, undefined],
      [c, { KITTEN_WOLF: 1, VILLAGER: 2, [c]: 1 }, WEREWOLVES],
      [c, { ALPHA_WEREWOLF: 1, WOLF_SEER: 1, [c]: 1 }, WEREWOLVES],
      [c, { VILLAGER: 3 }, undefined],
    ]),
  )('%s in %j: %s', (constant, entries, warning) => {
    expect(getRoleCountLogic(Roles[constant]).getRoleCountWarning(mappingOf(entries))).toBe(warning);
  });

  // The edges of the remaining rules. Only exactly one sibling warns, not 0 or 2. Two headhunters
  // need two on the village team: one villager is too few, a villager and a seer are enough. The
  // werewolf, sorcerer and fool add nothing to that number.
  it.each([
    ['SEER_APPRENTICE', { SEER_APPRENTICE: 1, WEREWOLF: 1 }, SEER],
    ['SEER_APPRENTICE', { SEER_APPRENTICE: 1, SEER: 1 }, undefined],
    ['SIBLING', { SIBLING: 1 }, SIBLING],
    ['SIBLING', { SIBLING: 0 }, undefined],
    ['SIBLING', { SIBLING: 2 }, undefined],
    ['SIBLING', { SIBLING: 5 }, undefined],
    ['SECT_HUNTER', { SECT_HUNTER: 1 }, SECT_LEADER],
    ['SECT_HUNTER', { SECT_HUNTER: 1, SECT_LEADER: 1 }, undefined],
    ['HEADHUNTER', { HEADHUNTER: 2, VILLAGER: 1 }, VILLAGERS],
    ['HEADHUNTER', { HEADHUNTER: 2, VILLAGER: 1, SEER: 1 }, undefined],
    ['HEADHUNTER', { HEADHUNTER: 1, WEREWOLF: 1, SORCERER: 1, FOOL: 1 }, VILLAGERS],
    ['HEADHUNTER', { HEADHUNTER: 0, WEREWOLF: 1 }, undefined],
    ['LONE_WOLF', { LONE_WOLF: 1, KITTEN_WOLF: 1 }, WEREWOLVES],
    ['LONE_WOLF', { LONE_WOLF: 1, JUNIOR_WEREWOLF: 1 }, undefined],
    ['LONE_WOLF', { LONE_WOLF: 1, WEREWOLF: 1 }, undefined],
    ['JUNIOR_WEREWOLF', { JUNIOR_WEREWOLF: 1 }, WEREWOLVES],
    ['JUNIOR_WEREWOLF', { JUNIOR_WEREWOLF: 1, WOLF_SEER: 1 }, undefined],
    ['JUNIOR_WEREWOLF', { JUNIOR_WEREWOLF: 1, KITTEN_WOLF: 1 }, undefined],
    ['JUNIOR_WEREWOLF', { JUNIOR_WEREWOLF: 1, ALPHA_WEREWOLF: 1 }, undefined],
    ['JUNIOR_WEREWOLF', { JUNIOR_WEREWOLF: 1, LONE_WOLF: 1 }, undefined],
  ] as [RoleConstant, Partial<Record<RoleConstant, number>>, string | undefined][])(
    '%s in %j: %s',
    (constant, entries, warning) => {
      expect(getRoleCountLogic(Roles[constant]).getRoleCountWarning(mappingOf(entries))).toBe(warning);
    },
  );

  it('never warns for the roles without a rule, even where every rule would fire', () => {
    // Every role starts at one, so a rule cannot stay silent merely because its role is absent.
    // The zeros then take away the regular wolves, the seer and the sect leader, whose absence is
    // what several warnings look for, while a single sibling remains.
    const lonely = mappingOf(Object.fromEntries(Object.keys(Roles).map((c) => [c, 1])));
    lonely.set(Roles.WEREWOLF, 0);
    lonely.set(Roles.JUNIOR_WEREWOLF, 0);
    lonely.set(Roles.LONE_WOLF, 0);
    lonely.set(Roles.SEER, 0);
    lonely.set(Roles.SECT_LEADER, 0);
    const silent: RoleConstant[] = [
      'VILLAGER',
      'WEREWOLF',
      'SEER',
      'AVENGER',
      'WITCH',
      'PACIFIST',
      'MAYOR',
      'DETECTIVE',
      'HANDSOME_PRINCE',
      'MAD_SCIENTIST',
      'NAUGHTY_BOY',
      'RED_LADY',
      'GRUMPY_GRANDMA',
      'DRUNK',
      'IDIOT',
      'GUNNER',
      'KITTEN_WOLF',
      'WOLF_SEER',
      'ALPHA_WEREWOLF',
      'SERIAL_KILLER',
      'GRAVE_ROBBER',
      'SECT_LEADER',
      'CUPID',
      'FOOL',
      'MEDIUM',
      'ARSONIST',
      'PRESIDENT',
      'MARKSMAN',
    ];
    for (const c of silent) expect(getRoleCountLogic(Roles[c]).getRoleCountWarning(lonely)).toBeUndefined();
  });

  it('reads the warning in the language current at the call', () => {
    const logic = getRoleCountLogic(Roles.SIBLING);
    // The logic already exists when the language changes, so a text fetched at creation would
    // still be English and fail here.
    strings.setLanguage('de');
    expect(logic.getRoleCountWarning(mappingOf({ SIBLING: 1 }))).toBe('de:setup_roles_warning_role_single_sibling');
  });

  it('refuses a role outside the catalogue', () => {
    // Complete as a role but in no pack and without an entry in the rules, so the lookup has to
    // miss.
    const stranger = new Role({
      id: 'stranger',
      svg: '',
      pngIconUri: '',
      type: Type.VILLAGER,
      team: Team.VILLAGE,
      nameKey: 'role_stranger_name',
      descriptionKey: 'role_stranger_description',
      strength: 1,
    });
    expect(() => getRoleCountLogic(stranger)).toThrow(new Error('Unknown role en:role_stranger_name'));
  });
});
