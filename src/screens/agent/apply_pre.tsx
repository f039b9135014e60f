import React from 'react';
import { StyleSheet, View } from 'react-native';
import { emitter } from '../../core/events';
import { ScreenBase } from '../../core/ScreenBase';
import { SERVICEURL } from '../../base/settings';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { WebView } from '../../widgets/WebView';
import { HeaderBar } from '../../widgets/HeaderBar';

type Props = ScreenProps<'apply_pre'> & SessionProps;

/** The address of the server's agent page; it carries the session token, so it is never logged. */
export function introductionAddress(token: string): string {
  return `${SERVICEURL}/Index/applyAgency?token=${encodeURIComponent(token)}`;
}

/**
 * The agent introduction page. Once the page says it is done (any message, from the page the app
 * opened), the screen closes and the user tab reloads the member's agent state.
 */
class ApplyPre extends ScreenBase<Props> {
  private closed = false;

  _onMessage = (): void => {
    if (this.closed) return;
    this.closed = true;
    this.props.navigation.goBack();
    emitter.emit('update_userinfo');
  };

  override render(): React.ReactElement {
    return (
      <View style={styles.page}>
        <HeaderBar title="我想成为代理" hasreturn navigation={this.props.navigation} />
        <WebView
          url={introductionAddress(this.props.loginInfo.data.info.token)}
          startInLoadingState
          stayOnOrigin
          onMessage={this._onMessage}
          style={styles.web}
          testID="apply-pre-webview"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  web: { flex: 1 },
});

export default withSession(ApplyPre);
