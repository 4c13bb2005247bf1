import React, { useEffect, useRef } from 'react';
import Toast from 'react-native-toast-message';

import { useAppDispatch, type AppDispatch } from '@/app/hooks';
import { actionCreators as coreActions } from '@/core';
import { afterPaint } from '@/common/afterPaint';
import { showDocumentLanguage } from '@/common/documentLanguage';
import { reportFailure } from '@/common/reportFailure';
import { Logger } from '@/core/Logger';
import * as gameActions from '@/game/actions/soundActions';
import { LocaleStorage, loadTableFor, strings } from '@/localization';
import { NavigationService, screenIds } from '@/navigation';
import * as setupActions from '@/setup/loadActions';
import { SplashView } from './SplashView';

/**
 * The stored language, or the device's when none is stored or the store
 * cannot be read; English when its table cannot be loaded.
 */
export async function _loadLocale(): Promise<void> {
  let code: string;
  try {
    code = await LocaleStorage.loadLocale();
  } catch (e) {
    Logger.logError(e);
    code = strings.getInterfaceLanguage();
  }
  try {
    await loadTableFor(code);
  } catch (e) {
    Logger.logError(e);
    Toast.show({ type: 'error', text1: strings.language_load_failed });
    code = 'en';
  }
  strings.setLanguage(code);
  showDocumentLanguage(code);
}

/**
 * Loads everything kept on the device, all at once, then makes the dashboard
 * the only screen. A load that fails is reported and start-up goes on with
 * what could be read, so the app always reaches the dashboard. The sounds are
 * not waited for: they load once the dashboard has been painted, and a sound
 * asked for before its load has ended is skipped.
 */
export async function _setup(dispatch: AppDispatch): Promise<void> {
  const loads = [
    reportFailure(_loadLocale),
    reportFailure(() => dispatch(coreActions.loadPlayers())),
    reportFailure(() => dispatch(setupActions.loadGameSettings())),
    reportFailure(() => dispatch(setupActions.loadSetupRolesSettings())),
  ];
  await Promise.all(loads);
  // The splash is painted at least once, even when the stored data is read at once.
  await new Promise<void>((resolve) => afterPaint(resolve));
  NavigationService.reset(screenIds.SCREEN_HOME);
  afterPaint(() => void reportFailure(() => dispatch(gameActions.loadSoundEffects())));
}

export function SplashScreen() {
  const dispatch = useAppDispatch();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void reportFailure(() => _setup(dispatch));
  }, [dispatch]);
  return <SplashView />;
}
