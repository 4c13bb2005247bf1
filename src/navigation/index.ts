/*
 * Single entry point for navigation: the service, the screen ids under one namespace, and types
 * that vanish at runtime.
 */
import * as screenIds from './screenIds';

export { screenIds };
export { NavigationService } from './NavigationService';
export type { NavigatorHandle } from './NavigationService';
export type { ScreenId } from './screenIds';
export type {
  AppStackParamList,
  GoToScreenAction,
  NightDoneHandler,
  PlayerEditorParams,
  ScreenArgs,
  ScreenParams,
} from './routeParams';
