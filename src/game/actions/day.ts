/*
 * Moves the game through a day: the end of the discussion intro, the voters' turns and the lynch,
 * and the step into the next night. Each exported function returns a thunk that reads the state
 * through selectors and writes it by dispatching actions. Deaths are left to killPlayer and items
 * to the inventory actions, and both are awaited so that later steps see their effects. Several
 * functions work from a state read once at the start, so it matters which values are read before a
 * dispatch and which after it.
 */
import { Roles } from '@/core';
import { createAction } from '@/core/actions';
import * as T from '../actionTypes';
import { actionCreators as inventoryActions, selectors as inventorySelectors, InventoryItems } from '../inventory';
import {
  DayVotingResult,
  VOTING_DAY_VILLAGE,
  VOTING_GRUMPY_GRANDMA,
  VOTING_NAUGHTY_BOY,
  VOTING_WEREWOLVES,
} from '../model';
import * as selectors from '../selectors';
import { killPlayer } from './deaths';
import { getNextAlivePlayerIdx, passTurnOn, type GameThunk } from './stepActions';

/** Before the talking starts, a headhunter whose target has died becomes a plain villager. */
export function setDayDiscussionIntroFinished(): GameThunk {
  return async (dispatch, getState) => {
    const statuses = selectors.playersStatus(getState());
    for (const { playerId, targetPlayerId } of selectors.headhunterTargets(getState()) ?? []) {
      // A target missing from the statuses counts as dead, since only a status with isAlive set
      // keeps the hunter waiting.
      if (statuses.get(targetPlayerId)?.isAlive) continue;
      // Only a player who still hunts converts; a later role (a swap, an inheritance) stays.
      if (statuses.get(playerId)?.role !== Roles.HEADHUNTER) continue;
      dispatch(createAction(T.PLAYER_BECOMES_ROLE, { playerId, role: Roles.VILLAGER }));
    }
    dispatch(createAction(T.SET_DAY_DISCUSSION_INTRO_FINISHED));
  };
}

/**
 * Ends one voter's turn: the next alive seat votes, or, after the last one, the
 * vote is resolved. Once the vote is resolved a repeated call does nothing, so
 * nobody is lynched twice.
 */
export function setDayPlayerVotingFinished(): GameThunk {
  return async (dispatch, getState) => {
    const state = getState();
    if (selectors.dayVotingFinished(state)) return;
    const statuses = selectors.playersStatus(state);
    const voter = selectors.dayVotingPlayerIdx(state);
    // While another alive seat can take the turn, passTurnOn moves the vote there and the count
    // below is not reached.
    if (passTurnOn(dispatch, selectors.playerIds(state), statuses, voter, T.SET_DAY_PLAYER_VOTING_IDX)) return;

    const rows = selectors.votingById(VOTING_DAY_VILLAGE)(state).getResults();
    let result: DayVotingResult;
    // Only the first two rows are compared, which relies on getResults listing the highest count
    // first. Counts of 2, 2 and 1 are a tie, 2 and 1 lynch the first row's player, and a single
    // row wins whatever its count.
    if (rows.length === 0 || (rows.length >= 2 && rows[0].voteCount === rows[1].voteCount)) {
      result = DayVotingResult.createTiedVoteResult();
    } else {
      const victimId = rows[0].targetPlayerId;
      // The role comes from the statuses read before the killing, so the fool check below still
      // sees what the victim was when the village voted.
      const role = statuses.get(victimId)?.role;
      const revealedPrinces = selectors.revealedHandsomePrinceIds(state) ?? [];
      // A prince is spared once: the first lynch puts him on the revealed list, and being on it
      // sends him to the regular branch the next time.
      if (role === Roles.HANDSOME_PRINCE && !revealedPrinces.includes(victimId)) {
        dispatch(
          createAction(T.SET_REVEALED_HANDSOME_PRINCE_IDS, { revealedHandsomePrinceIds: [...revealedPrinces, victimId] }),
        );
        result = DayVotingResult.createVotedForHandsomePrinceResult(victimId);
      } else if (role === Roles.IDIOT) {
        result = DayVotingResult.createVotedForIdiotResult(victimId);
        const disabled = selectors.votingDisabledIdiotIds(state) ?? [];
        dispatch(createAction(T.SET_VOTING_DISABLED_IDIOT_IDS, { votingDisabledIdiotIds: [...disabled, victimId] }));
      } else {
        result = DayVotingResult.createRegularVictimResult(victimId);
        // Awaited so that the deaths this one brings about, such as an avenger's choice, are in
        // the state before the result is stored.
        await dispatch(killPlayer(victimId));
        if (role === Roles.FOOL) dispatch(createAction(T.SET_FOOL_KILLED_BY_VILLAGE, { foolId: victimId }));
      }
    }
    dispatch(createAction(T.SET_DAY_PLAYER_VOTING_FINISHED, { dayVotingResults: result }));
  };
}

/** Swaps the roles of a naughty boy's two players, each receiving the other's items afresh. */
function swapRoles(first: string, second: string): GameThunk {
  return async (dispatch, getState) => {
    const statuses = selectors.playersStatus(getState());
    // Both roles are taken before anything changes; the second player must receive the first one's
    // old role, not the one just given to him.
    const a = statuses.get(first);
    const b = statuses.get(second);
    if (!a?.isAlive || !b?.isAlive) return;
    for (const [playerId, role] of [
      [first, b.role],
      [second, a.role],
    ] as const) {
      await dispatch(inventoryActions.initInventoryForPlayer(playerId, role));
      dispatch(createAction(T.PLAYER_BECOMES_ROLE, { playerId, role }));
      dispatch(createAction(T.ADD_PLAYER_ROLE_SWAPPED_BY_NAUGHTY_BOY, { playerId }));
    }
  };
}

/** The day ends without a winner: the day's changes take effect and the next night begins. */
export function startNewDay(): GameThunk {
  return async (dispatch, getState) => {
    for (const playerId of selectors.cursedHumanWhichWillBecomeWerewolf(getState()) ?? []) {
      dispatch(createAction(T.PLAYER_BECOMES_ROLE, { playerId, role: Roles.WEREWOLF }));
    }

    // Read once, before the loop; the votes stay as they were cast while roles change.
    const swaps = selectors.votingById(VOTING_NAUGHTY_BOY)(getState());
    for (const naughtyBoy of swaps.getIdsOfPlayerThatVoted()) {
      const inventory = inventorySelectors.inventoryByPlayerId(naughtyBoy)(getState());
      if (!inventory || inventory.isItemConsumed(InventoryItems.NAUGHTY_BOY_SWAP_ROLES)) continue;
      // The item is spent before the choices are looked at, so a naughty boy with a dead or
      // missing choice loses his swap too. On later days the check above then skips him, although
      // this function leaves his votes in place.
      await dispatch(inventoryActions.consumeNaughtyBoySwapRoles(naughtyBoy));
      const [first, second] = swaps.getVotesByPlayer(naughtyBoy);
      if (first !== undefined && second !== undefined) await dispatch(swapRoles(first, second));
    }

    for (const id of [VOTING_DAY_VILLAGE, VOTING_WEREWOLVES, VOTING_GRUMPY_GRANDMA]) {
      dispatch(createAction(T.CHANGE_VOTING, { voting: selectors.votingById(id)(getState()).clear() }));
    }

    // Read afresh, because the state has changed through the dispatches above.
    const state = getState();
    const nightPlayerIdx = getNextAlivePlayerIdx(selectors.playerIds(state), selectors.playersStatus(state), 0);
    dispatch(createAction(T.START_NEW_DAY, { nightPlayerIdx }));
    await dispatch(inventoryActions.resetItemsSelection());
  };
}
