// Runs the browser suite: builds the web app once (when stale), then every
// e2e/*.e2e.js file under node's test runner. Prints node's own summary.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { buildWeb } = require('../scripts/build-web');
const { BUILD_ENV, WEB_DIR, OUT, chromiumPath } = require('./harness');

chromiumPath();
buildWeb(WEB_DIR, BUILD_ENV);

const only = process.argv.slice(2).filter((a) => !a.startsWith('-'));
const files = only.length
  ? only
  : fs
      .readdirSync(__dirname)
      .filter((f) => f.endsWith('.e2e.js'))
      .sort()
      .map((f) => path.join('e2e', f));

fs.mkdirSync(OUT, { recursive: true });
const tap = path.join(OUT, 'results.tap');
const concurrency = Number(process.env.E2E_CONCURRENCY || 4);
const res = spawnSync(
  process.execPath,
  [
    '--test',
    `--test-concurrency=${concurrency}`,
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tap}`,
    ...files,
  ],
  { cwd: path.resolve(__dirname, '..'), stdio: 'inherit', env: process.env },
);
process.exit(res.status ?? 1);
