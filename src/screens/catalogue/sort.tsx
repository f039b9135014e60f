/*
 * Loads goods page by page for the filters held in state, and fills the grid, the filter bar's
 * labels and the cart badge from the replies. A search, a reset or a chosen filter builds a
 * complete new Filters object and hands it to startOver, which stores it, closes the open pane and
 * has the loader begin again. The loader calls back into _get_data with a page number and an
 * answer object; _get_data sends the filters from state, stores what the reply carries and reports
 * the outcome through that answer.
 */
import React from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { PagedLoader, type PageAnswer } from '../../core/paging';
import { listOf } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { toast } from '../../core/toast';
import { commonStyles } from '../../styles/commonStyles';
import { pullToRefresh } from '../../widgets/pullToRefresh';
import { HeaderBar } from '../../widgets/HeaderBar';
import { LoadingView } from '../../widgets/LoadingView';
import { pagedFooter } from '../../widgets/LoadMoreFooter';
import { ReloadView } from '../../widgets/ReloadView';
import { WaitBox } from '../../widgets/WaitBox';
import { readGoods, type GoodsSummary } from '../../core/goodsSummary';
import { GoodsTile } from './GoodsTile';
import { SearchBar } from './SearchBar';
import { CartButton } from './sort/CartButton';
import { FilterBar, type Pane } from './sort/FilterBar';
import { entryChoices, FilterPane, type Choice } from './sort/FilterPane';
import { emptyFilters, listEndpoint, listFields, searched, SORT_FLAGS, SORT_TEXT, sortedBy, type Filters } from './sort/filters';
import { sortStyles } from './sort/sortStyles';
import { barLabels, filterEntriesOf, initialSortState, type SortState } from './sort/sortState';

type Props = ScreenProps<'sort'> & SessionProps;

/** The goods list: search, four drop-down filters, a paged two-column grid and the cart button. */
class Sort extends ScreenBase<Props, SortState> {
  // The parameters are read once, here: the screen filters on its own from then on.
  state: SortState = initialSortState(this.props.params);

  private grid = React.createRef<FlatList<GoodsSummary>>();
  /**
   * Both callbacks are arrows, so this._get_data is looked up when a page is wanted; that field is
   * initialised further down and is still undefined while the loader is being built. Updates use
   * the function form of setState, so they apply to the latest state and not to a stale copy.
   */
  private loader = new PagedLoader<GoodsSummary>(
    (update) => this.setState((s) => update(s)),
    (page, answer) => void this._get_data(page, answer),
  );

  componentDidMount(): void {
    this.loader.reload();
    // A toy added on a detail page opened from here must show on the badge when the user comes back.
    this.scope.on('update_cart', () => void this._get_cart_count());
  }

  /** Only the badge: the first page as filtered now, read for its cart count; the grid stays as it is. */
  _get_cart_count = async (): Promise<void> => {
    // This call bypasses the loader, so no paging state moves. Any outcome other than ok leaves
    // the old count on the badge.
    const o = await this.scope.call(listEndpoint(this.state.is_vip), listFields(0, this.state.filters), { quiet: true });
    if (o.kind === 'ok') this.setState({ cartCount: filterEntriesOf(o.info.info).cartCount });
  };

  _get_data = async (page: number, answer: PageAnswer<GoodsSummary>): Promise<void> => {
    const o = await this.scope.call(listEndpoint(this.state.is_vip), listFields(page, this.state.filters));
    // The check comes before any setState: a reply that is no longer current must not clear the
    // wait or refresh flag of the request that replaced it, nor overwrite its filter entries.
    if (!answer.current()) return;
    const settle = { wait: false, isRefreshing: false };
    switch (o.kind) {
      case 'ok':
        this.setState({ ...filterEntriesOf(o.info.info), ...settle });
        return answer.page(listOf(o.info.rows, readGoods));
      case 'refused':
        // A refused page still carries the filter entries and the cart count.
        this.setState({ ...filterEntriesOf(o.record), ...settle });
        toast(o.msg);
        return answer.refused();
      default:
        // There is no record to read on this path, so the entries and the cart count stay as they
        // were; only the two progress flags are released.
        this.setState(settle);
        return answer.failed();
    }
  };

  /** Page 0 afresh with these filters, the grid back at its top; the shown list stays until the reply. */
  private startOver(filters: Filters, spinner: 'wait' | 'refresh'): void {
    // The reload waits for the setState callback because _get_data reads the filters from
    // this.state; started earlier, it could send the previous ones. The two flags are set from one
    // argument, so a restart shows either the wait box or the pull spinner, not both.
    this.setState({ filters, open: null, wait: spinner === 'wait', isRefreshing: spinner === 'refresh' }, () => this.loader.reload());
    this.grid.current?.scrollToOffset({ offset: 0, animated: true });
  }

  /**
   * Searching drops the other filters: with age 3 and brand 103 in force, the request carries the
   * keywords alone.
   */
  _search = (): void => this.startOver(searched(this.state.filters), 'wait');

  /** "重置" and pull-to-refresh: every filter emptied, the search text too. */
  _reset = (): void => this.startOver(emptyFilters(), 'refresh');

  /**
   * Merges the change over the filters in force, so choices add up: brand 103 picked while age is
   * 3 sends both, along with the search text.
   */
  private choose(change: Partial<Filters>): void {
    this.startOver({ ...this.state.filters, ...change }, 'wait');
  }

  /**
   * Pressing the open item closes it, and pressing another switches straight over: with "age"
   * open, "age" gives null and "brand" gives "brand".
   */
  private toggle = (pane: Pane): void => this.setState((s) => ({ open: s.open === pane ? null : pane }));

  private paneSections(pane: Pane): { title?: string; choices: Choice[] }[] {
    const { filters: f } = this.state;
    switch (pane) {
      case 'filter': {
        const sections = [{ title: '分类', choices: entryChoices(this.state.goodsTypes_arr, f.type_id, (id) => this.choose({ type_id: id })) }];
        // The level section appears only when the reply listed club cards; an empty list would
        // leave a heading with no chips.
        if (this.state.clubCardList_arr.length > 0) {
          sections.push({ title: '会员等级', choices: entryChoices(this.state.clubCardList_arr, f.level_id, (id) => this.choose({ level_id: id })) });
        }
        return sections;
      }
      case 'age':
        return [{ choices: entryChoices(this.state.age_arr, f.age, (id) => this.choose({ age: id })) }];
      case 'brand':
        return [{ choices: entryChoices(this.state.brand_arr, f.brand, (id) => this.choose({ brand: id })) }];
      case 'order':
        return [
          {
            choices: SORT_FLAGS.map((flag) => ({
              key: flag,
              title: SORT_TEXT[flag],
              on: String(f[flag]) === '1',
              // sortedBy already returns the complete set, so it goes to startOver directly. If
              // priceH is 1 and goodsN is pressed, goodsN becomes 1 and priceH goes back to empty,
              // which keeps a single sort in force.
              onPress: () => this.startOver(sortedBy(f, flag), 'wait'),
            })),
          },
        ];
    }
  }

  /**
   * Gives nothing while a restart is under way, so the "no data" text does not show before the
   * reply has settled the flags.
   */
  private renderEmpty = (): React.ReactElement | null =>
    this.state.wait || this.state.isRefreshing ? null : <Text style={[commonStyles.text, commonStyles.nodata]}>暂无数据</Text>;

  /**
   * The backdrop and the pane follow the list so that they cover it, and the backdrop starts 80px
   * down, leaving the filter bar free to switch or close the pane. Grid keys include the index, so
   * goods repeated across pages still get distinct keys.
   */
  renderMainView(): React.ReactNode {
    const s = this.state;
    return (
      <>
        <SearchBar
          keywords={String(s.filters.keywords)}
          onChangeKeywords={(keywords) => this.setState((st) => ({ filters: { ...st.filters, keywords } }))}
          onSearch={this._search}
          onReset={this._reset}
        />
        <View style={sortStyles.body}>
          <FilterBar labels={barLabels(s)} open={s.open} onToggle={this.toggle} />
          <FlatList
            ref={this.grid}
            style={sortStyles.list}
            data={s.list}
            numColumns={2}
            keyExtractor={(g, i) => `${String(g.id)}-${i}`}
            renderItem={({ item }) => <GoodsTile item={item} is_sortlist />}
            columnWrapperStyle={sortStyles.row}
            contentContainerStyle={sortStyles.grid}
            onEndReached={this.loader.onReached}
            onEndReachedThreshold={0.001}
            ListEmptyComponent={this.renderEmpty}
            ListFooterComponent={pagedFooter(s)}
            testID="sort-grid"
            refreshControl={pullToRefresh(s.isRefreshing, this._reset)}
          />
          {s.open && (
            <TouchableOpacity style={sortStyles.backdrop} activeOpacity={1} onPress={() => this.setState({ open: null })} accessibilityRole="button" accessibilityLabel="收起" />
          )}
          {s.open && <FilterPane sections={this.paneSections(s.open)} />}
        </View>
        <CartButton count={s.cartCount} signedIn={!!this.props.loginInfo.data.info.login} />
        {s.wait && !s.isRefreshing && <WaitBox />}
      </>
    );
  }

  /**
   * load_failed is looked at only while isLoading holds; once that is false, the main view stays
   * up whatever load_failed says.
   */
  render(): React.ReactNode {
    const s = this.state;
    return (
      <View style={commonStyles.container} testID="sort-page">
        <HeaderBar title="商品列表" white hasreturn navigation={this.props.navigation} />
        {!s.isLoading ? this.renderMainView() : s.load_failed ? <ReloadView onReload={() => this.loader.reload()} /> : <LoadingView />}
      </View>
    );
  }
}

export default withSession(Sort);
