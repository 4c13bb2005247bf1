import AsyncStorage from '@react-native-async-storage/async-storage';

import { type Role, RolePacks } from '@/core';
import { Logger } from '@/core/Logger';
import { RolesSelectionMode } from './RolesSelectionMode';

const KEY_MODE = 'RolesSelectionStorage.roles-selection-mode';
const KEY_DISABLED_ROLES = 'RolesSelectionStorage.roles-random-mode-disabled-roles';

function roleById(id: unknown): Role | undefined {
  try {
    if (typeof id === 'string') return RolePacks.findRoleById(id);
  } catch {
    // reported by the caller
  }
  return undefined;
}

/** The roles selection of the setup screens; nothing here ever fails towards the caller. */
export class RolesSelectionStorage {
  static async saveSelectionMode(mode: string): Promise<void> {
    try {
      await AsyncStorage.setItem(KEY_MODE, mode);
    } catch (e) {
      Logger.logError(e);
    }
  }

  /** The stored text as it is, MANUAL when none is stored, undefined when the store fails. */
  static async loadSelectionMode(): Promise<string | undefined> {
    try {
      const mode = await AsyncStorage.getItem(KEY_MODE);
      return mode ?? RolesSelectionMode.MANUAL;
    } catch (e) {
      Logger.logError(e);
      return undefined;
    }
  }

  static async saveRandomModeDisabledRoles(roles: readonly Role[]): Promise<void> {
    try {
      await AsyncStorage.setItem(KEY_DISABLED_ROLES, JSON.stringify(roles.map((role) => role.id)));
    } catch (e) {
      Logger.logError(e);
    }
  }

  /**
   * The stored roles in stored order. An id that no role has (say, from a newer
   * version) is reported and skipped; the others are kept. Undefined when the
   * store fails or the entry is not a list.
   */
  static async loadRandomModeDisabledRoles(): Promise<Role[] | undefined> {
    try {
      const text = await AsyncStorage.getItem(KEY_DISABLED_ROLES);
      const ids: unknown = JSON.parse(text || '[]');
      if (!Array.isArray(ids)) throw new Error(`Not a list of role ids: ${text}`);
      const roles: Role[] = [];
      for (const id of ids) {
        const role = roleById(id);
        if (role) roles.push(role);
        else Logger.logError(new Error(`Unknown role id ${id}`));
      }
      return roles;
    } catch (e) {
      Logger.logError(e);
      return undefined;
    }
  }
}
