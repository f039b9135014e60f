/*
 * Draws a titled box that lists the parameters in the order received, with no sorting or
 * filtering.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { commonStyles } from '../../../styles/commonStyles';
import { catalogueStyles as s } from '../catalogueStyles';
import { dtlStyles as d } from './dtlStyles';

/** "玩具参数": one line per parameter, its name left and its value right. */
export function ParamsBlock({ params }: { params: { title: string; value: string }[] }): React.ReactElement {
  // The index in the key lets two parameters share a title without a clash. An empty list still
  // leaves the box and its heading on the page.
  return (
    <View style={s.para_box} testID="dtl-params">
      <View style={s.para_ti}>
        <Text style={[commonStyles.text, s.para_ti_txt]}>玩具参数</Text>
      </View>
      {params.map((p, i) => (
        <View key={`${p.title}-${i}`} style={s.para_item}>
          <Text style={[commonStyles.text, d.paratitle]}>{p.title}</Text>
          <View style={s.para_cc}>
            <Text style={[commonStyles.text, s.para_cc_txt, d.factright]}>{p.value}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}
