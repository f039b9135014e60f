/*
 * Puts a fixed label picture beside a ticker that shows one-line notices. The ticker gets the list
 * and a render function, and a press on a notice hands its record to onPressNotice.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { commonStyles } from '../../../styles/commonStyles';
import { homeStyles } from './homeStyles';
import type { HomeBanner } from './homeData';
import { BundledImage } from '../../../widgets/bundledImage/BundledImage';
import { NoticeTicker } from './NoticeTicker';

const label = require('../../../pic/notice-label.png');

type Props = { marquee: HomeBanner[]; onPressNotice: (notice: HomeBanner) => void };

/** The notice label and the ticker of notices; a press on a notice runs its action. */
export function NoticeStrip({ marquee, onPressNotice }: Props): React.ReactElement {
  // The height of 45 comes last in the style array, so it overrides any height in
  // homeStyles.notice and the strip stays the same size without notices. An empty list leaves the
  // label in place and never mounts the ticker.
  return (
    <View style={[homeStyles.notice, { height: 45 }]}>
      <View style={homeStyles.noticeall}>
        <View accessible accessibilityRole="image" accessibilityLabel="莓朵快报" testID="notice-label">
          <BundledImage source={label} style={homeStyles.noticeimg} resizeMode="contain" />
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
