import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { px, themeColor } from '../core/theme';

/**
 * Without `onBack` no header is drawn and the body takes the full height.
 */
type Props = { name: string; onBack?: () => void };

/** Stands for a page that is not built yet. */
export function Placeholder({ name, onBack }: Props): React.ReactElement {
  // The name also goes into the test id, so `sort` is found as `placeholder-sort`.
  return (
    <View style={styles.page} testID={`placeholder-${name}`}>
      {onBack && (
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={onBack} style={styles.back}>
            <Text style={styles.backText}>‹ 返回</Text>
          </Pressable>
        </View>
      )}
      <View style={styles.body}>
        <Text style={styles.text}>页面建设中</Text>
        <Text style={styles.key}>{name}</Text>
      </View>
    </View>
  );
}

/**
 * `flex-start` keeps the pressable area as wide as its label and padding, and the full height
 * makes it fill the header from top to bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  header: { height: px(90), backgroundColor: themeColor.main, justifyContent: 'center' },
  back: { paddingHorizontal: px(24), height: '100%', justifyContent: 'center', alignSelf: 'flex-start' },
  backText: { color: '#fff', fontSize: px(30) },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: px(30), color: '#666' },
  key: { fontSize: px(24), color: '#999', marginTop: px(12) },
});
