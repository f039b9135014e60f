/*
 * Draws one inbox row entirely from its props and holds no state, so the parent must pass a
 * changed row for a tap to show. The open flag drives the text height, the arrow and the
 * accessibility state together, while the read flag only changes the colour.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { commonStyles } from '../../../styles/commonStyles';
import { usercentreStyles as uc } from '../usercentreStyles';
import type { InboxRow } from './inbox';

/**
 * The bundler resolves images from literal require paths, so both arrows are named here and chosen
 * between at render.
 */
const arrows = { down: require('../../../pic/icon/ardown.png'), up: require('../../../pic/icon/arup.png') };

/** One message: its title and time, its text one line high until opened, greyed once read. */
export function MessageRow({ row, onPress }: { row: InboxRow; onPress: () => void }): React.ReactElement {
  // An unread row makes this false, which React Native skips in a style array. The title and the
  // text take it, but the time does not.
  const grey = row.if_read && commonStyles.gray;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={uc.msgitem}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ expanded: row.open }}
      testID="message-row"
    >
      <View style={uc.msgtibox}>
        <Text style={[commonStyles.text, uc.msgti, grey]} numberOfLines={1}>
          {row.title}
        </Text>
        <Text style={[commonStyles.text, uc.msgdate]}>{row.addtime}</Text>
      </View>
      <View style={uc.msgmain}>
        <Text style={[commonStyles.text, uc.msgtxt, row.open && uc.msgtxtopen, grey]} numberOfLines={row.open ? undefined : 1}>
          {row.content}
        </Text>
        <Image source={row.open ? arrows.up : arrows.down} style={uc.msgicon} resizeMode="contain" testID={row.open ? 'arrow-up' : 'arrow-down'} />
      </View>
    </TouchableOpacity>
  );
}
