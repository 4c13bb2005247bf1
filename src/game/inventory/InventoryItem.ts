import type { ImageSourcePropType } from 'react-native';

import { strings } from '@/localization';

type IconLoader = () => ImageSourcePropType;

interface ItemLook {
  icon: IconLoader | null;
  nameKey: string | null;
}

/**
 * One kind of single-use item. Only the instances of `InventoryItems` exist;
 * items are compared by identity everywhere.
 */
export class InventoryItem {
  private readonly _id: string;
  private readonly _look: ItemLook | undefined;

  /** Without a look, `iconSource` and `name` are absent; with a null part, asking for it fails. */
  constructor(id: string, look?: ItemLook) {
    this._id = id;
    this._look = look;
    Object.freeze(this);
  }

  get id(): string {
    return this._id;
  }

  get iconSource(): ImageSourcePropType | undefined {
    if (!this._look) return undefined;
    if (!this._look.icon) throw new Error('No image associated with item');
    return this._look.icon();
  }

  get name(): string | undefined {
    if (!this._look) return undefined;
    if (!this._look.nameKey) throw new Error('No name associated with item');
    return (strings as unknown as Record<string, string>)[this._look.nameKey];
  }
}

// The pictures are required on demand so that only the screens that show an
// item load its picture.
const holyWater: IconLoader = () => require('../../../assets/images/priest_holy_water.png');
const bullet: IconLoader = () => require('../../../assets/images/gunner_bullet.png');
const arrow: IconLoader = () => require('../../../assets/images/marksman_arrow.png');
const poison: IconLoader = () => require('../../../assets/images/witch_poison.png');
const elixir: IconLoader = () => require('../../../assets/images/witch_elixir.png');

export const InventoryItems = Object.freeze({
  PRIEST_HOLY_WATER: new InventoryItem('PRIEST_HOLY_WATER', { icon: holyWater, nameKey: 'game_night_priest_holy_water' }),
  GUNNER_BULLET_1: new InventoryItem('GUNNER_BULLET_1', { icon: bullet, nameKey: 'game_night_gunner_bullet' }),
  GUNNER_BULLET_2: new InventoryItem('GUNNER_BULLET_2', { icon: bullet, nameKey: 'game_night_gunner_bullet' }),
  MARKSMAN_ARROW_1: new InventoryItem('MARKSMAN_ARROW_1', { icon: arrow, nameKey: 'game_night_marksman_arrow' }),
  MARKSMAN_ARROW_2: new InventoryItem('MARKSMAN_ARROW_2', { icon: arrow, nameKey: 'game_night_marksman_arrow' }),
  WITCH_POISON: new InventoryItem('WITCH_POISON', { icon: poison, nameKey: 'game_night_witch_poison' }),
  WITCH_ELIXIR: new InventoryItem('WITCH_ELIXIR', { icon: elixir, nameKey: 'game_night_witch_elixir' }),
  KITTEN_WOLF_BITE: new InventoryItem('KITTEN_WOLF_BITE', { icon: null, nameKey: null }),
  NAUGHTY_BOY_SWAP_ROLES: new InventoryItem('NAUGHT_BOY_SWAP_ROLES'),
});
