import React, { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../../app/store';
import { actionCreators as coreActions } from '../../core';
import { Logger } from '../../core/Logger';
import { actionCreators as gameActions } from '../../game';
import { LocaleStorage, strings } from '../../localization';
import { NavigationService, screenIds } from '../../navigation';
import { actionCreators as setupActions } from '../../setup';
import { SplashView } from './SplashView';

/** Starts one load; whatever it throws or rejects with is reported and the load counts as finished. */
function start(load: () => unknown): Promise<void> {
  try {
    return Promise.resolve(load()).then(
      () => undefined,
      (e) => Logger.logError(e),
    );
  } catch (e) {
    Logger.logError(e);
    return Promise.resolve();
  }
}

/** The stored language, or the device's when none is stored or the store cannot be read. */
export async function _loadLocale(): Promise<void> {
  let code: string;
  try {
    code = await LocaleStorage.loadLocale();
  } catch (e) {
    Logger.logError(e);
    code = strings.getInterfaceLanguage();
  }
  strings.setLanguage(code);
}

/**
 * Loads everything kept on the device, all at once, then makes the dashboard
 * the only screen. A load that fails is reported and start-up goes on with
 * what could be read, so the app always reaches the dashboard.
 */
export async function _setup(dispatch: AppDispatch): Promise<void> {
  const loads = [
    start(_loadLocale),
    start(() => dispatch(coreActions.loadPlayers())),
    start(() => dispatch(setupActions.loadGameSettings())),
    start(() => dispatch(setupActions.loadSetupRolesSettings())),
    start(() => dispatch(gameActions.loadSoundEffects())),
  ];
  await Promise.all(loads);
  NavigationService.reset(screenIds.SCREEN_HOME);
}

export function SplashScreen() {
  const dispatch = useDispatch() as AppDispatch;
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    _setup(dispatch).catch((e) => Logger.logError(e));
  }, [dispatch]);
  return <SplashView />;
}
