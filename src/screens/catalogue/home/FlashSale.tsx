/*
 * Shows at most two sale goods with their sale price, their normal rent and the time left. The
 * remaining time is not worked out here: it arrives in timerdata and is passed by position to
 * Countdown, which only draws it.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { openRoute } from '../../../nav/navigation';
import { commonStyles } from '../../../styles/commonStyles';
import { goodsListStyles as s } from '../goodsListStyles';
import { money, type GoodsSummary } from '../../../core/goodsSummary';
import type { CountdownEntry } from './countdown';
import { localStyles } from './localStyles';
import { SectionTitle } from './SectionTitle';

/**
 * timerdata must follow the order of sale, since entry 0 belongs to the first item and entry 1 to
 * the second.
 */
type Props = { sale: GoodsSummary[]; timerdata: CountdownEntry[] };

/**
 * Draws the label and, beside it, either the time text or the ended message when time_end is
 * truthy. With no entry the label stands alone.
 */
function Countdown({ entry }: { entry: CountdownEntry | undefined }): React.ReactElement {
  return (
    <View style={s.count}>
      <View style={s.countti}>
        <Text style={[commonStyles.text, s.counttitxt]}>剩余</Text>
      </View>
      {entry && (
        <View style={s.countmain}>
          <Text style={[commonStyles.text, s.countnum]}>{entry.time_end ? '活动已结束' : entry.time}</Text>
        </View>
      )}
    </View>
  );
}

/** "限时优惠": the first two sale goods, each with its countdown. */
export function FlashSale({ sale, timerdata }: Props): React.ReactElement {
  // slice leaves the sale array as it is and copes with a short list, so one item gives one row.
  // An index past the end of timerdata gives undefined, which Countdown accepts.
  return (
    <View style={localStyles.section}>
      <SectionTitle title="限时优惠" icon="sale" onMore={() => openRoute('sort', { is_sale: 1 })} />
      {sale.slice(0, 2).map((g, i) => (
        <TouchableOpacity
          key={String(g.id)}
          activeOpacity={0.8}
          style={s.goodsitem2}
          onPress={() => openRoute('goodsdtl', { goods_id: g.id })}
          testID={`home-sale-${g.id}`}
        >
          <View style={s.picbox2}>{g.imageUrl ? <Image source={{ uri: g.imageUrl }} style={s.pic2} resizeMode="contain" /> : null}</View>
          <View style={s.txtbox2}>
            <Text style={[commonStyles.text, s.goodsname2]} numberOfLines={2}>
              {g.title}
            </Text>
            <View>
              <View style={s.pricebox2}>
                <Text style={[commonStyles.text, s.price2]}>
                  特惠价：￥{money(g.sale_price)}
                  <Text style={s.priceunit2}>/天</Text>
                </Text>
              </View>
              <Text style={[commonStyles.text, s.oldprice2]}>￥{money(g.rent)}/天</Text>
              <Countdown entry={timerdata[i]} />
            </View>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}
