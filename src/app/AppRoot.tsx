/*
 * Builds the app's outermost component and the one store it runs on. Importing the module already
 * applies the font fix, silences the on-screen log box and creates the store, all before the first
 * render. The navigator sits inside the store's provider, while the toast host is its sibling and
 * draws over it.
 */
import React from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { DirectionRoot } from '@/common/layoutDirection';
import { toastConfig } from '@/common/toastConfig';
import { applyOnePlusFontFix } from '@/core/utils';
import AppNavigator from '@/navigation/navigator/AppNavigator';
import { GestureRoot } from './GestureRoot';
import { createAppStore } from './store';

applyOnePlusFontFix();
LogBox.ignoreAllLogs(true);

/**
 * Created once per module load, so importers share the state that the screens see.
 */
export const store = createAppStore();

export default function AppRoot() {
  return (
    <DirectionRoot>
      <GestureRoot style={styles.root}>
        <SafeAreaProvider>
          <Provider store={store as any}>
            <AppNavigator />
          </Provider>
          {/* Mounted once, above every screen. */}
          <Toast config={toastConfig} />
        </SafeAreaProvider>
      </GestureRoot>
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
