import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { ImagePicker, PickedPicture, PickOptions } from './imagePicker.types';
import type { CameraAccess, QrCameraProps } from './qrScanner.types';
import type { AlipaySdk } from './alipay.types';
import type { WeChatSdk } from './wechat.types';

/** SDK fakes for tests: every call resolves as a present, willing SDK would, unless overridden. */
export function createFakeWechat(overrides: Partial<WeChatSdk> = {}): jest.Mocked<WeChatSdk> {
  const base: WeChatSdk = {
    registerApp: async () => true,
    getApiVersion: async () => 'fake',
    isWXAppInstalled: async () => true,
    sendAuthRequest: async (_scope, state) => ({ errCode: 0, code: 'fake-code', state }),
    shareToTimeline: async () => undefined,
    shareToSession: async () => undefined,
    canPay: () => true,
    pay: async () => undefined,
    openWXApp: async () => undefined,
    ...overrides,
  };
  const mocked = {} as Record<string, jest.Mock>;
  for (const [k, fn] of Object.entries(base)) mocked[k] = jest.fn(fn as (...a: unknown[]) => unknown);
  return mocked as unknown as jest.Mocked<WeChatSdk>;
}

export function createFakeAlipay(overrides: Partial<AlipaySdk> = {}): jest.Mocked<AlipaySdk> {
  return {
    canPay: jest.fn(overrides.canPay ?? (() => true)),
    pay: jest.fn(overrides.pay ?? (async () => ({ resultStatus: '9000' }))),
  } as jest.Mocked<AlipaySdk>;
}

/** A one-pixel PNG: the picture a fake library hands over. */
export const FAKE_PICTURE_PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

/**
 * A picture library whose user picks one picture each time, unless a test says otherwise. The test
 * environment's FormData takes files as blobs only, so the picture goes in as one.
 */
export function createFakeImagePicker(): jest.Mocked<ImagePicker> {
  return {
    pickPicture: jest.fn(async (_options: PickOptions): Promise<PickedPicture | null> => ({
      appendTo: (form: FormData, field: string, fileName: string, type: string) => form.append(field, new Blob([FAKE_PICTURE_PNG], { type }), fileName),
    })),
  };
}

/** The stand-in of the camera layer: it reads whatever code the test holds up to it. */
export type FakeQrCameraModule = {
  QrCamera: (props: QrCameraProps) => React.ReactElement;
  /** Every camera on screen reads this text, as a real one reports a code in view. */
  show(text: string): void;
  /** How the next camera to start answers the access question (granted unless told). */
  answerAccess(access: CameraAccess): void;
  /** Cameras on screen now. */
  running(): number;
};

export function createFakeQrCamera(): FakeQrCameraModule {
  const cameras = new Set<{ current: QrCameraProps }>();
  let answer: CameraAccess = 'granted';
  function QrCamera(props: QrCameraProps): React.ReactElement {
    const latest = useRef(props);
    latest.current = props;
    useEffect(() => {
      const camera = latest;
      const given = answer;
      if (given === 'granted') cameras.add(camera);
      camera.current.onAccess?.(given);
      return () => void cameras.delete(camera);
    }, []);
    return React.createElement(View, { style: props.style, testID: 'qr-camera' });
  }
  return {
    QrCamera,
    show: (text) => [...cameras].forEach((c) => c.current.onCode(text)),
    answerAccess: (access) => void (answer = access),
    running: () => cameras.size,
  };
}
