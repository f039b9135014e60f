import { escapeHtml, layout, type Page } from './layout';

/** A small page for checking the web views; shows its own query so a test can see what arrived. */
export const helloPage: Page = ({ query }) =>
  layout(
    '你好',
    `<header>你好，小朋友</header>
<section>
  <h2>欢迎来到莓朵童趣</h2>
  <p>这里有积木、毛绒玩偶、小火车和更多好玩的玩具，轮着玩，天天有新鲜感。</p>
  <p class="muted" id="query">${escapeHtml(query.toString())}</p>
</section>`,
  );
