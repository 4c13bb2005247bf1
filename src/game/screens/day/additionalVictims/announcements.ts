/*
 * Maps the cause of an additional victim to the translation keys and card kind that announce it.
 * Most causes are a plain table lookup, while holy water has two outcomes and is decided by
 * comparing ids before the table is consulted. The result holds keys, not texts, so the caller
 * translates when it draws.
 */
import type { TranslationKey } from '@/localization/types';
import { AdditionalVictimCauses, type AdditionalVictim } from '@/game/model';
import { VictimTypes, type VictimType } from '../victim';

export interface Announcement {
  titleKey: TranslationKey;
  msgKey: TranslationKey;
  victimType: VictimType;
}

/**
 * Holy water has no entry here because its cause alone does not settle the wording.
 */
const BY_CAUSE: Record<string, Announcement> = {
  [AdditionalVictimCauses.SERIAL_KILLER]: {
    titleKey: 'game_day_serial_killer_killed_title',
    msgKey: 'game_day_serial_killer_killed_msg',
    victimType: VictimTypes.SERIAL_KILLER_VICTIM,
  },
  [AdditionalVictimCauses.MAD_SCIENTIST]: {
    titleKey: 'game_day_mad_scientist_killed_title',
    msgKey: 'game_day_mad_scientist_killed_msg',
    victimType: VictimTypes.MAD_SCIENTIST_VICTIM,
  },
  [AdditionalVictimCauses.SECT_HUNTER]: {
    titleKey: 'game_day_sect_hunter_killed_title',
    msgKey: 'game_day_sect_hunter_killed_msg',
    victimType: VictimTypes.SECT_HUNTER_VICTIM,
  },
  [AdditionalVictimCauses.CUPID_LOVER_DIED]: {
    titleKey: 'game_day_cupid_lover_died_title',
    msgKey: 'game_day_cupid_lover_died_msg',
    victimType: VictimTypes.CUPID_LOVER_VICTIM,
  },
  [AdditionalVictimCauses.AVENGER]: {
    titleKey: 'game_day_avenger_killed_title',
    msgKey: 'game_day_avenger_killed_msg',
    victimType: VictimTypes.AVENGER_VICTIM,
  },
  [AdditionalVictimCauses.JUNIOR_WEREWOLF]: {
    titleKey: 'game_day_junior_werewolf_killed_title',
    msgKey: 'game_day_junior_werewolf_killed_msg',
    victimType: VictimTypes.JUNIOR_WEREWOLF_VICTIM,
  },
  [AdditionalVictimCauses.ARSONIST]: {
    titleKey: 'game_day_arsonist_killed_title',
    msgKey: 'game_day_arsonist_killed_msg',
    victimType: VictimTypes.ARSONIST_VICTIM,
  },
  [AdditionalVictimCauses.MEDIUM]: {
    titleKey: 'game_day_medium_revived_title',
    msgKey: 'game_day_medium_revived_msg',
    victimType: VictimTypes.MEDIUM_REVIVE,
  },
};

const PRIEST_KILLS_HIMSELF: Announcement = {
  titleKey: 'game_day_results_priest_kills_himself_title',
  msgKey: 'game_day_results_priest_kills_himself_msg',
  victimType: VictimTypes.PRIEST_VICTIM,
};

const PRIEST_KILLS_WEREWOLF: Announcement = {
  titleKey: 'game_day_results_priest_kills_werewolf_title',
  msgKey: 'game_day_results_priest_kills_werewolf_msg',
  victimType: VictimTypes.PRIEST_VICTIM,
};

/** The title, message and card kind with which an additional victim is announced. */
export function announcementOf(victim: AdditionalVictim): Announcement {
  // Only the first target counts: priest 4 with target 4 gets the himself texts, priest 4 with
  // target 0 the werewolf texts. The target's role is not looked at.
  if (victim.cause === AdditionalVictimCauses.PRIEST_HOLY_WATER) {
    return victim.playerIdCause === victim.targetPlayerIds[0] ? PRIEST_KILLS_HIMSELF : PRIEST_KILLS_WEREWOLF;
  }
  // The own-property check keeps a cause such as "toString" from finding a function inherited from
  // Object.prototype and passing it off as an announcement.
  const found = Object.prototype.hasOwnProperty.call(BY_CAUSE, victim.cause) ? BY_CAUSE[victim.cause] : undefined;
  // An unmapped cause throws while the view renders, so a new cause needs its entry above before
  // it can be announced.
  if (!found) throw new Error(`Unknown cause ${String(victim.cause)}`);
  return found;
}
