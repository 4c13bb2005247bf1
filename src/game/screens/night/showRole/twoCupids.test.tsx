/*
 * Plays a scripted eight-player game up to the second night and checks that two routes name the
 * same partner to each of the four lovers: the rendered hand-over screens and the driver's own
 * play of the turn. Both work on the driver's single store, so the order within a lover's turn
 * matters: the screens are pressed first, the store is sent back to the hand-over, and only then
 * does the driver step. The names collected on each side are keyed by player id and compared at
 * the end with the scripted pairs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { RootState } from '@/app/rootReducer';
import { GameSettings, Roles } from '@/core';
import { screenIds as S } from '@/navigation';
import { actionCreators, selectors } from '@/game/index';
import { HeadlessGameDriver, type NightAction } from '@/testing/headlessGame';
import { GameNightActionCupidShowLover, type HandOverRevealParams } from '../handOverReveals';
import { GameNightShowRoleScreen } from './GameNightShowRoleScreen';

// Jest lifts this call above the imports, so the screens load the substitute from the start; the
// factory asks jest itself for it because imported bindings are not ready at that point.
jest.mock('@/game/sounds', () => jest.requireActual('@/testing/silentSounds'));

/**
 * The async act lets promise work and state updates started by the press settle before the caller
 * looks at the navigator or the next button.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/** Seats by role, in seat order. */
const seatsOf = (state: RootState) => {
  const statuses = selectors.playersStatus(state);
  const all = selectors.playerIds(state);
  return {
    cupids: all.filter((id) => statuses.get(id)?.role === Roles.CUPID),
    villagers: all.filter((id) => statuses.get(id)?.role === Roles.VILLAGER),
  };
};

it('with two cupids, the driver shows each lover the partner the hand-over screens show him, from his own pair', async () => {
  // The first cupid pairs the first two villagers, the second cupid the next two; the wolf takes the fifth;
  // the day vote is skipped, so that the four lovers live into the second night.
  const night = ({ playerId, role, day, state }: { playerId: string; role: typeof Roles.CUPID; day: number; state: RootState }) => {
    const { cupids, villagers } = seatsOf(state);
    if (day !== 0) return undefined;
    if (role === Roles.CUPID) {
      // With villagers v0 to v4 in seat order, the first cupid gets v0 and v1 and the other one v2
      // and v3. The pairs must not overlap, or a lover would have more than one partner to name.
      const pair = cupids.indexOf(playerId) === 0 ? villagers.slice(0, 2) : villagers.slice(2, 4);
      return { kind: 'choose', targets: pair } as NightAction;
    }
    if (role === Roles.WEREWOLF) return { kind: 'choose', targets: [villagers[4]] } as NightAction;
    return undefined;
  };
  const driver = new HeadlessGameDriver({
    players: 8,
    roleMapping: new Map([
      [Roles.CUPID, 2],
      [Roles.WEREWOLF, 1],
      [Roles.VILLAGER, 5],
    ]),
    settings: GameSettings.defaultGameSettings().setAllowSkippingVotingAndClone(true),
    script: { night, vote: () => null },
  });
  await driver.start();
  const { villagers } = seatsOf(driver.store.getState());
  const lovers = villagers.slice(0, 4);
  const nameOf = (id: unknown) => selectors.playerById(id as string)(driver.store.getState())?.name;

  const onScreens: Record<string, string | undefined> = {};
  const byDriver: Record<string, string | undefined> = {};
  // Four distinct ids in byDriver end the loop; turns that belong to nobody in the list just move
  // the game on through the else branch.
  while (Object.keys(byDriver).length < lovers.length) {
    const state = driver.store.getState();
    const turn = selectors.nightPlayer(state)?.id ?? '';
    // Days count from 0, so day 1 is the second night. Matching the screen as well means the
    // lover's turn is caught at the hand-over, before anything has been revealed.
    if (driver.navigator.current?.screenId === S.SCREEN_GAME_NIGHT_SHOW_ROLE && selectors.currentDay(state) === 1 && lovers.includes(turn)) {
      // The screens: "Show role" on the hand-over opens the lover's page, which names the partner.
      const handOver = render(
        <Provider store={driver.store as never}>
          <GameNightShowRoleScreen route={{}} />
        </Provider>,
      );
      await press('show-role-touch');
      await press('show-role-button');
      // Read before the store goes back to the hand-over, which would replace the current route
      // and its params.
      const reveal = driver.navigator.current!;
      expect(reveal.screenId).toBe(S.SCREEN_GAME_NIGHT_ACTION_CUPID_SHOW_LOVER);
      handOver.unmount();
      const page = render(
        <Provider store={driver.store as never}>
          <GameNightActionCupidShowLover route={{ params: reveal.params as unknown as HandOverRevealParams }} />
        </Provider>,
      );
      onScreens[turn] = screen.getByTestId('lover-name').props.children;
      page.unmount();

      // Back on the hand-over, the driver plays the same turn.
      await act(() => driver.store.dispatch(actionCreators.goToScreen(S.SCREEN_GAME_NIGHT_SHOW_ROLE)));
      // Counted after the presses and the return to the hand-over, so the slice below holds only
      // what the driver's step opened. Counted earlier, it could pick up the page opened by the
      // presses, and the driver would be checked against the screens' own answer.
      const seen = driver.navigator.visited.length;
      await driver.step();
      const shown = driver.navigator.visited.slice(seen).find((s) => s.screenId === S.SCREEN_GAME_NIGHT_ACTION_CUPID_SHOW_LOVER);
      byDriver[turn] = nameOf(shown?.params.loverPlayerId);
    } else {
      await driver.step();
    }
  }

  const [a, b, c, d] = lovers;
  // Pairs (a, b) and (c, d) must each point at one another; a mix-up between the two cupids would
  // put a name from the other pair here.
  expect(onScreens).toEqual({ [a]: nameOf(b), [b]: nameOf(a), [c]: nameOf(d), [d]: nameOf(c) });
  expect(byDriver).toEqual(onScreens);
});
