/*
 * Shows an article's comments, loads more of them as the user scrolls, and posts new ones. The
 * PagedLoader drives the list: it calls _get_page for a page, which fetches it and reports the
 * outcome through the answer object, and the loader writes the result into this component's state.
 * Mounting, the reload view and a sent comment all start over through the loader's reload. Sending
 * has its own path, from the field through the sign-in and empty-text checks to the request.
 */
import React from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { emitter } from '../../core/events';
import { initialPagedState, PagedLoader, type PageAnswer, type PagedListState } from '../../core/paging';
import { ScreenBase } from '../../core/ScreenBase';
import { OnePress } from '../../core/scope';
import { trim } from '../../core/text';
import { toast } from '../../core/toast';
import { okInfo } from '../../core/told';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { categoryArticleStyles as s } from './categoryArticleStyles';
import { commonStyles } from '../../styles/commonStyles';
import { parseCssStyles } from '../../styles/parseCssStyles';
import { HeaderBar } from '../../widgets/HeaderBar';
import { KeyboardPaddedView } from '../../widgets/KeyboardPaddedView';
import { LoadMoreFooter } from '../../widgets/LoadMoreFooter';
import { LoadingView } from '../../widgets/LoadingView';
import { ReloadView } from '../../widgets/ReloadView';
import { WaitBox } from '../../widgets/WaitBox';
import { catalogueApi } from './api';
import { readArticle, type Article, type ArticleComment } from './article/articleRecord';
import { CommentItem } from './article_comment/CommentItem';

type Props = ScreenProps<'article_comment'> & SessionProps;
/**
 * content is the field's text exactly as typed; wait covers the screen with the WaitBox while a
 * comment is being sent.
 */
type State = PagedListState<ArticleComment> & { data: Article | null; content: string; wait: boolean };

/** The next page is asked for once the rest of the content (from the top of the view) is this short. */
export const COMMENT_REACH = 1000;
const CLOSE_AFTER_MS = 1000;

const pictures = { pen: require('../../pic/icon/article-pen.png'), none: require('../../pic/article-nodata.png') };

/** An article's comments page by page, with the author's replies, and the field that sends a new one. */
class ArticleComments extends ScreenBase<Props, State> {
  state: State = { ...initialPagedState<ArticleComment>(), data: null, content: '', wait: false };
  private send = new OnePress();
  /**
   * The first callback lets the loader change this component's state, the second fetches a page.
   * The promise is dropped because _get_page reports through answer, so each outcome there has to
   * call one of its methods unless the load is no longer current.
   */
  private loader = new PagedLoader<ArticleComment>(
    (update) => this.setState((st) => update(st)),
    (page, answer) => void this._get_page(page, answer),
  );

  componentDidMount(): void {
    this._get_data();
  }

  _get_data = (): void => this.loader.reload();

  private async _get_page(page: number, answer: PageAnswer<ArticleComment>): Promise<void> {
    const o = await this.scope.call(catalogueApi.article, { id: this.props.article_id, page });
    // A load that a newer one replaced (a comment was sent meanwhile) changes nothing.
    if (!answer.current()) return;
    switch (o.kind) {
      case 'ok': {
        const data = readArticle(o.info.data);
        this.setState({ data });
        // An empty commentslist is what ends the paging; a short page does not, so one more
        // request follows it.
        return answer.page(data.commentslist);
      }
      case 'refused':
        toast(o.msg);
        answer.refused();
        // The entries already loaded stay visible under the toast until the screen closes.
        this.scope.after(CLOSE_AFTER_MS, () => this.props.navigation.goBack());
        return;
      default:
        return answer.failed();
    }
  }

  _onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentSize, contentOffset } = e.nativeEvent;
    // The view's own height is not subtracted: at a content height of 3000, an offset of 2000
    // leaves 1000 and is near enough. The limit is settled here, so the loader is told a distance
    // of 0. Reports keep coming near the end, and the loader asks for one page at a time.
    if (Math.abs(contentSize.height - contentOffset.y) <= COMMENT_REACH) this.loader.onReached({ distanceFromEnd: 0 });
  };

  private setWait = (wait: boolean): void => this.setState({ wait });

  _onSubmitEditing = (): void => {
    const { loginInfo } = this.props;
    // Checked before the text, so a signed-out user with an empty field is told to sign in.
    if (!loginInfo.data.info.login) {
      toast('需要登录哦');
      return;
    }
    const { content } = this.state;
    // Trimming only serves this check; the comment is posted with its outer spaces.
    if (trim(content) === '') {
      toast('请输入内容');
      return;
    }
    // One comment per press: a second press while it is on its way would post it twice.
    this.send.run(async () => {
      // On null nothing below runs: the text stays in the field for another try, and no event goes
      // out.
      if (okInfo(await this.scope.call(catalogueApi.comment, { id: this.props.article_id, content }, { wait: this.setWait })) === null) return;
      toast('评论成功', { type: 'success' });
      emitter.emit('articleCommentAdd');
      this.setState({ content: '' });
      // Starts again at page 0, where the new comment shows up, and makes the answer of any page
      // still loading out of date.
      this.loader.reload();
    });
  };

  renderList(): React.ReactNode {
    // Called only when isLoading is false, so an empty list here means no comments and not a list
    // still on its way.
    const st = this.state;
    return (
      <ScrollView style={local.list} onScroll={this._onScroll} scrollEventThrottle={200} focusable testID="comment-list">
        <View style={s.artc_wrap}>
          <View style={s.artc_addbtn}>
            <Image source={pictures.pen} style={s.artc_addbtn_icon} />
            <Text style={[commonStyles.text, s.artc_addbtn_txt]}>写评论</Text>
          </View>
          {st.list.length === 0 ? (
            <View style={s.artc_nowrap}>
              <Image source={pictures.none} style={s.artc_nowrap_icon} />
              <Text style={[commonStyles.text, s.artc_nowrap_txt]}>矮油，暂时还没有评价</Text>
            </View>
          ) : (
            st.list.map((c, i) => <CommentItem key={i} item={c} />)
          )}
        </View>
        {st.loadingmore && <LoadMoreFooter loading />}
      </ScrollView>
    );
  }

  renderFooter(): React.ReactNode {
    // The keyboard's send key and the button share one handler, so both go through the same checks
    // and the same press guard.
    return (
      <View style={s.artcfoot}>
        <View style={s.artcfoot_l}>
          <Image source={pictures.pen} style={s.artcfoot_icon} />
          <TextInput
            style={[commonStyles.text, local.input]}
            value={this.state.content}
            onChangeText={(content) => this.setState({ content })}
            placeholder="说点什么..."
            placeholderTextColor="#999"
            underlineColorAndroid="transparent"
            autoFocus={this.props.autoFocus === true}
            returnKeyType="send"
            onSubmitEditing={this._onSubmitEditing}
            testID="comment-input"
          />
        </View>
        <Pressable style={s.artcfoot_btn} onPress={this._onSubmitEditing} accessibilityRole="button" testID="comment-send">
          <Text style={[commonStyles.text, s.artcfoot_btntxt]}>发送</Text>
        </Pressable>
      </View>
    );
  }

  render(): React.ReactNode {
    // load_failed counts only while isLoading is true; after that the list is drawn whatever it
    // says. The footer is there in every state, so a comment can be typed while the list loads.
    const st = this.state;
    return (
      <KeyboardPaddedView style={[commonStyles.container, styles.page]} testID="comment-page">
        <HeaderBar title="评论" hasreturn navigation={this.props.navigation} />
        {!st.isLoading ? this.renderList() : st.load_failed ? <ReloadView onReload={this._get_data} /> : <LoadingView />}
        {this.renderFooter()}
        {st.wait && <WaitBox />}
      </KeyboardPaddedView>
    );
  }
}

const styles = StyleSheet.create({ page: { backgroundColor: '#fff' } });
const local = parseCssStyles(`
.list { flex: 1; }
.input { flex: 1; height: 66px; padding: 0; font-size: 26px; color: #333; }
`);

export default withSession(ArticleComments);
