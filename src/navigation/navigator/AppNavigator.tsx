/*
 * Mounts the navigation container with the app's single stack inside the phone-width frame. The
 * container's ref feeds the navigation service, and each state change first publishes the shown
 * route, then may start the background fetch of the other screens.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { afterPaint } from '@/common/afterPaint';
import { TextDirection } from '@/common/layoutDirection';
import { strings } from '@/localization';
import { useBrowserHistory } from '../backButton';
import { NavigationService } from '../NavigationService';
import type { AppStackParamList } from '../routeParams';
import { PhoneFrame } from './PhoneFrame';
import { prefetchParts, routeScreens } from './routes';
import { SCREEN_HOME, SCREEN_SPLASH } from '../screenIds';
import { defaultScreenOptions, routeOptions } from './screenOptions';
import { setShownRoute } from '../shownRoute';

const Stack = createStackNavigator<AppStackParamList>();

let container: NavigationContainerRef<AppStackParamList> | null = null;

/**
 * React passes null on unmount, which clears the service's handle too; calls made after that wait
 * until a container is mounted again.
 */
function _setNavigationRef(ref: NavigationContainerRef<AppStackParamList> | null) {
  container = ref;
  NavigationService.setTopLevelNavigator(ref);
}

/**
 * Also runs from onReady, because onStateChange does not report the initial route.
 */
const _followShownRoute = () => setShownRoute(container?.getCurrentRoute());

// The browser tab shows the screen's title, or the app's name while a screen has none.
const documentTitle = {
  // Uses || rather than ??, so the empty default title '' also falls back to the app's name.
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
  // Only the focused route counts: routes [home, about] with index 1 stop here, as does an
  // undefined state. Coming back to the dashboard is harmless, since prefetchParts hands back its
  // first promise.
  if (state?.routes[state.index]?.name !== SCREEN_HOME) return;
  afterPaint(() => void prefetchParts());
}

function _onStateChange(state: Parameters<typeof _handleStateChange>[0]) {
  _followShownRoute();
  _handleStateChange(state);
}

export default function AppNavigator() {
  useBrowserHistory();
  return (
    <NavigationContainer
      ref={_setNavigationRef}
      documentTitle={documentTitle}
      direction={TextDirection.isRTL() ? 'rtl' : 'ltr'}
      onReady={_followShownRoute}
      onStateChange={_onStateChange}
    >
      <PhoneFrame>
        <AppStack />
      </PhoneFrame>
    </NavigationContainer>
  );
}
