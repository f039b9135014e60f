import React from 'react';
import { Text, View } from 'react-native';
import { commonStyles } from '../styles/commonStyles';
import { userCenterStyles as uc } from '../styles/userCenterStyles';
import { entryAmount, isIncome, type LedgerEntry } from '../core/ledgerEntry';

type Props = { entry: LedgerEntry; signed: boolean; showStatus?: boolean };

/** One ledger entry: what and when at the left, the amount at the right, red for income. */
export function LedgerRow({ entry, signed, showStatus }: Props): React.ReactElement {
  return (
    <View style={uc.inoutitem} testID="ledger-row">
      <View style={uc.inoutleft}>
        <Text style={[commonStyles.text, uc.inoutcc]}>{entry.remarks}</Text>
        <Text style={[commonStyles.text, uc.inoutdate]}>{entry.addtime}</Text>
      </View>
      <View style={uc.inoutright}>
        <Text style={[commonStyles.text, uc.inoutnum, isIncome(entry) ? commonStyles.red : commonStyles.blackgray]} testID="ledger-amount">
          {entryAmount(entry, signed)}
        </Text>
        {showStatus ? <Text style={[commonStyles.text, uc.inout_status]}>{entry.status}</Text> : null}
      </View>
    </View>
  );
}
