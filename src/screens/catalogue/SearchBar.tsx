/*
 * Draws a text box with a search button, plus a clear button and a reset button that appear when
 * they apply. The component keeps no state: the text comes from the parent, edits go back through
 * a callback, and the parent decides what searching or resetting does.
 */
import React from 'react';
import { Image, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { commonStyles } from '../../styles/commonStyles';
import { shopStyles as s } from '../../styles/shopStyles';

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
  // The clear button shows for any text but '', a lone space included, as nothing is trimmed here.
  // Leaving out `onReset` removes the reset button altogether. Neither the search button nor the
  // submit key passes the text along, so `onSearch` must read the parent's own copy.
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
      <TouchableOpacity style={s.searchbtn} onPress={onSearch} accessibilityRole="button">
        <Text style={[commonStyles.text, s.searchbtntxt]}>搜索</Text>
      </TouchableOpacity>
      {onReset && (
        <TouchableOpacity style={s.resetbtn} onPress={onReset} accessibilityRole="button">
          <Text style={[commonStyles.text, s.searchbtntxt]}>重置</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}
