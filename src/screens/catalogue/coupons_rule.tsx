/*
 * Fetches the coupon rules as the screen mounts and shows the HTML text found in the reply.
 * _get_data hands loadFirst two callbacks that write to the one state object: the first stores the
 * remarks, the second the load state. FirstLoadPage gets that state with a function that draws the
 * panel, and its reload runs _get_data again.
 */
import React from 'react';
import type { ScreenProps } from '../../nav/screen';
import { recordOf, textOf, type ServerRecord } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { loadFirst, LOADING, type FirstLoadState } from '../../core/screenLoad';
import { FirstLoadPage } from '../../widgets/FirstLoadPage';
import { RulePanel } from '../../widgets/RulePanel';
import { catalogueApi } from './api';

type Props = ScreenProps<'coupons_rule'>;
type State = FirstLoadState & { data: { remarks: string } };

/** How coupons are used: the server's HTML in a titled panel; its links open through the link door. */
export default class CouponsRule extends ScreenBase<Props, State> {
  state: State = { ...LOADING, data: { remarks: '' } };

  componentDidMount(): void {
    void this._get_data();
  }

  _get_data = (): Promise<void> => {
    this.setState(LOADING);
    // Replaces data alone; setState merges, so the load fields stay as they are until the last
    // callback sets them.
    const show = (info: ServerRecord) => this.setState({ data: { remarks: textOf(recordOf(info.info).remarks) } });
    return loadFirst(this.scope, catalogueApi.couponRules, {}, show, (s) => this.setState(s));
  };

  renderMainView(): React.ReactNode {
    return <RulePanel title="使用说明" html={this.state.data.remarks} />;
  }

  render(): React.ReactNode {
    const s = this.state;
    return (
      <FirstLoadPage title="优惠券使用说明" navigation={this.props.navigation} load={s} onReload={() => void this._get_data()}>
        {() => this.renderMainView()}
      </FirstLoadPage>
    );
  }
}
