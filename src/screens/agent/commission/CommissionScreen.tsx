import React from 'react';
import { View } from 'react-native';
import { ScreenBase } from '../../../core/ScreenBase';
import type { SessionProps } from '../../../nav/screen';
import { commonStyles } from '../../../styles/commonStyles';
import { HeaderBar } from '../../../widgets/HeaderBar';
import { LoadingView } from '../../../widgets/LoadingView';
import { ReloadView } from '../../../widgets/ReloadView';
import { WaitBox } from '../../../widgets/WaitBox';
import { agentApi } from '../api';
import { LatestLoad } from '../../../core/screenLoad';
import { type CommissionFilter, type CommissionInfo, NO_COMMISSION, readCommission } from './commissionInfo';

type Props = SessionProps & { navigation: { goBack(): void } };

export type CommissionState = {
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
export abstract class CommissionScreen<P extends Props> extends ScreenBase<P, CommissionState> {
  state: CommissionState = { isLoading: true, load_failed: false, wait: false, data: NO_COMMISSION, status: '' };
  private loads = new LatestLoad(this.scope, () => this.setState({ wait: false, load_failed: true }));

  protected abstract readonly title: string;
  abstract renderMainView(): React.ReactNode;

  componentDidMount(): void {
    this._get_data();
    this.scope.on('update_Umoney', () => this._get_data());
  }

  _get_data = (): void => this.load(this.state.status);

  protected load(status: CommissionFilter): void {
    this.setState({ wait: true, load_failed: false });
    this.loads.call(agentApi.commission, { status }, (info) =>
      this.setState({ wait: false, isLoading: false, data: readCommission(info) }),
    );
  }

  override render(): React.ReactNode {
    const s = this.state;
    return (
      <View style={commonStyles.container}>
        <HeaderBar title={this.title} hasreturn navigation={this.props.navigation} />
        {!s.isLoading ? this.renderMainView() : s.load_failed ? <ReloadView onReload={this._get_data} /> : <LoadingView />}
        {s.wait && !s.isLoading && <WaitBox />}
      </View>
    );
  }
}
