/*
 * Draws the upper part of an order: the address box, then the goods and bundles of a quote.
 * Everything here is pure display, computed from server records at each render, with the address
 * press as the only action. `OrderLines` picks the texts from each record and `Line` lays them
 * out, so single goods and the toys within a bundle look alike. Only single goods get the red
 * notes from `notesOf` and the choice of a sale price.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { listOf, textOf, type ServerRecord } from '../../../core/read';
import { same } from '../../../core/text';
import { commonStyles } from '../../../styles/commonStyles';
import { cartStyles } from '../../../styles/cartStyles';
import { orderStyles } from '../orderStyles';

/** The delivery address, or "添加收货地址" (the pickup booking says "添加取件地址"). */
export function AddressBox({ address, onPress, addText = '添加收货地址' }: { address: ServerRecord | null; onPress: () => void; addText?: string }): React.ReactElement {
  // Null is the one sign of "no address"; `proposed` returns it for a quote whose address has no
  // id. Both branches keep the same press and `testID`, so callers and tests need not know which
  // one is drawn.
  if (!address) {
    return (
      <TouchableOpacity style={orderStyles.orderaddrno} onPress={onPress} testID="order-address">
        <Image source={require('../../../pic/icon/icon-addr.png')} style={orderStyles.iconaddr2} />
        <Text style={[commonStyles.text, orderStyles.addraddtxt]}>{addText}</Text>
      </TouchableOpacity>
    );
  }
  // The address is cut to one line, and the 默认 tag appears only when `is_default` matches 1.
  return (
    <TouchableOpacity style={orderStyles.orderaddr} onPress={onPress} testID="order-address">
      <Image source={require('../../../pic/icon/icon-addr.png')} style={orderStyles.iconaddr} />
      <View style={orderStyles.shrleft}>
        <View style={orderStyles.shrinfo}>
          <Text style={[commonStyles.text, orderStyles.shrname]}>{textOf(address.name)}</Text>
          <Text style={[commonStyles.text, orderStyles.shrphone]}>{textOf(address.mobile)}</Text>
          {same(address.is_default, 1) && <Text style={[commonStyles.text, commonStyles.red, { marginLeft: 12 }]}>默认</Text>}
        </View>
        <Text style={[commonStyles.text, orderStyles.shraddr]} numberOfLines={1}>{textOf(address.addr)}</Text>
      </View>
      <Image source={require('../../../pic/icon/ar-more.png')} style={orderStyles.iconmore} />
    </TouchableOpacity>
  );
}

/**
 * Takes ready strings and knows nothing of the record's fields, which differ between its two
 * callers: the image is `imageUrl` for single goods and `image_path` for a bundle's toys. An empty
 * `colour` leaves out its line.
 */
function Line({ image, title, note, colour, price, count }: { image: string; title: string; note?: string; colour: string; price: string; count: string }): React.ReactElement {
  // The note is nested inside the title's text, so both flow together and share the two-line
  // limit; a long title can push the note out of sight. A price of "12" and a count of "2" read
  // `￥12/天` and `x2`; the price is per day and is not multiplied by the count.
  return (
    <View style={[cartStyles.cartmain, { paddingVertical: 10 }]}>
      <View style={cartStyles.cartimg_box}>
        <Image source={{ uri: image }} style={cartStyles.cartimg} />
      </View>
      <View style={cartStyles.cartinfo}>
        <View>
          <Text style={[commonStyles.text, cartStyles.cart_goodsname]} numberOfLines={2}>
            {title}
            {note ? <Text style={commonStyles.red}>{note}</Text> : null}
          </Text>
          {colour !== '' && <Text style={[commonStyles.text, cartStyles.cart_goodsattr]}>{colour}</Text>}
        </View>
        <View style={cartStyles.cartinfofoot}>
          <Text style={[commonStyles.text, cartStyles.cart_goodsprice]}>{`￥${price}/天`}</Text>
          <Text style={[commonStyles.text, cartStyles.cart_goodssum]}>{`x${count}`}</Text>
        </View>
      </View>
    </View>
  );
}

/** The red notes after a title: no deposit, and the card waivers that apply. */
function notesOf(g: ServerRecord): string {
  // The flags are tested independently and their notes add up in a fixed order. With
  // `is_free_deposit` and `is_card_free` both 1 and a `card_free_title` of "A", the result is
  // `(免押金)(A)`.
  let note = '';
  if (same(g.is_free_deposit, 1)) note += '(免押金)';
  // The wording of both card notes comes from the server; only the brackets are added here.
  if (same(g.is_card_free, 1)) note += `(${textOf(g.card_free_title)})`;
  if (same(g.is_exp_card_free, 1)) note += `(${textOf(g.exp_card_free_title)})`;
  // With no flag set this is the empty string, which `Line` treats as no note.
  return note;
}

/** The goods lines, then each bundle with its toys. */
export function OrderLines({ quote }: { quote: ServerRecord }): React.ReactElement {
  // A single item shows `sale_price` when `is_sale` matches 1 and `rent` otherwise, so rent 10
  // with sale price 8 reads `￥8/天` during a sale. A bundle has its own daily price and deposit in
  // its heading, and its toys are listed beneath with their own `rent`. The lines hold no state,
  // which is why the position in the list is enough as a key, even when the same item appears
  // twice.
  return (
    <View>
      {listOf(quote.goodsList, (g) => g).map((g, i) => (
        <View key={`g${i}`} style={[cartStyles.cartitem, { marginTop: 20, marginBottom: 0 }]}>
          <Line
            image={textOf(g.imageUrl)}
            title={textOf(g.title)}
            note={notesOf(g)}
            colour={textOf(g.colorTitle)}
            price={same(g.is_sale, 1) ? textOf(g.sale_price) : textOf(g.rent)}
            count={textOf(g.goods_num)}
          />
        </View>
      ))}
      {listOf(quote.buildGoodsList, (b) => b).map((b, i) => (
        <View key={`b${i}`} style={[cartStyles.cartitem, { marginTop: 20, marginBottom: 0 }]}>
          <View style={orderStyles.cart_group_ti}>
            <Text style={[commonStyles.text, cartStyles.cart_goodsname]} numberOfLines={1}>{textOf(b.title)}</Text>
            <Text style={[commonStyles.text, orderStyles.cart_group_price]}>
              {`套餐价：￥${textOf(b.build_rent)}/天`}
              <Text style={cartStyles.cart_goodssum}>{`(押金:￥${textOf(b.build_deposit)})`}</Text>
            </Text>
          </View>
          {listOf(b.buildCartGoods, (g) => g).map((g, j) => (
            <Line key={j} image={textOf(g.image_path)} title={textOf(g.title)} colour={textOf(g.colorTitle)} price={textOf(g.rent)} count={textOf(g.goods_num)} />
          ))}
        </View>
      ))}
    </View>
  );
}
