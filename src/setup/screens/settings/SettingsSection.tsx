/*
 * Draws a group of settings rows in a padded block, with the headline above the rows and the
 * divider after the block, as a sibling outside its padding.
 */
import React from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { appStyles } from '@/common';
import { textDark } from '@/common/colors';
import { textAlignStart } from '@/common/layoutDirection';

export interface SettingsSectionProps {
  /**
   * An empty string counts as no headline, so no empty Text takes up space.
   */
  headline?: string;
  /**
   * Merged after the block style, so the caller's value wins: a paddingTop of 5 replaces the
   * block's 10.
   */
  containerStyle?: StyleProp<ViewStyle>;
  showDivider?: boolean;
  children?: React.ReactNode;
}

/** A block of settings with an optional headline, and a divider under it when asked. */
export function SettingsSection({ headline, containerStyle, showDivider, children }: SettingsSectionProps) {
  return (
    <>
      <View style={[styles.block, containerStyle]}>
        {headline ? <Text style={styles.headline}>{headline}</Text> : null}
        {children}
      </View>
      {showDivider ? <View style={[appStyles.divider, styles.divider]} testID="settings-divider" /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingBottom: 15, paddingTop: 10 },
  headline: { fontWeight: 'bold', fontSize: 16, color: textDark, textAlign: textAlignStart },
  divider: { marginBottom: 5 },
});
