import { render, screen } from '@testing-library/react-native';
import type { MixedStyleRecord } from '@native-html/render';
import React from 'react';
import { HtmlView } from './HtmlView';
import { plainLayout } from './PlainHtml';

/**
 * Jest lifts the mock factory above the imports and lets it use outside variables only if their
 * names begin with mock.
 */
const mockDrawnByRenderer = jest.fn();
jest.mock('./HtmlViewImpl', () => ({
  __esModule: true,
  default: ({ html }: { html: string }) => {
    const { Text: Drawn } = jest.requireActual<typeof import('react-native')>('react-native');
    mockDrawnByRenderer(html);
    return <Drawn>renderer: {html}</Drawn>;
  },
}));

/**
 * Sizes and margins are all plain numbers, which the direct way needs; the table below shows what
 * happens when they are not.
 */
const cardTags = { p: { fontSize: 19, marginTop: 0, marginBottom: 8 } };

beforeEach(() => mockDrawnByRenderer.mockClear());

it('draws plain paragraphs at once in their styles, without the renderer', () => {
  render(<HtmlView html="<p>30天内全场玩具免租金</p><p>A &amp; B</p>" tagsStyles={cardTags} baseStyle={{ color: '#333', paddingTop: 2 }} />);
  const first = screen.getByText('30天内全场玩具免租金');
  expect(first).toHaveStyle({ fontSize: 19, color: '#333' });
  expect(screen.getByText('A & B')).toBeTruthy();
  expect(mockDrawnByRenderer).not.toHaveBeenCalled();
});

// Each row breaks one condition for the direct way: the first through its markup, the other two
// through styles alone.
it.each<[string, string, MixedStyleRecord]>([
  ['markup beyond paragraphs', '<p>a<b>b</b></p>', cardTags],
  ['paragraph margins left to the default (in em)', '<p>a</p>', { p: { fontSize: 19 } }],
  ['a size in CSS units', '<p>a</p>', { p: { fontSize: '12px', marginTop: 0, marginBottom: 0 } }],
])('leaves %s to the renderer', async (_what, html, tagsStyles) => {
  render(<HtmlView html={html} tagsStyles={tagsStyles} />);
  // The renderer is loaded lazily, with nothing drawn meanwhile, so its text has to be waited for.
  expect(await screen.findByText(`renderer: ${html}`)).toBeTruthy();
  expect(mockDrawnByRenderer).toHaveBeenCalledWith(html);
});

it('splits a style between the paragraph box and its text as the renderer does', () => {
  expect(plainLayout({ p: { fontSize: 19, marginTop: 0, marginBottom: 8, backgroundColor: 'transparent' } }, { color: '#666', padding: 4 })).toEqual({
    root: { padding: 4 },
    paragraph: { marginTop: 0, marginBottom: 8, backgroundColor: 'transparent' },
    text: { fontSize: 19, color: '#666' },
  });
});
