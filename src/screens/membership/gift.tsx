/*
 * Loads the signed-in user's gift runs once on mount and lists them, or shows a single text when
 * there are none. The reply is stored whole in `data` and taken apart at render time, and
 * `LoadOncePage` receives the loading flags together with the same loader for a retry. Pressing a
 * row hands its run back to `open`, which goes on to the run's own screen.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { recordOf, recordsOf, textOf, type ServerRecord } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { isSet } from '../../core/text';
import { openRoute } from '../../nav/navigation';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { commonStyles } from '../../styles/commonStyles';
import { giftStyles } from '../../styles/giftStyles';
import { GiftRunRow } from './gift/GiftRunRow';
import { loadInfo, LoadOncePage } from './loadOnce';

type Props = ScreenProps<'gift'> & SessionProps;
type State = { isLoading: boolean; load_failed: boolean; data: ServerRecord };

/** My gift cards: the runs of the gift activities I take part in. */
export class Gift extends ScreenBase<Props, State> {
  state: State = { isLoading: true, load_failed: false, data: {} };

  componentDidMount(): void {
    void this._get_data();
  }

  /**
   * An arrow property, so it keeps its `this` when passed on as `onReload`.
   */
  _get_data = async (): Promise<void> => {
    this.setState({ load_failed: false });
    const info = await loadInfo(this.scope, { url: '/activity/index' }, this.props.loginInfo);
    // `isLoading` stays true here; it turns false together with the data, once a load succeeds.
    if (!info) return this.setState({ load_failed: true });
    this.setState({ data: info, isLoading: false });
  };

  private open = (run: ServerRecord): void => {
    openRoute('gift_dtl', { activity_id: textOf(run.activity_id), activity_log_id: textOf(run.id) });
  };

  renderMainView(): React.ReactNode {
    const data = recordOf(this.state.data);
    const runs = recordsOf(data.data);
    // `recordsOf` lets a `data` that is not a list, such as 'none', end up here as no runs, so the
    // rows below have at least one run to draw.
    if (!isSet(data.is_activity) || runs.length === 0) {
      return <Text style={[commonStyles.text, commonStyles.nodata]}>您无亲友特权卡可以赠送哦~快去参与活动吧！</Text>;
    }
    return (
      <ScrollView contentContainerStyle={giftStyles.action_list} testID="gift-runs">
        {runs.map((run, i) => (
          <GiftRunRow key={`${textOf(run.id)}-${i}`} run={run} onOpen={this.open} />
        ))}
      </ScrollView>
    );
  }

  override render(): React.ReactNode {
    const s = this.state;
    return (
      <LoadOncePage title="我的礼品卡" navigation={this.props.navigation} {...s} onReload={this._get_data}>
        {() => this.renderMainView()}
      </LoadOncePage>
    );
  }

}

export default withSession(Gift);
