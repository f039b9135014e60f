/*
 * Lays a sheet of labelled buttons over the app and turns the press on one of them into a promise
 * of that choice's value. The back layer opens before the overlay, and the press takes both down
 * before it resolves the promise. A refusal is no error here: it arrives as the value of its own
 * choice, and the caller decides what it means.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { openBackLayer } from '../backLayer';
import { createOverlay } from '../../base/overlay';

/**
 * The label doubles as the React key, so labels must differ within one call. The first choice is
 * drawn as the primary button.
 */
export type Choice<T> = { label: string; value: T };

/** A small sheet standing in for an outside app's own confirm step (WeChat, Alipay). */
export function askChoice<T>(title: string, message: string, choices: Choice<T>[]): Promise<T> {
  return new Promise((resolve) => {
    // The outside app is in front: the back does not reach the screen under it.
    const release = openBackLayer(() => undefined);
    const handle = createOverlay(
      <View style={styles.backdrop} testID="sdk-standin">
        <View style={styles.sheet}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
          {choices.map((c, i) => (
            <Pressable
              key={c.label}
              accessibilityRole="button"
              style={[styles.button, i === 0 && styles.primary]}
              onPress={() => {
                // A press can come only after createOverlay has returned, so `handle` is set by
                // then. The back layer must be released too, or the app's back would stay
                // swallowed after the sheet is gone.
                release();
                handle.destroy();
                resolve(c.value);
              }}
            >
              <Text style={[styles.buttonText, i === 0 && styles.primaryText]}>{c.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>,
    );
  });
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 20 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333', textAlign: 'center' },
  message: { fontSize: 14, color: '#666', textAlign: 'center', marginVertical: 12 },
  button: { height: 44, borderRadius: 22, borderWidth: 1, borderColor: '#ddd', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  primary: { backgroundColor: '#07c160', borderColor: '#07c160' },
  buttonText: { fontSize: 15, color: '#333' },
  primaryText: { color: '#fff' },
});
