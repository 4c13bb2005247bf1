import { type Role, Roles } from '@/core';
import { Random } from '@/core/random';
import { countOf, getRoleCountLogic } from './RoleCountLogic';

export { getRoleCountLogic } from './RoleCountLogic';

/** The default deal for n players: WEREWOLF, VILLAGER and SEER, in that order. */
export function getDefaultRoleMapping(n: number): Map<Role, number> {
  let werewolves: number;
  if (n <= 5) werewolves = 1;
  else if (n <= 9) werewolves = 2;
  else if (n <= 18) werewolves = 3;
  else werewolves = Math.floor(n / 5);
  return new Map([
    [Roles.WEREWOLF, werewolves],
    [Roles.VILLAGER, n - werewolves - 1],
    [Roles.SEER, 1],
  ]);
}

const START_BALANCE = -6;
const REPEAT_LIMIT = 5;
const WOLF_TYPES: readonly Role[] = [
  Roles.WEREWOLF,
  Roles.JUNIOR_WEREWOLF,
  Roles.LONE_WOLF,
  Roles.KITTEN_WOLF,
  Roles.ALPHA_WEREWOLF,
  Roles.WOLF_SEER,
];
// A role that is only drawn once the role it needs is in the mapping.
const REQUIRES = new Map<Role, Role>([
  [Roles.JUNIOR_WEREWOLF, Roles.WEREWOLF],
  [Roles.LONE_WOLF, Roles.WEREWOLF],
  [Roles.SEER_APPRENTICE, Roles.SEER],
  [Roles.SECT_HUNTER, Roles.SECT_LEADER],
]);

const isGood = (role: Role) => role.strength >= 0;
const pick = <T>(items: readonly T[]): T => items[Random.int(items.length)];

/**
 * A random deal for n players over the pool (roles without repeats, in pack
 * order), balanced by strength: good roles are drawn while the balance is at
 * or below 0, evil ones once it is above.
 */
export function getRandomRoleMapping(n: number, pool: readonly Role[]): Map<Role, number> {
  const mapping = new Map<Role, number>();
  if (pool.length === 0) return mapping;

  const good = pool.filter(isGood);
  const evil = pool.filter((role) => !isGood(role));
  const groupOf = (role: Role) => (isGood(role) ? good : evil);
  const maxima = new Map<Role, number>();
  const maxOf = (role: Role): number => {
    let max = maxima.get(role);
    if (max === undefined) {
      max = getRoleCountLogic(role).getMaxRoleCount(n);
      maxima.set(role, max);
    }
    return max;
  };
  const atMax = (role: Role) => countOf(mapping, role) >= maxOf(role);

  let balance = START_BALANCE;
  let seats = 0;
  const place = (role: Role) => {
    mapping.set(role, countOf(mapping, role) + 1);
    balance += role.strength;
    seats++;
  };

  if (pool.includes(Roles.WEREWOLF)) place(Roles.WEREWOLF);
  const wolves = pool.filter((role) => WOLF_TYPES.includes(role));
  if (wolves.length > 0) {
    const seeded = Math.ceil(n / 10);
    for (let i = 1; i < seeded; i++) place(pick(wolves));
  }

  let repeats = 0;
  let lastDrawn: Role | undefined;
  while (seats < n) {
    const group = balance <= 0 && good.length > 0 ? good : evil.length > 0 ? evil : good;
    const role = pick(group);
    const hasChoice = group.length > 1 && repeats < REPEAT_LIMIT;
    if (hasChoice) {
      const required = REQUIRES.get(role);
      if (
        required !== undefined &&
        countOf(mapping, required) < 1 &&
        pool.includes(required) &&
        groupOf(required).length > 1
      ) {
        continue;
      }
      // Once every role of the group is at its maximum, draws go beyond it,
      // so the fill always ends.
      const someBelowMax = [...mapping.keys()].some((r) => !atMax(r));
      if (someBelowMax && atMax(role) && !group.every(atMax)) continue;
    }
    place(role);
    if (role === lastDrawn) repeats++;
    lastDrawn = role;
  }
  return mapping;
}
