/*
 * Pins down what parseCssStyles accepts, what it refuses and when it does its work. The first
 * groups feed it one declaration block at a time and compare the resulting entry, then whole
 * sheets test the grammar and the merging of rules. The last groups cover timing: a class is
 * compiled on its first read, and with `__DEV__` off it is parsed then too. Expected lengths go
 * through `px`, so the cases hold for whatever screen width the tests run with.
 */
import { StyleSheet } from 'react-native';
import { px, themeColor } from '../base/theme';
import { parseCssStyles } from './parseCssStyles';

/** Parses one rule `.x { <decls> }` and returns its entry. */
function rule(decls: string) {
  // The declarations need their closing semicolons here as in a real sheet; without the last one
  // the parser throws.
  return parseCssStyles(`.x { ${decls} }`).x;
}

describe('value forms', () => {
  it.each([
    ['width: 28px;', { width: px(28) }],
    ['margin-left: -276px;', { marginLeft: px(-276) }],
    ['width: 30rpx;', { width: px(30) }],
    ['flex: 1;', { flex: 1 }],
    ['opacity: 0.5;', { opacity: 0.5 }],
    ['z-index: 1000;', { zIndex: 1000 }],
    ['width: 33.33%;', { width: '33.33%' }],
    ['left: -50%;', { left: '-50%' }],
    ['color: #fff;', { color: '#fff' }],
    ['color: #e73c8f;', { color: '#e73c8f' }],
    ['background-color: rgba(0,0,0,0.5);', { backgroundColor: 'rgba(0,0,0,0.5)' }],
    ['background-color: rgba(255, 255, 255, 0.6);', { backgroundColor: 'rgba(255, 255, 255, 0.6)' }],
    ['color: main;', { color: themeColor.main }],
    ['color: txt;', { color: themeColor.txt }],
    ['background-color: line;', { backgroundColor: themeColor.line }],
    ['color: transparent;', { color: 'transparent' }],
    ['includeFontPadding: false;', { includeFontPadding: false }],
    ['text-decoration-line: line-through;', { textDecorationLine: 'line-through' }],
    ['text-align: left; textAlignVertical: top;', { textAlign: 'left', textAlignVertical: 'top' }],
    ['alignItems: center; borderRadius: 8px;', { alignItems: 'center', borderRadius: px(8) }],
    ['justify-content: space-between;', { justifyContent: 'space-between' }],
  ])('%s', (decls, expected) => {
    // toEqual compares the whole entry, so a stray extra property fails the case as well as a
    // wrong value.
    expect(rule(decls)).toEqual(expected);
  });

  // The two signs are tested together because 1px is special: it becomes the thinnest line the
  // device can draw, while -1px is an offset and has to scale with the screen.
  it('reads 1px as the hairline but -1px as minus one design pixel', () => {
    const entry = rule('height: 1px; bottom: -1px;');
    expect(entry?.height).toBe(StyleSheet.hairlineWidth);
    // The expected value is a computed fraction, hence a comparison with tolerance instead of
    // toBe.
    expect(entry?.bottom).toBeCloseTo(-px(750) / 750);
  });
});

describe('shorthands are written out per side', () => {
  // Builds the four per-side keys that a border shorthand must produce; `sides('Width', 0)` gives
  // borderTopWidth, borderRightWidth, borderBottomWidth and borderLeftWidth, each 0.
  const sides = (what: 'Width' | 'Color', v: number | string) => ({
    [`borderTop${what}`]: v,
    [`borderRight${what}`]: v,
    [`borderBottom${what}`]: v,
    [`borderLeft${what}`]: v,
  });

  it.each([
    ['border: 1px solid line;', { ...sides('Width', px(1)), ...sides('Color', themeColor.line), borderStyle: 'solid' }],
    [
      'border: 2px dashed rgba(255, 255, 255, 0.5);',
      { ...sides('Width', px(2)), ...sides('Color', 'rgba(255, 255, 255, 0.5)'), borderStyle: 'dashed' },
    ],
    [
      'border-bottom: 4px solid transparent;',
      { borderBottomWidth: px(4), borderBottomColor: 'transparent', borderStyle: 'solid' },
    ],
    ['border-left: 1px solid #e6e6e6;', { borderLeftWidth: px(1), borderLeftColor: '#e6e6e6', borderStyle: 'solid' }],
    ['border-top: 0;', { borderTopWidth: 0 }],
    ['border-width: 2px;', sides('Width', px(2))],
    ['border-color: main;', sides('Color', themeColor.main)],
    ['padding: 12px;', { paddingTop: px(12), paddingBottom: px(12), paddingLeft: px(12), paddingRight: px(12) }],
    ['padding: 0 20px;', { paddingTop: 0, paddingBottom: 0, paddingLeft: px(20), paddingRight: px(20) }],
    ['margin: 10px 5%;', { marginTop: px(10), marginBottom: px(10), marginLeft: '5%', marginRight: '5%' }],
    ['border: 1px solid line; border-right-width: 0;', {
      ...sides('Width', px(1)), ...sides('Color', themeColor.line), borderStyle: 'solid', borderRightWidth: 0,
    }],
    ['border: 1px solid line; border-radius: 8px;', {
      ...sides('Width', px(1)), ...sides('Color', themeColor.line), borderStyle: 'solid', borderRadius: px(8),
    }],
  ])('%s', (decls, expected) => {
    expect(rule(decls)).toEqual(expected);
  });
});

describe('sheet grammar', () => {
  it('drops a remark inside a rule that holds braces, colons and semicolons', () => {
    // The remark holds a complete `.b` rule and a closing brace. Remarks are blanked out before
    // rules are matched; otherwise that brace would end `.a` early and `.b` would be defined.
    const t = parseCssStyles(`
      .a { width: 10px; /* height: 5px; } .b { color: red; } */ flex: 1; }
    `);
    expect(t.a).toEqual({ width: px(10), flex: 1 });
    expect(t.b).toBeUndefined();
  });

  it('leaves rules inside a remark undefined and keeps a later definition of the same class', () => {
    const t = parseCssStyles(`
      /* switched off:
      .wallet { background-color: main; height: 99px; }
      .gone { flex: 1; }
      */
      .wallet { height: 130px; }
    `);
    // A height of 130 alone would not prove the point, as a merge gives that too; the absent
    // backgroundColor shows that the first `.wallet` was never read.
    expect(t.wallet).toEqual({ height: px(130) });
    expect(t.gone).toBeUndefined();
  });

  // An empty body splits at semicolons into one blank piece, which passes the semicolon check and
  // leaves no declaration to read, so the result is `{}` and not undefined.
  it.each([
    ['.empty {}', {}],
    ['.empty { }', {}],
    ['.empty { /* nothing yet; */ }', {}],
  ])('an empty rule gives an empty style: %s', (sheet, expected) => {
    expect(parseCssStyles(sheet).empty).toEqual(expected);
  });

  // A class name must start with a small letter; capitals, digits and underscores may follow.
  // Blanks around the colon and before the semicolon are trimmed away.
  it('reads class names with capitals, digits and underscores, and any blanks between tokens', () => {
    const t = parseCssStyles('.newbanWrap{height:300px;}\n.bdRnone\n{\n  border-right-width : 0 ;\n}.up_2 {flex:1;}');
    expect(t.newbanWrap).toEqual({ height: px(300) });
    expect(t.bdRnone).toEqual({ borderRightWidth: 0 });
    expect(t.up_2).toEqual({ flex: 1 });
  });

  it('merges a class written twice, the later rule winning', () => {
    const t = parseCssStyles('.m { flex-direction: row; align-items: center; } .m { flex-direction: column; }');
    expect(t.m).toEqual({ flexDirection: 'column', alignItems: 'center' });
  });

  it('reads a class that the sheet lacks as nothing, alone or in a style list', () => {
    const t = parseCssStyles('.a { width: 10px; }');
    expect(() => t.nope).not.toThrow();
    expect(t.nope).toBeUndefined();
    // Screens rely on this: a style list may name a class without checking that the sheet has it.
    expect(StyleSheet.flatten([t.a, t.nope])).toEqual({ width: px(10) });
  });

  it.each([
    ['a declaration without its semicolon', '.a { width: 10px }'],
    ['a declaration without a colon', '.a { width 10px; }'],
    ['an unknown property', '.a { colour: #fff; }'],
    ['an unreadable value', '.a { width: 10pt; }'],
    ['a three-value padding', '.a { padding: 1px 2px 3px; }'],
    ['two values for a one-value property', '.a { width: 10px 20px; }'],
    ['text outside a rule', 'width: 10px; .a { flex: 1; }'],
    ['a selector that is not a single class', '.a .b { flex: 1; }'],
    ['an unclosed remark', '.a { flex: 1; } /* .b { flex: 1; }'],
  ])('refuses %s', (_what, sheet) => {
    // The parser's own errors begin with "style sheet", so matching that text keeps an accidental
    // TypeError from passing as a refusal.
    expect(() => parseCssStyles(sheet)).toThrow(/style sheet/);
  });
});

describe('style lists override property by property', () => {
  // `.tabon` sets four side colours but no width. Over `.tab` it therefore recolours the bottom
  // line and draws nothing on the other sides, which is why borderTopWidth must stay undefined.
  const t = parseCssStyles(`
    .tab { height: 90px; border-bottom: 4px solid transparent; }
    .tabon { border-color: main; }
    .box { border: 1px solid line; }
    .noright { border-right-width: 0; }
  `);

  it.each([
    ['tab alone', [t.tab], 'transparent'],
    ['tab then tabon', [t.tab, t.tabon], themeColor.main],
    ['tabon then tab', [t.tabon, t.tab], 'transparent'],
  ])('%s', (_what, list, colour) => {
    const flat = StyleSheet.flatten(list);
    expect(flat.borderBottomWidth).toBe(px(4));
    expect(flat.borderBottomColor).toBe(colour);
    expect(flat.borderTopWidth).toBeUndefined();
  });

  it('a later per-side width removes one side of an earlier shorthand', () => {
    const flat = StyleSheet.flatten([t.box, t.noright]);
    expect(flat.borderRightWidth).toBe(0);
    expect(flat.borderLeftWidth).toBe(px(1));
  });
});

describe('compiling classes', () => {
  // Restores StyleSheet.create, so that the spy and its call count do not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('registers a class with the platform when it is first read, once, and never one that is not read', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const t = parseCssStyles('.used { width: 10px; } .unused { height: 4px; }');
    expect(create).not.toHaveBeenCalled();
    const first = t.used;
    // toBe asks for the same object: the getter keeps the compiled style, so repeated reads
    // neither compile again nor change identity.
    expect(t.used).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ used: { width: px(10) } });
    // Entries are enumerable getters, and listing the keys does not run them; the call count below
    // stays at 1.
    expect(Object.keys(t)).toEqual(['used', 'unused']);
    expect(create).toHaveBeenCalledTimes(1);
  });
});

describe('a production build', () => {
  // Taken while the tests are being collected, before beforeEach changes the flag, so afterEach
  // can put the real value back.
  const dev = __DEV__;
  beforeEach(() => {
    // The parser looks at `__DEV__` during each call and not at import, so switching the global
    // before the call is enough.
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
  });
  afterEach(() => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
  });

  it('reads a class on its first use, to the same entry, and a malformed class fails only when it is used', () => {
    // The two `.a` rules merge: padding gives 2 above and below and 4 at the sides, then
    // paddingTop replaces the upper 2 with 1.
    const t = parseCssStyles('.a { padding: 2px 4px; } .a { paddingTop: 1px; } .bad { width: 10pt; }');
    expect(Object.keys(t)).toEqual(['a', 'bad']);
    expect(StyleSheet.flatten(t.a)).toEqual({ paddingTop: px(1), paddingBottom: px(2), paddingLeft: px(4), paddingRight: px(4) });
    expect(() => t.bad).toThrow(/style sheet/);
  });

  // Cutting the text into rules happens in the call itself in both builds; just the reading of the
  // bodies is put off.
  it('still refuses text that is not a rule at load', () => {
    expect(() => parseCssStyles('width: 10px; .a { flex: 1; }')).toThrow(/style sheet/);
  });
});
