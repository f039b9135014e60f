import { createServer, type Server } from 'node:net';
import { serveApp } from './measure';
import { freePort, startOnPort } from './ports';

/** Holds a port, as another bench or test run would. */
async function hold(port = 0): Promise<Server> {
  const s = createServer();
  await new Promise<void>((done) => s.listen(port, '127.0.0.1', done));
  return s;
}
const portOf = (s: Server) => (s.address() as { port: number }).port;
const close = (s: { close(cb?: () => void): unknown }) => new Promise<void>((done) => void s.close(() => done()));

/** Whether something answers on the port. */
async function answers(port: number): Promise<boolean> {
  // fetch resolves for any HTTP status, so an error page still counts as an answer; a refused
  // connection rejects and becomes false.
  return fetch(`http://127.0.0.1:${port}/`).then(
    () => true,
    () => false,
  );
}

// The build folder is never read: only the sockets matter here.
const startApp = (p: number) => serveApp('/nonexistent-build', p);

describe('the bench picks its ports', () => {
  it('without a setting, on a free pair: the API and its page origin on the next port', async () => {
    const { port, server, picked } = await startOnPort('BENCH_APP_PORT', startApp, {});
    try {
      expect(picked).toBe(true);
      expect([server.api.port, server.pages.port]).toEqual([port, port + 1]);
      expect([await answers(port), await answers(port + 1)]).toEqual([true, true]);
    } finally {
      await server.close();
    }
  });

  it('tries another port when the one picked is taken before the server starts', async () => {
    const tried: number[] = [];
    // Two failures and then a success stay within startOnPort's ten attempts. The ports are not
    // required to differ, since the OS may hand out the same one again.
    const started = await startOnPort('BENCH_NAV_PORT', async (p) => {
      tried.push(p);
      if (tried.length < 3) throw new Error(`port ${p} on 127.0.0.1 is already in use`);
      return 'up';
    }, {});
    expect(tried).toHaveLength(3);
    expect(started).toEqual({ port: tried[2], server: 'up', picked: true });
  });

  it('uses the port a setting names when it is free', async () => {
    const port = await freePort();
    const { server, picked } = await startOnPort('BENCH_APP_PORT', startApp, { BENCH_APP_PORT: String(port) });
    await server.close();
    expect([server.api.port, picked]).toEqual([port, false]);
  });

  it.each([
    ['the port itself', 0],
    ['the next one, for the page origin', 1],
  ])('fails at once, naming the setting, when %s is taken', async (_what, offset) => {
    // The held port is the first or the second of the pair: with 40000 held and offset 1, the
    // setting says 39999 and the message must name 40000.
    const taken = await hold();
    const port = portOf(taken) - offset;
    const t0 = Date.now();
    try {
      await expect(startOnPort('BENCH_APP_PORT', startApp, { BENCH_APP_PORT: String(port) })).rejects.toThrow(
        `BENCH_APP_PORT=${port}: port ${port + offset} on 127.0.0.1 is already in use`,
      );
      expect(Date.now() - t0).toBeLessThan(2000);
      // Nothing is left listening on the other port of the pair.
      await expect(hold(offset ? port : port + 1).then(close)).resolves.toBeUndefined();
    } finally {
      await close(taken);
    }
  });

  // All four fail the range check before start is called. '0' is a non-empty string, so it counts
  // as a given setting and does not fall back to a free port.
  it.each(['abc', '0', '70000', '18461.5'])('refuses %s as a port', async (value) => {
    await expect(startOnPort('BENCH_BASE_PORT', async () => 'up', { BENCH_BASE_PORT: value })).rejects.toThrow(`BENCH_BASE_PORT=${value} is not a port`);
  });
});
