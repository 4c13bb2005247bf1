// Installs the dependencies when node_modules is missing or older than the lock file.
const { execSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');

function mtime(p) {
  try {
    return fs.statSync(p).mtimeMs;
  } catch {
    return 0;
  }
}

function isLink(p) {
  try {
    return fs.lstatSync(p).isSymbolicLink();
  } catch {
    return false;
  }
}

function ensureDeps(dir = root) {
  // A checkout whose node_modules links to another checkout's install uses
  // that install as it is: `npm ci` would first empty the linked folder,
  // pulling the packages from under every checkout that shares it.
  if (isLink(path.join(dir, 'node_modules'))) return;
  const lock = path.join(dir, 'package-lock.json');
  const marker = path.join(dir, 'node_modules', '.package-lock.json');
  const have = mtime(marker);
  if (have && have >= mtime(lock) && fs.existsSync(path.join(dir, 'node_modules', '.bin', 'expo'))) return;
  console.log('Installing dependencies…');
  execSync('npm ci --no-audit --no-fund', { cwd: dir, stdio: 'inherit' });
}

module.exports = { ensureDeps, root };

if (require.main === module) ensureDeps();
