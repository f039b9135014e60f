/*
 * Wraps a title and a body of markup into a complete HTML page, and sets the contract for page
 * functions: they take the request's context and return the page as one string. Escaping is split:
 * the title is escaped here, while the body goes in as it is, so page functions must escape their
 * own dynamic values first.
 */
import type { URLSearchParams } from 'node:url';
import type { State } from '../state';

export type PageContext = { baseUrl: string; query: URLSearchParams; state: State };
export type Page = (ctx: PageContext) => string;

export function escapeHtml(text: string): string {
  // A single pass, so the ampersands it writes are not escaped again: `<` becomes `&#60;`. Quotes
  // are covered so that the result also fits inside an attribute value.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A plain phone-width page in the brand's colours. */
export function layout(title: string, body: string): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: "Noto Sans CJK SC", "PingFang SC", sans-serif; color: #333; background: #f7f7f7; }
  header { background: #e73c8f; color: #fff; padding: 18px 16px; font-size: 18px; font-weight: bold; }
  section { background: #fff; margin: 10px 0; padding: 14px 16px; line-height: 1.7; font-size: 15px; }
  h2 { font-size: 16px; margin: 0 0 6px; color: #e73c8f; }
  a.button { display: block; text-align: center; background: #e73c8f; color: #fff; border-radius: 22px;
             padding: 10px 0; margin: 12px 0 4px; text-decoration: none; }
  .muted { color: #999; font-size: 13px; }
</style>
</head>
<body>
${body}
</body>
</html>
`;
}
