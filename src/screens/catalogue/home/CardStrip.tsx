/*
 * Lays the card kinds out in a horizontal scroller, each with a coloured title bar and, when there
 * is one, an HTML description. The bar colour is looked up from card.color in a fixed table, and a
 * press hands the whole card record back to the parent.
 */
import React from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { openServerLink } from '../../../core/links';
import { appWidth } from '../../../base/appWidth';
import { px } from '../../../base/theme';
import { commonStyles } from '../../../styles/commonStyles';
import { homeStyles } from './homeStyles';
import { SafeHtml } from './SafeHtml';
import type { ClubCardKind } from '../../../core/records';

type Props = { cards: ClubCardKind[]; onPressCard: (card: ClubCardKind) => void };

const arrow = require('../../../pic/icon/ar-fff.png');

/**
 * Maps a card's colour word to the name of a style in homeStyles. The keyof type makes the
 * compiler reject a name that homeStyles lacks, and the undefined in it forces callers to handle a
 * colour outside the table.
 */
const titleBar: Record<string, keyof typeof homeStyles | undefined> = {
  blue: 'card_titbox_blue',
  orange: 'card_titbox_orange',
  green: 'card_titbox_green',
  purple: 'card_titbox_purple',
};

/**
 * On iOS the spread comes after the shared values, so its marginBottom of 2 replaces px(8);
 * elsewhere null is spread, which adds nothing.
 */
const tagsStyles = {
  p: {
    fontSize: px(19),
    marginTop: 0,
    marginBottom: px(8),
    ...(Platform.OS === 'ios' ? { marginBottom: 2, backgroundColor: 'transparent' } : null),
  },
};

/** The membership card kinds side by side; a press shows that card on the VIP tab. */
export function CardStrip({ cards, onPressCard }: Props): React.ReactElement {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={homeStyles.card_list}>
      {cards.map((card) => {
        // A card with color 'blue' gets card_titbox_blue on top of the base bar style. A missing
        // colour is looked up as '' and, like an unknown one, gives undefined, which leaves the
        // base style alone.
        const variant = titleBar[card.color ?? ''];
        return (
          <TouchableOpacity
            key={String(card.id)}
            activeOpacity={0.9}
            style={homeStyles.card_warp}
            onPress={() => onPressCard(card)}
            testID={`home-card-${card.id}`}
          >
            <View style={homeStyles.card_bg}>
              <View style={[homeStyles.card_titbox, variant ? homeStyles[variant] : undefined]} testID="home-card-titbox">
                <Text style={[commonStyles.text, homeStyles.card_tit]} numberOfLines={1}>
                  {card.title}
                </Text>
                <Image source={arrow} style={homeStyles.card_tit_icon} resizeMode="contain" />
              </View>
              {card.description ? (
                <View style={homeStyles.card_textwrap}>
                  <SafeHtml
                    html={card.description}
                    imagesMaxWidth={appWidth()}
                    tagsStyles={tagsStyles}
                    onLinkPress={(_e, href) => openServerLink(href, { inApp: true })}
                  />
                </View>
              ) : null}
            </View>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * A ScrollView grows and shrinks by default; both are switched off so the strip keeps the height
 * of its cards.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, flexShrink: 0, backgroundColor: '#fff', marginBottom: px(20) },
});
