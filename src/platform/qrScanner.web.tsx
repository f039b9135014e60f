import { BarcodeDetector, setZXingModuleOverrides } from 'barcode-detector/ponyfill';
import { CameraScanner } from './qrScanner.camera';
import type { QrCameraComponent } from './qrScanner.types';

// The browser has no code reader of its own here: expo-camera reads with the global BarcodeDetector,
// which this ZXing build stands in for. Its decoder comes from the app's own origin (public/), never
// from another site.
export const ZXING_READER_PATH = '/zxing_reader.wasm';

setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? new URL(ZXING_READER_PATH, window.location.origin).href : prefix + path),
});
const host = globalThis as { BarcodeDetector?: unknown };
host.BarcodeDetector ??= BarcodeDetector;

export const QrCamera = CameraScanner satisfies QrCameraComponent;
