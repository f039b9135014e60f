import { createFakeServer, type FakeServer, type FakeServerOptions } from './app';
import { listen, type Listening } from './listen';
import { smsNotice } from './sms';

export type FakeServersOptions = Omit<FakeServerOptions, 'handlers' | 'pagesPort' | 'onSmsSent'> & {
  port: number;
  /** The page origin's port (0: any free one). */
  pagesPort: number;
  host?: string;
  /** Where the demo's notices (the SMS codes) go; nothing is printed without it. */
  print?: (line: string) => void;
};

export type FakeServers = { app: FakeServer; api: Listening; pages: Listening; close(): Promise<void> };

/**
 * The fake as the demo and the browser tests run it: the API (and the app's build) on one origin, the
 * web pages the app opens on a second, as the real service's pages are not of the app's origin.
 */
export async function startFakeServers({ port, pagesPort, host = '127.0.0.1', print, ...options }: FakeServersOptions): Promise<FakeServers> {
  // The page port goes into the page links the API hands out, so that socket opens first. No request
  // can reach it before `app` is set: that happens in the same turn as the socket is reported open.
  let app: FakeServer;
  const pages = await listen({ handle: (req) => app.handlePage(req) }, pagesPort, host);
  app = createFakeServer({ ...options, pagesPort: pages.port, onSmsSent: print && ((sms) => print(smsNotice(sms))) });
  let api: Listening;
  try {
    api = await listen(app, port, host);
  } catch (e) {
    await pages.close();
    throw e;
  }
  return { app, api, pages, close: async () => void (await Promise.all([api.close(), pages.close()])) };
}
