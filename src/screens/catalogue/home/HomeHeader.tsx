/*
 * Draws the bar with a scan button, a search box and a service button. The component holds no
 * state: the typed text lives with the parent, which gets each change and sends it back as
 * keywords.
 */
import React from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';
import { commonStyles } from '../../../styles/commonStyles';
import { homeStyles } from './homeStyles';
import { BundledImage } from '../../../widgets/bundledImage/BundledImage';

/**
 * onChangeKeywords must update keywords, because the input is controlled and would otherwise fall
 * back to the old text. onSearch is declared without arguments, so the search has to use the
 * keywords the parent already holds.
 */
type Props = {
  keywords: string;
  onChangeKeywords: (text: string) => void;
  onSearch: () => void;
  onScan: () => void;
  onService: () => void;
};

const searchIcon = require('../../../pic/icon/search.png');
const serviceIcon = require('../../../pic/icon/head-kefu.png');
const scanIcon = require('../../../pic/icon/head-qr.png');


/** The fixed bar over the home page: scanner, search box, customer service. */
export function HomeHeader(props: Props): React.ReactElement {
  // A search starts from the keyboard's submit key; the magnifier picture is not a button.
  return (
    <View style={homeStyles.indexhead}>
      <TouchableOpacity style={homeStyles.qrcode} onPress={props.onScan} accessibilityRole="button" accessibilityLabel="扫一扫">
        <BundledImage source={scanIcon} style={homeStyles.qrcodeimg} resizeMode="contain" />
      </TouchableOpacity>
      <View style={homeStyles.search}>
        <BundledImage source={searchIcon} style={homeStyles.searchimg} resizeMode="contain" />
        <TextInput
          style={[commonStyles.input, homeStyles.search_input]}
          placeholder="请输入关键词搜索"
          placeholderTextColor="#aaa"
          returnKeyType="search"
          value={props.keywords}
          onChangeText={props.onChangeKeywords}
          onSubmitEditing={props.onSearch}
          testID="home-search"
        />
      </View>
      <TouchableOpacity style={homeStyles.msg} onPress={props.onService} accessibilityRole="button" accessibilityLabel="客服">
        <BundledImage source={serviceIcon} style={homeStyles.kefuicon} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}
