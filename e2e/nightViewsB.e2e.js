// Nights with the target-choice, mayor and headhunter views, the four reveal
// screens at the moments the rules give, and a whole game with all 42 roles.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { useApp, withPage } = require('./harness');
const game = require('./lib/game');

useApp();

const T = 20000;
const NO_ACTION = 'Nothing to do right now, go back to sleep';

// The one button that moves each of these screens on.
const NEXT_BUTTON = {
  SCREEN_GAME_NIGHT_GAME_MASTER_INTRO: 'game-master-intro-ready',
  SCREEN_GAME_NIGHT_INTRO: 'night-intro-ready',
  SCREEN_GAME_NIGHT_PRESIDENT_REVEAL: 'reveal-next',
  SCREEN_GAME_DAY_INTRO: 'day-intro-ready',
  SCREEN_GAME_DAY_NIGHT_RESULTS: 'night-results-done',
  SCREEN_GAME_DAY_ADDITIONAL_VICTIM: 'additional-victim-done',
  SCREEN_GAME_DAY_GUNNER_REVEALED: 'reveal-next',
  SCREEN_GAME_DAY_MAYOR_REVEALED: 'reveal-next',
  SCREEN_GAME_DAY_PACIFIST_REVEALED: 'reveal-next',
  SCREEN_GAME_DAY_DISCUSSION_INTRO: 'discussion-intro-start',
  SCREEN_GAME_DAY_DISCUSSION: 'discussion-finish',
  SCREEN_GAME_DAY_VOTING_RESULTS: 'voting-results-done',
};

const BUTTONS =
  '[role="button"]:not([data-testid^="voting-tile-"]):not([data-testid^="inventory-item-"])' +
  ':not([data-testid^="villager-answer-"]):not([data-testid="close-game"]):not([data-testid$="scroll-hint"])';

const isDisabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';

/**
 * Clicks and waits until that button's screen has been replaced (or the same
 * route opened afresh); a click that was lost is made again.
 */
async function press(locator) {
  const handle = await locator.elementHandle({ timeout: T });
  for (let tries = 0; ; tries++) {
    await handle.click().catch(() => {});
    try {
      return await handle.waitForElementState('hidden', { timeout: 2000 });
    } catch (e) {
      if (tries > T / 2000) throw e;
    }
  }
}

/**
 * Any choice, then the last button: taps items and tiles (those of `prefer`,
 * by name, first; never those of `avoid`; else the `spread`-th one) until the
 * last button is enabled. A page with nothing to tap takes its last enabled button.
 */
async function choose(page, { prefer = [], avoid = [], spread = 0 } = {}) {
  await page.locator(BUTTONS).last().waitFor({ timeout: T });
  const items = page.locator('[data-testid^="inventory-item-"]');
  if ((await items.count()) > 0) await items.first().click();
  const tapped = new Set(avoid);
  for (let taps = 0; taps < 4; taps++) {
    const last = page.locator(BUTTONS).last();
    if (!(await isDisabled(last))) return press(last);
    // A wolf's tile on a werewolf's grid cannot be chosen: it is disabled.
    const names = await page
      .locator('[data-testid^="voting-tile-"]:not([aria-disabled="true"])')
      .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
    const open = names.filter((n) => !tapped.has(n));
    const name = prefer.find((n) => open.includes(n)) ?? open[spread % Math.max(1, open.length)];
    if (name === undefined) break;
    tapped.add(name);
    await page.evaluate(() => (window.__votingsBefore = window.__VEXHOLLOW_TEST__.getState().game.votings));
    await game.tapTile(page, name);
    // Until the vote is stored; a display-only grid stores none.
    await page
      .waitForFunction(() => window.__VEXHOLLOW_TEST__.getState().game.votings !== window.__votingsBefore, null, { timeout: 1000 })
      .catch(() => {});
  }
  const enabled = page.locator(`${BUTTONS}:not([aria-disabled="true"])`);
  return press(enabled.last());
}

/** Moves the current screen on (not the hand-over). */
async function moveOn(page) {
  const screen = await game.currentScreen(page);
  // After the day the night intro is opened, the new day begun, and the intro opened afresh.
  if (screen === 'SCREEN_GAME_NIGHT_INTRO') await settled(page);
  if (NEXT_BUTTON[screen]) await press(page.getByTestId(NEXT_BUTTON[screen]));
  else if (screen === 'SCREEN_GAME_DAY_VOTING') await choose(page);
  // Night players pick apart, so that the night's powers fall on many players.
  else await choose(page, { spread: await page.evaluate(() => window.__VEXHOLLOW_TEST__.getState().game['night-player-idx']) });
}

async function settled(page) {
  await page.waitForFunction(() => window.__VEXHOLLOW_TEST__.getState().game['is-night'] === true, null, { timeout: T });
  await page.waitForTimeout(300);
}

const byName = async (page) => new Map((await game.rolesBySeat(page)).map((s) => [s.name, s]));
const text = (page, testId) => page.getByTestId(testId).innerText();

const NAMES = ['Ann', 'Bob', 'Cid', 'Dee', 'Eve', 'Fay', 'Gus', 'Hal', 'Ivy', 'Jon', 'Kim', 'Lou', 'Max', 'Ned', 'Oda', 'Pip'];
const ROLES = {
  president: 1,
  gunner: 1,
  mayor: 1,
  pacifist: 1,
  'serial-killer': 1,
  'sect-hunter': 1,
  doppelganger: 1,
  'sect-leader': 1,
  bodyguard: 1,
  harlot: 1,
  'naughty-boy': 1,
  headhunter: 1,
  werewolf: 2,
  villager: 2,
};

test('two nights of the choosing roles, the mayor and the headhunter, with every reveal when it is due', async (t) => {
  await withPage(
    t,
    async (page) => {
      await game.startGame(page, { roles: ROLES, seed: 11 });
      const seats = await game.rolesBySeat(page);
      const holder = (role) => seats.filter((s) => s.role === role).map((s) => s.name);
      const [president] = holder('president');
      const [gunner] = holder('gunner');
      const [mayor] = holder('mayor');
      const [headhunter] = holder('headhunter');
      const [v1, v2] = holder('villager');
      // Who taps whom on the first night: one villager dies, nobody else, and the president lives.
      const picks = {
        werewolf: [v1],
        gunner: [v1],
        'serial-killer': [v1],
        'sect-hunter': [v1],
        'sect-leader': [v2],
        bodyguard: [v2],
        harlot: [v2],
        doppelganger: [mayor],
        pacifist: [headhunter],
        'naughty-boy': [v2, holder('harlot')[0]],
      };

      // The president is announced before the first night intro.
      await press(page.getByTestId('game-master-intro-ready'));
      await game.waitForScreen(page, 'SCREEN_GAME_NIGHT_PRESIDENT_REVEAL');
      assert.equal(await text(page, 'reveal-caption'), president);
      await page.getByText('We have a president!').waitFor();
      await press(page.getByTestId('reveal-next'));
      await game.waitForScreen(page, 'SCREEN_GAME_NIGHT_INTRO');
      await press(page.getByTestId('night-intro-ready'));

      for (let night = 1; night <= 2; night++) {
        while ((await game.waitForScreen(page, ['SCREEN_GAME_NIGHT_SHOW_ROLE', 'SCREEN_GAME_DAY_INTRO'])) !== 'SCREEN_GAME_DAY_INTRO') {
          const { player } = await game.playHandOver(page);
          const role = (await byName(page)).get(player).role;
          const avoid = [president];
          if (night === 2 && ['mayor', 'pacifist', 'doppelganger', 'naughty-boy'].includes(role)) {
            // Revealed, reveal shown, choice made on the first night, swap spent.
            const expected = role === 'mayor' ? 'Your vote counts twice during the day.' : NO_ACTION;
            await page.getByText(expected, { exact: true }).waitFor({ timeout: T });
            await press(page.getByTestId('night-ok'));
          } else if (role === 'mayor') {
            await press(page.getByTestId('night-confirm'));
          } else if (role === 'headhunter') {
            await page.getByText(/^(Your target is .+\.|You don't have any target)/).waitFor({ timeout: T });
            await press(page.getByTestId('night-confirm'));
          } else {
            if (night === 2 && role === 'serial-killer') {
              // Last night's victim has died: his kept pick is gone and Kill waits for a new one.
              assert.equal(await isDisabled(page.getByTestId('night-confirm')), true);
            }
            await choose(page, { prefer: night === 1 ? picks[role] : [], avoid: night === 1 ? avoid : [...avoid, mayor] });
            // The gunner picks his target on a screen of its own.
            if ((await game.currentScreen(page)).startsWith('SCREEN_GAME_NIGHT_ACTION_')) {
              await choose(page, { prefer: picks[role], avoid });
            }
          }
        }
        if (night === 2) break;

        // The first morning: one death, then the gunner's, the mayor's and the pacifist's reveal in that order.
        const seen = [];
        while ((await game.currentScreen(page)) !== 'SCREEN_GAME_DAY_DISCUSSION_INTRO') {
          const screen = await game.waitForScreen(page, Object.keys(NEXT_BUTTON));
          if (screen.endsWith('_REVEALED')) seen.push([screen, await text(page, 'reveal-caption')]);
          await moveOn(page);
        }
        assert.deepEqual(seen, [
          ['SCREEN_GAME_DAY_GUNNER_REVEALED', gunner],
          ['SCREEN_GAME_DAY_MAYOR_REVEALED', mayor],
          ['SCREEN_GAME_DAY_PACIFIST_REVEALED', 'Headhunter'],
        ]);
        assert.deepEqual((await game.rolesBySeat(page)).filter((s) => !s.alive).map((s) => s.name), [v1]);

        // No day vote: each voter only reads why.
        while ((await game.currentScreen(page)) !== 'SCREEN_GAME_NIGHT_INTRO') {
          const screen = await game.waitForScreen(page, [...Object.keys(NEXT_BUTTON), 'SCREEN_GAME_DAY_VOTING']);
          if (screen === 'SCREEN_GAME_DAY_VOTING') {
            assert.equal(await page.getByTestId('players-voting-grid').count(), 0);
            await press(page.getByTestId('day-voting-done'));
          } else await moveOn(page);
        }
        await moveOn(page);
      }
      await game.stopGame(page);
      await page.getByTestId('dashboard-new-game').waitFor({ timeout: T });
    },
    { storage: game.seatedPlayers(NAMES) },
  );
});

const ALL_ROLES = [
  'villager', 'werewolf', 'seer', 'doctor', 'hunter', 'witch',
  'lone-wolf', 'junior-werewolf', 'cursed-human', 'sorcerer', 'alpha-werewolf', 'leprous-human', 'alpha-werewolf-2',
  'serial-killer', 'sect-hunter', 'doppelganger', 'sect-leader', 'cupid', 'tanner', 'necromancer', 'arsonist', 'president',
  'little-girl', 'mad-scientist', 'headhunter', 'tough-guy', 'naughty-boy', 'harlot', 'grumpy-grandma', 'drunk', 'idiot',
  'gunner', 'seer-apprentice', 'pacifist', 'priest', 'mayor', 'bodyguard', 'detective', 'amulet-of-protection-holder',
  'aura-seer', 'handsome-prince', 'mason',
];

test('a game with all 42 roles is played from the deal to game over', async (t) => {
  assert.equal(new Set(ALL_ROLES).size, 42);
  const names = ALL_ROLES.map((_, i) => `P${String(i + 1).padStart(2, '0')}`);
  await withPage(
    t,
    async (page) => {
      // The villagers fill the seats the other roles leave, so they come last.
      const roles = [...ALL_ROLES.filter((id) => id !== 'villager'), 'villager'];
      await game.startGame(page, { roles: Object.fromEntries(roles.map((id) => [id, 1])), seed: 5 });
      assert.deepEqual((await game.rolesBySeat(page)).map((s) => s.role).sort(), [...ALL_ROLES].sort());
      const screens = new Set();
      for (let steps = 0; ; steps++) {
        assert.ok(steps < 4000, 'the game did not end');
        const screen = await game.currentScreen(page);
        screens.add(screen);
        if (screen === 'SCREEN_GAME_OVER') break;
        if (screen === 'SCREEN_GAME_NIGHT_SHOW_ROLE') await game.playHandOver(page);
        else await moveOn(page);
      }
      assert.ok(screens.has('SCREEN_GAME_NIGHT_PRESIDENT_REVEAL'));
      const result = await page.evaluate(() => window.__VEXHOLLOW_TEST__.getState().game['game-result'].status);
      assert.match(result, /^STATUS_GAME_OVER_/);
      await press(page.getByTestId('game-over-done'));
      await page.getByTestId('dashboard-new-game').waitFor({ timeout: T });
    },
    { storage: game.seatedPlayers(names) },
  );
});
