import type { InventoryItem } from './InventoryItem';

/**
 * The items of one player, each marked available or used, in the order they
 * were given. Immutable: consuming returns a new inventory.
 */
export class Inventory {
  private readonly _items: ReadonlyMap<InventoryItem, boolean>;

  constructor(items: ReadonlyMap<InventoryItem, boolean>) {
    this._items = items;
    Object.freeze(this);
  }

  static fromItems(items: readonly InventoryItem[]): Inventory {
    return new Inventory(new Map(items.map((item) => [item, true])));
  }

  getItems(): InventoryItem[] {
    return Array.from(this._items.keys());
  }

  /** True also for an item the inventory does not hold. */
  isItemConsumed(item: InventoryItem): boolean {
    return this._items.get(item) !== true;
  }

  areAllItemsConsumed(): boolean {
    for (const available of this._items.values()) if (available) return false;
    return true;
  }

  /** An item the inventory did not hold is added at the end, already used. */
  consumeItemAndClone(item: InventoryItem): Inventory {
    const items = new Map(this._items);
    items.set(item, false);
    return new Inventory(items);
  }
}
