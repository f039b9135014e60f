/*
 * Loads the questions and the hotline number in one request and shows two contact entries above
 * the answers. _get_data resets the load flags, and loadFirst then stores the data and the load
 * state through its callbacks. FirstLoadPage gets that state and can start the same load again.
 * The phone entry uses the number held in state, while the online entry opens another screen and
 * needs nothing from the reply.
 */
import React from 'react';
import { Image, type ImageSourcePropType, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { openServerLink } from '../../core/links';
import { listOf, textOf } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { openRoute } from '../../nav/navigation';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { commonStyles } from '../../styles/commonStyles';
import { parseCssStyles } from '../../styles/parseCssStyles';
import { questionStyles } from '../../styles/questionStyles';
import { loadFirst, LOADING, type FirstLoadState } from '../../core/screenLoad';
import { FirstLoadPage } from '../../widgets/FirstLoadPage';
import { readFaq, type FaqEntry } from './service/faq';
import { QuestionBlock } from './service/QuestionBlock';
import { usercentreApi } from './api';

type Props = ScreenProps<'service'> & SessionProps;
type State = FirstLoadState & { data: FaqEntry[]; mobile: string };

const pictures = { phone: require('../../pic/icon/service1.png'), online: require('../../pic/icon/service2.png') };

/** The customer service centre: the hotline, online service and the hot questions with their answers. */
class Service extends ScreenBase<Props, State> {
  /**
   * Both values have a type the page can use before the reply, so no method needs a null check.
   */
  state: State = { ...LOADING, data: [], mobile: '' };

  componentDidMount(): void {
    this._get_data();
  }

  _get_data = (): void => {
    this.setState(LOADING);
    // The questions and the number are set in one update, so the page never shows the questions of
    // one reply with the hotline of another.
    const show = (info: Record<string, unknown>) => this.setState({ data: listOf(info.info, readFaq), mobile: textOf(info.mobile) });
    void loadFirst(this.scope, usercentreApi.problems, {}, show, (s) => this.setState(s));
  };

  /** The hotline of the same reply that brought the questions; a number that is no number dials nothing. */
  _call = (): void => {
    // The number is read at the moment of the tap. With 400-000-0000 in state the link is
    // tel:400-000-0000. inApp: false is passed because a phone number is not a page for the app's
    // web view.
    openServerLink(`tel:${this.state.mobile}`, { inApp: false });
  };

  /**
   * Builds both entries, so their look and accessibility stay the same. The text serves as the
   * label and also as the button's spoken name.
   */
  private entry(text: string, picture: ImageSourcePropType, onPress: () => void): React.ReactElement {
    return (
      <TouchableOpacity activeOpacity={0.8} style={styles.entry} onPress={onPress} accessibilityRole="button" accessibilityLabel={text}>
        <Image source={picture} style={styles.entry_img} />
        <Text style={[commonStyles.text, styles.entry_txt]}>{text}</Text>
      </TouchableOpacity>
    );
  }

  renderMainView(): React.ReactNode {
    // The entries sit outside the ScrollView and stay in place while the questions scroll. The
    // block keys join id and position, so repeated ids do not clash.
    return (
      <>
        <View style={styles.top}>
          {this.entry('电话客服', pictures.phone, this._call)}
          {this.entry('在线客服', pictures.online, () => openRoute('service_online'))}
        </View>
        <ScrollView style={commonStyles.flex1}>
          <Text style={[commonStyles.text, styles.heading]}>热门问题</Text>
          <View style={questionStyles.ques_list}>
            {this.state.data.map((q, i) => (
              <QuestionBlock key={`${String(q.id)}-${i}`} title={q.title} content={q.content} />
            ))}
          </View>
        </ScrollView>
      </>
    );
  }

  override render(): React.ReactNode {
    // The entries are part of the function's content too, so they appear together with the
    // questions.
    return (
      <FirstLoadPage title="客服中心" navigation={this.props.navigation} load={this.state} onReload={this._get_data}>
        {() => this.renderMainView()}
      </FirstLoadPage>
    );
  }
}

/**
 * The class refers to this constant above its definition. That works because it is read during a
 * render, after the whole module has been evaluated.
 */
const styles = parseCssStyles(`
.top { flex-direction: row; padding: 40px 0; margin-bottom: 20px; background-color: #fff; }
.entry { flex: 1; align-items: center; }
.entry_img { width: 120px; height: 120px; }
.entry_txt { margin-top: 16px; font-size: 28px; color: #333; }
.heading { padding: 0 24px; height: 90px; line-height: 90px; font-size: 30px; font-weight: bold; color: #333;
  background-color: #fff; border-bottom: 1px solid line; }
`);

export default withSession(Service);
