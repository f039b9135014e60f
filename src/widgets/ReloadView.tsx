import React from 'react';
import { Image, Text, TouchableOpacity } from 'react-native';
import { commonStyles } from '../../../styles/commonStyles';
import { localStyles } from './localStyles';

const picture = require('../../../pic/reload.png');

/** Stands in place of the home page until the server answers; a tap anywhere asks again. */
export function ReloadView({ onReload }: { onReload: () => void }): React.ReactElement {
  return (
    <TouchableOpacity activeOpacity={0.8} style={localStyles.reload} onPress={onReload} testID="home-reload">
      <Image source={picture} style={{ width: 91, height: 81 }} resizeMode="contain" />
      <Text style={[commonStyles.text, localStyles.reload_txt]}>
        网络不给力，<Text style={localStyles.fresh_txt}>点击重新加载</Text>
      </Text>
    </TouchableOpacity>
  );
}
