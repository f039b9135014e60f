/*
 * Draws the preset top-up amounts as tiles under a heading and reports the pressed one. It keeps
 * no state: the caller passes the list and the chosen id, a press hands the whole preset to
 * `onChoose`, and the frame and mark move only when a new `selected` comes back.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { same } from '../../../core/text';
import { commonStyles } from '../../../styles/commonStyles';
import { membershipStyles } from '../membershipStyles';
import { parseCssStyles } from '../../../styles/parseCssStyles';
import type { TopUpPreset } from './topUp';

type Props = { presets: readonly TopUpPreset[]; selected: TopUpPreset['id']; onChoose: (p: TopUpPreset) => void };

/** The preset amounts, in the server's order; the chosen one framed and marked. */
export function PresetTiles({ presets, selected, onChoose }: Props): React.ReactElement | null {
  // No presets, no heading either: a top-up of typed amounts only passes an empty list.
  if (presets.length === 0) return null;
  return (
    <View>
      <View style={membershipStyles.cz_ti}>
        <Text style={[commonStyles.text, membershipStyles.cz_ti_txt]}>选择充值金额</Text>
      </View>
      <View style={membershipStyles.czbox}>
        {presets.map((p, i) => {
          // An empty id means that nothing is chosen, as while an amount is typed, so it is ruled
          // out before the ids are compared.
          const on = selected !== '' && same(p.id, selected);
          // The index in the key keeps the keys distinct when two presets carry the same id.
          return (
            <TouchableOpacity
              key={`${String(p.id)}-${i}`}
              activeOpacity={0.8}
              style={[membershipStyles.czitem, on && membershipStyles.czitemon]}
              onPress={() => onChoose(p)}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              testID={`preset-${String(p.id)}`}
            >
              <View style={membershipStyles.cznumbox}>
                <Text style={[commonStyles.text, membershipStyles.cznumtxt]}>{p.recharge}</Text>
                <Text style={[commonStyles.text, membershipStyles.cznumtxts]}>元</Text>
              </View>
              <Text style={[commonStyles.text, styles.title]}>{p.title}</Text>
              {on ? <Image source={require('../../../pic/icon/icon-get.png')} style={membershipStyles.czicon} testID="preset-mark" /> : null}
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = parseCssStyles(`
.title { margin-top: 6px; font-size: 22px; color: #999; }
`);
