import { type Role, Roles, RolePacks } from '@/core';
import { countOf, getRoleCountLogic, type RoleMapping } from './RoleCountLogic';

/** What the roles screen may do with one role's count, and the warning it shows. */
export class RoleAction {
  private readonly _canIncrease: boolean;
  private readonly _canDecrease: boolean;
  private readonly _warning: string | undefined;

  constructor(record: { canIncrease: boolean; canDecrease: boolean; warning?: string }) {
    this._canIncrease = record.canIncrease;
    this._canDecrease = record.canDecrease;
    this._warning = record.warning;
  }

  get canIncrease(): boolean {
    return this._canIncrease;
  }

  get canDecrease(): boolean {
    return this._canDecrease;
  }

  get warning(): string | undefined {
    return this._warning;
  }
}

/**
 * The actions of every role of the catalogue for a mapping. A role can only grow
 * by taking a villager, and only below its maximum for the mapping's total.
 */
export function computeRoleActions(mapping: RoleMapping): Map<Role, RoleAction> {
  let total = 0;
  for (const count of mapping.values()) total += count;
  const villagers = countOf(mapping, Roles.VILLAGER);
  const actions = new Map<Role, RoleAction>();
  for (const pack of RolePacks.ALL_PACKS) {
    for (const role of pack.roles) {
      const count = countOf(mapping, role);
      const logic = getRoleCountLogic(role);
      actions.set(
        role,
        new RoleAction({
          canIncrease: villagers > 0 && count < logic.getMaxRoleCount(total),
          canDecrease: count > 0,
          warning: logic.getRoleCountWarning(mapping),
        }),
      );
    }
  }
  return actions;
}
