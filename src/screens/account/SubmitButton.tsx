/*
 * Draws a form's button from a title and a press handler; it has no disabled state, so a screen
 * that must ignore repeated presses does so in onPress.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { commonStyles } from '../../styles/commonStyles';
import { formStyles } from '../../styles/formStyles';

/** The big theme-coloured button under a form. */
export function SubmitButton({ title, onPress }: { title: string; onPress(): void }): React.ReactElement {
  return (
    <Pressable style={formStyles.submitbox} onPress={onPress} accessibilityRole="button">
      <Text style={[commonStyles.text, formStyles.logintxt]}>{title}</Text>
    </Pressable>
  );
}
