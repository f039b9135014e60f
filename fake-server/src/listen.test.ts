/*
 * Checks the socket layer with real HTTP calls: a normal reply, a taken port, and closing with a
 * call still open.
 */
import { createFakeServer } from './app';
import { listen, type Listening } from './listen';

describe('listening on a socket', () => {
  let first: Listening;
  beforeAll(async () => {
    first = await listen(createFakeServer(), 0);
  });
  afterAll(() => first.close());

  it('answers app calls over HTTP with CORS headers', async () => {
    const res = await fetch(`${first.url}/Index/ping`, { method: 'POST', headers: { zkaccesstoken: '' }, body: '' });
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(await res.json()).toEqual({ info: { code: 1, msg: 'ok' } });
  });

  it('fails clearly when the port is taken', async () => {
    // The first listener still holds this port, so a second one must reject and not move
    // elsewhere.
    await expect(listen(createFakeServer(), first.port)).rejects.toThrow(`port ${first.port} on 127.0.0.1 is already in use`);
  });

  it('closes even while a dropped call holds its socket open', async () => {
    const app = createFakeServer();
    const other = await listen(app, 0);
    app.faults.set({ path: '/Index/ping', drop: true });
    // Both outcomes are handled at once, so the expected failure becomes a value and not an
    // unhandled rejection.
    const pending = fetch(`${other.url}/Index/ping`, { method: 'POST', body: '' }).then(
      () => 'replied',
      () => 'closed',
    );
    // Gives the call time to reach the server and hang before it is closed.
    await new Promise((r) => setTimeout(r, 50));
    await other.close();
    expect(await pending).toBe('closed');
  });
});
