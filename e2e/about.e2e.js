/**
 * Drives the about screen in a browser: its rows, the language choice and text direction, the
 * claim of the special item and the hidden admin rows. The tests start on the dashboard, go
 * through openAbout, and check both what the page shows and what it left in localStorage. Language
 * tests reload the page, because a new text direction shows only from the next load. One loopback
 * claim server runs for the whole file, so a test that claims first sets the answer it wants and
 * empties the list of recorded requests.
 */
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { startClaimServer } = require('./claimServer');
const { CLAIM_PORT, useApp, withPage } = require('./harness');

useApp();

let claimServer;
// The port is fixed rather than 0, since a free port picked by the system would be known only once
// the server listens.
before(async () => {
  claimServer = await startClaimServer({ port: CLAIM_PORT });
});
// If the server failed to start, the variable is still undefined; the optional call keeps this
// hook from adding a second error to the first.
after(() => claimServer?.close());

const T = 20000;

/**
 * Needs the dashboard on the screen; after a language pick or a reload the callers wait for it
 * first.
 */
async function openAbout(page) {
  await page.getByTestId('dashboard-settings').click({ timeout: T });
  await page.getByTestId('about-screen').waitFor({ timeout: T });
}

/**
 * The function runs inside the page and can't see this file's variables, so the key goes in as an
 * argument. A key that was never stored gives null.
 */
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * An unset dir attribute reads as an empty string, which counts as left to right.
 */
const direction = (page) => page.evaluate(() => document.documentElement.dir || 'ltr');

/**
 * Starts on the about screen and ends on the dashboard, where the app goes by itself after a pick.
 * A direction notice may still be open then; dismissDirectionNotice deals with it.
 */
async function pickLanguage(page, name) {
  await page.getByTestId('about-language').click();
  await page.getByText(name, { exact: true }).click();
  await page.getByTestId('dashboard-settings').waitFor({ timeout: T });
}

async function dismissDirectionNotice(page) {
  await page.getByText('Text direction changed').waitFor({ timeout: 5000 });
  await page.getByText('Please restart the app to see all effects.').waitFor();
  await page.getByText('OK', { exact: true }).click();
  // Waiting until the notice is gone keeps it from covering the next tap, and from being taken for
  // a second notice later.
  await page.getByText('Text direction changed').waitFor({ state: 'hidden' });
}

test('the about screen shows its rows; the version row ignores taps and the credits open', async (t) => {
  await withPage(t, async (page) => {
    await openAbout(page);
    for (const label of [
      'Vexhollow special item',
      'Change language',
      'Contact',
      'Version 1.0.0',
      'Imprint',
      'Credits',
      'Terms and conditions',
      'Disclaimer',
      'Privacy policy',
    ]) {
      await page.getByText(label, { exact: true }).waitFor();
    }
    // count() reads the page at once without waiting, so this comes after the rows have shown;
    // earlier it would find 0 on an empty page too.
    assert.equal(await page.getByText('Crash', { exact: true }).count(), 0);

    await page.getByText('Version 1.0.0').click();
    assert.equal(await page.getByTestId('about-screen').isVisible(), true);

    await page.getByTestId('about-credits').click();
    const credits = page.getByTestId('credits-modal');
    await credits.waitFor();
    const links = credits.getByRole('link');
    assert.ok((await links.count()) > 0, 'the credits show their web addresses as links');
    // These are the texts the links show, not their href attributes: the address itself must be
    // readable in the credits.
    for (const href of await links.allTextContents()) assert.match(href, /^https?:\/\//);
    await credits.getByText('OK', { exact: true }).click();
    await credits.waitFor({ state: 'hidden' });
  });
});

test('a picked language is stored, the app returns to the dashboard and keeps it after a reload', async (t) => {
  await withPage(t, async (page) => {
    await openAbout(page);
    await page.getByTestId('about-language').click();
    for (const name of ['Azərbaycan', 'Deutsch', 'English', 'العَرَبِيَّة', 'हिंदी', 'עברית', 'Want to add your own language?']) {
      await page.getByText(name, { exact: true }).waitFor();
    }
    await page.getByText('Deutsch', { exact: true }).click();
    await page.getByTestId('dashboard-settings').waitFor({ timeout: T });
    assert.equal(await page.getByTestId('about-screen').count(), 0);
    assert.equal(await stored(page, 'LocaleStorage.locale'), 'de');
    assert.equal(await direction(page), 'ltr');

    await page.reload();
    await page.getByTestId('dashboard-settings').waitFor({ timeout: T });
    assert.equal(await stored(page, 'LocaleStorage.locale'), 'de');
    // The language row reads from the German table; the version row is English-only.
    await openAbout(page);
    await page.getByText('Sprache ändern', { exact: true }).waitFor();
    await page.getByText('Version 1.0.0', { exact: true }).waitFor();
  });
});

test('Arabic turns the layout right to left from the next load, English turns it back', async (t) => {
  await withPage(t, async (page) => {
    // The order matters, as each pass starts from the direction the last one left. A fresh page is
    // ltr, Arabic makes it rtl after the reload, and English then starts from rtl and ends at ltr.
    // Here before and after are directions and hide the test hooks of the same names.
    for (const [name, code, before, after] of [
      ['العَرَبِيَّة', 'ar', 'ltr', 'rtl'],
      ['English', 'en', 'rtl', 'ltr'],
    ]) {
      await openAbout(page);
      await pickLanguage(page, name);
      assert.equal(await stored(page, 'LocaleStorage.locale'), code);
      await dismissDirectionNotice(page);
      // As on a phone, the running layout keeps the direction it started with.
      assert.equal(await direction(page), before);

      await page.reload();
      await page.getByTestId('dashboard-settings').waitFor({ timeout: T });
      assert.equal(await direction(page), after);
      // The second reload shows that the direction lasts, and not just for the first load after
      // the pick.
      await page.reload();
      await page.getByTestId('dashboard-settings').waitFor({ timeout: T });
      assert.equal(await direction(page), after);
    }
  });
});

test('a second right-to-left pick in the same run shows the notice again', async (t) => {
  await withPage(t, async (page) => {
    // There is no reload between the picks, so the page still runs left to right when the second
    // language is chosen, and the notice is due again.
    for (const name of ['العَرَبِيَّة', 'فارسی']) {
      await openAbout(page);
      await pickLanguage(page, name);
      await dismissDirectionNotice(page);
    }
    assert.equal(await stored(page, 'LocaleStorage.locale'), 'fa');
  });
});

test('the special item is claimed against the service and stays claimed', async (t) => {
  // A 204 has no body, so the app must take the status alone as success.
  claimServer.respondWith({ status: 204 });
  // Emptied in place, because the server keeps pushing to this same array; a new array would stay
  // empty.
  claimServer.requests.length = 0;
  await withPage(t, async (page) => {
    await openAbout(page);
    await page.getByTestId('about-special-item').click();
    const dialog = page.getByTestId('special-item-modal');
    await dialog.getByText('CLAIM IT!').click();
    await dialog.getByText('Username cannot be empty!').waitFor();
    // The empty name is turned down in the app, before any request goes out.
    assert.equal(claimServer.requests.length, 0);

    await dialog.getByTestId('special-item-username').fill(' Fang ');
    await dialog.getByText('CLAIM IT!').click();
    await dialog.getByText('Check your Vexhollow inventory!').waitFor({ timeout: T });
    assert.equal(await dialog.getByText('CANCEL').count(), 0);
    assert.equal(claimServer.requests.length, 1);
    assert.equal(claimServer.requests[0].method, 'POST');
    assert.equal(claimServer.requests[0].path, '/vexhollowClassic/claimProItem');
    // The spaces around the name arrive as typed: the app checks for an empty name but doesn't
    // trim what it sends.
    assert.deepEqual(claimServer.requests[0].json, { username: ' Fang ' });
    // Polled rather than read once, since the flag may be written a moment after the success text
    // shows.
    await page.waitForFunction(() => localStorage.getItem('GOT_VEXHOLLOW_SPECIAL_ITEM') === 'true');
    await dialog.getByText('OK', { exact: true }).click();

    // A new visit starts in the done state.
    await page.reload();
    await openAbout(page);
    await page.getByTestId('about-special-item').click();
    await page.getByTestId('special-item-modal').getByText('Check your Vexhollow inventory!').waitFor();
    assert.equal(await page.getByTestId('special-item-username').count(), 0);
  });
});

test('a refused claim shows the failure text, stores nothing and can be retried', async (t) => {
  claimServer.respondWith({ status: 404 });
  claimServer.requests.length = 0;
  await withPage(t, async (page, ctx) => {
    // The browser itself logs an error for a 404 response, so this test has to expect that
    // message.
    ctx.allowConsoleError(/status of 404/);
    await openAbout(page);
    await page.getByTestId('about-special-item').click();
    const dialog = page.getByTestId('special-item-modal');
    await dialog.getByTestId('special-item-username').fill('nobody');
    await dialog.getByText('CLAIM IT!').click();
    await dialog
      .getByText('Something went wrong... Check your username or contact us if the problem persists.')
      .waitFor({ timeout: T });
    assert.equal(await stored(page, 'GOT_VEXHOLLOW_SPECIAL_ITEM'), null);
    assert.equal(claimServer.requests.length, 1);

    // Only the server's answer changes. The name stays in the field, so a second tap on the button
    // is the whole retry.
    claimServer.respondWith({ status: 200 });
    await dialog.getByText('CLAIM IT!').click();
    await dialog.getByText('Check your Vexhollow inventory!').waitFor({ timeout: T });
  });
});

test('the eleventh footer tap shows the admin rows; Crash reports a test error and the app goes on', async (t) => {
  await withPage(t, async (page) => {
    await openAbout(page);
    const footer = page.getByTestId('about-footer');
    // Ten taps must still show nothing; the check after the loop and the single tap that follows
    // pin the limit to exactly eleven.
    for (let i = 0; i < 10; i += 1) await footer.click();
    assert.equal(await page.getByText('Crash', { exact: true }).count(), 0);
    await footer.click();
    await page.getByText('Crash', { exact: true }).click();
    await page.getByText('A test error was reported.').waitFor({ timeout: 5000 });
    assert.equal(await page.getByTestId('about-screen').isVisible(), true);
  });
});
