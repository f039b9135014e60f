/*
 * Supplies the title and the content of the wallet page, while `CommissionScreen` does the
 * loading, the reloading and the failure view. It calls `wallet` with the loaded data once a first
 * load has succeeded. The rows only open other routes; withdrawal is opened with `tx_type`
 * "yongjin", as from the ledger page.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { px } from '../../base/theme';
import { openRoute } from '../../nav/navigation';
import { type BoundTokenProps, type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { commonStyles } from '../../styles/commonStyles';
import { menuStyles } from '../../styles/menuStyles';
import { MenuRow } from '../../widgets/MenuRow';
import { CommissionHead } from './commission/CommissionHead';
import { CommissionScreen, type CommissionView } from './commission/CommissionScreen';

type Props = ScreenProps<'brokerage_all'> & SessionProps & BoundTokenProps;

/** The totals and the rows to the ledger, the team and withdrawal. */
function wallet({ data }: CommissionView): React.ReactNode {
  // `status` and `choose` are left unused: with no tabs here the filter keeps its initial empty
  // value, so each reload asks for all entries though only the totals are drawn.
  return (
    <ScrollView style={commonStyles.flex1}>
      <CommissionHead data={data} />
      <View style={[menuStyles.menulist, styles.menu]}>
        <MenuRow icon={require('../../pic/mymenu25.png')} text="我的佣金" link={() => openRoute('brokerage')} />
        <MenuRow icon={require('../../pic/mymenu23.png')} text="我的团队" link={() => openRoute('team')} />
        <MenuRow icon={require('../../pic/mymenu31.png')} text="我要提现" link={() => openRoute('tx', { tx_type: 'yongjin' })} last />
      </View>
    </ScrollView>
  );
}

/** 莓朵存钱罐: the commission totals and the way to the ledger, the team and withdrawal. Always all entries. */
function BrokerageAll({ loginInfo, boundToken, navigation }: Props): React.ReactElement {
  return <CommissionScreen title="莓朵存钱罐" body={wallet} loginInfo={loginInfo} boundToken={boundToken} navigation={navigation} />;
}

const styles = StyleSheet.create({
  menu: { marginTop: px(20) },
});

export default withSession(BrokerageAll);
