/*
 * Draws the app's button as an outer View holding a Pressable, with an optional icon before the
 * title. The caller's `style` places the outer View, while colour, corner radius and the raised
 * and pressed looks belong to the Pressable inside. The flags settle the colour and the icon, and
 * the remaining props go on to the Pressable.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { accentDark, gray, primary } from './colors';
import { Icon, type IconName, type IconRecord } from './Icon';

export interface MainButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  title: string;
  isPrimary?: boolean;
  isAccent?: boolean;
  isGameMaster?: boolean;
  icon?: IconName | IconRecord;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

const CROWN: IconRecord = { name: 'crown', type: 'material-community' };

/**
 * The crown wins over a given icon. A bare name gets no `type`, so Icon looks it up in its
 * Material default; a record is copied, so the caller's object stays unchanged.
 */
function iconOf(isGameMaster: boolean, icon: MainButtonProps['icon']): IconRecord | undefined {
  if (isGameMaster) return CROWN;
  if (typeof icon === 'string') return { name: icon };
  if (icon) return { ...icon, color: 'white' };
  return undefined;
}

/** The app's standard raised button; its label is always upper-cased. */
export function MainButton({
  title,
  isPrimary = false,
  isAccent: _isAccent = false,
  isGameMaster = false,
  icon,
  borderRadius = 2,
  style,
  disabled,
  ...rest
}: MainButtonProps) {
  // Disabled is tested first: a button both disabled and primary is gray.
  const background = disabled ? gray : isPrimary ? primary : accentDark;
  const shownIcon = iconOf(isGameMaster, icon);
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        {...rest}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: background, borderRadius },
          !disabled && styles.raised,
          pressed && styles.pressed,
        ]}
      >
        {shownIcon ? <Icon {...shownIcon} color="white" size={shownIcon.size ?? 22} style={styles.icon} /> : null}
        <Text style={styles.title}>{title.toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Only fixed looks are kept here; background and radius depend on props and are set inline.
 * `raised` is left off a disabled button, which therefore lies flat.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  raised: {
    elevation: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
  },
  pressed: { opacity: 0.8 },
  icon: { marginEnd: 10 },
  // As tall as the icon's line, so buttons with and without an icon match.
  title: { color: 'white', fontSize: 16, lineHeight: 22, fontWeight: '500', textAlign: 'center' },
});
