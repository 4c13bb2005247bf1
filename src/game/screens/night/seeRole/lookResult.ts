import { Roles, Type, type Role } from '@/core';
import { strings } from '@/localization';
import { QUESTION_MARK_SVG } from './questionMark';

export interface LookResult {
  /** The picture shown beside the player. */
  svg: string;
  message: string;
  /** Upper-cased when shown; empty when the look names no role. */
  title: string;
}

/**
 * What a look reveals of `targetRole`: the aura seer learns only whether the
 * player is of the werewolf type, the sorcerer whether he is the seer or of
 * that type, everyone else (the seer, the wolf seer) the exact role.
 */
export function lookResult(lookerRole: Role | undefined, targetRole: Role, targetName: string): LookResult {
  const isA = strings.formatString(strings.game_night_seer_player_x_is_a, targetName);
  const werewolf = { svg: Roles.WEREWOLF.svg, message: isA, title: Roles.WEREWOLF.name };
  if (lookerRole === Roles.AURA_SEER) {
    if (targetRole.type === Type.WEREWOLF) return werewolf;
    return {
      svg: QUESTION_MARK_SVG,
      message: strings.formatString(strings.game_night_aura_seer_player_x_is_not_a_werewolf, targetName),
      title: '',
    };
  }
  if (lookerRole === Roles.SORCERER) {
    if (targetRole === Roles.SEER) return { svg: Roles.SEER.svg, message: isA, title: Roles.SEER.name };
    if (targetRole.type === Type.WEREWOLF) return werewolf;
    return {
      svg: QUESTION_MARK_SVG,
      message: strings.formatString(strings.game_night_sorcerer_player_x_is_not_a_seer_or_werewolf, targetName),
      title: '',
    };
  }
  return { svg: targetRole.svg, message: isA, title: targetRole.name };
}
