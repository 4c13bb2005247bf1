/** How the next game's roles are chosen; the values are also what is stored. */
export const RolesSelectionMode = Object.freeze({
  MANUAL: 'MANUAL',
  RANDOM: 'RANDOM',
} as const);

/** A stored mode is kept as read, so any text may stand here; anything but RANDOM counts as manual. */
export type RolesSelectionModeValue = string;
