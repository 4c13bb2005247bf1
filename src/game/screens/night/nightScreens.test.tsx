/*
 * Plays single night turns against a table with a real store and checks what is drawn, which
 * screens open and what the store holds afterwards. Each test seats its roles through
 * `startTable`, so seat 0 is player `p0`, and renders one screen or view inside that table's
 * store. Taps go through the kit's helpers, and the table's navigator records each screen opened.
 * Where a test renders twice on one table, the store carries over what the first turn did. Double
 * taps check that a step is taken once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { GameModes, GameSettings, RolePacks, Roles } from '@/core';
import { Random } from '@/core/random';
import { screenIds as S } from '@/navigation';
import {
  actionCreators,
  InventoryItems,
  selectors,
  VOTING_AURA_SEERS,
  VOTING_SEERS,
  VOTING_WEREWOLVES,
} from '@/game/index';
import { CloseGameButton } from '../common';
import { GameNightGameMasterIntroScreen } from './gameMasterIntro';
import { GameNightIntroScreen } from './nightIntro';
import { nightViews } from './nightViews';
import { GameNightRoleScreen } from './role';
import { GameNightSeerView } from './seer/GameNightSeerView';
import { GameNightShowRoleScreen } from './showRole';
import { doubleTap, isDisabled, press, startTable, tapPlayer } from '@/testing/nightTurnKit';
import { GameNightWerewolvesView } from './werewolves/GameNightWerewolvesView';

// The drawings' draw-in animation is the common control's own business.
jest.mock('@/common/AnimatedSvgPath', () => ({ AnimatedSvgPath: () => null }));

const {
  VILLAGER,
  WEREWOLF,
  JUNIOR_WEREWOLF,
  WOLF_SEER,
  KITTEN_WOLF,
  ALPHA_WEREWOLF,
  SEER,
  AURA_SEER,
  PRESIDENT,
  SERIAL_KILLER,
  DOCTOR,
} = Roles;

type Table = Awaited<ReturnType<typeof startTable>>;

/**
 * The element gets the table's own store, so a test can read back from `table.store` what the
 * component dispatched.
 */
const withStore = (table: Table, element: React.ReactElement) =>
  render(<Provider store={table.store as any}>{element}</Provider>);

/** A wolf's turn as the role page draws it, on a first night without killing when asked. */
function renderWolf(table: Table, seat: number, noKilling = false) {
  // The role is read from the store at render time, not from the list given to `startTable`. The
  // seat must be one of the table's, since the status lookup is asserted to exist.
  const player = table.players[seat];
  const role = selectors.playersStatus(table.store.getState()).get(player.id)!.role;
  return withStore(
    table,
    <GameNightWerewolvesView
      player={player}
      role={role}
      handleClickDone={table.handleClickDone}
      noKilling={noKilling}
      gameSettings={GameSettings.defaultGameSettings()}
    />,
  );
}

const nightPlayerIdx = (table: Table) => selectors.nightPlayerIdx(table.store.getState());

// The random source, the mocks and the replaced `Platform.OS` are global and would leak into the
// next test without this.
afterEach(() => {
  Random.reset();
  jest.restoreAllMocks();
});

describe('intros', () => {
  it('name the game master, then count the nights, one step per double tap', async () => {
    const table = await startTable([VILLAGER, SEER, WEREWOLF]);
    const { unmount } = withStore(table, <GameNightGameMasterIntroScreen />);
    expect(screen.getByText('Player 0 is the Game master')).toBeTruthy();
    await doubleTap('game-master-intro-ready');
    expect(table.navigator.visited.map((v) => v.screenId)).toEqual([S.SCREEN_GAME_NIGHT_INTRO]);
    // The first screen goes away before the second is drawn, so the queries below can match the
    // night intro alone.
    unmount();

    // Two new days take the count from 0 to 2 without playing them, and the title adds one: the
    // 3rd night.
    table.store.dispatch({ type: actionCreators.START_NEW_DAY, payload: { nightPlayerIdx: 0 }, error: false });
    table.store.dispatch({ type: actionCreators.START_NEW_DAY, payload: { nightPlayerIdx: 0 }, error: false });
    withStore(table, <GameNightIntroScreen />);
    expect(screen.getByTestId('night-intro-title')).toHaveTextContent('3. night');
    await doubleTap('night-intro-ready');
    // The list still holds the first step, so exactly one more entry shows that the second double
    // tap also counted once.
    expect(table.navigator.visited.map((v) => v.screenId)).toEqual([S.SCREEN_GAME_NIGHT_INTRO, S.SCREEN_GAME_NIGHT_SHOW_ROLE]);
  });
});

describe('role page', () => {
  it('gives every role of the catalogue a night view', () => {
    // Comparing ids with an empty list, rather than a count with zero, makes a failure name the
    // roles that lack a view.
    const missing = RolePacks.ALL_PACKS.flatMap((pack) => pack.roles).filter((role) => !nightViews.has(role));
    expect(missing.map((role) => role.id)).toEqual([]);
  });

  it('ends one night turn only when OK is tapped twice', async () => {
    const table = await startTable([VILLAGER, DOCTOR, WEREWOLF, SEER]);
    withStore(table, <GameNightRoleScreen route={{ params: { viewOnlyMode: false, playerId: 'p0' } }} />);
    expect(screen.getByTestId('night-role-name')).toHaveTextContent('VILLAGER');
    await doubleTap('night-ok');
    // From 0 to 1 and not to 2: the second tap ended no further turn.
    expect(nightPlayerIdx(table)).toBe(1);
    // The page stays with its own player while the next screen comes.
    expect(screen.getByTestId('night-role-name')).toHaveTextContent('VILLAGER');
  });

  it('in view-only mode goes back to the players overview and ends no turn', async () => {
    const rolesOnly = GameSettings.defaultGameSettings().setGameModeAndClone(GameModes.ROLES_ONLY);
    const table = await startTable([VILLAGER, SEER, WEREWOLF], rolesOnly);
    withStore(table, <GameNightRoleScreen route={{ params: { viewOnlyMode: true, playerId: 'p2' } }} />);
    await press('night-ok');
    expect(table.opened?.screenId).toBe(S.SCREEN_GAME_DAY_PLAYERS_OVERVIEW);
    // The look was at `p2` while the turn stood at `p0`, and it still stands there.
    expect(nightPlayerIdx(table)).toBe(0);
  });

  it('in the roles-only mode shows a werewolf its description, not the kill vote', async () => {
    const settings = GameSettings.defaultGameSettings().setGameModeAndClone(GameModes.ROLES_ONLY);
    const table = await startTable([WEREWOLF, VILLAGER, SEER], settings);
    // With `viewOnlyMode` left out this is an ordinary turn, so the missing vote is down to the
    // game mode.
    withStore(table, <GameNightRoleScreen route={{ params: { playerId: 'p0' } }} />);
    expect(screen.getByText(WEREWOLF.description)).toBeTruthy();
    expect(screen.queryByTestId('players-voting-grid')).toBeNull();
  });

  it('with villager night actions makes the villager solve the sum before OK, and not the president', async () => {
    // The draws are used in order: 0.5 and 0.2 make 25 and 10, 0.35 takes 3 off the sum, 0.9 adds
    // 9, and the two zeros are left for the shuffle. Any other draw made before the sum would
    // shift all of these numbers.
    const queue = [0.5, 0.2, 0.35, 0.9, 0, 0];
    Random.setSource(() => queue.shift() ?? 0);
    const settings = GameSettings.defaultGameSettings().setVillagerNightActionsAndClone(true);
    const table = await startTable([VILLAGER, PRESIDENT, WEREWOLF], settings);
    const { unmount } = withStore(table, <GameNightRoleScreen route={{ params: { playerId: 'p0' } }} />);
    // 25 + 10, with 32 and 44 beside the answer, shuffled to 35, 44, 32.
    expect(screen.getByTestId('villager-task')).toHaveTextContent('25 + 10 = ?');
    ['35', '44', '32'].forEach((answer, i) => expect(screen.getByTestId(`villager-answer-${i}`)).toHaveTextContent(answer));
    expect(isDisabled('night-ok')).toBe(true);
    fireEvent.press(screen.getByTestId('villager-answer-0'));
    expect(isDisabled('night-ok')).toBe(false);
    // This position holds 32, so a wrong choice after the right one has to lock OK again.
    fireEvent.press(screen.getByTestId('villager-answer-2'));
    expect(isDisabled('night-ok')).toBe(true);
    unmount();

    // Same table and same setting: the role alone makes the difference here.
    withStore(table, <GameNightRoleScreen route={{ params: { playerId: 'p1' } }} />);
    expect(screen.queryByTestId('villager-task')).toBeNull();
    expect(isDisabled('night-ok')).toBe(false);
  });

  it('lets the serial killer rest on a first night without killing', async () => {
    const settings = GameSettings.defaultGameSettings().setNoKillingDuringFirstNightAndClone(true);
    const table = await startTable([SERIAL_KILLER, VILLAGER, WEREWOLF], settings);
    withStore(table, <GameNightRoleScreen route={{ params: { playerId: 'p0' } }} />);
    expect(screen.getByText('Nothing to do right now, go back to sleep')).toBeTruthy();
  });
});

describe('hand-over', () => {
  it('offers Show role only once the picture is touched, then opens the role page of that player', async () => {
    const table = await startTable([VILLAGER, SEER, WEREWOLF]);
    // The route brings no params, so the player named comes from the store's night turn.
    withStore(table, <GameNightShowRoleScreen route={{}} />);
    expect(screen.getByTestId('show-role-player-name')).toHaveTextContent('Player 0');
    expect(screen.queryByTestId('show-role-button')).toBeNull();
    await press('show-role-touch');
    await doubleTap('show-role-button');
    // The whole list is compared, so a second screen opened by the double tap would fail the test.
    expect(table.navigator.visited).toEqual([
      { screenId: S.SCREEN_GAME_NIGHT_ROLE, params: { viewOnlyMode: false, playerId: 'p0' } },
    ]);
  });

  it('tells a new seer once, moving him from the list still to tell to the list told, before his reveal opens', async () => {
    // Two apprentices are converted, because with one alone, taking out his id would look the same
    // as clearing the list.
    const table = await startTable([VILLAGER, Roles.SEER_APPRENTICE, Roles.SEER_APPRENTICE, WEREWOLF]);
    table.store.dispatch({ type: actionCreators.SEER_APPRENTICE_NEWLY_CONVERTED, payload: ['p1', 'p2'], error: false });
    // Moves the turn to seat 1, which makes `p1` the one who takes the device.
    table.store.dispatch({ type: actionCreators.SET_NIGHT_PLAYER_IDX, payload: { playerIdx: 1 }, error: false });
    withStore(table, <GameNightShowRoleScreen route={{}} />);
    await press('show-role-touch');
    await press('show-role-button');
    expect(table.opened?.screenId).toBe(S.SCREEN_GAME_NIGHT_ACTION_SEER_APPRENTICE_BECAME_SEER);
    expect(selectors.seerApprenticeConvertedLastNight(table.store.getState())).toEqual(['p2']);
    // Read straight from the game state by its key; `p2` is not in it, as he has yet to be told.
    expect(table.store.getState().game['seer-apprentice-converted']).toEqual(['p1']);
  });
});

describe('werewolf team', () => {
  it('counts a double tap on Kill once', async () => {
    const table = await startTable([WEREWOLF, VILLAGER, SEER]);
    renderWolf(table, 0);
    expect(isDisabled('wolves-kill')).toBe(true);
    await tapPlayer(1);
    await doubleTap('wolves-kill');
    // The handler is a mock, so this counts how often the view reported the end of the turn.
    expect(table.handleClickDone).toHaveBeenCalledTimes(1);
    expect(table.voting(VOTING_WEREWOLVES).getVotesByPlayer('p0')).toEqual(['p1']);
  });

  it('lets the alpha werewolf vote twice, which the next wolf sees', async () => {
    const table = await startTable([ALPHA_WEREWOLF, VILLAGER, WEREWOLF, SEER]);
    const { unmount } = renderWolf(table, 0);
    // No Kill is pressed: the tap on a player alone already stores the vote, here with a weight of
    // two.
    await tapPlayer(1);
    unmount();
    renderWolf(table, 2);
    expect(screen.getByTestId('voting-count-p1')).toHaveTextContent('2');
    expect(screen.getByTestId('voting-paw-p0')).toBeTruthy();
  });

  // The first column just fills in the test's name, which is why the callback leaves it unused.
  it.each([
    ['the wolf seer, first night without killing', WOLF_SEER, true],
    ['the wolf seer, a normal night', WOLF_SEER, false],
    ['the junior werewolf, a normal night', JUNIOR_WEREWOLF, false],
    ['the junior werewolf, first night without killing', JUNIOR_WEREWOLF, true],
  ])('with only wolves to choose from, %s is offered Done, which ends the turn and nothing else', async (_c, role, noKilling) => {
    // All three seats are wolves, so nobody is left to choose.
    const table = await startTable([role, WEREWOLF, KITTEN_WOLF]);
    renderWolf(table, 0, noKilling);
    expect(screen.getByTestId('wolves-message')).toHaveTextContent('Nothing to do right now, go back to sleep');
    expect(screen.queryByTestId('wolves-select')).toBeNull();
    expect(screen.queryByTestId('wolves-kill')).toBeNull();
    await press('wolves-done');
    expect(table.handleClickDone).toHaveBeenCalledTimes(1);
    // The empty lists rule out side effects of Done: no further screen opens, as the junior's
    // revenge would, and no wolf seer is converted.
    expect(table.navigator.visited).toEqual([]);
    expect(selectors.convertedWolfSeerIds(table.store.getState())).toEqual([]);
  });

  it('sends the junior werewolf on to his revenge target after his kill vote', async () => {
    const table = await startTable([JUNIOR_WEREWOLF, VILLAGER, SEER]);
    renderWolf(table, 0);
    await tapPlayer(2);
    await press('wolves-kill');
    // The end-of-turn handler travels on in the params instead of being called, since the turn
    // lasts until the revenge target is dealt with.
    expect(table.opened).toEqual({
      screenId: S.SCREEN_GAME_NIGHT_ACTION_JUNIOR_WEREWOLF_SELECT_TARGET,
      params: { juniorWerewolfPlayerId: 'p0', handleClickDone: table.handleClickDone },
    });
    expect(table.handleClickDone).not.toHaveBeenCalled();
  });

  it('on a first night without killing lets the wolf seer look, with Kill disabled', async () => {
    const settings = GameSettings.defaultGameSettings().setNoKillingDuringFirstNightAndClone(true);
    const table = await startTable([WOLF_SEER, WEREWOLF, DOCTOR], settings);
    // The view learns of the quiet night through this flag; `renderWolf` itself passes default
    // settings.
    renderWolf(table, 0, true);
    // Told to look, not to kill: looking is all it can do tonight.
    expect(screen.getByTestId('wolves-message')).toHaveTextContent('Select a player to see their role.');
    expect(isDisabled('wolves-select')).toBe(true);
    await tapPlayer(2);
    // Still disabled after a player is chosen, so it's the quiet night that blocks Kill and not a
    // lack of choice.
    expect(isDisabled('wolves-kill')).toBe(true);
    await press('wolves-select');
    // Choosing somebody to look at must leave no kill vote behind.
    expect(table.voting(VOTING_WEREWOLVES).getVotesByPlayer('p0')).toEqual([]);
    expect(table.opened).toEqual({
      screenId: S.SCREEN_GAME_NIGHT_ACTION_SEER_SEE_ROLE,
      params: { targetPlayerId: 'p2', handleClickDone: table.handleClickDone, role: WOLF_SEER },
    });
  });

  it('converts the wolf seer that kills, who then keeps its vote and has no Select on the next night', async () => {
    const table = await startTable([WOLF_SEER, VILLAGER, SEER]);
    const { unmount } = renderWolf(table, 0);
    expect(screen.getByTestId('wolves-message')).toHaveTextContent('Select a player to see their role.');
    await tapPlayer(1);
    // The message changes with the choice: before the tap it asks for a player, now it offers both
    // uses of the turn.
    expect(screen.getByTestId('wolves-message')).toHaveTextContent(/either uncover a player, or to kill them/);
    await press('wolves-kill');
    expect(selectors.convertedWolfSeerIds(table.store.getState())).toEqual(['p0']);
    expect(table.voting(VOTING_WEREWOLVES).getVotesByPlayer('p0')).toEqual(['p1']);
    unmount();
    // The same table is drawn again, so the conversion found here comes from the store and not
    // from the view's own state.
    renderWolf(table, 0);
    expect(screen.queryByTestId('wolves-select')).toBeNull();
  });

  it("takes the kitten wolf's bite out of the kill vote and spends it", async () => {
    const table = await startTable([KITTEN_WOLF, VILLAGER, SEER]);
    renderWolf(table, 0);
    expect(isDisabled('wolves-convert')).toBe(true);
    await tapPlayer(1);
    await press('wolves-convert');
    // The tap had put a vote on `p1`; converting takes it back, so the bitten player isn't also
    // voted to be killed by this wolf.
    expect(table.voting(VOTING_WEREWOLVES).getVotesByPlayer('p0')).toEqual([]);
    expect(table.inventory(0)?.isItemConsumed(InventoryItems.KITTEN_WOLF_BITE)).toBe(true);
    expect(selectors.playersBitByKittenWolf(table.store.getState())).toEqual(['p1']);
    expect(table.handleClickDone).toHaveBeenCalledTimes(1);
  });
});

describe('seer', () => {
  // Does for the seers what `renderWolf` does for the wolves, with killing fixed as allowed.
  const renderSeer = (table: Table, seat: number) => {
    const player = table.players[seat];
    return withStore(
      table,
      <GameNightSeerView
        player={player}
        role={selectors.playersStatus(table.store.getState()).get(player.id)!.role}
        handleClickDone={table.handleClickDone}
        noKilling={false}
        gameSettings={GameSettings.defaultGameSettings()}
      />,
    );
  };

  it('opens the look at the chosen player with the looker’s role', async () => {
    const table = await startTable([AURA_SEER, WEREWOLF, VILLAGER]);
    renderSeer(table, 0);
    expect(isDisabled('seer-select')).toBe(true);
    await tapPlayer(1);
    await doubleTap('seer-select');
    expect(table.navigator.visited).toEqual([
      {
        screenId: S.SCREEN_GAME_NIGHT_ACTION_SEER_SEE_ROLE,
        params: { targetPlayerId: 'p1', handleClickDone: table.handleClickDone, role: AURA_SEER },
      },
    ]);
    // The aura seer's choice is kept in a voting of its own, apart from the seers' one.
    expect(table.voting(VOTING_AURA_SEERS).getVotesByPlayer('p0')).toEqual(['p1']);
  });

  it.each([
    ['seer', SEER, 'Select a player to view their role.'],
    ['aura seer', AURA_SEER, 'Select a player to see if they are a werewolf.'],
    ['sorcerer', Roles.SORCERER, 'Select a player to see if they are a seer or werewolf.'],
  ])('asks the %s its own question', async (_, role, question) => {
    const table = await startTable([role, WEREWOLF, VILLAGER]);
    renderSeer(table, 0);
    // Compares the exact child of the text element, so a question with anything added would fail.
    expect(screen.getByTestId('seer-message').props.children).toBe(question);
  });

  it('looks again at last night’s choice on Select alone, also when that player has died since', async () => {
    const table = await startTable([SEER, WEREWOLF, VILLAGER]);
    // Vote and death both happen before the view is drawn, which makes the vote an earlier night's
    // choice.
    await act(() => table.vote(VOTING_SEERS, 0, 2));
    await act(() => table.kill(2));
    renderSeer(table, 0);
    expect(screen.queryByTestId('voting-tile-p2')).toBeNull();
    // Nobody was tapped and `p2` has no tile any more, so the stored vote alone enables Select.
    expect(isDisabled('seer-select')).toBe(false);
    await press('seer-select');
    expect(table.navigator.visited).toEqual([
      {
        screenId: S.SCREEN_GAME_NIGHT_ACTION_SEER_SEE_ROLE,
        params: { targetPlayerId: 'p2', handleClickDone: table.handleClickDone, role: SEER },
      },
    ]);
  });
});

describe('close-game control', () => {
  it('Cancel keeps the game; Stop leaves for the dashboard', async () => {
    // Fixes the platform to one where the control is drawn as an icon that can be pressed.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const table = await startTable([VILLAGER, SEER, WEREWOLF]);
    withStore(table, <CloseGameButton />);
    await press('close-game');
    await act(async () => fireEvent.press(screen.getByText('CANCEL')));
    // Lets work queued by Cancel run first; otherwise the empty list could pass before a late
    // navigation shows up.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(table.navigator.visited).toEqual([]);
    await press('close-game');
    await act(async () => fireEvent.press(screen.getByText('STOP')));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(table.navigator.visited.map((v) => v.screenId)).toEqual([S.SCREEN_HOME]);
  });

  it('on Android draws no icon and opens the dialog on the back button, which it consumes', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const table = await startTable([VILLAGER, SEER, WEREWOLF]);
    // The fake registration collects the listeners, so the test can call one itself in place of a
    // real back button.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    withStore(table, <CloseGameButton />);
    expect(screen.queryByTestId('close-game')).toBeNull();
    let consumed: boolean | null | undefined;
    // Wrapped in `act` because the listener opens the dialog, and that update must be applied
    // before the queries.
    await act(async () => {
      consumed = listeners[0]();
    });
    // Returning true tells React Native that the press is handled, so its default back action
    // doesn't run.
    expect(consumed).toBe(true);
    expect(screen.getByText('Do you want to stop this game?')).toBeTruthy();
  });
});
