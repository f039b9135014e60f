import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { exportWeb, scriptsOf } from './measure';

// The second test runs a whole web export.
jest.setTimeout(300_000);

// Texts only the SDK stand-ins hold: the fake server's settlement and authorisation, the sheet's test id,
// the API version they answer.
const MARKERS = ['/__pay/settle', '/__sdk/authorize', 'sdk-standin', 'browser-standin'];

it('the stand-in sources hold every marker the bundle check looks for', () => {
  const dir = resolve(__dirname, '../src/platform/standin');
  const sources = readdirSync(dir).map((f) => readFileSync(join(dir, f), 'utf8')).join('\n');
  for (const marker of MARKERS) expect(sources).toContain(marker);
});

it('an export for a real server carries no WeChat or Alipay stand-in', () => {
  const dir = mkdtempSync(join(tmpdir(), 'real-build-'));
  try {
    exportWeb('.', dir, { EXPO_PUBLIC_SERVICE_URL: 'https://api.example.invalid', EXPO_PUBLIC_SITE_URL: 'https://www.example.invalid' });
    const scripts = scriptsOf(dir);
    // Too few scripts would make the empty result below meaningless.
    expect(scripts.length).toBeGreaterThan(10);
    const found = scripts.flatMap((file) => {
      const code = readFileSync(file, 'utf8');
      return MARKERS.filter((m) => code.includes(m)).map((m) => `${m} in ${file.slice(dir.length)}`);
    });
    // Comparing lists names the marker and file on failure.
    expect(found).toEqual([]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
