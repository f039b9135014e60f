/*
 * Draws a fixed list of links under a header; pressing a row opens its route. It holds no state
 * and asks the server for nothing.
 */
import React from 'react';
import { View } from 'react-native';
import { openRoute } from '../../nav/navigation';
import type { ScreenProps } from '../../nav/screen';
import { commonStyles } from '../../styles/commonStyles';
import { menuStyles } from '../../styles/menuStyles';
import { HeaderBar } from '../../widgets/HeaderBar';
import { MenuRow } from '../../widgets/MenuRow';

/** Five more entries of the user centre. */
export default function Menu({ navigation }: ScreenProps<'menu'>): React.ReactElement {
  // The picture paths are written out in full because the bundler resolves `require` from literal
  // strings, so they cannot be put together in a loop. `last` belongs to the final row: when
  // adding a row below it, move the flag along.
  return (
    <View style={commonStyles.container}>
      <HeaderBar title="个人中心更多" white hasreturn navigation={navigation} />
      <View style={menuStyles.menulist}>
        <MenuRow icon={require('../../pic/mymenu27.png')} text="地址管理" link={() => openRoute('address')} />
        <MenuRow icon={require('../../pic/mymenu26.png')} text="我的评价" link={() => openRoute('Ucomment')} />
        <MenuRow icon={require('../../pic/mymenu28.png')} text="新手指南" link={() => openRoute('guide')} />
        <MenuRow icon={require('../../pic/mymenu29.png')} text="消息中心" link={() => openRoute('msg')} />
        <MenuRow icon={require('../../pic/mymenu30.png')} text="修改密码" link={() => openRoute('modpwd')} last />
      </View>
    </View>
  );
}
