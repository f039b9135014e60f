import React from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { appWidth } from '../base/appWidth';
import { commonStyles } from '../styles/commonStyles';
import { ruleStyles } from '../styles/ruleStyles';
import { HtmlView } from './HtmlView';

type Props = { title: string; html: string; /** The pale pink box rather than the white one. */ pink?: boolean };

const band = require('../pic/share-bg-ti.png');

/** A rules page's body: the title on its band over the top edge of a dashed box of server HTML. */
export function RulePanel({ title, html, pink }: Props): React.ReactElement {
  return (
    <ScrollView contentContainerStyle={ruleStyles.guide_wrap}>
      <View style={ruleStyles.myshare_ti}>
        <Image source={band} style={bandPicture} resizeMode="stretch" />
        <Text style={[commonStyles.text, ruleStyles.myshare_titxt]} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={[ruleStyles.myshare_main, pink && ruleStyles.myshare_main2]}>
        <View style={ruleStyles.myshare_main_txtbox}>
          <HtmlView html={html} imagesMaxWidth={appWidth()} />
        </View>
      </View>
    </ScrollView>
  );
}

const bandPicture = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, width: '100%', height: '100%' } as const;
