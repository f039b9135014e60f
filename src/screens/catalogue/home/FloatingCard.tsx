/*
 * Draws a button with a count badge that opens the sort route with exp_card set, or nothing at all
 * when there is no card to claim.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { openRoute } from '../../../nav/navigation';
import { commonStyles } from '../../../styles/commonStyles';
import { homeStyles } from './homeStyles';
import { BundledImage } from '../../../widgets/bundledImage/BundledImage';
import { cardCount } from './homeData';

const picture = require('../../../pic/fix-card.png');

/** The experience-card button over the page, with the number of cards to claim. */
export function FloatingCard({ card_number }: { card_number: unknown }): React.ReactElement | null {
  // card_number is of unknown type, so cardCount turns it into a number for this test. A count of
  // 0 hides the button; a count of 3 shows it, with the value as received printed in the badge.
  if (cardCount(card_number) <= 0) return null;
  return (
    <TouchableOpacity
      style={homeStyles.fix_card}
      onPress={() => openRoute('sort', { exp_card: 1 })}
      accessibilityRole="button"
      accessibilityLabel={`体验卡 ${String(card_number)}`}
      testID="home-fix-card"
    >
      <BundledImage source={picture} style={homeStyles.fix_card_icon} resizeMode="contain" />
      <View style={homeStyles.fix_card_num}>
        <Text style={[commonStyles.text, homeStyles.fix_card_numtxt]}>{String(card_number)}</Text>
      </View>
    </TouchableOpacity>
  );
}
