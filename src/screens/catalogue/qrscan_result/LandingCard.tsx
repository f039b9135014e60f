/*
 * Draws one carousel entry as either a scrolling HTML note or a goods card with picture, name and
 * daily rent. `isNote` picks the form, and both share one fixed card height.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { linkKind } from '../../../base/address';
import { px } from '../../../base/theme';
import { commonStyles } from '../../../styles/commonStyles';
import { catalogueStyles } from '../catalogueStyles';
import { HtmlView } from '../../../widgets/HtmlView';
import { isNote, type QrLandingItem } from './landingItem';

/**
 * The swiper takes its page size from these two, and the card takes its height, so page and card
 * stay in step.
 */
export const CARD_WIDTH = px(650);
export const CARD_HEIGHT = px(540);
// The card's border (7) and margins (10) on each side, and the note's own padding.
const NOTE_WIDTH = px(650 - 2 * 10 - 2 * 7 - 2 * 30);

/** One page of the landing: a note (its links open in the app's web view) or a goods card; not pressable itself. */
export function LandingCard({ item }: { item: QrLandingItem }): React.ReactElement {
  // A note longer than the card scrolls inside it. Its pictures are held to px(556), from 650 - 20
  // - 14 - 60.
  if (isNote(item)) {
    return (
      <View style={[catalogueStyles.qsban_item, styles.card]} testID="landing-note">
        <ScrollView style={styles.note} contentContainerStyle={styles.noteContent}>
          <HtmlView html={item.remarks} imagesMaxWidth={NOTE_WIDTH} />
        </ScrollView>
      </View>
    );
  }
  // The picture is drawn only for a web address; otherwise its box stays empty. An empty rent
  // still gives "￥/天".
  return (
    <View style={[catalogueStyles.qsban_item, styles.card]} testID="landing-goods">
      <View style={catalogueStyles.qs_goods}>
        <View style={catalogueStyles.qs_goods_picbox}>
          {linkKind(item.coverImage) === 'web' && (
            <Image source={{ uri: item.coverImage }} style={catalogueStyles.qs_goods_pic} resizeMode="contain" />
          )}
        </View>
        <Text style={[commonStyles.text, catalogueStyles.qs_goods_name]} numberOfLines={2}>
          {item.title}
        </Text>
        <Text style={[commonStyles.text, styles.price]}>{`￥${item.rent}/天`}</Text>
      </View>
    </View>
  );
}

/**
 * The padding of 30 in `noteContent` is the 2 * 30 taken off in `NOTE_WIDTH`; the two must change
 * together.
 */
const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, overflow: 'hidden' },
  note: { alignSelf: 'stretch' },
  noteContent: { padding: px(30) },
  price: { marginTop: px(14), fontSize: px(32), color: '#ff6484', fontWeight: 'bold' },
});
