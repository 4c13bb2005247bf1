// npm run bench: prints a table of sizes and timings. It reports figures only;
// it passes or fails nothing. Each module in scripts/bench/ adds rows.
const fs = require('fs');
const path = require('path');

const { ensureDeps } = require('./ensure-deps');

async function main() {
  ensureDeps();
  const dir = path.join(__dirname, 'bench');
  const modules = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js') && f !== 'common.js')
    .sort();
  const rows = [];
  for (const file of modules) {
    const mod = require(path.join(dir, file));
    try {
      rows.push(...(await mod.rows()));
    } catch (e) {
      rows.push({ name: `${file}: failed`, value: e.message.split('\n')[0], unit: '' });
    }
  }
  const width = Math.max(...rows.map((r) => r.name.length), 10);
  console.log(`${'measure'.padEnd(width)}  value`);
  console.log(`${'-'.repeat(width)}  ${'-'.repeat(16)}`);
  for (const r of rows) {
    const v = typeof r.value === 'number' ? (Number.isInteger(r.value) ? String(r.value) : r.value.toFixed(1)) : r.value;
    console.log(`${r.name.padEnd(width)}  ${v} ${r.unit}`.trimEnd());
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
