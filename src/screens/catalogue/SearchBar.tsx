import React from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { px } from '../../base/theme';
import { touchGrowth, touchHigh } from '../../core/touch';
import { MIN_TOUCH } from '../../platform/touchArea.types';
import { commonStyles } from '../../styles/commonStyles';
import { catalogueStyles as s } from './catalogueStyles';

type Props = {
  /**
   * The box is controlled, so a parent that doesn't store the edited text and pass it back would
   * leave the input unchanged.
   */
  keywords: string;
  /**
   * Receives the whole new text on each edit, and '' from the clear button.
   */
  onChangeKeywords: (text: string) => void;
  /** "搜索" and the keyboard's submit. */
  onSearch: () => void;
  /** "重置", on the goods list only. */
  onReset?: () => void;
};

const searchIcon = require('../../pic/icon/search.png');
const clearIcon = require('../../pic/icon/popclose.png');

/** The search bar of the goods list and the category tab; the clear button only empties the box. */
export function SearchBar({ keywords, onChangeKeywords, onSearch, onReset }: Props): React.ReactElement {
  return (
    <View style={s.searchbar}>
      <View style={s.searchl}>
        <Image source={searchIcon} style={s.searchimg} resizeMode="contain" />
        <TextInput
          style={[commonStyles.input, s.searchinput]}
          placeholder="请输入商品名称"
          placeholderTextColor="#aaa"
          returnKeyType="search"
          value={keywords}
          onChangeText={onChangeKeywords}
          onSubmitEditing={onSearch}
          testID="search-input"
        />
        {keywords !== '' && (
          <TouchableOpacity style={s.searchclear} onPress={() => onChangeKeywords('')} accessibilityRole="button" accessibilityLabel="清除">
            <Image source={clearIcon} style={s.searchclear_icon} resizeMode="contain" />
          </TouchableOpacity>
        )}
      </View>
      <TouchableOpacity style={[s.searchbtn, touch.search]} onPress={onSearch} accessibilityRole="button">
        <Text style={[commonStyles.text, s.searchbtntxt]}>搜索</Text>
      </TouchableOpacity>
      {onReset && (
        <TouchableOpacity style={[s.resetbtn, touch.reset]} onPress={onReset} accessibilityRole="button">
          <Text style={[commonStyles.text, s.searchbtntxt]}>重置</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

// "搜索" and "重置" are drawn 40 × 32 (their left padding and a word): their touch is 44 × 44, the room
// given back. Side by side, "搜索" reaches into "重置"'s left padding, which "重置" gives up to reach as far
// to the right; "搜索" stays off the search box.
const side = touchGrowth(px(24) + 28) * 2;
// The buttons' own height is set: the touch's height is given with it.
const high = { ...touchHigh(px(64)), height: MIN_TOUCH };
const touch = StyleSheet.create({
  search: { ...high, paddingRight: side, marginRight: -side },
  reset: { ...high, paddingLeft: px(24) - side, marginLeft: side, paddingRight: 2 * side, marginRight: -2 * side },
});
