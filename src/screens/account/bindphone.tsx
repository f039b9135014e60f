/*
 * Gives the shared phone form a bind call, which sends the typed values with the WeChat identity
 * and `pid`, and opens the user route when the form reports it is done.
 */
import React from 'react';
import { openRoute } from '../../nav/navigation';
import type { ScreenProps, SessionProps } from '../../nav/screen';
import { withSession } from '../../nav/screen';
import { entryCall } from '../../core/endpoint';
import { accountApi } from './api';
import { PhoneSignUp, type PhoneSignUpValues } from './PhoneSignUp';
import { wxIdentity } from './wxProfile';

type Props = ScreenProps<'bindphone'> & SessionProps;

export const BIND_DONE_MS = 500;

/** After a WeChat sign-in that no account holds: the WeChat profile is bound to a phone number. */
function Bindphone({ navigation, loginInfo, wx_data, pid }: Props): React.ReactElement {
  // The WeChat fields are spread after the form's, so on an equal key the WeChat value wins;
  // `view_pid` comes last.
  const bind = (form: PhoneSignUpValues) => entryCall(accountApi.bindWechat, { ...form, ...wxIdentity(wx_data), view_pid: pid });
  return (
    <PhoneSignUp
      navigation={navigation}
      loginInfo={loginInfo}
      title="绑定手机号"
      note="请绑定手机号，完成登录"
      button="立即绑定"
      checksMobile
      call={bind}
      keepsMobile={false}
      doneMs={BIND_DONE_MS}
      done={() => openRoute('user')}
    />
  );
}

export default withSession(Bindphone, { acrossSessions: true });
