import { StyleSheet } from 'react-native';

import { gray, grayLight, textDark } from '@/common/colors';
import { gridColumns } from '../gridColumns';

export const MARGIN_ROLES_CONTAINER = 8;
export const PADDING_ROLE_CONTAINER = 8;
export const WIDTH_ROLE_IMAGE = 80;

const CARD_SLOT = WIDTH_ROLE_IMAGE + MARGIN_ROLES_CONTAINER + 2 * PADDING_ROLE_CONTAINER;
const MAX_CARD_WIDTH = 300;

/** Role cards per row for a window width; at least one. */
export function roleColumns(windowWidth: number): number {
  return gridColumns(windowWidth, CARD_SLOT, MARGIN_ROLES_CONTAINER);
}

/** The width of one grid cell, so that the cards of a row share it alike. */
export function roleCellWidth(windowWidth: number, columns: number): number {
  return Math.max(0, windowWidth - MARGIN_ROLES_CONTAINER) / columns;
}

export const roleCardStyles = StyleSheet.create({
  // The grid's cell; the card inside it fills it up to its own maximum.
  cell: { flexDirection: 'row', justifyContent: 'center' },
  card: {
    flex: 1,
    maxWidth: MAX_CARD_WIDTH,
    backgroundColor: 'white',
    borderRadius: 4,
    paddingVertical: PADDING_ROLE_CONTAINER,
    paddingHorizontal: PADDING_ROLE_CONTAINER,
    alignItems: 'center',
    // A name on two lines pushes no row's controls out of line with its neighbours'.
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  // Selected and unselected cards keep one outer size: border plus margin is 6 either way.
  selected: { borderWidth: 2, borderColor: gray, margin: 4 },
  unselected: { borderWidth: 1, borderColor: grayLight, margin: 5 },
  placeholder: { borderWidth: 1, borderColor: 'transparent', margin: 5, backgroundColor: 'transparent' },
  // The name may use the card's padding too, as the controls row does.
  tapArea: { alignItems: 'center', alignSelf: 'stretch', marginHorizontal: 2 - PADDING_ROLE_CONTAINER },
  // A window just wide enough for its columns leaves a card a little under the picture's width.
  picture: { width: WIDTH_ROLE_IMAGE, height: WIDTH_ROLE_IMAGE, maxWidth: '100%' },
  nameBox: { width: 100, maxWidth: '100%' },
  name: { fontWeight: 'bold', fontSize: 16, color: textDark, textAlign: 'center' },
  // In a narrow card the row may reach into the card's padding, and the count gives way first.
  controls: {
    height: 36,
    marginTop: 8,
    marginHorizontal: 2 - PADDING_ROLE_CONTAINER,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { width: 36, flexShrink: 1, fontWeight: 'bold', fontSize: 20, color: textDark, textAlign: 'center' },
  warning: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
