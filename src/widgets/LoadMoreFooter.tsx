/*
 * Draws the strip under a paged list and maps the list's paging state to one of its three faces:
 * end text, spinner or blank.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { px, themeColor } from '../base/theme';

/**
 * `nomore` wins when both are set. With neither, the strip stays blank but keeps its height, so
 * the list's end does not shift when loading starts.
 */
type Props = { nomore?: boolean; loading?: boolean };

/** The footer strip of paged lists. */
export function LoadMoreFooter({ nomore, loading }: Props): React.ReactElement {
  return (
    <View style={styles.strip} testID="load-more-footer">
      {nomore ? (
        <Text style={styles.text}>没有更多了</Text>
      ) : loading ? (
        <>
          <ActivityIndicator size="small" color={themeColor.main} />
          <Text style={styles.text}>加载更多中</Text>
        </>
      ) : null}
    </View>
  );
}

/** The footer a paged list shows for its state. */
export function pagedFooter(s: { loadingmore: boolean; no_more: boolean; list: unknown[] }): React.ReactElement {
  // Checked first, so a page under way shows the spinner even while `no_more` is true.
  if (s.loadingmore) return <LoadMoreFooter loading />;
  // An empty list gets the blank strip: with 0 rows and `no_more` true, `nomore` is false; with 3
  // rows it is true.
  return <LoadMoreFooter nomore={s.list.length > 0 && s.no_more} />;
}

const styles = StyleSheet.create({
  strip: { height: px(50), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: px(22), color: '#999', marginLeft: px(10) },
});
