/*
 * Lists the licences that AboutScreen fetches on mount, one tappable row each, in the order of the
 * reply. The base class owns the state and the request; this class only draws. Until the data
 * arrives, or after a refusal, the list is empty and only the header and an empty group are shown.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { openServerLink } from '../../core/links';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { commonStyles } from '../../styles/commonStyles';
import { parseCssStyles } from '../../styles/parseCssStyles';
import { userCenterStyles as uc } from '../../styles/userCenterStyles';
import { HeaderBar } from '../../widgets/HeaderBar';
import { AboutScreen } from './about/AboutScreen';
import { AboutRow } from './about/AboutRow';

type Props = ScreenProps<'about_xkz'> & SessionProps;

/** The licences, one row each, each opening its page. */
class AboutXkz extends AboutScreen<Props> {
  /**
   * The index in the key keeps rows with equal or empty addresses apart. Only the final row gets
   * last, which drops its border: with two licences that is index 1.
   */
  override render(): React.ReactNode {
    const licences = this.state.data.zizhi;
    return (
      <View style={commonStyles.container}>
        <HeaderBar title="相关许可证" white hasreturn navigation={this.props.navigation} />
        <ScrollView>
          <View style={[uc.menulist, styles.first]}>
            {licences.map((l, i) => (
              <AboutRow key={`${l.url}-${i}`} text={l.title} onPress={() => openServerLink(l.url, { inApp: true })} last={i === licences.length - 1} />
            ))}
          </View>
        </ScrollView>
      </View>
    );
  }
}

// The white header and the white first group stay apart.
const styles = parseCssStyles(`
.first { margin-top: 20px; }
`);

export default withSession(AboutXkz);
