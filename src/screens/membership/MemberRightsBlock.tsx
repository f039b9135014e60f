/*
 * Draws a fixed grid of rights and, under a second heading, the HTML notes it is given. The
 * content is built once and then put in one of two wrappers, a plain view or a picture background,
 * so both looks show the same things. Only the notes, their tag styles and the wrapper depend on
 * the props.
 */
import type { MixedStyleRecord } from '@native-html/render';
import React from 'react';
import { Image, ImageBackground, type ImageSourcePropType, Text, View } from 'react-native';
import { appWidth } from '../../base/appWidth';
import { commonStyles } from '../../styles/commonStyles';
import { membershipStyles } from './membershipStyles';
import { HtmlView } from '../../widgets/HtmlView';

type Right = { label: string; icon: ImageSourcePropType; big?: boolean };

/**
 * The grid follows this order. The label is also the React key, so two entries must not share one.
 */
const RIGHTS: readonly Right[] = [
  { label: '免租金', icon: require('../../pic/icon/vip-icon1.png') },
  { label: '信用免押', icon: require('../../pic/icon/vip-icon2.png') },
  { label: '免费送货', icon: require('../../pic/icon/vip-icon3.png') },
  { label: '不限次数', icon: require('../../pic/icon/vip-icon4.png') },
  { label: '每次三件', icon: require('../../pic/icon/vip-icon5.png') },
  { label: '损坏免赔', icon: require('../../pic/icon/vip-icon6.png') },
  { label: '寄回到付', icon: require('../../pic/icon/vip-icon10.png'), big: true },
  { label: '一线品牌', icon: require('../../pic/icon/vip-icon8.png') },
];

const ground = require('../../pic/vip-bg.jpg');

type Props = {
  /** The card's usage notes (server HTML, whose links open in the app); none drawn when empty. */
  instructions: string;
  /**
   * Handed to `HtmlView` unchanged; it styles the notes only, not the headings or the grid.
   */
  tagsStyles?: MixedStyleRecord;
  /** Drawn on the VIP tab's picture rather than on white. */
  onPicture?: boolean;
};

function Heading({ text }: { text: string }): React.ReactElement {
  return (
    <View style={membershipStyles.vip_qy_ti}>
      <View style={membershipStyles.vip_qy_ti_line} />
      <Text style={[commonStyles.text, membershipStyles.vip_qy_ti_txt]}>{text}</Text>
      <View style={membershipStyles.vip_qy_ti_line} />
    </View>
  );
}

/** The member rights every card brings, then the usage notes of one card. */
export function MemberRightsBlock({ instructions, tagsStyles, onPicture }: Props): React.ReactElement {
  // The notes' heading stands outside the condition, so empty instructions leave it with nothing
  // beneath. Only the exact empty string hides the notes box: a single space, or HTML without
  // text, still draws it.
  const content = (
    <>
      <Heading text="会员权益" />
      <View style={membershipStyles.vip_qy_list}>
        {RIGHTS.map((r) => (
          <View key={r.label} style={membershipStyles.vip_qy_item}>
            <Image source={r.icon} style={r.big ? membershipStyles.vip_qy_icon_big : membershipStyles.vip_qy_icon} resizeMode="contain" />
            <Text style={[commonStyles.text, membershipStyles.vip_qy_item_txt]}>{r.label}</Text>
          </View>
        ))}
      </View>
      <Heading text="使用说明" />
      {instructions !== '' && (
        <View style={membershipStyles.vip_use} testID="rights-notes">
          <HtmlView html={instructions} imagesMaxWidth={appWidth()} tagsStyles={tagsStyles} />
        </View>
      )}
    </>
  );
  // Both wrappers carry the same `testID`, so the block is found in the same way whichever is
  // used.
  if (!onPicture) return <View style={membershipStyles.vip_qy} testID="member-rights">{content}</View>;
  return (
    <ImageBackground source={ground} style={[membershipStyles.vip_qy, clear]} resizeMode="cover" testID="member-rights">
      {content}
    </ImageBackground>
  );
}

/**
 * Comes last in the style array, where later entries win, so no background colour from `vip_qy`
 * covers the picture. It may be declared below the component because it is read only at render,
 * after the module has finished loading.
 */
const clear = { backgroundColor: 'transparent' } as const;
