import { createServer } from 'node:net';

/** A port that nothing listens on at this moment, as the OS hands one out. */
export function freePort(host = '127.0.0.1'): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, host, () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

const ATTEMPTS = 10;

/**
 * Starts a server on the port a setting names, or else on a free one. A named port that is taken fails at
 * once, with the setting in the message. A free port can be taken between the look-up and the start (or
 * a server wants the next port too), so a failed start is retried on another.
 */
export async function startOnPort<T>(setting: string, start: (port: number) => Promise<T>, env: Record<string, string | undefined> = process.env): Promise<{ port: number; server: T; picked: boolean }> {
  const given = env[setting];
  if (given) {
    const port = Number(given);
    if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`${setting}=${given} is not a port`);
    try {
      return { port, server: await start(port), picked: false };
    } catch (e) {
      throw new Error(`${setting}=${given}: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
  let last: unknown;
  for (let i = 0; i < ATTEMPTS; i++) {
    const port = await freePort();
    try {
      return { port, server: await start(port), picked: true };
    } catch (e) {
      last = e;
    }
  }
  throw last;
}
