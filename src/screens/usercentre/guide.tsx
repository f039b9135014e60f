import React from 'react';
import { AppGlobals } from '../../core/globals';
import { ScreenBase } from '../../core/ScreenBase';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { WebView } from '../../widgets/WebView';
import { commonStyles } from '../../styles/commonStyles';
import { loadFirst, LOADING, type FirstLoadState } from '../../core/screenLoad';
import { FirstLoadPage } from '../../widgets/FirstLoadPage';
import { usercentreApi } from './api';

type Props = ScreenProps<'guide'> & SessionProps;
type State = FirstLoadState & { url: string };

/**
 * The beginner guide: the page the home data named, once the server has answered the guide call.
 * Without an address (no home data yet) no page loads under the header.
 */
class Guide extends ScreenBase<Props, State> {
  state: State = { ...LOADING, url: '' };

  componentDidMount(): void {
    this._get_data();
  }

  _get_data = (): void => {
    this.setState(LOADING);
    const show = () => this.setState({ url: AppGlobals.guide_url });
    void loadFirst(this.scope, usercentreApi.guide, {}, show, (s) => this.setState(s));
  };

  override render(): React.ReactNode {
    return (
      <FirstLoadPage title="新手指南" navigation={this.props.navigation} load={this.state} onReload={this._get_data}>
        {() => (
          <WebView url={this.state.url} startInLoadingState style={commonStyles.flex1} testID="guide-webview" />
        )}
      </FirstLoadPage>
    );
  }
}

export default withSession(Guide);
