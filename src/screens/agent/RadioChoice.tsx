import React from 'react';
import { Image, Pressable, Text, View, type ImageStyle, type StyleProp } from 'react-native';
import { commonStyles } from '../../styles/commonStyles';
import { formStyles } from '../../styles/formStyles';
import { agentStyles } from './agentStyles';

/**
 * Loaded once for the module, with literal paths because the React Native bundler resolves images
 * statically.
 */
const pictures = { on: require('../../pic/icon/checkon.png'), off: require('../../pic/icon/check.png') };

export function CheckIcon({ on, style }: { on: boolean; style: StyleProp<ImageStyle> }): React.ReactElement {
  return <Image source={on ? pictures.on : pictures.off} style={style} />;
}

/** One choice of several, the chosen one with the check icon. */
export function RadioChoice<T extends string | number>({ choices, value, onChange }: { choices: readonly (readonly [T, string])[]; value: T; onChange: (v: T) => void }): React.ReactElement {
  return (
    <View style={formStyles.radiobox}>
      {choices.map(([v, text]) => (
        <Pressable
          key={String(v)}
          style={[formStyles.radio, agentStyles.radio2]}
          onPress={() => onChange(v)}
          accessibilityRole="radio"
          aria-checked={v === value}
          accessibilityLabel={text}
        >
          <CheckIcon on={v === value} style={formStyles.radioicon} />
          <Text style={[commonStyles.text, formStyles.radiotxt]}>{text}</Text>
        </Pressable>
      ))}
    </View>
  );
}
