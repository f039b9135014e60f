import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { touchRoom } from '../core/touch';
import { commonStyles } from '../styles/commonStyles';
import { tabStyles } from '../styles/tabStyles';

export type FilterTab<T> = { label: string; value: T };

type Props<T> = { tabs: readonly FilterTab<T>[]; selected: T; onPress: (value: T) => void };

/** A bar of underlined tabs; the selected one in the theme colour. Every tab presses, the selected one too. */
export function FilterTabs<T extends string | number>({ tabs, selected, onPress }: Props<T>): React.ReactElement {
  return (
    <View style={tabStyles.tabbar} accessibilityRole="tablist">
      {tabs.map((t) => {
        const on = t.value === selected;
        return (
          <TouchableOpacity
            key={String(t.value)}
            activeOpacity={0.8}
            style={touch.area}
            onPress={() => onPress(t.value)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
          >
            <View style={[tabStyles.tab, on && tabStyles.tabon]}>
              <Text style={[commonStyles.text, tabStyles.tabtxt, on && commonStyles.yellow]}>{t.label}</Text>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

// A two-letter tab is drawn 38 wide, its underline as wide: the touch around it is wider, the underline stays.
const touch = StyleSheet.create({ area: touchRoom(38, 44) });
