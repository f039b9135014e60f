/*
 * Checks when Android is asked for storage permissions and how the answers decide whether saving
 * goes on. Each test sets the system version and the permission reply through spies, then calls
 * `albumAccess.request()`. The spies are restored after each test, so no version or reply carries
 * over.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { albumAccess } from './albumAccess';

const READ = 'android.permission.READ_EXTERNAL_STORAGE';
const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

/**
 * The cast admits incomplete replies, which the missing-answer case needs.
 */
function answering(answers: Record<string, string>) {
  return jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation(async () => answers as never);
}

/**
 * `Version` is spied on as a getter, so each read during the test returns the given number.
 */
const onVersion = (api: number) => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(api);

afterEach(() => jest.restoreAllMocks());

describe('on Android versions that still have storage permissions', () => {
  // 32 is the last version that asks; 33, tested below, is the first that does not.
  it.each([23, 28, 29, 32])('API %i asks for both in one request and goes on when both are granted', async (version) => {
    onVersion(version);
    const ask = answering({ [READ]: GRANTED, [WRITE]: GRANTED });
    await expect(albumAccess.request()).resolves.toBe(true);
    // Comparing the whole call list proves there was one request, holding both permissions in this
    // order.
    expect(ask.mock.calls).toEqual([[[READ, WRITE]]]);
  });

  // Both answers must equal `GRANTED`; a missing one is `undefined` and so counts as a refusal.
  it.each([
    ['only reading granted', { [READ]: GRANTED, [WRITE]: DENIED }],
    ['only writing granted', { [READ]: DENIED, [WRITE]: GRANTED }],
    ['writing refused for good', { [READ]: GRANTED, [WRITE]: NEVER_ASK_AGAIN }],
    ['an answer missing', { [READ]: GRANTED }],
  ])('stops with %s', async (_what, answers) => {
    onVersion(28);
    answering(answers);
    await expect(albumAccess.request()).resolves.toBe(false);
  });

  it('rejects when the request itself fails', async () => {
    onVersion(30);
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockRejectedValue(new Error('no activity'));
    await expect(albumAccess.request()).rejects.toThrow('no activity');
  });
});

it.each([33, 34, 35])('API %i retired them: nothing is asked and saving goes on', async (version) => {
  onVersion(version);
  const ask = answering({});
  await expect(albumAccess.request()).resolves.toBe(true);
  expect(ask).not.toHaveBeenCalled();
});
