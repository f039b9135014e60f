import React from 'react';
import { openServerLink } from '../../core/links';
import { type BoundTokenProps, type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import type { AboutInfo } from './about/aboutInfo';
import { AboutScreen, type AboutItem } from './about/AboutScreen';

type Props = ScreenProps<'about_xkz'> & SessionProps & BoundTokenProps;

/** One group: a row a licence, each opening its page. */
const groups = (data: AboutInfo): AboutItem[][] => [data.zizhi.map((l) => ({ text: l.title, onPress: () => openServerLink(l.url, { inApp: true }) }))];

/** The licences, one row each, each opening its page. */
function AboutXkz({ loginInfo, boundToken, navigation }: Props): React.ReactElement {
  return <AboutScreen title="相关许可证" headerScrolls={false} groups={groups} loginInfo={loginInfo} boundToken={boundToken} navigation={navigation} />;
}

export default withSession(AboutXkz);
