/*
 * Holds one player's life state and role as a frozen pair. A change makes a new object that
 * carries the other member over, so a reference held by an earlier state keeps its values.
 */
import type { Role } from '@/core';

export interface PlayerStatusObject {
  isAlive: boolean;
  role: Role;
}

/** Whether one player lives, and the role he holds now. */
export class PlayerStatus {
  private readonly _isAlive: boolean;
  private readonly _role: Role;

  constructor(obj: PlayerStatusObject) {
    this._isAlive = obj.isAlive;
    this._role = obj.role;
    Object.freeze(this);
  }

  get isAlive(): boolean {
    return this._isAlive;
  }

  get role(): Role {
    return this._role;
  }

  /**
   * Returns a new object even when the value is the same as before.
   */
  setIsAliveAndClone(isAlive: boolean): PlayerStatus {
    return new PlayerStatus({ isAlive, role: this._role });
  }

  setRoleAndClone(role: Role): PlayerStatus {
    return new PlayerStatus({ isAlive: this._isAlive, role });
  }
}
