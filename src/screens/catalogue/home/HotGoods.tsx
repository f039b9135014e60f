/*
 * Shows an optional banner and up to four goods tiles under a section title. The banner press goes
 * to the parent through onPressBanner, while the title's "more" action opens the sort route
 * itself, filtered by is_recommend.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { openRoute } from '../../../nav/navigation';
import { goodsListStyles } from '../goodsListStyles';
import { homeStyles } from './homeStyles';
import type { GoodsSummary } from '../../../core/goodsSummary';
import { GoodsTile } from '../GoodsTile';
import type { HomeBanner } from './homeData';
import { localStyles } from './localStyles';
import { SectionTitle } from './SectionTitle';

type Props = { hot: GoodsSummary[]; hotbanner?: HomeBanner; onPressBanner: (banner: HomeBanner) => void };

/** "本周热门": its banner and the first four hot goods. */
export function HotGoods({ hot, hotbanner, onPressBanner }: Props): React.ReactElement {
  // A banner without a path is left out entirely, so no empty button remains. From six hot goods
  // the first four are drawn, from three all three, and the hot array is not changed.
  return (
    <View style={localStyles.section} testID="home-hot">
      <SectionTitle title="本周热门" icon="hot" onMore={() => openRoute('sort', { is_recommend: 1 })} />
      {hotbanner?.path ? (
        <TouchableOpacity activeOpacity={0.9} style={homeStyles.hotbanner} onPress={() => onPressBanner(hotbanner)} testID="home-hotbanner">
          <Image source={{ uri: hotbanner.path }} style={homeStyles.hotbanimg} resizeMode="cover" />
        </TouchableOpacity>
      ) : null}
      <View style={goodsListStyles.goodslist}>
        {hot.slice(0, 4).map((g) => (
          <GoodsTile key={String(g.id)} item={g} />
        ))}
      </View>
    </View>
  );
}
