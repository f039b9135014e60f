import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { px } from '../../base/theme';
import { touchHigh } from '../../core/touch';
import { toast } from '../../core/toast';
import { openRoute } from '../../nav/navigation';
import { commonStyles } from '../../styles/commonStyles';
import { orderStyles as o } from './orderStyles';
import { orderButtons, type BarPlace, type OrderAction, type OrderFlags } from './orderActions';

/**
 * `place` both influences which buttons are offered and adds the list's own bar style.
 */
type Props = {
  order: OrderFlags;
  place: BarPlace;
  /** The host's own actions: cancel, delete and pay again. */
  onCancel(): void;
  onDelete(): void;
  onPay(): void;
};

// A button is drawn 28 high: its touch is 44 high, in the bar and the few points above it.
const touch = StyleSheet.create({ button: touchHigh(px(56)) });

/**
 * An undefined entry adds nothing, so the theme look is the plain base button.
 */
const looks = { white: o.btn_fff, theme: undefined, green: o.btn_green } as const;
const texts = { white: commonStyles.black, theme: undefined, green: undefined } as const;

/** The row of buttons an order offers for its status: under each card of the list, at the foot of the detail. */
export function OrderActionBar({ order, place, onCancel, onDelete, onPay }: Props): React.ReactElement | null {
  const buttons = orderButtons(order, place);
  if (buttons.length === 0) return null;
  const run = (a: OrderAction) => {
    if (a.kind === 'cancel') return onCancel();
    if (a.kind === 'delete') return onDelete();
    if (a.kind === 'pay') return onPay();
    if (a.kind === 'toast') return toast(a.msg, { type: 'warning' });
    if (a.kind === 'route') openRoute(a.key, { order_id: order.id });
  };
  return (
    <View style={[o.btn_bar, place === 'list' && o.btn_bar2]} testID="order-action-bar">
      {buttons.map((b) => (
        <TouchableOpacity key={b.title} style={touch.button} onPress={() => run(b.action)} accessibilityRole="button">
          <View style={[o.btn, looks[b.look]]}>
            <Text style={[commonStyles.text, o.btn_txt, texts[b.look]]}>{b.title}</Text>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}
