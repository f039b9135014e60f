/*
 * Turns the coupon list into a row of ticket cards under a section title. The info field of a
 * ticket decides both its active state and its button text, and a press gives the ticket to
 * onClaim.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { openRoute } from '../../../nav/navigation';
import { same } from '../../../core/text';
import { homeStyles } from './homeStyles';
import type { CouponTicket } from '../../../core/records';
import { claimButtonText, CouponTicketCard } from '../../../widgets/CouponTicketCard';
import { localStyles } from './localStyles';
import { SectionTitle } from './SectionTitle';

type Props = { coupon: CouponTicket[]; onClaim: (ticket: CouponTicket) => void };

/** "优惠券": the claimable tickets in a horizontal strip. */
export function CouponStrip({ coupon, onClaim }: Props): React.ReactElement {
  // The key joins aid and position, so tickets that share an aid stay distinct: aid 7 at places 0
  // and 2 gives "7-0" and "7-2". A ticket is active only when its info matches '0'.
  return (
    <View style={localStyles.section}>
      <SectionTitle title="优惠券" icon="coupon" onMore={() => openRoute('coupons')} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={homeStyles.yhqlist}>
        {coupon.map((t, i) => (
          <CouponTicketCard
            key={`${t.aid ?? ''}-${i}`}
            ticket={t}
            active={same(t.info, '0')}
            buttonText={claimButtonText(t.info)}
            onPress={() => onClaim(t)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, flexShrink: 0, backgroundColor: '#f6f6f6' },
});
