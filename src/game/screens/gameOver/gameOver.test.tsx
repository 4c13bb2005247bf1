/*
 * Shows the game over screen on a test game with six seats and checks the crowns, the dead marks,
 * the refusal of an unfinished game, and Share and Done. gameOver brings the store to its final
 * state and then renders; marked reads the marks back from the rows as seat numbers. sharePicture
 * is mocked, so each outcome of sharing can be queued by the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { Roles } from '@/core';
import { createAction } from '@/core/actions';
import { Logger } from '@/core/Logger';
import * as T from '@/game/actionTypes';
import { GameResult } from '@/game/model';
import { settle } from '@/testing/gameStore';
import { startScreenTestGame } from '@/testing/screenGame';
import { GameOverScreen } from './GameOverScreen';
import { sharePicture } from './sharePicture';

// Jest moves these calls above the imports, so the screen already gets the mocks when it is
// loaded.
jest.mock('@/game/sounds');
jest.mock('./sharePicture', () => ({ sharePicture: jest.fn() }));

const share = sharePicture as jest.MockedFunction<typeof sharePicture>;

// Seats: 0 werewolf, 1 lone wolf, 2 sorcerer, 3 villager, 4 seer, 5 fool.
const ROLES = [Roles.WEREWOLF, Roles.LONE_WOLF, Roles.SORCERER, Roles.VILLAGER, Roles.SEER, Roles.FOOL];

/**
 * The deaths and the result are dispatched before the screen is shown, so its first render sees
 * the final state.
 */
async function gameOver(result: GameResult, deadSeats: number[] = []) {
  const fixture = await startScreenTestGame(ROLES);
  for (const seat of deadSeats) fixture.game.store.dispatch(createAction(T.KILL_PLAYER, { playerId: fixture.game.id(seat) }));
  fixture.game.store.dispatch(createAction(T.SET_GAME_RESULT, { gameResult: result }));
  fixture.show(<GameOverScreen />);
  return fixture;
}

/** The seats whose row carries the mark. */
const marked = (testId: string) =>
  ROLES.map((_, seat) => seat).filter(
    (seat) => screen.getByTestId(`game-over-player-p${seat}`).findAll((n) => n.props.testID === testId).length > 0,
  );

// Puts the spied methods of Toast, Logger and console back, so one test's silence does not reach
// the next.
afterEach(() => jest.restoreAllMocks());

describe('GameOverScreen', () => {
  // Seats 0 and 3 are dead in each case, which shows that death does not cost the crown: the
  // werewolves' win crowns dead seat 0 and living seat 2. The lovers are given as p5 and p1 but
  // expected as [1, 5], because marked walks the seats upwards.
  it.each([
    ['werewolves: the wolf team without the lone wolf, sorcerer and dead ones too', GameResult.createWerewolvesWinner(), [0, 2]],
    ['villagers: the village team, dead or alive', GameResult.createVillagersWinner(), [3, 4]],
    ['lovers: the two lovers', GameResult.createLoversWinner(['p5', 'p1']), [1, 5]],
    ['the fool alone', GameResult.createFoolWinner('p5'), [5]],
    ['a tie: nobody', GameResult.createTie(), []],
  ])('crowns the winners of %s', async (_, result, crowned) => {
    await gameOver(result, [0, 3]);
    expect(marked('game-over-crown')).toEqual(crowned);
    expect(marked('game-over-dead')).toEqual([0, 3]);
    expect(screen.getByText('Player 1 - Lone wolf')).toBeTruthy();
  });

  it('names the lover who sits first in {0}', async () => {
    await gameOver(GameResult.createLoversWinner(['p5', 'p1']));
    expect(screen.getByText('Player 1 and Player 5')).toBeTruthy();
  });

  it('refuses a game that is not over', async () => {
    // React reports errors thrown while rendering through console.error; the spy keeps this
    // expected one out of the output. gameOver is async, so the throw arrives as a rejection.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(gameOver(GameResult.createGameInProgress())).rejects.toThrow(
      'Unsupported status STATUS_GAME_IN_PROGRESS',
    );
  });

  it('says so when the picture cannot be shared, and Share and Done still work', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    jest.spyOn(Logger, 'logError').mockImplementation(() => {});
    // The first share fails and the second reaches a share sheet.
    share.mockRejectedValueOnce(new Error('no share sheet')).mockResolvedValueOnce({ to: 'sheet' });
    const { screensOpened } = await gameOver(GameResult.createVillagersWinner());

    // Settling inside act lets the pending share and its state changes finish before the checks
    // that follow.
    await act(async () => {
      fireEvent.press(screen.getByText('SHARE'));
      await settle();
    });
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'The picture could not be shared.' }));

    await act(async () => {
      fireEvent.press(screen.getByText('SHARE'));
      await settle();
    });
    // The second call shows that the failure did not leave Share blocked. The toast count stays at
    // one because an outcome of sheet shows no message.
    expect(share).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenCalledTimes(1);

    // Without a share sheet the picture is downloaded, and the toast says where it went.
    share.mockResolvedValueOnce({ to: 'downloads', fileName: 'result.png' });
    await act(async () => {
      fireEvent.press(screen.getByText('SHARE'));
      await settle();
    });
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'success', text1: 'The picture has been saved to your downloads as result.png.' }),
    );

    // Both presses come before anything settles, so this checks that the second is swallowed and
    // home is opened once.
    await act(async () => {
      fireEvent.press(screen.getByText('DONE'));
      fireEvent.press(screen.getByText('DONE'));
      await settle();
    });
    expect(screensOpened()).toEqual(['SCREEN_HOME']);
  });
});
