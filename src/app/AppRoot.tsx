import React from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';

import { applyOnePlusFontFix } from '../core/utils';
import AppNavigator from '../navigation/AppNavigator';
import { createAppStore } from './store';

applyOnePlusFontFix();
LogBox.ignoreAllLogs(true);

export const store = createAppStore();

export default function AppRoot() {
  return (
    <Provider store={store as any}>
      <AppNavigator />
    </Provider>
  );
}
