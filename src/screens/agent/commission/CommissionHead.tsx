/*
 * Draws the totals of a commission reply and nothing else: it holds no state, and new figures come
 * in through `data` when the screen around it renders again. The amounts are text and are printed
 * unchanged, so an empty string leaves its place blank.
 */
import React from 'react';
import { ImageBackground, Text, View } from 'react-native';
import { commonStyles } from '../../../styles/commonStyles';
import { agentStyles } from '../agentStyles';
import { ledgerStyles } from '../../../styles/ledgerStyles';
import type { CommissionInfo } from './commissionInfo';

/**
 * Without `children` the corner box is not rendered at all; the ledger puts its withdrawal link
 * there, the wallet page passes none.
 */
type Props = { data: CommissionInfo; children?: React.ReactNode };

/**
 * One of the two lower figures; `testID` sits on the amount alone, so tests read the bare number.
 */
function Total({ label, amount, testID }: { label: string; amount: string; testID: string }): React.ReactElement {
  return (
    <View style={agentStyles.yj_float_box}>
      <Text style={[commonStyles.text, agentStyles.yj_txt_ch]}>{label}</Text>
      <Text style={[commonStyles.text, agentStyles.yj_txt]} testID={testID}>
        {amount}
      </Text>
    </View>
  );
}

/** The three commission totals on the wallet's picture, as the server sends them; `children` sit in its top left corner. */
export function CommissionHead({ data, children }: Props): React.ReactElement {
  return (
    <ImageBackground source={require('../../../pic/yongjin-bg.jpg')} style={ledgerStyles.yj_total} resizeMode="cover" testID="commission-head">
      {children ? <View style={agentStyles.yj_link_box}>{children}</View> : null}
      <View style={ledgerStyles.yj_num_box}>
        <Text style={[commonStyles.text, ledgerStyles.yj_num_txt]}>总佣金(¥)</Text>
        <Text style={[commonStyles.text, ledgerStyles.yj_num]} testID="commission-all">
          {data.commissionAll}
        </Text>
      </View>
      <View style={agentStyles.yj_float}>
        <Total label="可用佣金(¥)" amount={data.commissionPass} testID="commission-pass" />
        <Total label="冻结佣金(¥)" amount={data.commissionFreeze} testID="commission-freeze" />
      </View>
    </ImageBackground>
  );
}
