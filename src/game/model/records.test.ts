/*
 * Checks the small immutable records: the player status, the outcome of a village vote and the
 * additional victim. Each test builds a record through its constructor or a factory and reads it
 * back through the getters.
 */
import type { Role } from '@/core';
import { AdditionalVictim, AdditionalVictimCauses } from './AdditionalVictim';
import { DayVotingResult } from './DayVotingResult';
import { PlayerStatus } from './PlayerStatus';

/**
 * The casts let a role consist of just an `id`, since `PlayerStatus` stores the role without
 * looking into it.
 */
const seer = { id: 'seer' } as Role;
const villager = { id: 'villager' } as Role;

describe('PlayerStatus', () => {
  it('setIsAliveAndClone keeps the role and leaves the receiver alive', () => {
    const alive = new PlayerStatus({ isAlive: true, role: seer });
    const dead = alive.setIsAliveAndClone(false);
    expect([dead.isAlive, dead.role]).toEqual([false, seer]);
    expect(alive.isAlive).toBe(true);
  });

  // Starts from a dead player because a role change that rebuilt the status with a default of
  // alive would pass unnoticed on a living one.
  it('setRoleAndClone on a dead player keeps him dead', () => {
    const dead = new PlayerStatus({ isAlive: false, role: seer });
    const changed = dead.setRoleAndClone(villager);
    expect([changed.isAlive, changed.role]).toEqual([false, villager]);
    expect(dead.role).toBe(seer);
  });
});

describe('DayVotingResult', () => {
  // The expected list holds the victim id, then the flags for tie, idiot and prince. A tie is the
  // one case without a victim id.
  it.each([
    ['regular', DayVotingResult.createRegularVictimResult('x'), ['x', false, false, false]],
    ['tied', DayVotingResult.createTiedVoteResult(), [undefined, true, false, false]],
    ['idiot', DayVotingResult.createVotedForIdiotResult('x'), ['x', false, true, false]],
    ['handsome prince', DayVotingResult.createVotedForHandsomePrinceResult('x'), ['x', false, false, true]],
  ])('%s result', (_name, r, expected) => {
    expect([r.victimId, r.tiedVote, r.votedForIdiot, r.votedForHandsomePrince]).toEqual(expected);
  });
});

describe('AdditionalVictim', () => {
  it('holds one target; a lover record has no cause player', () => {
    const v = AdditionalVictim.createSingleAdditionalVictim(undefined, 'b', AdditionalVictimCauses.CUPID_LOVER_DIED);
    expect(v.playerIdCause).toBeUndefined();
    expect(v.targetPlayerIds).toEqual(['b']);
    expect(v.cause).toBe('CUPID_LOVER_DIED');
  });

  it('names each cause after itself', () => {
    // Compares every member's text with its key, so a mistyped cause fails here; the count of 9
    // also makes adding or dropping a cause a deliberate change.
    for (const [name, text] of Object.entries(AdditionalVictimCauses)) expect(text).toBe(name);
    expect(Object.keys(AdditionalVictimCauses)).toHaveLength(9);
  });
});
