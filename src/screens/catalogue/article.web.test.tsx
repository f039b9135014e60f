/*
 * Mounts the article screen as the browser build shows it and drives it the way its framed page
 * does, by window messages. openArticle renders the screen and hands back its iframe;
 * postFromFrame then dispatches a message as if from that frame, and the tests look for the title
 * text in the document. One test covers messages that count, the other those that must change
 * nothing.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'mobx-react';
import React from 'react';
import { LoginInfoStore } from '../../core/session';
import ArticleScreen from './article';
import { freshServerEachTest } from '../../test/kit';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));

const PAGES = 'http://127.0.0.1:18461';
const TITLE = '玩具如何消毒？一文看懂我们的五步清洁流程';

freshServerEachTest();

async function openArticle(): Promise<HTMLIFrameElement> {
  const navigation = { goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };
  const params = { article_id: 1 };
  const props = { ...params, params, navigation, route: { key: 'a', name: 'article', params } } as unknown as React.ComponentProps<typeof ArticleScreen>;
  const { container } = render(
    <Provider loginInfo={new LoginInfoStore()}>
      <ArticleScreen {...props} />
    </Provider>,
  );
  // The render result is not enough: the iframe is waited for, so callers can use the non-null
  // result.
  await waitFor(() => expect(container.querySelector('iframe')).not.toBeNull());
  return container.querySelector('iframe')!;
}

/** A message that the framed page's window posts, as seen from the origin it is showing. */
function postFromFrame(frame: HTMLIFrameElement, data: string, origin: string): void {
  // The source is the frame's own contentWindow; act applies the state change before the next
  // expectation.
  act(() => window.dispatchEvent(new MessageEvent('message', { data, origin, source: frame.contentWindow })));
}

describe('the article in the browser build', () => {
  it('frames the article page, and shows the title on its "show" until it posts anything else', async () => {
    const frame = await openArticle();
    expect(frame.getAttribute('src')).toBe(`${PAGES}/pages/article?id=1`);
    expect(screen.queryByText(TITLE)).toBeNull();
    postFromFrame(frame, 'show', PAGES);
    expect(screen.getByText(TITLE)).toBeTruthy();
    postFromFrame(frame, 'hide', PAGES);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('ignores "show" once the frame shows a page of another origin, and from any other window', async () => {
    const frame = await openArticle();
    postFromFrame(frame, 'show', 'http://localhost:18461');
    expect(screen.queryByText(TITLE)).toBeNull();
    // The reverse case: the right origin, but the source is the test's own window.
    act(() => window.dispatchEvent(new MessageEvent('message', { data: 'show', origin: PAGES, source: window })));
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
