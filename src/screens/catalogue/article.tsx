/*
 * Loads one article and shows it in a web view, with counts and a like that change locally after
 * the load. Mounting subscribes to new comments and then calls _get_data, whose reply fills the
 * state in one step. Until then render shows a plain header with a loading or reload view.
 * Requests, events and timers go through the scope inherited from ScreenBase, which ties them to
 * the life of the screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenBase } from '../../core/ScreenBase';
import { OnePress } from '../../core/scope';
import { toast } from '../../core/toast';
import { okInfo } from '../../core/told';
import { openRoute } from '../../nav/navigation';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { WebView } from '../../widgets/WebView';
import type { ShareMessage } from '../../platform/wechat.types';
import { commonStyles } from '../../styles/commonStyles';
import { HeaderBar } from '../../widgets/HeaderBar';
import { LoadingView } from '../../widgets/LoadingView';
import { ReloadView } from '../../widgets/ReloadView';
import { WaitBox } from '../../widgets/WaitBox';
import { catalogueApi } from './api';
import { ArticleFooter } from './article/ArticleFooter';
import { ArticleHead } from './article/ArticleHead';
import { articleShare, likedByMe, readArticle, type Article } from './article/articleRecord';
import { ShareModal } from './article/ShareModal';

type Props = ScreenProps<'article'> & SessionProps;
/**
 * isLoading turns false only on a successful load, so load_failed matters just while it is still
 * true. The counts and hasZan start as copies from the article and then change on their own,
 * leaving `data` as it was loaded.
 */
type State = {
  isLoading: boolean;
  load_failed: boolean;
  data: Article | null;
  shareData: ShareMessage | null;
  show_share: boolean;
  showHeadTitle: boolean;
  numZan: number;
  numComment: number;
  hasZan: boolean;
  wait: boolean;
};

/** A refused article closes its screen after this long. */
export const CLOSE_AFTER_MS = 1000;

/** One article in a web view under its own head, with the comment count, the like and the share sheet. */
class ArticleScreen extends ScreenBase<Props, State> {
  state: State = {
    isLoading: true,
    load_failed: false,
    data: null,
    shareData: null,
    show_share: false,
    showHeadTitle: false,
    numZan: 0,
    numComment: 0,
    hasZan: false,
    wait: false,
  };
  // One like on its way at a time: a second press would flip it back before the first reply.
  private zan = new OnePress();

  componentDidMount(): void {
    this.scope.on('articleCommentAdd', () => this.setState((s) => ({ numComment: s.numComment + 1 })));
    void this._get_data();
  }

  /**
   * Also the reload button's action. Clearing load_failed first brings the loading view back while
   * the new request runs.
   */
  _get_data = async (): Promise<void> => {
    this.setState({ load_failed: false });
    const o = await this.scope.call(catalogueApi.article, { id: this.props.article_id, page: 0 });
    switch (o.kind) {
      case 'expired':
        return;
      case 'failure':
        return this.setState({ load_failed: true });
      case 'refused':
        toast(o.msg);
        // Only this screen closes: the timer ends with it.
        this.scope.after(CLOSE_AFTER_MS, () => this.props.navigation.goBack());
        // The reload view stands behind the toast for the second before the screen closes.
        return this.setState({ load_failed: true });
    }
    const data = readArticle(o.info.data);
    this.setState({
      data,
      numZan: data.likenumint,
      numComment: data.commentsnum,
      hasZan: likedByMe(data),
      shareData: articleShare(data),
      isLoading: false,
    });
  };

  private setWait = (wait: boolean): void => this.setState({ wait });

  /**
   * Any message other than 'show' hides the title, so the page needs no fixed word for hiding it.
   */
  webview_onMessage = (message: string): void => {
    this.setState({ showHeadTitle: message === 'show' });
  };

  /**
   * The sign-in check comes before the guard, so a signed-out press shows the toast without a
   * request or a wait box.
   */
  click_zan = (): void => {
    const { loginInfo } = this.props;
    if (!loginInfo.data.info.login) {
      toast('需要登录哦');
      return;
    }
    this.zan.run(async () => {
      // A null here means the like did not go through, so the count and icon stay as they were.
      if (okInfo(await this.scope.call(catalogueApi.like, { id: this.props.article_id }, { wait: this.setWait })) === null) return;
      // The reply is not read for a new count; the flip is worked out here. From 36 and not liked
      // it goes to 37 and liked, and the next press returns it to 36. The updater form takes both
      // values from the same state.
      this.setState((s) => ({ numZan: s.hasZan ? s.numZan - 1 : s.numZan + 1, hasZan: !s.hasZan }));
    });
  };

  /**
   * Called only once the article is there, so `data` is never null here. The share sheet stays
   * mounted and is switched by show_share.
   */
  renderMainView(data: Article): React.ReactNode {
    const s = this.state;
    const { article_id } = this.props;
    return (
      <>
        <ArticleHead
          title={s.showHeadTitle ? data.title : null}
          onBack={() => this.props.navigation.goBack()}
          onShare={() => this.setState({ show_share: true })}
        />
        <WebView url={data.newsUrl} startInLoadingState onMessage={this.webview_onMessage} style={styles.web} testID="article-webview" />
        <ArticleFooter
          numComment={s.numComment}
          numZan={s.numZan}
          hasZan={s.hasZan}
          onWrite={() => openRoute('article_comment', { article_id, autoFocus: true })}
          onComments={() => openRoute('article_comment', { article_id })}
          onZan={this.click_zan}
        />
        <ShareModal show={s.show_share} data={s.shareData} onPressClose={() => this.setState({ show_share: false })} />
      </>
    );
  }

  render(): React.ReactNode {
    const s = this.state;
    // The wait box comes last so that it is drawn over whichever view is showing.
    return (
      <View style={[commonStyles.container, styles.page]}>
        {!s.isLoading && s.data ? (
          this.renderMainView(s.data)
        ) : (
          <>
            <HeaderBar title="文章详情" hasreturn navigation={this.props.navigation} />
            {s.load_failed ? <ReloadView onReload={this._get_data} /> : <LoadingView />}
          </>
        )}
        {s.wait && <WaitBox />}
      </View>
    );
  }
}

const styles = StyleSheet.create({ page: { backgroundColor: '#fff' }, web: { flex: 1 } });

export default withSession(ArticleScreen);
