import React, { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { Logger } from '@/core/Logger';
import { ICON_GLYPHS } from './iconGlyphs';
import { isIconFontLoaded, loadIconFont } from './iconFont';

export type IconSet = 'material' | 'material-community' | 'font-awesome';

/** A glyph that one of the app's icon sets ships. */
export type IconName = { [S in IconSet]: keyof (typeof ICON_GLYPHS)[S]['glyphs'] }[IconSet];

/** An icon named in one of the app's icon fonts; Material when no set is given. */
export interface IconRecord {
  name: IconName;
  type?: IconSet;
  color?: string;
  size?: number;
}

// Each set ships only the glyphs the app draws (see scripts/make-icon-fonts.js).
// A font is fetched when its first icon is shown, never before the first
// paint; until then the icon's place stays empty.
const FONT_FILES: Record<IconSet, number> = {
  material: require('../../assets/fonts/MaterialIcons-used.ttf'),
  'material-community': require('../../assets/fonts/MaterialCommunityIcons-used.ttf'),
  'font-awesome': require('../../assets/fonts/FontAwesome-used.ttf'),
};

interface GlyphProps {
  name: IconName;
  color: string;
  size: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

function useIconFont(family: string, file: number): boolean {
  const [ready, setReady] = useState(() => isIconFontLoaded(family));
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    loadIconFont(family, file).then(
      () => live && setReady(true),
      (e) => Logger.logError(e),
    );
    return () => {
      live = false;
    };
  }, [family, file, ready]);
  return ready;
}

function iconSet(set: IconSet) {
  const { family, glyphs } = ICON_GLYPHS[set];
  const codes = glyphs as Readonly<Record<string, number>>;
  function SetIcon({ name, color, size, style, testID }: GlyphProps) {
    const ready = useIconFont(family, FONT_FILES[set]);
    const code = codes[name];
    return (
      <Text
        testID={testID}
        selectable={false}
        accessible={false}
        style={[{ color, fontSize: size, fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' }, style]}
      >
        {ready && code !== undefined ? String.fromCodePoint(code) : ''}
      </Text>
    );
  }
  SetIcon.displayName = `Icon(${set})`;
  return SetIcon;
}

/** The component of each icon set. */
export const ICON_FAMILIES = {
  material: iconSet('material'),
  'material-community': iconSet('material-community'),
  'font-awesome': iconSet('font-awesome'),
} as const;

interface Props extends IconRecord {
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function Icon({ name, type = 'material', color = 'white', size = 24, style, testID }: Props) {
  const Family = ICON_FAMILIES[type] ?? ICON_FAMILIES.material;
  return <Family name={name} color={color} size={size} style={style} testID={testID} />;
}
