// The JavaScript heap (after a forced garbage collection) of a scripted game
// in Chromium, after night 10 and after night 30, each with its day; the ratio
// shows what a long game keeps.
const { withServedApp } = require('./common');
const { NAMES, play, startScriptedGame, measuredTap } = require('./lib/scriptedGame');
const game = require('../../e2e/lib/game');

const EARLY = 10;
/**
 * Also the length of the game. EARLY must not exceed it, or heaps[EARLY] is never filled and the
 * ratio becomes NaN.
 */
const LATE = 30;

async function usedHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  // A second pass can free what became unreachable only through the first, so the figure holds
  // less garbage.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function heap(browser, url) {
  const { VIEWPORT } = require('../../e2e/harness');
  // hasTouch is required: the scripted taps go through page.touchscreen, which Playwright refuses
  // in a context without touch.
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await startScriptedGame(page, url);
    const heaps = {};
    await play(page, {
      nights: LATE,
      advance: (testId) => measuredTap(page, testId),
      // play awaits this at the intro of the following night, so n = 10 is read on night 11's
      // intro, with day 10 over. It is called before play checks for its end, so n = 30 is read
      // too.
      onNight: async (n) => {
        if (n === EARLY || n === LATE) heaps[n] = await usedHeap(cdp);
      },
    });
    const alive = (await game.rolesBySeat(page)).filter((s) => s.alive).length;
    return { heaps, alive };
  } finally {
    await context.close();
  }
}

async function rows() {
  return withServedApp(async (browser, url) => {
    try {
      const { heaps, alive } = await heap(browser, url);
      // Bytes to MiB with one decimal: 13,000,000 / 1024 / 102.4 is about 123.98, rounded to 124,
      // giving 12.4.
      const mib = (b) => Math.round(b / 1024 / 102.4) / 10;
      // The script expects no deaths. A death changes how many players take turns, so the row's
      // name tells of it.
      const note = alive === NAMES.length ? '' : ` (${NAMES.length - alive} died)`;
      return [
        { name: `JS heap after night ${EARLY} of a scripted game${note}`, value: mib(heaps[EARLY]), unit: 'MiB' },
        {
          name: `JS heap after night ${LATE} of a scripted game${note}`,
          value: mib(heaps[LATE]),
          unit: 'MiB',
          ratio: heaps[LATE] / heaps[EARLY],
          against: `night ${EARLY}`,
          goal: 1.1,
        },
      ];
    } catch (e) {
      return [{ name: 'JS heap of a scripted game', value: `not measured: ${e.message.split('\n')[0]}`, unit: '' }];
    }
  });
}

module.exports = { rows };
