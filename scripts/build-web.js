// Exports the web build into a folder, unless one there is newer than every source.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const SOURCES = ['src', 'assets', 'index.ts', 'app.json', 'app.config.js', 'babel.config.js', 'package-lock.json', 'metro.config.js'];

function newestMtime(p) {
  let st;
  try {
    st = fs.statSync(p);
  } catch {
    return 0;
  }
  if (!st.isDirectory()) return st.mtimeMs;
  let newest = st.mtimeMs;
  for (const entry of fs.readdirSync(p)) {
    if (entry === 'node_modules' || entry === '.expo' || entry.endsWith('.test.ts') || entry.endsWith('.test.tsx')) continue;
    newest = Math.max(newest, newestMtime(path.join(p, entry)));
  }
  return newest;
}

function stampOf(outDir) {
  try {
    return JSON.parse(fs.readFileSync(path.join(outDir, '.vexhollow-build.json'), 'utf8'));
  } catch {
    return null;
  }
}

function sleep(ms) {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}

// A folder lock, so two runs never export into one folder at once.
function withLock(lockDir, fn) {
  const started = Date.now();
  for (;;) {
    try {
      fs.mkdirSync(lockDir);
      break;
    } catch (e) {
      if (e.code !== 'EEXIST') throw e;
      const age = Date.now() - (fs.statSync(lockDir, { throwIfNoEntry: false })?.mtimeMs ?? Date.now());
      if (age > 10 * 60 * 1000) fs.rmSync(lockDir, { recursive: true, force: true });
      if (Date.now() - started > 15 * 60 * 1000) throw new Error(`Timed out waiting for ${lockDir}`);
      sleep(500);
    }
  }
  try {
    return fn();
  } finally {
    fs.rmSync(lockDir, { recursive: true, force: true });
  }
}

// Keeps the newest builds and any made in the last 30 minutes (a test run
// may still be serving one of them).
function prune(buildsDir, keep) {
  const entries = fs
    .readdirSync(buildsDir)
    .map((name) => ({ name, at: fs.statSync(path.join(buildsDir, name)).mtimeMs }))
    .sort((a, b) => b.at - a.at);
  for (const e of entries.slice(keep)) {
    if (Date.now() - e.at > 30 * 60 * 1000) fs.rmSync(path.join(buildsDir, e.name), { recursive: true, force: true });
  }
}

/**
 * Exports into a fresh folder and then points `outDir` (a symbolic link) at
 * it, so a server still serving an earlier build is never handed a half-written
 * one. Returns the real folder of the current build.
 * @param {string} outDir absolute path of the link to the current build
 * @param {Record<string,string>} env extra build-time environment
 * @param {{ project?: string, sources?: string[] }} options another Expo project
 *   to export (the bench's floor app), and the paths (absolute, or relative to
 *   the app's root) whose change makes a build stale
 */
function buildWeb(outDir, env = {}, { project = root, sources = SOURCES } = {}) {
  const envKey = JSON.stringify(env);
  fs.mkdirSync(path.dirname(outDir), { recursive: true });
  return withLock(`${outDir}.lock`, () => {
    const stamp = stampOf(outDir);
    const sourcesAt = sources.reduce((m, s) => Math.max(m, newestMtime(path.resolve(root, s))), 0);
    if (stamp && stamp.env === envKey && stamp.builtAt > sourcesAt && fs.existsSync(path.join(outDir, 'index.html'))) {
      return fs.realpathSync(outDir);
    }
    const builtAt = Date.now();
    const buildsDir = `${outDir}-builds`;
    fs.mkdirSync(buildsDir, { recursive: true });
    const target = path.join(buildsDir, String(builtAt));
    console.log(`Exporting the web build into ${path.relative(root, target)}…`);
    execFileSync(
      path.join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', target],
      { cwd: project, stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env } },
    );
    fs.writeFileSync(path.join(target, '.vexhollow-build.json'), JSON.stringify({ builtAt, env: envKey }));
    const link = `${outDir}.link-${process.pid}`;
    fs.rmSync(link, { force: true });
    fs.symlinkSync(target, link);
    const st = fs.lstatSync(outDir, { throwIfNoEntry: false });
    if (st && !st.isSymbolicLink()) fs.rmSync(outDir, { recursive: true, force: true });
    fs.renameSync(link, outDir);
    prune(buildsDir, 3);
    return target;
  });
}

module.exports = { buildWeb, root };

if (require.main === module) {
  buildWeb(path.join(root, 'dist'));
}
