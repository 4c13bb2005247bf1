/*
 * Checks both ways of dealing roles: the default deal against a table, the random one through
 * scripted draws, recorded draw sizes and generated pools. Scripted tests replace the source
 * behind Random, so each value selects a known index in the group drawn from. Property tests use
 * seeded sources with a draw limit, so a failure can be replayed and an endless fill fails.
 */
import * as fc from 'fast-check';

import { type Role, RolePacks, Roles, Type } from '@/core';
import { Random, seededRandom } from '@/core/random';
import { getDefaultRoleMapping, getRandomRoleMapping } from './roleMapping';

jest.mock('@/localization', () => jest.requireActual('@/testing/fakeStrings'));

/**
 * The order matters: a draw picks by index, so the scripted values below depend on it.
 */
const ALL_ROLES: Role[] = RolePacks.ALL_PACKS.flatMap((pack) => pack.roles);
const { WEREWOLF, VILLAGER, SEER, SEER_APPRENTICE } = Roles;
const total = (mapping: Map<Role, number>) => [...mapping.values()].reduce((a, b) => a + b, 0);
/**
 * Puts a generated selection into pack order, as getRandomRoleMapping expects of its pool.
 */
const inPackOrder = (roles: Role[]) => ALL_ROLES.filter((role) => roles.includes(role));

/** A seeded source that gives up instead of letting a fill that never ends hang the suite. */
function boundedSource(seed: number, limit = 100_000) {
  const next = seededRandom(seed);
  let draws = 0;
  return () => {
    // Draw 100,001 throws, which turns a fill that keeps rejecting its draws into an ordinary test
    // failure.
    if (++draws > limit) throw new Error('the fill does not end');
    return next();
  };
}

/** A source that plays the given values, then 0 forever. */
const playing = (...values: number[]) => () => values.shift() ?? 0;

// Keeps a scripted source or the spy on Random.int from reaching the next test.
afterEach(() => {
  Random.reset();
  jest.restoreAllMocks();
});

describe('default role mapping', () => {
  // The rows sit on both sides of each step: 5 and 6, 9 and 10, 19 and 20. From 19 on the count is
  // n / 5 rounded down, so 19 gives 3 and 20 gives 4. Villagers take the rest: 20 - 4 - 1 = 15.
  it.each([
    [3, 1, 1],
    [4, 1, 2],
    [5, 1, 3],
    [6, 2, 3],
    [9, 2, 6],
    [10, 3, 6],
    [18, 3, 14],
    [19, 3, 15],
    [20, 4, 15],
    [24, 4, 19],
    [25, 5, 19],
    [60, 12, 47],
  ])('%i players: %i werewolves, %i villagers, one seer', (n, werewolves, villagers) => {
    // Spreading the map into an array makes the check cover the order of the roles too.
    expect([...getDefaultRoleMapping(n)]).toEqual([
      [WEREWOLF, werewolves],
      [VILLAGER, villagers],
      [SEER, 1],
    ]);
  });
});

describe('random role mapping', () => {
  // Zero strength counts as good, the same split the deal uses.
  const GOOD = ALL_ROLES.filter((role) => role.strength >= 0);

  it('is empty for an empty pool', () => {
    expect(getRandomRoleMapping(12, []).size).toBe(0);
  });

  it.each([
    // players, pool, draws of seeded wolves before the first fill draw
    [10, ALL_ROLES, 0],
    [25, ALL_ROLES, 2],
    [10, ALL_ROLES.filter((role) => role !== WEREWOLF), 0],
  ])('seeds the wolves first, then fills from the good group (%i players)', (n, pool, seededDraws) => {
    // The spy still draws real values; only the group sizes are checked, so the result does not
    // depend on chance.
    const int = jest.spyOn(Random, 'int');
    const mapping = getRandomRoleMapping(n, pool);
    const wolvesInPool = pool.filter((role) => role.type === Type.WEREWOLF).length;
    const sizes = int.mock.calls.map(([size]) => size);
    // Wolves are seeded up to n / 10 rounded up, the first without a draw: 25 players give 3
    // wolves and 2 draws, 10 players give 1 and none.
    expect(sizes.slice(0, seededDraws)).toEqual(Array(seededDraws).fill(wolvesInPool));
    expect(sizes[seededDraws]).toBe(GOOD.length);
    expect(mapping.has(WEREWOLF)).toBe(pool.includes(WEREWOLF));
    // A Map keeps insertion order, so the first key is the first role placed.
    if (pool.includes(WEREWOLF)) expect([...mapping.keys()][0]).toBe(WEREWOLF);
  });

  it('puts the seeded wolves in before the fill', () => {
    // wolves in pool order: WEREWOLF, LONE_WOLF, JUNIOR_WEREWOLF, KITTEN_WOLF, WOLF_SEER, ALPHA_WEREWOLF
    Random.setSource(playing(0.99, 0.5));
    // Of six wolves, 0.99 picks index 5 and 0.5 picks index 3. The zeros that follow pick VILLAGER
    // for the remaining 22 seats.
    expect([...getRandomRoleMapping(25, ALL_ROLES)]).toEqual([
      [WEREWOLF, 1],
      [Roles.ALPHA_WEREWOLF, 1],
      [Roles.KITTEN_WOLF, 1],
      [VILLAGER, 22],
    ]);
  });

  it('drops a seer apprentice drawn before there is a seer', () => {
    // good group: VILLAGER, SEER, SEER_APPRENTICE
    Random.setSource(playing(0.7, 0.4, 0.7, 0));
    // Of three roles, 0.7 picks the apprentice, which is dropped without taking a seat. Then 0.4
    // seats the seer, 0.7 the apprentice and 0 the villager.
    const mapping = getRandomRoleMapping(3, [VILLAGER, SEER, SEER_APPRENTICE]);
    expect([...mapping]).toEqual([
      [SEER, 1],
      [SEER_APPRENTICE, 1],
      [VILLAGER, 1],
    ]);
  });

  it('draws the seer apprentice freely when the seer is switched off', () => {
    Random.setSource(playing(0.9, 0.9, 0.9));
    // The required role counts only if the pool has it; without SEER, 0.9 picks index 1 of 2 each
    // time and is kept.
    expect([...getRandomRoleMapping(3, [VILLAGER, SEER_APPRENTICE])]).toEqual([[SEER_APPRENTICE, 3]]);
  });

  it('gives a single-role pool to every player', () => {
    // With one role in the group there is no choice, so neither the maximum nor the repeat limit
    // applies.
    expect([...getRandomRoleMapping(7, [SEER])]).toEqual([[SEER, 7]]);
  });

  it.each([10, 20, 60])('ends with priest, mayor and pacifist alone for %i players', (n) => {
    for (let seed = 0; seed < 20; seed++) {
      Random.setSource(boundedSource(seed));
      // So small a pool must be able to go past its roles' maxima, or the seats could not be
      // filled.
      const mapping = getRandomRoleMapping(n, [Roles.PACIFIST, Roles.PRIEST, Roles.MAYOR]);
      expect(total(mapping)).toBe(n);
    }
  });

  it('for any pool and 3 to 60 players: ends, adds up, and deals only allowed roles', () => {
    fc.assert(
      fc.property(fc.subarray(ALL_ROLES), fc.integer({ min: 3, max: 60 }), fc.integer(), (roles, n, seed) => {
        const pool = inPackOrder(roles);
        Random.setSource(boundedSource(seed));
        const mapping = getRandomRoleMapping(n, pool);
        // An empty pool is the one case where the seats stay unfilled.
        expect(total(mapping)).toBe(pool.length === 0 ? 0 : n);
        for (const [role, count] of mapping) {
          expect(pool).toContain(role);
          expect(count).toBeGreaterThan(0);
        }
      }),
      { numRuns: 500 },
    );
  });

  it('never deals an evil role from a pool of good roles', () => {
    fc.assert(
      fc.property(fc.subarray(GOOD, { minLength: 1 }), fc.integer({ min: 3, max: 60 }), fc.integer(), (roles, n, seed) => {
        Random.setSource(boundedSource(seed));
        // With no evil group to turn to, the fill must stay with the good one even when the
        // balance is above 0. The minimum length of 1 keeps the pool from being empty.
        const mapping = getRandomRoleMapping(n, inPackOrder(roles));
        expect([...mapping.keys()].every((role) => role.strength >= 0)).toBe(true);
      }),
    );
  });
});
