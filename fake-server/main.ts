/*
 * Starts the fake API server and the server for its web pages from the command line. Each port and
 * public address is taken from its option first and then from an environment variable; the ports
 * also have defaults. A bad option or a failed start ends the process with status 1 and a single
 * line of explanation.
 */
import { resolve } from 'node:path';
import { DEFAULT_PORT } from './src/app';
import { startFakeServers } from './src/servers';

// tsx fake-server/main.ts [--port N] [--pages-port N] [--static DIR] [--host 127.0.0.1] [--scenario NAME]
//                         [--public-url URL] [--pages-url URL]
function option(args: string[], name: string): string | undefined {
  const i = args.indexOf(`--${name}`);
  if (i < 0) return undefined;
  const value = args[i + 1];
  // A following `--name` counts as no value, so `--static --port 9000` fails instead of taking
  // `--port` as the directory.
  if (value === undefined || value.startsWith('--')) throw new Error(`--${name} needs a value`);
  return value;
}

function portOf(text: string | undefined, fallback: number): number {
  const port = Number(text ?? fallback);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`bad port "${text}"`);
  return port;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const port = portOf(option(args, 'port') ?? process.env.FAKE_PORT, DEFAULT_PORT);
  // The pages port follows the main one, so 9000 gives 9001. Port 0 stays 0, which leaves the
  // choice to the system, instead of turning into port 1.
  const pagesPort = portOf(option(args, 'pages-port') ?? process.env.FAKE_PAGES_PORT, port === 0 ? 0 : port + 1);
  const staticDir = option(args, 'static');
  const { api, pages } = await startFakeServers({
    port,
    pagesPort,
    host: option(args, 'host') ?? '127.0.0.1',
    scenario: option(args, 'scenario'),
    publicBaseUrl: option(args, 'public-url') ?? process.env.FAKE_PUBLIC_URL,
    pagesBaseUrl: option(args, 'pages-url') ?? process.env.FAKE_PAGES_URL,
    staticDir: staticDir ? resolve(staticDir) : undefined,
    print: (line) => console.log(line),
  });
  // Prints the addresses the servers report, which matters when port 0 was asked for.
  console.log(`fake server on ${api.url}, its web pages on ${pages.url}`);
}

main().catch((e: unknown) => {
  console.error(`fake server: ${e instanceof Error ? e.message : String(e)}`);
  process.exit(1);
});
