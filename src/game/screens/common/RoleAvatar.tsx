import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AnimatedSvgPath } from '@/common/AnimatedSvgPath';
import { accentDark } from '@/common/colors';
import type { Role } from '@/core/Role';

export interface RoleAvatarProps {
  role?: Role;
  /** Drawn instead of the role's own picture when given. */
  svgData?: string;
  /** For the outer disc. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A role's drawing on an accent disc inside a white ring, 160 across. */
export function RoleAvatar({ role, svgData, style, testID }: RoleAvatarProps) {
  const drawing = svgData ?? role?.svg;
  if (drawing === undefined) throw new Error('RoleAvatar needs a role or a drawing');
  return (
    <View style={[styles.ring, style]} testID={testID}>
      <View style={styles.disc}>
        <AnimatedSvgPath svgData={drawing} width={120} height={120} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 160,
    height: 160,
    borderRadius: 80,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 152,
    height: 152,
    borderRadius: 76,
    backgroundColor: accentDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
