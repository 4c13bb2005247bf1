/** How the next game's roles are chosen; the values are also what is stored. */
export const RolesSelectionMode = Object.freeze({
  MANUAL: 'MANUAL',
  RANDOM: 'RANDOM',
} as const);
