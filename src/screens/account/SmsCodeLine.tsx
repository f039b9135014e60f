/*
 * Draws the code field with a right side chosen by `canSend`: a button that calls `onSend`, or
 * plain text that cannot be pressed, so this row asks for no second code while the countdown
 * shows. It runs no timer; the seconds change only when the caller passes a new `cutdown`.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { commonStyles } from '../../styles/commonStyles';
import { accountStyles } from './accountStyles';
import { FormLine } from '../../widgets/FormLine';
import type { SmsCountdownState } from './smsCountdown';

type Props = SmsCountdownState & {
  value: string;
  onChangeText(text: string): void;
  onSend(): void;
  last?: boolean;
};

/** The SMS-code row: the code field and, at its right, the send button or the resend countdown. */
export function SmsCodeLine({ value, onChangeText, onSend, canSend, cutdown, last }: Props): React.ReactElement {
  // With `canSend` false and `cutdown` 60 the row reads "60秒后重发".
  return (
    <FormLine label="验证码" value={value} onChangeText={onChangeText} placeholder="请输入短信验证码" numeric last={last}>
      {canSend ? (
        <Pressable style={accountStyles.getcode} onPress={onSend} accessibilityRole="button">
          <Text style={[commonStyles.text, accountStyles.getcodetxt]}>获取验证码</Text>
        </Pressable>
      ) : (
        <View style={accountStyles.getcode} testID="sms-countdown">
          <Text style={[commonStyles.text, accountStyles.getcodetxt]}>{`${cutdown}秒后重发`}</Text>
        </View>
      )}
    </FormLine>
  );
}
