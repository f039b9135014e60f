/*
 * Lets the user comment on the goods of one order and sends everything in a single request.
 * Loading fills two arrays in step, `goods` for display and `list` for what is entered, tied
 * together by index. Typing, uploads and deletions all go through `change`, which replaces one
 * entry, and submitting turns `list` into the payload with `commentPayload`. Once the server
 * accepts, the screen emits `update_myorder` and goes back after a short delay.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { emitter } from '../../core/events';
import { idOf, listOf, textOf } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { OnePress } from '../../core/scope';
import { okInfo, taken } from '../../core/told';
import { uploadPicture } from '../../core/upload';
import type { ServerId } from '../../nav/params';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { commonStyles } from '../../styles/commonStyles';
import { formStyles as f } from '../../styles/formStyles';
import { partsStyles } from '../../styles/partsStyles';
import { parseCssStyles } from '../../styles/parseCssStyles';
import { HeaderBar } from '../../widgets/HeaderBar';
import { LoadingView } from '../../widgets/LoadingView';
import { ReloadView } from '../../widgets/ReloadView';
import { WaitBox } from '../../widgets/WaitBox';
import { SubmitButton } from '../../widgets/SubmitButton';
import { ordersApi } from './api';
import { commentPayload, type CommentEntry } from './Ucomment_add/commentPayload';

type Props = ScreenProps<'Ucomment_add'> & SessionProps;

type Goods = { goods_id: ServerId; image_path: string; goods_title: string };

/**
 * `isLoading` stays true until a load succeeds, and `load_failed` is looked at only while it is
 * true. `goods` and `list` must keep the same length and order, because the index is the only link
 * between a goods and its entry.
 */
type State = { isLoading: boolean; load_failed: boolean; wait: boolean; goods: Goods[]; list: CommentEntry[] };

/**
 * The time in milliseconds between the accepted comment and leaving the page. The test imports it
 * to step right up to that moment.
 */
export const SENT_POP_MS = 1000;

const icons = { camera: require('../../pic/icon/camera.png'), del: require('../../pic/icon/delete.png') };

/** Comments on each goods of a finished rental: a text and any number of pictures per goods, sent at once. */
class UcommentAdd extends ScreenBase<Props, State> {
  state: State = { isLoading: true, load_failed: false, wait: false, goods: [], list: [] };

  private press = new OnePress();
  /**
   * Becomes true only after the server has accepted, and is not reset. It stops a second comment
   * from being sent while the page waits to close; a refusal leaves it false, so the user can try
   * again.
   */
  private sent = false;

  componentDidMount(): void {
    this._get_data();
  }

  _get_data = (): void => {
    // On a retry this swaps the reload view for the loading view at once, since `isLoading` is
    // still true.
    this.setState({ load_failed: false });
    void this.scope.call(ordersApi.commentPage, { order_id: this.props.params.order_id }, { wait: (wait) => this.setState({ wait }) }).then((o) => {
      const info = okInfo(o);
      if (!info) return this.setState({ load_failed: true });
      const goods = listOf(info.list, (r) => ({ goods_id: idOf(r.goods_id), image_path: textOf(r.image_path), goods_title: textOf(r.goods_title) }));
      // Both arrays are set in one update, so no render sees goods without their entries. Two
      // goods give two blank entries in the same order.
      this.setState({ isLoading: false, goods, list: goods.map((x) => ({ goods_id: x.goods_id, content: '', pic_arr: [] })) });
    });
  };

  private change(index: number, update: (e: CommentEntry) => CommentEntry): void {
    // The updater form works from the latest state, so two uploads that end close together both
    // keep their picture. Other entries pass through unchanged, and an index outside the list
    // alters nothing.
    this.setState((s) => ({ list: s.list.map((e, i) => (i === index ? update(e) : e)) }));
  }

  _change_content = (index: number, content: string): void => this.change(index, (e) => ({ ...e, content }));

  /** Several uploads may run at once: each picture goes to the goods it was picked for. */
  _upload_pic = (index: number): void => {
    // The wait box goes up when a picture has been picked, not when the button is pressed, so it
    // does not show while the user is still choosing.
    void uploadPicture({ cropping: false, onPicked: this.scope.live(() => this.setState({ wait: true })) }).then(
      this.scope.live((result) => {
        // Lowered before `kind` is looked at, so a result without an upload takes the box down
        // too.
        this.setState({ wait: false });
        if (result.kind !== 'uploaded') return;
        const { id, path } = result;
        this.change(index, (e) => ({ ...e, pic_arr: [...e.pic_arr, { id, path }] }));
      }),
    );
  };

  /**
   * Removes by position rather than by id: from pictures a, b, c, position 1 leaves a, c, and a
   * repeated id elsewhere in the row would stay.
   */
  _del_pic = (index: number, picture: number): void => this.change(index, (e) => ({ ...e, pic_arr: e.pic_arr.filter((_, i) => i !== picture) }));

  _submit = (): void => {
    if (this.sent) return;
    this.press.run(async () => {
      // The payload is built from the state at this moment, so text typed while the request is
      // under way is not part of it.
      const values = { order_id: this.props.params.order_id, list: commentPayload(this.state.list) };
      // Stopping here on a refusal leaves `list` untouched, so the text and pictures stay on the
      // form for another try.
      if (!taken(await this.scope.call(ordersApi.addComment, values, { wait: (wait) => this.setState({ wait }) }))) return;
      this.sent = true;
      // Emitted before the delay starts, so listeners need not wait for this page to close.
      emitter.emit('update_myorder', undefined);
      this.scope.after(SENT_POP_MS, () => this.props.navigation.goBack());
    });
  };

  private renderGoods(x: Goods, index: number): React.ReactElement {
    // Found by position, not by id, so two lines of one goods keep separate texts and pictures.
    // The fallbacks below give the input an empty string if there is no entry, which keeps it a
    // controlled field.
    const entry = this.state.list[index];
    return (
      <View key={`${String(x.goods_id)}-${index}`} style={styles.block} testID={`comment-goods-${index}`}>
        <View style={[partsStyles.parts_topbox, styles.goods]}>
          <View style={partsStyles.parts_picbox}>
            <Image source={{ uri: x.image_path }} style={partsStyles.parts_pic} resizeMode="contain" />
          </View>
          <View style={partsStyles.parts_txtbox}>
            <Text style={[commonStyles.text, partsStyles.parts_name]} numberOfLines={2}>
              {x.goods_title}
            </Text>
          </View>
        </View>
        <TextInput
          style={[commonStyles.text, styles.textarea, inputs.field]}
          value={entry?.content ?? ''}
          onChangeText={(t) => this._change_content(index, t)}
          placeholder="请写下购买体会和使用感受来帮助其他的小伙伴~"
          placeholderTextColor="#999"
          multiline
          textAlignVertical="top"
          underlineColorAndroid="transparent"
          accessibilityLabel={`评价${x.goods_title}`}
        />
        <View style={f.uploadbox}>
          {(entry?.pic_arr ?? []).map((p, i) => (
            <View key={`${p.id}-${i}`} style={f.uploaditem} testID="comment-picture">
              <Image source={{ uri: p.path }} style={f.uploadimg} />
              <TouchableOpacity style={styles.del} onPress={() => this._del_pic(index, i)} accessibilityRole="button" accessibilityLabel={`删除图片${i + 1}`}>
                <Image source={icons.del} style={styles.del_img} />
              </TouchableOpacity>
            </View>
          ))}
          <TouchableOpacity style={[f.uploaditem, f.uploadbtn]} onPress={() => this._upload_pic(index)} accessibilityRole="button" accessibilityLabel="添加图片">
            <Image source={icons.camera} style={f.uploadicon} />
            <Text style={[commonStyles.text, f.uploadbtntxt]}>添加图片</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  render(): React.ReactNode {
    // The wait box sits outside the choice of views, so it can lie over the loading view during a
    // load and over the form during an upload or a submit.
    const s = this.state;
    return (
      <View style={commonStyles.container}>
        <HeaderBar title="发表评价" hasreturn navigation={this.props.navigation} />
        {s.isLoading ? (
          s.load_failed ? (
            <ReloadView onReload={this._get_data} />
          ) : (
            <LoadingView />
          )
        ) : (
          <ScrollView keyboardShouldPersistTaps="handled" testID="comment-form">
            {s.goods.map((x, i) => this.renderGoods(x, i))}
            <View style={styles.bottom}>
              <SubmitButton title="发表评价" onPress={this._submit} />
            </View>
          </ScrollView>
        )}
        {s.wait && <WaitBox />}
      </View>
    );
  }
}

const styles = parseCssStyles(`
.block { margin-bottom: 20px; background-color: #fff; }
.goods { padding: 24px; border-bottom: 1px solid line; }
.textarea { height: 200px; padding: 20px 24px; font-size: 28px; color: #333; }
.del { position: absolute; top: 0; right: 0; width: 42px; height: 42px; }
.del_img { width: 42px; height: 42px; }
.bottom { padding-bottom: 60px; }
`);

// The browser draws a focus frame around inputs that their boxes already mark.
const inputs = StyleSheet.create({ field: { outlineStyle: 'solid', outlineWidth: 0 } });

export default withSession(UcommentAdd);
