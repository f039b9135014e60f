import React from 'react';
import { openServerLink } from '../../core/links';
import { openRoute } from '../../nav/navigation';
import { type BoundTokenProps, type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import type { AboutInfo } from './about/aboutInfo';
import { AboutScreen, type AboutItem } from './about/AboutScreen';

type Props = ScreenProps<'about'> & SessionProps & BoundTokenProps;

/** A page's address as it stands at the tap; before it has come (or after a refusal) the row does nothing. */
const page = (address: string) => () => openServerLink(address, { inApp: true });

const groups = (data: AboutInfo): AboutItem[][] => [
  [{ text: '企业资质' }, { text: '相关许可证', icon: require('../../pic/icon/menu7.png'), onPress: () => openRoute('about_xkz') }],
  [{ text: '网络与信息安全应急预案', onPress: page(data.network) }],
  [{ text: '隐私政策', onPress: page(data.privacy_policy) }],
  [{ text: '版本信息', onPress: () => openRoute('about_copyright') }],
];

/** The about menu: licences, the security plan, the privacy policy and the version page. */
function About({ loginInfo, boundToken, navigation }: Props): React.ReactElement {
  return <AboutScreen title="关于我们" headerScrolls groups={groups} loginInfo={loginInfo} boundToken={boundToken} navigation={navigation} />;
}

export default withSession(About);
