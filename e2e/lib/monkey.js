// Random-tap runs: from a fresh start, tap random visible controls (and now
// and then type a name) for a number of steps under a seed. A run fails on
// any page error or console error, and on a stuck screen: no control to tap,
// or neither the screen nor the app's state changing for many steps.
// The seed drives every choice here and the app's own random source, so a
// failing seed can be replayed (timing may still differ a little).
const fs = require('fs');
const path = require('path');

const { VIEWPORT } = require('../harness');

const PHOTO = path.join(__dirname, '..', 'fixtures', 'avatar.png');

const { seededRandom } = require('../../src/core/seeded');

const CARRIED_TAP_MS = 500;
const NAMES = ['Ann', 'Ben', 'Zoë', 'Łukasz', '王小明', 'Wolf 🐺', '   ', 'x'.repeat(80), "O'Brien", '<b>Bold</b>', ''];

// Failures of requests that we block, or that go to the suite's loopback
// service address where nothing listens: the app handles them.
const ALLOWED_CONSOLE_ERRORS = [/Failed to load resource: net::ERR_(CONNECTION_REFUSED|FAILED|BLOCKED_BY_CLIENT)/];

const PROGRAMMING_ERROR = /^\[vexhollow\] (TypeError|ReferenceError|RangeError|SyntaxError)\b/;

/**
 * Runs in the page: every control that a finger could hit now, with where to
 * hit it. A control counts when its centre lies in the window and the element
 * found at that point is the control itself or inside it (so controls under
 * a dialog or a sliding screen do not count).
 */
function collectControls() {
  const selector = [
    'button',
    'a[href]',
    'input',
    'textarea',
    '[role="button"]',
    '[role="link"]',
    '[role="switch"]',
    '[role="checkbox"]',
    '[role="radio"]',
    '[role="tab"]',
    '[role="menuitem"]',
    '[tabindex="0"]',
    '[data-testid^="setup-player-"]',
  ].join(',');
  const seen = new Set();
  const out = [];
  for (const el of document.querySelectorAll(selector)) {
    // A control inside another control is reached through the outer one.
    if (el.parentElement && el.parentElement.closest(selector) && !/^(INPUT|TEXTAREA)$/.test(el.tagName)) continue;
    if (seen.has(el)) continue;
    seen.add(el);
    if (el.getAttribute('aria-disabled') === 'true' || el.disabled) continue;
    const tid = el.getAttribute('data-testid') || '';
    if (tid.startsWith('toast')) continue;
    const r = el.getBoundingClientRect();
    if (r.width < 2 || r.height < 2) continue;
    const x = Math.min(r.left + r.width / 2, r.right - 1);
    const y = Math.min(r.top + r.height / 2, r.bottom - 1);
    if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(hit === el || el.contains(hit) || (el.tagName === 'INPUT' && hit.contains(el)))) continue;
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
    const href = el.tagName === 'A' ? el.getAttribute('href') || '' : '';
    const label = el.getAttribute('aria-label') || '';
    const text = (el.innerText || el.value || '').trim().slice(0, 40).replace(/\s+/g, ' ');
    const role = el.getAttribute('role') || '';
    let kind = 'tap';
    if (el.tagName === 'TEXTAREA' || (el.tagName === 'INPUT' && /^(text|search|email|)$/.test(el.type || ''))) kind = 'type';
    if (el.tagName === 'INPUT' && el.type === 'file') continue;
    // Leaving controls: the header's back arrow, closing a game, links out of the app.
    const external = (role === 'link' && !href) || /^(mailto:|https?:)/.test(href);
    const leaves = /back$/.test(label) || tid === 'close-game' || external;
    out.push({ x, y, kind, leaves, tid, label, text, tag: el.tagName.toLowerCase(), role });
  }
  return out;
}

/** Runs in the page: a short text that changes whenever the screen or the app's state does. */
function fingerprint() {
  const hooks = window.__VEXHOLLOW_TEST__;
  let state = '';
  try {
    state = JSON.stringify(hooks ? hooks.getState() : null, (_k, v) =>
      v instanceof Map ? [...v.entries()] : v instanceof Set ? [...v] : v,
    );
  } catch (e) {
    state = `unreadable state: ${e.message}`;
  }
  const text = document.body ? document.body.innerText : '';
  let h = 0;
  const all = `${text}\u0000${state}`;
  for (let i = 0; i < all.length; i++) h = (Math.imul(h, 31) + all.charCodeAt(i)) | 0;
  return `${all.length}:${h}`;
}

/** Runs in the page: a short name of what the screen shows, for the log. */
function screenName() {
  const onScreen = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.left >= 0 && r.left < window.innerWidth && r.top >= 0 && r.top < window.innerHeight;
  };
  const placeholder = [...document.querySelectorAll('[data-testid^="placeholder-"]')].find(onScreen);
  if (placeholder) return placeholder.getAttribute('data-testid');
  const route = window.__VEXHOLLOW_TEST__?.currentScreenId?.();
  if (route) return route;
  const heading = [...document.querySelectorAll('[role="heading"]')].filter(onScreen).map((h) => h.innerText.trim());
  return heading.join(' / ') || '(no heading)';
}

/** Waits until the controls stand still (a screen has slid in), at most `ms`. */
async function settle(page, ms) {
  const deadline = Date.now() + ms;
  let last = '';
  for (;;) {
    const now = JSON.stringify(await page.evaluate(collectControls));
    if (now === last || Date.now() > deadline) return;
    last = now;
    await page.waitForTimeout(60);
  }
}

function describe(c) {
  return [c.tag, c.role && `role=${c.role}`, c.tid && `#${c.tid}`, c.label && `"${c.label}"`, c.text && `'${c.text}'`]
    .filter(Boolean)
    .join(' ');
}

function pickWeighted(random, controls) {
  const weight = (c) => (c.leaves ? 0.15 : c.kind === 'type' ? 0.6 : 1);
  const total = controls.reduce((s, c) => s + weight(c), 0);
  let r = random() * total;
  for (const c of controls) {
    r -= weight(c);
    if (r < 0) return c;
  }
  return controls[controls.length - 1];
}

/** One gesture on control `c`; gives a line for the log. */
async function act(page, random, c) {
  if (c.kind === 'type') {
    await page.touchscreen.tap(c.x, c.y);
    const name = NAMES[Math.floor(random() * NAMES.length)];
    await page.keyboard.press('ControlOrMeta+A');
    if (name) await page.keyboard.type(name, { delay: 0 });
    else await page.keyboard.press('Backspace');
    return `type ${JSON.stringify(name.length > 20 ? `${name.slice(0, 8)}…(${name.length})` : name)} into ${describe(c)}`;
  }
  const r = random();
  if (r < 0.08) {
    // Two quick taps, as an impatient finger does.
    await page.touchscreen.tap(c.x, c.y);
    await page.touchscreen.tap(c.x, c.y);
    return `double tap ${describe(c)}`;
  }
  if (r < 0.14) {
    await page.mouse.move(c.x, c.y);
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
    return `long press ${describe(c)}`;
  }
  await page.touchscreen.tap(c.x, c.y);
  return `tap ${describe(c)}`;
}

/**
 * One run. Gives { seed, ok, reason, step, log, screens, warnings, screenshot }.
 * @param {{ browser: import('playwright-core').Browser, url: string, seed: number, steps?: number,
 *   stuckAfter?: number, screenshotDir?: string }} options
 */
async function runMonkey({ browser, url, seed, steps = 300, stuckAfter = 50, screenshotDir }) {
  const random = seededRandom(seed);
  const appOrigin = new URL(url).origin;
  const context = await browser.newContext({
    viewport: VIEWPORT,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'en-US',
  });
  // Nothing leaves the app: other origins are refused, except loopback
  // addresses (the suite's stand-in for the online service, which may not listen).
  await context.route('**/*', (route) => {
    const u = new URL(route.request().url());
    if (u.origin === appOrigin || u.hostname === '127.0.0.1' || u.hostname === 'localhost') return route.continue();
    return route.abort('blockedbyclient');
  });
  // Links out of the app (the web opens them in a new window, mail links too)
  // are noted instead of opened.
  await context.addInitScript(() => {
    const open = window.open;
    window.__monkeyLinksOut = [];
    window.open = function (target, ...rest) {
      try {
        if (new URL(String(target), location.href).origin !== location.origin) {
          window.__monkeyLinksOut.push(String(target));
          return null;
        }
      } catch {
        // not an address: let the browser decide
      }
      return open.call(this, target, ...rest);
    };
  });
  const page = await context.newPage();
  context.on('page', (other) => {
    if (other !== page) other.close().catch(() => {});
  });
  page.on('filechooser', (chooser) => chooser.setFiles(PHOTO).catch(() => {}));
  page.on('dialog', (dialog) => dialog.dismiss().catch(() => {}));

  const errors = [];
  page.on('pageerror', (e) => errors.push(`page error: ${e.stack || e.message}`));
  const warnings = [];
  page.on('console', (msg) => {
    if (msg.type() === 'warning') {
      warnings.push(msg.text());
      // A handled failure is reported as a warning; a fault in our own code is
      // one all the same when the logger swallowed it.
      if (PROGRAMMING_ERROR.test(msg.text())) errors.push(`reported through the logger: ${msg.text()}`);
    }
    if (msg.type() !== 'error') return;
    const text = msg.text();
    if (!ALLOWED_CONSOLE_ERRORS.some((re) => re.test(text))) errors.push(`console error: ${text}`);
  });

  const log = [];
  const screens = new Set();
  const result = { seed, ok: true, reason: '', step: 0, log, screens, warnings, screenshot: '' };
  const fail = (reason) => {
    result.ok = false;
    result.reason = reason;
  };
  try {
    await page.goto(url);
    await page.waitForFunction(() => !!window.__VEXHOLLOW_TEST__, null, { timeout: 30000 });
    // The app's own random source follows the seed; and the guard against a
    // double tap's second tap landing on the next game screen is on, as in the app.
    await page.evaluate(
      ([s, ms]) => {
        window.__VEXHOLLOW_TEST__.setRandomSeed(s);
        window.__VEXHOLLOW_TEST__.setCarriedTapWindow?.(ms);
      },
      [seed, CARRIED_TAP_MS],
    );
    await page.getByTestId('dashboard-new-game').waitFor({ timeout: 30000 });

    let lastPrint = await page.evaluate(fingerprint);
    let unchanged = 0;
    for (let step = 1; step <= steps; step++) {
      result.step = step;
      await settle(page, 1500);
      let controls = await page.evaluate(collectControls);
      for (let waited = 0; controls.length === 0 && waited < 4000; waited += 250) {
        await page.waitForTimeout(250);
        controls = await page.evaluate(collectControls);
      }
      const screen = await page.evaluate(screenName);
      screens.add(screen);
      if (errors.length) break;
      if (controls.length === 0) {
        fail(`stuck: no control to tap on "${screen}"`);
        break;
      }
      const c = pickWeighted(random, controls);
      log.push(`${step}. [${screen}] ${await act(page, random, c)}`);
      await page.waitForTimeout(20 + Math.floor(random() * 200));
      if (errors.length) break;
      const print = await page.evaluate(fingerprint);
      unchanged = print === lastPrint ? unchanged + 1 : 0;
      lastPrint = print;
      if (unchanged >= stuckAfter) {
        fail(`stuck: neither the screen nor the state changed in ${stuckAfter} steps on "${screen}"`);
        break;
      }
    }
    if (errors.length) fail(errors.join('\n'));
  } catch (e) {
    fail(`run broke off: ${e.message}`);
  }
  if (!result.ok && screenshotDir) {
    fs.mkdirSync(screenshotDir, { recursive: true });
    result.screenshot = path.join(screenshotDir, `monkey-seed-${seed}.png`);
    await page.screenshot({ path: result.screenshot }).catch(() => {});
  }
  await context.close().catch(() => {});
  return result;
}

/** A failure told so that it can be replayed. */
function report(result, lastSteps = 15) {
  const lines = [
    `seed ${result.seed} failed at step ${result.step}: ${result.reason}`,
    `replay: npm run monkey -- --seed ${result.seed}`,
    ...(result.screenshot ? [`screenshot: ${result.screenshot}`] : []),
    'last steps:',
    ...result.log.slice(-lastSteps).map((l) => `  ${l}`),
  ];
  return lines.join('\n');
}

module.exports = { runMonkey, report };
