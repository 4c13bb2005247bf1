/*
 * Draws the unused items of an inventory as a row of pictures with their names below. The view
 * keeps no state: its parent passes in the selected item and a callback, and a tap does nothing
 * but call that callback with the item. The frame therefore moves only when the parent renders
 * again with another `selectedItem`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

import { chosenState } from '@/common/chosenState';
import { CircularImage } from '@/common/CircularImage';
import { grayLight, primary } from '@/common/colors';
import type { Inventory } from '@/game/inventory/Inventory';
import type { InventoryItem } from '@/game/inventory/InventoryItem';
import { itemsOnOffer } from './itemPick';

export interface InventoryItemsViewProps {
  inventory: Inventory;
  selectedItem?: InventoryItem;
  handleSelectItem: (item: InventoryItem) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A row of the items still available, the selected one framed in the primary colour. */
export function InventoryItemsView({ inventory, selectedItem, handleSelectItem, containerStyle }: InventoryItemsViewProps) {
  // Worked out again on every render, so an item drops out of the row as soon as an inventory that
  // counts it as consumed is passed in. With nothing left, the row is simply empty.
  const available = itemsOnOffer(inventory);
  return (
    <View style={[styles.row, containerStyle]}>
      {available.map((item) => {
        // Compared by reference, not by id: `selectedItem` must be the very object the inventory
        // holds, since an equal copy would leave its frame white. While it is undefined, no item
        // matches.
        const selected = item === selectedItem;
        return (
          <TouchableHighlight
            key={item.id}
            onPress={() => handleSelectItem(item)}
            underlayColor="transparent"
            accessibilityRole="button"
            {...chosenState(selected)}
            testID={`inventory-item-${item.id}`}
          >
            <View style={styles.item}>
              <CircularImage
                source={item.iconSource!}
                style={[styles.picture, { borderColor: selected ? primary : 'white' }]}
                testID={`inventory-picture-${item.id}`}
              />
              <Text style={styles.name}>{item.name}</Text>
            </View>
          </TouchableHighlight>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  item: { alignItems: 'center', paddingHorizontal: 16 },
  picture: { width: 80, height: 80, borderWidth: 4, backgroundColor: grayLight },
  name: { color: 'white', marginTop: 8 },
});
