/*
 * Loads the frequently asked questions once on mount and lists their titles. _get_data sets the
 * loading state, and loadFirst then reports back through two callbacks: one stores the questions,
 * the other stores the load state. FirstLoadPage receives that state and calls _get_data again for
 * a reload. The answers arrive in the same entries but are not shown here; a tap passes just the
 * id to the next screen.
 */
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { listOf } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { openRoute } from '../../nav/navigation';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { commonStyles } from '../../styles/commonStyles';
import { menuStyles } from '../../styles/menuStyles';
import { loadFirst, LOADING, type FirstLoadState } from '../../core/screenLoad';
import { FirstLoadPage } from '../../widgets/FirstLoadPage';
import { readFaq, type FaqEntry } from './service/faq';
import { usercentreApi } from './api';

type Props = ScreenProps<'question'> & SessionProps;
type State = FirstLoadState & { data: FaqEntry[] };

const arrow = require('../../pic/icon/ar-select.png');

/** The frequently asked questions, one row each; a row opens its answer. */
class Question extends ScreenBase<Props, State> {
  /**
   * The empty list lets renderMainView map over data before a reply has come.
   */
  state: State = { ...LOADING, data: [] };

  componentDidMount(): void {
    this._get_data();
  }

  /**
   * An arrow field keeps its this when passed as onReload, where a plain method would lose it.
   */
  _get_data = (): void => {
    // Puts the load flags back to their starting values, which matters on a reload after a
    // failure. The data is left as it is.
    this.setState(LOADING);
    const show = (info: Record<string, unknown>) => this.setState({ data: listOf(info.info, readFaq) });
    void loadFirst(this.scope, usercentreApi.problems, {}, show, (s) => this.setState(s));
  };

  renderMainView(): React.ReactNode {
    // The key adds the position to the id, so two entries with the same id still have distinct
    // keys. An empty list draws the menu box with no rows.
    return (
      <ScrollView style={commonStyles.flex1}>
        <View style={menuStyles.menulist}>
          {this.state.data.map((q, i) => (
            <TouchableOpacity
              key={`${String(q.id)}-${i}`}
              activeOpacity={0.8}
              style={menuStyles.menuitem}
              onPress={() => openRoute('question_dtl', { id: q.id })}
              accessibilityRole="button"
            >
              <Text style={[commonStyles.text, menuStyles.menutitle, commonStyles.flex1]} numberOfLines={1}>
                {q.title}
              </Text>
              <Image source={arrow} style={menuStyles.iconmore} resizeMode="contain" />
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    );
  }

  override render(): React.ReactNode {
    // The content is passed as a function, so renderMainView runs only if FirstLoadPage calls it.
    return (
      <FirstLoadPage title="常见问题" navigation={this.props.navigation} load={this.state} onReload={this._get_data}>
        {() => this.renderMainView()}
      </FirstLoadPage>
    );
  }
}

export default withSession(Question);
