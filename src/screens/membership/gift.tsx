/*
 * Loads the gift runs when the screen mounts, lists them, and opens the cards of the run that is
 * pressed. The reply and the load progress live in one state: `loadFirst` feeds both back through
 * its two callbacks, and `FirstLoadPage` is given that state along with `_get_data` for reloading.
 * The list is passed to the page as a function, so it is built only when the page calls for it.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { recordOf, recordsOf, textOf, type ServerRecord } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { isSet } from '../../core/text';
import { openRoute } from '../../nav/navigation';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { commonStyles } from '../../styles/commonStyles';
import { giftCardStyles } from './giftCardStyles';
import { GiftRunRow } from './gift/GiftRunRow';
import { loadFirst, LOADING, type FirstLoadState } from '../../core/screenLoad';
import { FirstLoadPage } from '../../widgets/FirstLoadPage';
import { membershipApi } from './api';

type Props = ScreenProps<'gift'> & SessionProps;
/**
 * `data` holds the whole reply, in which the flag `is_activity` sits beside the list; that is why
 * the runs are read from `data.data`.
 */
type State = FirstLoadState & { data: ServerRecord };

/** My gift cards: the runs of the gift activities I take part in. */
export class Gift extends ScreenBase<Props, State> {
  state: State = { ...LOADING, data: {} };

  componentDidMount(): void {
    this._get_data();
  }

  /**
   * An arrow property, so it keeps its `this` when handed over as `onReload`. Setting `LOADING`
   * first puts a reload back into the same state as the first load.
   */
  _get_data = (): void => {
    this.setState(LOADING);
    void loadFirst(this.scope, membershipApi.giftRuns, {}, (data) => this.setState({ data }), (s) => this.setState(s));
  };

  private open = (run: ServerRecord): void => {
    openRoute('gift_dtl', { activity_id: textOf(run.activity_id), activity_log_id: textOf(run.id) });
  };

  renderMainView(): React.ReactNode {
    const data = recordOf(this.state.data);
    const runs = recordsOf(data.data);
    // Both conditions count: a reply with `is_activity` 0 gives the empty text even if it lists a
    // run.
    if (!isSet(data.is_activity) || runs.length === 0) {
      return <Text style={[commonStyles.text, commonStyles.nodata]}>您无亲友特权卡可以赠送哦~快去参与活动吧！</Text>;
    }
    // The key joins id and position, such as `11-0`, so two runs with the same id still get
    // different keys.
    return (
      <ScrollView contentContainerStyle={giftCardStyles.action_list} testID="gift-runs">
        {runs.map((run, i) => (
          <GiftRunRow key={`${textOf(run.id)}-${i}`} run={run} onOpen={this.open} />
        ))}
      </ScrollView>
    );
  }

  override render(): React.ReactNode {
    const s = this.state;
    return (
      <FirstLoadPage title="我的礼品卡" navigation={this.props.navigation} load={s} onReload={this._get_data}>
        {() => this.renderMainView()}
      </FirstLoadPage>
    );
  }

}

export default withSession(Gift);
