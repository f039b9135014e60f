import React from 'react';
import { Text, View } from 'react-native';

// The floor the app is measured against: one screen, one line of text, the same toolchain.
export default function App(): React.ReactElement {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' }}>
      <Text testID="baseline-text" style={{ fontSize: 16, color: '#333' }}>莓朵童趣</Text>
    </View>
  );
}
