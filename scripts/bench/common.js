// Shared pieces of the bench modules (not a bench module itself: it has no rows()).
const path = require('path');

const root = path.resolve(__dirname, '..', '..');

function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** Serves the suite's web build and runs fn(browser, url); builds when stale. */
async function withServedApp(fn) {
  const { buildWeb } = require('../build-web');
  const { serveStatic } = require('../serve');
  const { launchBrowser, WEB_DIR, BUILD_ENV } = require('../../e2e/harness');
  const { server, url } = await serveStatic(buildWeb(WEB_DIR, BUILD_ENV));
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

module.exports = { root, median, withServedApp, throttledPage };
