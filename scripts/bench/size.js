// Gzip sizes of the exported web build's JavaScript and of all its assets,
// and of its start-up JavaScript apart from the translation tables' chunks.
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
  const dir = buildWeb(WEB_DIR, BUILD_ENV);
  const files = walk(dir).filter((f) => !path.basename(f).startsWith('.'));
  const gz = (f) => zlib.gzipSync(fs.readFileSync(f), { level: 9 }).length;
  const js = files.filter((f) => f.endsWith('.js'));
  const assets = files.filter((f) => f.includes(`${path.sep}assets${path.sep}`));
  const kb = (n) => Math.round(n / 102.4) / 10;
  return [
    { name: 'web JavaScript, gzip', value: kb(js.reduce((s, f) => s + gz(f), 0)), unit: 'KiB' },
    { name: 'web assets, gzip', value: kb(assets.reduce((s, f) => s + gz(f), 0)), unit: 'KiB' },
    ...tableRows(dir, gz, kb),
  ];
}

// The start-up JavaScript (what index.html loads) against the translation
// tables, each an async chunk fetched only when its language is in force.
function tableRows(dir, gz, kb) {
  const tables = require('../../e2e/lib/tables');
  const { entries, chunks } = tables.webBundles(dir);
  const tableChunks = tables
    .registeredTables()
    .map((t) => ({ id: t.id, file: tables.chunkNamedFor(chunks, t.file) }))
    .filter((t) => t.file)
    .map((t) => ({ ...t, size: gz(t.file) }));
  const largest = tableChunks.reduce((a, b) => (b.size > (a?.size ?? -1) ? b : a), undefined);
  return [
    { name: 'web start-up JavaScript without the table chunks, gzip', value: kb(entries.reduce((s, f) => s + gz(f), 0)), unit: 'KiB' },
    {
      name: `web table chunks together (${tableChunks.length}), gzip`,
      value: kb(tableChunks.reduce((s, t) => s + t.size, 0)),
      unit: 'KiB',
    },
    { name: `web largest table chunk (${largest?.id ?? 'none'}), gzip`, value: largest ? kb(largest.size) : 0, unit: 'KiB' },
  ];
}

module.exports = { rows };
