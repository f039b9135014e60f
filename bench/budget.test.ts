import { DEFAULT_PORT } from '../fake-server/src/app';
import { exportApp, launch, measure, serveApp, APP_READY } from './measure';
import { STARTUP_CALLS } from './report';

// Bytes and request lists are deterministic; times are not, so they stay in the bench.
// The first screen came to about 197 KB gzip once the browser had its own light navigators.
const BUDGET_GZIP = 200 * 1024;
// The build talks to the fake server at its default address, or at FAKE_PORT when one is set.
const PORT = Number(process.env.FAKE_PORT || DEFAULT_PORT);

jest.setTimeout(240_000);

it('the first screen loads within the script budget and makes only its own start-up calls', async () => {
  const dir = exportApp(PORT);
  const server = await serveApp(dir, PORT);
  const browser = await launch();
  try {
    const run = await measure(browser, { url: `http://127.0.0.1:${PORT}/`, dir, ready: APP_READY });
    expect(run.jsGzipBeforeContent).toBeLessThanOrEqual(BUDGET_GZIP);
    expect([...run.apiCalls].sort()).toEqual([...STARTUP_CALLS].sort());
  } finally {
    await browser.close();
    await server.close();
  }
});
