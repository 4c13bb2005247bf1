/** The kinds of victim card: how the player died, or that he came back. */
export const VictimTypes = Object.freeze({
  NIGHT_VICTIM: 'NIGHT_VICTIM',
  VOTING_VICTIM: 'VOTING_VICTIM',
  PRIEST_VICTIM: 'PRIEST_VICTIM',
  MAD_SCIENTIST_VICTIM: 'MAD_SCIENTIST_VICTIM',
  AVENGER_VICTIM: 'AVENGER_VICTIM',
  SERIAL_KILLER_VICTIM: 'SERIAL_KILLER_VICTIM',
  CUPID_LOVER_VICTIM: 'CUPID_LOVER_VICTIM',
  SECT_HUNTER_VICTIM: 'SECT_HUNTER_VICTIM',
  ARSONIST_VICTIM: 'ARSONIST_VICTIM',
  JUNIOR_WEREWOLF_VICTIM: 'JUNIOR_WEREWOLF_VICTIM',
  MEDIUM_REVIVE: 'MEDIUM_REVIVE',
} as const);

export type VictimType = (typeof VictimTypes)[keyof typeof VictimTypes];

// Pictures are read when a card first needs them.
const ICONS: Partial<Record<VictimType, () => number>> = {
  PRIEST_VICTIM: () => require('../../../../../assets/images/priest_holy_water.png'),
  MAD_SCIENTIST_VICTIM: () => require('../../../../../assets/images/mad_scientist_victim.png'),
  AVENGER_VICTIM: () => require('../../../../../assets/images/crosshairs.png'),
  SERIAL_KILLER_VICTIM: () => require('../../../../../assets/images/serial_killer_knife.png'),
  CUPID_LOVER_VICTIM: () => require('../../../../../assets/images/witch_elixir.png'),
  ARSONIST_VICTIM: () => require('../../../../../assets/images/arsonist_gas.png'),
  MEDIUM_REVIVE: () => require('../../../../../assets/images/witch_elixir.png'),
};

/** The picture that tells how the player died, if the kind has one. */
export function victimIconOf(type: VictimType): number | undefined {
  return ICONS[type]?.();
}

/** Only the deaths by the wolves and by the village stand on the skull and bones. */
export function hasSkullBackdrop(type: VictimType): boolean {
  return type === VictimTypes.NIGHT_VICTIM || type === VictimTypes.VOTING_VICTIM;
}
