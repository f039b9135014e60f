/*
 * Draws one row of a ledger from its entry, leaving the amount's text and the income test to
 * `core/ledgerEntry` and keeping only the layout and colour choice here.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { commonStyles } from '../styles/commonStyles';
import { ledgerStyles } from '../styles/ledgerStyles';
import { entryAmount, isIncome, type LedgerEntry } from '../core/ledgerEntry';

/**
 * `signed` reaches only `entryAmount`, so it can alter the text of the amount but not its colour,
 * which `isIncome` decides alone. Without `showStatus` the status line is left out.
 */
type Props = { entry: LedgerEntry; signed: boolean; showStatus?: boolean };

/** One ledger entry: what and when at the left, the amount at the right, red for income. */
export function LedgerRow({ entry, signed, showStatus }: Props): React.ReactElement {
  // Remarks and time are drawn just as the entry carries them, so any formatting has to happen
  // before.
  return (
    <View style={ledgerStyles.inoutitem} testID="ledger-row">
      <View style={ledgerStyles.inoutleft}>
        <Text style={[commonStyles.text, ledgerStyles.inoutcc]}>{entry.remarks}</Text>
        <Text style={[commonStyles.text, ledgerStyles.inoutdate]}>{entry.addtime}</Text>
      </View>
      <View style={ledgerStyles.inoutright}>
        <Text style={[commonStyles.text, ledgerStyles.inoutnum, isIncome(entry) ? commonStyles.red : commonStyles.blackgray]} testID="ledger-amount">
          {entryAmount(entry, signed)}
        </Text>
        {showStatus ? <Text style={[commonStyles.text, ledgerStyles.inout_status]}>{entry.status}</Text> : null}
      </View>
    </View>
  );
}
