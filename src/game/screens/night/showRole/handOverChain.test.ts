/*
 * Tests the pure part of the hand-over, without a store: finding a lover's partner, and building
 * the chain of screens from a set of news. The chain is nested through `finishAction`, so a helper
 * unrolls it into a flat list that can be compared step by step.
 */
import { Roles } from '@/core';
import { screenIds as S } from '@/navigation';
import { Voting, VOTING_CUPIDS, type GoToScreenAction } from '@/game/index';
import { buildHandOverChain, loverPartnerOf, type HandOverNews } from './handOverChain';

/**
 * Builds a voting from pairs: `['c1', ['p1', 'p2']]` becomes two votes by c1, one for each lover.
 * Without arguments the voting is empty.
 */
const cupids = (...pairs: [string, string[]][]) =>
  pairs.reduce((v, [cupid, targets]) => targets.reduce((w, t) => w.addVote(cupid, t), v), new Voting(VOTING_CUPIDS));

/**
 * The defaults carry no news, so they lead straight to the role page and each test names only what
 * differs. Day 1 matters: on day 0 the lover would be left out whatever the votes say.
 */
const news = (over: Partial<HandOverNews>): HandOverNews => ({
  playerId: 'p1',
  role: Roles.VILLAGER,
  viewOnlyMode: false,
  currentDay: 1,
  cupidVoting: cupids(),
  graveRobberConvertedLastNight: false,
  playerBitByKittenWolfLastNight: false,
  isPlayerRoleSwappedByNaughtPlayer: false,
  seerApprenticeConvertedLastNight: [],
  ...over,
});

/** The screens the chain opens, one reveal's finishAction after the other. */
function walk(first: GoToScreenAction) {
  const steps: [string, Record<string, unknown>][] = [];
  // Ends at the role page, the one step without a `finishAction`.
  for (let step: GoToScreenAction | undefined = first; step; step = step.params.finishAction as GoToScreenAction) {
    // The nested action is taken out of the parameters, so each expected step lists only its own
    // data.
    const { finishAction: _next, ...params } = step.params;
    steps.push([step.screenId, params]);
  }
  return steps;
}

describe('lover partner', () => {
  // Two cupids: p1 and p2 are one pair, p3 and p4 the other.
  const twoPairs = cupids(['c1', ['p1', 'p2']], ['c2', ['p3', 'p4']]);

  it.each([
    ['p1', 'p2'],
    ['p2', 'p1'],
    ['p3', 'p4'],
    ['p4', 'p3'],
  ])('with two cupids %s is shown %s, the partner from his own pair', (player, partner) => {
    expect(loverPartnerOf(twoPairs, player)).toBe(partner);
  });

  it.each([
    ['not in love', cupids(['c1', ['p2', 'p3']])],
    ['his cupid named him alone', cupids(['c1', ['p1']])],
    ['no cupid chose', undefined],
  ])('there is none when he is %s, and the chain goes straight to his role page', (_case, voting) => {
    // p1 is in no pair, alone in his pair, or there is no voting at all; each case has to give
    // undefined rather than p1 himself.
    expect(loverPartnerOf(voting, 'p1')).toBeUndefined();
    expect(walk(buildHandOverChain(news({ cupidVoting: voting })).first).map(([id]) => id)).toEqual([S.SCREEN_GAME_NIGHT_ROLE]);
  });

  it('is not shown in the first night', () => {
    // p1 does have a partner in `twoPairs`, so only day 0 can be what keeps the lover screen away.
    const chain = buildHandOverChain(news({ currentDay: 0, cupidVoting: twoPairs }));
    expect(walk(chain.first).map(([id]) => id)).toEqual([S.SCREEN_GAME_NIGHT_ROLE]);
  });
});

it('shows every piece of news in order, then the role page, naming the new role', () => {
  const chain = buildHandOverChain(
    news({
      role: Roles.DOCTOR,
      cupidVoting: cupids(['c1', ['p1', 'p7']]),
      graveRobberConvertedLastNight: true,
      playerBitByKittenWolfLastNight: true,
      isPlayerRoleSwappedByNaughtPlayer: true,
      seerApprenticeConvertedLastNight: ['p5', 'p1'],
    }),
  );
  // The builder wraps the role page first and the swap last, so the swap opens first. The new role
  // appears in both the swap and the grave robber steps.
  expect(walk(chain.first)).toEqual([
    [S.SCREEN_GAME_NIGHT_ACTION_NAUGHTY_BOY_SWAPPED_ROLE, { role: Roles.DOCTOR }],
    [S.SCREEN_GAME_NIGHT_ACTION_PLAYER_BIT_BY_KITTEN_WOLF, {}],
    [S.SCREEN_GAME_NIGHT_ACTION_SEER_APPRENTICE_BECAME_SEER, { convertedSeerApprenticeId: 'p1' }],
    [S.SCREEN_GAME_NIGHT_ACTION_GRAVE_ROBBER_SHOW_ROLE, { role: Roles.DOCTOR }],
    [S.SCREEN_GAME_NIGHT_ACTION_CUPID_SHOW_LOVER, { loverPlayerId: 'p7' }],
    [S.SCREEN_GAME_NIGHT_ROLE, { viewOnlyMode: false, playerId: 'p1' }],
  ]);
  // p1 is told in this chain and leaves the list; p5 still has to be told on his own turn.
  expect(chain.seerApprenticesLeft).toEqual(['p5']);
});
