/*
 * Draws the cart's rows: a single toy, a bundle with its toys, and the check mark they share with
 * the select-all bar. The rows hold no state: the mark and the prices come from the server's
 * record, the count comes as text from the cart screen, and presses go back through callbacks. A
 * press therefore changes nothing here until the screen passes new props. The touch styles enlarge
 * the marks without moving what stands around them.
 */
import React from 'react';
import { Image, type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { listOf, textOf, type ServerRecord } from '../../../core/read';
import { same } from '../../../core/text';
import { imageButton } from '../../../core/roles';
import { commonStyles } from '../../../styles/commonStyles';
import { cartStyles } from '../../../styles/cartStyles';
import { orderStyles } from '../orderStyles';
import { Stepper } from './Stepper';

const checkon = require('../../../pic/icon/checkon.png');
const check = require('../../../pic/icon/check.png');

/**
 * The cart screen builds one set per line, already bound to it, and the rows spread it into
 * Stepper; the names must stay equal to Stepper's props.
 */
export type StepperActions = { onMinus: () => void; onPlus: () => void; onType: (text: string) => void; onEnd: () => void };

// The cart's marks are drawn 30 wide (the mark 20 at its left): their touch grows to 44, mostly to the
// left, up to the card's edge, and over what follows (a picture takes its taps 2 further right).
const cartTouch = { width: 44, paddingLeft: 12, marginLeft: -12, paddingRight: 2, marginRight: -2, zIndex: 1 } as const;
/**
 * Negative margins undo the added size, so the layout stays as drawn: in width 44 - 12 - 2 = 30,
 * in height 44 - 12 - 12 = 20 for the bar and 44 - 10 - 14 = 20 for the head. Change a size and
 * its margins together. The style named over goes on the containers, since a mark's own zIndex
 * ranks it only among its siblings and not above the views that follow its container.
 */
export const markTouch = StyleSheet.create({
  row: cartTouch,
  // The select-all mark is 20 high in a bar of 40: its touch reaches 2 past the bar's edges.
  bar: { ...cartTouch, height: 44, marginTop: -12, marginBottom: -12 },
  // A bundle's mark heads its card, which clips: its touch reaches down into the toys' row instead.
  head: { ...cartTouch, height: 44, marginTop: -10, marginBottom: -14 },
  over: { zIndex: 1 },
});

/**
 * The on flag is the server's mark, so the tick turns after the reload and not at the press.
 */
type MarkProps = { on: boolean; label: string; onPress: () => void; touch?: StyleProp<ViewStyle> };

/** A line's check mark; `touch` gives it a touch's size where it stands (else phones reach it by hitSlop). */
export function Mark({ on, label, onPress, touch }: MarkProps): React.ReactElement {
  // With a touch style the box itself is large enough and hitSlop is left out; setting both would
  // stretch the reach over neighbouring controls.
  return (
    <TouchableOpacity
      style={[orderStyles.cartcheck, touch]}
      onPress={onPress}
      hitSlop={touch ? undefined : 12}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      aria-checked={on}
      accessibilityLabel={label}
    >
      <Image source={on ? checkon : check} style={orderStyles.cart_iconcheck} />
    </TouchableOpacity>
  );
}

/**
 * Shared by toys and bundles, as both records carry is_member_only; for other values null leaves
 * no gap in the column.
 */
const outside = (r: ServerRecord) =>
  same(r.is_member_only, '0') ? <Text style={[commonStyles.text, cartStyles.cart_goodsattr, commonStyles.yellow]}>不在会员免费范围内</Text> : null;

/**
 * The count is text because it is the field's content, which may be empty or half typed.
 */
type SingleProps = { item: ServerRecord; count: string; onSelect: () => void; onOpen: () => void; stepper: StepperActions };

/** One toy of the cart: mark, picture, title, price and stepper. */
export function SingleRow({ item, count, onSelect, onOpen, stepper }: SingleProps): React.ReactElement {
  const title = textOf(item.title);
  // One price is shown: with is_sale 1, a sale_price of 8 and a rent of 10, the row reads ￥8/天.
  const price = same(item.is_sale, 1) ? textOf(item.sale_price) : textOf(item.rent);
  return (
    <View style={[cartStyles.cartitem, cartStyles.cartitem_single]}>
      <View style={cartStyles.cartmain}>
        <Mark on={same(item.status, 1)} label={`选择${title}`} onPress={onSelect} touch={markTouch.row} />
        <TouchableOpacity style={cartStyles.cartimg_box} onPress={onOpen} accessibilityRole={imageButton} accessibilityLabel={`查看${title}`}>
          <Image source={{ uri: textOf(item.coverImage) }} style={cartStyles.cartimg} />
        </TouchableOpacity>
        <View style={cartStyles.cartinfo}>
          <View>
            <Text style={[commonStyles.text, cartStyles.cart_goodsname]} numberOfLines={2}>{title}</Text>
            {outside(item)}
            {textOf(item.color) !== '' && <Text style={[commonStyles.text, cartStyles.cart_goodsattr]}>{textOf(item.color)}</Text>}
          </View>
          <View style={cartStyles.cartinfofoot}>
            <Text style={[commonStyles.text, cartStyles.cart_goodsprice]}>{`￥${price}/天`}</Text>
            <View style={orderStyles.checkall}>
              <Stepper label={title} value={count} {...stepper} />
              <Text style={[commonStyles.text, cartStyles.amount_unit]}>件</Text>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Here onOpen takes a goods id, because a bundle holds several toys to open; a single row's
 * callback is already bound to its one toy.
 */
type BundleProps = { bundle: ServerRecord; count: string; onSelect: () => void; onOpen: (goodsId: string | number) => void; stepper: StepperActions };

/** A bundle: its head with mark and price, its toys, and the count of sets. */
export function BundleBlock({ bundle, count, onSelect, onOpen, stepper }: BundleProps): React.ReactElement {
  const title = textOf(bundle.title);
  // The toys have neither marks nor steppers, since a bundle is chosen and counted as a whole.
  // Their keys join id and position, so the same toy twice in a set gives "7-0" and "7-1" rather
  // than a clash.
  const toys = listOf(bundle.build_goods, (g) => g);
  return (
    <View style={[cartStyles.cartitem, orderStyles.cartitem_group]}>
      <View style={[orderStyles.cart_group_ti, markTouch.over]}>
        <View style={[orderStyles.checkall, commonStyles.flex1]}>
          <Mark on={same(bundle.status, 1)} label={`选择${title}`} onPress={onSelect} touch={markTouch.head} />
          <View style={commonStyles.flex1}>
            <Text style={[commonStyles.text, cartStyles.cart_goodsname]} numberOfLines={1}>{title}</Text>
            {outside(bundle)}
          </View>
        </View>
        <Text style={[commonStyles.text, orderStyles.cart_group_price]}>{`套餐价：￥${textOf(bundle.rent)}/天`}</Text>
      </View>
      {toys.map((g, i) => (
        <View key={`${textOf(g.id)}-${i}`} style={[cartStyles.cartmain, orderStyles.cartmain2]}>
          <TouchableOpacity style={cartStyles.cartimg_box} onPress={() => onOpen(textOf(g.id))} accessibilityRole={imageButton} accessibilityLabel={`查看${textOf(g.title)}`}>
            <Image source={{ uri: textOf(g.image_path) }} style={cartStyles.cartimg} />
          </TouchableOpacity>
          <View style={cartStyles.cartinfo}>
            <View>
              <Text style={[commonStyles.text, cartStyles.cart_goodsname]} numberOfLines={2}>{textOf(g.title)}</Text>
              {textOf(g.color) !== '' && <Text style={[commonStyles.text, cartStyles.cart_goodsattr]}>{textOf(g.color)}</Text>}
            </View>
            <Text style={[commonStyles.text, cartStyles.cart_goodssum]}>{`￥${textOf(g.rent)}/天`}</Text>
          </View>
        </View>
      ))}
      <View style={orderStyles.cart_group_foot}>
        <Text style={[commonStyles.text, cartStyles.cart_goodssum, { marginRight: 16 }]}>数量</Text>
        <Stepper label={title} value={count} {...stepper} />
      </View>
    </View>
  );
}
