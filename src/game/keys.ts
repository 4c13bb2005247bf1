/**
 * Holds the text 'game' under one shared constant name.
 */
export const KEY_ROOT = 'game';
