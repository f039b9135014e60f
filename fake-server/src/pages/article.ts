import { articleFixtures } from '../fixtures/qrArticle';
import { escapeHtml, layout, type Page } from './layout';

// How a page speaks to the app: the phone's web view, or the browser build's frame.
const POST = `function post(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}`;

/** The same server under another name (127.0.0.1 and localhost are two origins to a browser). */
export function otherOrigin(origin: string): string {
  if (origin.includes('//127.0.0.1')) return origin.replace('//127.0.0.1', '//localhost');
  return origin.replace('//localhost', '//127.0.0.1');
}

/** An article. Once its own title has scrolled out of sight it asks the app to show it ("show"), and back. */
export const articlePage: Page = ({ baseUrl, query }) => {
  const article = articleFixtures.find((a) => String(a.id) === query.get('id'));
  if (!article) return layout('文章不存在', '<section><p>文章不存在或已下架。</p></section>');
  const body = article.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n');
  return layout(
    article.title,
    `<style>
  article { background: #fff; padding: 18px 16px 40px; line-height: 1.9; font-size: 16px; }
  h1 { font-size: 22px; line-height: 1.4; margin: 0 0 8px; }
  article img { display: block; width: 100%; margin: 16px 0; border-radius: 8px; }
  article p { margin: 0 0 18px; }
</style>
<article>
  <h1 id="title">${escapeHtml(article.title)}</h1>
  <p class="muted">莓朵童趣 · 玩具课堂 · <a id="elsewhere" href="${otherOrigin(baseUrl)}/pages/elsewhere">合作网站原文</a></p>
  <img src="${baseUrl}/pic/${article.thumbnail}" alt="">
  ${body}
</article>
<script>
(function () {
  ${POST}
  var title = document.getElementById('title');
  var shown = false;
  function check() {
    var past = title.getBoundingClientRect().bottom < 0;
    if (past === shown) return;
    shown = past;
    post(past ? 'show' : 'hide');
  }
  window.addEventListener('scroll', check, { passive: true });
})();
</script>`,
  );
};

/** A page of another origin that asks the app to show a title too: the app must not listen to it. */
export const elsewherePage: Page = () =>
  layout(
    '合作网站',
    `<header>合作网站</header>
<section>
  <p>这里是另一个网站的页面。</p>
  <p class="muted" id="posted"></p>
</section>
<script>
(function () {
  ${POST}
  post('show');
  document.getElementById('posted').textContent = '已发出 show';
})();
</script>`,
  );
