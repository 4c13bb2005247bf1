import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Logger } from '@/core/Logger';
import { KEY_LOCALE } from '@/localization/LocaleStorage';
import { isRTLLanguage } from './rtlLanguages';

// The browser has no layout setting that outlives the page, so the stored
// language decides the direction when the app's code loads, as a phone does at
// its next start after a change. The running layout keeps that direction until
// the page is loaded again.
function storedLanguageIsRTL(): boolean {
  try {
    const code = localStorage.getItem(KEY_LOCALE);
    return code ? isRTLLanguage(code) : false;
  } catch (e) {
    Logger.logError(e);
    return false;
  }
}

const startedRTL = storedLanguageIsRTL();
const dir = startedRTL ? 'rtl' : 'ltr';
// For what lies outside the app's root view: dialogs drawn at the end of the
// page, the browser's own controls.
document.documentElement.dir = dir;

export const TextDirection = {
  isRTL(): boolean {
    return startedRTL;
  },
  /** The language stored beside it decides the direction of the next load. */
  setRTL(_rtl: boolean): void {},
};

/**
 * The side a text that is not centred keeps to: the start of the layout, not
 * of the text's own script, so an English text in a right-to-left layout
 * stands at the right as well.
 */
export const textAlignStart: 'left' | 'right' = startedRTL ? 'right' : 'left';

/**
 * The web's views turn start and end into sides by the direction of their
 * nearest view that names one; this root names it for the whole app.
 */
export function DirectionRoot({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.root} {...({ dir } as ViewProps)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
