/*
 * Sorts the roles into five fixed packs and finds a role by its stored id. The packs are built
 * once at load from the shared Role instances, so a lookup returns the very object that Roles
 * holds, and callers can compare the result by identity.
 */
import type { Role } from './Role';
import { Roles } from './Roles';

export interface RolePackRecord {
  id: string;
  roles: readonly Role[];
}

/** A named group of roles, in display order. */
export class RolePack {
  private readonly _id: string;
  private readonly _roles: readonly Role[];

  constructor(record: RolePackRecord) {
    this._id = record.id;
    // Copies before freezing, so the caller's own array stays changeable and later edits to it do
    // not reach the pack.
    this._roles = Object.freeze([...record.roles]);
  }

  get id(): string {
    return this._id;
  }

  get roles(): readonly Role[] {
    return this._roles;
  }
}

const R = Roles;

const FREE = new RolePack({
  id: 'roles-free',
  roles: [R.VILLAGER, R.WEREWOLF, R.SEER, R.DOCTOR, R.AVENGER, R.WITCH],
});

const WEREWOLVES = new RolePack({
  id: 'roles-werewolves',
  roles: [R.LONE_WOLF, R.JUNIOR_WEREWOLF, R.CURSED_HUMAN, R.SORCERER, R.KITTEN_WOLF, R.WOLF_SEER, R.ALPHA_WEREWOLF],
});

const ADVANCED = new RolePack({
  id: 'roles-advanced',
  roles: [
    R.SERIAL_KILLER,
    R.SECT_HUNTER,
    R.GRAVE_ROBBER,
    R.SECT_LEADER,
    R.CUPID,
    R.FOOL,
    R.MEDIUM,
    R.ARSONIST,
    R.PRESIDENT,
    R.MARKSMAN,
  ],
});

const VILLAGERS_ANGRY = new RolePack({
  id: 'roles-villagers-angry',
  roles: [
    R.MAD_SCIENTIST,
    R.HEADHUNTER,
    R.TOUGH_GUY,
    R.NAUGHTY_BOY,
    R.RED_LADY,
    R.GRUMPY_GRANDMA,
    R.DRUNK,
    R.IDIOT,
    R.GUNNER,
  ],
});

const VILLAGERS_PEACEFUL = new RolePack({
  id: 'roles-villagers-peaceful',
  roles: [
    R.SEER_APPRENTICE,
    R.PACIFIST,
    R.PRIEST,
    R.MAYOR,
    R.BODYGUARD,
    R.DETECTIVE,
    R.WISE_MAN,
    R.AURA_SEER,
    R.HANDSOME_PRINCE,
    R.SIBLING,
  ],
});

// Everything that walks all roles (counts, random candidates, stored ids) uses this order.
const ALL_PACKS: readonly RolePack[] = Object.freeze([FREE, WEREWOLVES, ADVANCED, VILLAGERS_ANGRY, VILLAGERS_PEACEFUL]);

/**
 * Walks the packs in order and returns the first exact match: 'hunter' gives AVENGER, while
 * 'Hunter' or 'avenger' throws. Only roles placed in a pack can be found, so a new role must be
 * added to one.
 */
function findRoleById(id: string): Role {
  for (const pack of ALL_PACKS) {
    for (const role of pack.roles) {
      if (role.id === id) return role;
    }
  }
  throw new Error(`No role for id ${id}`);
}

export const RolePacks = Object.freeze({
  FREE,
  WEREWOLVES,
  ADVANCED,
  VILLAGERS_ANGRY,
  VILLAGERS_PEACEFUL,
  ALL_PACKS,
  findRoleById,
});
