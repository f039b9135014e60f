/*
 * Draws one held experience card from a record that `readExpCard` has already turned into text and
 * a state number. The status picks the backdrop, while the deposit and expiry time are set into
 * the rule lines as they came. It keeps no state and takes no presses, so its look changes only
 * with the `card` prop.
 */
import React from 'react';
import { ImageBackground, Text, View } from 'react-native';
import { commonStyles } from '../../../styles/commonStyles';
import { parseCssStyles } from '../../../styles/parseCssStyles';
import { membershipStyles } from '../membershipStyles';
import { isUnused, type ExpCard } from './heldStates';

/**
 * The paths are literals because Metro bundles only the images it can find in a `require` at build
 * time.
 */
const faces = { on: require('../../../pic/cardnew-bg-pink.jpg'), off: require('../../../pic/cardnew-bg-gray.jpg') };

function Rule({ text }: { text: string }): React.ReactElement {
  return (
    <View style={membershipStyles.card_rule_item}>
      <View style={membershipStyles.card_dot} />
      <Text style={[commonStyles.text, membershipStyles.card_rule_txt]}>{text}</Text>
    </View>
  );
}

/** An experience card's face: pink while unused, grey once used or expired. */
export function ExpCardFace({ card }: { card: ExpCard }): React.ReactElement {
  // Only a status that reads as 0 is pink; 1, -1 and null, which `stateOf` gives for a missing
  // status, all fall to grey.
  const unused = isUnused(card.status);
  return (
    <View style={membershipStyles.card_item} testID="exp-card">
      <ImageBackground
        source={unused ? faces.on : faces.off}
        style={membershipStyles.card_item_new}
        imageStyle={styles.round}
        resizeMode="cover"
        testID={unused ? 'exp-card-pink' : 'exp-card-gray'}
      >
        <View style={styles.name}>
          <Text style={[commonStyles.text, membershipStyles.card_name]}>VIP</Text>
          <Text style={[commonStyles.text, membershipStyles.card_type, styles.kind]}>体验卡</Text>
        </View>
        <Rule text="七天内免租金" />
        <Rule text={`任意一款押金￥${card.deposit}以下玩具`} />
        <Rule text="不可与促销商品同时使用" />
        <Rule text={`${card.expire_time}过期`} />
      </ImageBackground>
    </View>
  );
}

/**
 * `round` is handed to `imageStyle` because ImageBackground puts `style` on its container and
 * `imageStyle` on the picture itself.
 */
const styles = parseCssStyles(`
.round { border-radius: 15px; }
.name { flex-direction: row; align-items: flex-end; margin-bottom: 30px; }
.kind { margin-left: 12px; margin-bottom: 14px; font-size: 32px; }
`);
