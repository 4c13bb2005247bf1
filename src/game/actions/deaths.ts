import type { GameDispatch, StateWithGame } from '../state';
import { Roles } from '@/core';
import { createAction } from '@/core/actions';
import * as T from '../actionTypes';
import { actionCreators as inventoryActions } from '../inventory';
import {
  AdditionalVictim,
  AdditionalVictimCauses,
  VOTING_AVENGER,
  VOTING_CUPIDS,
  VOTING_GRAVE_ROBBER,
  VOTING_JUNIOR_WEREWOLF,
  type AdditionalVictimCause,
  type PlayerStatus,
} from '../model';
import * as selectors from '../selectors';
import { addAdditionalVictim, clearVote, changeVoting, findAliveSeat, type GameThunk } from './stepActions';

type Statuses = ReadonlyMap<string, PlayerStatus>;

/** The nearest alive seat after seat i, wrapping around; i itself when nobody else lives. */
export function nextAlivePlayerIdxClockwise(playerIds: readonly string[], playersStatus: Statuses, i: number): number {
  return findAliveSeat(playerIds, playersStatus, i + 1, 1, playerIds.length - 1) ?? i;
}

/** The nearest alive seat before seat i, wrapping around; i itself when nobody else lives. */
export function nextAlivePlayerIdxCounterClockwise(
  playerIds: readonly string[],
  playersStatus: Statuses,
  i: number,
): number {
  return findAliveSeat(playerIds, playersStatus, i - 1, -1, playerIds.length - 1) ?? i;
}

const isAliveNow = (getState: () => StateWithGame, id: string) =>
  selectors.playersStatus(getState()).get(id)?.isAlive === true;

/**
 * A death that `victimId`'s death causes, recorded after it with its cause,
 * when the victim still lives. Answers whether he died.
 */
async function takeAlong(
  dispatch: GameDispatch,
  victimId: string,
  causeId: string,
  cause: AdditionalVictimCause,
): Promise<boolean> {
  const died = await dispatch(killPlayer(victimId));
  if (died) await dispatch(addAdditionalVictim(AdditionalVictim.createSingleAdditionalVictim(causeId, victimId, cause)));
  return died;
}

/**
 * The one death routine: marks the player dead, then applies what his death
 * sets off, each caused death complete (with its own chain) before the next
 * step. A player who is already dead is left alone, so no death and none of its
 * consequences ever happen twice. Answers whether the player died now.
 */
export function killPlayer(playerId: string): GameThunk<boolean> {
  return async (dispatch, getState) => {
    if (!isAliveNow(getState, playerId)) return false;
    dispatch(createAction(T.KILL_PLAYER, { playerId }));

    // Every alive and role test below reads these statuses, taken right after the death.
    const S = selectors.playersStatus(getState());
    const seats = selectors.playerIds(getState());
    const role = S.get(playerId)?.role;
    const aliveInS = (id: string | undefined): id is string => id !== undefined && S.get(id)?.isAlive === true;
    const firstTarget = (votingId: string) => selectors.votingById(votingId)(getState()).getVotesByPlayer(playerId)[0];

    if (role === Roles.AVENGER) {
      const target = firstTarget(VOTING_AVENGER);
      if (aliveInS(target)) await takeAlong(dispatch, target, playerId, AdditionalVictimCauses.AVENGER);
    }

    if (role === Roles.SEER) {
      for (const id of seats) {
        if (S.get(id)?.role !== Roles.SEER_APPRENTICE) continue;
        dispatch(createAction(T.PLAYER_BECOMES_ROLE, { playerId: id, role: Roles.SEER }));
        const told = selectors.seerApprenticeConvertedLastNight(getState()) ?? [];
        dispatch(createAction(T.SEER_APPRENTICE_NEWLY_CONVERTED, [...told, id]));
      }
    }

    if (role === Roles.JUNIOR_WEREWOLF) {
      const target = firstTarget(VOTING_JUNIOR_WEREWOLF);
      if (aliveInS(target)) await takeAlong(dispatch, target, playerId, AdditionalVictimCauses.JUNIOR_WEREWOLF);
    }

    if (role === Roles.MAD_SCIENTIST) {
      const i = seats.indexOf(playerId);
      const right = nextAlivePlayerIdxClockwise(seats, S, i);
      if (right !== i) await takeAlong(dispatch, seats[right], playerId, AdditionalVictimCauses.MAD_SCIENTIST);
      const left = nextAlivePlayerIdxCounterClockwise(seats, S, i);
      if (left !== i && left !== right) {
        await takeAlong(dispatch, seats[left], playerId, AdditionalVictimCauses.MAD_SCIENTIST);
      }
    }

    const cupids = selectors.votingById(VOTING_CUPIDS)(getState());
    if (cupids.getVotingCount(playerId) > 0) {
      if (selectors.currentDay(getState()) === 0) {
        // In the first cycle a lover's death dissolves every pair and nobody grieves.
        await dispatch(changeVoting(cupids.clear()));
      } else {
        for (const cupid of cupids.getIdsOfPlayerThatVoted()) {
          const lovers = cupids.getVotesByPlayer(cupid);
          if (!lovers.includes(playerId)) continue;
          const partner = lovers.find((id) => id !== playerId);
          // A partner who died earlier in this chain is not mourned a second time.
          if (!aliveInS(partner) || !isAliveNow(getState, partner)) continue;
          await dispatch(
            addAdditionalVictim(
              AdditionalVictim.createSingleAdditionalVictim(undefined, partner, AdditionalVictimCauses.CUPID_LOVER_DIED),
            ),
          );
          await dispatch(killPlayer(partner));
          await dispatch(clearVote(selectors.votingById(VOTING_CUPIDS)(getState()).removeVote(cupid)));
        }
      }
    }

    if (role) {
      for (const vote of selectors.votingById(VOTING_GRAVE_ROBBER)(getState()).getVotes()) {
        if (vote.targetPlayerId !== playerId) continue;
        await dispatch(inventoryActions.initInventoryForPlayer(vote.playerId, role));
        dispatch(createAction(T.SET_GRAVE_ROBBER_ROLE, { graveRobberId: vote.playerId, role }));
      }
    }

    // A dead mayor no longer counts as revealed, nor is he announced.
    const state = getState();
    const without = (ids: readonly string[] | undefined) => (ids ?? []).filter((id) => id !== playerId);
    dispatch(
      createAction(T.SET_REVEALED_MAYOR_IDS, {
        revealedMayorIds: without(selectors.revealedMayorIds(state)),
        newlyRevealedMayorIds: without(selectors.newlyRevealedMayorIds(state)),
      }),
    );
    return true;
  };
}
