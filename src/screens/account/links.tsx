import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../nav/screen';
import { linkKind } from '../../base/address';
import { log } from '../../base/log';
import { WebView } from '../../widgets/WebView';
import { HeaderBar } from '../../widgets/HeaderBar';

/**
 * A web page under the product title. The arrow leaves the screen whatever page the view has
 * reached: there is no in-page back.
 */
export default class Links extends React.Component<ScreenProps<'links'>> {
  override componentDidMount(): void {
    // The address may come from anywhere (server HTML, a typed browser address): only a web page loads.
    if (linkKind(this.props.url) !== 'web') log.warn('links', 'not a web address; nothing is loaded');
  }

  override render(): React.ReactElement {
    return (
      <View style={styles.page}>
        <HeaderBar title="莓朵童趣" hasreturn navigation={this.props.navigation} />
        <WebView url={this.props.url ?? ''} startInLoadingState style={styles.web} testID="links-webview" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  web: { flex: 1 },
});
