/*
 * Pins down which HTML is simple enough to be read as plain paragraph texts, and which must give
 * null.
 */
import { plainParagraphs } from './htmlParagraphs';

describe('plainParagraphs', () => {
  // Null covers the whole input: one bad tail or entity discards paragraphs already read. `&#0;`
  // fails because code points must be above zero.
  it.each<[string, string[] | null]>([
    ['<p>30天内全场玩具免租金</p><p>每次可租3件 · 免费上门换</p>', ['30天内全场玩具免租金', '每次可租3件 · 免费上门换']],
    ['\n  <p>  two\n   spaces  </p>\n<p>next</p>\n', ['two spaces', 'next']],
    ['<p>A &amp; B &lt;3 &#8364; &#x4e2d;&nbsp;x</p>', ['A & B <3 € 中\u00a0x']],
    ['<p></p>', ['']],
    // Anything more than plain paragraphs goes to the full renderer.
    ['plain text', null],
    ['', null],
    ['<p>a</p>tail', null],
    ['<p>a<br>b</p>', null],
    ['<p class="x">a</p>', null],
    ['<p>a</p><script>alert(1)</script>', null],
    ['<p>a > b</p>', null],
    ['<p>&copy; 2026</p>', null],
    ['<p>&amp</p>', null],
    ['<p>&#0;</p>', null],
    ['<P>a</P>', null],
  ])('%j', (html, expected) => {
    expect(plainParagraphs(html)).toEqual(expected);
  });
});
