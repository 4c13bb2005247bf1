/*
 * Runs the voting grid on a started game table and checks two things: which votes a series of taps
 * leaves in the store, and which marks and tile widths appear. The `grid` helper starts the table,
 * renders the view for seat 0 with the remaining seats as tiles, and returns a reader for seat 0's
 * votes. Player ids follow the seats, so seat 1 is `p1`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useMemo } from 'react';
import { Dimensions } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { Roles } from '@/core';
import { selectors, VOTING_DAY_VILLAGE, VOTING_WEREWOLVES } from '@/game/index';
import { startTable, tapPlayer } from '@/testing/nightTurnKit';
import { PlayersVotingView, type PlayersVotingViewProps } from './PlayersVotingView';

/**
 * What a test may vary; `grid` itself supplies the three props left out here.
 */
type Flags = Omit<PlayersVotingViewProps, 'voting' | 'player' | 'targetPlayers'>;

const { WEREWOLF, ALPHA_WEREWOLF, VILLAGER, PRESIDENT, SEER } = Roles;

// Seat 0 votes; the others are the tiles.
async function grid(votingId: string, flags: Flags, roles = [ALPHA_WEREWOLF, VILLAGER, VILLAGER, VILLAGER, WEREWOLF]) {
  const table = await startTable(roles);
  // Reads the voting from the store, so each vote redraws the view with the new voting, as a
  // parent screen would have to do.
  function Grid() {
    const voting = useSelector(useMemo(() => selectors.votingById(votingId), []));
    return (
      <PlayersVotingView voting={voting} player={table.players[0]} targetPlayers={table.players.slice(1)} {...flags} />
    );
  }
  render(
    <Provider store={table.store as any}>
      <Grid />
    </Provider>,
  );
  // Reads the store rather than the screen, and does so at call time, so it sees the votes after
  // the latest tap.
  const own = () => table.voting(votingId).getVotesByPlayer('p0');
  return { table, own };
}

describe('taps', () => {
  // The third case in steps: taps on 1 and 2 fill both votes, 3 is refused, 1 taps off and leaves
  // `p2`, and 3 now fits, which gives `p2`, `p3`.
  it.each([
    ['one vote: a tap moves the choice, a second tap keeps it', { maxVotes: 1 }, [1, 2, 2], ['p2']],
    ['a vote that counts double moves both entries', { maxVotes: 1, playerVoteCountsDouble: true }, [1, 2], ['p2', 'p2']],
    ['two votes: the third is refused, a chosen one taps off', { maxVotes: 2 }, [1, 2, 3, 1, 3], ['p2', 'p3']],
    ['display only: nothing changes', { maxVotes: 0 }, [1, 2], []],
  ])('%s', async (_case, flags, taps, expected) => {
    const { own } = await grid(VOTING_DAY_VILLAGE, flags);
    // Each tap is awaited, so the next one meets a redrawn grid.
    for (const seat of taps) await tapPlayer(seat);
    expect(own()).toEqual(expected);
  });

  it('ignores wolf-type tiles and does not report them, but reports every other tap, display-only included', async () => {
    const handleClickPlayer = jest.fn();
    const { own } = await grid(VOTING_WEREWOLVES, { maxVotes: 0, disableAndHighlightWerewolves: true, handleClickPlayer });
    // Seat 4 is the werewolf and seat 1 a villager, so only `p1` may reach the callback.
    await tapPlayer(4);
    await tapPlayer(1);
    expect(handleClickPlayer.mock.calls).toEqual([['p1']]);
    expect(own()).toEqual([]);
    expect(screen.getByTestId('voting-paw-p4')).toBeTruthy();
    expect(screen.queryByTestId('voting-paw-p1')).toBeNull();
  });

  it('builds on the voting as the store holds it when two taps come before a redraw', async () => {
    const { own } = await grid(VOTING_DAY_VILLAGE, { maxVotes: 2 });
    // Both presses share one `act`, so the second handler may still hold the voting from before
    // the first. Building on that stale copy would lose `p1`.
    await act(async () => {
      fireEvent.press(screen.getByTestId('voting-tile-p1'));
      fireEvent.press(screen.getByTestId('voting-tile-p2'));
    });
    expect(own()).toEqual(['p1', 'p2']);
  });
});

describe('marks', () => {
  it('counts every voter\'s entries, the double vote included, and shows no count on a tile without votes', async () => {
    const { table } = await grid(VOTING_WEREWOLVES, { isMultiPlayerVote: true, playerVoteCountsDouble: true });
    // Seat 4 adds one entry for `p1`, and the double vote of seat 0 adds two, hence the count of
    // 3.
    await act(() => table.vote(VOTING_WEREWOLVES, 4, 1));
    await tapPlayer(1);
    expect(screen.getByTestId('voting-count-p1')).toHaveTextContent('3');
    expect(screen.queryByTestId('voting-count-p2')).toBeNull();
  });

  it('marks the president on every grid and labels roles when asked', async () => {
    // `maxVotes` of 0 makes the grid display only; the marks do not depend on being able to vote.
    await grid(VOTING_DAY_VILLAGE, { maxVotes: 0, showPlayerRoles: true }, [VILLAGER, PRESIDENT, SEER]);
    expect(screen.getByTestId('voting-president-p1')).toBeTruthy();
    expect(screen.queryByTestId('voting-president-p2')).toBeNull();
    expect(screen.getByText('Seer')).toBeTruthy();
  });

  it('draws every mark over a picture as a disc 30 across', async () => {
    const flags = { isMultiPlayerVote: true, disableAndHighlightWerewolves: true };
    await grid(VOTING_WEREWOLVES, flags, [ALPHA_WEREWOLF, PRESIDENT, WEREWOLF]);
    // The tap gives the president a vote, so `p1` carries both its own mark and a count, while the
    // werewolf `p2` shows the paw.
    await tapPlayer(1);
    for (const mark of ['voting-president-p1', 'voting-count-p1', 'voting-paw-p2']) {
      expect(screen.getByTestId(mark)).toHaveStyle({ width: 30, height: 30, borderRadius: 15 });
    }
  });

  // A window wider than a phone shows the app in a phone-wide column, and the grid counts from that.
  it.each([
    [360, `${100 / 3}%` as const],
    [411, '25%' as const],
    [800, '25%' as const],
  ])('a window %i wide lays the tiles out in floor(app width / 100) columns', async (width, tileWidth) => {
    // Must be in place before the render, since the columns are counted while the grid is drawn.
    // At 800 the expected 25% still means 4 columns, the same as at 411.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    await grid(VOTING_DAY_VILLAGE, {});
    expect(screen.getByTestId('voting-tile-p1')).toHaveStyle({ width: tileWidth });
    jest.restoreAllMocks();
  });
});
