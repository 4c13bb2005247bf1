// npm run bench: prints a table of sizes and timings. It reports figures only;
// it passes or fails nothing. Each module in scripts/bench/ adds rows: a row
// is { name, value, unit } and may add `floor` (the same figure of the bench's
// bare app), `ratio` and `against` (when the ratio is not value / floor) and
// `goal` (the ratio we aim for at most, or a text such as '<= 50 ms').
const fs = require('fs');
const path = require('path');

const { ensureDeps } = require('./ensure-deps');

function number(v) {
  if (typeof v !== 'number') return v === undefined ? '' : String(v);
  return Number.isInteger(v) ? String(v) : v.toFixed(1);
}

function cells(r) {
  const unit = r.unit ? ` ${r.unit}` : '';
  const ratio = r.ratio ?? (typeof r.value === 'number' && typeof r.floor === 'number' && r.floor > 0 ? r.value / r.floor : undefined);
  return [
    r.name,
    `${number(r.value)}${typeof r.value === 'number' ? unit : ''}`,
    typeof r.floor === 'number' ? `${number(r.floor)}${unit}` : '',
    ratio === undefined ? '' : `${ratio.toFixed(2)}x${r.against ? ` of ${r.against}` : ''}`,
    r.goal === undefined ? '' : typeof r.goal === 'string' ? r.goal : `<= ${r.goal.toFixed(2)}x`,
  ];
}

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
  const table = [['measure', 'app', 'floor', 'ratio', 'goal'], ...rows.map(cells)];
  const widths = table[0].map((_, i) => Math.max(...table.map((row) => row[i].length)));
  const line = (row) => row.map((c, i) => c.padEnd(widths[i])).join('  ').trimEnd();
  console.log(line(table[0]));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of table.slice(1)) console.log(line(row));
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
