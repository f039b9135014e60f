/*
 * Lays out tiles in the order given and hands the whole pressed tile back to the caller, which
 * decides where it leads.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { ServerId } from '../../../nav/params';
import { commonStyles } from '../../../styles/commonStyles';
import { goodsListStyles as g } from '../goodsListStyles';

/**
 * `path` is used as the image address; when it is empty the picture box is still drawn, so the
 * titles stay in line.
 */
export type PictureTile = { id: ServerId; title: string; path: string };

/**
 * `wide` lays extra styles over the normal ones and does not replace them.
 */
type Props = { tiles: PictureTile[]; onChoose: (tile: PictureTile) => void; wide?: boolean; testID: string };

/** A grid of picture tiles (toy types, or brands in their wider form), each its picture over its title. */
export function PictureGrid({ tiles, onChoose, wide, testID }: Props): React.ReactElement {
  // The index in the key keeps repeated ids apart: id 5 at positions 0 and 3 gives `5-0` and
  // `5-3`. An empty list still draws the container with its `testID`.
  return (
    <View style={g.newfl_list} testID={testID}>
      {tiles.map((t, i) => (
        <TouchableOpacity
          key={`${String(t.id)}-${i}`}
          style={[g.newfl_item, wide && g.newfl_item_s]}
          onPress={() => onChoose(t)}
          accessibilityRole="button"
          accessibilityLabel={t.title}
        >
          <View style={[g.newfl_picbox, wide && g.newfl_picbox_s]}>
            {t.path ? <Image source={{ uri: t.path }} style={g.newfl_pic} resizeMode="contain" /> : null}
          </View>
          <View style={g.newfl_txtbox}>
            <Text style={[commonStyles.text, g.newfl_txt]} numberOfLines={1}>
              {t.title}
            </Text>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}
