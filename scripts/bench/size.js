// Gzip sizes of the exported web build's JavaScript and of all its assets.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

function walk(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    return e.isDirectory() ? walk(p) : [p];
  });
}

async function rows() {
  const { buildWeb } = require('../build-web');
  const { WEB_DIR, BUILD_ENV } = require('../../e2e/harness');
  const files = walk(buildWeb(WEB_DIR, BUILD_ENV)).filter((f) => !path.basename(f).startsWith('.'));
  const gz = (f) => zlib.gzipSync(fs.readFileSync(f), { level: 9 }).length;
  const js = files.filter((f) => f.endsWith('.js'));
  const assets = files.filter((f) => f.includes(`${path.sep}assets${path.sep}`));
  const kb = (n) => Math.round(n / 102.4) / 10;
  return [
    { name: 'web JavaScript, gzip', value: kb(js.reduce((s, f) => s + gz(f), 0)), unit: 'KiB' },
    { name: 'web assets, gzip', value: kb(assets.reduce((s, f) => s + gz(f), 0)), unit: 'KiB' },
  ];
}

module.exports = { rows };
