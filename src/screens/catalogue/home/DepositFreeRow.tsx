/*
 * Lists deposit-free goods in a sideways strip, where each tile opens the goods detail page with
 * its own id. The price line has two forms, chosen for each item by is_sale, and the title's
 * "more" action opens the sort route filtered by is_free_deposit.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { openRoute } from '../../../nav/navigation';
import { isSet } from '../../../core/text';
import { commonStyles } from '../../../styles/commonStyles';
import { goodsListStyles as s } from '../goodsListStyles';
import { money, type GoodsSummary } from '../../../core/goodsSummary';
import { localStyles } from './localStyles';
import { SectionTitle } from './SectionTitle';

/** "免押金": every deposit-free goods in a horizontal strip. This row tests `is_sale` for truth. */
export function DepositFreeRow({ free }: { free: GoodsSummary[] }): React.ReactElement {
  return (
    <View style={localStyles.section}>
      <SectionTitle title="免押金" icon="free" onMore={() => openRoute('sort', { is_free_deposit: 1 })} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={s.noyjlist}>
        {free.map((g) => {
          // Picks the price form: with sale_price 8 and rent 10, an item on sale shows 8 first and
          // then 10 in the old-price style, while any other item shows just 10. The explicit space
          // in the price line is needed because JSX drops white space at a line break.
          const sale = isSet(g.is_sale);
          return (
            <TouchableOpacity
              key={String(g.id)}
              activeOpacity={0.8}
              style={s.noyjitem}
              onPress={() => openRoute('goodsdtl', { goods_id: g.id })}
              testID={`home-free-${g.id}`}
            >
              <View style={s.noyjpicbox}>
                {g.imageUrl ? <Image source={{ uri: g.imageUrl }} style={s.noyjpic} resizeMode="contain" /> : null}
              </View>
              <View style={s.noyjtxtbox}>
                <Text style={[commonStyles.text, s.noyjname]} numberOfLines={2}>
                  {g.title}
                </Text>
                <Text style={[commonStyles.text, s.noyjprice]}>
                  ￥{money(sale ? g.sale_price : g.rent)}/天{' '}
                  {sale ? <Text style={s.noyjprice_old}>￥{money(g.rent)}/天</Text> : null}
                </Text>
              </View>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Stops the ScrollView from stretching or shrinking along the page, so the strip is as tall as its
 * tiles.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, flexShrink: 0 },
});
