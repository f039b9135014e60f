import { layout, type Page } from './layout';

/** A page that leads on to another, for checking that leaving a web view ignores the page history. */
export const trailPage: Page = () =>
  layout(
    '玩具小路',
    `<header>玩具小路</header>
<section>
  <h2>第一站</h2>
  <p>沿着小路往前走，下一站有更多玩具等着你。</p>
  <a class="button" id="next" href="/pages/hello?from=trail">去下一站</a>
</section>`,
  );
