/** Why an additional victim is announced; each text equals its member's name. */
export const AdditionalVictimCauses = Object.freeze({
  AVENGER: 'AVENGER',
  PRIEST_HOLY_WATER: 'PRIEST_HOLY_WATER',
  CUPID_LOVER_DIED: 'CUPID_LOVER_DIED',
  MAD_SCIENTIST: 'MAD_SCIENTIST',
  SERIAL_KILLER: 'SERIAL_KILLER',
  SECT_HUNTER: 'SECT_HUNTER',
  ARSONIST: 'ARSONIST',
  JUNIOR_WEREWOLF: 'JUNIOR_WEREWOLF',
  /** A revival, not a death. */
  MEDIUM: 'MEDIUM',
} as const);

export type AdditionalVictimCause = (typeof AdditionalVictimCauses)[keyof typeof AdditionalVictimCauses];

/** A death or revival announced on a day screen of its own, with its cause. */
export class AdditionalVictim {
  private readonly _playerIdCause: string | undefined;
  private readonly _targetPlayerIds: readonly string[];
  private readonly _cause: AdditionalVictimCause;

  constructor(playerIdCause: string | undefined, targetPlayerIds: readonly string[], cause: AdditionalVictimCause) {
    this._playerIdCause = playerIdCause;
    this._targetPlayerIds = Object.freeze([...targetPlayerIds]);
    this._cause = cause;
    Object.freeze(this);
  }

  /** `playerIdCause` is absent for a lover's grief. */
  static createSingleAdditionalVictim(
    playerIdCause: string | undefined,
    targetPlayerId: string,
    cause: AdditionalVictimCause,
  ): AdditionalVictim {
    return new AdditionalVictim(playerIdCause, [targetPlayerId], cause);
  }

  get playerIdCause(): string | undefined {
    return this._playerIdCause;
  }

  get targetPlayerIds(): readonly string[] {
    return this._targetPlayerIds;
  }

  get cause(): AdditionalVictimCause {
    return this._cause;
  }
}
