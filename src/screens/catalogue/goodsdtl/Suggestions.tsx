/*
 * Draws the goods passed in as a horizontally scrolling row of picture, title and daily rent. It
 * holds no state and fetches nothing, so the row changes when the caller passes another list. A
 * press hands that item's id to the `goodsdtl` route.
 */
import React from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { openRoute } from '../../../nav/navigation';
import { commonStyles } from '../../../styles/commonStyles';
import { catalogueStyles as s } from '../catalogueStyles';
import { money, type GoodsSummary } from '../../../core/goodsSummary';
import { dtlStyles as d } from './dtlStyles';

/** "猜你喜欢": a strip of other toys; each opens its own detail over this one. */
export function Suggestions({ goods }: { goods: GoodsSummary[] }): React.ReactElement {
  // Keys join id and index, so a toy listed twice still gets distinct keys, such as `5-0` and
  // `5-3`. Goods without a picture get an empty box in the same style, which keeps titles level.
  return (
    <View style={s.para_box} testID="dtl-suggestions">
      <View style={s.para_ti}>
        <Text style={[commonStyles.text, s.para_ti_txt]}>猜你喜欢</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={d.stripbox} contentContainerStyle={d.strip} testID="dtl-suggestion-strip">
        {goods.map((g, i) => (
          <Pressable
            key={`${String(g.id)}-${i}`}
            style={d.tile}
            onPress={() => openRoute('goodsdtl', { goods_id: g.id })}
            accessibilityRole="button"
            testID={`dtl-suggestion-${String(g.id)}`}
          >
            {g.imageUrl ? <Image source={{ uri: g.imageUrl }} style={d.tilepic} resizeMode="contain" /> : <View style={d.tilepic} />}
            <Text style={[commonStyles.text, d.tilename]} numberOfLines={1}>
              {g.title}
            </Text>
            <Text style={[commonStyles.text, d.tileprice]}>{`￥${money(g.rent)}/天`}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
