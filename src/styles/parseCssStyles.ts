import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { px, themeColor } from '../base/theme';

export type StyleEntry = ViewStyle & TextStyle & ImageStyle;

/** Class name to style; a class that the sheet lacks reads as undefined, which a style list skips. */
export type StyleTable = Readonly<Record<string, StyleEntry | undefined>>;

type Value = string | number | boolean;
type Decls = Record<string, Value>;

const SIDES = ['Top', 'Right', 'Bottom', 'Left'] as const;
const BORDER_STYLES = new Set(['solid', 'dashed', 'dotted']);

// Everything a sheet may write; a name outside it is a typo that would otherwise be dropped silently.
const PROPERTIES = new Set([
  'flex', 'flexBasis', 'flexGrow', 'flexShrink', 'flexDirection', 'flexWrap', 'alignItems', 'alignSelf', 'justifyContent',
  'position', 'top', 'right', 'bottom', 'left', 'zIndex', 'width', 'height', 'minWidth', 'maxWidth', 'maxHeight',
  'overflow', 'opacity',
  'marginTop', 'marginRight', 'marginBottom', 'marginLeft',
  'paddingTop', 'paddingRight', 'paddingBottom', 'paddingLeft',
  'borderTopWidth', 'borderRightWidth', 'borderBottomWidth', 'borderLeftWidth',
  'borderTopColor', 'borderRightColor', 'borderBottomColor', 'borderLeftColor',
  'borderStyle', 'borderRadius',
  'backgroundColor', 'color', 'shadowColor', 'shadowOpacity', 'shadowRadius', 'elevation',
  'fontSize', 'fontWeight', 'lineHeight', 'textAlign', 'textDecorationLine', 'textAlignVertical',
  'includeFontPadding',
]);

const LENGTH = /^(-?\d+(?:\.\d+)?)r?px$/;
const NUMBER = /^-?\d+(?:\.\d+)?$/;
const PERCENT = /^-?\d*\.?\d+%$/;
const HEX = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;
const RGBA = /^rgba\(\s*\d+\s*,\s*\d+\s*,\s*\d+\s*,\s*(?:\d*\.)?\d+\s*\)$/;
const WORD = /^[a-z]+(?:-[a-z]+)*$/;
const RULE = /\.([a-z][A-Za-z0-9_]*)\s*\{([^{}]*)\}/y;
const BLANKS = /\s*/y;

function fail(where: string, what: string): never {
  throw new Error(`style sheet: ${what} (${where})`);
}

function skipBlanks(text: string, at: number): number {
  BLANKS.lastIndex = at;
  BLANKS.exec(text);
  return BLANKS.lastIndex;
}

function camel(name: string): string {
  return name.replace(/-([a-z])/g, (_m, c: string) => c.toUpperCase());
}

/** Splits a value at blanks, keeping an rgba(...) with blanks inside as one item. */
function items(value: string): string[] {
  return value.match(/rgba\([^)]*\)|[^\s]+/g) ?? [];
}

function convert(item: string, where: string): Value {
  const len = LENGTH.exec(item);
  if (len) return px(Number(len[1]));
  if (NUMBER.test(item)) return Number(item);
  if (PERCENT.test(item) || HEX.test(item) || RGBA.test(item)) return item;
  if (item === 'main' || item === 'txt' || item === 'line') return themeColor[item];
  if (item === 'false') return false;
  if (WORD.test(item)) return item;
  return fail(where, `unreadable value "${item}"`);
}

function setBorder(out: Decls, sides: readonly string[], parts: Value[], where: string): void {
  for (const part of parts) {
    if (typeof part === 'number') {
      for (const s of sides) out[`border${s}Width`] = part;
    } else if (typeof part === 'string' && BORDER_STYLES.has(part)) {
      out.borderStyle = part;
    } else if (typeof part === 'string') {
      for (const s of sides) out[`border${s}Color`] = part;
    } else {
      fail(where, 'bad border item');
    }
  }
}

function setBox(out: Decls, kind: 'margin' | 'padding', parts: Value[], where: string): void {
  if (parts.length > 2) fail(where, `${kind} takes one or two values`);
  const [vertical, horizontal = vertical] = parts;
  out[`${kind}Top`] = vertical;
  out[`${kind}Bottom`] = vertical;
  out[`${kind}Left`] = horizontal;
  out[`${kind}Right`] = horizontal;
}

function declare(out: Decls, rawName: string, rawValue: string, where: string): void {
  const name = camel(rawName);
  const parts = items(rawValue).map((item) => convert(item, where));
  if (parts.length === 0) fail(where, `"${rawName}" has no value`);
  const side = /^border(Top|Right|Bottom|Left)$/.exec(name);
  if (name === 'border') return setBorder(out, SIDES, parts, where);
  if (side) return setBorder(out, [side[1]], parts, where);
  if (name === 'margin' || name === 'padding') return setBox(out, name, parts, where);
  if (parts.length > 1) fail(where, `"${rawName}" takes one value`);
  if (name === 'borderWidth' || name === 'borderColor') {
    const what = name === 'borderWidth' ? 'Width' : 'Color';
    for (const s of SIDES) out[`border${s}${what}`] = parts[0];
    return;
  }
  if (!PROPERTIES.has(name)) fail(where, `unknown property "${rawName}"`);
  out[name] = parts[0];
}

function parseRule(body: string, where: string): Decls {
  const out: Decls = {};
  const decls = body.split(';');
  if (decls[decls.length - 1].trim() !== '') fail(where, 'declaration without a closing semicolon');
  for (const decl of decls.slice(0, -1)) {
    const colon = decl.indexOf(':');
    if (colon < 0) fail(where, `declaration without a colon: "${decl.trim()}"`);
    declare(out, decl.slice(0, colon).trim(), decl.slice(colon + 1).trim(), where);
  }
  return out;
}

/**
 * Turns a CSS-like sheet (single-class rules, lengths in design pixels of a 750-wide screen) into a style table.
 * Shorthands are written out per side, so that a later entry of a style list overrides an earlier one property
 * by property, as in CSS. Sheets are app constants: while developing, a malformed one throws at load rather
 * than drawing wrongly; a production build reads a class's rules on its first use, since reading every class
 * of every sheet while the app loads held up the first screen.
 */
export function parseCssStyles(sheet: string): StyleTable {
  const text = sheet.replace(/\/\*[\s\S]*?\*\//g, ' ');
  const bodies: Record<string, string[]> = {};
  let at = skipBlanks(text, 0);
  while (at < text.length) {
    RULE.lastIndex = at;
    const rule = RULE.exec(text);
    if (!rule) fail(`near "${text.slice(at, at + 30).trim()}"`, 'not a rule');
    const [, name, body] = rule;
    (bodies[name] ??= []).push(body);
    at = skipBlanks(text, RULE.lastIndex);
  }
  // create() lets react-native-web compile an entry to CSS classes once instead of per render. It does
  // so on a class's first use: compiling every class of every sheet while the app loads held up the
  // first screen for the many classes it does not draw.
  const styles: Record<string, StyleEntry> = {};
  for (const [name, list] of Object.entries(bodies)) {
    // A class written twice merges, as a later CSS rule would.
    const read = (): StyleEntry => Object.freeze(Object.assign({}, ...list.map((body) => parseRule(body, `.${name}`)))) as StyleEntry;
    let entry = __DEV__ ? read() : undefined;
    let created: StyleEntry | undefined;
    Object.defineProperty(styles, name, {
      enumerable: true,
      get: () => (created ??= StyleSheet.create({ [name]: (entry ??= read()) })[name]),
    });
  }
  return Object.freeze(styles);
}
