// Shared pieces of the bench modules (not a bench module itself: it has no rows()).
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const root = path.resolve(__dirname, '..', '..');
const FLOOR_DIR = path.join(__dirname, 'floor');

function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

const { webParts } = require('../../e2e/lib/webParts');

const gzipSize = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

/** The app's build for the suite, exported when stale. */
function appBuild() {
  const { buildWeb } = require('../build-web');
  const { WEB_DIR, BUILD_ENV } = require('../../e2e/harness');
  return buildWeb(WEB_DIR, BUILD_ENV);
}

/** The floor: a bare app of the same stack, under scripts/bench/floor, exported beside the app. */
function floorBuild() {
  const { buildWeb } = require('../build-web');
  const { OUT } = require('../../e2e/harness');
  const sources = [FLOOR_DIR, path.join(root, 'package-lock.json')];
  return buildWeb(path.join(OUT, 'floor-web'), {}, { project: FLOOR_DIR, sources });
}

/** Serves the app's and the floor's builds side by side and runs fn(browser, { app, floor }) with their addresses. */
async function withServedApps(fn) {
  const { serveStatic } = require('../serve');
  const { launchBrowser } = require('../../e2e/harness');
  const app = await serveStatic(appBuild());
  const floor = await serveStatic(floorBuild());
  const browser = await launchBrowser();
  try {
    return await fn(browser, { app: app.url, floor: floor.url });
  } finally {
    await browser.close();
    app.server.close();
    floor.server.close();
  }
}

/** Serves the suite's web build and runs fn(browser, url); builds when stale. */
async function withServedApp(fn) {
  const { serveStatic } = require('../serve');
  const { launchBrowser } = require('../../e2e/harness');
  const { server, url } = await serveStatic(appBuild());
  const browser = await launchBrowser();
  try {
    return await fn(browser, url);
  } finally {
    await browser.close();
    server.close();
  }
}

/** A phone-sized page with the CPU slowed down `rate` times through the DevTools protocol. */
async function throttledPage(browser, rate = 4) {
  const { VIEWPORT } = require('../../e2e/harness');
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

module.exports = {
  root,
  FLOOR_DIR,
  median,
  gzipSize,
  webParts,
  appBuild,
  floorBuild,
  withServedApp,
  withServedApps,
  throttledPage,
};
