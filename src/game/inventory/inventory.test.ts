/*
 * Checks the item feature from the bottom up: the immutable inventory, the fixed items with their
 * names and pictures, the items of each role, and then the actions. The action tests run against a
 * real app store that has started a game and dealt the inventories, and they read the outcome back
 * through the selectors. Items are compared with the shared instances, since identity is what
 * tells them apart.
 */
import { createAppStore } from '@/app/store';
import { GameSettings, Roles, type Role } from '@/core';
import { createAction } from '@/core/actions';
import { START_GAME } from '../actionTypes';
import * as actions from './actionCreators';
import { Inventory } from './Inventory';
import { InventoryItems as Items, type InventoryItem } from './InventoryItem';
import { itemsForRole } from './roleItems';
import * as selectors from './selectors';

/**
 * The items not yet used, in inventory order. The assertions on inv make a missing inventory throw
 * instead of passing as an empty list.
 */
const available = (inv: Inventory | undefined) => inv!.getItems().filter((i) => !inv!.isItemConsumed(i));

describe('Inventory', () => {
  it('gives items in order, all available; consuming copies', () => {
    const inv = Inventory.fromItems([Items.WITCH_ELIXIR, Items.WITCH_POISON]);
    // The original is checked again after this call, which would show it if consuming changed the
    // map in place.
    const used = inv.consumeItemAndClone(Items.WITCH_ELIXIR);
    expect(inv.getItems()).toEqual([Items.WITCH_ELIXIR, Items.WITCH_POISON]);
    expect(available(inv)).toEqual([Items.WITCH_ELIXIR, Items.WITCH_POISON]);
    expect(available(used)).toEqual([Items.WITCH_POISON]);
    expect(used.areAllItemsConsumed()).toBe(false);
    // Consuming both items one after the other leaves none available, while after the first alone
    // the answer is still false.
    expect(used.consumeItemAndClone(Items.WITCH_POISON).areAllItemsConsumed()).toBe(true);
  });

  it('counts an item it does not hold as used, and adds it at the end when consumed', () => {
    const inv = Inventory.fromItems([Items.PRIEST_HOLY_WATER]);
    expect(inv.isItemConsumed(Items.WITCH_POISON)).toBe(true);
    // With no items there is none available, so an empty inventory counts as fully used.
    expect(Inventory.fromItems([]).areAllItemsConsumed()).toBe(true);
    const more = inv.consumeItemAndClone(Items.WITCH_POISON);
    expect(more.getItems()).toEqual([Items.PRIEST_HOLY_WATER, Items.WITCH_POISON]);
    // Adding the unknown item must not touch the one already there.
    expect(more.isItemConsumed(Items.PRIEST_HOLY_WATER)).toBe(false);
  });
});

describe('InventoryItems', () => {
  it.each<[string, string, InventoryItem]>([
    ['PRIEST_HOLY_WATER', 'Holy water', Items.PRIEST_HOLY_WATER],
    ['GUNNER_BULLET_1', 'Bullet', Items.GUNNER_BULLET_1],
    ['GUNNER_BULLET_2', 'Bullet', Items.GUNNER_BULLET_2],
    ['MARKSMAN_ARROW_1', 'Arrow', Items.MARKSMAN_ARROW_1],
    ['MARKSMAN_ARROW_2', 'Arrow', Items.MARKSMAN_ARROW_2],
    ['WITCH_POISON', 'Poison', Items.WITCH_POISON],
    ['WITCH_ELIXIR', 'Elixir', Items.WITCH_ELIXIR],
  ])('%s is named %s', (id, name, item) => {
    expect(item.id).toBe(id);
    expect(item.name).toBe(name);
  });

  it('shows the item pictures; the two bullets share one', () => {
    // One bullet and one arrow are enough here, as each pair shares its picture loader.
    for (const item of [Items.PRIEST_HOLY_WATER, Items.GUNNER_BULLET_1, Items.MARKSMAN_ARROW_1, Items.WITCH_POISON, Items.WITCH_ELIXIR]) {
      expect(item.iconSource).toBeDefined();
    }
    // Both loaders require the same picture, and a required module is cached, so the very same
    // value comes back.
    expect(Items.GUNNER_BULLET_1.iconSource).toBe(Items.GUNNER_BULLET_2.iconSource);
    expect(Items.WITCH_POISON.iconSource).not.toBe(Items.WITCH_ELIXIR.iconSource);
  });

  it('the bite has no picture or name; the swap answers absent; the swap id lacks its Y', () => {
    // The getter throws as soon as it is read, so the read has to sit inside a function for
    // toThrow to catch it.
    expect(() => Items.KITTEN_WOLF_BITE.iconSource).toThrow('No image associated with item');
    expect(() => Items.KITTEN_WOLF_BITE.name).toThrow('No name associated with item');
    expect(Items.NAUGHTY_BOY_SWAP_ROLES.id).toBe('NAUGHT_BOY_SWAP_ROLES');
    expect(Items.NAUGHTY_BOY_SWAP_ROLES.iconSource).toBeUndefined();
    expect(Items.NAUGHTY_BOY_SWAP_ROLES.name).toBeUndefined();
  });

  // toEqual also compares the order, so the witch's elixir has to come before her poison.
  it.each<[string, Role, InventoryItem[]]>([
    ['PRIEST', Roles.PRIEST, [Items.PRIEST_HOLY_WATER]],
    ['GUNNER', Roles.GUNNER, [Items.GUNNER_BULLET_1, Items.GUNNER_BULLET_2]],
    ['MARKSMAN', Roles.MARKSMAN, [Items.MARKSMAN_ARROW_1, Items.MARKSMAN_ARROW_2]],
    ['WITCH', Roles.WITCH, [Items.WITCH_ELIXIR, Items.WITCH_POISON]],
    ['KITTEN_WOLF', Roles.KITTEN_WOLF, [Items.KITTEN_WOLF_BITE]],
    ['NAUGHTY_BOY', Roles.NAUGHTY_BOY, [Items.NAUGHTY_BOY_SWAP_ROLES]],
    ['WEREWOLF', Roles.WEREWOLF, []],
    ['SEER', Roles.SEER, []],
  ])('%s carries its items', (_id, role, items) => {
    expect(itemsForRole(role)).toEqual(items);
  });
});

describe('inventory actions', () => {
  // Starts a game with the given players and roles, then deals the items. The pairs are in seat
  // order, and the ids and the role map are both taken from them.
  async function storeWith(roles: [string, Role][]) {
    const store = createAppStore();
    store.dispatch(
      createAction(START_GAME, {
        playerIds: roles.map(([id]) => id),
        settings: GameSettings.defaultGameSettings(),
        playerRoles: new Map(roles),
      }),
    );
    // Has to follow START_GAME, which creates the player statuses that are read here. It is
    // awaited so that tests begin with the items already dealt.
    await store.dispatch(actions.initInventories(roles.map(([id]) => id), store.getState().game['players-status']!));
    return store;
  }

  it('a game without item roles has empty records', async () => {
    const store = await storeWith([
      ['a', Roles.WEREWOLF],
      ['b', Roles.VILLAGER],
    ]);
    // Both records are empty maps, not undefined, so callers can look up a player without a check.
    expect(selectors.inventories(store.getState())).toEqual(new Map());
    expect(selectors.inventorySelectedItems(store.getState())).toEqual(new Map());
  });

  it('deals inventories in seat order to item roles only', async () => {
    const store = await storeWith([
      ['2', Roles.WITCH],
      ['1', Roles.VILLAGER],
      ['g', Roles.GUNNER],
    ]);
    const all = selectors.inventories(store.getState());
    // The ids are out of sorted order on purpose: the keys follow the seats, and the villager in
    // between leaves no entry.
    expect(Array.from(all.keys())).toEqual(['2', 'g']);
    expect(all.get('2')!.getItems()).toEqual([Items.WITCH_ELIXIR, Items.WITCH_POISON]);
  });

  it.each([
    ['gunner', Roles.GUNNER, actions.consumeGunnerBullet, Items.GUNNER_BULLET_1, Items.GUNNER_BULLET_2],
    ['marksman', Roles.MARKSMAN, actions.consumeMarksmanArrow, Items.MARKSMAN_ARROW_1, Items.MARKSMAN_ARROW_2],
  ])('a %s spends the first item first, whatever was selected', async (_name, role, consume, first, second) => {
    const store = await storeWith([['p', role]]);
    // The second item is selected so that a consume that followed the selection would spend the
    // wrong one and fail below.
    await store.dispatch(actions.setInventorySelectedItem('p', second));
    // The selector is built once and given the current state at each use, so it sees the effect of
    // every dispatch.
    const inv = selectors.inventoryByPlayerId('p');
    await store.dispatch(consume('p'));
    expect(available(inv(store.getState()))).toEqual([second]);
    // The selection is a mark for the screens: consuming leaves it.
    expect(selectors.inventorySelectedItemByPlayerId('p')(store.getState())).toBe(second);
    // The first item is gone by now, so this call falls through to the second and leaves nothing
    // available.
    await store.dispatch(consume('p'));
    expect(inv(store.getState())!.areAllItemsConsumed()).toBe(true);
  });

  it.each([
    ['consumePriestHolyWater', Roles.PRIEST, actions.consumePriestHolyWater, Items.PRIEST_HOLY_WATER],
    ['consumeWitchElixir', Roles.WITCH, actions.consumeWitchElixir, Items.WITCH_ELIXIR],
    ['consumeWitchPoison', Roles.WITCH, actions.consumeWitchPoison, Items.WITCH_POISON],
    ['consumeKittenWolfBite', Roles.KITTEN_WOLF, actions.consumeKittenWolfBite, Items.KITTEN_WOLF_BITE],
    ['consumeNaughtyBoySwapRoles', Roles.NAUGHTY_BOY, actions.consumeNaughtyBoySwapRoles, Items.NAUGHTY_BOY_SWAP_ROLES],
  ])('%s consumes its own item only', async (_name, role, consume, item) => {
    const store = await storeWith([['p', role]]);
    // Taken before the dispatch, to show afterwards that the old inventory object was not altered.
    const before = selectors.inventoryByPlayerId('p')(store.getState())!;
    await store.dispatch(consume('p'));
    const after = selectors.inventoryByPlayerId('p')(store.getState())!;
    // The list of used items must be exactly this one; for the witch it proves that her other
    // bottle is still available.
    expect(after.getItems().filter((i) => after.isItemConsumed(i))).toEqual([item]);
    expect(before.isItemConsumed(item)).toBe(false);
  });

  it('a taken-over role comes with a full set; a role without items keeps the old inventory; both drop every selection', async () => {
    const store = await storeWith([
      ['w', Roles.WITCH],
      ['r', Roles.GRAVE_ROBBER],
      ['g', Roles.GUNNER],
    ]);
    // The witch uses her elixir first, so the full set given to the new witch below cannot be a
    // copy of hers.
    await store.dispatch(actions.consumeWitchElixir('w'));
    await store.dispatch(actions.setInventorySelectedItem('g', Items.GUNNER_BULLET_1));
    // The grave robber had no inventory until now, so this adds an entry for him.
    await store.dispatch(actions.initInventoryForPlayer('r', Roles.WITCH));
    const state = store.getState();
    expect(available(selectors.inventoryByPlayerId('r')(state))).toEqual([Items.WITCH_ELIXIR, Items.WITCH_POISON]);
    // The gunner's selection is gone although only the grave robber's items changed: the clearing
    // is not limited to one player.
    expect(selectors.inventorySelectedItems(state)).toEqual(new Map());

    // A new selection is made so that the next role change has something to clear.
    await store.dispatch(actions.setInventorySelectedItem('g', Items.GUNNER_BULLET_2));
    // A villager has no items, so the gunner keeps both bullets even though his role is now
    // another.
    await store.dispatch(actions.initInventoryForPlayer('g', Roles.VILLAGER));
    expect(selectors.inventoryByPlayerId('g')(store.getState())!.getItems()).toEqual([
      Items.GUNNER_BULLET_1,
      Items.GUNNER_BULLET_2,
    ]);
    expect(selectors.inventorySelectedItems(store.getState())).toEqual(new Map());
  });

  it("selections are per player until reset", async () => {
    const store = await storeWith([
      ['w', Roles.WITCH],
      ['p', Roles.PRIEST],
    ]);
    await store.dispatch(actions.setInventorySelectedItem('w', Items.WITCH_POISON));
    await store.dispatch(actions.setInventorySelectedItem('p', Items.PRIEST_HOLY_WATER));
    // A second choice by the same player replaces his first, and the priest's stays as it was.
    await store.dispatch(actions.setInventorySelectedItem('w', Items.WITCH_ELIXIR));
    // Reads the store at each call, so the same helper serves before and after the reset.
    const selected = (id: string) => selectors.inventorySelectedItemByPlayerId(id)(store.getState());
    expect([selected('w'), selected('p')]).toEqual([Items.WITCH_ELIXIR, Items.PRIEST_HOLY_WATER]);
    await store.dispatch(actions.resetItemsSelection());
    // After the reset there is no entry for either player, so the lookup gives undefined.
    expect([selected('w'), selected('p')]).toEqual([undefined, undefined]);
  });
});
