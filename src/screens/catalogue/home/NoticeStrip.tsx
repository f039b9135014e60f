/*
 * Shows a fixed label beside a ticker that moves through the notices. `NoticeTicker` does the
 * timing and the looping, while this component supplies how a notice looks and passes a pressed
 * notice to `onPressNotice`.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { commonStyles } from '../../../styles/commonStyles';
import { homeStyles } from '../../../styles/homeStyles';
import type { HomeBanner } from '../records';
import { localStyles } from './localStyles';
import { NoticeTicker } from './NoticeTicker';

type Props = { marquee: HomeBanner[]; onPressNotice: (notice: HomeBanner) => void };

/** The notice label and the ticker of notices; a press on a notice runs its action. */
export function NoticeStrip({ marquee, onPressNotice }: Props): React.ReactElement {
  // An empty `marquee` unmounts the ticker, which matters because `NoticeTicker` ignores new empty
  // data and would go on showing the old notices. With the values below, a step starts every 1500
  // + 500 = 2000 ms. `renderItem` is needed since the ticker's default text reads `content`,
  // whereas a notice is shown by its `description`.
  return (
    <View style={[homeStyles.notice, { height: 45 }]}>
      <View style={homeStyles.noticeall}>
        <View style={localStyles.noticelabel}>
          <Text style={[commonStyles.text, localStyles.noticelabel_hot]}>莓朵</Text>
          <Text style={[commonStyles.text, localStyles.noticelabel_txt]}>快报</Text>
        </View>
        {marquee.length > 0 && (
          <View style={homeStyles.noticeswiper}>
            <NoticeTicker
              data={marquee}
              delay={1500}
              duration={500}
              scrollHeight={25}
              enableAnimation
              renderItem={(notice) => (
                <TouchableOpacity style={homeStyles.noticeitem} onPress={() => onPressNotice(notice)}>
                  <Text style={[commonStyles.text, homeStyles.noticetxt]} numberOfLines={1}>
                    {notice.description}
                  </Text>
                </TouchableOpacity>
              )}
            />
          </View>
        )}
      </View>
    </View>
  );
}
