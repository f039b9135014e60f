/*
 * Turns one untyped activity record into a full-screen panel with a button and a link that lead to
 * two different routes. It holds no state of its own: whether it is shown is up to the parent, and
 * closing means calling `onClose`. Neither route press calls it.
 */
import React from 'react';
import { Image, ImageBackground, Text, TouchableOpacity, View } from 'react-native';
import { recordOf, textOf } from '../../../core/read';
import { openRoute } from '../../../nav/navigation';
import { commonStyles } from '../../../styles/commonStyles';
import { giftCardStyles } from '../giftCardStyles';
import { useBackLayer } from '../../../platform/backLayer';

const pictures = {
  panel: require('../../../pic/giftpop_bg.png'),
  close: require('../../../pic/giftpop_close.png'),
  title: require('../../../pic/giftpop_title.png'),
  card: require('../../../pic/giftpop_card.png'),
  button: require('../../../pic/giftpop_btn.png'),
};

/**
 * `run` may be the raw field of a reply, since the component does its own reading through
 * `recordOf` and `textOf`.
 */
type Props = { run: unknown; onClose: () => void };

/**
 * The gift activity the member takes part in, over the whole screen. Only its close mark (and the back)
 * closes it: the backdrop does nothing, and it is still there when the member comes back from the activity.
 */
export function GiftPopup({ run, onClose }: Props): React.ReactElement {
  // Gives the back action the same callback as the close mark, so both ways out have the same
  // effect. As a hook it must stay at the top level, ahead of any early return.
  useBackLayer(onClose);
  const r = recordOf(run);
  // Read once because both routes need it. The run's own `id` is a different value and goes only
  // to `gift_dtl`: a run with `id` 11 and `activity_id` 1 opens `gift_dtl` with `1` and `11`, but
  // `gift_action_dtl` with `1` alone.
  const activity_id = textOf(r.activity_id);
  // The line on the card picture joins name and count around a plain x, so 亲友特权卡 and 2 read as
  // 亲友特权卡x2.
  return (
    <View style={giftCardStyles.popup} testID="gift-popup">
      <ImageBackground source={pictures.panel} style={giftCardStyles.popupmain} resizeMode="contain">
        <TouchableOpacity style={giftCardStyles.pop_close} onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭" testID="gift-popup-close">
          <Image source={pictures.close} style={giftCardStyles.pop_close_img} />
        </TouchableOpacity>
        <Image source={pictures.title} style={giftCardStyles.pop_title} resizeMode="contain" />
        <Text style={[commonStyles.text, giftCardStyles.pop_txt]}>分享可再得同级会员卡一张</Text>
        <ImageBackground source={pictures.card} style={giftCardStyles.pop_card_bg} resizeMode="contain">
          <Text style={[commonStyles.text, giftCardStyles.pop_card_txt]}>
            {textOf(r.send_card_name)}x{textOf(r.send_number)}
          </Text>
        </ImageBackground>
        <Text style={[commonStyles.text, giftCardStyles.pop_tip]}>
          可在<Text style={giftCardStyles.pop_tip_b}>“个人中心-礼品卡”</Text>中查看&赠送
        </Text>
        <TouchableOpacity
          style={giftCardStyles.pop_btn}
          onPress={() => openRoute('gift_dtl', { activity_id, activity_log_id: textOf(r.id) })}
          accessibilityRole="button"
          accessibilityLabel="去赠送"
        >
          <Image source={pictures.button} style={giftCardStyles.pop_btn_img} />
        </TouchableOpacity>
        <TouchableOpacity style={giftCardStyles.pop_link} onPress={() => openRoute('gift_action_dtl', { activity_id })} accessibilityRole="link">
          <Text style={[commonStyles.text, giftCardStyles.pop_link_txt]}>活动详情 &gt;&gt;</Text>
        </TouchableOpacity>
      </ImageBackground>
    </View>
  );
}
