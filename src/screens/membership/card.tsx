/*
 * Loads the member's card on mount and shows either the card with its rights or an offer to buy
 * one. A single reply drives it all: `_get_data` passes it to `show`, which raises the delivery
 * alert, keeps the whole `info` and decides on the gift pop-up. The progress of the load arrives
 * through a second callback into the same state. `FirstLoadPage` takes that state together with
 * the drawing function and `_get_data` as its retry.
 */
import React from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { recordOf, textOf, type ServerRecord } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { isSet } from '../../core/text';
import { openRoute } from '../../nav/navigation';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { showAlert } from '../../platform/alert';
import { commonStyles } from '../../styles/commonStyles';
import { membershipStyles } from './membershipStyles';
import { SubmitButton } from '../../widgets/SubmitButton';
import { GiftPopup } from './card/GiftPopup';
import { CardFace } from './CardFace';
import { loadFirst, LOADING, type FirstLoadState } from '../../core/screenLoad';
import { FirstLoadPage } from '../../widgets/FirstLoadPage';
import { membershipApi } from './api';
import { MemberRightsBlock } from './MemberRightsBlock';

type Props = ScreenProps<'card'> & SessionProps;
type State = FirstLoadState & {
  /** The reply's `info`: the held card, its waivers, the delivery notice and the gift activity. */
  data: ServerRecord;
  /**
   * Kept apart from `data`, so closing the pop-up leaves the reply untouched.
   */
  show_giftpop: boolean;
};

const vipIcon = require('../../pic/icon/icon-vip2.png');

/** My membership card: its face, the damage waivers left, the rights and notes, and the gift activity. */
class MyCard extends ScreenBase<Props, State> {
  state: State = { ...LOADING, data: {}, show_giftpop: false };

  componentDidMount(): void {
    this._get_data();
  }

  _get_data = (): void => {
    // Puts only the load fields back to their starting values; `setState` merges, so `data` and
    // `show_giftpop` keep what they held.
    this.setState(LOADING);
    const show = (info: ServerRecord) => {
      // Runs once for each reply shown, not on each render, so redrawing the screen does not
      // repeat the alert.
      if (isSet(info.express)) showAlert('温馨提示', textOf(info.express_msg), [{ text: '知道了' }]);
      this.setState({ data: info, show_giftpop: isSet(info.is_have_activity) });
    };
    // A missing `isAddNewCard` counts as 0, and a retry sends the same value as the first load
    // because the props have not changed. `void` marks the promise as deliberately not awaited.
    void loadFirst(this.scope, membershipApi.heldCard, { is_popup: this.props.isAddNewCard ? 1 : 0 }, show, (s) => this.setState(s));
  };

  renderNoCard(): React.ReactNode {
    return (
      <>
        <View style={membershipStyles.nobank_txtbox}>
          <Text style={[commonStyles.text, commonStyles.gray]}>你目前还没有会员卡~</Text>
        </View>
        <SubmitButton title="购买会员卡" onPress={() => openRoute('vip')} />
      </>
    );
  }

  /**
   * Reads two levels of the reply: the card's own fields lie in `info.data`, while the waivers lie
   * beside it. For `{ data: { title: '金卡' }, deductibleStr: '0次' }` the face shows 金卡 and the line
   * under it ends in 0次. The expiry text is printed as received, with no label added.
   */
  renderCard(): React.ReactNode {
    const info = this.state.data;
    const card = recordOf(info.data);
    const u = membershipStyles;
    return (
      <>
        <View style={u.card_list}>
          <CardFace color={card.color} testID="held-card">
            <View style={u.card_namebox}>
              <Text style={[commonStyles.text, u.card_name]}>VIP</Text>
              <View style={u.card_namer_box}>
                <Text style={[commonStyles.text, u.card_type_en]}>MEMBER</Text>
                <Text style={[commonStyles.text, u.card_type_ch]}>{textOf(card.title)}</Text>
              </View>
            </View>
            <Text style={[commonStyles.text, u.card_date]}>{textOf(card.expire_time)}</Text>
          </CardFace>
          <Text style={[commonStyles.text, commonStyles.black]}>免赔剩余次数：{textOf(info.deductibleStr)}</Text>
        </View>
        <View style={u.tequan}>
          <View style={u.tequan_ti}>
            <Image source={vipIcon} style={u.tequan_icon} />
            <Text style={[commonStyles.text, u.tequan_ti_txt]}>会员卡使用说明</Text>
          </View>
          <MemberRightsBlock instructions={textOf(card.instructions)} />
        </View>
      </>
    );
  }

  renderMainView(): React.ReactNode {
    // The choice rests on the `isClubCard` flag alone, not on whether `data` holds a card.
    return <ScrollView testID="card-page">{isSet(this.state.data.isClubCard) ? this.renderCard() : this.renderNoCard()}</ScrollView>;
  }

  /**
   * The main view is passed as a function, so its elements are built only when `FirstLoadPage`
   * calls it. The pop-up goes in separately through `over`, outside the scroll view, and so does
   * not scroll with the card.
   */
  override render(): React.ReactNode {
    const s = this.state;
    return (
      <FirstLoadPage title="我的会员卡" navigation={this.props.navigation} load={s} over={s.show_giftpop && <GiftPopup run={s.data.userIsActivity} onClose={() => this.setState({ show_giftpop: false })} />} onReload={this._get_data}>
        {() => this.renderMainView()}
      </FirstLoadPage>
    );
  }

}

export default withSession(MyCard);
