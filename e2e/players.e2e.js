/**
 * Drives the players' library and its editor through a real page: adding, renaming, discarding,
 * removing, photos, and seating players from the game setup. The small helpers above the tests do
 * the navigation, and most end by waiting for an element of the screen they lead to, so a test can
 * read the page straight after them. Outcomes are checked in the rendered rows and, in several
 * tests, in localStorage as well. A reload often follows, since what is shown after it can no
 * longer come from the page's memory.
 */
const assert = require('node:assert/strict');
const path = require('path');
const { test } = require('node:test');

const { useApp, withPage } = require('./harness');

useApp();

const T = 20000;
/**
 * Built from this directory, so the fixture is found whatever directory the run is started from.
 */
const PHOTO = path.join(__dirname, 'fixtures', 'avatar.png');
/**
 * getComputedStyle reports colours in this rgb() form, so the constant has to be written the same
 * way to compare equal.
 */
const RED = 'rgb(244, 67, 54)';

// One library player, Ann, and an empty previous game: no example players are made.
const ANN = {
  'PlayerLibraryStorage.player-ann': JSON.stringify({ id: 'ann', name: 'Ann' }),
  'PlayerLibraryStorage.player-ids-library': 'ann',
  'PlayerLibraryStorage.player-ids-previous-game': '',
};

const EMPTY_HINT = 'Players from previous games will appear here. You can also manage players yourself.';

/**
 * Works only from the dashboard. The add button appearing is taken as the sign that the library is
 * open.
 */
async function openLibrary(page) {
  await page.getByTestId('dashboard-players-library').click({ timeout: T });
  await page.getByTestId('players-library-add').waitFor({ timeout: T });
}

const rows = (page) => page.locator('[data-testid^="library-player-"]');
/**
 * hasText matches any part of the text and ignores case: 'Ann' would also find a row called
 * 'Annabel'. A click or attribute read on two matching rows throws, so names listed together must
 * not contain each other.
 */
const row = (page, name) => rows(page).filter({ hasText: name });
/**
 * Reads whatever rows exist at that moment without waiting, so the library has to be on screen
 * before this is called.
 */
const rowNames = (page) => page.getByTestId('library-name').allInnerTexts();

async function openEditorFor(page, name) {
  await row(page, name).click();
  await page.getByTestId('player-editor-name').waitFor({ timeout: T });
}

/**
 * The wait for the chooser is set up before the click, because an event fired before anyone
 * listens would be missed. It returns once the file is handed over, not when the picture is shown;
 * callers wait for that themselves.
 */
async function pickPhoto(page) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('player-editor-avatar').click(),
  ]);
  await chooser.setFiles(PHOTO);
}

/**
 * For an editor opened from the library only, as it waits for the library's add button. From the
 * setup, saving leads back to another screen, which addFromSetup waits for.
 */
async function save(page) {
  await page.getByTestId('player-editor-save').click();
  await page.getByTestId('players-library-add').waitFor({ timeout: T });
}

/**
 * Does not wait for a result, because closing has two: the library at once, or the question about
 * unsaved changes. Each caller waits for the one it expects.
 */
async function close(page) {
  await page.getByTestId('player-editor-close').click();
}

async function reloadToLibrary(page) {
  await page.reload();
  await openLibrary(page);
}

/** The picture a row shows, with the size it decodes to. */
async function rowPicture(page, name) {
  const src = await row(page, name).locator('img').first().getAttribute('src');
  // The image is decoded in the page to learn its real pixel size, which the row's layout does not
  // tell. A picture that cannot be decoded gives null, so the size assertion fails instead of the
  // promise hanging.
  const size = await page.evaluate(
    (uri) =>
      new Promise((resolve) => {
        const img = new Image();
        img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight });
        img.onerror = () => resolve(null);
        img.src = uri;
      }),
    src,
  );
  return { src, size };
}

/**
 * A missing record gives null: the fallback is the text 'null', which JSON.parse turns into the
 * value.
 */
const storedRecord = (page, id) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) || 'null'), `PlayerLibraryStorage.player-${id}`);
/**
 * Splitting an empty string gives one empty entry, so the filter is what makes an empty or missing
 * list come out as [].
 */
const libraryIds = (page) =>
  page.evaluate(() => (localStorage.getItem('PlayerLibraryStorage.player-ids-library') || '').split(',').filter(Boolean));

test('a new player with a photo joins the library, the photo scaled to 1000 px, and both survive a reload', async (t) => {
  await withPage(t, async (page) => {
    await openLibrary(page);
    await page.getByText(EMPTY_HINT).waitFor();

    await page.getByTestId('players-library-add').click();
    await page.getByTestId('player-editor-name').waitFor();
    // count() does not wait, so these absence checks mean something only because the name field
    // has already appeared. With an empty name there is no counter yet.
    assert.equal(await page.getByTestId('player-editor-counter').count(), 0);
    assert.equal(await page.getByText('Remove player').count(), 0);
    assert.equal(await page.getByTestId('player-editor-add-to-library').count(), 0);

    await page.getByTestId('player-editor-save').click();
    await page.getByText('Name cannot be empty.').waitFor();

    await pickPhoto(page);
    // Saving has to wait for the preview, otherwise the player could be stored before the photo is
    // ready.
    await page.getByTestId('player-editor-avatar-image-picture').waitFor({ timeout: T });
    await page.getByTestId('player-editor-name').fill('Mira');
    assert.equal(await page.getByTestId('player-editor-counter').innerText(), '4/64');
    assert.equal(await page.getByText('Name cannot be empty.').count(), 0);
    await save(page);

    assert.deepEqual(await rowNames(page), ['Mira']);
    assert.equal(await page.getByText(EMPTY_HINT).count(), 0);
    const picture = await rowPicture(page, 'Mira');
    assert.match(picture.src, /^data:image\/jpeg;base64,/);
    // Both sides are checked, so a picture squeezed out of its 4:3 shape would fail as well as one
    // of the wrong width.
    assert.deepEqual(picture.size, { width: 1000, height: 750 });

    await reloadToLibrary(page);
    assert.deepEqual(await rowNames(page), ['Mira']);
    // The whole data URI is compared, so the stored photo must come back unchanged, not merely
    // look alike.
    assert.equal((await rowPicture(page, 'Mira')).src, picture.src);
  });
});

test('names: at most 64 characters with a red counter at 64; an edited name is saved and kept after a reload', async (t) => {
  await withPage(
    t,
    async (page) => {
      await openLibrary(page);
      await openEditorFor(page, 'Ann');
      assert.equal(await page.getByTestId('player-editor-name').inputValue(), 'Ann');
      assert.equal(await page.getByTestId('player-editor-counter').innerText(), '3/64');

      const counter = page.getByTestId('player-editor-counter');
      // One below the limit: 63 characters must not be red yet. Typing 'yz' key by key then lets
      // the y in as the 64th and leaves the z out, so the value ends in y and the counter reads
      // 64/64.
      await page.getByTestId('player-editor-name').fill('x'.repeat(63));
      assert.notEqual(await counter.evaluate((el) => getComputedStyle(el).color), RED);
      await page.getByTestId('player-editor-name').pressSequentially('yz');
      assert.equal(await page.getByTestId('player-editor-name').inputValue(), `${'x'.repeat(63)}y`);
      assert.equal(await counter.innerText(), '64/64');
      assert.equal(await counter.evaluate((el) => getComputedStyle(el).color), RED);

      await page.getByTestId('player-editor-name').fill('Annabel');
      await save(page);
      assert.deepEqual(await rowNames(page), ['Annabel']);
      // Looked up under the old id: a rename changes the record in place and does not make a new
      // player.
      assert.equal((await storedRecord(page, 'ann')).name, 'Annabel');

      await reloadToLibrary(page);
      assert.deepEqual(await rowNames(page), ['Annabel']);
    },
    { storage: ANN },
  );
});

test('closing with unsaved changes asks; Discard keeps nothing, and a close without changes leaves at once', async (t) => {
  await withPage(
    t,
    async (page) => {
      await openLibrary(page);

      // An existing player: the change is dropped.
      await openEditorFor(page, 'Ann');
      await page.getByTestId('player-editor-name').fill('Bea');
      await close(page);
      await page.getByText('Your changes have not been saved.').waitFor();
      await page.getByText('DISCARD', { exact: true }).click();
      await page.getByTestId('players-library-add').waitFor();
      assert.deepEqual(await rowNames(page), ['Ann']);

      // The same player again: its stored name, and no question when nothing changed.
      await openEditorFor(page, 'Ann');
      assert.equal(await page.getByTestId('player-editor-name').inputValue(), 'Ann');
      // Changed and then put back, so the field was touched but holds the stored name again. No
      // dialog button is pressed below, so the library returns only if the close asked nothing.
      await page.getByTestId('player-editor-name').fill('Annie');
      await page.getByTestId('player-editor-name').fill('Ann');
      await close(page);
      await page.getByTestId('players-library-add').waitFor();

      // A new player with a photo and a name: Discard creates nobody.
      await page.getByTestId('players-library-add').click();
      await pickPhoto(page);
      await page.getByTestId('player-editor-avatar-image-picture').waitFor({ timeout: T });
      await page.getByTestId('player-editor-name').fill('Temp');
      await close(page);
      await page.getByText('DISCARD', { exact: true }).click();
      await page.getByTestId('players-library-add').waitFor();
      assert.deepEqual(await rowNames(page), ['Ann']);

      // The dialog's Save stores the change.
      await openEditorFor(page, 'Ann');
      await page.getByTestId('player-editor-name').fill('Anke');
      await close(page);
      await page.getByText('SAVE', { exact: true }).click();
      await page.getByTestId('players-library-add').waitFor();
      assert.deepEqual(await rowNames(page), ['Anke']);

      await reloadToLibrary(page);
      assert.deepEqual(await rowNames(page), ['Anke']);
      // One id is left after all of this: the discarded 'Temp' was never listed, and renaming Ann
      // kept her id.
      assert.deepEqual(await libraryIds(page), ['ann']);
    },
    { storage: ANN },
  );
});

test('removing a player asks first; the removed last player brings the hint back, also after a reload', async (t) => {
  await withPage(
    t,
    async (page) => {
      await openLibrary(page);
      await openEditorFor(page, 'Ann');

      await page.getByText('Remove player').click();
      await page.getByText('Remove player?').waitFor();
      await page.getByText('CANCEL', { exact: true }).click();
      // The dialog must be gone before the next click: 'Remove player' is also part of its title
      // 'Remove player?', and a text that matches two elements makes the click throw.
      await page.getByText('Remove player?').waitFor({ state: 'hidden' });
      assert.equal(await page.getByTestId('player-editor-name').inputValue(), 'Ann');

      await page.getByText('Remove player').click();
      await page.getByText('REMOVE', { exact: true }).click();
      await page.getByText(EMPTY_HINT).waitFor({ timeout: T });
      assert.deepEqual(await rowNames(page), []);
      assert.deepEqual(await libraryIds(page), []);

      await reloadToLibrary(page);
      await page.getByText(EMPTY_HINT).waitFor();
    },
    { storage: ANN },
  );
});

test('with the browser storage full, the user is told and the player is saved without the photo', async (t) => {
  await withPage(t, async (page) => {
    await openLibrary(page);
    await page.getByTestId('players-library-add').click();
    await page.getByTestId('player-editor-name').fill('Noor');

    // Fill the storage, then give back a little: room for a record, not for a photo.
    await page.evaluate(() => {
      // Writes blocks of 1,048,576 characters until one is refused, then halves the size and goes
      // on, ending when it drops from 1024 to 512. By then less than about one 1024-character
      // block is free.
      let size = 1 << 20;
      let n = 0;
      while (size >= 1024) {
        try {
          localStorage.setItem(`filler-${n}`, 'x'.repeat(size));
          n += 1;
        } catch {
          size = Math.floor(size / 2);
        }
      }
      // n grows only after a successful write, so n - 1 and n - 2 are the last two blocks written.
      // Sizes never grow, which makes these the smallest, and removing them frees at least 2048
      // characters.
      localStorage.removeItem(`filler-${n - 1}`);
      localStorage.removeItem(`filler-${n - 2}`);
    });

    await pickPhoto(page);
    await page.getByText('There is no room left for this photo.').waitFor({ timeout: T });
    assert.equal(await page.getByTestId('player-editor-avatar-image-picture').count(), 0);

    await save(page);
    assert.deepEqual(await rowNames(page), ['Noor']);
    // The app chose this id, so it is read from the library list before the record can be looked
    // up.
    const [id] = await libraryIds(page);
    // Exactly these keys in this order: the record must not carry a photo field, not even an empty
    // one.
    assert.deepEqual(Object.keys(await storedRecord(page, id)), ['id', 'name']);
    // The row still has an image with a src, just not the JPEG data of a chosen photo.
    assert.doesNotMatch((await rowPicture(page, 'Noor')).src, /^data:image\/jpeg/);
  });
});

const seated = async (page) => (await page.locator('[data-testid^="setup-player-"]').allInnerTexts()).map((s) => s.trim());

async function openSetup(page) {
  await page.getByTestId('dashboard-new-game').click({ timeout: T });
  await page.getByTestId('setup-players-add').waitFor({ timeout: T });
}

/**
 * Adds one player from the setup and returns there. The box must start ticked; it is checked again
 * after the click, so a click that did nothing fails here and not later in the library list.
 */
async function addFromSetup(page, name, { keepOutOfLibrary = false } = {}) {
  await page.getByTestId('setup-players-add').click();
  const box = page.getByTestId('player-editor-add-to-library');
  await box.waitFor({ timeout: T });
  assert.equal(await box.getAttribute('aria-checked'), 'true');
  await page.getByTestId('player-editor-name').fill(name);
  if (keepOutOfLibrary) {
    await box.click();
    assert.equal(await box.getAttribute('aria-checked'), 'false');
  }
  await page.getByTestId('player-editor-save').click();
  await page.getByTestId('setup-players-add').waitFor({ timeout: T });
}

test('from the setup, the add-to-library box decides who joins the library; the selection moves library players in and out', async (t) => {
  await withPage(
    t,
    async (page) => {
      await openSetup(page);
      await addFromSetup(page, 'Guest', { keepOutOfLibrary: true });
      await addFromSetup(page, 'Lib');
      assert.deepEqual(await seated(page), ['Guest', 'Lib']);

      await page.getByTestId('setup-players-library').click();
      await page.getByTestId('players-library-selection-done').waitFor({ timeout: T });
      // Guest is seated but was kept out of the library, so the selection cannot list him. Lib is
      // ticked because he is already seated, Ann is not.
      assert.deepEqual(await rowNames(page), ['Ann', 'Lib']);
      assert.equal(await row(page, 'Lib').getAttribute('aria-checked'), 'true');
      assert.equal(await row(page, 'Ann').getAttribute('aria-checked'), 'false');

      await page.getByTestId('players-library-help').click();
      await page.getByText("The players' library lets you store player information for later use.").waitFor();
      await page.getByText('OK', { exact: true }).click();
      await page.getByText("The players' library lets you store player information for later use.").waitFor({ state: 'hidden' });

      // Ann is switched on, Lib off and then on again. The seats go from Guest, Lib to Guest, Ann,
      // Lib: Guest keeps his place although the selection never showed him, and Lib now comes
      // after Ann.
      await row(page, 'Ann').click();
      await row(page, 'Lib').click();
      assert.equal(await row(page, 'Ann').getAttribute('aria-checked'), 'true');
      assert.equal(await row(page, 'Lib').getAttribute('aria-checked'), 'false');
      await row(page, 'Lib').click();
      await page.getByTestId('players-library-selection-done').click();
      await page.getByTestId('setup-players-add').waitFor({ timeout: T });
      assert.deepEqual(await seated(page), ['Guest', 'Ann', 'Lib']);

      // Seating players must leave the library as it was: still Ann and Lib, and Guest has not
      // slipped in.
      await page.reload();
      await openLibrary(page);
      assert.deepEqual(await rowNames(page), ['Ann', 'Lib']);
    },
    { storage: ANN },
  );
});

test('an empty library shows its hint in the selection, whose check button still returns', async (t) => {
  await withPage(t, async (page) => {
    await openSetup(page);
    await page.getByTestId('setup-players-library').click();
    await page.getByText('No players yet.').waitFor({ timeout: T });
    // With no row to tick, the check button must still lead back to the setup, or the user would
    // be stuck here.
    await page.getByTestId('players-library-selection-done').click();
    await page.getByTestId('setup-players-add').waitFor({ timeout: T });
  });
});
