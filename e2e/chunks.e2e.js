// The app's code comes in parts: the start-up chunk holds the splash screen
// and the dashboard, every other screen (and the sound player, the drag grid,
// the picture capture) comes in chunks fetched on demand, all of them in the
// background once the dashboard shows.
const assert = require('node:assert/strict');
const fs = require('fs');
const path = require('path');
const { test } = require('node:test');

const { WEB_DIR, useApp, withPage } = require('./harness');
const { webParts } = require('./lib/webParts');
const game = require('./lib/game');

useApp();

const T = 20000;
const CHUNK = /\/_expo\/static\/js\/web\/[^/]+\.js$/;
const THREE = ['Ann', 'Bob', 'Cid'];
const FOUR = [...THREE, 'Dee'];
// What a browser prints for a script it could not fetch, and React for the error it caught.
const REFUSED = [/Failed to load resource/, /ChunkLoadError|could not be loaded|Loading module/];

// `later`: the app's own parts; the translation tables come only with their language.
function builtChunks() {
  const { startup, parts } = webParts(fs.realpathSync(WEB_DIR));
  const names = (files) => new Set(files.map((f) => path.basename(f)));
  return { startup: names(startup), later: names(parts) };
}

const chunkName = (request) => path.basename(new URL(request.url()).pathname);

async function until(check, what) {
  const deadline = Date.now() + T;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

test('the start-up chunk alone reaches the dashboard; the other chunks are asked for only once it shows', async (t) => {
  await withPage(
    t,
    async (page, ctx) => {
      const { startup, later } = builtChunks();
      assert.ok(later.size >= 3, `later chunks: ${[...later].join(', ')}`);
      const held = [];
      let release;
      const released = new Promise((resolve) => (release = resolve));
      await page.route(CHUNK, async (route) => {
        const name = chunkName(route.request());
        if (startup.has(name)) return route.continue();
        held.push(name);
        await released;
        return route.continue();
      });
      await page.goto(ctx.url);

      // Every later chunk is held back, and the dashboard shows and answers all the same.
      await page.getByTestId('dashboard-new-game').waitFor({ timeout: T });
      assert.equal(await game.currentScreen(page), 'SCREEN_HOME');
      // Now the background fetch asks for the other parts (the sound player among them).
      await until(() => held.length >= 2, 'the background fetch');
      assert.ok(held.every((name) => later.has(name)));

      release();
      await until(() => new Set(held).size === later.size - 1, 'every part but the picture capture');
      await page.getByTestId('dashboard-new-game').click();
      await page.getByTestId('setup-players-next').waitFor({ timeout: T });
    },
    { storage: game.seatedPlayers(THREE) },
  );
});

test('a chunk that cannot be fetched shows a message and a way to try again, which works', async (t) => {
  await withPage(
    t,
    async (page, ctx) => {
      for (const re of REFUSED) ctx.allowConsoleError(re);
      const { startup } = builtChunks();
      let refuse = true;
      await page.route(CHUNK, (route) =>
        refuse && !startup.has(chunkName(route.request())) ? route.abort('failed') : route.continue(),
      );
      await page.goto(ctx.url);
      await page.getByTestId('dashboard-new-game').click({ timeout: T });

      const failed = page.getByTestId('screen-load-failed');
      await failed.waitFor({ timeout: T });
      await page.getByText('This screen could not be loaded. Check the connection and try again.').waitFor();
      // Trying again while the connection is still down shows the message again.
      await page.getByTestId('screen-load-retry').click();
      await failed.waitFor({ timeout: T });

      refuse = false;
      await page.getByTestId('screen-load-retry').click();
      await page.getByTestId('setup-players-next').waitFor({ timeout: T });
      assert.equal(await failed.count(), 0);
      // The screens after it load as well.
      await page.getByTestId('setup-players-next').click();
      await page.getByTestId('setup-roles-next').waitFor({ timeout: T });
    },
    { storage: game.seatedPlayers(THREE) },
  );
});

test('a whole game plays with every chunk coming late over a slow connection', async (t) => {
  await withPage(
    t,
    async (page, ctx) => {
      const { startup, later } = builtChunks();
      const fetched = new Set();
      await page.route(CHUNK, async (route) => {
        const name = chunkName(route.request());
        if (!startup.has(name)) {
          fetched.add(name);
          await new Promise((r) => setTimeout(r, 400));
        }
        return route.continue();
      });
      await page.goto(ctx.url);

      // Two werewolves and two villagers: one night's victim ends the game.
      await game.startGame(page, { roles: { werewolf: 2, villager: 2 }, seed: 3 });
      await game.finishIntros(page);
      const seats = await game.rolesBySeat(page);
      const villager = seats.find((s) => s.role === 'villager');
      assert.equal(await game.playNight(page, { victim: villager.name }), 'SCREEN_GAME_DAY_INTRO');
      await page.getByTestId('day-intro-ready').click();
      await page.getByTestId('night-results-done').click({ timeout: T });
      await game.waitForScreen(page, 'SCREEN_GAME_OVER');
      await page.getByText('Werewolves have won!', { exact: true }).waitFor({ timeout: T });

      // The picture capture comes with the first Share.
      const [download] = await Promise.all([
        page.waitForEvent('download', { timeout: T }),
        page.getByTestId('game-over-share').click(),
      ]);
      assert.match(download.suggestedFilename(), /\.png$/);
      assert.deepEqual([...fetched].sort(), [...later].sort(), 'every later chunk was fetched, each when it was needed');

      await game.pauseBeforeStep(page);
      await page.getByTestId('game-over-done').click();
      await page.getByTestId('dashboard-new-game').waitFor({ timeout: T });
    },
    { storage: game.seatedPlayers(FOUR) },
  );
});
