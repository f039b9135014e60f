import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { FakeServer } from './app';
import { json } from './http';

const MAX_BODY = 20 * 1024 * 1024;

export type Listening = { url: string; port: number; close(): Promise<void> };

async function readBody(req: IncomingMessage): Promise<Buffer | null> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    // Null means too large. An empty body gives an empty Buffer, which is truthy, so the caller
    // can tell the two apart.
    if (size > MAX_BODY) return null;
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

/** Puts the fake (or one of its origins) on a socket. Rejects when the port is taken rather than picking another one. */
export function listen(app: Pick<FakeServer, 'handle'>, port: number, host = '127.0.0.1'): Promise<Listening> {
  const server: Server = createServer(async (req, res) => {
    try {
      const body = await readBody(req);
      const headers: Record<string, string> = {};
      for (const [k, v] of Object.entries(req.headers)) if (v !== undefined) headers[k] = Array.isArray(v) ? v.join(', ') : v;
      const reply = body
        ? await app.handle({ method: req.method ?? 'GET', path: req.url ?? '/', headers, body })
        : json({ info: { code: 0, msg: '请求体过大' } }, 413);
      if (reply.reset) return void req.socket.destroy();
      res.writeHead(reply.status, reply.headers);
      // A stalled reply keeps its socket open until the server closes.
      if (reply.stalled) res.flushHeaders();
      else res.end(reply.body);
    } catch (e) {
      console.error('[fake-server]', e instanceof Error ? e.message : e);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', (e: NodeJS.ErrnoException) =>
      reject(e.code === 'EADDRINUSE' ? new Error(`port ${port} on ${host} is already in use`) : e),
    );
    server.listen(port, host, () => {
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      resolve({
        url: `http://${host}:${actual}`,
        port: actual,
        close: () =>
          new Promise<void>((done) => {
            // Dropped calls keep their sockets open on purpose; closing the server ends them.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
