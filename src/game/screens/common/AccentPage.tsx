/*
 * Renders a ScrollView in the accent colour and passes the same colour to usePageBackground; the
 * ref and remaining props reach the ScrollView itself.
 */
import React from 'react';
import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

import { accent } from '@/common/colors';
import { usePageBackground } from '@/common/pageBackground';
import { gameScreenStyles } from './gameScreenStyles';

/**
 * Both style props are left out because the page sets them, and the rest props, spread last, would
 * override them.
 */
export interface AccentPageProps extends Omit<ScrollViewProps, 'style' | 'contentContainerStyle'> {
  children: React.ReactNode;
}

/** The scrolling page on the accent colour of the night turns, holding the content column. */
export const AccentPage = React.forwardRef<ScrollView, AccentPageProps>(function AccentPage({ children, ...rest }, ref) {
  usePageBackground({ color: accent });
  return (
    <ScrollView ref={ref} style={styles.page} contentContainerStyle={gameScreenStyles.containerDefault} {...rest}>
      {children}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: accent },
});
