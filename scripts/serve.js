// A small static server for the exported web app (single-page: unknown paths get index.html).
const fs = require('fs');
const http = require('http');
const path = require('path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/**
 * Port 0 lets the system pick a free port, so the promise hands back the port really bound, along
 * with the server for the caller to close.
 */
function serveStatic(dir, { port = 0, host = '127.0.0.1' } = {}) {
  const rootDir = path.resolve(dir);
  const server = http.createServer((req, res) => {
    let rel;
    try {
      // The base only completes the relative request URL, and taking the pathname drops any query.
      // A malformed escape such as %E0%A4%A throws and is answered with 400.
      rel = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // The leading dot keeps /js/a.js relative, as an absolute path would make resolve discard the
    // root.
    let file = path.resolve(rootDir, '.' + rel);
    // The separator matters: with the root /srv/dist, the path /srv/dist2/a would pass a bare
    // prefix test.
    if (!file.startsWith(rootDir + path.sep) && file !== rootDir) {
      res.writeHead(403).end();
      return;
    }
    // A path such as /game/3 with no file behind it gets the root page with status 200.
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      const candidate = path.join(file, 'index.html');
      file = fs.existsSync(candidate) ? candidate : path.join(rootDir, 'index.html');
    }
    const type = TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream';
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      resolve({ server, port: actual, url: `http://${host === '0.0.0.0' ? 'localhost' : host}:${actual}` });
    });
  });
}

module.exports = { serveStatic };
