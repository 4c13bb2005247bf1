// The language switch as a user works it: the About screen's list, and the
// notice that a change of text direction brings.
const path = require('path');

const tables = require('./tables');

const T = 20000;

const stored = (page) => page.evaluate(() => localStorage.getItem('LocaleStorage.locale'));
const isRTL = (page) => page.evaluate(() => document.documentElement.dir === 'rtl');

/** The About list's entry for a code, as { code, name }. */
function pickerEntry(code) {
  const entry = tables.pickerLanguages().find((l) => l.code === code);
  if (!entry) throw new Error(`"${code}" is not in the About screen's language list`);
  return entry;
}

/**
 * Waits until a toast with this text is on screen (or, with `gone`, until none
 * is). A toast that has hidden stays in the page, moved out of sight.
 */
function waitForToast(page, text, { gone = false, timeout = T } = {}) {
  return page.waitForFunction(
    ([wanted, hidden]) => {
      const shown = [...document.querySelectorAll('[data-testid="toastText1"]')].some((el) => {
        const r = el.getBoundingClientRect();
        return el.textContent === wanted && r.bottom > 0 && r.top < window.innerHeight && el.checkVisibility({ checkOpacity: true });
      });
      return shown !== hidden;
    },
    [text, gone],
    { timeout },
  );
}

/** From the dashboard: opens the About screen and taps the language's name in its list. */
async function tapLanguage(page, code) {
  await page.getByTestId('dashboard-settings').click({ timeout: T });
  await page.getByTestId('about-screen').waitFor({ timeout: T });
  await page.getByTestId('about-language').click();
  await page.getByText(pickerEntry(code).name, { exact: true }).click();
}

/** Confirms the notice that the text direction has changed. */
async function dismissDirectionNotice(page) {
  const english = tables.englishTexts();
  const notice = page.getByText(english.settings_direction_changed_title, { exact: true });
  await notice.waitFor({ timeout: T });
  await page.getByText(english.settings_direction_changed_ok, { exact: true }).last().click();
  await notice.waitFor({ state: 'hidden', timeout: T });
}

/** Whether the app lays a language out right to left. */
function isRTLLanguage(code) {
  const { isRTLLanguage: rtl } = tables.loadSourceModule(path.join(tables.ROOT, 'src', 'common', 'rtlLanguages.ts'));
  return rtl(code);
}

/**
 * From the dashboard, picks the language in the About list and waits until it
 * is stored and the dashboard is back. When the language turns the text
 * direction, it confirms the notice and loads the page again, as the notice
 * asks (the running layout keeps the direction it started with). Throws when
 * the app tells that the table could not load.
 */
async function pickLanguage(page, code) {
  const rtlBefore = await isRTL(page);
  await waitForToast(page, tables.englishTexts().language_load_failed, { gone: true });
  await tapLanguage(page, code);
  const outcome = await Promise.race([
    page.waitForFunction((c) => localStorage.getItem('LocaleStorage.locale') === c, code, { timeout: T }).then(() => 'stored'),
    waitForToast(page, tables.englishTexts().language_load_failed).then(() => 'failed'),
  ]);
  if (outcome === 'failed') throw new Error(`the table of "${code}" did not load (the app showed its toast)`);
  await page.getByTestId('dashboard-new-game').waitFor({ timeout: T });
  if (isRTLLanguage(code) !== rtlBefore) {
    await dismissDirectionNotice(page);
    await page.reload();
    await page.getByTestId('dashboard-new-game').waitFor({ timeout: T });
  }
}

module.exports = { stored, isRTL, isRTLLanguage, pickerEntry, waitForToast, tapLanguage, dismissDirectionNotice, pickLanguage };
