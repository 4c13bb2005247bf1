// The app in windows of every size: nothing reaches past a narrow window, a
// wide one shows the app in a phone-wide centred column, names keep their
// words whole, and small controls answer a finger's touch.
const assert = require('node:assert/strict');
const fs = require('fs');
const path = require('path');
const { test } = require('node:test');

const { OUT, useApp, withPage } = require('./harness');
const game = require('./lib/game');

// The call registers the hooks that start the server and browser; its return value goes unused
// because the tests reach both through withPage, which throws if this call has not run.
useApp();

const T = 20000;
const SHOTS = path.join(OUT, 'layout');
const NAMES = ['Ann', 'Bob', 'Cid', 'Dee'];
/**
 * withPage spreads these options over its defaults, so only the window size changes here: touch,
 * the mobile mode and the scale factor of 2 stay in force.
 */
const NARROW = { viewport: { width: 320, height: 640 } };
/**
 * Each phone trait of withPage's defaults has to be switched off by name, or the wide window would
 * still be emulated as a touch phone. With hasTouch off, tapBeside cannot be used in this context.
 */
const WIDE = { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 };

/** The header's back arrow of the screen on top (the screens below keep theirs, hidden). */
const headerBack = (page) => page.getByLabel(/back$/).filter({ visible: true }).last();

/**
 * The pause of 300 ms lets movement on the screen settle before the picture is taken. A second
 * shot under the same name overwrites the first.
 */
async function shot(page, name) {
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.waitForTimeout(300);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/**
 * A narrator game of a werewolf, a seer and two villagers played to its end:
 * the werewolf kills a villager, the seer looks at the werewolf, the village
 * votes the werewolf out. `onScreen(id)` runs on every screen shown.
 */
async function playWholeGame(page, onScreen) {
  // Reports the screen before the click, since the click may leave it. `last()` picks the topmost
  // screen's button when screens below are still in the page with the same test id.
  const step = async (testId) => {
    await onScreen(await game.currentScreen(page));
    await page.getByTestId(testId).last().click();
  };
  // The counts add up to the four seated players, and the fixed seed keeps the deal the same from
  // run to run. The players are still looked up by role below, so no seat order is assumed.
  await game.startGame(page, { roles: { werewolf: 1, seer: 1, villager: 2 }, seed: 4 });
  const seats = await game.rolesBySeat(page);
  const wolf = seats.find((s) => s.role === 'werewolf');
  const victim = seats.find((s) => s.role === 'villager');
  await step('game-master-intro-ready');
  await game.waitForScreen(page, 'SCREEN_GAME_NIGHT_INTRO');
  await step('night-intro-ready');
  // The device passes through the seats in order, one hand-over each: touch to uncover, confirm,
  // read the role, act. Only the last part differs by role.
  for (const seat of seats) {
    await game.waitForScreen(page, 'SCREEN_GAME_NIGHT_SHOW_ROLE');
    await page.getByTestId('show-role-touch').click({ timeout: T });
    await step('show-role-button');
    await game.waitForScreen(page, 'SCREEN_GAME_NIGHT_ROLE');
    await game.readRole(page);
    if (seat.role === 'werewolf') {
      await game.tapTile(page, victim.name);
      await step('wolves-kill');
    } else if (seat.role === 'seer') {
      await game.tapTile(page, wolf.name);
      await step('seer-select');
      await game.waitForScreen(page, 'SCREEN_GAME_NIGHT_ACTION_SEER_SEE_ROLE');
      // The screen's id alone does not show that its content is drawn, so the title is awaited
      // before `step` lets `onScreen` measure the screen.
      await page.getByTestId('seer-see-role-title').waitFor({ timeout: T });
      await step('seer-see-role-done');
    } else {
      await step('night-ok');
    }
    // Waits for the role screen to go rather than for a named next one, because what follows
    // differs: another hand-over, or the day's intro after the last seat.
    await page.waitForFunction((s) => window.__VEXHOLLOW_TEST__.currentScreenId() !== s, 'SCREEN_GAME_NIGHT_ROLE');
  }
  // The order of the pairs is the order of the day's screens; each button leads to the screen of
  // the next pair, and the last one to the voting.
  for (const [screen, button] of [
    ['SCREEN_GAME_DAY_INTRO', 'day-intro-ready'],
    ['SCREEN_GAME_DAY_NIGHT_RESULTS', 'night-results-done'],
    ['SCREEN_GAME_DAY_DISCUSSION_INTRO', 'discussion-intro-start'],
    ['SCREEN_GAME_DAY_DISCUSSION', 'discussion-finish'],
  ]) {
    await game.waitForScreen(page, screen);
    await step(button);
  }
  // The dead victim has no vote, which leaves three voters, taken in seat order.
  for (const voter of seats.filter((s) => s.id !== victim.id)) {
    // The prompt with the voter's name is the sign that the turn has moved on. Without this wait
    // the tap could land while the previous voter's turn is still shown.
    await page.getByText(`${voter.name} votes`, { exact: true }).waitFor({ timeout: T });
    // Everyone but the werewolf votes for the werewolf, which gives two of the three votes and
    // settles the result whatever the third one is. The werewolf takes the first seat, or the
    // second when the victim sits in the first.
    await game.tapTile(page, voter.id === wolf.id ? victim.name === seats[0].name ? seats[1].name : seats[0].name : wolf.name);
    await step('day-voting-select');
  }
  await game.waitForScreen(page, 'SCREEN_GAME_DAY_VOTING_RESULTS');
  await step('voting-results-done');
  await game.waitForScreen(page, 'SCREEN_GAME_OVER');
  await page.getByText('The villagers have won!', { exact: true }).waitFor({ timeout: T });
  await step('game-over-done');
  await game.waitForScreen(page, 'SCREEN_HOME');
}

/** Records, for every screen shown from now on, the widest the page has been. */
async function watchPageWidth(page) {
  // The record lives in the page's window, so a reload would lose it, and the test hook must
  // already be there when this runs. The window's own width is part of the maximum because a
  // mobile page can widen its viewport to hold content that is too wide.
  await page.evaluate(() => {
    window.__pageWidths = {};
    const look = () => {
      const id = window.__VEXHOLLOW_TEST__.currentScreenId();
      const width = Math.max(document.documentElement.scrollWidth, document.body.scrollWidth, window.innerWidth);
      if (id) window.__pageWidths[id] = Math.max(window.__pageWidths[id] ?? 0, width);
    };
    // The first look is taken at once, so the current screen is recorded even if it is left before
    // the first interval. Afterwards a screen is sampled every 50 ms until the page closes; one
    // shown for less time can be missed.
    look();
    setInterval(look, 50);
  });
}

test('at 320 x 640 no screen of a whole game, nor of the setup, reaches past the window', async (t) => {
  await withPage(
    t,
    async (page) => {
      await page.getByTestId('dashboard-new-game').waitFor({ timeout: T });
      // Has to come before the first click, as only screens seen from here on are recorded.
      await watchPageWidth(page);
      for (const [open, screen] of [
        ['dashboard-settings', 'SCREEN_ABOUT'],
        ['dashboard-players-library', 'SCREEN_PLAYERS_LIBRARY'],
      ]) {
        await page.getByTestId(open).click();
        await game.waitForScreen(page, screen);
        await headerBack(page).click();
        await game.waitForScreen(page, 'SCREEN_HOME');
      }
      await page.getByTestId('dashboard-new-game').click();
      // Relies on a seated player with this id in the seeded storage.
      await page.getByTestId('setup-player-e2e-player-1').click({ timeout: T });
      await game.waitForScreen(page, 'SCREEN_PLAYER_EDITOR');
      await page.getByTestId('player-editor-close').click();
      await game.waitForScreen(page, 'SCREEN_SETUP_PLAYERS');
      await page.getByTestId('setup-players-library').click();
      await game.waitForScreen(page, 'SCREEN_SETUP_PLAYERS_LIBRARY_SELECTION');
      await headerBack(page).click();
      await game.waitForScreen(page, 'SCREEN_SETUP_PLAYERS');
      await headerBack(page).click();
      await game.waitForScreen(page, 'SCREEN_HOME');

      // The role screen comes up for every seat under one file name, so the shot that stays is the
      // last one taken.
      await playWholeGame(page, async (screen) => {
        if (screen === 'SCREEN_GAME_NIGHT_ROLE') await shot(page, `320-${screen}`);
      });
      const widths = await page.evaluate(() => window.__pageWidths);
      // A screen that was never sampled has no width and could not fail the check below, so the
      // main ones are required by name here. The width check itself covers every recorded screen,
      // listed or not.
      for (const screen of [
        'SCREEN_HOME',
        'SCREEN_ABOUT',
        'SCREEN_PLAYERS_LIBRARY',
        'SCREEN_SETUP_PLAYERS',
        'SCREEN_PLAYER_EDITOR',
        'SCREEN_SETUP_PLAYERS_LIBRARY_SELECTION',
        'SCREEN_SETUP_ROLES',
        'SCREEN_SETUP_SETTINGS',
        'SCREEN_GAME_NIGHT_SHOW_ROLE',
        'SCREEN_GAME_NIGHT_ACTION_SEER_SEE_ROLE',
        'SCREEN_GAME_DAY_VOTING',
        'SCREEN_GAME_OVER',
      ]) {
        assert.ok(screen in widths, `${screen} was not shown`);
      }
      // The window is 320 wide, so a screen that fits records exactly 320 and one of 321 fails.
      // Comparing the list with an empty one puts the offending screens and their widths in the
      // failure message.
      const tooWide = Object.entries(widths).filter(([, width]) => width > 320);
      assert.deepEqual(tooWide, []);
    },
    { storage: game.seatedPlayers(NAMES), context: NARROW },
  );
});

/** Every visible button of the app lies inside the window; the app's column is phone-wide and centred. */
async function assertFitsWideWindow(page, screen) {
  // All measurements are taken in one call, so the column and the buttons come from the same
  // layout.
  const look = await page.evaluate(() => {
    const column = document.querySelector('[data-testid="app-column"]').getBoundingClientRect();
    // Boxes without a size and buttons with hidden visibility are left out, since screens below
    // the top one may still be in the page. The half pixel at the bottom edge allows for
    // fractional layout.
    const outside = [...document.querySelectorAll('[data-testid="app-column"] [role="button"]')]
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .filter(({ el, box }) => box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden')
      .filter(({ box }) => box.top < 0 || box.bottom > window.innerHeight + 0.5 || box.left < 0 || box.right > window.innerWidth)
      .map(({ el, box }) => `${el.innerText || el.getAttribute('aria-label') || el.getAttribute('data-testid')} at ${Math.round(box.top)}..${Math.round(box.bottom)}`);
    // `right` is the gap between the column and the window's right edge, not a coordinate, so a
    // centred column has equal values: 400 wide in a window of 1280 gives 440 and 440.
    return { left: column.left, right: window.innerWidth - column.right, width: column.width, outside };
  });
  assert.deepEqual(look.outside, [], `${screen}: buttons outside the window`);
  assert.ok(look.width >= 360 && look.width <= 430, `${screen}: the column is ${look.width} wide`);
  // One pixel of difference is let through for an odd remainder: a column of 411 leaves 869, which
  // may split into 434 and 435.
  assert.ok(Math.abs(look.left - look.right) <= 1, `${screen}: the column is not centred (${look.left} | ${look.right})`);
}

test('at 1280 x 800 the app is a centred phone-wide column, its buttons inside the window on the dashboard and every game screen', async (t) => {
  await withPage(
    t,
    async (page) => {
      await page.getByTestId('dashboard-new-game').waitFor({ timeout: T });
      await page.waitForTimeout(300);
      await assertFitsWideWindow(page, 'SCREEN_HOME');
      // The dashboard's background fills the window beside the column.
      assert.ok(await page.getByTestId('app-surround').isVisible());
      await shot(page, '1280-dashboard');
      const shotOnce = new Set();
      // The layout is checked at every step, also when a screen comes back for another seat with
      // other content; only the picture is limited to the first time.
      await playWholeGame(page, async (screen) => {
        await page.waitForTimeout(150);
        await assertFitsWideWindow(page, screen);
        if (!shotOnce.has(screen)) {
          shotOnce.add(screen);
          await shot(page, `1280-${screen}`);
        }
      });
      // The grids count their columns from the phone-wide column, not from the window.
      assert.ok(shotOnce.has('SCREEN_GAME_DAY_VOTING'));
    },
    { storage: game.seatedPlayers(NAMES), context: WIDE },
  );
});

/** Each role name on the roles screen as the lines the browser drew it on, and its font size. */
function renderedRoleNames(page) {
  return page.locator('[data-testid^="role-name-"]').evaluateAll((boxes) =>
    boxes.map((box) => {
      const text = box.querySelector('div[dir]') || box;
      // Takes the first text node only, so a name has to be rendered as a single one; a box
      // without any text node would throw at the next step.
      const node = [...text.childNodes].find((n) => n.nodeType === Node.TEXT_NODE);
      // Spreading splits by code point while range offsets count UTF-16 units, so the offset grows
      // by `ch.length`, which is 2 for a character outside the basic plane.
      const chars = [...node.textContent];
      const range = document.createRange();
      const lines = [];
      const inner = { left: Infinity, right: -Infinity };
      let top;
      let offset = 0;
      for (const ch of chars) {
        range.setStart(node, offset);
        range.setEnd(node, offset + ch.length);
        offset += ch.length;
        const rect = [...range.getClientRects()].find((r) => r.width > 0);
        if (!rect) continue; // a line break or a space at a line's end
        // A character whose top differs by more than 2 px from that of the line's first character
        // opens a new line; smaller differences count as the same line.
        if (top === undefined || Math.abs(rect.top - top) > 2) {
          lines.push('');
          top = rect.top;
        }
        lines[lines.length - 1] += ch;
        // What is drawn: a space left hanging at a line's end is not.
        if (ch.trim()) {
          inner.left = Math.min(inner.left, rect.left);
          inner.right = Math.max(inner.right, rect.right);
        }
      }
      const outer = box.getBoundingClientRect();
      return {
        id: box.getAttribute('data-testid').slice('role-name-'.length),
        text: node.textContent,
        lines: lines.map((l) => l.trim()),
        fontSize: parseFloat(getComputedStyle(text).fontSize),
        overflows: inner.left < outer.left - 0.5 || inner.right > outer.right + 0.5,
      };
    }),
  );
}

test('every role name on the roles screen, at 320 and 390 wide, is drawn on whole words', async (t) => {
  // Each width gets its own context, so the names are laid out afresh and nothing carries over
  // from the other size.
  for (const width of [320, 390]) {
    await withPage(
      t,
      async (page) => {
        await page.getByTestId('dashboard-new-game').click({ timeout: T });
        await page.getByTestId('setup-players-next').click({ timeout: T });
        await page.getByTestId('setup-roles-next').waitFor({ timeout: T });
        const names = await renderedRoleNames(page);
        // The exact count keeps the loop from passing on an empty or partial list, and has to
        // change along with the number of role names on this screen.
        assert.equal(names.length, 42);
        for (const name of names) {
          // "Old Man" drawn as "Old" and "Man" joins back to the same two words and passes; broken
          // as "Ol" and "d Man" it gives three parts and fails.
          const words = name.text.split(/\s+/).filter(Boolean);
          assert.ok(!name.text.includes('…'), `${name.id} is cut: ${name.text}`);
          // Each drawn line is one or more whole words, in their order.
          assert.deepEqual(name.lines.join(' ').split(' '), words, `${name.id} at ${width}: ${JSON.stringify(name.lines)}`);
          // A name may not be made to fit by shrinking it below 12 px.
          assert.ok(name.fontSize >= 12, `${name.id} at ${width} is set at ${name.fontSize}px`);
          assert.equal(name.overflows, false, `${name.id} at ${width} runs past its box`);
        }
        await shot(page, `roles-${width}`);
      },
      { storage: game.seatedPlayers(NAMES), context: { viewport: { width, height: 844 } } },
    );
  }
});

/** Taps the page `dx`, `dy` away from the middle of the element. */
async function tapBeside(page, locator, dx, dy) {
  // The box is read as it stands, with no scrolling into view, and is null for an element that is
  // not visible, so callers wait for the control first.
  const box = await locator.boundingBox();
  // A raw tap at coordinates skips the checks of a locator's click and reaches whatever lies
  // there. For a control 24 px high with its middle at 100, a `dy` of 20 taps at 120, which is 8
  // px below its edge.
  await page.touchscreen.tap(box.x + box.width / 2 + dx, box.y + box.height / 2 + dy);
}

/**
 * `isChecked` reads the state once without waiting for a change, so this polls up to 40 times at
 * 50 ms, about two seconds. The final assertion reads again and fails if the state never came.
 */
async function waitChecked(locator, checked) {
  for (let i = 0; i < 40 && (await locator.isChecked()) !== checked; i++) await locator.page().waitForTimeout(50);
  assert.equal(await locator.isChecked(), checked);
}

test('small controls answer a touch beside them, a label toggles its switch, and a role card\'s count is heard with its name', async (t) => {
  await withPage(
    t,
    async (page) => {
      await page.getByTestId('dashboard-new-game').click({ timeout: T });
      await game.waitForScreen(page, 'SCREEN_SETUP_PLAYERS');
      await page.getByTestId('setup-players-library').waitFor({ timeout: T });
      // The header's people icon, touched below its drawing.
      await tapBeside(page, page.getByTestId('setup-players-library'), 0, 19);
      await game.waitForScreen(page, 'SCREEN_SETUP_PLAYERS_LIBRARY_SELECTION');
      await headerBack(page).click();
      await game.waitForScreen(page, 'SCREEN_SETUP_PLAYERS');

      // The player editor's help icon, touched below it.
      await page.getByTestId('setup-players-add').click({ timeout: T });
      await game.waitForScreen(page, 'SCREEN_PLAYER_EDITOR');
      await page.getByTestId('player-editor-library-help').waitFor({ timeout: T });
      await tapBeside(page, page.getByTestId('player-editor-library-help'), 0, 20);
      const help = page.getByTestId('players-library-help-dialog');
      await help.waitFor({ timeout: T });
      await help.getByRole('button', { name: 'OK' }).click();
      await page.getByTestId('player-editor-close').click();
      await game.waitForScreen(page, 'SCREEN_SETUP_PLAYERS');
      await page.getByTestId('setup-players-next').click({ timeout: T });
      await page.getByTestId('role-increase-seer').waitFor({ timeout: T });

      // A role card's plus, touched below its drawing; its count is heard with the role's name.
      const count = page.getByTestId('role-count-seer');
      assert.equal(await count.getAttribute('aria-label'), 'Seer: 1');
      await tapBeside(page, page.getByTestId('role-increase-seer'), 0, 20);
      // The count is drawn after the tap, so the new number is awaited before the label, which is
      // read only once, is compared.
      await page.waitForFunction(() => document.querySelector('[data-testid="role-count-seer"]').innerText.trim() === '2');
      assert.equal(await count.getAttribute('aria-label'), 'Seer: 2');
      assert.ok(await page.getByRole('button', { name: 'One Seer less' }).isVisible());

      // The random-mode switch, touched above it, and then by its label; each card's switch has its role's name.
      const random = page.getByRole('switch', { name: 'Random roles mode' });
      await tapBeside(page, random, 0, -20);
      await waitChecked(random, true);
      // Without `exact` the name would match as a part of longer ones, and several matching
      // switches would make the locator fail.
      await waitChecked(page.getByRole('switch', { name: 'Werewolf', exact: true }), true);
      // The label undoes what the touch did, so both ways of toggling are covered and the setup
      // goes on with random mode off.
      await page.getByText('Random roles mode', { exact: true }).click();
      await waitChecked(random, false);
      await page.getByTestId('setup-roles-next').click();
      await game.waitForScreen(page, 'SCREEN_SETUP_SETTINGS');

      // A setting's label toggles its switch, and so does a touch below the switch.
      const hideVotes = page.getByRole('switch', { name: 'Hide number of votes' });
      await page.getByText('Hide number of votes', { exact: true }).click({ timeout: T });
      await waitChecked(hideVotes, true);
      // The touch is tried from the on state, so it has to turn the switch off again to pass.
      await tapBeside(page, hideVotes, 0, 20);
      await waitChecked(hideVotes, false);
    },
    { storage: game.seatedPlayers(NAMES) },
  );
});

test('assistive tools hear a voting tile as chosen, and a fellow werewolf\'s tile as one that cannot be chosen', async (t) => {
  await withPage(
    t,
    async (page) => {
      await game.startGame(page, { roles: { werewolf: 2, villager: 2 }, seed: 2 });
      await game.finishIntros(page);
      // Hands the device on until a werewolf holds it; the villagers before that end their turn
      // with the plain button. The role from this helper is in capitals, unlike the lower-case ids
      // that rolesBySeat gives.
      while ((await game.playHandOver(page)).role !== 'WEREWOLF') await game.endTurn(page, 'night-ok');
      const seats = await game.rolesBySeat(page);
      const [villager] = seats.filter((s) => s.role === 'villager');
      // Looking inside the grid keeps other buttons that carry a player's name out of the match.
      const grid = page.getByTestId('players-voting-grid');
      const tile = (name) => grid.getByRole('button', { name, exact: true });
      assert.equal(await tile(villager.name).getAttribute('aria-pressed'), 'false');
      await game.tapTile(page, villager.name);
      // The state is awaited because the tile redraws after the tap; reading the attribute at once
      // could still give "false".
      await page.waitForFunction((id) => document.querySelector(`[data-testid="voting-tile-${id}"]`).getAttribute('aria-pressed') === 'true', villager.id);
      const barred = await grid.locator('[aria-disabled="true"]').allInnerTexts();
      assert.equal(barred.length, 1, 'the other werewolf is barred');
      // The tile's text may hold more than the name, so it is searched for any werewolf's name
      // instead of being compared whole.
      assert.ok(seats.some((s) => s.role === 'werewolf' && barred[0].includes(s.name)));
    },
    { storage: game.seatedPlayers(NAMES) },
  );
});
