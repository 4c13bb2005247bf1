/*
 * Checks the item picker against a real app store holding two inventories, the witch's and the
 * gunner's. Each test builds its own store through `setup`, renders the picker for one player, and
 * reads the result from what is on screen. Taps go through the whole path, from the press to the
 * store and back to the ring colour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store';
import { createAction } from '@/core/actions';
import { Player } from '@/core/Player';
import { Inventory, InventoryItems, actionCreators, SET_INVENTORIES } from '@/game/inventory';
import { InventoryVotingView } from './InventoryVotingView';

jest.mock('@/game/sounds');

const witch = new Player({ id: 'witch-id', name: 'Wanda' });
const gunner = new Player({ id: 'gunner-id', name: 'Gus' });
const { WITCH_ELIXIR, WITCH_POISON, GUNNER_BULLET_1, GUNNER_BULLET_2 } = InventoryItems;

/**
 * Both players' inventories go into one store, so a test can show one player's picker after the
 * other's and see whether a selection leaks across.
 */
function setup(gunnerInventory = Inventory.fromItems([GUNNER_BULLET_1, GUNNER_BULLET_2])) {
  const store = createAppStore();
  const inventories = new Map([
    [witch.id, Inventory.fromItems([WITCH_ELIXIR, WITCH_POISON])],
    [gunner.id, gunnerInventory],
  ]);
  store.dispatch(createAction(SET_INVENTORIES, { inventories }));
  // Builds the element without rendering it, so that a test can change the store first or render a
  // second player on the same store.
  const view = (player: Player) => (
    <Provider store={store as any}>
      <InventoryVotingView player={player} />
    </Provider>
  );
  return { store, view };
}

/**
 * The view passes a `borderColor`, but the colour is read here as the background of the element
 * whose test id ends in `-ring`.
 */
const ringColour = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`inventory-picture-${id}-ring`).props.style).backgroundColor;

describe('InventoryVotingView', () => {
  it("shows the witch's elixir before her poison, both framed white until one is chosen", () => {
    render(setup().view(witch));
    // The matches come back in the order of the rendered tree, so this checks the order of the row
    // as well as its content.
    expect(screen.getAllByText(/^(Elixir|Poison)$/).map((t) => t.props.children)).toEqual(['Elixir', 'Poison']);
    expect([ringColour(WITCH_ELIXIR.id), ringColour(WITCH_POISON.id)]).toEqual(['white', 'white']);
  });

  it('frames only the tapped one of two equal bullets and keeps it on a second tap', async () => {
    const { view } = setup();
    render(view(gunner));
    expect(screen.getAllByText('Bullet')).toHaveLength(2);
    // The async `act` lets the store update and the redraw that follow the tap settle before the
    // colours are read.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`inventory-item-${GUNNER_BULLET_2.id}`));
    });
    // Both bullets are named "Bullet", so only their ids tell the tiles apart; framing by name
    // would colour both.
    expect([ringColour(GUNNER_BULLET_1.id), ringColour(GUNNER_BULLET_2.id)]).toEqual(['white', '#3F51B5']);
    await act(async () => {
      fireEvent.press(screen.getByTestId(`inventory-item-${GUNNER_BULLET_2.id}`));
    });
    expect(ringColour(GUNNER_BULLET_2.id)).toBe('#3F51B5');

    // The witch's picker shows nothing of the gunner's choice.
    screen.unmount();
    // Same store, other player: white rings here mean that the selection is kept per player id.
    render(view(witch));
    expect([ringColour(WITCH_ELIXIR.id), ringColour(WITCH_POISON.id)]).toEqual(['white', 'white']);
  });

  it('leaves out used items', async () => {
    const { store, view } = setup();
    await act(async () => {
      // Consumed before the first render; of the two bullets it is the first that goes, so the
      // second must remain on offer.
      await store.dispatch(actionCreators.consumeGunnerBullet(gunner.id));
    });
    render(view(gunner));
    expect(screen.queryByTestId(`inventory-item-${GUNNER_BULLET_1.id}`)).toBeNull();
    expect(screen.getByTestId(`inventory-item-${GUNNER_BULLET_2.id}`)).toBeTruthy();
  });
});
