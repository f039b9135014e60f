/*
 * Draws a scrolling catalogue page and keeps its goods list growing as the user scrolls. Mounting,
 * pulling down and the reload view all call the loader's `reload`, and a scroll near the end calls
 * its `onReached`. The loader asks for pages through `_get_data`, whose reply serves two ends: the
 * goods rows are picked out for the loader's `answer`, and the sections go straight into `data`.
 * Both meet in the one component state that `render` reads. A search or a chosen age, type or
 * brand leaves this list alone and opens the `sort` route with the choice as its parameter.
 */
import React from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';
import { openRoute } from '../../nav/navigation';
import { PagedLoader, initialPagedState, type PageAnswer, type PagedListState } from '../../core/paging';
import { idOf, listOf, recordOf, textOf, type ServerRecord } from '../../core/read';
import { requestPage } from '../../core/requestPage';
import { ScreenBase } from '../../core/ScreenBase';
import { commonStyles } from '../../styles/commonStyles';
import { goodsListStyles } from './goodsListStyles';
import { pullToRefresh } from '../../widgets/pullToRefresh';
import { LoadingView } from '../../widgets/LoadingView';
import { LoadMoreFooter } from '../../widgets/LoadMoreFooter';
import { ReloadView } from '../../widgets/ReloadView';
import { catalogueApi } from './api';
import { readGoods, type GoodsSummary } from '../../core/goodsSummary';
import { GoodsTile } from './GoodsTile';
import { SearchBar } from './SearchBar';
import type { FilterEntry } from './sort/filters';
import { AgeAxis } from './sort_choose/AgeAxis';
import { PictureGrid, type PictureTile } from './sort_choose/PictureGrid';
import { SectionHead } from './sort_choose/SectionHead';

/** The sections of the latest reply. */
type TabData = { ageType: FilterEntry[]; goodsTypes: PictureTile[]; brand: PictureTile[] };

/**
 * The paging fields and the screen's own fields share one flat state, so a name added here must
 * not clash with one in `PagedListState`.
 */
type State = PagedListState<GoodsSummary> & {
  data: TabData;
  keywords: string;
  /** The age chip shown pressed, for the moment of the press. */
  checked_age: FilterEntry['id'] | '';
  /**
   * Drives the pull spinner only. A pull turns it on, and the callbacks in `_get_data` turn it
   * off.
   */
  isRefreshing: boolean;
};

/** A page is asked for once this little of the content is left below the top of the view. */
const PAGE_REACH = 1000;

const icons = {
  baby: require('../../pic/icon/fl-icon-baby.png'),
  play: require('../../pic/icon/fl-icon-play.png'),
  brand: require('../../pic/icon/fl-icon-brand.png'),
};

const tile = (r: ServerRecord): PictureTile => ({ id: idOf(r.id), title: textOf(r.title), path: textOf(r.path) });

/**
 * Builds a complete `TabData` each time, so a new reply replaces all three sections together and
 * never mixes them with older ones.
 */
function readTabData(data: ServerRecord): TabData {
  return {
    ageType: listOf(data.ageType, (r) => ({ id: idOf(r.id), title: textOf(r.title) })),
    goodsTypes: listOf(data.goodsTypes, tile),
    brand: listOf(data.brand, tile),
  };
}

/** The category tab: search, age chips, toy types and brands, and every goods below; each choice opens the goods list. */
export default class SortChoose extends ScreenBase<object, State> {
  state: State = {
    ...initialPagedState<GoodsSummary>(),
    data: { ageType: [], goodsTypes: [], brand: [] },
    keywords: '',
    checked_age: '',
    isRefreshing: false,
  };

  /**
   * Both callbacks are arrows for a reason. The first uses the function form of `setState`, so
   * each update builds on the latest state even when React batches several. The second looks up
   * `_get_data` only when called: that field is assigned after this one, so passing
   * `this._get_data` directly would hand over undefined.
   */
  private loader = new PagedLoader<GoodsSummary>(
    (update) => this.setState((s) => update(s)),
    (page, answer) => this._get_data(page, answer),
  );

  componentDidMount(): void {
    this.loader.reload();
  }

  _get_data = (page: number, answer: PageAnswer<GoodsSummary>): void => {
    requestPage(this.scope, catalogueApi.goodsTypes, { page }, answer, {
      read: readGoods,
      // Every page's reply carries the sections too: they show the latest.
      taken: (info) => this.setState({ isRefreshing: false, data: readTabData(recordOf(info.data)) }),
      // Clears the spinner without touching `data`, so the sections already on screen stay as they
      // are.
      released: () => this.setState({ isRefreshing: false }),
      releaseEvery: true,
      // The goods lie in the same `data` record as the sections, which is why one request can fill
      // the whole page.
      rows: (info) => recordOf(info.data).goods,
    });
  };

  _onRefresh = (): void => {
    this.setState({ isRefreshing: true });
    this.loader.reload();
  };

  /**
   * The distance is measured from the top of the view, so it includes the visible height. With
   * content 3000 high, an offset of 1900 leaves 1100 and returns; an offset of 2000 leaves exactly
   * 1000 and asks for a page. In a view 700 high that is 300 before the bottom edge arrives.
   */
  _onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentSize, contentOffset } = e.nativeEvent;
    if (contentSize.height - contentOffset.y > PAGE_REACH) return;
    // The reach test has already been made above, so the loader is told that the end is at hand.
    this.loader.onReached({ distanceFromEnd: 0 });
  };

  private search = (): void => openRoute('sort', { keywords: this.state.keywords });

  /**
   * `AgeAxis` highlights the chip whose id equals `checked_age`, and an empty string matches none,
   * so clearing the field is enough to release the chip.
   */
  private pressAge = (age: FilterEntry): void => {
    this.setState({ checked_age: age.id });
    openRoute('sort', { age: age.id });
    // Pressed only for the moment of the press: coming back, no chip is highlighted.
    this.scope.after(0, () => this.setState({ checked_age: '' }));
  };

  /**
   * Goods keys join the id with the position, so an id that turns up on two pages still gives
   * distinct keys: id 7 at positions 3 and 12 becomes `7-3` and `7-12`.
   */
  renderMainView(): React.ReactNode {
    const s = this.state;
    return (
      <ScrollView
        style={commonStyles.flex1}
        onScroll={this._onScroll}
        scrollEventThrottle={200}
        keyboardShouldPersistTaps="handled"
        testID="sort-choose-scroll"
        refreshControl={pullToRefresh(s.isRefreshing, this._onRefresh, { tint: '#666' })}
      >
        <SectionHead icon={icons.baby} title="宝宝年龄" more="全部" onMore={() => openRoute('sort')} />
        <AgeAxis ages={s.data.ageType} checked={s.checked_age} onChoose={this.pressAge} />
        <SectionHead icon={icons.play} title="玩具类型" more="全部" onMore={() => openRoute('sort')} bordered />
        <PictureGrid tiles={s.data.goodsTypes} onChoose={(t) => openRoute('sort', { type_id: t.id })} testID="type-grid" />
        <View style={commonStyles.boxfff} />
        <SectionHead icon={icons.brand} title="热门品牌" more="更多玩具" onMore={() => openRoute('sort')} bordered />
        <PictureGrid tiles={s.data.brand} onChoose={(t) => openRoute('sort', { brand: t.id })} wide testID="brand-grid" />
        <View style={goodsListStyles.goodslist} testID="sort-choose-goods">
          {s.list.map((g, i) => (
            <GoodsTile key={`${String(g.id)}-${i}`} item={g} is_sortlist />
          ))}
        </View>
        {s.loadingmore && <LoadMoreFooter loading />}
      </ScrollView>
    );
  }

  /**
   * While `isLoading` holds, the loading or reload view replaces the whole page, search bar
   * included. Typed keywords survive this because they live in the state and not in the bar.
   */
  render(): React.ReactNode {
    const s = this.state;
    if (s.isLoading) return s.load_failed ? <ReloadView onReload={() => this.loader.reload()} /> : <LoadingView />;
    return (
      <View style={commonStyles.container} testID="sort-choose-page">
        <SearchBar keywords={s.keywords} onChangeKeywords={(keywords) => this.setState({ keywords })} onSearch={this.search} />
        {this.renderMainView()}
      </View>
    );
  }
}
