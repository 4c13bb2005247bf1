/*
 * Pins the role catalogue and the packs against a table written out by hand. Stored ids, teams,
 * strengths and the order of roles are repeated here on purpose, so that a change in the catalogue
 * fails until the table is changed too. Names are checked through fake strings that put the
 * language before the key, which shows both which key a role reads and when it reads it.
 */
import { Role, Team, Type } from './Role';
import { RolePacks } from './RolePacks';
import { Roles, type RoleConstant } from './Roles';
import { strings } from '@/testing/fakeStrings';

// Jest lifts this call above the imports, so the roles already see the fake strings when they
// load; the factory fetches them itself because it runs before the imports are ready.
jest.mock('@/localization', () => jest.requireActual('@/testing/fakeStrings'));

// The fake language is shared by all tests here, and one of them switches it to 'de'.
afterEach(() => strings.setLanguage('en'));

const { VILLAGER: V, WEREWOLF: W } = Type;
const T = Team;

// constant, stored id, type, team, strength, viewBox
const CATALOGUE: [RoleConstant, string, Type, Team, number, string][] = [
  ['WEREWOLF', 'werewolf', W, T.WEREWOLVES, -6, '0 0 120 120'],
  ['VILLAGER', 'villager', V, T.VILLAGE, 1, '0 0 120 120'],
  ['SEER', 'seer', V, T.VILLAGE, 7, '0 0 112.5 112.5'],
  ['DOCTOR', 'doctor', V, T.VILLAGE, 3, '0 0 120 120'],
  ['AVENGER', 'hunter', V, T.VILLAGE, 3, '0 0 120 120'],
  ['WITCH', 'witch', V, T.VILLAGE, 4, '0 0 120 120'],
  ['PRIEST', 'priest', V, T.VILLAGE, 2, '0 0 120 120'],
  ['DRUNK', 'drunk', V, T.VILLAGE, 1, '0 0 112.5 112.5'],
  ['CUPID', 'cupid', V, T.VILLAGE, -3, '0 0 112.5 112.5'],
  ['BODYGUARD', 'bodyguard', V, T.VILLAGE, 2, '0 0 120 120'],
  ['AURA_SEER', 'aura-seer', V, T.VILLAGE, 3, '0 0 120 120'],
  ['SEER_APPRENTICE', 'seer-apprentice', V, T.VILLAGE, 4, '0 0 120 120'],
  ['JUNIOR_WEREWOLF', 'junior-werewolf', W, T.WEREWOLVES, -8, '0 0 120 120'],
  ['WISE_MAN', 'amulet-of-protection-holder', V, T.VILLAGE, 5, '0 0 120 120'],
  ['SECT_LEADER', 'sect-leader', V, T.SECT_LEADER, 1, '0 0 120 120'],
  ['CURSED_HUMAN', 'cursed-human', V, T.VILLAGE, -3, '0 0 120 120'],
  ['WOLF_SEER', 'leprous-human', W, T.WEREWOLVES, 3, '0 0 120 120'],
  ['GRAVE_ROBBER', 'doppelganger', V, T.VILLAGE, -2, '0 0 120 120'],
  ['IDIOT', 'idiot', V, T.VILLAGE, 2, '0 0 120 120'],
  ['LONE_WOLF', 'lone-wolf', W, T.WEREWOLVES, -5, '0 0 120 120'],
  ['KITTEN_WOLF', 'alpha-werewolf', W, T.WEREWOLVES, -10, '0 0 120 120'],
  ['GRUMPY_GRANDMA', 'grumpy-grandma', V, T.VILLAGE, 1, '0 0 120 120'],
  ['MAYOR', 'mayor', V, T.VILLAGE, 2, '0 0 112.5 112.5'],
  ['TOUGH_GUY', 'tough-guy', V, T.VILLAGE, 3, '0 0 120 120'],
  ['HANDSOME_PRINCE', 'handsome-prince', V, T.VILLAGE, 3, '0 0 120 120'],
  ['RED_LADY', 'harlot', V, T.VILLAGE, 1, '0 0 120 120'],
  ['MAD_SCIENTIST', 'mad-scientist', V, T.VILLAGE, -2, '0 0 120 120'],
  ['SIBLING', 'mason', V, T.VILLAGE, 2, '0 0 120 120'],
  ['MARKSMAN', 'little-girl', V, T.VILLAGE, 2, '0 0 120 120'],
  ['SORCERER', 'sorcerer', V, T.WEREWOLVES, -3, '0 0 120 120'],
  ['SERIAL_KILLER', 'serial-killer', V, T.SERIAL_KILLER, -7, '0 0 120 120'],
  ['GUNNER', 'gunner', V, T.VILLAGE, 4, '0 0 120 120'],
  ['FOOL', 'tanner', V, T.FOOL, -3, '0 0 112.5 112.5'],
  ['NAUGHTY_BOY', 'naughty-boy', V, T.VILLAGE, 2, '0 0 120 120'],
  ['SECT_HUNTER', 'sect-hunter', V, T.VILLAGE, 3, '0 0 112.5 112.5'],
  ['DETECTIVE', 'detective', V, T.VILLAGE, 2, '0 0 112.5 112.5'],
  ['MEDIUM', 'necromancer', V, T.VILLAGE, 2, '0 0 120 120'],
  ['ARSONIST', 'arsonist', V, T.ARSONIST, -7, '0 0 120 120'],
  ['PACIFIST', 'pacifist', V, T.VILLAGE, -5, '0 0 120 120'],
  ['HEADHUNTER', 'headhunter', V, T.HEADHUNTER, -3, '0 0 120 120'],
  ['PRESIDENT', 'president', V, T.VILLAGE, 1, '0 0 120 120'],
  ['ALPHA_WEREWOLF', 'alpha-werewolf-2', W, T.WEREWOLVES, -6, '0 0 120 120'],
];

describe('role catalogue', () => {
  it('holds exactly the 42 listed roles in definition order', () => {
    // toEqual on arrays checks order as well as content, and string keys keep their order of
    // insertion, so moving a role in the catalogue fails here.
    expect(Object.keys(Roles)).toEqual(CATALOGUE.map(([constant]) => constant));
  });

  it.each(CATALOGUE)('%s: id %s, %s, team %s, strength %d, viewBox %s', (constant, id, type, team, strength, viewBox) => {
    const role = Roles[constant];
    expect(role).toBeInstanceOf(Role);
    expect(role.id).toBe(id);
    expect(role.type).toBe(type);
    expect(role.team).toBe(team);
    expect(role.strength).toBe(strength);
    // The key comes from the constant, not the id: AVENGER has the id 'hunter' but must read
    // 'en:role_avenger_name'.
    const key = `role_${constant.toLowerCase()}`;
    expect(role.name).toBe(`en:${key}_name`);
    expect(role.description).toBe(`en:${key}_description`);
    // Reading svg runs the role's deferred lookup, so this also shows that art exists under the
    // constant's name.
    expect(role.svg).toMatch(new RegExp(`<svg[^>]*viewBox="${viewBox}"`));
    expect(typeof role.pngIconUri).toBe('string');
    // toBe asks for the same object, not an equal one, since roles are compared by identity
    // elsewhere.
    expect(RolePacks.findRoleById(id)).toBe(role);
  });

  it('reads name and description anew after a change of language', () => {
    const role = Roles.SIBLING;
    // Read once before the switch, so that a name cached on first use would show up as a stale
    // 'en:' text below.
    expect(role.name).toBe('en:role_sibling_name');
    strings.setLanguage('de');
    expect(role.name).toBe('de:role_sibling_name');
    expect(role.description).toBe('de:role_sibling_description');
  });

  it('compares by id alone', () => {
    // A plain object with the right id is enough; isEqual does not ask for a Role.
    expect(Roles.SEER.isEqual({ id: 'seer' })).toBe(true);
    expect(Roles.SEER.isEqual(Roles.AURA_SEER)).toBe(false);
    expect(Roles.SEER.isEqual(undefined)).toBe(false);
  });
});

describe('role packs', () => {
  const walked = RolePacks.ALL_PACKS.flatMap((pack) => pack.roles);

  it('hold every role of the catalogue exactly once', () => {
    // Both checks are needed. The length alone would let a duplicate hide a missing role, and the
    // set alone would let a duplicate pass; 42 entries that cover 42 different roles leave no room
    // for either.
    expect(walked).toHaveLength(42);
    expect(new Set(walked)).toEqual(new Set(Object.values(Roles)));
  });

  it('come in their fixed order with their ids and sizes', () => {
    expect(RolePacks.ALL_PACKS).toEqual([
      RolePacks.FREE,
      RolePacks.WEREWOLVES,
      RolePacks.ADVANCED,
      RolePacks.VILLAGERS_ANGRY,
      RolePacks.VILLAGERS_PEACEFUL,
    ]);
    // The sizes add up to the whole catalogue: 6 + 7 + 10 + 9 + 10 = 42.
    expect(RolePacks.ALL_PACKS.map((p) => [p.id, p.roles.length])).toEqual([
      ['roles-free', 6],
      ['roles-werewolves', 7],
      ['roles-advanced', 10],
      ['roles-villagers-angry', 9],
      ['roles-villagers-peaceful', 10],
    ]);
    expect(walked[0]).toBe(Roles.VILLAGER);
    // Index 41 is the last of the 42, the end of the last pack.
    expect(walked[41]).toBe(Roles.SIBLING);
    expect(RolePacks.FREE.roles).toEqual([
      Roles.VILLAGER,
      Roles.WEREWOLF,
      Roles.SEER,
      Roles.DOCTOR,
      Roles.AVENGER,
      Roles.WITCH,
    ]);
  });

  it('find roles by their stored id, not by the constant', () => {
    expect(RolePacks.findRoleById('hunter')).toBe(Roles.AVENGER);
    // The id 'alpha-werewolf' belongs to KITTEN_WOLF, and ALPHA_WEREWOLF has the id with the
    // suffix. Swapping them would turn one role into the other in stored data.
    expect(RolePacks.findRoleById('alpha-werewolf')).toBe(Roles.KITTEN_WOLF);
    expect(RolePacks.findRoleById('alpha-werewolf-2')).toBe(Roles.ALPHA_WEREWOLF);
  });

  // Near misses of a valid id: the constant's name, a capital letter, a leading space and an empty
  // text. The lookup neither trims nor folds case.
  it.each(['avenger', 'Hunter', ' hunter', ''])('fail for the unknown id %j', (id) => {
    expect(() => RolePacks.findRoleById(id)).toThrow(new Error(`No role for id ${id}`));
  });
});
