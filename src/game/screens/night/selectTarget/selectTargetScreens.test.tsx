/*
 * Drives the six target screens against a started game table and checks what ends up in the
 * votings, in the inventory and in the end-of-turn handler. Each test sets the table up first
 * (votes, deaths, earlier douses), then renders a screen for p1 and taps by seat or test ID,
 * because the screen tidies kept votes as it opens. Shared expectations run over one list of
 * screens. Spending, retries, kept votes, wolves and douses have tests of their own.
 */
import { screen } from '@testing-library/react-native';

import { Roles } from '@/core';
import { createAction } from '@/core/actions';
import * as T from '@/game/actionTypes';
import { InventoryItems, Vote } from '@/game/index';
import * as V from '@/game/model/VotingIds';
import { doubleTap, isDisabled, press, startTable, tapPlayer, tiles } from '@/testing/nightTurnKit';
import {
  GameNightActionArsonistDouse,
  GameNightActionGunnerSelectTarget,
  GameNightActionJuniorWerewolfSelectTarget,
  GameNightActionMarksmanSelectTarget,
  GameNightActionPriestSelectTarget,
  GameNightActionWitchPoisonSelectTarget,
} from './index';

// Jest hoists this call above the imports, so the screens load with the mocked sounds.
jest.mock('@/game/sounds');

/**
 * Seats count from 0 and seat n holds player `pn`, so the actor in seat 1 is p1.
 */
const { PRIEST, GUNNER, WITCH, MARKSMAN, ARSONIST, JUNIOR_WEREWOLF, VILLAGER, WEREWOLF } = Roles;

// Seat 1 acts; seat 3 is dead; seat 4 is a werewolf.
const TABLE = (actor: (typeof Roles)[keyof typeof Roles]) => [VILLAGER, actor, VILLAGER, VILLAGER, WEREWOLF];

/**
 * One row per screen. `message` and `confirm` are the literal texts expected on screen, so a
 * screen wired to another string fails here. `skip` repeats the rule's own flag and also selects
 * the rows for the Skip test below.
 */
const screens = [
  { name: 'Priest', Screen: GameNightActionPriestSelectTarget, role: PRIEST, param: 'priestPlayerId', voting: V.VOTING_PRIESTS, message: 'Select a player to splash with holy water.', confirm: 'SELECT', skip: true },
  { name: 'Gunner', Screen: GameNightActionGunnerSelectTarget, role: GUNNER, param: 'gunnerPlayerId', voting: V.VOTING_GUNNERS, message: 'Select a player to kill with your gun', confirm: 'KILL', skip: true },
  { name: 'WitchPoison', Screen: GameNightActionWitchPoisonSelectTarget, role: WITCH, param: 'witchPlayerId', voting: V.VOTING_WITCHES_POISON, message: 'Select a player to kill with your poison', confirm: 'KILL', skip: true },
  { name: 'Marksman', Screen: GameNightActionMarksmanSelectTarget, role: MARKSMAN, param: 'marksmanPlayerId', voting: V.VOTING_MARKSMAN, message: 'Select a target', confirm: 'SELECT', skip: true },
  { name: 'ArsonistDouse', Screen: GameNightActionArsonistDouse, role: ARSONIST, param: 'arsonistPlayerId', voting: V.VOTING_ARSONIST_DOUSED, message: 'Select up to two players to douse with gasoline.', confirm: 'NEXT', skip: false },
  { name: 'JuniorWerewolf', Screen: GameNightActionJuniorWerewolfSelectTarget, role: JUNIOR_WEREWOLF, param: 'juniorWerewolfPlayerId', voting: V.VOTING_JUNIOR_WEREWOLF, message: 'Select a target to be killed if you are killed.', confirm: 'SELECT', skip: false },
];

/**
 * Starts the table, kills seat 3 and only then renders, so the screen opens with that death
 * already in the store. `param` must match the rule's `playerParam`, since that is the only way
 * the screen learns who acts.
 */
async function open(s: (typeof screens)[number]) {
  const table = await startTable(TABLE(s.role));
  await table.kill(3);
  table.renderScreen(s.Screen, { [s.param]: 'p1' });
  return table;
}

describe('select-target screens', () => {
  it.each(screens)('$name: the living others, confirm disabled until a choice, Skip only where offered', async (s) => {
    const table = await open(s);
    expect(screen.getByText(s.message)).toBeTruthy();
    // Five seats less the actor (1) and the dead player (3) leave 0, 2 and 4. The werewolf in seat
    // 4 stays in the grid on the junior werewolf's screen too, where he is marked rather than
    // removed.
    expect(tiles()).toEqual([0, 2, 4]);
    expect(screen.getByText(s.confirm)).toBeTruthy();
    expect(isDisabled('select-target-confirm')).toBe(true);
    // The query gives null when the button is absent, so this one line checks both presence and
    // absence.
    expect(screen.queryByTestId('select-target-skip') !== null).toBe(s.skip);

    await tapPlayer(0);
    expect(table.voting(s.voting).getVotesByPlayer('p1')).toEqual(['p0']);
    expect(isDisabled('select-target-confirm')).toBe(false);
  });

  // The last column is what confirm may use up. It is empty for the marksman, whose rule has no
  // `consume`, so his turn has to end with the inventory untouched.
  it.each([
    ['Priest', GameNightActionPriestSelectTarget, PRIEST, 'priestPlayerId', [InventoryItems.PRIEST_HOLY_WATER]],
    ['Gunner', GameNightActionGunnerSelectTarget, GUNNER, 'gunnerPlayerId', [InventoryItems.GUNNER_BULLET_1]],
    ['WitchPoison', GameNightActionWitchPoisonSelectTarget, WITCH, 'witchPlayerId', [InventoryItems.WITCH_POISON]],
    ['Marksman', GameNightActionMarksmanSelectTarget, MARKSMAN, 'marksmanPlayerId', []],
  ] as const)('%s: confirm spends exactly the item, once on a double tap, before the turn ends', async (_name, Screen, role, param, spent) => {
    const table = await startTable(TABLE(role));
    const consumedAtDone: string[][] = [];
    // The inventory is read inside the end-of-turn handler, not after the test, so an item
    // consumed only after the turn had ended would be missing from the record. Resolving to true
    // reports that the turn did end.
    table.handleClickDone.mockImplementation(async () => {
      const inventory = table.inventory(1)!;
      consumedAtDone.push(inventory.getItems().filter((i) => inventory.isItemConsumed(i)).map((i) => i.id));
      return true;
    });
    table.renderScreen(Screen, { [param]: 'p1' });
    await tapPlayer(2);
    await doubleTap('select-target-confirm');
    // The outer array has one entry per call of the handler, so a double tap that ended the turn
    // twice would give two. For the gunner the expected value is one entry holding just the first
    // bullet, for the marksman one empty entry.
    expect(consumedAtDone).toEqual([spent.map((i) => i.id)]);
  });

  it('a turn that fails to end can be retried without spending a second bullet', async () => {
    const table = await startTable(TABLE(GUNNER));
    // Only the first call reports failure; the second press gets the table's usual handler.
    table.handleClickDone.mockResolvedValueOnce(false);
    table.renderScreen(GameNightActionGunnerSelectTarget, { gunnerPlayerId: 'p1' });
    await tapPlayer(2);
    await press('select-target-confirm');
    await press('select-target-confirm');
    // Two calls show that the failed turn left confirm usable. The unspent second bullet shows
    // that the retry went straight to ending the turn, as the first press had already paid.
    expect(table.handleClickDone).toHaveBeenCalledTimes(2);
    expect(table.inventory(1)!.isItemConsumed(InventoryItems.GUNNER_BULLET_2)).toBe(false);
  });

  it.each(screens.filter((s) => s.skip))('$name: Skip takes the choice back, spends nothing and ends the turn', async (s) => {
    const table = await open(s);
    const before = table.inventory(1);
    await tapPlayer(2);
    await press('select-target-skip');
    expect(table.voting(s.voting).getIdsOfPlayerThatVoted()).not.toContain('p1');
    // `toBe` compares identity: the store must still hold the very same inventory object, not
    // merely an equal one.
    expect(table.inventory(1)).toBe(before);
    expect(table.handleClickDone).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Gunner', GameNightActionGunnerSelectTarget, GUNNER, 'gunnerPlayerId', V.VOTING_GUNNERS],
    ['JuniorWerewolf', GameNightActionJuniorWerewolfSelectTarget, JUNIOR_WEREWOLF, 'juniorWerewolfPlayerId', V.VOTING_JUNIOR_WEREWOLF],
    ['Marksman', GameNightActionMarksmanSelectTarget, MARKSMAN, 'marksmanPlayerId', V.VOTING_MARKSMAN],
  ] as const)('%s: a kept vote for a player who died since is dropped, so confirm stays disabled', async (_name, Screen, role, param, votingId) => {
    const table = await startTable(TABLE(role));
    // Both p1 and p0 vote for p3 while he is alive, and then he dies. When p1's screen opens, only
    // p1's vote may go; the expected voter list `['p0']` guards against clearing the whole voting.
    await table.vote(votingId, 1, 3);
    await table.vote(votingId, 0, 3);
    await table.kill(3);
    table.renderScreen(Screen, { [param]: 'p1' });
    expect(isDisabled('select-target-confirm')).toBe(true);
    expect(table.voting(votingId).getIdsOfPlayerThatVoted()).toEqual(['p0']);
  });

  it('a kept vote for a living player stays chosen and confirm is enabled at once', async () => {
    const table = await startTable(TABLE(JUNIOR_WEREWOLF));
    // Seat 2 is a living villager, so this vote still names a choosable player and must survive
    // the opening.
    await table.vote(V.VOTING_JUNIOR_WEREWOLF, 1, 2);
    table.renderScreen(GameNightActionJuniorWerewolfSelectTarget, { juniorWerewolfPlayerId: 'p1' });
    expect(isDisabled('select-target-confirm')).toBe(false);
    expect(table.voting(V.VOTING_JUNIOR_WEREWOLF).getVotesByPlayer('p1')).toEqual(['p2']);
  });

  it("junior werewolf: wolves are marked and ignore taps; among wolves only, Skip is the way on", async () => {
    const table = await startTable(TABLE(JUNIOR_WEREWOLF));
    table.renderScreen(GameNightActionJuniorWerewolfSelectTarget, { juniorWerewolfPlayerId: 'p1' });
    expect(screen.getByTestId('voting-paw-p4')).toBeTruthy();
    // The wolf's tile is shown but takes no vote, so p1's list stays empty.
    await tapPlayer(4);
    expect(table.voting(V.VOTING_JUNIOR_WEREWOLF).getVotesByPlayer('p1')).toEqual([]);
    // Removes the first screen before the second table renders, so that test IDs are looked up in
    // one screen only.
    screen.unmount();

    // Both other players are wolves, so nobody is choosable. The rule itself has `skip: false`;
    // the button comes from the empty list alone.
    const pack = await startTable([WEREWOLF, JUNIOR_WEREWOLF, WEREWOLF]);
    pack.renderScreen(GameNightActionJuniorWerewolfSelectTarget, { juniorWerewolfPlayerId: 'p1' });
    await press('select-target-skip');
    expect(pack.handleClickDone).toHaveBeenCalledTimes(1);
  });

  it('arsonist: earlier douses are not offered; two at most; one is enough for Next', async () => {
    const table = await startTable([VILLAGER, ARSONIST, VILLAGER, VILLAGER, VILLAGER, VILLAGER]);
    // p1 has already doused p2, while the douse of p3 belongs to another arsonist, p9. Only p1's
    // own earlier target leaves the grid, so p3 is still offered.
    table.store.dispatch(
      createAction(T.NEW_VOTING_ARSONIST_DOUSED, { arsonistVotingArr: [new Vote('p1', 'p2'), new Vote('p9', 'p3')] }),
    );
    table.renderScreen(GameNightActionArsonistDouse, { arsonistPlayerId: 'p1' });
    expect(tiles()).toEqual([0, 3, 4, 5]);
    await tapPlayer(0);
    expect(isDisabled('select-target-confirm')).toBe(false);
    await tapPlayer(3);
    // A third tap beyond the limit of two is ignored and does not push out an earlier choice: p0
    // and p3 stay, p4 is not added.
    await tapPlayer(4);
    expect(table.voting(V.VOTING_ARSONIST_DOUSED).getVotesByPlayer('p1')).toEqual(['p0', 'p3']);
    await press('select-target-confirm');
    expect(table.handleClickDone).toHaveBeenCalledTimes(1);
  });
});
