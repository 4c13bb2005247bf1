/**
 * Drives the new-game setup in a browser, from the dashboard through players, roles and settings
 * to the first game screen, and checks both what is drawn and what lands in localStorage. The
 * opening helpers build on one another: openSettings goes through openRoles, which goes through
 * openSetup, so each of them has to start from the dashboard. They return once an element of the
 * target screen is there, because reads such as count() and isChecked() in the tests do not wait
 * for a screen to arrive. Seat order is judged from where the tiles stand on screen, and drags are
 * played as timed pointer moves. Fixed pauses cover animations, and the time in which an unwanted
 * second screen would show up.
 */
const assert = require('node:assert/strict');
const fs = require('fs');
const path = require('path');
const { test } = require('node:test');

const { OUT, useApp, withPage } = require('./harness');
const { waitForScreen } = require('./lib/game');

useApp();

const T = 20000;
const SHOTS = path.join(OUT, 'setup');
/**
 * In seat order, since the list is compared with what seats() returns.
 */
const EXAMPLES = ['Player 1', 'Player 2', 'Player 3', 'Player 4'];
/**
 * The exact string getComputedStyle gives for a transparent colour; offered() compares it as text,
 * so another spelling of the same colour would not match.
 */
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

async function shot(page, name) {
  fs.mkdirSync(SHOTS, { recursive: true });
  // Lets a dialog finish fading in.
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/**
 * Gives null for a key that was never written, which is how the tests prove that nothing was
 * stored.
 */
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

async function openSetup(page) {
  await page.getByTestId('dashboard-new-game').click({ timeout: T });
  await page.getByTestId('setup-players-next').waitFor({ timeout: T });
}

// The header's back arrow of the screen in front.
const backArrow = (page) => page.locator('a[aria-label$="back"]:visible');

/**
 * The click demands a single match, so it fails if two back arrows are visible at once. Waiting
 * for testId confirms which screen the arrow led to.
 */
async function backTo(page, testId) {
  await backArrow(page).click();
  await page.getByTestId(testId).waitFor({ timeout: T });
}

/** The seated players' names, read row by row from where their tiles stand. */
async function seats(page) {
  // The hyphen after "player" matters: it keeps setup-players-next and setup-players-library out
  // of the match.
  const tiles = await page.locator('[data-testid^="setup-player-"]').evaluateAll((els) =>
    els.map((el) => {
      // Rounding keeps fractions of a pixel from splitting one row into two when the tiles are
      // sorted by y.
      const r = el.getBoundingClientRect();
      return { name: el.innerText.trim(), x: Math.round(r.x), y: Math.round(r.y) };
    }),
  );
  // Elements come in document order, which need not be the order on screen. Sorting by y, then x,
  // turns tiles at (200, 100), (0, 200) and (0, 100) into (0, 100), (200, 100), (0, 200).
  return tiles.sort((a, b) => a.y - b.y || a.x - b.x).map((t) => t.name);
}

/**
 * hasText matches part of the text, so "Player 1" would also find a "Player 10"; the names used
 * here must not contain one another.
 */
const tile = (page, name) => page.locator('[data-testid^="setup-player-"]').filter({ hasText: name });

// Where a tile stands once the screen has slid in and the grid has laid it out.
async function centreOf(page, name) {
  // Compares the tile's box with the one seen 100 ms earlier and stops at the first two that
  // agree, after at most fifty looks, or about five seconds. A tile still moving by then is taken
  // where it was last seen.
  let last = null;
  for (let i = 0; i < 50; i++) {
    const box = await tile(page, name).boundingBox();
    if (last && box && box.x === last.x && box.y === last.y) break;
    last = box;
    await page.waitForTimeout(100);
  }
  return { x: last.x + last.width / 2, y: last.y + last.height / 2 };
}

// A press held past the grid's activation delay, a slow move, and a release.
async function dragWithMouse(page, from, to) {
  // Both ends are measured before the press, so tiles that shift during the drag cannot change its
  // path.
  const a = await centreOf(page, from);
  const b = await centreOf(page, to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.waitForTimeout(400);
  for (let i = 1; i <= 20; i++) {
    // Moves a twentieth of the way each time: from x = 100 to x = 300 the first step lands on 110
    // and the last exactly on 300.
    await page.mouse.move(a.x + ((b.x - a.x) * i) / 20, a.y + ((b.y - a.y) * i) / 20);
    await page.waitForTimeout(15);
  }
  await page.waitForTimeout(300);
  await page.mouse.up();
  // Gives the dropped tile time to settle, as callers read the seats straight afterwards.
  await page.waitForTimeout(800);
}

/**
 * The same gesture with a finger. Playwright's own touchscreen only taps, so the events go through
 * a DevTools session, which needs a Chromium browser.
 */
async function dragWithTouch(page, context, from, to) {
  const a = await centreOf(page, from);
  const b = await centreOf(page, to);
  const cdp = await context.newCDPSession(page);
  // The id stays the same across events, so the browser sees one finger moving rather than several
  // touches.
  const at = (x, y) => [{ x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(a.x, a.y) });
  await page.waitForTimeout(400);
  for (let i = 1; i <= 20; i++) {
    const x = a.x + ((b.x - a.x) * i) / 20;
    const y = a.y + ((b.y - a.y) * i) / 20;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x, y) });
    await page.waitForTimeout(15);
  }
  await page.waitForTimeout(300);
  // touchPoints lists the fingers still down, so lifting the only one sends an empty list.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(800);
}

const nextButton = (page) => page.getByTestId('setup-players-next');

async function openRoles(page) {
  await openSetup(page);
  await page.getByTestId('setup-players-next').click();
  await page.getByTestId('setup-roles-next').waitFor({ timeout: T });
}

async function openSettings(page) {
  await openRoles(page);
  await page.getByTestId('setup-roles-next').click();
  await page.getByTestId('settings-start-game').waitFor({ timeout: T });
}

/**
 * Returns the drawn text, not a number, so callers compare with '2' rather than 2.
 */
const count = async (page, roleId) => (await page.getByTestId(`role-count-${roleId}`).innerText()).trim();

/** Whether a card's + or − is offered: pressable and drawn. */
async function offered(page, testId) {
  const button = page.getByTestId(testId);
  // Reads the colour of the button's first descendant, which must exist. A hidden button keeps its
  // element but is drawn transparent.
  const colour = await button.evaluate((el) => getComputedStyle(el.querySelector('*')).color);
  const disabled = (await button.getAttribute('aria-disabled')) === 'true';
  // Transparent and disabled must go together: a visible but disabled button fails here, and so
  // does an invisible one that can be pressed. After this, either sign alone can give the answer.
  assert.equal(colour === TRANSPARENT, disabled, `${testId}: drawn and pressable disagree`);
  return !disabled;
}

const switchOf = (page, testId) => page.getByTestId(testId).locator('input');
const isOn = (page, testId) => switchOf(page, testId).isChecked();

/**
 * Only for clicks that really change the switch: it waits until the input holds the opposite of
 * its earlier state, and times out if that never comes. An input missing for a moment reads as
 * undefined, which counts as not changed yet.
 */
async function flip(page, testId) {
  const before = await isOn(page, testId);
  await page.getByTestId(testId).click();
  await page.waitForFunction(
    ([id, was]) => document.querySelector(`[data-testid="${id}"] input`)?.checked === !was,
    [testId, before],
    { timeout: T },
  );
}

// Counts the writes of each stored key, from the first page load on.
async function countWrites(context) {
  // Init scripts run from the next page load on, so the caller has to reload before the counting
  // starts.
  await context.addInitScript(() => {
    const set = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key, value) {
      // The tally is kept in sessionStorage so that it outlasts a reload of the tab.
      const writes = JSON.parse(sessionStorage.getItem('__writes') || '{}');
      writes[key] = (writes[key] || 0) + 1;
      // Goes through the native setItem; the replaced one would count the tally's own write and
      // call itself without end.
      set.call(sessionStorage, '__writes', JSON.stringify(writes));
      return set.call(this, key, value);
    };
  });
}

const writes = (page) => page.evaluate(() => JSON.parse(sessionStorage.getItem('__writes') || '{}'));

test('a new game opens the players screen with the four example players, and the library header opens the selection', async (t) => {
  await withPage(t, async (page) => {
    await openSetup(page);
    await page.getByText('Add new players below. Roles will be selected in the next step.').waitFor();
    assert.deepEqual(await seats(page), EXAMPLES);
    assert.equal(await nextButton(page).innerText(), 'NEXT');
    assert.equal(await nextButton(page).isEnabled(), true);
    await page.waitForTimeout(300);
    await shot(page, 'players');

    await page.getByTestId('setup-players-library').click();
    await page.getByTestId('players-library-selection-done').waitFor({ timeout: T });
    await page.getByTestId('players-library-selection-done').click();
    await page.getByTestId('setup-players-next').waitFor({ timeout: T });

    await tile(page, 'Player 2').click();
    await page.getByTestId('player-editor-name').waitFor({ timeout: T });
    assert.equal(await page.getByTestId('player-editor-name').inputValue(), 'Player 2');
  });
});

async function removeInEditor(page, name) {
  await tile(page, name).click();
  await page.getByTestId('player-editor-name').waitFor({ timeout: T });
  await page.getByText('Remove player', { exact: true }).click();
  // Looked up inside the dialog, so the same word elsewhere on the page cannot take the click.
  await page.getByTestId('player-editor-remove-dialog').getByText('REMOVE', { exact: true }).click();
  await page.getByTestId('setup-players-next').waitFor({ timeout: T });
  // Waits for the tile to leave the page, or a seats() call right after could still list the
  // removed player.
  await tile(page, name).waitFor({ state: 'detached', timeout: T });
}

test('with two players the next button asks for one more and does nothing', async (t) => {
  await withPage(t, async (page) => {
    await openSetup(page);
    await removeInEditor(page, 'Player 3');
    await removeInEditor(page, 'Player 4');

    assert.deepEqual(await seats(page), ['Player 1', 'Player 2']);
    assert.equal(await nextButton(page).innerText(), '1 MORE PLAYERS REQUIRED');
    assert.equal(await nextButton(page).isDisabled(), true);
    // Without force, Playwright would wait for the button to become enabled and time out.
    await nextButton(page).click({ force: true });
    // count() below does not wait, so a screen opened by mistake needs this time to appear.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('setup-roles-next').count(), 0);
    await shot(page, 'players-two');
  });
});

test('dragging a tile, by mouse or by touch, changes the seat order, which the next setup and a reload keep', async (t) => {
  await withPage(t, async (page, { context }) => {
    await openSetup(page);
    await dragWithMouse(page, 'Player 1', 'Player 3');
    // The dragged tile is inserted, not swapped: taking Player 1 out leaves 2, 3, 4, and putting
    // it in the third seat gives 2, 3, 1, 4. A swap would have given 3, 2, 1, 4.
    assert.deepEqual(await seats(page), ['Player 2', 'Player 3', 'Player 1', 'Player 4']);
    await dragWithTouch(page, context, 'Player 4', 'Player 2');
    const order = ['Player 4', 'Player 2', 'Player 3', 'Player 1'];
    assert.deepEqual(await seats(page), order);

    await backTo(page, 'dashboard-new-game');
    await openSetup(page);
    assert.deepEqual(await seats(page), order);

    // A reload drops whatever the page held in memory, so the order seen next must have been
    // persisted, though no game was started.
    await page.reload();
    await openSetup(page);
    assert.deepEqual(await seats(page), order);
  });
});

test('the roles screen shows the default mapping, offers + and − within the limits, and explains roles and warnings', async (t) => {
  await withPage(t, async (page) => {
    await openRoles(page);
    // Four players: one werewolf, one seer, two villagers.
    for (const [id, n] of [['villager', '2'], ['werewolf', '1'], ['seer', '1'], ['doctor', '0'], ['mason', '0']]) {
      assert.equal(await count(page, id), n, id);
    }
    await page.waitForTimeout(300);
    await shot(page, 'roles');

    // Villagers have neither button: their number is whatever the other roles leave over.
    assert.equal(await offered(page, 'role-increase-villager'), false);
    assert.equal(await offered(page, 'role-decrease-villager'), false);
    assert.equal(await offered(page, 'role-decrease-doctor'), false);
    assert.equal(await offered(page, 'role-increase-doctor'), true);

    // Two werewolves is the most for four players.
    await page.getByTestId('role-increase-werewolf').click();
    assert.equal(await count(page, 'werewolf'), '2');
    // The added werewolf took a villager's seat: 2 werewolves, 1 seer and 1 villager still make
    // four.
    assert.equal(await count(page, 'villager'), '1');
    assert.equal(await offered(page, 'role-increase-werewolf'), false);
    assert.equal(await offered(page, 'role-decrease-werewolf'), true);

    // The last villager taken: no role can grow any more.
    await page.getByTestId('role-increase-doctor').click();
    assert.equal(await count(page, 'villager'), '0');
    for (const id of ['seer', 'doctor', 'witch', 'mason']) {
      assert.equal(await offered(page, `role-increase-${id}`), false, id);
    }

    // A single sibling warns; its strip opens the warning.
    await page.getByTestId('role-decrease-doctor').click();
    await page.getByTestId('role-increase-mason').scrollIntoViewIfNeeded();
    // Taking the doctor away gave a villager back, and the mason now uses that seat; without it
    // the + would not be offered.
    await page.getByTestId('role-increase-mason').click();
    assert.equal(await count(page, 'mason'), '1');
    await page.getByTestId('role-warning-mason').click();
    const warning = page.getByText("This role doesn't have any effect with just one sibling.");
    await warning.waitFor({ timeout: T });
    await shot(page, 'roles-warning');
    await page.getByText('OK', { exact: true }).click();
    await warning.waitFor({ state: 'hidden' });

    await page.getByTestId('role-card-seer').getByText('Seer', { exact: true }).click();
    await page.getByTestId('setup-roles-dialog-info').getByText('Seer', { exact: true }).waitFor({ timeout: T });
    await shot(page, 'roles-dialog');
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId('setup-roles-dialog-info').waitFor({ state: 'hidden' });
  });
});

test('random mode shows a switch per role and no counts; switching it off brings back the default mapping', async (t) => {
  await withPage(t, async (page) => {
    await openRoles(page);
    // Moves the counts off the default first, so that doctor at 0 in the end shows a reset and not
    // merely an untouched value.
    await page.getByTestId('role-increase-doctor').click();
    await flip(page, 'setup-roles-random-mode');
    assert.equal(await page.getByTestId('role-count-werewolf').count(), 0);
    assert.equal(await page.locator('[data-testid^="role-warning-"]').count(), 0);
    assert.equal(await isOn(page, 'role-switch-witch'), true);
    await flip(page, 'role-switch-witch');
    assert.equal(await isOn(page, 'role-switch-witch'), false);
    await page.waitForTimeout(300);
    await shot(page, 'roles-random');

    await flip(page, 'setup-roles-random-mode');
    for (const [id, n] of [['villager', '2'], ['werewolf', '1'], ['seer', '1'], ['doctor', '0']]) {
      assert.equal(await count(page, id), n, id);
    }
  });
});

test('the settings screen: defaults switch, game modes and the narrator switches; Back stores nothing', async (t) => {
  await withPage(t, async (page) => {
    await openSettings(page);
    assert.equal(await isOn(page, 'settings-use-default'), true);
    await page.getByText('General', { exact: true }).waitFor();
    await page.getByText('Voting', { exact: true }).waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'settings');

    await page.getByLabel('Hide discussion timer').click();
    assert.equal(await page.getByLabel('Hide discussion timer').isChecked(), true);
    // One changed setting is enough to turn the defaults switch off.
    assert.equal(await isOn(page, 'settings-use-default'), false);

    // Switching the defaults switch off changes nothing while the settings are the defaults.
    await page.getByTestId('settings-use-default').click();
    assert.equal(await page.getByLabel('Hide discussion timer').isChecked(), false);
    assert.equal(await isOn(page, 'settings-use-default'), true);
    // Clicked directly instead of through flip(), which would wait for a change that is not meant
    // to happen.
    await page.getByTestId('settings-use-default').click();
    assert.equal(await isOn(page, 'settings-use-default'), true);

    await page.getByTestId('settings-game-mode').click();
    await shot(page, 'settings-modes');
    await page.getByText('Show roles only', { exact: true }).click();
    await page.getByText('General', { exact: true }).waitFor({ state: 'hidden' });
    assert.equal(await page.getByText('Voting', { exact: true }).count(), 0);
    assert.equal(await isOn(page, 'settings-use-default'), false);
    await shot(page, 'settings-roles-only');

    await page.getByTestId('settings-game-mode').click();
    // last() picks one element even when the text appears more than once, which a plain click
    // would refuse.
    await page.getByText('Narrator', { exact: true }).last().click();
    await page.getByText('General', { exact: true }).waitFor();
    assert.equal(await isOn(page, 'settings-use-default'), true);

    await page.getByLabel('Players can skip voting').click();
    await backTo(page, 'setup-roles-next');
    await page.getByTestId('setup-roles-next').click();
    // The unsaved choice outlives leaving the settings screen and coming back to it.
    assert.equal(await page.getByLabel('Players can skip voting').isChecked(), true);
    await backTo(page, 'setup-roles-next');
    await backTo(page, 'setup-players-next');
    await backTo(page, 'dashboard-new-game');
    assert.equal(await stored(page, 'SetupSettingsStorage'), null);
    assert.equal(await stored(page, 'RolesSelectionStorage.roles-selection-mode'), null);
  });
});

test('a double tap on Start Game starts one game at the game-master intro; the settings come back after a reload', async (t) => {
  await withPage(t, async (page, { context }) => {
    // Has to come before the reload, which is the load that installs the counter.
    await countWrites(context);
    await page.reload();
    await openRoles(page);
    await flip(page, 'setup-roles-random-mode');
    await flip(page, 'role-switch-witch');
    await page.getByTestId('setup-roles-next').click();
    await page.getByTestId('settings-start-game').waitFor({ timeout: T });
    await page.getByLabel('Hide number of votes').click();
    await page.getByLabel('No killing during the first night').click();

    // Both taps arrive before the app has done anything with the first.
    await page.getByTestId('settings-start-game').evaluate((button) => {
      button.click();
      button.click();
    });
    await waitForScreen(page, 'SCREEN_GAME_NIGHT_GAME_MASTER_INTRO');
    await page.getByText('Player 1 is the Game master').waitFor({ timeout: T });
    // A second game started by the second tap would have time to show, or to write its settings
    // again, before the checks below.
    await page.waitForTimeout(1000);
    await shot(page, 'game-start');
    assert.equal(await page.getByTestId('settings-start-game').count(), 0);
    assert.equal(await backArrow(page).count(), 0);

    const settings = JSON.parse(await stored(page, 'SetupSettingsStorage'));
    assert.deepEqual(settings.gameMode, { mode: 'NARRATOR' });
    assert.equal(settings.hideVoteCount, true);
    assert.equal(settings.noKillingDuringFirstNight, true);
    assert.equal(await stored(page, 'RolesSelectionStorage.roles-selection-mode'), 'RANDOM');
    assert.equal(await stored(page, 'RolesSelectionStorage.roles-random-mode-disabled-roles'), '["witch"]');
    const counted = await writes(page);
    // Each start writes the settings, so a second start would make this 2. The whole tally is
    // printed on failure.
    assert.equal(counted.SetupSettingsStorage, 1, JSON.stringify(counted));
    assert.equal(counted['RolesSelectionStorage.roles-selection-mode'], 1, JSON.stringify(counted));

    await page.reload();
    await openRoles(page);
    assert.equal(await isOn(page, 'setup-roles-random-mode'), true);
    assert.equal(await isOn(page, 'role-switch-witch'), false);
    assert.equal(await isOn(page, 'role-switch-seer'), true);
    await page.getByTestId('setup-roles-next').click();
    await page.getByTestId('settings-start-game').waitFor({ timeout: T });
    assert.equal(await page.getByLabel('Hide number of votes').isChecked(), true);
    assert.equal(await page.getByLabel('No killing during the first night').isChecked(), true);
    // A setting left alone stays off, so the two restored above are not just everything being
    // switched on.
    assert.equal(await page.getByLabel('Hide discussion timer').isChecked(), false);
    assert.equal(await isOn(page, 'settings-use-default'), false);
  });
});

test('in the roles-only mode Start Game opens the night intro', async (t) => {
  await withPage(t, async (page) => {
    await openSettings(page);
    await page.getByTestId('settings-game-mode').click();
    await page.getByText('Show roles only', { exact: true }).click();
    await page.getByTestId('settings-start-game').click();
    // This mode goes straight to the night intro, where the narrator mode shows the game-master
    // intro first.
    await waitForScreen(page, 'SCREEN_GAME_NIGHT_INTRO');
    assert.deepEqual(JSON.parse(await stored(page, 'SetupSettingsStorage')).gameMode, { mode: 'ROLES_ONLY' });
  });
});
