/*
 * Asks for the camera once when mounted, draws it only after access is granted, and passes on the
 * text of the codes it reads. Access is the one piece of state: the permission answer or a failed
 * start changes it, and each change is drawn and reported to onAccess.
 */
import { Camera, CameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { log } from '../base/log';
import type { CameraAccess, QrCameraProps } from './qrScanner.types';

// Every kind the camera layer reads: the scanner acts on the text, whatever code carried it.
const ALL_KINDS: BarcodeType[] = ['qr', 'aztec', 'datamatrix', 'pdf417', 'ean13', 'ean8', 'upc_a', 'upc_e', 'code39', 'code93', 'code128', 'codabar', 'itf14'];
/**
 * One object for all renders, so the camera view is not handed new settings each time.
 */
const SETTINGS = { barcodeTypes: ALL_KINDS };

/**
 * Does not reject: an error while asking is logged and counts as refused, so the caller needs no
 * catch.
 */
async function askForCamera(): Promise<CameraAccess> {
  try {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted ? 'granted' : 'refused';
  } catch (e) {
    log.warn('camera', 'could not ask for the camera', e);
    return 'refused';
  }
}

/** expo-camera's view on every platform: the browser build reads codes through its BarcodeDetector. */
export function CameraScanner({ onCode, onAccess, style }: QrCameraProps): React.ReactElement {
  const [access, setAccess] = useState<CameraAccess>('asking');
  // Holds the newest callbacks, so the handlers below can stay the same across renders and still
  // call them.
  const latest = useRef({ onCode, onAccess });
  useEffect(() => {
    latest.current = { onCode, onAccess };
  }, [onCode, onAccess]);

  useEffect(() => {
    let current = true;
    void askForCamera().then((a) => {
      if (current) setAccess(a);
    });
    return () => {
      // An answer that comes after unmounting is then ignored.
      current = false;
    };
  }, []);

  // Runs on mount too, so the first report is "asking". A new onAccess alone does not cause
  // another report.
  useEffect(() => {
    latest.current.onAccess?.(access);
  }, [access]);

  const scanned = useCallback((result: BarcodeScanningResult) => {
    if (typeof result.data === 'string') latest.current.onCode(result.data);
  }, []);

  const mountFailed = useCallback(() => {
    log.warn('camera', 'the camera did not start');
    // Takes the camera view away; permission is not asked again until the component is mounted
    // anew.
    setAccess('refused');
  }, []);

  if (access !== 'granted') return <View style={style} />;
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={SETTINGS}
      onBarcodeScanned={scanned}
      onMountError={mountFailed}
      testID="qr-camera"
    />
  );
}
