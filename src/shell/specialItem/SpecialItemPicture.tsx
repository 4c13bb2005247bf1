/*
 * Draws the item as vector shapes in a fixed space of 320 by 160 units, which the Svg scales to
 * its box. Later shapes cover earlier ones, so the order runs from sky and glow through sparkles
 * and chain to the amulet.
 */
import React from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { accent, accentLight, primary, primaryDark } from '@/common/colors';

/**
 * Each entry is x, y and radius in drawing units. x and y also form the React key, so no two
 * sparkles may share a position.
 */
const SPARKLES: readonly [number, number, number][] = [
  [48, 34, 3],
  [84, 118, 2],
  [250, 28, 2.5],
  [282, 104, 3],
  [222, 132, 2],
  [112, 22, 1.5],
];

/**
 * The special item: a moon amulet on a night sky. It fills its box and is cut
 * at the edges rather than squeezed ("cover").
 */
export function SpecialItemPicture({ height = 160 }: { height?: number }) {
  // The larger of the two scales wins: a box of 400 by 160 scales by 1.25, the drawing becomes 400
  // by 200, and 20 is cut off at the top and at the bottom. The glow's gradient has the same
  // centre and radius as its circle and reaches zero opacity at the rim, so no edge shows.
  return (
    <Svg width="100%" height={height} viewBox="0 0 320 160" preserveAspectRatio="xMidYMid slice" testID="special-item-picture">
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={primaryDark} />
          <Stop offset="1" stopColor={primary} />
        </LinearGradient>
        <RadialGradient id="glow" cx="160" cy="88" r="70" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={accentLight} stopOpacity="0.55" />
          <Stop offset="1" stopColor={accentLight} stopOpacity="0" />
        </RadialGradient>
      </Defs>
      <Rect x="0" y="0" width="320" height="160" fill="url(#sky)" />
      <Circle cx="160" cy="88" r="70" fill="url(#glow)" />
      {SPARKLES.map(([x, y, r]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={r} fill="white" opacity={0.85} />
      ))}
      {/* chain */}
      <Path d="M118 8 Q160 60 202 8" stroke="#FFD54F" strokeWidth="3" fill="none" strokeDasharray="5 3" />
      <G>
        <Circle cx="160" cy="92" r="40" fill="#FFC107" stroke="#FFE082" strokeWidth="5" />
        <Circle cx="160" cy="92" r="29" fill={primaryDark} />
        {/* crescent moon */}
        <Path d="M168 70 A24 24 0 1 0 168 114 A19 19 0 1 1 168 70 Z" fill="#FFF8E1" />
        {/* gem */}
        <Path d="M160 44 L170 54 L160 64 L150 54 Z" fill={accent} stroke="#FFE082" strokeWidth="2" />
        <Path d="M155 52 L160 47 L163 50" stroke="white" strokeWidth="1.5" fill="none" opacity={0.8} />
      </G>
    </Svg>
  );
}
