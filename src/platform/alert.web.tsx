import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { openBackLayer } from './backLayer';
import { createOverlay } from '../base/overlay';
import type { ShowAlert } from './alert.types';

// react-native-web's Alert does nothing: the browser build draws its own dialog above every screen.
export const showAlert = ((title, message, buttons = [{ text: '确定' }]) => {
  // As a phone's dialog that is not cancelable, it holds the back: only its buttons close it.
  const release = openBackLayer(() => undefined);
  const shown = createOverlay(
    <View style={styles.backdrop} testID="alert">
      <View style={styles.box} accessibilityRole="alert">
        <Text style={styles.title}>{title}</Text>
        {!!message && <Text style={styles.message}>{message}</Text>}
        <View style={styles.buttons}>
          {buttons.map((b, i) => (
            <Pressable
              key={`${i}-${b.text}`}
              accessibilityRole="button"
              style={[styles.button, i > 0 && styles.divider]}
              onPress={() => {
                handle.destroy();
                b.onPress?.();
              }}
            >
              <Text style={styles.buttonText}>{b.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>,
  );
  const handle = {
    destroy: () => {
      release();
      shown.destroy();
    },
  };
}) satisfies ShowAlert;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 280, backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333', textAlign: 'center', marginTop: 20, marginHorizontal: 16 },
  message: { fontSize: 14, lineHeight: 20, color: '#666', textAlign: 'center', marginTop: 8, marginHorizontal: 16 },
  buttons: { flexDirection: 'row', marginTop: 20, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#ddd' },
  // The theme's pink, darkened to read on white at this size.
  buttonText: { fontSize: 16, color: '#c8246f' },
});
