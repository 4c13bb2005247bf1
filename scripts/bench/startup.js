// Median of 5 cold starts: page load until the first screen's text is painted,
// in Chromium with the CPU throttled 4x.
const { median, withServedApp, throttledPage } = require('./common');

const RUNS = 5;

async function coldStart(browser, url) {
  const { context, page } = await throttledPage(browser, 4);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    // The first screen is painted once any visible text is in the document.
    await page.waitForFunction(() => (document.body && document.body.innerText.trim().length > 0), null, {
      timeout: 60000,
      polling: 'raf',
    });
    return await page.evaluate(() => performance.now());
  } finally {
    await context.close();
  }
}

async function rows() {
  return withServedApp(async (browser, url) => {
    const times = [];
    for (let i = 0; i < RUNS; i++) times.push(await coldStart(browser, url));
    return [{ name: `cold start to first text, CPU x4 (median of ${RUNS})`, value: median(times), unit: 'ms' }];
  });
}

module.exports = { rows };
