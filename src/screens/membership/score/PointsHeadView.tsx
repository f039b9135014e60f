/*
 * Draws the points summary at the top of a page from a `PointsHead` passed in, keeping no state of
 * its own.
 */
import React from 'react';
import { ImageBackground, Text, View } from 'react-native';
import { commonStyles } from '../../../styles/commonStyles';
import { parseCssStyles } from '../../../styles/parseCssStyles';
import { membershipStyles } from '../membershipStyles';
import type { PointsHead } from './points';

/** The points total in its ring, the available points and the level under it. */
export function PointsHeadView({ head }: { head: PointsHead }): React.ReactElement {
  // The three values are strings shown unformatted. With `EMPTY_HEAD` the layout stays the same
  // and just the labels remain, as in "可用积分: 分".
  return (
    <ImageBackground source={require('../../../pic/score-bg.jpg')} style={membershipStyles.score_total} resizeMode="cover">
      <View style={membershipStyles.score_txt_box}>
        <Text style={[commonStyles.text, membershipStyles.score_txt]} testID="points-total">
          {head.total_integral}
        </Text>
        <View style={membershipStyles.score_txt_line} />
      </View>
      <View style={styles.row}>
        <Text style={[commonStyles.text, styles.txt]}>可用积分: {head.integral}分</Text>
        <Text style={[commonStyles.text, styles.txt]}>等级 : {head.levelName}</Text>
      </View>
    </ImageBackground>
  );
}

/**
 * Each class name here becomes a key of `styles`, so `.row` is read as `styles.row` above. Rename
 * both together.
 */
const styles = parseCssStyles(`
.row { flex-direction: row; justify-content: center; margin-top: 20px; }
.txt { margin: 0 30px; font-size: 26px; color: #fff; }
`);
