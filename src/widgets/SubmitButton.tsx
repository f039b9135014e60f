import React from 'react';
import { Pressable, Text } from 'react-native';
import type { DoneRoad } from '../core/moneyPress';
import { commonStyles } from '../styles/commonStyles';
import { formStyles } from '../styles/formStyles';

/** The big theme-coloured button under a form; `done` once the form's action has succeeded. */
export function SubmitButton({ title, onPress, done }: { title: string; onPress(): void; done?: DoneRoad | null }): React.ReactElement {
  return (
    <Pressable style={formStyles.submitbox} onPress={done ? done.go : onPress} accessibilityRole="button">
      <Text style={[commonStyles.text, formStyles.logintxt]}>{done ? done.title : title}</Text>
    </Pressable>
  );
}
