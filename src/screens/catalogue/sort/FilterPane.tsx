/*
 * Draws the open drop-down from ready-made choices and holds no selection of its own. entryChoices
 * turns filter entries into choices that carry their highlight and press handler; FilterPane then
 * picks the layout for each section, and a press runs the handler the caller supplied.
 */
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { same } from '../../../core/text';
import { commonStyles } from '../../../styles/commonStyles';
import { catalogueStyles as s } from '../catalogueStyles';
import { type FilterEntry, type FilterValue } from './filters';

/**
 * `on` drives both the highlight and the selected state announced to accessibility services, so
 * the two cannot disagree.
 */
type Choice = { key: string; title: string; on: boolean; onPress: () => void };

/** Bordered chips under a section title (the category pane). */
function ChipSection({ title, choices }: { title: string; choices: Choice[] }): React.ReactElement {
  return (
    <>
      <View style={s.filtdropti}>
        <Text style={[commonStyles.text, s.filtdroptitxt]}>{title}</Text>
      </View>
      <View style={s.filtdroplist}>
        {choices.map((c) => (
          <TouchableOpacity
            key={c.key}
            style={[s.filtdropli, c.on && s.filtdroplion]}
            onPress={c.onPress}
            accessibilityRole="button"
            accessibilityState={{ selected: c.on }}
          >
            <Text style={[commonStyles.text, s.filtdroplitxt, c.on && s.filtdroplitxton]} numberOfLines={1}>
              {c.title}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </>
  );
}

/** One line per choice (the age, brand and sort panes). */
function LineList({ choices }: { choices: Choice[] }): React.ReactElement {
  return (
    <View style={s.filtlist}>
      {choices.map((c) => (
        <TouchableOpacity
          key={c.key}
          style={s.filtlistitem}
          onPress={c.onPress}
          accessibilityRole="button"
          accessibilityState={{ selected: c.on }}
        >
          <Text style={[commonStyles.text, s.filtlitxt, c.on && s.filtlitxton]}>{c.title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** Choices of a list of filter entries, the one whose id is `value` highlighted. */
export function entryChoices(entries: readonly FilterEntry[], value: FilterValue, choose: (id: FilterEntry['id']) => void): Choice[] {
  // An empty value means the filter is not in force, so it is ruled out before ids are compared
  // and nothing is highlighted. With ids 1 to 5 and value 3, the third choice gets key "3-2" and
  // is on; the index keeps keys distinct if an id repeats.
  return entries.map((e, i) => ({ key: `${String(e.id)}-${i}`, title: e.title, on: value !== '' && same(e.id, value), onPress: () => choose(e.id) }));
}

type Props = { sections: { title?: string; choices: Choice[] }[] };

/** The open drop-down under the filter bar: titled sections of chips, or one list of lines. */
export function FilterPane({ sections }: Props): React.ReactElement {
  // A section's title decides its layout: with one it becomes chips, without one a list of lines.
  // Titled sections use the title as key, so titles must differ within a pane. "handled" lets a
  // press reach a choice while the keyboard is up, instead of just dismissing the keyboard.
  return (
    <View style={s.filtdrop} testID="filter-pane">
      <ScrollView style={s.filtdropitem} keyboardShouldPersistTaps="handled">
        {sections.map((sec, i) =>
          sec.title ? <ChipSection key={sec.title} title={sec.title} choices={sec.choices} /> : <LineList key={i} choices={sec.choices} />,
        )}
      </ScrollView>
    </View>
  );
}

export type { Choice };
