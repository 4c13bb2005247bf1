/*
 * Turns a game's result into who won, either as one id or as a yes or no per player. Team
 * victories are judged by the role the player holds and the lovers' by a list of ids. The other
 * statuses go on to the single-winner lookup, so a status known to neither function crowns nobody.
 */
import { Roles, Team, type Role } from '@/core';
import * as R from '@/game/model/GameResult';
import type { GameResult } from '@/game/model';

/** The one winner's id of a single-winner result, undefined for the other results. */
export function singleWinnerIdOf(gameResult: GameResult): string | undefined {
  switch (gameResult.status) {
    case R.STATUS_GAME_OVER_WINNER_SECT_LEADER:
      return gameResult.sectLeaderWinnerId;
    case R.STATUS_GAME_OVER_WINNER_LONE_WOLF:
      return gameResult.loneWolfWinnerId;
    case R.STATUS_GAME_OVER_WINNER_SERIAL_KILLER:
      return gameResult.serialKillerWinnerId;
    case R.STATUS_GAME_OVER_WINNER_ARSONIST:
      return gameResult.arsonistWinnerId;
    case R.STATUS_GAME_OVER_WINNER_FOOL:
      return gameResult.foolWinnerId;
    case R.STATUS_GAME_OVER_WINNER_HEADHUNTER:
      return gameResult.headhunterWinnerId;
    default:
      return undefined;
  }
}

/** Whether the player, holding `role` now, wears the crown; the dead win with their side too. */
export function isWinner(gameResult: GameResult, playerId: string, role: Role | undefined): boolean {
  switch (gameResult.status) {
    case R.STATUS_GAME_OVER_WINNER_WEREWOLVES:
      // The lone wolf is left out of the pack's victory, because his own win has a separate status
      // and is matched by id.
      return role?.team === Team.WEREWOLVES && role !== Roles.LONE_WOLF;
    case R.STATUS_GAME_OVER_WINNER_VILLAGERS:
      return role?.team === Team.VILLAGE;
    case R.STATUS_GAME_OVER_WINNER_LOVERS:
      return gameResult.loversWinnerIds?.includes(playerId) === true;
    default: {
      const winnerId = singleWinnerIdOf(gameResult);
      return winnerId !== undefined && winnerId === playerId;
    }
  }
}
