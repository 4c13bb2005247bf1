/*
 * Runs the claim against a real HTTP server on the loopback address and checks what is sent and
 * how each failure is sorted. One server serves all tests; each sets the answer it needs, and the
 * log of requests is emptied in between. The claim helper fills in the server's address and a
 * fetch built on node's http, and failureOf turns an expected rejection into a value to inspect.
 * The address rules are tested separately, without sending anything.
 */
import http from 'http';

import { ClaimError, claimUrl, SpecialItemApi, type ClaimOptions } from './SpecialItemApi';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startClaimServer } = require('../../../e2e/claimServer');

// The test environment's fetch is a stub, so the claim gets a small real one
// over node's http module (it honours the abort signal like fetch does).
const nodeFetch: NonNullable<ClaimOptions['fetchFn']> = (url, init) =>
  new Promise((resolve, reject) => {
    const req = http.request(url, { method: init.method, headers: init.headers }, (res) => {
      // The body is not needed, but it has to be drained, or the response never ends and its
      // connection stays occupied.
      res.resume();
      const status = res.statusCode ?? 0;
      // The same range as fetch's own ok: 204 gives true, 404 gives false.
      resolve({ ok: status >= 200 && status < 300, status });
    });
    req.on('error', reject);
    // Destroying the request with an error emits 'error', which rejects the promise through the
    // listener above, much as an aborted fetch rejects.
    init.signal.addEventListener('abort', () => req.destroy(new Error('aborted')));
    req.end(init.body);
  });

type Server = Awaited<ReturnType<typeof startClaimServer>>;
let server: Server;

beforeAll(async () => {
  server = await startClaimServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, so the server and the tests go on sharing the same array.
  server.requests.length = 0;
});

/**
 * The extra options are spread last, so a test can replace the address or the time limit.
 */
const claim = (username: string, extra: ClaimOptions = {}) =>
  SpecialItemApi.claimProItem({ username }, { baseUrl: server.url, fetchFn: nodeFetch, ...extra });

/**
 * Gives back the ClaimError that the promise rejects with. The final throw stands outside the try,
 * so an unexpected success is not caught here and fails the test.
 */
async function failureOf(p: Promise<unknown>): Promise<ClaimError> {
  try {
    await p;
  } catch (e) {
    expect(e).toBeInstanceOf(ClaimError);
    return e as ClaimError;
  }
  throw new Error('the claim succeeded');
}

describe('claimProItem against a loopback server', () => {
  it.each([200, 204])('succeeds on %i and posts the name exactly as typed', async (status) => {
    server.respondWith({ status });
    await claim('  Wolf Fang ');
    expect(server.requests).toHaveLength(1);
    const [req] = server.requests;
    expect(req.method).toBe('POST');
    expect(req.path).toBe('/vexhollowClassic/claimProItem');
    expect(req.headers['content-type']).toBe('application/json');
    expect(req.body).toBe(JSON.stringify({ username: '  Wolf Fang ' }));
  });

  it('escapes the name as JSON', async () => {
    server.respondWith({ status: 200 });
    // A quote, a backslash and a line break would each break a body put together by hand; the
    // parsed body must give the same name back.
    const name = 'a"b\\c\n</script>';
    await claim(name);
    expect(server.requests[0].json).toEqual({ username: name });
  });

  it.each([404, 500])('fails on status %i', async (status) => {
    server.respondWith({ status });
    const e = await failureOf(claim('someone'));
    expect(e.failure).toBe('refused');
    expect(e.status).toBe(status);
  });

  it('gives up when the service does not answer in time', async () => {
    server.respondWith({ hang: true });
    const started = Date.now();
    // 300 ms replaces the default of 15 s. The server never answers, so only the timer can end the
    // claim, and the bound of 3 s shows that it did.
    const e = await failureOf(claim('someone', { timeoutMs: 300 }));
    expect(e.failure).toBe('timeout');
    expect(e.message).toMatch(/did not answer/);
    expect(Date.now() - started).toBeLessThan(3000);
  });

  it('fails when nothing listens', async () => {
    // Starting and closing a second server yields an address whose port was free a moment ago, so
    // the connection is refused.
    const down = await startClaimServer();
    const url = down.url;
    await down.close();
    const e = await failureOf(claim('someone', { baseUrl: url }));
    expect(e.failure).toBe('network');
  });
});

// A trailing slash on the base must not end up doubled in front of the path, and plain http passes
// for loopback hosts in name, IPv4 and IPv6 form.
describe('claimUrl', () => {
  it.each([
    ['https://api.example.com', 'https://api.example.com/vexhollowClassic/claimProItem'],
    ['https://api.example.com/', 'https://api.example.com/vexhollowClassic/claimProItem'],
    ['http://127.0.0.1:47321', 'http://127.0.0.1:47321/vexhollowClassic/claimProItem'],
    ['http://localhost:8080', 'http://localhost:8080/vexhollowClassic/claimProItem'],
    ['http://[::1]:9', 'http://[::1]:9/vexhollowClassic/claimProItem'],
  ])('accepts %s', (base, url) => {
    expect(claimUrl(base)).toBe(url);
  });

  // The first two are plain http to hosts that are not loopback; the second only begins like one,
  // which the anchored pattern does not accept. The ftp scheme and the added path already fail the
  // base address pattern.
  it.each(['http://api.example.com', 'http://127.0.0.1.example.com', 'ftp://127.0.0.1', 'https://a.com/path', ''])(
    'refuses %p without sending anything',
    async (base) => {
      const fetchFn = jest.fn();
      // claimUrl throws inside the async function before fetchFn is reached, so the caller sees a
      // rejection and no request is made.
      const e = await failureOf(SpecialItemApi.claimProItem({ username: 'x' }, { baseUrl: base, fetchFn }));
      expect(e.failure).toBe('insecure');
      expect(fetchFn).not.toHaveBeenCalled();
    },
  );
});
