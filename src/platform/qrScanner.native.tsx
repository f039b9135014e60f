/*
 * Uses the shared camera scanner unchanged as the phones' QrCamera.
 */
import { CameraScanner } from './qrScanner.camera';
import type { QrCameraComponent } from './qrScanner.types';

export const QrCamera = CameraScanner satisfies QrCameraComponent;
