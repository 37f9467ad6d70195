/*
 * Runs the fetch client against a real HTTP server on the loopback address, so that time-outs and
 * redirects are those of actual transfers. One server is shared by all tests, and its handler
 * picks the behaviour by path. The delays are chosen around the 800 ms limit the tests pass.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpTimeoutError, fetchHttpClient, readAllBytes } from './http_client';

// A local server: /slow-headers waits before answering, /slow-body answers at once and then
// trickles its body for longer than the time-out.
let server: Server;
let base = '';
beforeAll(async () => {
  server = createServer((req, res) => {
    if (req.url === '/slow-headers') {
      setTimeout(() => res.end('late'), 3000);
    } else if (req.url === '/slow-body') {
      res.writeHead(200, { 'content-type': 'text/plain' });
      res.write('a');
      // The body ends after about 2000 ms, well past the 800 ms limit, so a timer still running
      // would cut it off.
      setTimeout(() => res.write('b'), 1000);
      setTimeout(() => res.end('c'), 2000);
    } else if (req.url === '/moved') {
      res.writeHead(302, { location: '/missing' }).end();
    } else {
      res.writeHead(404).end('missing');
    }
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  // Drops connections still open, such as the one whose late answer is pending, so that closing
  // need not wait for them.
  server.closeAllConnections();
  server.close();
});

describe('fetchHttpClient', () => {
  it('fails when the headers miss the time-out', async () => {
    await expect(
      fetchHttpClient.get(`${base}/slow-headers`, { headersTimeoutMs: 800 }),
    ).rejects.toBeInstanceOf(HttpTimeoutError);
  });

  it('lets a body take longer than the time-out once the headers are in', async () => {
    const res = await fetchHttpClient.get(`${base}/slow-body`, { headersTimeoutMs: 800 });
    expect(new TextDecoder().decode(await readAllBytes(res))).toBe('abc');
  });

  it('follows a redirect and reports where it ended', async () => {
    const res = await fetchHttpClient.get(`${base}/moved`);
    // An error status is an ordinary response here, not a rejection.
    expect([res.status, res.url]).toEqual([404, `${base}/missing`]);
  });
});
