/*
 * Connects the row of items to the store for one player. The player's inventory and selected item
 * are read through selectors, and a tap dispatches `pickItem`, whose change to the store comes
 * back through the same selectors and moves the frame.
 */
import React, { useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { reportFailure } from '@/common/reportFailure';
import type { Player } from '@/core/Player';
import { selectors } from '@/game/inventory';
import type { InventoryItem } from '@/game/inventory/InventoryItem';
import { InventoryItemsView } from './InventoryItemsView';
import { pickItem } from './itemPick';

export interface InventoryVotingViewProps {
  player: Player;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The item picker: a tap stores the item as the player's selection, nothing more. */
export function InventoryVotingView({ player, containerStyle }: InventoryVotingViewProps) {
  const dispatch = useAppDispatch();
  // The selector factory is called once per player id, so renders in between reuse the same
  // selector instead of building a new one each time.
  const inventorySelector = useMemo(() => selectors.inventoryByPlayerId(player.id), [player.id]);
  const selectedSelector = useMemo(() => selectors.inventorySelectedItemByPlayerId(player.id), [player.id]);
  const inventory = useAppSelector(inventorySelector);
  const selectedItem = useAppSelector(selectedSelector);

  const handleSelectItem = useCallback(
    (item: InventoryItem) => {
      void reportFailure(() => dispatch(pickItem(player.id, item)));
    },
    [dispatch, player.id],
  );

  // A player without an inventory gets no picker at all. This return has to stay below the hooks,
  // which React needs to run in the same order on every render.
  if (!inventory) return null;
  return (
    <InventoryItemsView
      inventory={inventory}
      selectedItem={selectedItem}
      handleSelectItem={handleSelectItem}
      containerStyle={containerStyle}
    />
  );
}
