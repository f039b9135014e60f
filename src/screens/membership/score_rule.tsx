/*
 * Loads the points rules once on mount and shows them as a title with an HTML body. `_get_data`
 * serves both the first load and the reload button, and `render` leaves it to `FirstLoadPage` to
 * decide from the load state what is shown.
 */
import React from 'react';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { recordOf, textOf, type ServerRecord } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { loadFirst, LOADING, type FirstLoadState } from '../../core/screenLoad';
import { FirstLoadPage } from '../../widgets/FirstLoadPage';
import { RulePanel } from '../../widgets/RulePanel';
import { membershipApi } from './api';

type Props = ScreenProps<'score_rule'> & SessionProps;
type State = FirstLoadState & { data: { title: string; remarks: string } };

/** 积分规则: the server's points rules under their title band; links open in the app's web view. */
class ScoreRule extends ScreenBase<Props, State> {
  state: State = { ...LOADING, data: { title: '', remarks: '' } };

  componentDidMount(): void {
    this._get_data();
  }

  _get_data = (): void => {
    // Puts the load fields back to their starting values for a reload; `setState` merges, so
    // `data` stays as it was.
    this.setState(LOADING);
    const show = (info: ServerRecord) => {
      const rule = recordOf(info.rule);
      this.setState({ data: { title: textOf(rule.title), remarks: textOf(rule.remarks) } });
    };
    // `show` stores the content, while the last callback merges changes of the load state into the
    // same component state.
    void loadFirst(this.scope, membershipApi.pointsRule, {}, show, (s) => this.setState(s));
  };

  renderMainView(): React.ReactNode {
    const { data } = this.state;
    return <RulePanel title={data.title} html={data.remarks} pink />;
  }

  render(): React.ReactNode {
    const s = this.state;
    // The child is a function, so the panel is built when `FirstLoadPage` calls it, not on each
    // render here.
    return (
      <FirstLoadPage title="积分规则" navigation={this.props.navigation} load={s} onReload={this._get_data}>
        {() => this.renderMainView()}
      </FirstLoadPage>
    );
  }
}

export default withSession(ScoreRule);
