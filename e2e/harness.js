// Shared set-up of the browser suite: one static server and one Chromium per
// test file, a fresh phone-sized touch context per test, and a test fails on
// any uncaught page error or console error.
const fs = require('fs');
const path = require('path');
const { after, before } = require('node:test');
const { chromium } = require('playwright-core');

const { buildWeb } = require('../scripts/build-web');
const { serveStatic } = require('../scripts/serve');

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(__dirname, 'out');
const WEB_DIR = path.join(OUT, 'web');
const FAILURES = path.join(OUT, 'failures');
const CLAIM_PORT = Number(process.env.VEXHOLLOW_E2E_CLAIM_PORT || 47321);
// The build the suite runs against: the online-game service is a loopback server of the suite.
const BUILD_ENV = {
  VEXHOLLOW_APP_CONFIG: JSON.stringify({ vxhBaseUrl: `http://127.0.0.1:${CLAIM_PORT}` }),
  VEXHOLLOW_TEST_HOOKS: '1',
};

function chromiumPath() {
  const p = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
  if (!fs.existsSync(p)) throw new Error(`Chromium not found at ${p}; set CHROMIUM_PATH`);
  return p;
}

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

async function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
}

const VIEWPORT = { width: 390, height: 844 };

let shared = null;

/** Builds (when stale), serves and launches once per test file; `dir` is the folder served. */
function useApp() {
  const state = {};
  before(async () => {
    // Serve the build current now; a later rebuild does not disturb this file's run.
    state.dir = buildWeb(WEB_DIR, BUILD_ENV);
    const served = await serveStatic(state.dir);
    state.server = served.server;
    state.url = served.url;
    state.browser = await launchBrowser();
    shared = state;
  });
  after(async () => {
    await state.browser?.close();
    await new Promise((r) => (state.server ? state.server.close(r) : r()));
  });
  return state;
}

function safeName(name) {
  return name.replace(/[^a-z0-9-_]+/gi, '_').slice(0, 120);
}

/**
 * Runs `fn(page, ctx)` in a fresh phone context. `storage` seeds localStorage
 * (the web's key-value store) before the app starts.
 */
async function withPage(t, fn, { storage, path: urlPath = '/', waitForText, context: contextOptions } = {}) {
  const state = shared;
  if (!state) throw new Error('useApp() must be called at the top of the test file');
  const context = await state.browser.newContext({
    viewport: VIEWPORT,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'en-US',
    acceptDownloads: true,
    ...(contextOptions || {}),
  });
  if (storage) {
    await context.addInitScript((entries) => {
      if (!sessionStorage.getItem('__vexhollow_seeded')) {
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
        sessionStorage.setItem('__vexhollow_seeded', '1');
      }
    }, storage);
  }
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(`page error: ${e.stack || e.message}`));
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(`console error: ${msg.text()}`);
  });
  const ctx = { errors, url: state.url, context, allowConsoleError: (re) => (ctx.allowed = [...(ctx.allowed || []), re]) };
  try {
    await page.goto(state.url + urlPath);
    if (waitForText) await page.getByText(waitForText, { exact: false }).first().waitFor({ timeout: 20000 });
    await fn(page, ctx);
    const real = errors.filter((e) => !(ctx.allowed || []).some((re) => re.test(e)));
    if (real.length) throw new Error(`Errors on the page:\n${real.join('\n')}`);
  } catch (e) {
    fs.mkdirSync(FAILURES, { recursive: true });
    const file = path.join(FAILURES, `${safeName(t.name)}.png`);
    await page.screenshot({ path: file }).catch(() => {});
    e.message += `\n(screenshot: ${path.relative(ROOT, file)})`;
    throw e;
  } finally {
    await context.close();
  }
}

module.exports = {
  useApp,
  withPage,
  launchBrowser,
  chromiumPath,
  CHROMIUM_ARGS,
  VIEWPORT,
  WEB_DIR,
  BUILD_ENV,
  CLAIM_PORT,
  OUT,
};
