/*
 * Follows the camera scanner from the permission request to the codes it reports, with expo-camera
 * mocked. mockCamera decides how the permission is answered and counts the requests. The mocked
 * camera view is a plain view that keeps its props, so a test plays the camera by calling
 * onBarcodeScanned or onMountError on it. What the scanner reports is gathered in two lists, whose
 * order is checked too.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { CameraAccess } from './qrScanner.types';
import { CameraScanner } from './qrScanner.camera';

// A stand-in of expo-camera as a phone behaves: the permission is asked and answered (or the ask
// itself fails), and the camera view either starts and reports codes, or reports a mount error.
const mockCamera = { answer: 'granted' as 'granted' | 'denied' | 'throws', asked: 0 };

jest.mock('expo-camera', () => {
  // Required inside the factory, since Jest lifts the mock above the imports and does not let it
  // use them.
  const { View } = require('react-native');
  return {
    Camera: {
      requestCameraPermissionsAsync: async () => {
        mockCamera.asked += 1;
        if (mockCamera.answer === 'throws') throw new Error('Activity is not attached');
        const granted = mockCamera.answer === 'granted';
        return { granted, status: granted ? 'granted' : 'denied', canAskAgain: !granted, expires: 'never' };
      },
    },
    CameraView: (props: object) => require('react').createElement(View, props),
  };
});

beforeEach(() => {
  mockCamera.answer = 'granted';
  mockCamera.asked = 0;
});

async function draw() {
  const codes: string[] = [];
  const access: CameraAccess[] = [];
  render(<CameraScanner onCode={(t) => codes.push(t)} onAccess={(a) => access.push(a)} />);
  // The permission answer arrives in a promise; this empty async act lets it settle and the
  // scanner draw again before a test looks.
  await act(async () => undefined);
  // The lists themselves are returned, so codes and access changes that come later still show up
  // in them.
  return { codes, access };
}

it('starts the back camera once allowed and hands on the text of every code it reads', async () => {
  const { codes, access } = await draw();
  expect(access).toEqual(['asking', 'granted']);
  const camera = screen.getByTestId('qr-camera');
  expect(camera.props.facing).toBe('back');
  expect(camera.props.barcodeScannerSettings.barcodeTypes).toContain('qr');
  act(() => camera.props.onBarcodeScanned({ type: 'qr', data: 'https://m.example.com/goods?id=7' }));
  act(() => camera.props.onBarcodeScanned({ type: 'qr', data: 'https://m.example.com/goods?id=7' }));
  // A result without text is dropped, while the same text read twice is handed on twice: the
  // scanner does not filter repeats.
  act(() => camera.props.onBarcodeScanned({ type: 'qr', data: undefined }));
  expect(codes).toEqual(['https://m.example.com/goods?id=7', 'https://m.example.com/goods?id=7']);
});

// A refusal and a request that throws end alike: refused, with no camera drawn.
it.each<['denied' | 'throws']>([['denied'], ['throws']])('draws no camera when the permission is %s', async (answer) => {
  mockCamera.answer = answer;
  const { access } = await draw();
  expect(mockCamera.asked).toBe(1);
  expect(access).toEqual(['asking', 'refused']);
  expect(screen.queryByTestId('qr-camera')).toBeNull();
});

it('counts a camera that does not start as refused and takes it away', async () => {
  const { access } = await draw();
  act(() => screen.getByTestId('qr-camera').props.onMountError({ message: 'Camera is not available' }));
  // The permission was granted first, so the failed start shows as a third report.
  expect(access).toEqual(['asking', 'granted', 'refused']);
  expect(screen.queryByTestId('qr-camera')).toBeNull();
});

it('an answer that comes after the scanner closed changes nothing', async () => {
  const access: CameraAccess[] = [];
  const { unmount } = render(<CameraScanner onCode={() => undefined} onAccess={(a) => access.push(a)} />);
  // Unmounted before the pending answer is handled, so the later "granted" must not be reported.
  unmount();
  await act(async () => undefined);
  expect(access).toEqual(['asking']);
});
