/*
 * Draws the head of the toy page from the loaded detail and the parent's countdown. The texts for
 * price, notes and facts are worked out by helpers in detailData, so this code just places them.
 * The countdown itself runs in the parent, which passes a new time each second and so redraws this
 * block.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { openRoute } from '../../../nav/navigation';
import { same } from '../../../core/text';
import { commonStyles } from '../../../styles/commonStyles';
import { catalogueStyles as s } from '../catalogueStyles';
import { PromiseBar } from '../home/PromiseBar';
import { facts, priceLine, priceNotes, type GoodsDetail } from './detailData';
import { dtlStyles as d } from './dtlStyles';

const vipIcon = require('../../../pic/icon/icon-vip2.png');

/**
 * While time_end is false the formatted time is shown; once it is true the ended text takes its
 * place, whatever time still holds.
 */
type Props = { data: GoodsDetail; time: string; time_end: boolean };

/** The member tag: card holders go to the member-free goods, the others to the VIP tab. */
function MemberTag({ isClubCard }: { isClubCard: boolean }): React.ReactElement {
  // A card holder goes to the sort route with is_vip set to 1; without a card the vip route opens
  // instead.
  const open = () => (isClubCard ? openRoute('sort', { is_vip: 1 }) : openRoute('vip'));
  return (
    <Pressable style={s.dtl_signvip} onPress={open} accessibilityRole="button" testID="dtl-member-tag">
      <Image source={vipIcon} style={s.dtl_signvip_icon} />
      <Text style={[commonStyles.text, s.dtl_signvip_txt]}>会员免费专享</Text>
    </Pressable>
  );
}

/** Name, price line, the sale countdown, price notes, facts and the four promises. */
export function PriceHead({ data, time, time_end }: Props): React.ReactElement {
  const g = data.goods;
  // The parts are worked out again on each render, including each countdown step, so these helpers
  // should stay cheap.
  const price = priceLine(g);
  // The notes and facts are taken by position, not by name: two notes, then term, age and sales.
  // Changing the order in the helpers would put texts in the wrong places here without a type
  // error if they are plain strings.
  const [retail, deposit] = priceNotes(g);
  const [term, age, sales] = facts(g);
  // The old price is hidden just when it is null. The countdown bar depends on is_sale, the same
  // test the parent uses to start the countdown, so the two should change together.
  return (
    <View>
      <View style={d.headbox}>
        <Text style={[commonStyles.text, s.dtl_name, d.headname]}>{g.title}</Text>
        <View style={s.dtl_pricebar}>
          <Text style={[commonStyles.text, s.dtl_price]} testID="dtl-price">
            {price.price}
            <Text style={s.dtl_price_unit}>{price.unit}</Text>
          </Text>
          {price.old !== null && (
            <Text style={[commonStyles.text, s.dtl_price_old]} testID="dtl-price-old">
              {price.old}
            </Text>
          )}
          {data.is_member_only && <MemberTag isClubCard={data.isClubCard} />}
        </View>
      </View>
      {same(g.is_sale, 1) && (
        <View style={d.countbar} testID="dtl-countdown">
          <Text style={[commonStyles.text, d.countlabel]}>剩余</Text>
          <View style={d.counttime}>
            <Text style={[commonStyles.text, d.counttimetxt]} testID="dtl-countdown-time">
              {time_end ? '活动已结束' : time}
            </Text>
          </View>
        </View>
      )}
      <View style={d.factsbox}>
        <View style={d.notes}>
          <Text style={[commonStyles.text, d.note]}>{retail}</Text>
          <Text style={[commonStyles.text, d.note]}>{deposit}</Text>
        </View>
        <View style={s.dtl_other}>
          <Text style={[commonStyles.text, s.dtl_other_txt]}>{term}</Text>
          <Text style={[commonStyles.text, s.dtl_other_txt]}>{age}</Text>
          <Text style={[commonStyles.text, s.dtl_other_txt, d.factright]}>{sales}</Text>
        </View>
        <PromiseBar />
      </View>
    </View>
  );
}
