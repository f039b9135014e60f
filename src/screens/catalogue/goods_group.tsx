/*
 * Lists the bundles on offer and lets a signed-in user open one, pick colours and put it in the
 * cart. The list comes through loadFirst on mount and again on reload. Pressing the rent button
 * checks the session, fetches that bundle and stores its head and toys in state, from which the
 * pop-up is drawn. Colour choices change the stored toys, and _add_cart_group sends what is stored
 * at that moment.
 */
import React from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import type { ServerId } from '../../nav/params';
import { openRoute } from '../../nav/navigation';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import type { ServerRecord } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { loadFirst, LOADING, type FirstLoadState } from '../../core/screenLoad';
import { okInfo } from '../../core/told';
import { commonStyles } from '../../styles/commonStyles';
import { catalogueStyles as s } from './catalogueStyles';
import { HeaderBar } from '../../widgets/HeaderBar';
import { firstLoadBody } from '../../widgets/FirstLoadBody';
import { WaitBox } from '../../widgets/WaitBox';
import { addBundleToCart } from './bundle/addBundle';
import {
  chooseColour,
  presetColours,
  readBundleHead,
  readBundleItems,
  readBundleRows,
  type BundleHead,
  type BundleItem,
  type BundleRow,
} from './bundle/bundleData';
import { BundlePopup } from './bundle/BundlePopup';
import { groupStyles } from './bundle/groupStyles';
import { catalogueApi } from './api';
import { signedInOrAsk } from './signedIn';
import { imageButton } from '../../core/roles';

type Props = ScreenProps<'goods_group'> & SessionProps;

type State = FirstLoadState & {
  wait: boolean;
  list: BundleRow[];
  /**
   * Kept apart from build, so closing the pop-up flips this flag and leaves the bundle in state.
   */
  showpop_group: boolean;
  /** The bundle last opened in the pop-up. */
  build: BundleHead | null;
  /**
   * The toys of build with the colour chosen for each; the order matters, as a choice is addressed
   * by index.
   */
  buildGoods: BundleItem[];
};

/** Every bundle on offer; "立即租下" opens one in the pop-up, after the sign-in check. */
class GoodsGroup extends ScreenBase<Props, State> {
  /**
   * LOADING is spread in so that the first render, before componentDidMount, already has the load
   * fields.
   */
  state: State = { ...LOADING, wait: false, list: [], showpop_group: false, build: null, buildGoods: [] };

  componentDidMount(): void {
    void this._get_data();
  }

  _get_data = (): Promise<void> => {
    this.setState(LOADING);
    const show = (info: ServerRecord) => this.setState({ list: readBundleRows(info.info) });
    return loadFirst(this.scope, catalogueApi.bundles, {}, show, (s) => this.setState(s));
  };

  /**
   * An arrow property, so it can be handed over bare as a callback and still reach this instance.
   */
  private setWait = (wait: boolean): void => this.setState({ wait });

  _get_group_dtl = async (id: ServerId): Promise<void> => {
    if (!signedInOrAsk(this.props.loginInfo)) return;
    // The id goes out only after the sign-in check. When okInfo gives null the method stops, and
    // the pop-up's state stays as it was.
    const info = okInfo(await this.scope.call(catalogueApi.bundleWindow, { id }, { wait: this.setWait }));
    // Head, toys and flag are set in one call, so the pop-up is never drawn with one bundle's
    // title and another's toys.
    if (info === null) return;
    // Each opening starts again from every toy's first colour.
    this.setState({ build: readBundleHead(info.build), buildGoods: presetColours(readBundleItems(info.buildGoods, 'list')), showpop_group: true });
  };

  /**
   * build is null until a bundle has been opened once, and then there is nothing to add. Nothing
   * here clears showpop_group, so the pop-up stays open after the request.
   */
  _add_cart_group = (): void => {
    const { build, buildGoods } = this.state;
    if (!build) return;
    void addBundleToCart(this.scope, { build, items: buildGoods }, this.setWait);
  };

  /**
   * The index in the key keeps rows apart even if an id appears twice; the toys' keys do the same.
   * A rent of 2.50, a term of 15 and a deposit of 199.00 read "￥2.50/天(15天起租，押金￥199.00)". A toy
   * without a picture gets an empty box of the same style, so it keeps its place and can still be
   * pressed.
   */
  private renderRow(row: BundleRow, index: number): React.ReactNode {
    return (
      <View key={`${String(row.id)}-${index}`} style={s.group_item} testID={`group-${String(row.id)}`}>
        <View style={s.group_item_ti}>
          <Text style={[commonStyles.text, s.group_name]} numberOfLines={1}>
            {row.title}
          </Text>
        </View>
        <Text style={[commonStyles.text, s.group_price, groupStyles.price]}>
          {`￥${row.build_rent}/天(${row.term}天起租，押金￥${row.build_deposit})`}
        </Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={groupStyles.strip}>
          {row.goods.map((g, i) => (
            <Pressable
              key={`${String(g.id)}-${i}`}
              onPress={() => openRoute('goodsdtl', { goods_id: g.id })}
              accessibilityRole={imageButton}
              // The row's toys come without names: each is told by its place in the bundle.
              accessibilityLabel={`${row.title} 玩具${i + 1}`}
              testID={`group-${String(row.id)}-goods-${String(g.id)}`}
            >
              {g.imageUrl ? <Image source={{ uri: g.imageUrl }} style={groupStyles.pic} resizeMode="contain" /> : <View style={groupStyles.pic} />}
            </Pressable>
          ))}
        </ScrollView>
        <View style={s.group_btn_box}>
          <Pressable style={s.group_btn} onPress={() => void this._get_group_dtl(row.id)} accessibilityRole="button" testID={`group-${String(row.id)}-rent`}>
            <Text style={[commonStyles.text, s.group_btn_txt]}>立即租下</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  /**
   * The pop-up and wait box are siblings of the list body rather than part of it, and the wait box
   * comes last so that it is drawn over the pop-up. A colour choice uses the updater form of
   * setState, so two quick choices both build on the latest toys.
   */
  render(): React.ReactNode {
    const st = this.state;
    return (
      <View style={commonStyles.container} testID="goods-group-page">
        <HeaderBar title="组合套餐" hasreturn navigation={this.props.navigation} />
        {firstLoadBody(st, () => void this._get_data(), () => (
          <ScrollView contentContainerStyle={s.group_list} testID="group-list">
            {st.list.length === 0 ? <Text style={[commonStyles.text, commonStyles.nodata]}>暂无数据</Text> : st.list.map((row, i) => this.renderRow(row, i))}
          </ScrollView>
        ))}
        {st.showpop_group && st.build && (
          <BundlePopup
            build={st.build}
            items={st.buildGoods}
            onClose={() => this.setState({ showpop_group: false })}
            onChooseColour={(index, colourId) => this.setState((x) => ({ buildGoods: chooseColour(x.buildGoods, index, colourId) }))}
            onRent={this._add_cart_group}
          />
        )}
        {st.wait && <WaitBox />}
      </View>
    );
  }
}

/**
 * The screen reads loginInfo from its session props, so the wrapped class is the one to mount.
 */
export default withSession(GoodsGroup);
