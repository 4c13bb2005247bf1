// A scripted narrator game in Chromium, played by taps as the group would.
// The game never ends: one werewolf and one doctor, who protects each night
// the villager that the werewolf picks (two of them by turns), and a day vote
// that everybody skips.
const game = require('../../../e2e/lib/game');

const T = 20000;
const NAMES = ['Ann', 'Bob', 'Cid', 'Dee', 'Eve'];
const ROLES = { werewolf: 1, doctor: 1, villager: 3 };

/**
 * Runs in the page: arms a measure that ends when a control that was not
 * there before the tap can be hit, one frame later (that frame is painted).
 * The time runs from the tap's pointerup.
 */
function armMeasure() {
  const hittable = () => {
    const out = [];
    for (const el of document.querySelectorAll('button, [role="button"], [data-testid]')) {
      const r = el.getBoundingClientRect();
      if (r.width < 2 || r.height < 2) continue;
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (hit && (hit === el || el.contains(hit))) out.push(el);
    }
    return out;
  };
  const before = new Set(hittable());
  let start = null;
  const onUp = (e) => {
    if (start === null) start = e.timeStamp;
  };
  document.addEventListener('pointerup', onUp, { capture: true });
  document.addEventListener('click', onUp, { capture: true });
  window.__benchMeasure = new Promise((resolve) => {
    const deadline = performance.now() + 30000;
    const tick = () => {
      if (performance.now() > deadline) return resolve(null);
      if (start !== null && hittable().some((el) => !before.has(el))) {
        document.removeEventListener('pointerup', onUp, { capture: true });
        document.removeEventListener('click', onUp, { capture: true });
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

async function tapCentre(page, locator) {
  await locator.waitFor({ timeout: T });
  const box = await locator.boundingBox();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

const waitEnabled = (page, testId) =>
  page.waitForFunction(
    (id) => {
      const els = document.querySelectorAll(`[data-testid="${id}"]`);
      const el = els[els.length - 1];
      return el && el.getAttribute('aria-disabled') !== 'true';
    },
    testId,
    { timeout: T },
  );

/**
 * Plays the game by taps from its first screen. `advance(testId)` taps the
 * button that leaves the screen (and may measure it); `onNight(n)` is awaited
 * at each night intro from the second on, with the number of nights played.
 * Stops after `nights` nights and their days.
 */
async function play(page, { nights, advance, onNight }) {
  const seats = await game.rolesBySeat(page);
  const roleOf = Object.fromEntries(seats.map((s) => [s.name, s.role]));
  const villagers = seats.filter((s) => s.role === 'villager');
  let night = 0;
  let player = null;
  for (;;) {
    const screen = await game.currentScreen(page);
    switch (screen) {
      case 'SCREEN_GAME_NIGHT_GAME_MASTER_INTRO':
        await advance('game-master-intro-ready');
        break;
      case 'SCREEN_GAME_NIGHT_INTRO':
        if (night > 0 && onNight) await onNight(night);
        if (night === nights) return;
        night += 1;
        await advance('night-intro-ready');
        break;
      case 'SCREEN_GAME_NIGHT_SHOW_ROLE':
        player = (await page.getByTestId('show-role-player-name').innerText()).trim();
        await tapCentre(page, page.getByTestId('show-role-touch'));
        await advance('show-role-button');
        break;
      case 'SCREEN_GAME_NIGHT_ROLE': {
        const role = roleOf[player];
        const victim = villagers[night % 2];
        if (role === 'werewolf' || role === 'doctor') {
          const button = role === 'werewolf' ? 'wolves-kill' : 'night-confirm';
          await page.getByTestId(button).waitFor({ timeout: T });
          await game.tapTile(page, victim.name);
          await waitEnabled(page, button);
          await advance(button);
        } else {
          await advance('night-ok');
        }
        break;
      }
      case 'SCREEN_GAME_DAY_INTRO':
        await advance('day-intro-ready');
        break;
      case 'SCREEN_GAME_DAY_NIGHT_RESULTS':
        await advance('night-results-done');
        break;
      case 'SCREEN_GAME_DAY_DISCUSSION_INTRO':
        await advance('discussion-intro-start');
        break;
      case 'SCREEN_GAME_DAY_DISCUSSION':
        await advance('discussion-finish');
        break;
      case 'SCREEN_GAME_DAY_VOTING':
        await advance('day-voting-skip');
        break;
      case 'SCREEN_GAME_DAY_VOTING_RESULTS':
        await advance('voting-results-done');
        break;
      default:
        throw new Error(`the scripted game met ${screen} after ${night} nights`);
    }
  }
}

/** A context with the five players seated, on the dashboard; the game started. */
async function startScriptedGame(page, url) {
  await page.context().addInitScript((entries) => {
    if (!sessionStorage.getItem('__bench_seeded')) {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      sessionStorage.setItem('__bench_seeded', '1');
    }
  }, game.seatedPlayers(NAMES));
  await page.goto(url);
  await game.startGame(page, { roles: ROLES, switches: ['Players can skip voting'], seed: 5 });
}

/** Taps `testId` and waits for the next screen; gives the time it took, in ms. */
async function measuredTap(page, testId) {
  await page.getByTestId(testId).last().waitFor({ timeout: T });
  await page.evaluate(armMeasure);
  await tapCentre(page, page.getByTestId(testId).last());
  const ms = await page.evaluate(() => window.__benchMeasure);
  if (ms === null) throw new Error(`no new screen after tapping ${testId}`);
  return ms;
}

module.exports = { NAMES, armMeasure, tapCentre, play, startScriptedGame, measuredTap };
