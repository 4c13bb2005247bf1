// A handful of random-tap runs; `npm run monkey -- --runs N` runs more.
const assert = require('node:assert/strict');
const path = require('path');
const { test } = require('node:test');

const { OUT, useApp } = require('./harness');
const { report, runMonkey } = require('./lib/monkey');

const app = useApp();

const SEEDS = [11, 22, 33, 44];
const STEPS = 250;

// The subtests are all started at once, so concurrency is raised to the number of seeds; node's
// default would run them one after another. Awaiting them together keeps the parent test open
// until the last run has ended.
test('random taps from a fresh start meet no error and no stuck screen', { concurrency: SEEDS.length }, async (t) => {
  await Promise.all(
    SEEDS.map((seed) =>
      t.test(`seed ${seed}`, async () => {
        const r = await runMonkey({
          browser: app.browser,
          url: app.url,
          seed,
          steps: STEPS,
          screenshotDir: path.join(OUT, 'failures'),
        });
        assert.ok(r.ok, report(r));
      }),
    ),
  );
});
