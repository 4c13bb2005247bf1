import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { afterPaint } from '../common/afterPaint';
import { TextDirection } from '../common/layoutDirection';
import { strings } from '../localization';
import { NavigationService } from './NavigationService';
import { prefetchParts, routeScreens } from './routes';
import { SCREEN_HOME, SCREEN_SPLASH } from './screenIds';
import { defaultScreenOptions, routeOptions } from './screenOptions';

const Stack = createStackNavigator();

function _setNavigationRef(ref: NavigationContainerRef<ReactNavigation.RootParamList> | null) {
  NavigationService.setTopLevelNavigator(ref);
}

// The browser tab shows the screen's title, or the app's name while a screen has none.
const documentTitle = {
  formatter: (options?: { title?: string }) => options?.title || strings.app_name_short,
};

/** The app's one stack of routes. URL linking stays off: the address never follows the screens. */
export function AppStack() {
  return (
    <Stack.Navigator initialRouteName={SCREEN_SPLASH} screenOptions={defaultScreenOptions}>
      {routeScreens.map(([id, component]) => (
        <Stack.Screen key={id} name={id} component={component} options={routeOptions[id]} />
      ))}
    </Stack.Navigator>
  );
}

// Once the dashboard has been painted, the other screens are fetched in the background.
function _handleStateChange(state: { routes: readonly { name: string }[]; index: number } | undefined) {
  if (state?.routes[state.index]?.name !== SCREEN_HOME) return;
  afterPaint(() => void prefetchParts());
}

export default function AppNavigator() {
  return (
    <NavigationContainer
      ref={_setNavigationRef}
      documentTitle={documentTitle}
      direction={TextDirection.isRTL() ? 'rtl' : 'ltr'}
      onStateChange={_handleStateChange}
    >
      <AppStack />
    </NavigationContainer>
  );
}
