import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appStyles } from '@/common/appStyles';
import { MainButton, type MainButtonProps } from '@/common/MainButton';

/** The bar under a setup screen: a divider line, then one main button across the width. */
export function BottomButton({ title, isAccent, isPrimary, icon, style, ...rest }: MainButtonProps) {
  // Keeps the button clear of the home indicator on phones without a bottom edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: 10 + bottom }]}>
      <View style={[appStyles.divider, styles.divider]} />
      <MainButton
        title={title}
        isAccent={isAccent}
        isPrimary={isPrimary}
        icon={icon}
        style={[style, styles.button]}
        {...rest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'white', width: '100%' },
  divider: { marginBottom: 10 },
  button: { marginHorizontal: 10 },
});
