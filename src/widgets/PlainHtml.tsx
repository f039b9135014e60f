import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';
import React from 'react';
import { Text, type TextStyle, View, type ViewStyle } from 'react-native';

// What the full renderer puts on a paragraph's text rather than on its box.
const TEXT_KEYS = new Set(['color', 'fontFamily', 'fontSize', 'fontStyle', 'fontWeight', 'letterSpacing', 'lineHeight', 'textAlign', 'textDecorationLine', 'textTransform']);
// Keys whose values may be words; every other value must be a number of device units.
const WORD_KEYS = new Set(['color', 'backgroundColor', 'fontFamily', 'fontStyle', 'fontWeight', 'textAlign', 'textDecorationLine', 'textTransform']);
const BASE_TEXT: TextStyle = { fontSize: 14 };

type Split = { box: ViewStyle; text: TextStyle };

/** A style as box and text parts, or null when a value needs the full renderer's CSS reading ("1em", "12px"). */
function split(style: MixedStyleDeclaration | undefined): Split | null {
  const box: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {})) {
    if (value === undefined) continue;
    if (typeof value !== 'number' && !(typeof value === 'string' && WORD_KEYS.has(key))) return null;
    (TEXT_KEYS.has(key) ? text : box)[key] = value;
  }
  return { box: box as ViewStyle, text: text as TextStyle };
}

export type PlainLayout = { root: ViewStyle; paragraph: ViewStyle; text: TextStyle };

/**
 * How the full renderer would lay out plain paragraphs with these styles, when that is plain to see:
 * the paragraph's margins are given in numbers (its own default is in em) and every value is a plain one.
 */
export function plainLayout(tagsStyles: MixedStyleRecord | undefined, baseStyle: MixedStyleDeclaration | undefined): PlainLayout | null {
  const base = split(baseStyle);
  const p = split(tagsStyles?.p);
  if (!base || !p || typeof p.box.marginTop !== 'number' || typeof p.box.marginBottom !== 'number') return null;
  return { root: base.box, paragraph: p.box, text: { ...BASE_TEXT, ...base.text, ...p.text } };
}

/** Paragraphs of plain text drawn as the full renderer draws them, without loading it. */
export function PlainHtml({ paragraphs, layout }: { paragraphs: string[]; layout: PlainLayout }): React.ReactElement {
  return (
    <View style={layout.root}>
      {paragraphs.map((p, i) => (
        <View key={i} style={layout.paragraph}>
          <Text style={layout.text}>{p}</Text>
        </View>
      ))}
    </View>
  );
}
