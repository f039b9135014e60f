// Shared by the user-centre tests: each test on a fresh fake server, with jest's clock.
import { startFakeServer, type FakeServer } from '../../test/kit';

/** A fresh fake server before each test (read it through the returned getter), fake timers, mocks cleared. */
export function freshServerEachTest(): () => FakeServer {
  let server: FakeServer;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    server = startFakeServer();
  });
  afterEach(() => jest.useRealTimers());
  return () => server;
}
