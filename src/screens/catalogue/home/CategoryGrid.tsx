/*
 * Draws the categories as a grid of picture and name under a section title. Both the title's
 * "more" action and the tiles open the sort route; a tile adds its own id as type_id, while the
 * title passes no filter.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { openRoute } from '../../../nav/navigation';
import { commonStyles } from '../../../styles/commonStyles';
import { goodsListStyles } from '../goodsListStyles';
import type { GoodsType } from './homeData';
import { localStyles } from './localStyles';
import { SectionTitle } from './SectionTitle';

/** "分类": every category, each opening the goods list of that category. */
export function CategoryGrid({ goodsTypes }: { goodsTypes: GoodsType[] }): React.ReactElement {
  // The key is the category id, so ids must be unique in the list. A category without image_path
  // keeps its picture box, so its name stays in line with the others.
  return (
    <View style={localStyles.section}>
      <SectionTitle title="分类" icon="sort" onMore={() => openRoute('sort')} />
      <View style={goodsListStyles.newfl_list}>
        {goodsTypes.map((t) => (
          <TouchableOpacity
            key={String(t.id)}
            style={goodsListStyles.newfl_item}
            onPress={() => openRoute('sort', { type_id: t.id })}
            accessibilityRole="button"
          >
            <View style={goodsListStyles.newfl_picbox}>
              {t.image_path ? <Image source={{ uri: t.image_path }} style={goodsListStyles.newfl_pic} resizeMode="contain" /> : null}
            </View>
            <View style={goodsListStyles.newfl_txtbox}>
              <Text style={[commonStyles.text, goodsListStyles.newfl_txt]} numberOfLines={1}>
                {t.title}
              </Text>
            </View>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}
