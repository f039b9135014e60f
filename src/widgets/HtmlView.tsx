import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';
import React, { Suspense } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { PlainHtml, plainLayout } from './PlainHtml';
import { plainParagraphs } from './htmlParagraphs';

export type HtmlViewProps = {
  /** Server HTML: drawn with native views, never as a page, so no script in it runs. */
  html: string;
  /** Widest a picture may be drawn, in device units; at most the screen width. */
  imagesMaxWidth?: number;
  /**
   * A tap on a link whose address the app may open; refused addresses (javascript: and the
   * like) never arrive. Without it a link opens in the app's web view.
   */
  onLinkPress?: (event: GestureResponderEvent, href: string) => void;
  tagsStyles?: MixedStyleRecord;
  baseStyle?: MixedStyleDeclaration;
};

// The renderer is heavy: it loads the first time some screen draws server HTML, not at start.
const HtmlViewImpl = React.lazy(() => import('./HtmlViewImpl'));

export function HtmlView(props: HtmlViewProps): React.ReactElement {
  // Plain paragraphs (the membership cards' notes on the home tab) need none of the renderer's weight.
  const paragraphs = plainParagraphs(props.html);
  const layout = paragraphs && plainLayout(props.tagsStyles, props.baseStyle);
  if (paragraphs && layout) return <PlainHtml paragraphs={paragraphs} layout={layout} />;
  return (
    <Suspense fallback={null}>
      <HtmlViewImpl {...props} />
    </Suspense>
  );
}
