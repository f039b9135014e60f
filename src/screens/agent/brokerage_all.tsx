import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { px } from '../../base/theme';
import { openRoute } from '../../nav/navigation';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { commonStyles } from '../../styles/commonStyles';
import { userCenterStyles as uc } from '../../styles/userCenterStyles';
import { MenuRow } from '../../widgets/MenuRow';
import { CommissionHead } from './commission/CommissionHead';
import { CommissionScreen } from './commission/CommissionScreen';

type Props = ScreenProps<'brokerage_all'> & SessionProps;

/** 莓朵存钱罐: the commission totals and the way to the ledger, the team and withdrawal. Always all entries. */
class BrokerageAll extends CommissionScreen<Props> {
  protected readonly title = '莓朵存钱罐';

  renderMainView(): React.ReactNode {
    return (
      <ScrollView style={commonStyles.flex1}>
        <CommissionHead data={this.state.data} />
        <View style={[uc.menulist, styles.menu]}>
          <MenuRow icon={require('../../pic/mymenu25.png')} text="我的佣金" link={() => openRoute('brokerage')} />
          <MenuRow icon={require('../../pic/mymenu23.png')} text="我的团队" link={() => openRoute('team')} />
          <MenuRow icon={require('../../pic/mymenu31.png')} text="我要提现" link={() => openRoute('tx', { tx_type: 'yongjin' })} last />
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  menu: { marginTop: px(20) },
});

export default withSession(BrokerageAll);
