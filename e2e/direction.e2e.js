// The layout in both directions, as a user switches it: Arabic picked in the
// About list lays the app out right to left from the next load, English lays it
// out left to right again. On every screen a game passes through, the test
// reads the boxes of the header icons, the switches, the name counter and the
// icon-and-label pairs and checks that they stand at their side with their
// gaps, that no switch thumb leaves its track and that the back arrow points
// to the start. The right-to-left screens are kept as pictures in e2e/out/direction.
const assert = require('node:assert/strict');
const fs = require('fs');
const path = require('path');
const { test } = require('node:test');

const { OUT, VIEWPORT, useApp, withPage } = require('./harness');
const game = require('./lib/game');
const { pickLanguage } = require('./lib/languages');
const { analysePng } = require('./lib/pixels');
const tables = require('./lib/tables');

// The texts on screen come from the language in force: Arabic right to left
// (English for what its table lacks or while it has none), English left to right.
const english = tables.englishTexts();
/**
 * Without a registered Arabic table this is an empty object, so each lookup in it gives undefined
 * and the right-to-left walk looks for the English texts.
 */
const arabic = tables.registeredTables().some((entry) => entry.id === 'ar') ? tables.tableTexts('ar') : {};
/**
 * Looks a key up in the language of `dir`, fills in the values and trims the result. The fallback
 * is taken for a missing entry, not for an empty one, because `??` passes over undefined and null
 * alone. For `ltr` the Arabic table is never read.
 */
const text = (dir, key, ...values) =>
  tables.format((dir === 'rtl' ? arabic[key] : undefined) ?? english[key], ...values).trim();

useApp();

const T = 20000;
const SHOTS = path.join(OUT, 'direction');
/**
 * Four seats, to match the four roles picked in setupRolesAndSettings: one werewolf, one seer, one
 * witch and one villager. A change in the number of names needs the same change there, and the
 * vote count in `walk` rests on it too.
 */
const NAMES = ['Ann', 'Bob', 'Cid', 'Dee'];
// Boxes are laid out on fractions of a point.
const NEAR = 1.5;

/**
 * Returns at once for left to right, before the pause as well as the picture. The checks that
 * follow a call therefore can't count on `settleMs` having passed; what they need on screen they
 * have to wait for themselves.
 */
async function shot(page, dir, name, settleMs = 300) {
  if (dir !== 'rtl') return;
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.waitForTimeout(settleMs);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/**
 * Passes within NEAR on either side, so a wanted 16 accepts 14.5 to 17.5. A NaN or infinite
 * distance fails the comparison, which is how a text box without letters from `glyphs` is caught.
 */
function near(actual, expected, what) {
  assert.ok(Math.abs(actual - expected) <= NEAR, `${what}: ${actual.toFixed(1)}, wanted ${expected}`);
}

/**
 * Distances along the line of reading in direction `dir`: from the start or
 * the end of a container (the window when none is given), and from one box to
 * the next one in reading order.
 */
function sides(dir) {
  const rtl = dir === 'rtl';
  // The default container: it starts at 0 and is as wide as the viewport. Inside this function the
  // name hides the browser's own `window`.
  const window = { x: 0, width: VIEWPORT.width };
  const right = (b) => b.x + b.width;
  return {
    // With a window 400 wide and a box at x 374, 10 wide, the right-to-left distance is 400 - 384
    // = 16, while left to right gives 374. A box on the wrong side thus misses by far more than
    // the tolerance.
    fromStart: (b, c = window) => (rtl ? right(c) - right(b) : b.x - c.x),
    fromEnd: (b, c = window) => (rtl ? b.x - c.x : right(c) - right(b)),
    // Negative when the boxes overlap or stand in the wrong order, so a check for `>= 0` is a
    // check of the order. Right to left, a first box at x 200 and a next one at x 150, 40 wide,
    // give 200 - 190 = 10.
    gap: (first, next) => (rtl ? first.x - right(next) : next.x - right(first)),
  };
}

/**
 * Playwright gives null for an element that isn't visible; the assertion turns that into a clear
 * failure instead of an error on `b.x` later. The locator has to match a single element, hence the
 * many `first()` and `last()` in the callers.
 */
async function box(locator) {
  const b = await locator.boundingBox();
  assert.ok(b, 'the element is on screen');
  return b;
}

/**
 * The box of the letters of a text, which a text box wider than its lines does
 * not tell. Spaces are left out: one that ends a wrapped line hangs past it.
 */
function glyphs(locator) {
  return locator.evaluate((el) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    // Starting values that any real rectangle replaces. If the element holds nothing but spaces
    // they stay, and the resulting infinite box fails in `near`.
    let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (let i = 0; i < node.length; i++) {
        if (/\s/.test(node.data[i])) continue;
        // The range covers one character at a time, so the union follows the letters across nested
        // elements and wrapped lines.
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const r = range.getBoundingClientRect();
        [left, top, right, bottom] = [Math.min(left, r.left), Math.min(top, r.top), Math.max(right, r.right), Math.max(bottom, r.bottom)];
      }
    }
    return { x: left, y: top, width: right - left, height: bottom - top };
  });
}

/** The icon and the label of a button or row, in the order they are drawn. */
async function iconAndLabel(locator) {
  // Direct children only. They come in document order, which the writing direction doesn't change,
  // so the icon is the first child in both walks and just its place on screen differs.
  const parts = locator.locator(':scope > *');
  assert.equal(await parts.count(), 2, 'an icon and a label');
  return { icon: await box(parts.first()), label: await glyphs(parts.last()) };
}

/** The icon of a pair stands before its label, `gap` away, whatever the direction. */
async function checkPair(page, dir, testId, gap) {
  // Several elements may carry the same test id; `last()` takes the latest in the document, where
  // a bare locator would be refused for matching more than one.
  const { icon, label } = await iconAndLabel(page.getByTestId(testId).last());
  near(sides(dir).gap(icon, label), gap, `${testId}: space between icon and label`);
  return { icon, label };
}

/**
 * Every switch on screen: its thumb inside its track, at the end when on and
 * at the start when off.
 */
async function checkSwitches(page, dir) {
  // A thumb slides for a tenth of a second after a change.
  await page.waitForTimeout(300);
  // Runs in the page and doesn't wait for elements, so the screen has to be drawn before the call.
  // Inputs without an `offsetParent`, such as those inside a part with `display: none`, are left
  // out.
  const switches = await page.locator('[role="switch"]').evaluateAll((inputs) =>
    inputs
      .filter((input) => input.offsetParent !== null)
      .map((input) => {
        // Relies on the order of the elements beside the input: track first, thumb second. Further
        // children are ignored.
        const [track, thumb] = [...input.parentElement.children].map((el) => el.getBoundingClientRect());
        // Plain objects with the two numbers needed, since the result has to travel from the page
        // to the test.
        const r = (b) => ({ x: b.x, width: b.width });
        return { label: input.getAttribute('aria-label'), on: input.checked, track: r(track), thumb: r(thumb) };
      }),
  );
  // An empty list would pass the loop below without checking anything.
  assert.ok(switches.length > 0, 'switches on screen');
  const { fromStart, fromEnd } = sides(dir);
  for (const { label, on, track, thumb } of switches) {
    const name = `switch ${label ?? ''} (${on ? 'on' : 'off'})`;
    assert.ok(thumb.x >= track.x - 0.5 && thumb.x + thumb.width <= track.x + track.width + 0.5, `${name}: thumb inside its track`);
    // Right to left, a track at x 100 with its thumb also at x 100 gives `fromEnd` 0, which is
    // right for a switch that is on. The same thumb on a switch that is off would be a whole
    // travel away from the start and fail.
    near(on ? fromEnd(thumb, track) : fromStart(thumb, track), 0, `${name}: thumb at the ${on ? 'end' : 'start'}`);
  }
  // Handed back so that a caller can also check how many switches were found.
  return switches;
}

/** A label at the start of its row and the row's switch at the end, `inset` from the row's edges. */
async function checkSwitchRow(page, dir, label, inset) {
  // An exact match, so that a label that is part of a longer one doesn't find two inputs.
  const input = page.getByLabel(label, { exact: true });
  // The input, the switch, the switch's box with its touch area, the row.
  const row = input.locator('xpath=../../..');
  const rowBox = await box(row);
  const text = await glyphs(row.locator(':scope > *').first());
  const track = await box(input.locator('xpath=..'));
  const { fromStart, fromEnd } = sides(dir);
  near(fromStart(text, rowBox), inset.text, `${label}: its text from the start`);
  near(fromEnd(track, rowBox), inset.switch, `${label}: its switch from the end`);
}

/** The visible back arrow: at the start of the header and pointing there. */
async function checkBackArrow(page, dir) {
  // The same selector serves both directions, so the accessible label has to end in "back"
  // whatever the language. The visible filter passes over arrows of screens that are still in the
  // document but hidden.
  const back = page.locator('[aria-label$="back"]').filter({ visible: true }).last();
  const b = await box(back);
  assert.ok(sides(dir).fromStart(b) < 20, 'the back arrow at the start of the header');
  // Column by column, the white pixels of the arrow: the head is tall, the shaft thin.
  const png = await back.screenshot();
  const columns = await analysePng(page, png, (data, width, height) => {
    const counts = new Array(width).fill(0);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        // Four bytes a pixel, row after row: with a width of 10, the pixel at x 3, y 2 starts at
        // (20 + 3) * 4 = 92. The three bytes read next are its colours; the fourth, its opacity,
        // isn't looked at.
        const i = (y * width + x) * 4;
        if (data[i] > 200 && data[i + 1] > 200 && data[i + 2] > 200) counts[x] += 1;
      }
    }
    return counts;
  });
  // Pairs of count and column. The column number is stored before the empty columns are dropped,
  // so positions survive the filter.
  const drawn = columns.map((n, x) => [n, x]).filter(([n]) => n > 0);
  assert.ok(drawn.length > 4, 'an arrow is drawn');
  // Only the height is kept. Which of several equally tall columns wins here doesn't matter, as
  // the next line collects them all.
  const [tallest] = drawn.reduce((best, c) => (c[0] > best[0] ? c : best));
  const tallX = drawn.filter(([n]) => n === tallest).map(([, x]) => x);
  // The middle of the drawn arrow, not of the picture, so that uneven space around the arrow
  // doesn't sway the result.
  const middle = (drawn[0][1] + drawn[drawn.length - 1][1]) / 2;
  const headX = tallX.reduce((a, b) => a + b, 0) / tallX.length;
  // An arrow drawn in columns 10 to 20 has its middle at 15; if its tallest column is 18 the head
  // is on the right. A head exactly in the middle counts as left.
  assert.equal(headX > middle ? 'right' : 'left', dir === 'rtl' ? 'right' : 'left', 'the arrow points to the start');
}

/** The close-game control at the start of a game screen's header. */
async function checkCloseGame(page, dir) {
  const close = await box(page.getByTestId('close-game').filter({ visible: true }).last());
  assert.ok(sides(dir).fromStart(close) < 20, 'the close control at the start of the header');
}

/**
 * Starts on the dashboard and comes back to it, which is where setupPlayersAndEditor begins.
 */
async function dashboardAndAbout(page, dir) {
  const { fromEnd, fromStart, gap } = sides(dir);
  // Measures the gear itself, the button's child, not the button around it.
  near(fromEnd(await box(page.getByTestId('dashboard-settings').locator(':scope > *'))), 10, 'the gear from the end');
  await checkPair(page, dir, 'dashboard-new-game', 10);
  await checkPair(page, dir, 'dashboard-players-library', 10);
  await shot(page, dir, '01-dashboard');

  await page.getByTestId('dashboard-settings').click();
  await page.getByTestId('about-screen').waitFor({ timeout: T });
  await checkBackArrow(page, dir);
  for (const id of ['about-special-item', 'about-language']) {
    const row = page.getByTestId(id);
    // The pair is held by a single child of the row, so the lookup goes one level deeper than in
    // `checkPair`, while the distance of the icon is taken from the row's own box.
    const { icon, label } = await iconAndLabel(row.locator(':scope > *'));
    near(fromStart(icon, await box(row)), 16, `${id}: its icon from the start`);
    near(gap(icon, label), 5, `${id}: space between icon and label`);
  }
  const contact = page.getByTestId('about-contact');
  near(fromStart(await glyphs(contact.getByText(text(dir, 'contact'), { exact: true })), await box(contact)), 16, 'a row without icon: its text from the start');
  await shot(page, dir, '02-about');
  await page.locator('[aria-label$="back"]').filter({ visible: true }).last().click();
  await page.getByTestId('dashboard-new-game').waitFor({ timeout: T });
}

/**
 * Opens the editor for a new player but leaves it through Discard, so the game keeps the four
 * seats it was seeded with. Saving Zoe would make five players for four roles.
 */
async function setupPlayersAndEditor(page, dir) {
  const { fromEnd, fromStart, gap } = sides(dir);
  await page.getByTestId('dashboard-new-game').click();
  await page.getByTestId('setup-players-next').waitFor({ timeout: T });
  await checkBackArrow(page, dir);
  // The icon is the button's first child; its touch area reaches past it, unseen.
  near(fromEnd(await box(page.getByTestId('setup-players-library').locator(':scope > *').first())), 10, 'the people icon from the end');
  near(fromEnd(await box(page.getByTestId('setup-players-add'))), 16, 'the add button from the end');
  const hint = page.getByText(text(dir, 'setup_player_count_hint'), { exact: true });
  near(fromStart(await glyphs(hint)), 16, 'the hint from the start');
  await shot(page, dir, '03-setup-players');

  await page.getByTestId('setup-players-add').click();
  const field = page.getByTestId('player-editor-name');
  await field.waitFor({ timeout: T });
  // Three letters give the counter its `3/64`. The typed name is also the unsaved change that
  // makes closing the editor ask first.
  await field.fill('Zoe');
  const counter = page.getByTestId('player-editor-counter');
  assert.equal((await counter.innerText()).trim(), '3/64');
  near(fromEnd(await box(counter)), 20, 'the counter from the end');
  const checkbox = await iconAndLabel(page.getByTestId('player-editor-add-to-library'));
  near(gap(checkbox.icon, checkbox.label), 8, 'the checkbox before its title');
  const help = await box(page.getByTestId('player-editor-library-help'));
  assert.ok(gap(checkbox.label, help) > 0, 'the help icon after the title');
  const close = await box(page.getByTestId('player-editor-close'));
  const save = await box(page.getByTestId('player-editor-save'));
  assert.ok(fromStart(close) < 20 && fromEnd(save) < 20, 'close at the start of the header, save at its end');
  await shot(page, dir, '04-player-editor');
  await page.getByTestId('player-editor-close').click();
  await page.getByText(text(dir, 'setup_edit_player_unsaved_msg')).waitFor({ timeout: T });
  // The buttons are found by their capitalised texts; Arabic has no capitals, so `toUpperCase`
  // leaves its letters as they are. Save is matched exactly and by `last()`, since the editor's
  // header has a save control as well.
  const discard = await box(page.getByRole('button', { name: text(dir, 'setup_edit_player_unsaved_discard').toUpperCase() }));
  const saveBtn = await box(page.getByRole('button', { name: text(dir, 'save').toUpperCase(), exact: true }).last());
  assert.ok(gap(discard, saveBtn) >= 0, 'the dialog reads Discard, then Save');
  // Counted from zero: the dialog's second direct child is the card whose end edge the buttons are
  // measured against.
  const card = page.getByTestId('player-editor-unsaved-dialog').locator(':scope > *').nth(1);
  near(fromEnd(saveBtn, await box(card)), 0, 'the dialog buttons at its end');
  await shot(page, dir, '05-unsaved-dialog');
  await page.getByRole('button', { name: text(dir, 'setup_edit_player_unsaved_discard').toUpperCase() }).click();
  await page.getByTestId('setup-players-next').waitFor({ timeout: T });
}

/**
 * Expects the player screen and ends on the settings screen, with roles chosen and the start
 * button in view.
 */
async function setupRolesAndSettings(page, dir) {
  const { fromEnd, fromStart, gap } = sides(dir);
  await page.getByTestId('setup-players-next').click();
  await page.getByTestId('setup-roles-next').waitFor({ timeout: T });
  await checkBackArrow(page, dir);
  // The switch sits in a box of its own (with its touch area) within the band.
  const band = page.getByTestId('setup-roles-random-mode').locator('xpath=../..');
  const bandBox = await box(band);
  near(fromStart(await glyphs(band.getByText(text(dir, 'setup_roles_mode_random'))), bandBox), 16, 'the random mode label from the start');
  near(fromEnd(await box(page.getByTestId('setup-roles-random-mode')), bandBox), 16, 'the random mode switch from the end');
  await checkSwitches(page, dir);
  const minus = await box(page.getByTestId('role-decrease-werewolf'));
  const count = await box(page.getByTestId('role-count-werewolf'));
  const plus = await box(page.getByTestId('role-increase-werewolf'));
  assert.ok(gap(minus, count) >= 0 && gap(count, plus) >= 0, 'minus, count, plus in reading order');
  await shot(page, dir, '06-setup-roles', 2200);

  // Random mode trades the counters on the role cards for switches. It is turned off again below,
  // and the wait for `role-count-werewolf` has to come before `chooseRoles`, so that the counters
  // are back.
  await page.getByTestId('setup-roles-random-mode').click();
  await page.getByTestId('role-switch-werewolf').waitFor({ timeout: T });
  const switches = await checkSwitches(page, dir);
  // More than the random mode switch alone, which `checkSwitches` would already accept.
  assert.ok(switches.length > 5, 'the cards show their switches');
  await shot(page, dir, '07-setup-roles-random');
  await page.getByTestId('setup-roles-random-mode').click();
  await page.getByTestId('role-count-werewolf').waitFor({ timeout: T });
  // One role for each of the four names. The night and the vote in `walk` are built on exactly
  // this set.
  await game.chooseRoles(page, { werewolf: 1, seer: 1, witch: 1, villager: 1 });

  await page.getByTestId('setup-roles-next').click();
  await page.getByTestId('settings-start-game').waitFor({ timeout: T });
  await checkBackArrow(page, dir);
  // Two switches are flipped first, so that their thumbs are measured after a move and not just as
  // first drawn. The vote later measures `day-voting-skip`, so the state left here must keep that
  // button on screen.
  await page.getByLabel(text(dir, 'setup_settings_general_show_roles_on_player_death'), { exact: true }).click();
  await page.getByLabel(text(dir, 'setup_settings_voting_skipping'), { exact: true }).click();
  await checkSwitches(page, dir);
  // The defaults row sits in its band with 15 at the sides; every other row within the sections' 15.
  await checkSwitchRow(page, dir, text(dir, 'setup_settings_use_default'), { text: 0, switch: 8 });
  for (const label of ['setup_settings_general_show_roles_on_player_death', 'setup_settings_general_hide_discussion_timer', 'setup_settings_voting_skipping'].map((key) => text(dir, key))) {
    await checkSwitchRow(page, dir, label, { text: 0, switch: 8 });
    // The same climb from input to row as in `checkSwitchRow`, which measures inside the row; this
    // adds the row's own distance from the window.
    const rowBox = await box(page.getByLabel(label, { exact: true }).locator('xpath=../../..'));
    near(fromStart(rowBox), 15, `${label}: its row from the start`);
  }
  near(fromStart(await glyphs(page.getByText(text(dir, 'setup_settings_general'), { exact: true }))), 15, 'a section heading from the start');
  near(fromStart(await glyphs(page.getByText(text(dir, 'setup_game_mode'), { exact: true }))), 15, 'the game mode heading from the start');
  const mode = page.getByTestId('settings-game-mode');
  near(fromEnd(await box(mode)), 15, 'the game mode button from the end');
  // Name first, icon last: the reverse of the pairs `iconAndLabel` reads, so the parts are taken
  // by hand.
  const [name, icon] = [await glyphs(mode.locator(':scope > *').first()), await box(mode.locator(':scope > *').last())];
  near(gap(name, icon), 8, 'the mode name, then its icon');
  await shot(page, dir, '08-setup-settings');
}

/** Plays the night's turns: the werewolf kills `victim`, the seer looks at him, the witch skips. */
async function night(page, dir, seats, victim) {
  const { fromStart, gap } = sides(dir);
  const shown = new Set();
  // One player's turn per pass. The loop ends on the first screen that isn't a hand-over and
  // returns its id, which the caller compares with the screen it expects.
  for (;;) {
    const screen = await game.currentScreen(page);
    if (screen !== 'SCREEN_GAME_NIGHT_SHOW_ROLE') return screen;
    if (!shown.has('hand-over')) {
      await checkCloseGame(page, dir);
      await shot(page, dir, '11-hand-over');
      shown.add('hand-over');
    }
    // The hand-over tells whose turn it is by name; the seat list then gives the role, which
    // decides what to press. Names therefore have to be unique among the seats.
    const { player } = await game.playHandOver(page);
    await checkCloseGame(page, dir);
    const me = seats.find((s) => s.name === player);
    if (me.role === 'werewolf') {
      await game.tapTile(page, victim.name);
      const mark = page.getByTestId(`voting-count-${victim.id}`);
      await mark.waitFor({ timeout: T });
      // The vote count's parent element is the picture it is placed on.
      const picture = await box(mark.locator('xpath=..'));
      near(fromStart(await box(mark), picture), 56, 'the vote count from the start of the picture');
      await shot(page, dir, '12-night-werewolf', 2200);
      await game.endTurn(page, 'wolves-kill');
    } else if (me.role === 'seer') {
      await game.tapTile(page, victim.name);
      await shot(page, dir, '13-night-seer', 2200);
      await page.getByTestId('seer-select').click();
      await game.waitForScreen(page, 'SCREEN_GAME_NIGHT_ACTION_SEER_SEE_ROLE');
      await checkCloseGame(page, dir);
      await shot(page, dir, '14-night-seer-look', 2200);
      await game.endTurn(page, 'seer-see-role-done');
    } else if (me.role === 'witch') {
      // Waits for an item's text before measuring, so that the boxes belong to the witch's own
      // screen.
      await page.getByText(text(dir, 'game_night_witch_poison'), { exact: true }).last().waitFor({ timeout: T });
      const skip = await box(page.getByTestId('night-skip').last());
      const select = await box(page.getByTestId('night-select').last());
      near(gap(skip, select), 20, 'Skip, then Select, 20 apart');
      const elixir = await box(page.getByTestId('inventory-item-WITCH_ELIXIR'));
      const poison = await box(page.getByTestId('inventory-item-WITCH_POISON'));
      assert.ok(gap(elixir, poison) >= 0, 'the items in reading order');
      await shot(page, dir, '15-night-witch', 2200);
      // Skipping neither saves the victim nor poisons anyone, so one player is dead by morning.
      // The vote in `walk` counts on three voters.
      await game.endTurn(page, 'night-skip');
    } else {
      await shot(page, dir, '16-night-villager', 2200);
      await game.endTurn(page, 'night-ok');
    }
  }
}

/**
 * Plays one whole game from the dashboard back to the dashboard, checking each screen as it comes.
 * The steps depend on one another: every function starts on the screen the one before it left.
 */
async function walk(page, dir) {
  // Checked before anything is measured, so that a language that didn't take effect fails here and
  // not as a row of odd distances.
  assert.equal(await page.evaluate(() => document.documentElement.dir), dir);
  await dashboardAndAbout(page, dir);
  await setupPlayersAndEditor(page, dir);
  await setupRolesAndSettings(page, dir);

  // Set before the start button is pressed, so that the seed is in force when the game is created.
  await page.evaluate(() => window.__VEXHOLLOW_TEST__.setRandomSeed(7));
  await page.getByTestId('settings-start-game').click();
  await game.waitForScreen(page, 'SCREEN_GAME_NIGHT_GAME_MASTER_INTRO');
  await checkCloseGame(page, dir);
  await checkPair(page, dir, 'game-master-intro-ready', 10);
  await shot(page, dir, '09-game-master-intro', 2200);
  await page.getByTestId('game-master-intro-ready').click();
  await game.waitForScreen(page, 'SCREEN_GAME_NIGHT_INTRO');
  await checkPair(page, dir, 'night-intro-ready', 10);
  await shot(page, dir, '10-night-intro', 2200);
  await page.getByTestId('night-intro-ready').click();

  // Read once, before the night. `alive` in these seats is still the state from that moment, which
  // is why the vote leaves the victim out by id.
  const seats = await game.rolesBySeat(page);
  const wolf = seats.find((s) => s.role === 'werewolf');
  const victim = seats.find((s) => s.role === 'villager');
  assert.equal(await night(page, dir, seats, victim), 'SCREEN_GAME_DAY_INTRO');

  await checkCloseGame(page, dir);
  await checkPair(page, dir, 'day-intro-ready', 10);
  await shot(page, dir, '17-day-intro');
  await page.getByTestId('day-intro-ready').click();
  await game.waitForScreen(page, 'SCREEN_GAME_DAY_NIGHT_RESULTS');
  await shot(page, dir, '18-night-results', 2200);
  await page.getByTestId('night-results-done').click();
  await game.waitForScreen(page, 'SCREEN_GAME_DAY_DISCUSSION_INTRO');
  await checkPair(page, dir, 'discussion-intro-start', 10);
  await shot(page, dir, '19-discussion-intro');
  await page.getByTestId('discussion-intro-start').click();
  await game.waitForScreen(page, 'SCREEN_GAME_DAY_DISCUSSION');
  await checkPair(page, dir, 'discussion-finish', 10);
  await shot(page, dir, '20-discussion');
  await page.getByTestId('discussion-finish').click();

  const { gap } = sides(dir);
  // The three survivors in seat order, which has to be the order in which the app asks them; the
  // wait for the voter's name checks it.
  for (const voter of seats.filter((s) => s.id !== victim.id)) {
    await game.waitForScreen(page, 'SCREEN_GAME_DAY_VOTING');
    await page.getByText(text(dir, 'game_day_voting_player_x_votes', voter.name), { exact: true }).waitFor({ timeout: T });
    await checkCloseGame(page, dir);
    // The seer and the witch vote for the wolf, and the wolf for the first other survivor. That
    // makes two votes to one, so the wolf is voted out and the villagers win, as the game-over
    // check expects.
    const target = voter.id === wolf.id ? seats.find((s) => s.alive && s.id !== wolf.id && s.id !== victim.id) : wolf;
    await game.tapTile(page, target.name);
    // Select comes first here, unlike on the witch's screen, where Skip does.
    near(gap(await box(page.getByTestId('day-voting-select')), await box(page.getByTestId('day-voting-skip'))), 20, 'Select, then Skip, 20 apart');
    await shot(page, dir, '21-day-voting');
    await page.getByTestId('day-voting-select').click();
    // `id` receives the voter's name. The wait ends when the screen changes, as after the last
    // vote, or when the page no longer reads, say, `Ann votes`; the next pass then waits for its
    // own voter's prompt.
    await page.waitForFunction((id) => window.__VEXHOLLOW_TEST__.currentScreenId() !== 'SCREEN_GAME_DAY_VOTING' || document.body.innerText.indexOf(`${id} votes`) < 0, voter.name);
  }
  await game.waitForScreen(page, 'SCREEN_GAME_DAY_VOTING_RESULTS');
  await checkPair(page, dir, 'voting-results-done', 10);
  await shot(page, dir, '22-voting-results', 2200);
  await page.getByTestId('voting-results-done').click();

  await game.waitForScreen(page, 'SCREEN_GAME_OVER');
  await page.getByText(text(dir, 'game_over_winner_villagers_title')).waitFor({ timeout: T });
  await checkCloseGame(page, dir);
  await checkGameOver(page, dir, victim);
  await shot(page, dir, '23-game-over');
  await page.getByTestId('game-over-done').click();
  await page.getByTestId('dashboard-new-game').waitFor({ timeout: T });
}

/**
 * Expects the game to be over with the wolf voted out and `victim` killed in the night, as the
 * victim's row has to carry the dead mark.
 */
async function checkGameOver(page, dir, victim) {
  const { fromStart, fromEnd, gap } = sides(dir);
  const done = await box(page.getByTestId('game-over-done'));
  const share = await box(page.getByTestId('game-over-share'));
  near(gap(done, share), 20, 'Done, then Share, 20 apart');
  await checkPair(page, dir, 'game-over-share', 10);
  const rows = page.locator('[data-testid^="game-over-player-"]');
  // The rows' common parent, the container each picture's start is measured from. If there were no
  // rows this would fail, so the loop can't pass by running zero times.
  const column = await box(rows.first().locator('xpath=..'));
  for (let i = 0; i < (await rows.count()); i++) {
    const row = rows.nth(i);
    const picture = await box(row.locator(':scope > *').first());
    // Hides the outer `text` function within the loop; here it is the box of the name's letters.
    const text = await glyphs(row.locator(':scope > *').last());
    near(fromStart(picture, column), 0, 'a row starts with the picture');
    near(gap(picture, text), 16, 'the name 16 after the picture');
    const crown = row.getByTestId('game-over-crown');
    // Its middle, which its tilt does not move: 12 outside the picture, 36 wide.
    if (await crown.count()) {
      // An untilted crown starts at -12 and its middle is at -12 + 18 = 6. Tilted, its box grows
      // evenly on both sides: 44 wide, it would start at -16, and -16 + 22 is 6 again.
      const b = await box(crown);
      near(fromStart(b, picture) + b.width / 2, 6, 'the crown over the start corner');
    }
  }
  const dead = page.getByTestId(`game-over-player-${victim.id}`);
  const picture = await box(dead.locator(':scope > *').first());
  // Negative because the mark reaches 8 past the picture's end edge. Right to left, a picture at x
  // 100 and a mark at x 92 give 92 - 100 = -8.
  near(fromEnd(await box(dead.getByTestId('game-over-dead-ring')), picture), -8, 'the dead mark over the end corner');
}

test('Arabic picked in the About list lays every screen of a game out right to left', async (t) => {
  await withPage(
    t,
    async (page) => {
      // The app starts in English here, hence the English text waited for below. `walk` needs the
      // page on the dashboard with the new language already in force.
      await pickLanguage(page, 'ar');
      await walk(page, 'rtl');
    },
    { storage: game.seatedPlayers(NAMES), waitForText: 'NEW GAME' },
  );
});

// Doesn't depend on the test before it: the stored locale puts the app in Arabic from its first
// load, and the text waited for is looked up in that language.
test('English picked again lays every screen out left to right', async (t) => {
  await withPage(
    t,
    async (page) => {
      // Makes sure the change really starts from right to left; otherwise the walk could pass
      // without any switch of direction.
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      await pickLanguage(page, 'en');
      await walk(page, 'ltr');
    },
    { storage: { ...game.seatedPlayers(NAMES), 'LocaleStorage.locale': 'ar' }, waitForText: text('rtl', 'setup_home_new_game').toUpperCase() },
  );
});
