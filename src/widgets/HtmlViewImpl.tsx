import RenderHtml, { type DomVisitorCallbacks, type RenderersProps } from '@native-html/render';
import React, { useMemo } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { linkKind } from '../base/address';
import { openServerLink } from '../core/links';
import { log } from '../base/log';
import { appWidth } from '../base/appWidth';
import type { HtmlViewProps } from './HtmlView';

// Elements that only ever carry code or foreign content. <script> and <style> stay off this list on
// purpose: the renderer drops them with their text by itself, while listing them here makes the parser
// keep their text and glue it to the text before them.
const IGNORED_TAGS = ['noscript', 'iframe', 'frame', 'object', 'embed', 'applet'];

// Event-handler attributes would do nothing in native views, but they have no business in the tree either.
const domVisitors: DomVisitorCallbacks = {
  onElement(element) {
    for (const name of Object.keys(element.attribs)) {
      if (/^on/i.test(name)) delete element.attribs[name];
    }
  },
};

function openInApp(_event: GestureResponderEvent, href: string): void {
  openServerLink(href, { inApp: true });
}

export default function HtmlViewImpl({ html, imagesMaxWidth, onLinkPress, tagsStyles, baseStyle }: HtmlViewProps): React.ReactElement {
  const width = appWidth();
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo<Partial<RenderersProps>>(() => {
    const follow = onLinkPress ?? openInApp;
    return {
      a: {
        onPress: (event, href) => {
          if (linkKind(href) === 'refused') {
            log.warn('html', 'refused a link in server HTML');
            return;
          }
          follow(event, href.trim());
        },
      },
    };
  }, [onLinkPress]);
  const computeEmbeddedMaxWidth = useMemo(
    () =>
      imagesMaxWidth === undefined
        ? undefined
        : (contentWidth: number, tagName: string) => (tagName === 'img' ? Math.min(contentWidth, imagesMaxWidth) : contentWidth),
    [imagesMaxWidth],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      computeEmbeddedMaxWidth={computeEmbeddedMaxWidth}
      ignoredDomTags={IGNORED_TAGS}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
    />
  );
}
