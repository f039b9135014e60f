/*
 * Checks what the browser reader depends on: the decoder file in public/ has the hash the library
 * expects, and importing the module points the library at that file and installs the global
 * detector.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { BarcodeDetector, setZXingModuleOverrides, ZXING_WASM_SHA256 } from 'barcode-detector/ponyfill';

jest.unmock('./qrScanner');
// Only setZXingModuleOverrides is replaced, so its argument can be inspected; BarcodeDetector and
// the hash stay real.
jest.mock('barcode-detector/ponyfill', () => ({ ...jest.requireActual('barcode-detector/ponyfill'), setZXingModuleOverrides: jest.fn() }));

type Locate = (path: string, prefix: string) => string;

describe('the browser code reader', () => {
  it('serves the very decoder build that its reader code was made for', () => {
    const served = readFileSync(join(__dirname, '..', '..', 'public', 'zxing_reader.wasm'));
    expect(createHash('sha256').update(served).digest('hex')).toBe(ZXING_WASM_SHA256);
  });

  it("takes its decoder from the app's own origin, not from the reader's default site, and stands in as BarcodeDetector", async () => {
    const host = globalThis as { BarcodeDetector?: unknown };
    // The module installs its detector with ??= while being imported, so the global has to be
    // cleared before the import or an existing one would be kept.
    delete host.BarcodeDetector;
    await import('./qrScanner');
    expect(host.BarcodeDetector).toBe(BarcodeDetector);
    const [[overrides]] = jest.mocked(setZXingModuleOverrides).mock.calls as unknown as [[{ locateFile: Locate }]];
    const cdn = 'https://cdn.example/npm/zxing-wasm/dist/reader/';
    expect(overrides.locateFile('zxing_reader.wasm', cdn)).toBe(`${window.location.origin}/zxing_reader.wasm`);
  });
});
