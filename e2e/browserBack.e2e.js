// The browser around the app: its Back button and the question before a page
// with a running game is left. The address never changes.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { useApp, withPage } = require('./harness');
const game = require('./lib/game');

useApp();

const T = 20000;
const NAMES = ['Ann', 'Bob', 'Cid', 'Dee'];

const nightPlayerIdx = (page) => page.evaluate(() => window.__VEXHOLLOW_TEST__.getState().game['night-player-idx']);

/** The browser's Back button; waits until the app has dealt with it. */
async function browserBack(page) {
  await page.goBack();
  await page.waitForTimeout(400);
}

/** Opens a page of the same site first, so that the app has a page to go back to. */
async function openAfterAnotherPage(page, ctx) {
  await page.goto(`${ctx.url}/metadata.json`);
  await page.goto(ctx.url);
  await page.getByTestId('dashboard-new-game').waitFor({ timeout: T });
}

test('Back inside a night opens the stop dialog and stays; Back or Cancel closes it; the game goes on where it was', async (t) => {
  await withPage(
    t,
    async (page) => {
      const address = page.url();
      await game.startGame(page, { seed: 3 });
      await game.finishIntros(page);
      await page.getByTestId('show-role-touch').click();

      const dialog = page.getByTestId('stop-game-dialog');
      await browserBack(page);
      await dialog.getByText('Do you want to stop this game?').waitFor({ timeout: T });
      assert.equal(await game.currentScreen(page), 'SCREEN_GAME_NIGHT_SHOW_ROLE');
      // Back again closes the dialog, as Android's back key does.
      await browserBack(page);
      await dialog.waitFor({ state: 'hidden', timeout: T });
      assert.equal(await game.currentScreen(page), 'SCREEN_GAME_NIGHT_SHOW_ROLE');

      await browserBack(page);
      await dialog.getByRole('button', { name: 'CANCEL' }).click();
      await dialog.waitFor({ state: 'hidden', timeout: T });
      assert.equal(await game.currentScreen(page), 'SCREEN_GAME_NIGHT_SHOW_ROLE');
      assert.equal(await nightPlayerIdx(page), 0);
      // The touch already made stays: Show role is still offered, and the night goes on.
      await page.getByTestId('show-role-button').click();
      await game.waitForScreen(page, 'SCREEN_GAME_NIGHT_ROLE');
      await browserBack(page);
      await dialog.waitFor({ timeout: T });
      assert.equal(await game.currentScreen(page), 'SCREEN_GAME_NIGHT_ROLE');
      await dialog.getByRole('button', { name: 'STOP' }).click();
      await game.waitForScreen(page, 'SCREEN_HOME');
      assert.equal(page.url(), address);
    },
    { storage: game.seatedPlayers(NAMES) },
  );
});

test('Back goes one screen back from the setup screens, the library and the settings, and leaves the app from the dashboard', async (t) => {
  await withPage(
    t,
    async (page, ctx) => {
      await openAfterAnotherPage(page, ctx);
      const address = page.url();

      await page.getByTestId('dashboard-new-game').click();
      await page.getByTestId('setup-players-next').click({ timeout: T });
      await page.getByTestId('setup-roles-next').click({ timeout: T });
      await game.waitForScreen(page, 'SCREEN_SETUP_SETTINGS');
      for (const screen of ['SCREEN_SETUP_ROLES', 'SCREEN_SETUP_PLAYERS', 'SCREEN_HOME']) {
        await browserBack(page);
        assert.equal(await game.waitForScreen(page, screen), screen);
        assert.equal(page.url(), address);
      }

      for (const [open, screen] of [
        ['dashboard-players-library', 'SCREEN_PLAYERS_LIBRARY'],
        ['dashboard-settings', 'SCREEN_ABOUT'],
      ]) {
        await page.getByTestId(open).click();
        await game.waitForScreen(page, screen);
        await browserBack(page);
        await game.waitForScreen(page, 'SCREEN_HOME');
        assert.equal(page.url(), address);
      }

      // On the dashboard the browser's Back leaves the app, as it would any page.
      await page.goBack();
      await page.waitForURL(/metadata\.json$/, { timeout: T });
    },
    { storage: game.seatedPlayers(NAMES) },
  );
});

test('Back in the player editor asks about unsaved changes first; without changes it goes back at once', async (t) => {
  await withPage(
    t,
    async (page) => {
      await page.getByTestId('dashboard-new-game').click({ timeout: T });
      await page.getByTestId('setup-player-e2e-player-2').click({ timeout: T });
      await game.waitForScreen(page, 'SCREEN_PLAYER_EDITOR');
      await browserBack(page);
      await game.waitForScreen(page, 'SCREEN_SETUP_PLAYERS');

      await page.getByTestId('setup-player-e2e-player-2').click();
      await game.waitForScreen(page, 'SCREEN_PLAYER_EDITOR');
      await page.getByTestId('player-editor-name').fill('Bobby');
      const dialog = page.getByTestId('player-editor-unsaved-dialog');
      await browserBack(page);
      await dialog.getByText('Your changes have not been saved.').waitFor({ timeout: T });
      assert.equal(await game.currentScreen(page), 'SCREEN_PLAYER_EDITOR');
      // Back with the dialog open closes it and keeps the changes in the field.
      await browserBack(page);
      await dialog.waitFor({ state: 'hidden', timeout: T });
      assert.equal(await page.getByTestId('player-editor-name').inputValue(), 'Bobby');

      await browserBack(page);
      await dialog.getByRole('button', { name: 'DISCARD' }).click();
      await game.waitForScreen(page, 'SCREEN_SETUP_PLAYERS');
      await page.getByTestId('setup-player-e2e-player-2').getByText('Bob', { exact: true }).waitFor({ timeout: T });
    },
    { storage: game.seatedPlayers(NAMES) },
  );
});

test('leaving the page asks first only while a game runs', async (t) => {
  await withPage(
    t,
    async (page) => {
      const asked = [];
      page.on('dialog', (dialog) => {
        asked.push(dialog.type());
        void dialog.dismiss();
      });
      const reload = async () => {
        await page.evaluate(() => location.reload());
        await page.waitForTimeout(1500);
      };

      // No game yet: a reload asks nothing and starts the app again.
      await page.getByTestId('dashboard-new-game').click({ timeout: T });
      await page.getByTestId('setup-players-next').waitFor({ timeout: T });
      await reload();
      await page.getByTestId('dashboard-new-game').waitFor({ timeout: T });
      assert.deepEqual(asked, []);

      // In a game the browser asks; staying keeps the game on its screen.
      await game.startGame(page, { seed: 3 });
      await game.finishIntros(page);
      await reload();
      assert.deepEqual(asked, ['beforeunload']);
      assert.equal(await game.currentScreen(page), 'SCREEN_GAME_NIGHT_SHOW_ROLE');

      // Once the game is stopped, nothing is asked any more.
      await game.stopGame(page);
      await game.waitForScreen(page, 'SCREEN_HOME');
      await reload();
      await page.getByTestId('dashboard-new-game').waitFor({ timeout: T });
      assert.deepEqual(asked, ['beforeunload']);
    },
    { storage: game.seatedPlayers(NAMES) },
  );
});
