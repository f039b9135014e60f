/*
 * Draws the top of the member face: the avatar, name and badges each come from the summary, and
 * agentButton turns its agency fields into at most one button. Two of that button's forms open an
 * application page, and the third calls onSwitch, which the parent uses to change the face. The
 * avatar and the badges open pages of their own.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { px } from '../../../base/theme';
import { touchRoom } from '../../../core/touch';
import { openRoute } from '../../../nav/navigation';
import { commonStyles } from '../../../styles/commonStyles';
import { usercentreStyles as uc } from '../usercentreStyles';
import { FaceSwitch } from './FaceSwitch';
import { agentButton, type MemberView } from './userData';

type Props = { member: MemberView; onSwitch: () => void };

// A badge is drawn 25 high beside the next: its touch reaches 44 high, over the name above it.
const touch = StyleSheet.create({ badge: touchRoom(px(200), px(50)) });

/**
 * The drawn pill is an inner view and the touchable around it has the larger size, so the touch
 * area grows while the badge looks the same.
 */
function Badge({ icon, text, onPress }: { icon: number; text: string; onPress: () => void }): React.ReactElement {
  return (
    <TouchableOpacity activeOpacity={0.8} style={touch.badge} onPress={onPress} accessibilityRole="button">
      <View style={uc.user_level}>
        <Image source={icon} style={uc.user_level_icon} resizeMode="contain" />
        <Text style={[commonStyles.text, uc.user_level_txt]}>{text}</Text>
      </View>
    </TouchableOpacity>
  );
}

function ProgrammeButton({ member, onSwitch }: Props): React.ReactElement | null {
  // With agencySwitch '1', an is_agency of '0' gives 'become', '1' gives 'apply' and '2' gives
  // 'switch'. Other values, or the switch at '0', give null and no button is drawn.
  const button = agentButton(member);
  if (button === 'switch') return <FaceSwitch text="切换至代理端" onPress={onSwitch} />;
  if (!button) return null;
  // Only 'become' is tested here, and whatever else gets past the two returns is treated as
  // 'apply'. A new result from agentButton would need its own branch above.
  const [text, open] = button === 'become' ? ['我想成为代理', () => openRoute('apply_pre')] : ['申请成为代理', () => openRoute('apply')];
  return (
    <TouchableOpacity activeOpacity={0.8} style={uc.user_btn} onPress={open} accessibilityRole="button">
      <Text style={[commonStyles.text, uc.user_btn_txt]}>{text}</Text>
    </TouchableOpacity>
  );
}

/** The member's avatar, name, level and card badges, and the agent programme's one button. */
export function MemberHead({ member, onSwitch }: Props): React.ReactElement {
  // An empty head_Path falls back to the bundled picture. Image takes both forms as its source, a
  // uri object for the remote one and the required asset for the local one.
  const avatar = member.head_Path ? { uri: member.head_Path } : require('../../../pic/default_face.jpg');
  return (
    <ImageBackground source={require('../../../pic/user-bg.jpg')} style={uc.user_bg}>
      <View style={uc.user_info_new}>
        <TouchableOpacity
          activeOpacity={0.8}
          style={uc.user_photo}
          onPress={() => openRoute('baseinfo')}
          accessibilityRole="button"
          accessibilityLabel="头像"
        >
          <Image source={avatar} style={uc.user_photo_img} resizeMode="cover" testID="member-avatar" />
        </TouchableOpacity>
        <View style={uc.user_info_new_r}>
          <Text style={[commonStyles.text, uc.user_name, uc.user_name2]} numberOfLines={1}>
            {member.nickname}
          </Text>
          <View style={uc.user_level_box}>
            <Badge icon={require('../../../pic/icon/user-icon2.png')} text={member.level} onPress={() => openRoute('score')} />
            {member.ClubCard ? (
              <Badge icon={require('../../../pic/icon/user-icon1.png')} text={member.ClubCard} onPress={() => openRoute('card')} />
            ) : null}
          </View>
        </View>
      </View>
      <ProgrammeButton member={member} onSwitch={onSwitch} />
    </ImageBackground>
  );
}
