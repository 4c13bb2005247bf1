import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/common/Icon';
import { NavigationService, screenIds } from '@/navigation';

function _handleClickSettings() {
  NavigationService.push(screenIds.SCREEN_ABOUT);
}

/** The settings gear at the end of the dashboard's header: the way to the about screen. */
export function DashboardHeaderRight() {
  return (
    <View style={styles.row}>
      <Pressable onPress={_handleClickSettings} accessibilityRole="button" accessibilityLabel="settings" testID="dashboard-settings">
        <Icon name="settings" color="white" style={styles.gear} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gear: { marginEnd: 10 },
});
