/*
 * Renders the application route against a fake server, fills part of the profile and sends the
 * back event twice. The first must close only the form page, with the chosen kind and the typed
 * number kept; the second, sent with the form closed, must pop the route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { navigationRef } from '../../nav/navigation';
import { renderRoute, settle, signedInAs, startFakeServer } from '../../test/kit';

jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

const stack = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
/**
 * Emits the event that BackHandler listens for on Android, inside act so that the state changes it
 * causes are rendered before the next assertion.
 */
const backKey = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

it('the back key closes the form page as its arrow does, and only then leaves the application', async () => {
  const server = startFakeServer();
  await signedInAs(server, 'member_full');
  await renderRoute('apply');
  await settle(() => screen.queryByText('选择代理类型') !== null, 'the application');
  fireEvent.press(screen.getByRole('radio', { name: '推广代理' }));
  fireEvent.press(screen.getByRole('button', { name: '完善个人资料' }));
  fireEvent.changeText(screen.getByLabelText('身份证号'), '110101199001011234');

  backKey();
  expect(stack()).toEqual(['root', 'apply']);
  expect(screen.queryByTestId('apply-form-page')).toBeNull();
  expect(screen.getByRole('radio', { name: '推广代理' }).props.accessibilityState.checked).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: '完善个人资料' }));
  expect(screen.getByLabelText('身份证号').props.value).toBe('110101199001011234');
  fireEvent.press(screen.getByRole('button', { name: '返回' }));

  backKey();
  expect(stack()).toEqual(['root']);
  // The whole app is drawn: on a cold transform cache that alone takes a while.
}, 60_000);
