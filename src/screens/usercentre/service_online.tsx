import React from 'react';
import { View } from 'react-native';
import { SERVICEURL } from '../../base/settings';
import type { ScreenProps } from '../../nav/screen';
import { WebView } from '../../widgets/WebView';
import { commonStyles } from '../../styles/commonStyles';
import { HeaderBar } from '../../widgets/HeaderBar';

/** The app server's online service page; it needs no session, so none goes with it. */
export const SERVICE_PAGE = `${SERVICEURL}/index/kefu`;

export default function ServiceOnline({ navigation }: ScreenProps<'service_online'>): React.ReactElement {
  return (
    <View style={commonStyles.container}>
      <HeaderBar title="在线客服" hasreturn navigation={navigation} />
      <WebView url={SERVICE_PAGE} startInLoadingState style={commonStyles.flex1} testID="service-webview" />
    </View>
  );
}
