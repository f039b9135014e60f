import React from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { appWidth } from '../../../base/appWidth';
import { amount, same } from '../../../core/text';
import { px } from '../../../base/theme';
import { textOf } from '../../../core/read';
import { commonStyles } from '../../../styles/commonStyles';
import { membershipStyles } from '../membershipStyles';
import { HtmlView } from '../../../widgets/HtmlView';
import { buyButtonColour, cardPicture } from '../cardPicture';
import type { ClubCardKind } from '../clubCardKind';

type Props = {
  card: ClubCardKind;
  /** The id of the card kind the member holds. */
  heldId: unknown;
  /**
   * Called for a held card as well, since the button is never disabled.
   */
  onBuy: (card: ClubCardKind) => void;
};

/** The old price shows only when it is above the price, compared as amounts ("99" and "99.00" are equal). */
export function showsOldPrice(card: Pick<ClubCardKind, 'price' | 'original_price'>): boolean {
  // Both sides are turned into amounts first, because as text "129.00" would sort below "99.00".
  // The comparison is strict: 129.00 over 99.00 shows, "269" beside "269.00" does not, and an
  // empty old price does not either.
  return amount(card.original_price) > amount(card.price);
}

/**
 * White text for the HTML description, as it lies on the coloured card picture.
 */
const introStyles = {
  p: { marginTop: 0, marginBottom: px(6), fontSize: px(24), lineHeight: px(36), color: '#fff' },
  span: { color: '#fff' },
};

/** One card kind of the VIP carousel: its picture with name, description and price, and its buy button. */
export function VipSlide({ card, heldId, onBuy }: Props): React.ReactElement {
  const unit = textOf(card.unit);
  const lijian = textOf(card.lijian);
  const held = same(heldId, card.id);
  return (
    <View testID={`vip-slide-${String(card.id)}`}>
      <ImageBackground source={cardPicture(card.color)} style={[membershipStyles.card_swiper_item, styles.face]} imageStyle={styles.picture} testID="vip-card-picture">
        <Text style={[commonStyles.text, membershipStyles.viplevel_name, styles.white]} numberOfLines={1}>
          {card.title}
        </Text>
        <View style={styles.intro}>
          {card.introduce ? (
            <HtmlView html={card.introduce} imagesMaxWidth={appWidth()} tagsStyles={introStyles} />
          ) : null}
        </View>
        <View style={membershipStyles.viplevel_price}>
          <Text style={[commonStyles.text, membershipStyles.viplevel_p_new, styles.white]}>
            ￥{textOf(card.price)}/{unit}
          </Text>
          {showsOldPrice(card) && (
            <Text style={[commonStyles.text, membershipStyles.viplevel_p_old, styles.old]} testID="vip-old-price">
              ￥{textOf(card.original_price)}/{unit}
            </Text>
          )}
        </View>
        {lijian !== '' && (
          <View style={styles.lijianRow}>
            <Text style={[commonStyles.text, membershipStyles.viplevel_p_lijian, styles.lijian]}>{lijian}</Text>
          </View>
        )}
      </ImageBackground>
      <TouchableOpacity activeOpacity={0.8} style={styles.button} onPress={() => onBuy(card)} accessibilityRole="button">
        <View style={[membershipStyles.viplevel_btn, buyButtonColour(card.color), styles.buttonLook]} testID="vip-buy">
          <Text style={[commonStyles.text, membershipStyles.viplevel_btntxt]}>{held ? '已购买' : '立即购买'}</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

const BUTTON_REACH = 2;

const styles = StyleSheet.create({
  face: { width: px(620), paddingTop: px(34), paddingHorizontal: px(40), paddingBottom: px(24) },
  picture: { borderRadius: px(15) },
  white: { color: '#fff' },
  intro: { marginTop: px(10), height: px(110), overflow: 'hidden' },
  old: { color: 'rgba(255,255,255,0.75)' },
  lijianRow: { flexDirection: 'row', marginTop: px(12) },
  lijian: { marginLeft: 0, marginBottom: 0, overflow: 'hidden' },
  // The button is drawn 44 high; the cards beside the one in view are drawn smaller, so its touch is a
  // little higher than what it draws, the room given back.
  button: { marginTop: px(24) - BUTTON_REACH, marginBottom: -BUTTON_REACH, paddingTop: BUTTON_REACH, paddingBottom: BUTTON_REACH, marginHorizontal: px(40) },
  buttonLook: { marginTop: 0 },
});
