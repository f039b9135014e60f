import React from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import type { ScreenProps } from '../../nav/screen';
import { infoOf, recordOf, textOf } from '../../core/read';
import { isOk } from '../../core/request';
import { ScreenBase } from '../../core/ScreenBase';
import { appWidth } from '../../core/screen';
import { toast } from '../../core/toast';
import { commonStyles } from '../../styles/commonStyles';
import { userCenterStyles as uc } from '../../styles/userCenterStyles';
import { HeaderBar } from '../../widgets/HeaderBar';
import { HtmlView } from '../../widgets/HtmlView';
import { LoadingView } from '../../widgets/LoadingView';
import { ReloadView } from '../../widgets/ReloadView';

type Props = ScreenProps<'coupons_rule'>;
type State = { isLoading: boolean; load_failed: boolean; data: { remarks: string } };

const band = require('../../pic/share-bg-ti.png');

/** How coupons are used: the server's HTML in a titled panel; its links open through the link door. */
export default class CouponsRule extends ScreenBase<Props, State> {
  state: State = { isLoading: true, load_failed: false, data: { remarks: '' } };

  componentDidMount(): void {
    void this._get_data();
  }

  _get_data = async (): Promise<void> => {
    this.setState({ load_failed: false });
    const o = await this.scope.send({ url: '/index/couponrules' });
    if (o.kind !== 'reply') return this.setState({ load_failed: true });
    const info = infoOf(o.reply);
    if (!isOk(o.reply)) {
      toast(textOf(info.msg));
      return this.setState({ load_failed: true });
    }
    this.setState({ isLoading: false, data: { remarks: textOf(recordOf(info.info).remarks) } });
  };

  renderMainView(): React.ReactNode {
    return (
      <ScrollView contentContainerStyle={uc.guide_wrap}>
        <View style={uc.myshare_ti}>
          <Image source={band} style={bandPicture} resizeMode="stretch" />
          <Text style={[commonStyles.text, uc.myshare_titxt]} numberOfLines={1}>
            使用说明
          </Text>
        </View>
        <View style={uc.myshare_main}>
          <View style={uc.myshare_main_txtbox}>
            <HtmlView html={this.state.data.remarks} imagesMaxWidth={appWidth()} />
          </View>
        </View>
      </ScrollView>
    );
  }

  render(): React.ReactNode {
    const s = this.state;
    return (
      <View style={commonStyles.container}>
        <HeaderBar title="优惠券使用说明" hasreturn navigation={this.props.navigation} />
        {!s.isLoading ? this.renderMainView() : s.load_failed ? <ReloadView onReload={this._get_data} /> : <LoadingView />}
      </View>
    );
  }
}

const bandPicture = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, width: '100%', height: '100%' } as const;
