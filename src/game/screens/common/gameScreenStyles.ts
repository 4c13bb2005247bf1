import { StyleSheet } from 'react-native';

import { grayLight } from '@/common/colors';
import { textAlignStart } from '@/common/layoutDirection';

/**
 * The styles every game screen shares. All texts are white: the screens draw
 * them on the night or day backdrop or on the accent colour.
 */
export const gameScreenStyles = StyleSheet.create({
  /** The content column of a screen. */
  containerDefault: { padding: 32, alignItems: 'center' },
  textTitle: {
    fontSize: 22,
    color: 'white',
    textAlign: textAlignStart,
    alignSelf: 'stretch',
    backgroundColor: 'transparent',
  },
  textMessage: {
    fontSize: 16,
    color: 'white',
    textAlign: textAlignStart,
    marginTop: 16,
    alignSelf: 'stretch',
    backgroundColor: 'transparent',
  },
  /** The screen's main button. */
  buttonPrimary: { marginTop: 32, minWidth: 100 },
  avatarLarge: { width: 160, height: 160, borderWidth: 4, borderColor: 'white' },
  avatarSmall: { width: 80, height: 80, borderWidth: 4, borderColor: 'white' },
  /** The column of a night view inside the role page. */
  containerRoleView: { alignSelf: 'stretch', flexGrow: 1, alignItems: 'center' },
  /** The box of the voting grid. */
  containerPlayersVoting: { alignSelf: 'stretch', marginTop: 10, flexGrow: 1 },
  /** An item or action picture. */
  iconAction: { width: 60, height: 60, backgroundColor: grayLight, borderWidth: 4, borderColor: 'white' },
});
