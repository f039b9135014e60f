/*
 * Draws the bar at the foot of the toy page from two inputs, the collected flag and the stock
 * action. It holds no state: presses go back to the parent through callbacks, and the bar changes
 * when the parent passes new props. The service button is the exception, as it opens its route
 * directly.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { openRoute } from '../../../nav/navigation';
import { commonStyles } from '../../../styles/commonStyles';
import { catalogueStyles as s } from '../catalogueStyles';
import type { StockAction } from './detailData';
import { dtlStyles as d } from './dtlStyles';

/**
 * Metro resolves require calls at build time, so each path must stay a literal string.
 */
const icons = {
  service: require('../../../pic/icon/head-kefu.png'),
  star: require('../../../pic/icon/collect.png'),
  starOn: require('../../../pic/icon/collecton.png'),
};

type Props = {
  /**
   * Chooses the icon, the label and the handler together, so what is shown matches what a press
   * will do.
   */
  collected: boolean;
  onCollect: () => void;
  onUncollect: () => void;
  /**
   * 'rent' gives two buttons, 'book' gives one, and 'booked' gives a plain label that cannot be
   * pressed; with another value the right side would stay empty.
   */
  stock: StockAction;
  onAddCart: () => void;
  onRentNow: () => void;
  onBook: () => void;
};

/**
 * One text button of the bar; second adds the alternative style on top of the base one, so its
 * rules win where both set the same property.
 */
function Action({ title, onPress, second, testID }: { title: string; onPress: () => void; second?: boolean; testID: string }): React.ReactElement {
  return (
    <Pressable style={[s.btnadd, second && s.btnadd2]} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={[commonStyles.text, s.btnaddtxt]}>{title}</Text>
    </Pressable>
  );
}

/** The fixed bar: service, collect, and add or rent while in stock, book while not. */
export function BottomBar({ collected, onCollect, onUncollect, stock, onAddCart, onRentNow, onBook }: Props): React.ReactElement {
  return (
    <View style={s.fixbox} testID="dtl-bottom-bar">
      <Pressable style={s.fixitem} onPress={() => openRoute('service')} accessibilityRole="button" testID="dtl-service">
        <Image source={icons.service} style={s.fixicon} resizeMode="contain" />
        <Text style={[commonStyles.text, s.fixtxt]}>客服</Text>
      </Pressable>
      <Pressable
        style={s.fixitem}
        onPress={collected ? onUncollect : onCollect}
        accessibilityRole="button"
        testID="dtl-collect"
      >
        <Image source={collected ? icons.starOn : icons.star} style={s.fixicon} resizeMode="contain" />
        <Text style={[commonStyles.text, s.fixtxt, collected && d.fixtxton]}>{collected ? '已收藏' : '收藏'}</Text>
      </Pressable>
      {stock === 'rent' && (
        <>
          <Action title="加入购物车" onPress={onAddCart} testID="dtl-add-cart" />
          <Action title="立即租下" onPress={onRentNow} second testID="dtl-rent-now" />
        </>
      )}
      {stock === 'book' && <Action title="立即预约" onPress={onBook} second testID="dtl-book" />}
      {stock === 'booked' && (
        <View style={[s.btnadd, d.btnoff]} testID="dtl-booked">
          <Text style={[commonStyles.text, s.btnaddtxt]}>预约成功</Text>
        </View>
      )}
    </View>
  );
}
