// One import per icon set: the package's index would bring every set's glyph map into the bundle.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type IconSet = 'material' | 'material-community' | 'font-awesome';

/** An icon named in one of the app's icon fonts; Material when no set is given. */
export interface IconRecord {
  name: string;
  type?: IconSet;
  color?: string;
  size?: number;
}

const FAMILIES = {
  material: MaterialIcons,
  'material-community': MaterialCommunityIcons,
  'font-awesome': FontAwesome,
} as const;

interface Props extends IconRecord {
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function Icon({ name, type = 'material', color = 'white', size = 24, style, testID }: Props) {
  const Family = FAMILIES[type] ?? MaterialIcons;
  return <Family name={name as never} color={color} size={size} style={style} testID={testID} />;
}
