/*
 * Fetches one piece of HTML on mount and shows it in a panel. The request carries no session, so
 * the page works for visitors too. Until a load succeeds, `render` chooses between the loading and
 * reload views by `load_failed`.
 */
import React from 'react';
import { View } from 'react-native';
import type { ScreenProps } from '../../nav/screen';
import { infoOf, recordOf, textOf } from '../../core/read';
import { isOk } from '../../core/request';
import { ScreenBase } from '../../core/ScreenBase';
import { toast } from '../../core/toast';
import { commonStyles } from '../../styles/commonStyles';
import { HeaderBar } from '../../widgets/HeaderBar';
import { LoadingView } from '../../widgets/LoadingView';
import { ReloadView } from '../../widgets/ReloadView';
import { RulePanel } from '../../widgets/RulePanel';

type Props = ScreenProps<'coupons_rule'>;
type State = { isLoading: boolean; load_failed: boolean; data: { remarks: string } };

/** How coupons are used: the server's HTML in a titled panel; its links open through the link door. */
export default class CouponsRule extends ScreenBase<Props, State> {
  state: State = { isLoading: true, load_failed: false, data: { remarks: '' } };

  componentDidMount(): void {
    void this._get_data();
  }

  /**
   * An arrow field, because `ReloadView` receives it unbound. A refusal toasts the server's
   * message and a missing reply stays silent here, but both end in the reload view.
   */
  _get_data = async (): Promise<void> => {
    this.setState({ load_failed: false });
    const o = await this.scope.send({ url: '/index/couponrules' });
    if (o.kind !== 'reply') return this.setState({ load_failed: true });
    const info = infoOf(o.reply);
    if (!isOk(o.reply)) {
      toast(textOf(info.msg));
      return this.setState({ load_failed: true });
    }
    // The nested value passes through `recordOf` and `textOf`, so the panel is handed text. The
    // text and `isLoading` change together, which keeps the panel from appearing with the initial
    // empty string first.
    this.setState({ isLoading: false, data: { remarks: textOf(recordOf(info.info).remarks) } });
  };

  renderMainView(): React.ReactNode {
    return <RulePanel title="使用说明" html={this.state.data.remarks} />;
  }

  render(): React.ReactNode {
    const s = this.state;
    return (
      <View style={commonStyles.container}>
        <HeaderBar title="优惠券使用说明" hasreturn navigation={this.props.navigation} />
        {!s.isLoading ? this.renderMainView() : s.load_failed ? <ReloadView onReload={this._get_data} /> : <LoadingView />}
      </View>
    );
  }
}
