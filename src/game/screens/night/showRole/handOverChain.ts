import type { Role } from '@/core';
import { createAction } from '@/core/actions';
import { screenIds } from '@/navigation';
import { actionCreators, selectors, VOTING_CUPIDS, type GoToScreenAction, type Voting, type GameThunk, type StateWithGame } from '@/game/index';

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

/** The news of `playerId`, whose current role is `role`, as the store holds them now. */
export function handOverNewsOf(state: StateWithGame, playerId: string, role: Role, viewOnlyMode: boolean): HandOverNews {
  return {
    playerId,
    role,
    viewOnlyMode,
    currentDay: selectors.currentDay(state),
    cupidVoting: selectors.votingById(VOTING_CUPIDS)(state),
    graveRobberConvertedLastNight: (selectors.graveRobbersConvertedLastNight(state) ?? []).includes(playerId),
    playerBitByKittenWolfLastNight: (selectors.playersBitByKittenWolfLastNight(state) ?? []).includes(playerId),
    isPlayerRoleSwappedByNaughtPlayer: (selectors.playerIdRolesSwappedByNaughtBoy(state) ?? []).includes(playerId),
    seerApprenticeConvertedLastNight: selectors.seerApprenticeConvertedLastNight(state) ?? [],
  };
}

/**
 * "Show role" on the hand-over: opens the first screen of the player's chain.
 * Without `playerId` the player is the one whose night turn it is; with it,
 * that player's role is looked at from the players overview.
 */
export function openHandOver(playerId?: string): GameThunk {
  return async (dispatch, getState) => {
    const state = getState();
    const viewOnlyMode = playerId !== undefined;
    const player = viewOnlyMode ? selectors.playerById(playerId)(state) : selectors.nightPlayer(state);
    if (!player) return;
    const role = selectors.playersStatus(state).get(player.id)?.role;
    if (!role) throw new Error(`No role for player ${player.id}`);
    const chain = buildHandOverChain(handOverNewsOf(state, player.id, role, viewOnlyMode));
    // Told once: the list drops this player before the first reveal opens,
    // and the game records that he has been told.
    if (chain.seerApprenticesLeft) {
      dispatch(createAction(actionCreators.SEER_APPRENTICE_NEWLY_CONVERTED, chain.seerApprenticesLeft));
      dispatch(createAction(actionCreators.SEER_APPRENTICE_CONVERTED, { seerApprenticeId: player.id }));
    }
    await dispatch(chain.first);
  };
}

/** The one control of every reveal in the chain: on to the next screen. */
export function nextInHandOver(params: { finishAction: GoToScreenAction }): GoToScreenAction {
  return params.finishAction;
}
