import { showDocumentLanguage } from '@/common/documentLanguage';
import { TextDirection } from '@/common/layoutDirection';
import { showFailureNotice } from '@/core/notice';
import { isRTLLanguage } from '@/common/rtlLanguages';
import { Logger } from '@/core/Logger';
import { LocaleStorage, loadTableFor, strings } from '@/localization';
import { NavigationService, screenIds } from '@/navigation';
import { showDirectionAlert } from './directionAlert';
import { openSupportMail } from './links';

export const DIRECTION_ALERT_DELAY_MS = 1000;

// Counts the picks, so that of two picks made while a table loads only the
// later one takes effect.
let latestPick = 0;

/**
 * Switches the app to the picked language once its table has loaded. The
 * entry without a code asks for a new language by mail. A table that cannot
 * load leaves the language in force and stores nothing. The direction is only
 * changed once the language is stored, so the layout never disagrees with the
 * language of the next start.
 */
export async function chooseLanguage(code: string | undefined): Promise<void> {
  if (!code) {
    openSupportMail();
    return;
  }
  const pick = ++latestPick;
  try {
    await loadTableFor(code);
  } catch (e) {
    Logger.logError(e);
    if (pick === latestPick) showFailureNotice(strings.language_load_failed);
    return;
  }
  if (pick !== latestPick) return;
  const runningRTL = TextDirection.isRTL();
  const wantedRTL = isRTLLanguage(code);
  strings.setLanguage(code);
  showDocumentLanguage(code);
  try {
    await LocaleStorage.saveLocale(code);
  } catch (e) {
    // The language stays for this run; the screen stays open.
    Logger.logError(e);
    showFailureNotice(strings.settings_error_save_language);
    return;
  }
  TextDirection.setRTL(wantedRTL);
  if (runningRTL !== wantedRTL) setTimeout(showDirectionAlert, DIRECTION_ALERT_DELAY_MS);
  NavigationService.reset(screenIds.SCREEN_HOME);
}
