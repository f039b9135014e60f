import { resolve } from 'node:path';
import { createFakeServer, DEFAULT_PORT } from './src/app';
import { listen } from './src/listen';

// tsx fake-server/main.ts [--port N] [--static DIR] [--host 127.0.0.1] [--scenario NAME] [--public-url URL]
function option(args: string[], name: string): string | undefined {
  const i = args.indexOf(`--${name}`);
  if (i < 0) return undefined;
  const value = args[i + 1];
  if (value === undefined || value.startsWith('--')) throw new Error(`--${name} needs a value`);
  return value;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const port = Number(option(args, 'port') ?? process.env.FAKE_PORT ?? DEFAULT_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`bad port "${option(args, 'port') ?? process.env.FAKE_PORT}"`);
  const host = option(args, 'host') ?? '127.0.0.1';
  const staticDir = option(args, 'static');
  const app = createFakeServer({
    scenario: option(args, 'scenario'),
    publicBaseUrl: option(args, 'public-url') ?? process.env.FAKE_PUBLIC_URL,
    staticDir: staticDir ? resolve(staticDir) : undefined,
  });
  const { url } = await listen(app, port, host);
  console.log(`fake server on ${url}`);
}

main().catch((e: unknown) => {
  console.error(`fake server: ${e instanceof Error ? e.message : String(e)}`);
  process.exit(1);
});
