/*
 * Draws the goods loaded so far as tiles, with a loading footer below them while loadingmore is
 * true. Fetching pages is left to the parent, which passes in the list.
 */
import React from 'react';
import { View } from 'react-native';
import { openRoute } from '../../../nav/navigation';
import { goodsListStyles } from '../goodsListStyles';
import { LoadMoreFooter } from '../../../widgets/LoadMoreFooter';
import type { GoodsSummary } from '../../../core/goodsSummary';
import { GoodsTile } from '../GoodsTile';
import { SectionTitle } from './SectionTitle';

/** "最新上架", always shown: the new goods so far, and the footer spinner while a page loads. */
export function NewGoods({ goods, loadingmore }: { goods: GoodsSummary[]; loadingmore: boolean }): React.ReactElement {
  // The position in the key keeps a repeated id apart: id 12 at places 0 and 10 gives "12-0" and
  // "12-10".
  return (
    <View testID="home-new-goods">
      <SectionTitle title="最新上架" icon="new" onMore={() => openRoute('sort', { goodsN: 1 })} />
      <View style={[goodsListStyles.goodslist, goodsListStyles.goodslist2]}>
        {goods.map((g, i) => (
          <GoodsTile key={`${String(g.id)}-${i}`} item={g} />
        ))}
      </View>
      {loadingmore && <LoadMoreFooter loading />}
    </View>
  );
}
