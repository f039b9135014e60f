import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { openRoute } from '../../nav/navigation';
import { type BoundTokenProps, type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { commonStyles } from '../../styles/commonStyles';
import { ledgerStyles } from '../../styles/ledgerStyles';
import { FilterTabs } from '../../widgets/FilterTabs';
import { LedgerRow } from '../../widgets/LedgerRow';
import { asLedgerEntry, COMMISSION_TABS } from './commission/commissionInfo';
import { CommissionHead } from './commission/CommissionHead';
import { CommissionScreen, type CommissionView } from './commission/CommissionScreen';

type Props = ScreenProps<'brokerage'> & SessionProps & BoundTokenProps;

/** The totals with the withdrawal link, the filter tabs and the entries of the chosen filter. */
function ledger({ data, status, choose }: CommissionView): React.ReactNode {
  return (
    <View style={commonStyles.flex1}>
      <CommissionHead data={data}>
        <TouchableOpacity activeOpacity={0.8} style={touch.link} onPress={() => openRoute('tx', { tx_type: 'yongjin' })} accessibilityRole="link">
          <Text style={[commonStyles.text, commonStyles.fff]}>{'提现\u00a0>'}</Text>
        </TouchableOpacity>
      </CommissionHead>
      <FilterTabs tabs={COMMISSION_TABS} selected={status} onPress={choose} />
      <ScrollView style={commonStyles.flex1} focusable>
        <View style={ledgerStyles.inoutlist}>
          {data.list.map((e, i) => (
            <LedgerRow key={i} entry={asLedgerEntry(e, i)} signed={false} showStatus />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/** 我的佣金: the commission totals, the withdrawal link and the entries of the chosen filter. */
function Brokerage({ loginInfo, boundToken, navigation }: Props): React.ReactElement {
  return <CommissionScreen title="我的佣金" body={ledger} loginInfo={loginInfo} boundToken={boundToken} navigation={navigation} />;
}

export default withSession(Brokerage);

// The link is one line (20) high just under the header: its touch of 44 reaches down, not up into the header.
const touch = StyleSheet.create({ link: { paddingBottom: 24, marginBottom: -24 } });
