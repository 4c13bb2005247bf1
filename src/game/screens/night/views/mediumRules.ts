import type { Player } from '@/core/Player';
import { selectors, type GameThunk, type StateWithGame } from '@/game/index';
import { VOTING_MEDIUM, type Voting } from '@/game/model';
import type { NightDoneHandler } from '../nightViewTypes';
import { endTurn, withdrawAndEndTurn } from './choiceRules';

/** Once per game the medium may bring a dead player back: after that, nothing more. */
export function mediumHasRevived(state: StateWithGame, playerId: string): boolean {
  return (selectors.mediumRevivedIds(state) ?? []).includes(playerId);
}

/** The dead, whom he may bring back. */
export function revivable(state: StateWithGame, player: Player): Player[] {
  return selectors.getDeadPlayers(player)(state);
}

/** Revive is enabled once he has chosen. */
export function canRevive(voting: Voting, playerId: string): boolean {
  return voting.getVotesByPlayer(playerId).length > 0;
}

/** Revive: the choice stands, the turn ends. */
export function revive(handleClickDone: NightDoneHandler): GameThunk {
  return () => endTurn(handleClickDone);
}

/** Skip: the choice is taken back before the turn ends. */
export function skipRevival(playerId: string, handleClickDone: NightDoneHandler): GameThunk {
  return withdrawAndEndTurn(VOTING_MEDIUM, playerId, handleClickDone);
}
