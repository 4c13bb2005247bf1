// A loopback stand-in for the online game's claim service, used by the Jest
// tests of the claim and by the browser suite. It records every request and
// answers as told: a status, or no answer at all (to test the app's timeout).
// The web app runs on another origin, so it answers CORS preflights too.
const http = require('http');

const CLAIM_PATH = '/vexhollowClassic/claimProItem';

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Max-Age': '600',
};

/**
 * @param {{ port?: number, host?: string }} [options] port 0 picks a free one
 * @returns {Promise<{
 *   url: string, port: number,
 *   requests: { method: string, path: string, headers: object, body: string, json: unknown }[],
 *   preflights: number,
 *   respondWith(answer: { status: number } | { hang: true }): void,
 *   close(): Promise<void>,
 * }>}
 */
function startClaimServer({ port = 0, host = '127.0.0.1' } = {}) {
  let answer = { status: 200 };
  const requests = [];
  const handle = {
    url: '',
    port: 0,
    requests,
    preflights: 0,
    respondWith(next) {
      answer = next;
    },
    close: () => Promise.resolve(),
  };

  const server = http.createServer((req, res) => {
    if (req.method === 'OPTIONS') {
      handle.preflights += 1;
      res.writeHead(204, CORS_HEADERS).end();
      return;
    }
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => {
      const body = Buffer.concat(chunks).toString('utf8');
      let json;
      try {
        json = JSON.parse(body);
      } catch {
        json = undefined;
      }
      requests.push({ method: req.method, path: req.url, headers: req.headers, body, json });
      if (answer.hang) return; // leave the request open until the client gives up
      if (req.url !== CLAIM_PATH) {
        res.writeHead(404, CORS_HEADERS).end();
        return;
      }
      res.writeHead(answer.status, CORS_HEADERS).end();
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      handle.port = server.address().port;
      handle.url = `http://${host}:${handle.port}`;
      handle.close = () =>
        new Promise((done) => {
          server.closeAllConnections();
          server.close(() => done());
        });
      resolve(handle);
    });
  });
}

module.exports = { startClaimServer, CLAIM_PATH };
