// npm run monkey -- [--runs N] [--from S] [--seed S] [--steps N] [--concurrency N] [--log]
// Random-tap runs against the suite's web build. Runs N seeds from S on
// (or the one --seed), prints each failing seed with its last steps so that
// it can be replayed (--log prints every step of every run), the screens the
// runs reached, and exits non-zero when any failed.
const path = require('path');
const { parseArgs } = require('util');

const { buildWeb } = require('../scripts/build-web');
const { serveStatic } = require('../scripts/serve');
const { BUILD_ENV, OUT, WEB_DIR, launchBrowser } = require('./harness');
const { report, runMonkey } = require('./lib/monkey');

async function main() {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '20' },
      from: { type: 'string', default: '1' },
      seed: { type: 'string' },
      steps: { type: 'string', default: '300' },
      concurrency: { type: 'string', default: '4' },
      log: { type: 'boolean', default: false },
    },
  });
  const seeds =
    values.seed !== undefined
      ? [Number(values.seed)]
      : Array.from({ length: Number(values.runs) }, (_, i) => Number(values.from) + i);
  const steps = Number(values.steps);

  const { server, url } = await serveStatic(buildWeb(WEB_DIR, BUILD_ENV));
  const browser = await launchBrowser();
  const failed = [];
  const reached = new Set();
  const warnings = new Map();
  try {
    const queue = [...seeds];
    const worker = async () => {
      while (queue.length) {
        const seed = queue.shift();
        const started = Date.now();
        const r = await runMonkey({ browser, url, seed, steps, screenshotDir: path.join(OUT, 'failures') });
        const secs = ((Date.now() - started) / 1000).toFixed(1);
        for (const screen of r.screens) reached.add(screen);
        for (const w of r.warnings) warnings.set(w, (warnings.get(w) || 0) + 1);
        if (values.log) console.log(`seed ${seed}:\n${r.log.map((l) => `  ${l}`).join('\n')}`);
        if (r.ok) console.log(`seed ${seed}: ok, ${r.step} steps, ${r.screens.size} screens (${secs} s)`);
        else {
          failed.push(r);
          console.log(`${report(r)}\n`);
        }
      }
    };
    await Promise.all(Array.from({ length: Math.max(1, Number(values.concurrency)) }, worker));
  } finally {
    await browser.close();
    server.close();
  }
  if (warnings.size) {
    console.log('\nWarnings written (handled failures):');
    for (const [w, n] of warnings) console.log(`  ${n}x ${w.split('\n')[0].slice(0, 200)}`);
  }
  console.log(`\nScreens reached (${reached.size}): ${[...reached].sort().join(' ')}`);
  console.log(`${seeds.length - failed.length} of ${seeds.length} runs passed.`);
  if (failed.length) console.log(`Failing seeds: ${failed.map((r) => r.seed).join(' ')}`);
  process.exit(failed.length ? 1 : 0);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
