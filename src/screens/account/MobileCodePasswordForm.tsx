/*
 * Draws the three fields and keeps no state of its own: the values come in as props and every edit
 * goes back to the owner through `onChange`. `canSend` and `cutdown` are handed on to the code
 * row, which picks the button or the countdown from them.
 */
import React from 'react';
import { View } from 'react-native';
import { formStyles } from '../../styles/formStyles';
import { FormLine } from '../../widgets/FormLine';
import { SmsCodeLine } from './SmsCodeLine';
import type { SmsCountdownState } from './smsCountdown';

export type MobileCodePassword = { mobile: string; verify_code: string; password: string };

type Props = MobileCodePassword &
  SmsCountdownState & {
    /**
     * Gets just the edited field, such as { mobile: '139' }, so the owner must merge it into its
     * values.
     */
    onChange(fields: Partial<MobileCodePassword>): void;
    onSend(): void;
  };

/** Mobile number, SMS code and password: the form of registration and of phone binding. */
export function MobileCodePasswordForm({ mobile, verify_code, password, canSend, cutdown, onChange, onSend }: Props): React.ReactElement {
  return (
    <View style={formStyles.formbox}>
      <FormLine label="手机号" value={mobile} onChangeText={(v) => onChange({ mobile: v })} placeholder="请输入手机号" numeric />
      <SmsCodeLine value={verify_code} onChangeText={(v) => onChange({ verify_code: v })} onSend={onSend} canSend={canSend} cutdown={cutdown} />
      <FormLine label="密码" value={password} onChangeText={(v) => onChange({ password: v })} placeholder="请输入密码" secure last />
    </View>
  );
}
