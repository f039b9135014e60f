/*
 * Checks that on iOS the request resolves `true` without reaching Android's permission call.
 */
import { PermissionsAndroid } from 'react-native';
import { albumAccess } from './albumAccess';

it('asks nothing on iOS: the album asks for itself', async () => {
  const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple');
  await expect(albumAccess.request()).resolves.toBe(true);
  expect(ask).not.toHaveBeenCalled();
});
