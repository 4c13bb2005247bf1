/*
 * Looks up the items that belong to a role, in a table kept at module level and shared by later
 * calls.
 */
import { Roles, type Role } from '@/core';
import { InventoryItems, type InventoryItem } from './InventoryItem';

let table: ReadonlyMap<Role, readonly InventoryItem[]> | undefined;

/** The items a role carries, in the order they are given; none for most roles. */
export function itemsForRole(role: Role | undefined): readonly InventoryItem[] {
  // Filled on the first call; `??=` skips the right-hand side once the table exists.
  table ??= new Map<Role, readonly InventoryItem[]>([
    [Roles.PRIEST, [InventoryItems.PRIEST_HOLY_WATER]],
    [Roles.GUNNER, [InventoryItems.GUNNER_BULLET_1, InventoryItems.GUNNER_BULLET_2]],
    [Roles.MARKSMAN, [InventoryItems.MARKSMAN_ARROW_1, InventoryItems.MARKSMAN_ARROW_2]],
    [Roles.WITCH, [InventoryItems.WITCH_ELIXIR, InventoryItems.WITCH_POISON]],
    [Roles.KITTEN_WOLF, [InventoryItems.KITTEN_WOLF_BITE]],
    [Roles.NAUGHTY_BOY, [InventoryItems.NAUGHTY_BOY_SWAP_ROLES]],
  ]);
  // A missing role and a role without a row both end here, with a new empty array each time.
  return (role && table.get(role)) || [];
}
