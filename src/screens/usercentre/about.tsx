import React from 'react';
import { ScrollView, View } from 'react-native';
import { openServerLink } from '../../core/links';
import { openRoute } from '../../nav/navigation';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { commonStyles } from '../../styles/commonStyles';
import { parseCssStyles } from '../../styles/parseCssStyles';
import { userCenterStyles as uc } from '../../styles/userCenterStyles';
import { HeaderBar } from '../../widgets/HeaderBar';
import type { AboutInfo } from './about/aboutInfo';
import { AboutScreen } from './about/AboutScreen';
import { AboutRow } from './about/AboutRow';

type Props = ScreenProps<'about'> & SessionProps;

/** The about menu: licences, the security plan, the privacy policy and the version page. */
class About extends AboutScreen<Props> {
  /** The address as it stands at the tap; before it has come (or after a refusal) the row does nothing. */
  private openPage(pick: (data: AboutInfo) => string): void {
    openServerLink(pick(this.state.data), { inApp: true });
  }

  override render(): React.ReactNode {
    return (
      <View style={commonStyles.container}>
        <ScrollView>
          <HeaderBar title="关于我们" white hasreturn navigation={this.props.navigation} />
          <View style={[uc.menulist, styles.first]}>
            <AboutRow text="企业资质" />
            <AboutRow text="相关许可证" icon={require('../../pic/icon/menu7.png')} onPress={() => openRoute('about_xkz')} last />
          </View>
          <View style={uc.menulist}>
            <AboutRow text="网络与信息安全应急预案" onPress={() => this.openPage((d) => d.network)} last />
          </View>
          <View style={uc.menulist}>
            <AboutRow text="隐私政策" onPress={() => this.openPage((d) => d.privacy_policy)} last />
          </View>
          <View style={uc.menulist}>
            <AboutRow text="版本信息" onPress={() => openRoute('about_copyright')} last />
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

export default withSession(About);
