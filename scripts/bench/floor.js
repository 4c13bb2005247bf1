// Every figure of the app beside the same figure of the floor, a bare app of
// the same stack (scripts/bench/floor: the same Expo, react-native-web and
// stack navigator, two near-empty screens), built beside the app and measured
// interleaved with it in one run, with the ratio and the figure we aim for.
// Timings run in Chromium with the CPU slowed 4x.
const { appBuild, floorBuild, gzipSize, median, throttledPage, webParts, withServedApps } = require('./common');
const { play, startScriptedGame, measuredTap } = require('./lib/scriptedGame');

const RUNS = 9;
const GAME_NIGHTS = 2;
const APP_USABLE = '[data-testid="dashboard-new-game"]';
const FLOOR_USABLE = '[data-testid="floor-next"]';

/**
 * Runs in the page from its first script on: notes when text is first
 * painted in the page and when the control that makes the first screen usable
 * can first be hit (its centre shows it, not something over it).
 */
function watchStart(usable) {
  const marks = (window.__benchMarks = {});
  const hittable = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width < 2 || r.height < 2) return false;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!hit && (hit === el || el.contains(hit));
  };
  const tick = () => {
    const now = performance.now();
    if (marks.text === undefined && document.body && document.body.innerText.trim().length > 0) marks.text = now;
    if (marks.usable === undefined) {
      const el = document.querySelector(usable);
      if (el && hittable(el)) marks.usable = now;
    }
    if (marks.text === undefined || marks.usable === undefined) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function coldStart(browser, url, usable) {
  const { context, page } = await throttledPage(browser, 4);
  try {
    await page.addInitScript(watchStart, usable);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchMarks && window.__benchMarks.usable !== undefined, null, {
      timeout: 60000,
    });
    return await page.evaluate(() => window.__benchMarks);
  } finally {
    await context.close();
  }
}

/** App and floor cold starts by turns. */
async function coldStarts(browser, urls) {
  const app = [];
  const floor = [];
  for (let i = 0; i < RUNS; i++) {
    app.push(await coldStart(browser, urls.app, APP_USABLE));
    floor.push(await coldStart(browser, urls.floor, FLOOR_USABLE));
  }
  return { app, floor };
}

/** Each tap of a scripted game, then the floor's push of its second screen (and its way back, not timed). */
async function screenChanges(browser, urls) {
  const app = await throttledPage(browser, 4);
  const floor = await throttledPage(browser, 4);
  try {
    await floor.page.goto(urls.floor);
    await floor.page.getByTestId('floor-next').waitFor({ timeout: 60000 });
    await startScriptedGame(app.page, urls.app);
    const times = { app: [], floor: [] };
    await play(app.page, {
      nights: GAME_NIGHTS,
      advance: async (testId) => {
        times.app.push(await measuredTap(app.page, testId));
        times.floor.push(await measuredTap(floor.page, 'floor-next'));
        await measuredTap(floor.page, 'floor-back');
      },
    });
    return times;
  } finally {
    await app.context.close();
    await floor.context.close();
  }
}

const kib = (bytes) => Math.round(bytes / 102.4) / 10;
const sum = (files) => files.reduce((s, f) => s + gzipSize(f), 0);
const failed = (name, e) => ({ name, value: `not measured: ${e.message.split('\n')[0]}`, unit: '' });

async function rows() {
  const app = webParts(appBuild());
  const floor = webParts(floorBuild());
  const out = [
    {
      name: 'start-up JavaScript, gzip',
      value: kib(sum(app.startup)),
      floor: kib(sum(floor.startup)),
      unit: 'KiB',
      goal: 1.25,
    },
    // The translation tables' chunks have rows of their own.
    { name: `parts fetched after the start, gzip (${app.parts.length} chunks)`, value: kib(sum(app.parts)), unit: 'KiB' },
  ];
  await withServedApps(async (browser, urls) => {
    try {
      const starts = await coldStarts(browser, urls);
      const floorText = median(starts.floor.map((m) => m.text));
      out.push({
        name: `first painted text, CPU x4 (median of ${RUNS})`,
        value: median(starts.app.map((m) => m.text)),
        floor: floorText,
        unit: 'ms',
        goal: 1.3,
      });
      out.push({
        name: `dashboard usable, against the floor's first text (median of ${RUNS})`,
        value: median(starts.app.map((m) => m.usable)),
        floor: floorText,
        unit: 'ms',
        goal: 1.4,
      });
    } catch (e) {
      out.push(failed('cold start', e));
    }
    try {
      const times = await screenChanges(browser, urls);
      out.push({
        name: `screen change in a game, against the floor's push (median of ${times.app.length})`,
        value: median(times.app),
        floor: median(times.floor),
        unit: 'ms',
        goal: 1.0,
      });
      out.push({
        name: 'screen change in a game (slowest)',
        value: Math.max(...times.app),
        floor: Math.max(...times.floor),
        unit: 'ms',
      });
    } catch (e) {
      out.push(failed('screen change in a game', e));
    }
  });
  return out;
}

module.exports = { rows };
