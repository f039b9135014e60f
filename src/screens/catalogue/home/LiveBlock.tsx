/*
 * Draws a live show as a picture and a one-line title over a background image, with a button that
 * calls onWatch. HomeContent mounts it only when there is a live record with live_status 1, so
 * live is never empty here.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { commonStyles } from '../../../styles/commonStyles';
import { homeStyles } from './homeStyles';
import type { LiveInfo } from './homeData';
import { localStyles } from './localStyles';

const ground = require('../../../pic/video-bg.jpg');

type Props = { live: LiveInfo; onWatch: () => void };

/** The live show: its picture, its title and "立即观看". */
export function LiveBlock({ live, onWatch }: Props): React.ReactElement {
  // The background is the first child and fills the box, so the later children are painted over
  // it. Only the button reacts to a press, not the picture.
  return (
    <View style={[homeStyles.video, localStyles.section]} testID="home-live">
      <View style={homeStyles.videobg}>
        <Image source={ground} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <View style={homeStyles.videopicbox}>
          {live.path ? <Image source={{ uri: live.path }} style={homeStyles.videopic} resizeMode="cover" /> : null}
        </View>
        <View style={homeStyles.videotxtbox}>
          <Text style={[commonStyles.text, homeStyles.videotxt]} numberOfLines={1}>
            {live.title}
          </Text>
        </View>
        <TouchableOpacity style={homeStyles.videobtn} onPress={onWatch} accessibilityRole="button">
          <Text style={[commonStyles.text, homeStyles.videobtntxt]}>立即观看</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
