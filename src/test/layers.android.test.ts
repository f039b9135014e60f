/*
 * Runs ESLint in process over short snippets and compares the ids of the rules they break with an
 * expected list. One ESLint instance is built before the cases and shared by them; each table row
 * passes through rulesBroken, which lints its text under a chosen path and hands back the ids for
 * the assertion. A forbidden import has to resolve to an existing file, or the path rule reports
 * nothing, so moving a module named in a snippet can break its row.
 */
import { ESLint } from 'eslint';
import path from 'node:path';

// The lint is what holds the layers: each forbidden import is tried once, beside an allowed one, on the
// project's own configuration. The text stands in for a file of the tree (the cycle rule reads its place).
const root = path.resolve(__dirname, '../..');
/**
 * These ids are compared literally with what ESLint reports, so their prefixes must match the
 * names under which the configuration registers its plugins.
 */
const RESTRICTED = 'import/no-restricted-paths';
const CYCLE = 'import/no-cycle';
const TS_COMMENT = '@typescript-eslint/ban-ts-comment';

let eslint: ESLint;
beforeAll(() => {
  // With overrideConfigFile set to true ESLint looks up no configuration file, so the required one
  // is the only one applied, its patterns taken relative to cwd.
  eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../../eslint.config.js') });
});

/**
 * Keeps the order and the repeats of the messages: two forbidden imports in one text would give
 * the same id twice.
 */
async function rulesBroken(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${code}\n`, { filePath: path.join(root, file) });
  // A message that comes from no rule, such as a syntax error, has a null ruleId; its text is
  // returned instead, so the failed comparison shows the cause.
  return result.messages.map((m) => m.ruleId ?? `fatal: ${m.message}`);
}

describe('the lint', () => {
  // Each row holds the title, the path, the text and the expected ids. The path alone can turn the
  // verdict: importing createFakeServer is refused in order.tsx but allowed in decimal.test.ts.
  it.each<[string, string, string, string[]]>([
    ['platform reads no core', 'src/platform/clipboard.ts', "import { loginInfo } from '../core/session';\nexport const x = loginInfo;", [RESTRICTED]],
    ['platform reads no navigation', 'src/platform/clipboard.ts', "import { openRoute } from '../nav/navigation';\nexport const x = openRoute;", [RESTRICTED]],
    ['platform reads the base', 'src/platform/clipboard.ts', "import { log } from '../base/log';\nexport const x = log;", []],
    ['styles read no core', 'src/styles/commonStyles.ts', "import { loginInfo } from '../core/session';\nexport const x = loginInfo;", [RESTRICTED]],
    ['styles read the base', 'src/styles/commonStyles.ts', "import { px } from '../base/theme';\nexport const x = px;", []],
    ['the base reads no platform', 'src/base/randomKey.ts', "import { backKey } from '../platform/backKey';\nexport const x = backKey;", [RESTRICTED]],
    ['the base reads no core', 'src/base/randomKey.ts', "import { storage } from '../core/globals';\nexport const x = storage;", [RESTRICTED]],
    ['core reads the platform and the base', 'src/core/decimal.ts', "import { log } from '../base/log';\nimport { backKey } from '../platform/backKey';\nexport const x = [log, backKey];", []],
    ['core reads no widget', 'src/core/decimal.ts', "import { WaitBox } from '../widgets/WaitBox';\nexport const x = WaitBox;", [RESTRICTED]],
    ['a screen reads no fake server', 'src/screens/orders/order.tsx', "import { createFakeServer } from '../../../fake-server/src/app';\nexport const x = createFakeServer;", [RESTRICTED]],
    ['a subsystem reads no other subsystem', 'src/screens/orders/order.tsx', "import { accountApi } from '../account/api';\nexport const x = accountApi;", [RESTRICTED]],
    ['a subsystem opens another through its route definitions', 'src/screens/orders/order.tsx', "import { agentRoutes } from '../agent/routes';\nexport const x = agentRoutes;", []],
    ['a subsystem reads its own folder and the widgets', 'src/screens/orders/order.tsx', "import { ordersApi } from './api';\nimport { PayWays } from '../../widgets/PayWays';\nexport const x = [ordersApi, PayWays];", []],
    ['core reads no fake server', 'src/core/decimal.ts', "import type { State } from '../../fake-server/src/state';\nexport type X = State;", [RESTRICTED]],
    ['a test drives the fake server', 'src/core/decimal.test.ts', "import { createFakeServer } from '../../fake-server/src/app';\nexport const x = createFakeServer;", []],
    ['the test kit drives the fake server', 'src/test/memorySecureStore.ts', "import { createFakeServer } from '../../fake-server/src/app';\nexport const x = createFakeServer;", []],
    ['no type error is hushed', 'src/core/decimal.ts', "// @ts-ignore\nexport const x: number = 'one';", [TS_COMMENT]],
    ['no file is left unchecked', 'src/core/decimal.ts', "// @ts-nocheck\nexport const x = 1;", [TS_COMMENT]],
    ['an expected type error says why', 'src/core/decimal.test.ts', "// @ts-expect-error\nexport const x: number = 'one';", [TS_COMMENT]],
    ['an expected type error with its reason', 'src/core/decimal.test.ts', "// @ts-expect-error a text is no number\nexport const x: number = 'one';", []],
    ['the fake server has no circle', 'fake-server/src/protocol.ts', "import { buildRoutes } from './handlers';\nexport const x = buildRoutes;", [CYCLE]],
  ])('%s', async (_name, file, code, broken) => {
    // An empty list demands complete silence, so an unrelated rule firing on a snippet fails its
    // row too.
    expect(await rulesBroken(file, code)).toEqual(broken);
  }, 60000);
});
