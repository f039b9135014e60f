/*
 * Draws a page whose text comes from the app itself: the version line from the platform, the year
 * from the device clock. Mounting also sends one guide call, but the render reads no state, so the
 * page appears without waiting and stays as it is if the call fails.
 */
import React from 'react';
import { Image, Platform, ScrollView, Text, View } from 'react-native';
import { ScreenBase } from '../../core/ScreenBase';
import { okInfo } from '../../core/told';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { commonStyles } from '../../styles/commonStyles';
import { parseCssStyles } from '../../styles/parseCssStyles';
import { usercentreStyles as uc } from './usercentreStyles';
import { HeaderBar } from '../../widgets/HeaderBar';
import { rightsLine, versionLine } from './about/versionLine';
import { usercentreApi } from './api';

type Props = ScreenProps<'about_copyright'> & SessionProps;

/** The version page: the logo, the slogan, the platform and version line and the rights line. */
class AboutCopyright extends ScreenBase<Props> {
  componentDidMount(): void {
    // The promise is dropped on purpose: React does not wait for `componentDidMount`, and no later
    // step depends on the reply.
    void this._get_data();
  }

  /** Only a refusal is shown: nothing of the reply is drawn. */
  _get_data = async (): Promise<void> => {
    okInfo(await this.scope.call(usercentreApi.guide, {}));
  };

  /**
   * The clock is read on each render, so the year is that of the latest render.
   */
  override render(): React.ReactNode {
    return (
      <View style={commonStyles.container}>
        <HeaderBar title="关于我们" hasreturn navigation={this.props.navigation} />
        <ScrollView style={uc.aboutwrap} contentContainerStyle={styles.page}>
          <View style={uc.abouttop}>
            <Image source={require('../../pic/logo.png')} style={uc.aboutlogo} />
            <Text style={[commonStyles.text, styles.slogan]}>童趣童年，玩你享玩！</Text>
            <Text style={[commonStyles.text, styles.version]} testID="version-line">
              {versionLine(Platform.OS)}
            </Text>
          </View>
          <Text style={[commonStyles.text, uc.about_copyright, styles.rights]}>{rightsLine(new Date())}</Text>
        </ScrollView>
      </View>
    );
  }
}

/**
 * `flex-grow: 1` stretches short content to the height of the scroll view, which gives
 * `space-between` the room to push the rights line to the bottom.
 */
const styles = parseCssStyles(`
.page { flex-grow: 1; justify-content: space-between; }
.slogan { margin-top: 30px; font-size: 30px; color: #333; }
.version { margin-top: 16px; font-size: 26px; color: #999; }
.rights { padding: 40px 0; }
`);

export default withSession(AboutCopyright);
