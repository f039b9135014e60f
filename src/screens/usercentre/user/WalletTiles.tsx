import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { px } from '../../../base/theme';
import { touchRoom } from '../../../core/touch';
import { openRoute } from '../../../nav/navigation';
import { commonStyles } from '../../../styles/commonStyles';
import { usercentreStyles as uc } from '../usercentreStyles';
import { depositOwed, type MemberView } from './userData';

/**
 * Both pictures are bundled asset numbers. The amount stays the server's text and is drawn as it
 * came with "元" after it, so "15.50" keeps its trailing zero.
 */
type TileProps = {
  background: number;
  icon: number;
  title: string;
  amount: string;
  onPress: () => void;
  /** The inner "充值": it takes the press for itself. */
  onTopUp: (() => void) | null;
};

function Tile({ background, icon, title, amount, onPress, onTopUp }: TileProps): React.ReactElement {
  // "充值" lies over the tile rather than inside it, so that neither control holds the other.
  return (
    <View>
      <TouchableOpacity activeOpacity={0.8} onPress={onPress} accessibilityRole="button" accessibilityLabel={`${title} ${amount}元`}>
        <ImageBackground source={background} style={uc.user_money_item} imageStyle={{ borderRadius: 8 }}>
          <View style={uc.user_money_item_l}>
            <Image source={icon} style={uc.user_money_icon} resizeMode="contain" />
            <View style={uc.user_money_item_ti}>
              <Text style={[commonStyles.text, uc.user_money_item_tit]}>{title}</Text>
              <Text style={[commonStyles.text, uc.user_money_num]}>{amount}元</Text>
            </View>
          </View>
          {!onTopUp && <Image source={require('../../../pic/icon/ar-fff.png')} style={uc.user_money_ar} resizeMode="contain" testID="deposit-arrow" />}
        </ImageBackground>
      </TouchableOpacity>
      {onTopUp && (
        <TouchableOpacity activeOpacity={0.8} style={styles.topUp} onPress={onTopUp} accessibilityRole="button" accessibilityLabel={`${title}充值`}>
          <View style={uc.user_money_btn}>
            <Text style={[commonStyles.text, uc.user_money_btn_txt]}>充值</Text>
          </View>
        </TouchableOpacity>
      )}
    </View>
  );
}

// Where the tile's row puts it: at the tile's right padding, centred on its height; it is drawn 23 high,
// its touch 44 high over the tile.
const styles = StyleSheet.create({ topUp: { position: 'absolute', right: px(24), top: px((130 - 46) / 2), ...touchRoom(px(100), px(46)) } });

/** The balance and deposit tiles; a deposit below zero offers its own top-up. */
export function WalletTiles({ member }: { member: MemberView }): React.ReactElement {
  // A deposit of "-20.00" reads as below zero and gets a button to "yajin_add"; "0.00" or text
  // that is no number gets null and therefore the arrow. The rest of the tile opens "yajin" in
  // both cases.
  return (
    <View style={uc.user_money}>
      <Tile
        background={require('../../../pic/money-bg1.png')}
        icon={require('../../../pic/icon/money.png')}
        title="我的余额"
        amount={member.user_money}
        onPress={() => openRoute('money')}
        onTopUp={() => openRoute('money_add')}
      />
      <Tile
        background={require('../../../pic/money-bg2.png')}
        icon={require('../../../pic/icon/score.png')}
        title="我的押金"
        amount={member.deposit}
        onPress={() => openRoute('yajin')}
        onTopUp={depositOwed(member.deposit) ? () => openRoute('yajin_add') : null}
      />
    </View>
  );
}
