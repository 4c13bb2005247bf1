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

function ensureDeps() {
  const lock = path.join(root, 'package-lock.json');
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const have = mtime(marker);
  if (have && have >= mtime(lock) && fs.existsSync(path.join(root, 'node_modules', '.bin', 'expo'))) return;
  console.log('Installing dependencies…');
  execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
}

module.exports = { ensureDeps, root };

if (require.main === module) ensureDeps();
