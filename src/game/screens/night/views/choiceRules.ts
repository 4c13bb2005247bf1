// The rules that the choosing night views and their target screens share,
// without the drawing: what counts as a choice, and how a turn ends.
import type { Player } from '@/core/Player';
import { actionCreators, selectors, type InventoryItem, type GameThunk, type StateWithGame } from '@/game/index';
import type { NightDoneHandler } from '../nightViewTypes';

/**
 * Ends the turn through the role page's guarded handler. That handler answers
 * false when the step failed (it has reported why): thrown on, so that the
 * view's own guard opens again and the button can be retried.
 */
export async function endTurn(handleClickDone: NightDoneHandler): Promise<void> {
  if ((await handleClickDone()) === false) throw new Error('The night turn did not end');
}

/** Runs a step that spends something (an item, a shot); a view passes one that runs it at most once. */
export type SpendOnce = (spend: () => Promise<unknown>) => Promise<void>;

/** Spends every time: for whoever presses the button only once. */
export const spendNow: SpendOnce = async (spend) => {
  await spend();
};

/** The voter's own targets that are still among `candidates`, in his order. */
export function ownTargetsAmong(votes: readonly string[], candidates: readonly Player[]): string[] {
  const ids = new Set(candidates.map((p) => p.id));
  return votes.filter((id) => ids.has(id));
}

/**
 * Takes out of the voting every vote of `playerId` for a player who is not
 * among `candidates` (a choice kept from an earlier night for someone who has
 * died since); a voter left with no vote leaves the voting. Views run it as
 * they open.
 */
export function dropVotesOutside(votingId: string, playerId: string, candidates: readonly Player[]): GameThunk {
  return async (dispatch, getState) => {
    const voting = selectors.votingById(votingId)(getState());
    if (!voting) return;
    const own = voting.getVotesByPlayer(playerId);
    const kept = ownTargetsAmong(own, candidates);
    if (kept.length === own.length) return;
    let cleaned = voting;
    for (const target of own.filter((id) => !kept.includes(id))) cleaned = cleaned.removeSingleVote(playerId, target);
    if (kept.length === 0) cleaned = cleaned.removeVote(playerId);
    await dispatch(actionCreators.changeVoting(cleaned));
  };
}

/** Takes the player's votes in `votingId` back, then ends the turn: the Skip that withdraws a choice. */
export function withdrawAndEndTurn(votingId: string, playerId: string, handleClickDone: NightDoneHandler): GameThunk {
  return async (dispatch, getState) => {
    const current = selectors.votingById(votingId)(getState());
    await dispatch(actionCreators.changeVoting(current.removeVote(playerId)));
    await endTurn(handleClickDone);
  };
}

/** Whether the player holds an item he has not used yet; a player without any has nothing to do. */
export function hasItemsLeft(state: StateWithGame, playerId: string): boolean {
  const inventory = selectors.inventoryByPlayerId(playerId)(state);
  return inventory !== undefined && !inventory.areAllItemsConsumed();
}

/**
 * The player's selected item, while it is still his to use. Selections are
 * cleared every new night, so Select starts disabled on every night turn.
 */
export function selectedUsableItem(state: StateWithGame, playerId: string): InventoryItem | undefined {
  const inventory = selectors.inventoryByPlayerId(playerId)(state);
  const selected = selectors.inventorySelectedItemByPlayerId(playerId)(state);
  return selected && inventory && !inventory.isItemConsumed(selected) ? selected : undefined;
}

/** The living players other than the player, in seat order. */
export function aliveOthers(state: StateWithGame, player: Player): Player[] {
  return selectors.getAlivePlayersExcept(player)(state);
}
