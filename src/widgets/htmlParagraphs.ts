/**
 * Server HTML that is only paragraphs of plain text (`<p>…</p>` one after another, entities and all)
 * read as those paragraphs' texts, whitespace collapsed as a browser would; anything else (another tag,
 * an attribute, a stray bracket) is null and goes to the full renderer.
 */
export function plainParagraphs(html: string): string[] | null {
  const whole = html.trim();
  if (whole === '') return null;
  const paragraphs: string[] = [];
  const block = /<p>([^<>]*)<\/p>\s*/gy;
  let at = 0;
  for (let m = block.exec(whole); m; m = block.exec(whole)) {
    const text = decodeEntities(m[1].replace(/[ \t\n\r\f]+/g, ' ').trim());
    if (text === null) return null;
    paragraphs.push(text);
    at = block.lastIndex;
  }
  return at === whole.length && paragraphs.length > 0 ? paragraphs : null;
}

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/** The few entities plain text carries; an unknown one sends the HTML to the full renderer. */
function decodeEntities(text: string): string | null {
  let unknown = false;
  const decoded = text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);?/gi, (all, name: string) => {
    const code = name[0] !== '#' ? undefined : name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
    if (code !== undefined) {
      if (code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff)) return String.fromCodePoint(code);
    } else if (all.endsWith(';') && name.toLowerCase() in NAMED) return NAMED[name.toLowerCase()];
    unknown = true;
    return all;
  });
  return unknown ? null : decoded;
}
