/*
 * Supplies the shared phone sign-up form with what is special to registration: its texts, its
 * server call and its way out. The form's values go through `register`, which adds the referrer
 * and, where WeChat login is shown, the identity.
 */
import React from 'react';
import { openRoute } from '../../nav/navigation';
import type { ScreenProps, SessionProps } from '../../nav/screen';
import { withSession } from '../../nav/screen';
import { entryCall } from '../../core/endpoint';
import { AppGlobals } from '../../core/globals';
import { accountApi } from './api';
import { PhoneSignUp, type PhoneSignUpValues } from './PhoneSignUp';
import { wxIdentity } from './wxProfile';

type Props = ScreenProps<'signin'> & SessionProps;

export const SIGNIN_DONE_MS = 1000;

/** Registration: with WeChat sign-in shown, the WeChat profile the sign-in road handed on goes with it. */
function Signin({ navigation, loginInfo, qrcode_uid, wx_data }: Props): React.ReactElement {
  const register = (form: PhoneSignUpValues) => {
    const values = { ...form, view_pid: qrcode_uid ?? '' };
    // The identity is spread last, so its fields follow the form's. Without a profile,
    // `wxIdentity` gets an empty object.
    return AppGlobals.hide_wxlogin
      ? entryCall(accountApi.register, values)
      : entryCall(accountApi.registerWithWechat, { ...values, ...wxIdentity(wx_data ?? {}) });
  };
  // Closes this screen first, since going back after opening the card page would act on that page.
  const done = () => {
    navigation.goBack();
    openRoute('card_exp_get');
  };
  return (
    <PhoneSignUp
      navigation={navigation}
      loginInfo={loginInfo}
      title="注册"
      button="立即注册"
      call={register}
      keepsMobile
      doneMs={SIGNIN_DONE_MS}
      done={done}
    />
  );
}

export default withSession(Signin, { acrossSessions: true });
