/*
 * Tests the QR card screen against a test server, with the toast, the capture and the album
 * replaced by mocks. The capture, permission and album stubs push their names into `steps`, so a
 * test can compare the whole sequence. The capture stub also notes what the screen showed at that
 * moment, which is how the hidden button is proved. Each test opens the screen, presses save and
 * checks the toast and the restored button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';
import { toast } from '../../core/toast';
import { album } from '../../platform/album';
import { viewCapture } from '../../platform/viewCapture';
import { advance, drain, freshServerEachTest, renderScreen, sent, settle, signedInAs } from '../../test/kit';
import DlEwcode from './dl_ewcode';

// Jest hoists these mocks above the imports, so the screen itself receives the mocked modules.
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));
jest.mock('../../platform/viewCapture', () => ({ viewCapture: { capture: jest.fn() } }));
jest.mock('../../platform/album', () => ({ album: { savePicture: jest.fn() } }));

/**
 * The clock is fake, so the frame the screen waits for before capturing passes only when a test
 * advances it.
 */
const server = freshServerEachTest({ clock: 'fake' });
const SHOT = 'file:///cache/qrcard.png';
const READ = 'android.permission.READ_EXTERNAL_STORAGE';
const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';

/** The order of the save's steps, and what the screen showed when the card was captured. */
let steps: string[];
/**
 * Stays null until a capture runs, so a test that expects an object also proves that the capture
 * took place.
 */
let atCapture: { button: boolean; waitBox: boolean } | null;

/**
 * Sets the answer to the permission request and records 'ask'. A later call replaces the earlier
 * answers, which lets a test override the grant from `beforeEach`.
 */
function permissionsAnswer(answers: Record<string, string>) {
  return jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation(async () => {
    steps.push('ask');
    return answers as never;
  });
}

// Every test starts from a save that succeeds; the failure cases then change one step of it.
beforeEach(() => {
  steps = [];
  atCapture = null;
  jest.mocked(viewCapture.capture).mockImplementation(async () => {
    steps.push('capture');
    atCapture = { button: screen.queryByText('保存图片') !== null, waitBox: screen.queryByTestId('wait-box') !== null };
    return SHOT;
  });
  jest.mocked(album.savePicture).mockImplementation(async () => void steps.push('save'));
  permissionsAnswer({ [READ]: 'granted', [WRITE]: 'granted' });
  // an Android that still has the storage permissions
  if (Platform.OS === 'android') jest.spyOn(Platform, 'Version', 'get').mockReturnValue(29);
});

// Puts the spied `PermissionsAndroid` and `Platform` members back; `beforeEach` spies on them
// anew.
afterEach(() => jest.restoreAllMocks());

/**
 * The save button is drawn only once the card has loaded, so waiting for it means that the data
 * has arrived.
 */
async function open() {
  renderScreen(DlEwcode, {}, await signedInAs(server(), 'agent'));
  await settle(() => screen.queryByText('保存图片') !== null, 'the card');
}

/** Presses 保存图片 and lets the save run out. */
async function save() {
  fireEvent.press(screen.getByText('保存图片'));
  // Lets the state change that hides the button finish, so that the screen is already waiting for
  // its frame when the clock moves.
  await drain();
  // the frame in which the card is drawn without its button
  await advance(50);
  // Lets the capture, the permission answer, the storing and the final state change run out.
  await drain();
}

/**
 * Has the same shape as `atCapture`, so the screen during and after a save can be compared alike.
 */
const shownAgain = () => ({ button: screen.queryByText('保存图片') !== null, waitBox: screen.queryByTestId('wait-box') !== null });

it("draws the agent's card from the server: head picture, name, code and tip", async () => {
  await open();
  expect(sent(server(), '/Agency/myQrCode')).toEqual([[]]);
  expect(screen.getByText('代理二维码')).toBeTruthy();
  expect(screen.getByText('莓朵妈妈')).toBeTruthy();
  expect(screen.getByText('【扫一扫】租玩具')).toBeTruthy();
  expect(screen.getByTestId('qr-code').props.source).toEqual({ uri: expect.stringMatching(/\/pic\/agent-qrcode\.svg$/) });
});

it('captures the card without its button, under the wait box, then stores the capture and gives the button back', async () => {
  await open();
  await save();
  expect(atCapture).toEqual({ button: false, waitBox: true });
  expect(album.savePicture).toHaveBeenCalledWith(SHOT);
  // The capture comes before the permission request, and only Android asks at all.
  expect(steps).toEqual(Platform.OS === 'android' ? ['capture', 'ask', 'save'] : ['capture', 'save']);
  expect(jest.mocked(toast)).toHaveBeenCalledWith('保存成功！', { type: 'success' });
  expect(shownAgain()).toEqual({ button: true, waitBox: false });
});

// Each failure is set for one call only, so the second save falls back to the working stub. The
// last column names steps that must not have happened: a failed capture must not reach the album.
it.each([
  ['the capture fails', () => jest.mocked(viewCapture.capture).mockRejectedValueOnce(new Error('view gone')), ['save']],
  ['the album refuses the picture', () => jest.mocked(album.savePicture).mockRejectedValueOnce(new Error('no room')), []],
])('when %s it toasts 保存失败！ and gives the button back', async (_what, arrange, notDone) => {
  await open();
  arrange();
  await save();
  // Compares the full list of calls, so a success toast beside the failure would fail the test
  // too.
  expect(jest.mocked(toast).mock.calls).toEqual([['保存失败！']]);
  for (const step of notDone) expect(steps).not.toContain(step);
  expect(shownAgain()).toEqual({ button: true, waitBox: false });
  // and a second attempt can still succeed
  await save();
  expect(jest.mocked(toast)).toHaveBeenLastCalledWith('保存成功！', { type: 'success' });
});

// Skipped on other platforms, where no permission is requested. The Android version is the 29 set
// in `beforeEach`.
(Platform.OS === 'android' ? describe : describe.skip)('on Android before version 13', () => {
  it.each([
    ['only reading granted', { [READ]: 'granted', [WRITE]: 'denied' }],
    ['only writing granted', { [READ]: 'denied', [WRITE]: 'granted' }],
    ['both refused for good', { [READ]: 'never_ask_again', [WRITE]: 'never_ask_again' }],
  ])('with %s nothing is stored, 保存失败！ shows and the button is back', async (_what, answers) => {
    permissionsAnswer(answers);
    await open();
    await save();
    // The exact list shows that the capture was made and the question asked, but that no 'save'
    // followed. One granted permission out of two is not enough.
    expect(steps).toEqual(['capture', 'ask']);
    expect(jest.mocked(toast).mock.calls).toEqual([['保存失败！']]);
    expect(shownAgain()).toEqual({ button: true, waitBox: false });
  });

  it('a permission request that fails ends as a failed save', async () => {
    // The request itself rejects here instead of answering, and the screen must treat that like a
    // refusal.
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockRejectedValue(new Error('no activity'));
    await open();
    await save();
    expect(album.savePicture).not.toHaveBeenCalled();
    expect(jest.mocked(toast).mock.calls).toEqual([['保存失败！']]);
    expect(shownAgain()).toEqual({ button: true, waitBox: false });
  });
});
