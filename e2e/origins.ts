// The fake server's two origins in the browser tests: the app and its API, and the web pages the app opens.
export const FAKE_PORT = Number(process.env.FAKE_PORT || 18461);
export const PAGES_PORT = Number(process.env.FAKE_PAGES_PORT || FAKE_PORT + 1);
export const PAGES_URL = `http://127.0.0.1:${PAGES_PORT}`;
