// The JavaScript files of an exported web build.
const fs = require('fs');
const path = require('path');

/**
 * `startup` are the files the page loads before anything runs (its script
 * tags), `later` every chunk that the code fetches on demand; both as full paths.
 */
function webChunks(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const tagged = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => path.basename(m[1])));
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const all = fs.existsSync(jsDir) ? fs.readdirSync(jsDir).filter((f) => f.endsWith('.js')) : [];
  const full = (f) => path.join(jsDir, f);
  return {
    startup: all.filter((f) => tagged.has(f)).map(full),
    later: all.filter((f) => !tagged.has(f)).map(full),
  };
}

module.exports = { webChunks };
