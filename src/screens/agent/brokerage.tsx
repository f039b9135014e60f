import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { openRoute } from '../../nav/navigation';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { commonStyles } from '../../styles/commonStyles';
import { userCenterStyles as uc } from '../../styles/userCenterStyles';
import { FilterTabs } from '../../widgets/FilterTabs';
import { LedgerRow } from '../../widgets/LedgerRow';
import { asLedgerEntry, COMMISSION_TABS, type CommissionFilter } from './commission/commissionInfo';
import { CommissionHead } from './commission/CommissionHead';
import { CommissionScreen } from './commission/CommissionScreen';

type Props = ScreenProps<'brokerage'> & SessionProps;

/** 我的佣金: the commission totals, the withdrawal link and the entries of the chosen filter. */
class Brokerage extends CommissionScreen<Props> {
  protected readonly title = '我的佣金';

  /** Also on the tab already chosen: a press always loads afresh. */
  _click_tab = (status: CommissionFilter): void => {
    this.setState({ status });
    this.load(status);
  };

  renderMainView(): React.ReactNode {
    const { data, status } = this.state;
    return (
      <View style={commonStyles.flex1}>
        <CommissionHead data={data}>
          <TouchableOpacity activeOpacity={0.8} onPress={() => openRoute('tx', { tx_type: 'yongjin' })} accessibilityRole="link">
            <Text style={[commonStyles.text, commonStyles.fff]}>{'提现\u00a0>'}</Text>
          </TouchableOpacity>
        </CommissionHead>
        <FilterTabs tabs={COMMISSION_TABS} selected={status} onPress={this._click_tab} />
        <ScrollView style={commonStyles.flex1} focusable>
          <View style={uc.inoutlist}>
            {data.list.map((e, i) => (
              <LedgerRow key={i} entry={asLedgerEntry(e, i)} signed={false} showStatus />
            ))}
          </View>
        </ScrollView>
      </View>
    );
  }
}

export default withSession(Brokerage);
