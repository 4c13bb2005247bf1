import type { Role } from '@/core';
import { screenIds } from '@/navigation';
import { actionCreators, type GoToScreenAction, type Voting } from '@/game/index';

const { goToScreen } = actionCreators;

/** What one player has to be told before the role page, as the store holds it. */
export interface HandOverNews {
  playerId: string;
  /** The player's current role (after a swap or a takeover already the new one). */
  role: Role;
  viewOnlyMode: boolean;
  currentDay: number;
  cupidVoting: Voting | undefined;
  graveRobberConvertedLastNight: boolean;
  playerBitByKittenWolfLastNight: boolean;
  isPlayerRoleSwappedByNaughtPlayer: boolean;
  seerApprenticeConvertedLastNight: readonly string[];
}

/**
 * The other lover of `playerId`: taken from the one cupid's pair that holds
 * the player, so that with two cupids each lover is shown his own partner.
 */
export function loverPartnerOf(cupidVoting: Voting | undefined, playerId: string): string | undefined {
  if (!cupidVoting) return undefined;
  for (const cupidId of cupidVoting.getIdsOfPlayerThatVoted()) {
    const pair = cupidVoting.getVotesByPlayer(cupidId);
    if (!pair.includes(playerId)) continue;
    const partner = pair.find((id) => id !== playerId);
    if (partner !== undefined) return partner;
  }
  return undefined;
}

export interface HandOverChain {
  /** Opens the first screen of the chain; each reveal holds the next one as its `finishAction`. */
  first: GoToScreenAction;
  /** The seer apprentices still to be told, when this player was one of them. */
  seerApprenticesLeft?: string[];
}

/**
 * The screens a player goes through after "Show role", built from the last:
 * swapped role, bite, became seer, grave robber's role, lover, role page.
 */
export function buildHandOverChain(news: HandOverNews): HandOverChain {
  const { playerId, role } = news;
  let step = goToScreen(screenIds.SCREEN_GAME_NIGHT_ROLE, { viewOnlyMode: news.viewOnlyMode, playerId });
  let seerApprenticesLeft: string[] | undefined;

  if (news.currentDay >= 1) {
    const loverPlayerId = loverPartnerOf(news.cupidVoting, playerId);
    if (loverPlayerId !== undefined) {
      step = goToScreen(screenIds.SCREEN_GAME_NIGHT_ACTION_CUPID_SHOW_LOVER, { loverPlayerId, finishAction: step });
    }
  }
  if (news.graveRobberConvertedLastNight) {
    step = goToScreen(screenIds.SCREEN_GAME_NIGHT_ACTION_GRAVE_ROBBER_SHOW_ROLE, { role, finishAction: step });
  }
  if (news.seerApprenticeConvertedLastNight.includes(playerId)) {
    step = goToScreen(screenIds.SCREEN_GAME_NIGHT_ACTION_SEER_APPRENTICE_BECAME_SEER, {
      convertedSeerApprenticeId: playerId,
      finishAction: step,
    });
    seerApprenticesLeft = news.seerApprenticeConvertedLastNight.filter((id) => id !== playerId);
  }
  if (news.playerBitByKittenWolfLastNight) {
    step = goToScreen(screenIds.SCREEN_GAME_NIGHT_ACTION_PLAYER_BIT_BY_KITTEN_WOLF, { finishAction: step });
  }
  if (news.isPlayerRoleSwappedByNaughtPlayer) {
    step = goToScreen(screenIds.SCREEN_GAME_NIGHT_ACTION_NAUGHTY_BOY_SWAPPED_ROLE, { role, finishAction: step });
  }
  return { first: step, seerApprenticesLeft };
}
