// Game engine rows: whole headless games of 12 and 40 players and one night
// resolution with 40, timed by a Jest file that runs only with VEXHOLLOW_BENCH=1.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { root } = require('./common');

const TEST = 'src/game/engine.bench.test.ts';
const OUT = path.join(root, 'e2e', 'out', 'bench-engine.json');

async function rows() {
  fs.rmSync(OUT, { force: true });
  const jest = path.join(root, 'node_modules', '.bin', 'jest');
  const res = spawnSync(jest, ['--runInBand', '--ci', TEST], {
    cwd: root,
    env: { ...process.env, VEXHOLLOW_BENCH: '1' },
    encoding: 'utf8',
  });
  if (res.status !== 0 || !fs.existsSync(OUT)) {
    const out = `${res.stderr || ''}${res.stdout || ''}`.trim().split('\n').slice(-5).join(' ');
    throw new Error(`engine timings failed: ${out}`);
  }
  const rows = JSON.parse(fs.readFileSync(OUT, 'utf8'));
  // On a quiet machine a whole 40-player game should take no more than this.
  return rows.map((r) => (r.name.startsWith('whole 40-player game') ? { ...r, goal: '<= 50 ms' } : r));
}

module.exports = { rows };
