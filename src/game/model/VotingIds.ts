// The votings of a game, one per kind of choice; every player of one kind votes
// in the same voting, each as his own voter.
export const VOTING_WEREWOLVES = 'werewolves';
/**
 * An id added among these constants must also go into `ALL_VOTING_IDS`; the reducer tests expect a
 * new game to hold one voting per listed id, in that order, 27 in total.
 */
export const VOTING_JUNIOR_WEREWOLF = 'junior-werewolf';
export const VOTING_DAY_VILLAGE = 'day-village';
export const VOTING_SEERS = 'seers';
export const VOTING_AURA_SEERS = 'aura-seers';
export const VOTING_SORCERER_SEERS = 'sorcerer-seers';
export const VOTING_GRUMPY_GRANDMA = 'grumpy-grandma';
export const VOTING_CUPIDS = 'cupids';
export const VOTING_PRIESTS = 'priests';
export const VOTING_GUNNERS = 'gunners';
export const VOTING_MARKSMAN = 'marksman';
export const VOTING_WITCHES_POISON = 'witches-poison';
export const VOTING_AVENGER = 'avenger';
export const VOTING_DOCTOR = 'doctor';
/**
 * Takes over the doctor's votes at the end of a night, replacing what it held: with c>1 cast now
 * and c>2 from before, c>1 remains.
 */
export const VOTING_DOCTOR_PREVIOUS = 'doctor-previous';
/**
 * Emptied at the end of the night, like the doctor's and the red lady's votings.
 */
export const VOTING_BODYGUARD = 'bodyguard';
export const VOTING_RED_LADY = 'red-lady';
export const VOTING_SERIAL_KILLER = 'serial-killer';
export const VOTING_GRAVE_ROBBER = 'grave-robber';
export const VOTING_SECT_LEADER = 'sect-leader';
export const VOTING_SECT_HUNTER = 'sect-hunter';
/**
 * Accumulates instead of being replaced: the end of the night merges the sect leader's new votes
 * in, each pair of voter and target once.
 */
export const VOTING_SECT_LEADER_PREVIOUS = 'sect-leader-previous';
export const VOTING_NAUGHTY_BOY = 'naughty-boy';
export const VOTING_DETECTIVE = 'detective';
export const VOTING_MEDIUM = 'medium';
export const VOTING_ARSONIST_DOUSED = 'arsonist-doused';
export const VOTING_PACIFIST = 'pacifist';

/** Every voting id, in declaration order. */
export const ALL_VOTING_IDS: readonly string[] = Object.freeze([
  VOTING_WEREWOLVES,
  VOTING_JUNIOR_WEREWOLF,
  VOTING_DAY_VILLAGE,
  VOTING_SEERS,
  VOTING_AURA_SEERS,
  VOTING_SORCERER_SEERS,
  VOTING_GRUMPY_GRANDMA,
  VOTING_CUPIDS,
  VOTING_PRIESTS,
  VOTING_GUNNERS,
  VOTING_MARKSMAN,
  VOTING_WITCHES_POISON,
  VOTING_AVENGER,
  VOTING_DOCTOR,
  VOTING_DOCTOR_PREVIOUS,
  VOTING_BODYGUARD,
  VOTING_RED_LADY,
  VOTING_SERIAL_KILLER,
  VOTING_GRAVE_ROBBER,
  VOTING_SECT_LEADER,
  VOTING_SECT_HUNTER,
  VOTING_SECT_LEADER_PREVIOUS,
  VOTING_NAUGHTY_BOY,
  VOTING_DETECTIVE,
  VOTING_MEDIUM,
  VOTING_ARSONIST_DOUSED,
  VOTING_PACIFIST,
]);
