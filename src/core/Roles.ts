/*
 * Builds the catalogue: one Role object for each constant, made once at load and shared by
 * everything that imports it. Ids, types, teams and strengths are set at once, while drawings and
 * icons are passed as functions that Role calls on first read and then replaces with their result.
 * The freeze covers the table, not the roles in it, so that this caching still works.
 */
import { Asset } from 'expo-asset';

import { Role, Team, Type } from './Role';
import { roleArt } from './roleArtSource';

/**
 * The number is the module reference that the bundler gives for an imported picture; expo-asset
 * turns it into an address that an image can load.
 */
function resolvePictureUri(picture: number): string {
  return Asset.fromModule(picture).uri;
}

/**
 * Takes art either as a value or as a function. A picture given as a number is resolved during
 * this call, so it must be available by then; a function puts that off until pngIconUri is first
 * read.
 */
export function defineRole(
  id: string,
  svg: string | (() => string),
  picture: number | (() => number),
  type: Type,
  team: Team,
  nameKey: string,
  descriptionKey: string,
  strength: number,
): Role {
  const pngIconUri = typeof picture === 'function' ? () => resolvePictureUri(picture()) : resolvePictureUri(picture);
  return new Role({ id, svg, pngIconUri, type, team, nameKey, descriptionKey, strength });
}

// The drawings and the translation keys follow the constant's name, never the
// stored id ("hunter" is the AVENGER and reads role_avenger_name).
function catalogueRole(constant: string, id: string, type: Type, team: Team, strength: number): Role {
  // For 'SEER_APPRENTICE' the stem is role_seer_apprentice, which gives the keys
  // role_seer_apprentice_name and role_seer_apprentice_description.
  const stem = `role_${constant.toLowerCase()}`;
  // Both art lookups are wrapped in functions so that building the catalogue does not call
  // roleArt. Calling it here would need the art while this module is still loading.
  return defineRole(
    id,
    () => roleArt().svgs[constant],
    () => roleArt().pngs[constant],
    type,
    team,
    `${stem}_name`,
    `${stem}_description`,
    strength,
  );
}

/**
 * These short names are types and teams, not roles, although the table below has keys spelled the
 * same. Teams that share a name with a role, such as FOOL, are written with the Team prefix there.
 */
const { VILLAGER, WEREWOLF } = Type;
const { VILLAGE, WEREWOLVES } = Team;

/** The 42 roles, in definition order. */
export const Roles = Object.freeze({
  WEREWOLF: catalogueRole('WEREWOLF', 'werewolf', WEREWOLF, WEREWOLVES, -6),
  VILLAGER: catalogueRole('VILLAGER', 'villager', VILLAGER, VILLAGE, 1),
  SEER: catalogueRole('SEER', 'seer', VILLAGER, VILLAGE, 7),
  DOCTOR: catalogueRole('DOCTOR', 'doctor', VILLAGER, VILLAGE, 3),
  AVENGER: catalogueRole('AVENGER', 'hunter', VILLAGER, VILLAGE, 3),
  WITCH: catalogueRole('WITCH', 'witch', VILLAGER, VILLAGE, 4),
  PRIEST: catalogueRole('PRIEST', 'priest', VILLAGER, VILLAGE, 2),
  DRUNK: catalogueRole('DRUNK', 'drunk', VILLAGER, VILLAGE, 1),
  CUPID: catalogueRole('CUPID', 'cupid', VILLAGER, VILLAGE, -3),
  BODYGUARD: catalogueRole('BODYGUARD', 'bodyguard', VILLAGER, VILLAGE, 2),
  AURA_SEER: catalogueRole('AURA_SEER', 'aura-seer', VILLAGER, VILLAGE, 3),
  SEER_APPRENTICE: catalogueRole('SEER_APPRENTICE', 'seer-apprentice', VILLAGER, VILLAGE, 4),
  JUNIOR_WEREWOLF: catalogueRole('JUNIOR_WEREWOLF', 'junior-werewolf', WEREWOLF, WEREWOLVES, -8),
  WISE_MAN: catalogueRole('WISE_MAN', 'amulet-of-protection-holder', VILLAGER, VILLAGE, 5),
  SECT_LEADER: catalogueRole('SECT_LEADER', 'sect-leader', VILLAGER, Team.SECT_LEADER, 1),
  CURSED_HUMAN: catalogueRole('CURSED_HUMAN', 'cursed-human', VILLAGER, VILLAGE, -3),
  WOLF_SEER: catalogueRole('WOLF_SEER', 'leprous-human', WEREWOLF, WEREWOLVES, 3),
  GRAVE_ROBBER: catalogueRole('GRAVE_ROBBER', 'doppelganger', VILLAGER, VILLAGE, -2),
  IDIOT: catalogueRole('IDIOT', 'idiot', VILLAGER, VILLAGE, 2),
  LONE_WOLF: catalogueRole('LONE_WOLF', 'lone-wolf', WEREWOLF, WEREWOLVES, -5),
  KITTEN_WOLF: catalogueRole('KITTEN_WOLF', 'alpha-werewolf', WEREWOLF, WEREWOLVES, -10),
  GRUMPY_GRANDMA: catalogueRole('GRUMPY_GRANDMA', 'grumpy-grandma', VILLAGER, VILLAGE, 1),
  MAYOR: catalogueRole('MAYOR', 'mayor', VILLAGER, VILLAGE, 2),
  TOUGH_GUY: catalogueRole('TOUGH_GUY', 'tough-guy', VILLAGER, VILLAGE, 3),
  HANDSOME_PRINCE: catalogueRole('HANDSOME_PRINCE', 'handsome-prince', VILLAGER, VILLAGE, 3),
  RED_LADY: catalogueRole('RED_LADY', 'harlot', VILLAGER, VILLAGE, 1),
  MAD_SCIENTIST: catalogueRole('MAD_SCIENTIST', 'mad-scientist', VILLAGER, VILLAGE, -2),
  SIBLING: catalogueRole('SIBLING', 'mason', VILLAGER, VILLAGE, 2),
  MARKSMAN: catalogueRole('MARKSMAN', 'little-girl', VILLAGER, VILLAGE, 2),
  SORCERER: catalogueRole('SORCERER', 'sorcerer', VILLAGER, WEREWOLVES, -3),
  SERIAL_KILLER: catalogueRole('SERIAL_KILLER', 'serial-killer', VILLAGER, Team.SERIAL_KILLER, -7),
  GUNNER: catalogueRole('GUNNER', 'gunner', VILLAGER, VILLAGE, 4),
  FOOL: catalogueRole('FOOL', 'tanner', VILLAGER, Team.FOOL, -3),
  NAUGHTY_BOY: catalogueRole('NAUGHTY_BOY', 'naughty-boy', VILLAGER, VILLAGE, 2),
  SECT_HUNTER: catalogueRole('SECT_HUNTER', 'sect-hunter', VILLAGER, VILLAGE, 3),
  DETECTIVE: catalogueRole('DETECTIVE', 'detective', VILLAGER, VILLAGE, 2),
  MEDIUM: catalogueRole('MEDIUM', 'necromancer', VILLAGER, VILLAGE, 2),
  ARSONIST: catalogueRole('ARSONIST', 'arsonist', VILLAGER, Team.ARSONIST, -7),
  PACIFIST: catalogueRole('PACIFIST', 'pacifist', VILLAGER, VILLAGE, -5),
  HEADHUNTER: catalogueRole('HEADHUNTER', 'headhunter', VILLAGER, Team.HEADHUNTER, -3),
  PRESIDENT: catalogueRole('PRESIDENT', 'president', VILLAGER, VILLAGE, 1),
  ALPHA_WEREWOLF: catalogueRole('ALPHA_WEREWOLF', 'alpha-werewolf-2', WEREWOLF, WEREWOLVES, -6),
});
/**
 * Derived from the table, so a role added there extends the union by itself, and a misspelled
 * constant fails to compile.
 */
export type RoleConstant = keyof typeof Roles;
