/*
 * Plays the day screens against a real store and checks both what is drawn and which screens get
 * opened. Each test has dayGame bring a fresh game to the required step, shows one screen, presses
 * its buttons and then reads the store through selectors. Time is faked, so the countdown moves
 * only when a test advances it, and settle lets the dispatched work finish before the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { GameSettings, Roles } from '@/core';
import { createAction } from '@/core/actions';
import { actionCreators as game } from '@/game/index';
import * as T from '@/game/actionTypes';
import { AdditionalVictim, VOTING_DAY_VILLAGE } from '@/game/model';
import * as selectors from '@/game/selectors';
import { settle } from '@/testing/gameStore';
import { setCarriedTapWindow } from '../common/useSingleFlight';
import { GameDayAdditionalVictimsScreen } from './additionalVictims';
import { GameDayDiscussionScreen } from './discussion';
import { secondsToMMSSString } from './discussion/countdown';
import { GameDayVotingScreen } from './voting';
import { startScreenTestGame } from '@/testing/screenGame';

jest.mock('@/game/sounds');

/**
 * Five roles make five players, which is why the tests use indexes 0 to 4 in g.id and names such
 * as "Player 2".
 */
const ROLES = [Roles.WEREWOLF, Roles.VILLAGER, Roles.VILLAGER, Roles.VILLAGER, Roles.SEER];

/** A game in its first day, at the discussion (or, with `evening`, after the vote's results). */
async function dayGame(settings = GameSettings.defaultGameSettings(), evening = false) {
  // The steps below run in game order, each awaited, because each one starts from the state the
  // previous one left.
  const fixture = await startScreenTestGame(ROLES, settings);
  const { game: g } = fixture;
  const d = g.store.dispatch;
  await d(game.setGameMasterIntroFinished());
  await d(game.setNightIntroFinished());
  await g.endNight();
  await d(game.setDayIntroFinished());
  await d(game.setDayNightResultsFinished());
  await d(game.setDayDiscussionIntroFinished());
  if (evening) {
    // The evening path goes on from the discussion, so it closes that first, then the vote, then
    // the vote's results.
    await d(game.setDayDiscussionFinished());
    await g.endVote();
    await d(game.setDayPlayerVotingResultsFinished());
  }
  return fixture;
}

// The night's resolution and the countdown run on timers. Each test starts its
// fake clock anew, so the guard forgets the last step of the test before.
beforeEach(() => {
  jest.useFakeTimers();
  setCarriedTapWindow(0);
});

afterEach(() => {
  // Mocks are restored and real timers brought back even after a failed test, so neither leaks
  // into the next one.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('discussion countdown', () => {
  // The rows cover padding, zero and minutes past two digits: 60005 seconds are 1000 whole minutes
  // and 5 seconds, so "1000:05".
  it.each([
    [120, '02:00'],
    [59, '00:59'],
    [0, '00:00'],
    [600, '10:00'],
    [5999, '99:59'],
    [6000, '100:00'],
    [60 * 1000 + 5, '1000:05'],
  ])('shows %i seconds as %s', (seconds, shown) => {
    expect(secondsToMMSSString(seconds)).toBe(shown);
  });

  // In seconds: 120 - 30 = 90, + 60 = 150, - 150 = 0, + 60 = 60, - 60 = 0. Reaching zero does not
  // finish the discussion; the next tick does, which leaves a last chance to extend.
  it('counts down from 02:00, takes an extra minute at 00:00, then finishes once, a tick after zero', async () => {
    const { game: g, show, screensOpened } = await dayGame();
    show(<GameDayDiscussionScreen />);
    const time = () => screen.getByTestId('discussion-time').props.children;
    expect(time()).toBe('02:00');
    act(() => jest.advanceTimersByTime(30_000));
    expect(time()).toBe('01:30');
    fireEvent.press(screen.getByText('+ 1:00'));
    expect(time()).toBe('02:30');
    // All 150 ticks fire inside one act, before a redraw, so each still sees 150 as the drawn
    // count and takes one off; the queued updates add up to zero.
    act(() => jest.advanceTimersByTime(150_000));
    expect(time()).toBe('00:00');
    fireEvent.press(screen.getByText('+ 1:00'));
    expect(time()).toBe('01:00');
    act(() => jest.advanceTimersByTime(60_000));
    expect(time()).toBe('00:00');
    expect(selectors.dayDiscussionFinished(g.state)).toBeFalsy();

    // This tick is the first to see a drawn zero. The act is async so that promise callbacks
    // started by the tick can run within it.
    await act(async () => {
      jest.advanceTimersByTime(1000);
      await Promise.resolve();
    });
    // Finish pressed as well, and more ticks: the vote is still opened only once.
    fireEvent.press(screen.getByText('FINISH DISCUSSION'));
    await act(async () => {
      jest.advanceTimersByTime(5000);
      await Promise.resolve();
    });
    await act(settle);
    expect(selectors.dayDiscussionFinished(g.state)).toBe(true);
    expect(screensOpened()).toEqual(['SCREEN_GAME_DAY_VOTING']);
  });

  it('stops counting when the screen closes before zero', async () => {
    const { game: g, show, screensOpened } = await dayGame();
    show(<GameDayDiscussionScreen />);
    // Unmounting runs the effect's cleanup, which clears the interval.
    screen.unmount();
    await act(async () => {
      jest.advanceTimersByTime(200_000);
      await Promise.resolve();
    });
    expect(selectors.dayDiscussionFinished(g.state)).toBeFalsy();
    expect(screensOpened()).toEqual([]);
  });
});

describe('day vote', () => {
  it('a double tap on Select ends one voter turn, not the next voter turn as well', async () => {
    const { game: g, show, screensOpened } = await dayGame(GameSettings.defaultGameSettings(), false);
    await g.store.dispatch(game.setDayDiscussionFinished());
    // Read before any press, since the store moves on to the next voter while the screen keeps the
    // first.
    const first = selectors.dayVotingPlayer(g.state);
    show(<GameDayVotingScreen route={{ params: { noDayVoting: false } }} />);
    expect(screen.getByText(`${first?.name} votes`)).toBeTruthy();

    // The choice gets an act of its own so the screen is redrawn with it before Select is pressed.
    await act(async () => {
      fireEvent.press(screen.getByText('Player 1'));
    });
    // Both presses land in the same act with nothing awaited between them, as in a quick double
    // tap.
    await act(async () => {
      fireEvent.press(screen.getByText('SELECT'));
      fireEvent.press(screen.getByText('SELECT'));
      await settle();
    });
    // A third press comes after the first turn has fully ended, while the old screen is still
    // mounted; it must not end the second voter's turn either.
    await act(async () => {
      fireEvent.press(screen.getByText('SELECT'));
      await settle();
    });

    // Index 1 means exactly one turn has ended; had another press counted, the index would have
    // moved further.
    expect(selectors.dayVotingPlayerIdx(g.state)).toBe(1);
    expect(screensOpened()).toEqual(['SCREEN_GAME_DAY_VOTING']);
    // The screen still serves its own voter until it is replaced.
    expect(screen.getByText(`${first?.name} votes`)).toBeTruthy();
    // The vote is still recorded under the first voter, with the tapped player as the single
    // choice.
    expect(selectors.votingById(VOTING_DAY_VILLAGE)(g.state).getVotesByPlayer(g.id(0))).toEqual([g.id(1)]);
  });

  it('Skip takes back the voter choice before the turn ends', async () => {
    const settings = GameSettings.defaultGameSettings().setAllowSkippingVotingAndClone(true);
    const { game: g, show } = await dayGame(settings);
    await g.store.dispatch(game.setDayDiscussionFinished());
    show(<GameDayVotingScreen />);
    await act(async () => {
      fireEvent.press(screen.getByText('Player 2'));
    });
    // Checking for one vote first makes the later zero meaningful: it shows that Skip removed a
    // vote that was really there.
    expect(selectors.votingById(VOTING_DAY_VILLAGE)(g.state).getVotingCount(g.id(2))).toBe(1);
    await act(async () => {
      fireEvent.press(screen.getByText('SKIP'));
      await settle();
    });
    expect(selectors.votingById(VOTING_DAY_VILLAGE)(g.state).getVotingCount(g.id(2))).toBe(0);
    expect(selectors.dayVotingPlayerIdx(g.state)).toBe(1);
  });
});

describe('additional victims', () => {
  it('keeps showing the evening last entry while the next night empties the list', async () => {
    const { game: g, show, screensOpened } = await dayGame(GameSettings.defaultGameSettings(), true);
    // The first id is the one who caused the death and the second the one who died, so "Player 2"
    // is the card expected below.
    const victim = AdditionalVictim.createSingleAdditionalVictim(g.id(4), g.id(2), 'SERIAL_KILLER');
    // The list is written straight into the store, so no night has to be played to bring about
    // this particular death.
    g.store.dispatch(createAction(T.SET_ADDITIONAL_VICTIMS, { additionalVictims: [victim] }));
    show(<GameDayAdditionalVictimsScreen />);
    expect(screen.getByText('The serial killer has killed')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByText('DONE'));
      await settle();
    });

    // The store's list is already empty here, so the texts checked below can only come from the
    // entry the screen kept.
    expect(selectors.additionalVictims(g.state)).toEqual([]);
    expect(screensOpened()[0]).toBe('SCREEN_GAME_NIGHT_INTRO');
    expect(screen.getByText('The serial killer has killed')).toBeTruthy();
    expect(screen.getByText('Player 2')).toBeTruthy();
  });

  // Each row gives the priest's index, the target's index and the expected title. Equal indexes, 4
  // and 4, select the self-kill.
  it.each([
    ['on the werewolf', 4, 0, 'The priest has killed a werewolf.'],
    ['on anybody else, on the priest himself', 4, 4, 'The priest has killed himself.'],
  ])('tells which way the holy water went: %s', async (_, priest, target, title) => {
    const { game: g, show } = await dayGame();
    const victim = AdditionalVictim.createSingleAdditionalVictim(g.id(priest), g.id(target), 'PRIEST_HOLY_WATER');
    g.store.dispatch(createAction(T.SET_ADDITIONAL_VICTIMS, { additionalVictims: [victim] }));
    show(<GameDayAdditionalVictimsScreen />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(`Player ${target}`)).toBeTruthy();
  });
});
