// The browser's storage refusing writes: the user is told, and nothing that
// was stored before is lost or left half-written.
const assert = require('node:assert/strict');
const path = require('path');
const { describe, test } = require('node:test');

const { useApp, withPage } = require('./harness');

useApp();

const T = 20000;
const PHOTO = path.join(__dirname, 'fixtures', 'avatar.png');
const LIB = 'PlayerLibraryStorage.player-ids-library';
const PREV = 'PlayerLibraryStorage.player-ids-previous-game';
const record = (id) => `PlayerLibraryStorage.player-${id}`;

/**
 * Only Ann is in the library, so an added player is easy to tell apart. The previous game names
 * three players, which the last test relies on to go through setup without choosing any.
 */
const STORED = {
  [record('ann')]: JSON.stringify({ id: 'ann', name: 'Ann' }),
  [record('ben')]: JSON.stringify({ id: 'ben', name: 'Ben' }),
  [record('cy')]: JSON.stringify({ id: 'cy', name: 'Cy' }),
  [LIB]: 'ann',
  [PREV]: 'ann,ben,cy',
};

/**
 * Installed before the app starts: local storage takes writes until
 * `window.__storage.leaveRoom(n)` caps it at what is stored now plus n
 * characters, or `refuseAll()` makes every write fail (as a private window of
 * some browsers does); then it throws the browsers' QuotaExceededError.
 */
function installQuota() {
  // Kept before the prototype is changed; the replacement needs it to do the real write without
  // calling itself.
  const realSet = Storage.prototype.setItem;
  const used = (s) => Object.entries(s).reduce((n, [k, v]) => n + k.length + v.length, 0);
  let quota = Infinity;
  Storage.prototype.setItem = function setItem(key, value) {
    // The prototype is shared with sessionStorage, whose writes pass through uncapped.
    if (this === window.localStorage) {
      const old = this.getItem(key);
      // The total as it would be after the write: the old entry goes out, the new one comes in.
      // With 100 characters used and a 5-character key going from a 10 to a 20-character value,
      // that is 100 - 15 + 25 = 110.
      const after = used(this) - (old === null ? 0 : String(key).length + old.length) + String(key).length + String(value).length;
      // A write that lands exactly on the quota still fits. The total is never below 0, so
      // refuseAll's -1 refuses even a write that makes an entry shorter. Removing entries is not
      // restricted.
      if (after > quota) {
        throw new DOMException("Failed to execute 'setItem' on 'Storage': Setting the value exceeded the quota.", 'QuotaExceededError');
      }
    }
    return realSet.call(this, key, value);
  };
  window.__storage = {
    leaveRoom: (n) => (quota = used(window.localStorage) + n),
    refuseAll: () => (quota = -1),
    free: () => (quota = Infinity),
  };
}

/**
 * Keys starting with PhotoStore. are left out, so comparing two snapshots says nothing about them.
 */
const snapshot = (page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage).filter(([k]) => !k.startsWith('PhotoStore.'))));

/** Every id that a stored list names has its record. */
async function assertConsistent(page) {
  const stored = await snapshot(page);
  for (const list of [LIB, PREV]) {
    // Splitting an empty string gives one empty id, which the filter drops. The check runs one
    // way: a record that no list names passes.
    for (const id of (stored[list] || '').split(',').filter(Boolean)) {
      assert.ok(stored[record(id)], `${list} names ${id}, whose record is missing`);
    }
  }
}

/**
 * Reads the names at once without waiting for them, so call it when the library screen is already
 * up.
 */
const libraryNames = (page) => page.getByTestId('library-name').allInnerTexts();

async function openLibrary(page) {
  await page.getByTestId('dashboard-players-library').click({ timeout: T });
  await page.getByTestId('players-library-add').waitFor({ timeout: T });
}

async function newPlayer(page, name) {
  await page.getByTestId('players-library-add').click();
  await page.getByTestId('player-editor-name').fill(name);
}

async function openPlayer(page, name) {
  await page.locator('[data-testid^="library-player-"]').filter({ hasText: name }).click();
  await page.getByTestId('player-editor-name').waitFor({ timeout: T });
}

const save = (page) => page.getByTestId('player-editor-save').click();
const notice = (page, text) => page.getByText(text).waitFor({ timeout: T });

async function reloadToLibrary(page) {
  // Lifts the cap before leaving the page. The reload then drops what the app held in memory, so
  // the names read afterwards come from storage.
  await page.evaluate(() => window.__storage.free());
  await page.reload();
  await openLibrary(page);
}

describe('storage full', { concurrency: 3 }, () => {
  const run = (t, fn) =>
    withPage(
      t,
      async (page, ctx) => {
        // An init script runs only on later page loads, and this page is already open. Without the
        // reload, window.__storage would not exist.
        await ctx.context.addInitScript(installQuota);
        await page.reload();
        await page.getByTestId('dashboard-new-game').waitFor({ timeout: T });
        await fn(page, ctx);
      },
      { storage: STORED },
    );

  test('a new player that does not fit: told, the editor stays, and the lists do not name it', async (t) => {
    await run(t, async (page) => {
      await openLibrary(page);
      const before = await snapshot(page);
      await newPlayer(page, 'Noor');
      // Room for the longer library list, not for the new record.
      await page.evaluate(() => window.__storage.leaveRoom(60));
      await save(page);
      await notice(page, 'The player could not be saved.');
      assert.equal(await page.getByTestId('player-editor-name').inputValue(), 'Noor');
      // A longer list that was written before the record failed must have been undone by now.
      assert.deepEqual(await snapshot(page), before);

      // Once there is room, the same editor saves it.
      await page.evaluate(() => window.__storage.free());
      await save(page);
      await page.getByTestId('players-library-add').waitFor({ timeout: T });
      assert.deepEqual(await libraryNames(page), ['Ann', 'Noor']);
      await reloadToLibrary(page);
      assert.deepEqual(await libraryNames(page), ['Ann', 'Noor']);
      await assertConsistent(page);
    });
  });

  test('a photo that no longer fits when saving: the player is saved without it, and the user is told', async (t) => {
    await run(t, async (page) => {
      await openLibrary(page);
      await newPlayer(page, 'Mira');
      // Starts listening before the click; otherwise the chooser could open before anyone waits
      // for it.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByTestId('player-editor-avatar').click(),
      ]);
      await chooser.setFiles(PHOTO);
      // The photo has to be accepted by the editor first, so that the shortage is met only when
      // saving.
      await page.getByTestId('player-editor-avatar-image-picture').waitFor({ timeout: T });
      // Something else took the room in the meantime: a record fits, a photo does not.
      await page.evaluate(() => window.__storage.leaveRoom(2000));
      await save(page);
      await notice(page, 'There is no room left for this photo.');
      await page.getByTestId('players-library-add').waitFor({ timeout: T });
      assert.deepEqual(await libraryNames(page), ['Ann', 'Mira']);
      await assertConsistent(page);
      await reloadToLibrary(page);
      assert.deepEqual(await libraryNames(page), ['Ann', 'Mira']);
      const stored = await snapshot(page);
      const id = stored[LIB].split(',')[1];
      // Strict equality also rules out a leftover avatarUri in the record.
      assert.deepEqual(JSON.parse(stored[record(id)]), { id, name: 'Mira' });
    });
  });

  test('a refused rename or removal is told and keeps the player as stored', async (t) => {
    await run(t, async (page) => {
      await openLibrary(page);
      const before = await snapshot(page);
      await page.evaluate(() => window.__storage.refuseAll());

      await openPlayer(page, 'Ann');
      await page.getByTestId('player-editor-name').fill('Annabel');
      await save(page);
      await notice(page, 'The player could not be saved.');
      assert.equal(await page.getByTestId('player-editor-name').inputValue(), 'Annabel');

      await page.getByText('Remove player').click();
      // Without exact, the text match ignores case and accepts substrings, so it would also find
      // Remove player.
      await page.getByText('REMOVE', { exact: true }).click();
      await notice(page, 'The player could not be removed.');
      await page.getByTestId('player-editor-name').waitFor();
      // Covers the rename and the removal together. Since deleting entries still works here, a
      // removal that deleted the record although the list could not be updated would show up.
      assert.deepEqual(await snapshot(page), before);

      await reloadToLibrary(page);
      assert.deepEqual(await libraryNames(page), ['Ann']);
    });
  });

  test('a game still starts when nothing can be stored', async (t) => {
    await run(t, async (page) => {
      const before = await snapshot(page);
      await page.evaluate(() => window.__storage.refuseAll());
      await page.getByTestId('dashboard-new-game').click();
      await page.getByTestId('setup-players-next').click({ timeout: T });
      await page.getByTestId('setup-roles-next').click({ timeout: T });
      await page.getByTestId('settings-start-game').click({ timeout: T });
      await page.getByTestId('game-master-intro-ready').waitFor({ timeout: T });
      // With setItem refusing everything, a difference here would point to entries having been
      // removed.
      assert.deepEqual(await snapshot(page), before);
    });
  });
});
