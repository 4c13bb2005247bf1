// The JavaScript of an exported web build, by what loads it: the start-up
// files that index.html loads, the app's parts fetched on demand (screens,
// sound player, drag grid, picture capture) and the translation tables' chunks.
const tables = require('./tables');

function webParts(dir) {
  const { entries, chunks } = tables.webBundles(dir);
  const tableChunks = new Set(
    tables
      .registeredTables()
      .map((t) => tables.chunkNamedFor(chunks, t.file))
      .filter(Boolean),
  );
  return { startup: entries, parts: chunks.filter((f) => !tableChunks.has(f)), tables: [...tableChunks] };
}

module.exports = { webParts };
