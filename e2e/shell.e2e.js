const assert = require('node:assert/strict');
const fs = require('fs');
const path = require('path');
const { test } = require('node:test');

const { OUT, useApp, withPage } = require('./harness');

useApp();

const T = 20000;
const SHOTS = path.join(OUT, 'shell');

async function shot(page, name) {
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

const newGame = (page) => page.getByText('NEW GAME', { exact: true });

async function reachDashboard(page) {
  await newGame(page).waitFor({ timeout: T });
  await page.getByTestId('dashboard-settings').waitFor({ timeout: T });
}

// The colour of the title and of the bar under the header's top-left corner.
async function headerLook(page, title) {
  const titleColour = await page
    .getByText(title, { exact: true })
    .first()
    .evaluate((el) => getComputedStyle(el).color);
  const bar = await page.evaluate(() => {
    let el = document.elementFromPoint(4, 4);
    while (el && getComputedStyle(el).backgroundColor === 'rgba(0, 0, 0, 0)') el = el.parentElement;
    return el && getComputedStyle(el).backgroundColor;
  });
  return { title: titleColour, bar };
}

// Notes, from the page's first script on, whether the splash screen was drawn in a frame.
function watchSplash() {
  window.__splashDrawn = false;
  const tick = () => {
    if (document.querySelector('[data-testid="splash-screen"]')) window.__splashDrawn = true;
    else if (!window.__splashDrawn) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

test('start-up shows the splash screen, then the dashboard with its buttons and gear', async (t) => {
  await withPage(t, async (page, { context }) => {
    // The splash may show for a frame only: its loads are quick. It is drawn, then gone.
    await context.addInitScript(watchSplash);
    await page.reload();
    await reachDashboard(page);
    assert.equal(await page.evaluate(() => window.__splashDrawn), true, 'the splash screen was drawn');
    assert.equal(await page.getByTestId('splash-screen').count(), 0);
    for (const label of ['NEW GAME', 'PLAYERS LIBRARY']) {
      assert.ok(await page.getByText(label, { exact: true }).isVisible(), label);
    }
    for (const link of ['Facebook', 'Discord', 'Twitter']) {
      assert.ok(await page.getByLabel(link).isVisible(), link);
    }
    // Store links are not offered in the browser.
    assert.equal(await page.getByText('THORNVEIL').count(), 0);
    assert.deepEqual(await headerLook(page, 'Vexhollow'), {
      title: 'rgb(255, 255, 255)',
      bar: 'rgb(63, 81, 181)',
    });
    await shot(page, 'dashboard');
  });
});

test('a second quick tap on new game opens one screen, and the address stays put', async (t) => {
  await withPage(t, async (page) => {
    await reachDashboard(page);
    const address = page.url();
    const historyLength = await page.evaluate(() => history.length);
    // Both taps land before the new screen can cover the button.
    await page.getByTestId('dashboard-new-game').evaluate((button) => {
      button.click();
      button.click();
    });
    await newGame(page).waitFor({ state: 'hidden', timeout: T });
    await page.waitForTimeout(500);
    assert.equal(page.url(), address);
    // One entry of the app's own catches the browser's Back; the second tap added none.
    assert.equal(await page.evaluate(() => history.length), historyLength + 1);
    // One step back is the dashboard again: the second tap added nothing in between.
    await page.getByLabel(/back$/).first().click();
    await newGame(page).waitFor({ timeout: 3000 });
    assert.equal(page.url(), address);
  });
});

test('a dialog opens over the screen and closes again', async (t) => {
  await withPage(t, async (page) => {
    await reachDashboard(page);
    // The about screen's language list is a selection dialog.
    await page.getByTestId('dashboard-settings').click();
    await page.getByTestId('about-language').click({ timeout: T });
    const ok = page.getByText('OK', { exact: true });
    await ok.waitFor({ timeout: T });
    await page.waitForTimeout(500); // let the fade-in end before the picture
    await shot(page, 'dialog');
    await ok.click();
    await ok.waitFor({ state: 'hidden', timeout: T });
  });
});

test('damaged stored data still reaches the dashboard', async (t) => {
  await withPage(
    t,
    async (page) => {
      await reachDashboard(page);
    },
    {
      storage: {
        'LocaleStorage.locale': '\u0000not-a-language',
        'PlayerLibraryStorage.player-ids-library': 'p1,p2',
        'PlayerLibraryStorage.player-ids-previous-game': 'p2,missing',
        'PlayerLibraryStorage.player-p1': '{"id": "p1", "name": ',
        'PlayerLibraryStorage.player-p2': 'null',
        SetupSettingsStorage: '{not json',
        'RolesSelectionStorage.roles-selection-mode': 'SIDEWAYS',
        'RolesSelectionStorage.roles-random-mode-disabled-roles': '["no-such-role", 3',
      },
    },
  );
});

test('a key-value store that cannot be read at all still reaches the dashboard', async (t) => {
  await withPage(t, async (page) => {
    const warnings = [];
    page.on('console', (msg) => msg.type() === 'warning' && warnings.push(msg.text()));
    await page.addInitScript(() => {
      Storage.prototype.getItem = () => {
        throw new Error('storage unreadable');
      };
    });
    await page.reload();
    await reachDashboard(page);
    // Each failed load is reported, not swallowed.
    assert.ok(warnings.some((w) => w.includes('storage unreadable')), warnings.join('\n'));
  });
});
