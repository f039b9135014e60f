/*
 * Draws one parcel's tracking page for either delivery or return, the caller choosing the request
 * through entry and the extra return line through showBacktime. Mounting starts _get_data, which
 * goes through loadFirst; its callbacks put the reply into data and the loading flags into the
 * state. render looks at those flags first and shows the loading or reload view, and reaches
 * renderMainView once neither flag is set. The reload view calls _get_data again, so a retry takes
 * the same path as the first load.
 */
import React from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { recordOf, recordsOf, textOf, type ServerRecord } from '../../../core/read';
import { ScreenBase } from '../../../core/ScreenBase';
import { loadFirst, LOADING, type FirstLoadState } from '../../../core/screenLoad';
import type { ServerId } from '../../../nav/params';
import type { LoginInfoStore } from '../../../core/session';
import { commonStyles } from '../../../styles/commonStyles';
import { orderStyles } from '../orderStyles';
import { HeaderBar } from '../../../widgets/HeaderBar';
import { LoadingView } from '../../../widgets/LoadingView';
import { ReloadView } from '../../../widgets/ReloadView';
import type { ordersApi } from '../api';
import type { BoundTokenProps } from '../../../nav/screen';

type Props = BoundTokenProps & {
  /**
   * Sent as order_id with the request, whichever entry is used.
   */
  orderId: ServerId;
  /** The session store of the route's screen, which the calls carry. */
  loginInfo: LoginInfoStore;
  navigation: { goBack(): void };
  /** The parcel followed. */
  entry: typeof ordersApi.delivery | typeof ordersApi.returnTrace;
  /** Return tracking also tells when the toys were sent back. */
  showBacktime: boolean;
};
type State = FirstLoadState & { data: ServerRecord };

/** A parcel's head box and its timeline, the first step (the current one) highlighted; texts shown as sent. */
export class TrackingScreen extends ScreenBase<Props, State> {
  /**
   * data starts as an empty record, so its type needs no null case; render does not draw it while
   * the loading flags stand.
   */
  state: State = { ...LOADING, data: {} };

  /**
   * The first load runs once per mount; after that the reload view is what calls _get_data again.
   */
  componentDidMount(): void {
    this._get_data();
  }

  /**
   * An arrow property, so it keeps its this when handed to ReloadView as a bare callback. Setting
   * LOADING first clears an earlier failure, so the loading view replaces the reload view during a
   * retry.
   */
  _get_data = (): void => {
    this.setState(LOADING);
    // The two callbacks update separate parts of the state: the first stores the reply's data, the
    // second merges the load flags and leaves data alone.
    void loadFirst(this.scope, this.props.entry, { order_id: this.props.orderId }, (data) => this.setState({ data }), (s) => this.setState(s));
  };

  private renderMainView(): React.ReactNode {
    const d = this.state.data;
    // A reply may come without logistics; recordOf still gives a record to read, and the company
    // and number lines then end after their colon.
    const logistics = recordOf(d.logistics);
    // With an empty address a plain View with the same style takes the picture's place, so the
    // summary beside it does not move.
    const image = textOf(d.imageUrl);
    return (
      <>
        <View style={[orderStyles.wuliu_head, styles.head]} testID="trace-head">
          <View style={orderStyles.wuliu_goods}>
            {image !== '' ? <Image source={{ uri: image }} style={orderStyles.wuliu_goodspic} /> : <View style={orderStyles.wuliu_goodspic} />}
          </View>
          <View style={orderStyles.wuliu_summary}>
            <View style={orderStyles.wuliu_statusbar}>
              <Text style={[commonStyles.text, orderStyles.wuliu_cc]}>物流状态</Text>
              <Text style={[commonStyles.text, orderStyles.wuliu_status, styles.state]}>{textOf(d.state)}</Text>
            </View>
            {this.props.showBacktime && <Text style={[commonStyles.text, orderStyles.wuliu_num]}>{`归还时间：${textOf(d.backtime)}`}</Text>}
            <Text style={[commonStyles.text, orderStyles.wuliu_num]}>{`物流公司：${textOf(logistics.express_name)}`}</Text>
            <Text style={[commonStyles.text, orderStyles.wuliu_num]}>{`物流单号：${textOf(logistics.express_no)}`}</Text>
          </View>
        </View>
        <View style={orderStyles.wuliu_list} testID="trace-list">
          {recordsOf(d.list).map((step, i) => {
            // Position alone decides which step is current; times are neither parsed nor compared.
            // With steps dated 1 January, 3 January and 30 December in that order, the 1 January
            // step is highlighted. Reordering the list would therefore change the highlight.
            const on = i === 0;
            return (
              <View key={i} style={orderStyles.wuliu_item} testID={on ? 'trace-step-current' : 'trace-step'}>
                <View style={[orderStyles.wuliu_dot, on && orderStyles.wuliu_dot_on]} />
                <View style={orderStyles.wuliu_item_main}>
                  <Text style={[commonStyles.text, orderStyles.wuliu_cc, on && commonStyles.yellow]}>{textOf(step.context)}</Text>
                  <Text style={[commonStyles.text, orderStyles.wuliu_date, on && commonStyles.yellow]}>{textOf(step.time)}</Text>
                </View>
              </View>
            );
          })}
        </View>
      </>
    );
  }

  render(): React.ReactNode {
    // The two flags can be set together after a refusal, so either one keeps the main view away,
    // and load_failed is asked first below to prefer the reload view over the loading view.
    const { isLoading, load_failed } = this.state;
    // The header scrolls with the page once the trace is there.
    if (isLoading || load_failed) {
      return (
        <View style={commonStyles.container}>
          <HeaderBar title="物流信息" hasreturn navigation={this.props.navigation} />
          {load_failed ? <ReloadView onReload={this._get_data} /> : <LoadingView />}
        </View>
      );
    }
    return (
      <ScrollView style={commonStyles.container} testID="trace">
        <HeaderBar title="物流信息" hasreturn navigation={this.props.navigation} />
        {this.renderMainView()}
      </ScrollView>
    );
  }
}

// Four lines on return tracking: the box grows with them.
const styles = { head: { height: undefined, minHeight: 90, paddingVertical: 12 }, state: { color: 'red', marginLeft: 10 } } as const;
