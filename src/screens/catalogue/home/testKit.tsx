// Test-only helpers for the home tab: a fake server whose home reply a test may change, a clean
// device, and the home screen rendered with its own session store.
import { render } from '@testing-library/react-native';
import React from 'react';
import { catalogueHandlers } from '../../../../fake-server/src/handlers/catalogue';
import { shellHandlers } from '../../../../fake-server/src/handlers/shell';
import type { HandlerContext } from '../../../../fake-server/src/protocol';
import { storage } from '../../../core/globals';
import { LoginInfoStore } from '../../../core/session';
import { startFakeServer, type FakeServer } from '../../../test/kit';
import { storeUserInfo } from '../../../test/memorySecureStore';
import { homeStartUp } from '../../../app/startup';
import { Home } from '../home';
import { CONNECT_KEY } from './connectRecord';

export { advance, drain, recordEvents, sent, settle, signedIn } from '../../../test/kit';
export { storeUserInfo };

/** Changes the home reply's `info` on its way out, to stage a case the fixtures lack. */
export type HomePatch = (info: Record<string, unknown>) => void;

/** A fresh fake server and a clean device (no first-contact record, no stored session). */
export async function freshRun(scenario = 'default', patchHome?: HomePatch): Promise<FakeServer> {
  const home = catalogueHandlers['/Index/index'];
  const patched = async (ctx: HandlerContext) => {
    const reply = await home(ctx);
    if (patchHome && reply.info) patchHome(reply.info);
    return reply;
  };
  const server = startFakeServer({
    scenario,
    handlers: { shell: shellHandlers, catalogue: { ...catalogueHandlers, '/Index/index': patched } },
  });
  await storage.remove(CONNECT_KEY);
  storeUserInfo(null);
  return server;
}

export function renderHome(session = new LoginInfoStore()) {
  return { ...render(<Home loginInfo={session} startUp={homeStartUp} />), session };
}
