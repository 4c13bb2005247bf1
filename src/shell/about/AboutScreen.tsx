/*
 * Connects the about view to the store, the link helpers and the language switch. The admin flag
 * comes down from the store, while footer taps go up through a counter until one of them
 * dispatches enableAdminMode; the changed flag then makes the view draw the crash row.
 */
import Constants from 'expo-constants';
import React, { useCallback, useRef } from 'react';
import Toast from 'react-native-toast-message';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { actionCreators, selectors } from '@/core';
import { AppConfig } from '@/core/AppConfig';
import { Logger } from '@/core/Logger';
import { strings } from '@/localization';
import { AboutView } from './AboutView';
import { chooseLanguage } from './languageChoice';
import { openLink, openSupportMail } from './links';

/** Footer taps before the next one switches admin mode on. */
const FOOTER_TAPS_FOR_ADMIN = 10;

/**
 * Falls back to an empty string when the config has no version, so the view still gets a string.
 */
const appVersion = (): string => Constants.expoConfig?.version ?? '';

export function AboutScreen() {
  const adminModeEnabled = useAppSelector(selectors.adminModeEnabled);
  const dispatch = useAppDispatch();
  // A ref, since the count is not drawn and needs no redraw; it starts again at 0 with each mount.
  const footerClickCount = useRef(0);
  const choosing = useRef(false);

  const _handleClickFooter = useCallback(() => {
    if (footerClickCount.current < FOOTER_TAPS_FOR_ADMIN) {
      footerClickCount.current += 1;
      return;
    }
    // The counter stays at 10, so the eleventh tap and each later one dispatch. Promise.resolve
    // accepts a plain action as well as a promise, and a rejection ends in the log.
    Promise.resolve(dispatch(actionCreators.enableAdminMode())).catch((e) => Logger.logError(e));
  }, [dispatch]);

  // One language change at a time, whatever the number of taps.
  const _handleLanguageSelected = useCallback(async (code: string | undefined) => {
    // The ref is seen at once, even by a tap that comes before the next redraw. Such a pick is
    // dropped, not queued.
    if (choosing.current) return;
    choosing.current = true;
    try {
      await chooseLanguage(code);
    } finally {
      // Reset in finally, as a failed change would otherwise block the picker until the screen is
      // mounted again.
      choosing.current = false;
    }
  }, []);

  // A test report for the error pipeline; the app goes on.
  const _handleClickCrash = useCallback(() => {
    Logger.logError(new Error('Test error from the admin row'));
    Toast.show({ type: 'info', text1: strings.settings_admin_test_error_reported });
  }, []);

  return (
    <AboutView
      adminModeEnabled={adminModeEnabled}
      version={appVersion()}
      handleClickContact={openSupportMail}
      handleClickImprint={() => openLink(AppConfig.legalUrls.imprint)}
      handleClickToc={() => openLink(AppConfig.legalUrls.termsOfConditions)}
      handleClickDisclaimer={() => openLink(AppConfig.legalUrls.disclaimer)}
      handleClickPrivacyPolicy={() => openLink(AppConfig.legalUrls.privacyPolicy)}
      handleLanguageSelected={_handleLanguageSelected}
      handleClickFooter={_handleClickFooter}
      handleClickCrash={_handleClickCrash}
    />
  );
}
