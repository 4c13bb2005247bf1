// The translation tables in the web build: the start-up bundle carries English
// alone, each table is a chunk of its own fetched when its language is picked
// or stored, a refused chunk leaves the language as it was, and every
// registered table shows on the dashboard and in a game.
//
// The tests follow src/localization/tables/index.ts: whatever tables it
// registers are checked, with the texts read from their modules.
const assert = require('node:assert/strict');
const fs = require('fs');
const path = require('path');
const { test } = require('node:test');
const { isDeepStrictEqual } = require('node:util');

const { useApp, withPage } = require('./harness');
const game = require('./lib/game');
const { isRTL, pickLanguage, stored, tapLanguage, waitForToast } = require('./lib/languages');
const tables = require('./lib/tables');

const app = useApp();

const T = 20000;
const english = tables.englishTexts();
const registered = tables.registeredTables().map((t) => ({
  ...t,
  code: tables.pickerCodeOf(t.id),
  texts: tables.tableTexts(t.id),
}));
const NO_TABLE = 'no table is registered in src/localization/tables/index.ts yet';
const skipWithoutTables = registered.length ? false : NO_TABLE;

/** A table's text for a key, or the English one that the app shows in its stead. */
const textOf = (table, key) => table.texts[key] ?? english[key];
// Rendered texts are compared without the line feeds a table may end them with.
const newGameLabel = (table) => textOf(table, 'setup_home_new_game').toUpperCase().trim();
const pageLanguage = (page) => page.evaluate(() => document.documentElement.lang);
// The button's text, without its icon (a glyph of the icon font's private use area).
const dashboardLabel = async (page) =>
  (await page.getByTestId('dashboard-new-game').textContent()).replace(/[\uE000-\uF8FF\u{F0000}-\u{10FFFD}]/gu, '').trim();

/** The table's chunk in the served build, as its file and the path the page fetches it by. */
function chunkOf(table) {
  const file = tables.chunkNamedFor(tables.webBundles(app.dir).chunks, table.file);
  assert.ok(file, `the build has a chunk for the table "${table.id}"`);
  return { file, urlPath: `/${path.relative(app.dir, file).split(path.sep).join('/')}` };
}

/** Counts the page's requests of a chunk. */
function countRequests(page, urlPath) {
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === urlPath) seen.count += 1;
  });
  return seen;
}

// The picked table, for the tests of one language: the first whose new-game
// label is its own, so the dashboard shows which table is in force.
const picked = registered.find((t) => newGameLabel(t) !== english.setup_home_new_game.toUpperCase());
const skipWithoutPicked = skipWithoutTables || (picked ? false : 'no registered table has a new-game label of its own');

test('the start-up bundle carries English alone; each registered table is a chunk of its own', async () => {
  const { entries, chunks } = tables.webBundles(app.dir);
  const startup = entries.map((f) => fs.readFileSync(f, 'utf8')).join('\n');
  const startupLower = startup.toLowerCase();
  const inStartup = (text) => startup.includes(text) || startupLower.includes(tables.escapedForBundle(text).toLowerCase());
  // The search finds a text that the start-up bundle does hold.
  assert.ok(inStartup(english.game_night_intro_msg_2), 'the English texts are in the start-up bundle');
  if (!registered.length) return;

  const englishValues = new Set(Object.values(english));
  for (const table of registered) {
    // The table's own texts, longest first; quotes and backslashes are left out, as the minifier may escape them.
    const own = [...new Set(Object.values(table.texts))]
      .filter((text) => !englishValues.has(text) && text.length >= 8 && !/['"`\\]/.test(text))
      .sort((a, b) => b.length - a.length)
      .slice(0, 8);
    assert.ok(own.length > 0, `the table "${table.id}" has texts of its own`);
    for (const text of own) assert.equal(inStartup(text), false, `"${text}" of "${table.id}" is not in the start-up bundle`);

    const chunk = tables.chunkNamedFor(chunks, table.file);
    assert.ok(chunk, `the build has a chunk named for ${path.basename(table.file)}`);
    const modules = tables.modulesOfChunk(chunk).map((m) => m.exports.default);
    assert.ok(
      modules.some((m) => isDeepStrictEqual(m, table.texts)),
      `the chunk ${path.basename(chunk)} holds the table "${table.id}" as its module has it`,
    );
    for (const other of registered.filter((t) => t.id !== table.id)) {
      assert.ok(!modules.some((m) => isDeepStrictEqual(m, other.texts)), `the chunk of "${table.id}" does not hold "${other.id}"`);
    }
  }
});

test(
  'a picked table is fetched, shows on the dashboard, stays over a reload that waits for it; English comes back',
  { skip: skipWithoutPicked },
  async (t) => {
    const { urlPath } = chunkOf(picked);
    await withPage(t, async (page) => {
      const requests = countRequests(page, urlPath);
      await page.getByTestId('dashboard-new-game').waitFor({ timeout: T });
      assert.equal(await dashboardLabel(page), english.setup_home_new_game.toUpperCase());
      assert.equal(requests.count, 0, 'the table is not fetched at start-up');

      await pickLanguage(page, picked.code);
      assert.equal(await dashboardLabel(page), newGameLabel(picked));
      assert.equal(await stored(page), picked.code);
      assert.equal(requests.count, 1);
      assert.equal(await pageLanguage(page), picked.code.replace(/_/g, '-'), 'the page names the language it shows');

      // A slow chunk: the dashboard shows only once the table is in, already in its language.
      await page.route(`**${urlPath}`, async (route) => {
        await new Promise((r) => setTimeout(r, 1500));
        await route.continue();
      });
      await page.reload();
      await page.getByTestId('dashboard-new-game').waitFor({ timeout: T });
      assert.equal(requests.count, 2, 'the reload fetched the table again');
      assert.equal(await dashboardLabel(page), newGameLabel(picked));
      assert.equal(await pageLanguage(page), picked.code.replace(/_/g, '-'));
      await page.unroute(`**${urlPath}`);

      await pickLanguage(page, 'en');
      assert.equal(await dashboardLabel(page), english.setup_home_new_game.toUpperCase());
      assert.equal(await stored(page), 'en');
      assert.equal(await pageLanguage(page), 'en');
      await page.reload();
      await page.getByTestId('dashboard-new-game').waitFor({ timeout: T });
      assert.equal(await dashboardLabel(page), english.setup_home_new_game.toUpperCase());
    });
  },
);

test(
  'a table whose chunk is refused: the pick keeps the language, tells it and stores nothing; a later pick loads it',
  { skip: skipWithoutPicked },
  async (t) => {
    const { urlPath } = chunkOf(picked);
    await withPage(t, async (page, ctx) => {
      ctx.allowConsoleError(/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
      await page.route(`**${urlPath}`, (route) => route.abort('internetdisconnected'));
      await page.getByTestId('dashboard-new-game').waitFor({ timeout: T });
      const rtl = await isRTL(page);

      await tapLanguage(page, picked.code);
      await waitForToast(page, english.language_load_failed);
      assert.equal(await stored(page), null, 'nothing is stored');
      assert.equal(await isRTL(page), rtl, 'the direction stays');
      await page.getByTestId('about-screen').waitFor({ timeout: T });
      await page.locator('a[aria-label$="back"]:visible').click();
      await page.getByTestId('dashboard-new-game').waitFor({ timeout: T });
      assert.equal(await dashboardLabel(page), english.setup_home_new_game.toUpperCase(), 'English stays in force');

      // Back online, the same pick loads the table.
      await page.unroute(`**${urlPath}`);
      await pickLanguage(page, picked.code);
      assert.equal(await dashboardLabel(page), newGameLabel(picked));
    });
  },
);

test(
  'a stored language whose chunk is refused at start-up: the dashboard shows in English and a toast tells it',
  { skip: skipWithoutPicked },
  async (t) => {
    const { urlPath } = chunkOf(picked);
    await withPage(
      t,
      async (page, ctx) => {
        ctx.allowConsoleError(/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
        await page.route(`**${urlPath}`, (route) => route.abort('internetdisconnected'));
        await page.reload();
        await waitForToast(page, english.language_load_failed);
        await page.getByTestId('dashboard-new-game').waitFor({ timeout: T });
        assert.equal(await dashboardLabel(page), english.setup_home_new_game.toUpperCase());
        assert.equal(await stored(page), picked.code, 'the stored choice is kept for the next start');
      },
      { storage: { 'LocaleStorage.locale': picked.code } },
    );
  },
);

test('every registered table: its dashboard, role names and first night, then English again', { skip: skipWithoutTables }, async (t) => {
  await withPage(
    t,
    async (page) => {
      await page.getByTestId('dashboard-new-game').waitFor({ timeout: T });
      for (const table of registered) {
        const where = `in "${table.code}"`;
        await pickLanguage(page, table.code);
        assert.equal(await dashboardLabel(page), newGameLabel(table), where);
        assert.equal(await pageLanguage(page), table.code.replace(/_/g, '-'), `the page's language ${where}`);

        await page.getByTestId('dashboard-new-game').click();
        await page.getByTestId('setup-players-next').click({ timeout: T });
        const werewolf = page.getByTestId('role-card-werewolf');
        await werewolf.waitFor({ timeout: T });
        assert.ok((await werewolf.textContent()).includes(textOf(table, 'role_werewolf_name')), `the werewolf's card ${where}`);
        await page.getByTestId('setup-roles-next').click();
        await page.getByTestId('settings-start-game').click({ timeout: T });
        if ((await game.waitForScreen(page, ['SCREEN_GAME_NIGHT_GAME_MASTER_INTRO', 'SCREEN_GAME_NIGHT_INTRO'])) !== 'SCREEN_GAME_NIGHT_INTRO') {
          await page.getByTestId('game-master-intro-ready').click();
        }
        await game.waitForScreen(page, 'SCREEN_GAME_NIGHT_INTRO');
        const title = page.getByTestId('night-intro-title').last();
        assert.equal((await title.textContent()).trim(), tables.format(textOf(table, 'game_night_intro_title'), 1).trim(), `the first night's title ${where}`);
        if (table.code === 'ko') {
          // Korean lines break between words, not between any two syllables.
          assert.equal(await title.evaluate((el) => getComputedStyle(el).wordBreak), 'keep-all');
        }

        await page.getByTestId('close-game').last().click();
        const dialog = page.getByTestId('stop-game-dialog').last();
        await dialog.waitFor({ timeout: T });
        await dialog.getByRole('button').last().click();
        await page.getByTestId('dashboard-new-game').waitFor({ timeout: T });
      }
      await pickLanguage(page, 'en');
      assert.equal(await dashboardLabel(page), english.setup_home_new_game.toUpperCase());
    },
    { storage: game.seatedPlayers(['Ann', 'Bob', 'Cid', 'Dee']) },
  );
});
