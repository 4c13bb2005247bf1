/*
 * Gives for each role the largest count that may be dealt and the warning its count deserves in a
 * mapping. A table ties each role to a factory, and getRoleCountLogic looks the role up and builds
 * its logic, which is just two functions: one from the player count to a maximum, one from a
 * mapping to a text or undefined. Most roles have a fixed maximum and no warning. Those that warn
 * are built by warnWhen, which adds the check that the role is dealt at all. Nothing here enforces
 * a maximum; that is left to the caller.
 */
import { type Role, Roles, Team } from '@/core';
import { translate } from '@/core/translate';

/**
 * A role may be missing, which means the same as a count of 0. Read counts with countOf rather
 * than get, so both cases are treated alike.
 */
export type RoleMapping = ReadonlyMap<Role, number>;

type MaxRoleCountFunc = (playerCount: number) => number;
type RoleCountWarningFunc = (mapping: RoleMapping) => string | undefined;

/** In effect no limit. */
export const UNBOUNDED = Number.MAX_SAFE_INTEGER;

/**
 * Looks the role up by object identity, so an equal-looking copy of a role counts as 0.
 */
export function countOf(mapping: RoleMapping, role: Role): number {
  return mapping.get(role) ?? 0;
}

/**
 * With one junior werewolf and two lone wolves the regular werewolves add up to 3; an empty list
 * or mapping gives 0.
 */
function sumOf(mapping: RoleMapping, roles: readonly Role[]): number {
  return roles.reduce((sum, role) => sum + countOf(mapping, role), 0);
}

/**
 * Kitten wolf, wolf seer and alpha werewolf are not in this list, so a mapping whose only wolves
 * are these still brings the warning that regular werewolves are required.
 */
const REGULAR_WEREWOLVES = [Roles.WEREWOLF, Roles.JUNIOR_WEREWOLF, Roles.LONE_WOLF];

/** A role's largest count for a number of players, and the warning its count gives for a mapping. */
export class RoleCountLogic {
  private readonly _maxRoleCountFunc: MaxRoleCountFunc;
  private readonly _roleCountWarningFunc: RoleCountWarningFunc;

  constructor(maxRoleCountFunc: MaxRoleCountFunc, roleCountWarningFunc: RoleCountWarningFunc) {
    this._maxRoleCountFunc = maxRoleCountFunc;
    this._roleCountWarningFunc = roleCountWarningFunc;
  }

  /**
   * Fixed maxima ignore the player count, so the result can exceed the number of players: 10
   * pacifists are allowed at a table of 3.
   */
  getMaxRoleCount(playerCount: number): number {
    return this._maxRoleCountFunc(playerCount);
  }

  /** Read in the language current at the call; undefined when there is nothing to warn about. */
  getRoleCountWarning(mapping: RoleMapping): string | undefined {
    return this._roleCountWarningFunc(mapping);
  }

  /**
   * For roles whose maximum does not depend on the table and that never warn.
   */
  static createStaticRoleCountLogic(max: number): RoleCountLogic {
    return new RoleCountLogic(
      () => max,
      () => undefined,
    );
  }

  /**
   * For maxima that follow the player count; the function is called anew each time, so nothing is
   * remembered between table sizes.
   */
  static createMaxRoleCountLogic(maxRoleCountFunc: MaxRoleCountFunc): RoleCountLogic {
    return new RoleCountLogic(maxRoleCountFunc, () => undefined);
  }

  /**
   * The logic does not know which role it belongs to, so the role is passed in for the presence
   * check. It has to be the same role as the table's key, or the warning would follow another
   * role's count.
   */
  static createStaticNoWerewolvesWarningLogic(max: number, role: Role): RoleCountLogic {
    return warnWhen(max, role, 'setup_roles_warning_role_requires_regular_werewolves', (m) =>
      sumOf(m, REGULAR_WEREWOLVES) === 0,
    );
  }

  static createStaticNoSectLeaderWarningLogic(max: number, role: Role): RoleCountLogic {
    return warnWhen(max, role, 'setup_roles_warning_role_requires_sect_leader', (m) => countOf(m, Roles.SECT_LEADER) === 0);
  }

  /**
   * Adds up everyone on the village team, not only plain villagers, and warns when that is less
   * than the headhunters. Two headhunters with one villager give 1 < 2 and a warning; with a seer
   * added it is 2 < 2, so none.
   */
  static createStaticNoVillagerWarningLogic(max: number, role: Role): RoleCountLogic {
    return warnWhen(max, role, 'setup_roles_warning_role_requires_villagers', (m) => {
      let village = 0;
      for (const [r, count] of m) if (r.team === Team.VILLAGE) village += count;
      return village < countOf(m, Roles.HEADHUNTER);
    });
  }
}

/** A fixed maximum; warns with the key's text while the role is in the mapping and the condition holds. */
function warnWhen(max: number, role: Role, warningKey: string, condition: (mapping: RoleMapping) => boolean) {
  // The role's own count comes first, so a role that is not dealt never warns: three villagers
  // alone give the doctor no warning despite the missing wolves. The text is translated inside the
  // function, at each call, because one fetched at creation would not follow a change of language.
  return new RoleCountLogic(
    () => max,
    (m) => (countOf(m, role) > 0 && condition(m) ? translate(warningKey) : undefined),
  );
}

const L = RoleCountLogic;
/**
 * Rounds down, so 9 players allow 4 and a single player allows none.
 */
const half = (p: number) => Math.floor(p / 2);
const R = Roles;

// One factory per role; each call makes a fresh logic.
const LOGIC_FACTORIES = new Map<Role, () => RoleCountLogic>([
  [R.VILLAGER, () => L.createStaticRoleCountLogic(UNBOUNDED)],
  [R.WEREWOLF, () => L.createMaxRoleCountLogic(half)],
  [R.SEER, () => L.createStaticRoleCountLogic(3)],
  [R.DOCTOR, () => L.createStaticNoWerewolvesWarningLogic(3, R.DOCTOR)],
  [R.AVENGER, () => L.createStaticRoleCountLogic(3)],
  [R.WITCH, () => L.createStaticRoleCountLogic(3)],
  [R.SEER_APPRENTICE, () => warnWhen(3, R.SEER_APPRENTICE, 'setup_roles_warning_role_requires_seer', (m) => countOf(m, R.SEER) === 0)],
  [R.PACIFIST, () => L.createStaticRoleCountLogic(10)],
  [R.PRIEST, () => L.createStaticNoWerewolvesWarningLogic(3, R.PRIEST)],
  [R.MAYOR, () => L.createStaticRoleCountLogic(1)],
  [R.BODYGUARD, () => L.createStaticNoWerewolvesWarningLogic(2, R.BODYGUARD)],
  [R.DETECTIVE, () => L.createStaticRoleCountLogic(5)],
  [R.WISE_MAN, () => L.createStaticNoWerewolvesWarningLogic(3, R.WISE_MAN)],
  [R.AURA_SEER, () => L.createStaticNoWerewolvesWarningLogic(3, R.AURA_SEER)],
  [R.HANDSOME_PRINCE, () => L.createStaticRoleCountLogic(3)],
  [R.SIBLING, () => warnWhen(UNBOUNDED, R.SIBLING, 'setup_roles_warning_role_single_sibling', (m) => countOf(m, R.SIBLING) === 1)],
  [R.MAD_SCIENTIST, () => L.createStaticRoleCountLogic(3)],
  [R.HEADHUNTER, () => L.createStaticNoVillagerWarningLogic(10, R.HEADHUNTER)],
  [R.TOUGH_GUY, () => L.createStaticNoWerewolvesWarningLogic(3, R.TOUGH_GUY)],
  [R.NAUGHTY_BOY, () => L.createStaticRoleCountLogic(10)],
  [R.RED_LADY, () => L.createStaticRoleCountLogic(3)],
  [R.GRUMPY_GRANDMA, () => L.createStaticRoleCountLogic(3)],
  [R.DRUNK, () => L.createStaticRoleCountLogic(3)],
  [R.IDIOT, () => L.createStaticRoleCountLogic(3)],
  [R.GUNNER, () => L.createStaticRoleCountLogic(7)],
  [
    R.LONE_WOLF,
    () =>
      warnWhen(1, R.LONE_WOLF, 'setup_roles_warning_role_requires_regular_werewolves', (m) =>
        sumOf(m, [R.WEREWOLF, R.JUNIOR_WEREWOLF]) === 0,
      ),
  ],
  [
    R.JUNIOR_WEREWOLF,
    () =>
      warnWhen(2, R.JUNIOR_WEREWOLF, 'setup_roles_warning_role_requires_regular_werewolves', (m) =>
        sumOf(m, [R.WEREWOLF, R.LONE_WOLF, R.WOLF_SEER, R.ALPHA_WEREWOLF, R.KITTEN_WOLF]) === 0,
      ),
  ],
  [R.CURSED_HUMAN, () => L.createStaticNoWerewolvesWarningLogic(3, R.CURSED_HUMAN)],
  [R.SORCERER, () => L.createStaticNoWerewolvesWarningLogic(3, R.SORCERER)],
  [R.KITTEN_WOLF, () => L.createMaxRoleCountLogic(half)],
  [R.WOLF_SEER, () => L.createStaticRoleCountLogic(3)],
  [R.ALPHA_WEREWOLF, () => L.createStaticRoleCountLogic(5)],
  [R.SERIAL_KILLER, () => L.createStaticRoleCountLogic(1)],
  [R.SECT_HUNTER, () => L.createStaticNoSectLeaderWarningLogic(5, R.SECT_HUNTER)],
  [R.GRAVE_ROBBER, () => L.createStaticRoleCountLogic(1)],
  [R.SECT_LEADER, () => L.createStaticRoleCountLogic(3)],
  [R.CUPID, () => L.createStaticRoleCountLogic(1)],
  [R.FOOL, () => L.createStaticRoleCountLogic(10)],
  [R.MEDIUM, () => L.createStaticRoleCountLogic(3)],
  [R.ARSONIST, () => L.createStaticRoleCountLogic(5)],
  [R.PRESIDENT, () => L.createStaticRoleCountLogic(1)],
  [R.MARKSMAN, () => L.createStaticRoleCountLogic(7)],
]);

/**
 * Throws for a role without an entry instead of falling back to a default. computeRoleActions asks
 * for every role in the packs, so a role added to a pack needs an entry in the table, or no
 * actions can be computed at all.
 */
export function getRoleCountLogic(role: Role): RoleCountLogic {
  const factory = LOGIC_FACTORIES.get(role);
  // The optional chaining keeps this message reachable when the role itself is undefined.
  if (!factory) throw new Error(`Unknown role ${role?.name}`);
  return factory();
}
