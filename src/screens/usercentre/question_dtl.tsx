/*
 * Loads one question by the id in its props and shows it with its answer in a scrolling page. The
 * load follows a fixed path: reset the flags, send the id, turn the reply into an entry, store it.
 * A reload from FirstLoadPage takes the same path with the same id.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { recordOf } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { commonStyles } from '../../styles/commonStyles';
import { questionStyles } from '../../styles/questionStyles';
import { loadFirst, LOADING, type FirstLoadState } from '../../core/screenLoad';
import { FirstLoadPage } from '../../widgets/FirstLoadPage';
import { readFaq, type FaqEntry } from './service/faq';
import { QuestionBlock } from './service/QuestionBlock';
import { usercentreApi } from './api';

type Props = ScreenProps<'question_dtl'> & SessionProps;
type State = FirstLoadState & { data: FaqEntry };

/** One question with its answer. */
class QuestionDtl extends ScreenBase<Props, State> {
  /**
   * Reading an empty record gives an entry of the right shape, so render can take title and
   * content from it before the reply comes.
   */
  state: State = { ...LOADING, data: readFaq({}) };

  componentDidMount(): void {
    this._get_data();
  }

  _get_data = (): void => {
    this.setState(LOADING);
    // The reply holds a single record under info, not a list, so it goes through recordOf before
    // readFaq picks out its fields.
    const show = (info: Record<string, unknown>) => this.setState({ data: readFaq(recordOf(info.info)) });
    // The content and the load flags arrive through separate callbacks, and both are merged into
    // the same state.
    void loadFirst(this.scope, usercentreApi.problemDetail, { id: this.props.id }, show, (s) => this.setState(s));
  };

  override render(): React.ReactNode {
    // Read on each render, so the function below shows the entry of the latest state.
    const { title, content } = this.state.data;
    return (
      <FirstLoadPage title="常见问题" navigation={this.props.navigation} load={this.state} onReload={this._get_data}>
        {() => (
          <ScrollView style={commonStyles.flex1}>
            <View style={questionStyles.ques_list}>
              <QuestionBlock title={title} content={content} />
            </View>
          </ScrollView>
        )}
      </FirstLoadPage>
    );
  }
}

export default withSession(QuestionDtl);
