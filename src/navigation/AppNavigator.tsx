import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { TextDirection } from '../common/layoutDirection';
import { strings } from '../localization';
import { NavigationService } from './NavigationService';
import { routeScreens } from './routes';
import { SCREEN_SPLASH } from './screenIds';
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

export default function AppNavigator() {
  return (
    <NavigationContainer
      ref={_setNavigationRef}
      documentTitle={documentTitle}
      direction={TextDirection.isRTL() ? 'rtl' : 'ltr'}
    >
      <AppStack />
    </NavigationContainer>
  );
}
