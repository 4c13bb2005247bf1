// npm test: install what is missing, then types, lint, unit and screen tests
// (Jest) and the browser suite. Ends with one line "N passed, N failed".
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { ensureDeps, root } = require('./ensure-deps');

ensureDeps();

const results = path.join(root, 'e2e', 'out');
fs.mkdirSync(results, { recursive: true });
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

let passed = 0;
let failed = 0;
const failures = [];

/**
 * The child writes straight to this terminal, so only its exit status comes back; that is why the
 * Jest and browser counts are read from report files. A command that cannot start, or is killed by
 * a signal, has a null status and counts as failed.
 */
function step(name, cmd, args, env = {}) {
  console.log(`\n=== ${name}`);
  const started = Date.now();
  const res = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  console.log(`=== ${name}: ${res.status === 0 ? 'ok' : 'FAILED'} (${Math.round((Date.now() - started) / 1000)} s)`);
  return res.status === 0;
}

function countStep(name, ok) {
  if (ok) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
}

countStep('types', step('types (tsc --noEmit)', bin('tsc'), ['--noEmit', '-p', '.']));
countStep('lint', step('lint (eslint)', bin('eslint'), ['.', '--max-warnings=0']));

const jestJson = path.join(results, 'jest.json');
// The last run's report goes first, or a Jest that dies early would be counted with old numbers.
fs.rmSync(jestJson, { force: true });
const jestOk = step('unit and screen tests (jest)', bin('jest'), ['--ci', '--json', `--outputFile=${jestJson}`]);
try {
  const report = JSON.parse(fs.readFileSync(jestJson, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // Jest can fail with no failed test, for instance when a test file does not load. With 120
  // passed and 0 failed, this adds the one failure that keeps the run from passing.
  if (!jestOk && report.numFailedTests === 0) {
    failed += 1;
    failures.push('jest (suite failed to run)');
  } else if (report.numFailedTests) failures.push(`jest (${report.numFailedTests})`);
} catch {
  failed += 1;
  failures.push('jest (no report)');
}

const tap = path.join(results, 'results.tap');
fs.rmSync(tap, { force: true });
const e2eOk = step('browser suite (e2e)', process.execPath, [path.join(root, 'e2e', 'run.js')]);
let e2ePassed = 0;
let e2eFailed = 0;
try {
  const text = fs.readFileSync(tap, 'utf8');
  // The m flag lets ^ match at each line of the report: "# pass 12" gives 12, and a missing line
  // gives 0.
  e2ePassed = Number((text.match(/^# pass (\d+)/m) || [])[1] || 0);
  e2eFailed = Number((text.match(/^# fail (\d+)/m) || [])[1] || 0);
} catch {
  /* no report: counted below */
}
passed += e2ePassed;
failed += e2eFailed;
if (e2eFailed) failures.push(`e2e (${e2eFailed})`);
// Without a report both counts stay 0, so a failing exit status has to add the failure itself.
if (!e2eOk && e2eFailed === 0) {
  failed += 1;
  failures.push('e2e (suite failed to run)');
}

if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
