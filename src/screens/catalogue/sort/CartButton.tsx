/*
 * Draws a button that opens the cart tab, with a count badge that depends on the session as well
 * as the number.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { openTab } from '../../../nav/navigation';
import { commonStyles } from '../../../styles/commonStyles';
import { catalogueStyles as s } from '../catalogueStyles';

const cartIcon = require('../../../pic/icon/icon-cart.png');

/** The floating cart button; its badge shows only a signed-in user's count above 0. */
export function CartButton({ count, signedIn }: { count: number; signedIn: boolean }): React.ReactElement {
  // The spoken label follows the same condition as the badge: a count of 3 reads "购物车 3" when
  // signed in, but plain "购物车" when signed out.
  return (
    <TouchableOpacity style={s.fixcart} onPress={() => openTab('cart')} accessibilityRole="button" accessibilityLabel={signedIn && count > 0 ? `购物车 ${count}` : '购物车'} testID="sort-cart">
      <Image source={cartIcon} style={s.fixcartimg} resizeMode="contain" />
      {signedIn && count > 0 && (
        <View style={s.fixcartnum} testID="sort-cart-badge">
          <Text style={[commonStyles.text, s.fixcarttxt]}>{count}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}
