import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppGlobals } from '../../core/globals';
import { ScreenBase } from '../../core/ScreenBase';
import { toast } from '../../core/toast';
import { okInfo } from '../../core/told';
import { openRoute } from '../../nav/navigation';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { QrCamera } from '../../platform/qrScanner';
import type { CameraAccess } from '../../platform/qrScanner.types';
import { commonStyles } from '../../styles/commonStyles';
import { catalogueStyles } from './catalogueStyles';
import { HeaderBar } from '../../widgets/HeaderBar';
import { catalogueApi } from './api';
import { ScanLine } from './qrscan/ScanLine';
import { scanRoadOf } from './qrscan/scanRules';

type Props = ScreenProps<'qrscan'> & SessionProps;
type State = { access: CameraAccess; shown: boolean };

export const SCAN_TIP = '将二维码/条码放入框内，即可自动扫描';
export const NO_CAMERA_TIP = '无法使用相机，请允许莓朵童趣使用相机后再试';

/**
 * The scanner. The camera reports a code in view frame after frame: a code is acted on once, and
 * nothing more is done once the scanner has opened another screen, until it is shown again.
 */
class Qrscan extends ScreenBase<Props, State> {
  state: State = { access: 'asking', shown: true };
  /** The text last acted on. */
  private handled: string | null = null;
  /** Another screen was opened: reports wait until the scanner is shown again. */
  private away = false;
  private unsubscribe: (() => void)[] = [];

  componentDidMount(): void {
    const { navigation } = this.props;
    this.unsubscribe = [
      navigation.addListener('focus', () => {
        this.handled = null;
        this.away = false;
        this.setState({ shown: true });
      }),
      // The camera is let go while another screen covers the scanner.
      navigation.addListener('blur', () => this.setState({ shown: false })),
    ];
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unsubscribe.forEach((off) => off());
  }

  _onCode = (text: string): void => {
    if (this.away || !this.scope.alive || text === this.handled) return;
    const road = scanRoadOf(text, this.props.code_url);
    if (road.kind === 'ignored') return;
    this.handled = text;
    if (road.kind === 'landing') {
      this.away = true;
      this.props.navigation.goBack();
      openRoute('qrscan_result', { qrcode_uid: road.uid });
      return;
    }
    // An agent's code makes the agent the referrer, signed in or not.
    AppGlobals.qrcode_uid = road.uid;
    if (!this.props.loginInfo.data.info.login) {
      toast('请先登录');
      return;
    }
    this.away = true;
    // A refusal is told; the choice opens whatever the reply.
    void this.scope.call(catalogueApi.recordReferrer, { pid: AppGlobals.qrcode_uid }).then(okInfo);
    openRoute('qrscan_choose');
  };

  _onAccess = (access: CameraAccess): void => this.setState({ access });

  render(): React.ReactNode {
    const { access, shown } = this.state;
    return (
      <View style={commonStyles.container}>
        <HeaderBar title="扫一扫" hasreturn navigation={this.props.navigation} />
        <View style={catalogueStyles.qr_modal}>
          <View style={catalogueStyles.qr_c}>
            <View style={catalogueStyles.qr_zone} testID="scan-frame">
              {shown && <QrCamera style={StyleSheet.absoluteFill} onCode={this._onCode} onAccess={this._onAccess} />}
              {shown && access === 'granted' && <ScanLine />}
            </View>
          </View>
          <Text style={[commonStyles.text, catalogueStyles.qr_tip]}>{access === 'refused' ? NO_CAMERA_TIP : SCAN_TIP}</Text>
        </View>
      </View>
    );
  }
}

export default withSession(Qrscan);
