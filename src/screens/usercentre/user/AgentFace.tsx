/*
 * Draws the agent face from a summary that its parent has loaded, and neither fetches nor stores
 * anything. The head shows the photo, name and level, with a pill that calls onSwitch to go back
 * to the member face; the parent does the actual change. Below it, a fixed list of rows opens the
 * agent pages by route name.
 */
import React from 'react';
import { Image, ImageBackground, Text, View } from 'react-native';
import { openRoute } from '../../../nav/navigation';
import { commonStyles } from '../../../styles/commonStyles';
import { menuStyles } from '../../../styles/menuStyles';
import { usercentreStyles as uc } from '../usercentreStyles';
import { MenuRow } from '../../../widgets/MenuRow';
import { FaceSwitch } from './FaceSwitch';
import type { AgentView } from './userData';

type Props = { agent: AgentView; onSwitch: () => void };

/** The agent's summary and the agent programme's pages. */
export function AgentFace({ agent, onSwitch }: Props): React.ReactElement {
  // An empty headImgPath leaves the photo frame without an image, and an empty levelName leaves
  // out the whole badge. The poster row opens the same 'ewcode' route as the member's share row,
  // and is_daili: true is what tells the two apart.
  return (
    <View>
      <ImageBackground source={require('../../../pic/user-bg-dl.jpg')} style={[uc.user_bg, uc.user_bg_dl]}>
        <View style={uc.user_info}>
          <View style={uc.user_photo}>
            {agent.headImgPath ? <Image source={{ uri: agent.headImgPath }} style={uc.user_photo_img} resizeMode="cover" /> : null}
          </View>
          <Text style={[commonStyles.text, uc.user_name]}>{agent.username}</Text>
          {agent.levelName ? (
            <View style={[uc.user_level, uc.user_dl_icon, uc.user_level2]}>
              <Text style={[commonStyles.text, uc.user_level_txt]}>{agent.levelName}</Text>
            </View>
          ) : null}
        </View>
        <FaceSwitch text="切换至用户端" onPress={onSwitch} />
      </ImageBackground>
      <View style={menuStyles.menulist}>
        <MenuRow icon={require('../../../pic/mymenu19.png')} text="佣金收入" link={() => openRoute('dl_money')} />
        <MenuRow icon={require('../../../pic/mymenu20.png')} text="代理二维码" link={() => openRoute('dl_ewcode')} />
        <MenuRow icon={require('../../../pic/mymenu13.png')} text="宣传海报" link={() => openRoute('ewcode', { is_daili: true })} />
        <MenuRow icon={require('../../../pic/mymenu21.png')} text="我的团队" link={() => openRoute('dl_team')} />
        <MenuRow icon={require('../../../pic/mymenu22.png')} text="销售记录" link={() => openRoute('dl_sale_list')} last />
      </View>
    </View>
  );
}
