import React from 'react';
import { View } from 'react-native';
import { ScreenBase } from '../../../core/ScreenBase';
import type { BoundTokenProps, SessionProps } from '../../../nav/screen';
import { commonStyles } from '../../../styles/commonStyles';
import { HeaderBar } from '../../../widgets/HeaderBar';
import { LoadingView } from '../../../widgets/LoadingView';
import { ReloadView } from '../../../widgets/ReloadView';
import { WaitBox } from '../../../widgets/WaitBox';
import { agentApi } from '../api';
import { LatestLoad } from '../../../core/screenLoad';
import { type CommissionFilter, type CommissionInfo, NO_COMMISSION, readCommission } from './commissionInfo';

/** What a commission screen draws from: the reply, the filter it was asked with, and the way to another. */
export type CommissionView = {
  data: CommissionInfo;
  status: CommissionFilter;
  /** Loads the entries of `status`; also the one already chosen: a press always loads afresh. */
  choose(status: CommissionFilter): void;
};

type Props = SessionProps &
  BoundTokenProps & {
    navigation: { goBack(): void };
    title: string;
    /** The content under the header, once the first load has come. */
    body(view: CommissionView): React.ReactNode;
  };

type State = {
  /** Until the first reply with code 1. */
  isLoading: boolean;
  /** The first load brought nothing: a reload view stands in for the loading view. */
  load_failed: boolean;
  wait: boolean;
  data: CommissionInfo;
  status: CommissionFilter;
};

/**
 * A screen of the commission wallet: loaded on mount and again, with the filter then selected, whenever
 * money moves (a withdrawal accepted). Only the latest load fills it, so the entries of a filter no
 * longer chosen never stay on screen; a later load that fails keeps what is shown.
 */
export class CommissionScreen extends ScreenBase<Props, State> {
  state: State = { isLoading: true, load_failed: false, wait: false, data: NO_COMMISSION, status: '' };
  private loads = new LatestLoad(this.scope, () => this.setState({ wait: false, load_failed: true }));

  componentDidMount(): void {
    this._get_data();
    this.scope.on('update_Umoney', () => this._get_data());
  }

  _get_data = (): void => this.load(this.state.status);

  private load(status: CommissionFilter): void {
    this.setState({ wait: true, load_failed: false });
    this.loads.call(agentApi.commission, { status }, (info) =>
      this.setState({ wait: false, isLoading: false, data: readCommission(info) }),
    );
  }

  _click_tab = (status: CommissionFilter): void => {
    this.setState({ status });
    this.load(status);
  };

  renderMainView(): React.ReactNode {
    const { data, status } = this.state;
    return this.props.body({ data, status, choose: this._click_tab });
  }

  override render(): React.ReactNode {
    const s = this.state;
    return (
      <View style={commonStyles.container}>
        <HeaderBar title={this.props.title} hasreturn navigation={this.props.navigation} />
        {!s.isLoading ? this.renderMainView() : s.load_failed ? <ReloadView onReload={this._get_data} /> : <LoadingView />}
        {s.wait && !s.isLoading && <WaitBox />}
      </View>
    );
  }
}
