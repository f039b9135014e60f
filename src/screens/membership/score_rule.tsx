/*
 * Asks the server for one rule record on mount and draws its title and HTML remarks in a panel.
 * Until a good reply arrives the page shows either the loading view or, after a failed attempt,
 * the reload view, whose button runs the same request again. Only a good load clears isLoading, so
 * load_failed matters only while nothing has been loaded.
 */
import React from 'react';
import { View } from 'react-native';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { infoOf, recordOf, textOf } from '../../core/read';
import { isOk } from '../../core/request';
import { ScreenBase } from '../../core/ScreenBase';
import { toast } from '../../core/toast';
import { commonStyles } from '../../styles/commonStyles';
import { HeaderBar } from '../../widgets/HeaderBar';
import { LoadingView } from '../../widgets/LoadingView';
import { ReloadView } from '../../widgets/ReloadView';
import { RulePanel } from '../../widgets/RulePanel';

type Props = ScreenProps<'score_rule'> & SessionProps;
type State = { isLoading: boolean; load_failed: boolean; data: { title: string; remarks: string } };

/** 积分规则: the server's points rules under their title band; links open in the app's web view. */
class ScoreRule extends ScreenBase<Props, State> {
  state: State = { isLoading: true, load_failed: false, data: { title: '', remarks: '' } };

  componentDidMount(): void {
    void this._get_data();
  }

  _get_data = async (): Promise<void> => {
    // On a retry isLoading is still true, so clearing this flag swaps the reload view back to the
    // loading view.
    this.setState({ load_failed: false });
    const o = await this.scope.send({ url: '/personal/integral' }, this.props.loginInfo);
    // Without a reply there is no server message to toast, so only the flag changes.
    if (o.kind !== 'reply') return this.setState({ load_failed: true });
    const info = infoOf(o.reply);
    if (!isOk(o.reply)) {
      toast(textOf(info.msg));
      return this.setState({ load_failed: true });
    }
    const rule = recordOf(info.rule);
    // The texts and isLoading change in one update, so the panel is not drawn with the empty
    // initial title.
    this.setState({ isLoading: false, data: { title: textOf(rule.title), remarks: textOf(rule.remarks) } });
  };

  renderMainView(): React.ReactNode {
    const { data } = this.state;
    return <RulePanel title={data.title} html={data.remarks} pink />;
  }

  render(): React.ReactNode {
    const s = this.state;
    return (
      <View style={commonStyles.container}>
        <HeaderBar title="积分规则" hasreturn navigation={this.props.navigation} />
        {!s.isLoading ? this.renderMainView() : s.load_failed ? <ReloadView onReload={this._get_data} /> : <LoadingView />}
      </View>
    );
  }
}

export default withSession(ScoreRule);
