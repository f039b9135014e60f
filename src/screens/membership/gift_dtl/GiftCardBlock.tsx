import React from 'react';
import { Image, Text, View } from 'react-native';
import { textOf } from '../../../core/read';
import { commonStyles } from '../../../styles/commonStyles';
import { giftCardStyles as g } from '../giftCardStyles';
import { giftCardPicture } from '../gift/giftCardPicture';

type Props = {
  /** The colour key of the picture. */
  color: unknown;
  name: unknown;
  endTime: unknown;
  /** The card may also be given to oneself ("赠自己"). */
  selfToo: boolean;
  /** The button or stamp at the right end. */
  end: React.ReactNode;
  /** What stands under the card (the redeemer of a redeemed card). */
  foot?: React.ReactNode;
  testID?: string;
};

function Label({ text }: { text: string }): React.ReactElement {
  return (
    <View style={g.card_btn}>
      <Text style={[commonStyles.text, g.card_btn_txt]}>{text}</Text>
    </View>
  );
}

/** One card of a gift run: its picture, name, last exchange day and who it may go to. */
export function GiftCardBlock({ color, name, endTime, selfToo, end, foot, testID }: Props): React.ReactElement {
  return (
    <View style={g.card_block} testID={testID}>
      <View style={g.card_main}>
        <Image source={giftCardPicture(color)} style={g.card_img} testID="gift-card-picture" />
        <View style={g.card_info}>
          <Text style={[commonStyles.text, g.card_title]} numberOfLines={1}>
            {textOf(name)}
          </Text>
          <Text style={[commonStyles.text, g.card_date]}>兑换有效期至：{textOf(endTime)}</Text>
          <View style={g.card_btns}>
            {selfToo && <Label text="赠自己" />}
            <Label text="赠他人" />
          </View>
        </View>
        {end}
      </View>
      {foot}
    </View>
  );
}
