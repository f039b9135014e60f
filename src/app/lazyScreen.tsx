import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenModule } from '../nav/route';

/**
 * A screen whose code loads on first use, drawn as a blank white page until it is there. Not
 * React.lazy: once a Suspense boundary has shown its fallback, React holds the content back for a
 * fixed spell (about 300 ms), so every first push waited that long for a chunk that arrives in a few
 * tens of milliseconds. A failed load goes to the error boundary, whose retry loads it again.
 */
export function lazyScreen<K extends string>(loader: () => ScreenModule<K>): React.ComponentType<object> {
  let loaded: React.ComponentType<object> | null = null;
  let loading: Promise<React.ComponentType<object>> | null = null;
  const load = (): Promise<React.ComponentType<object>> =>
    (loading ??= loader().then(
      // The navigator hands each scene the props of its own route, which its module was held to.
      (m) => (loaded = m.default as React.ComponentType<object>),
      (e: unknown) => {
        loading = null;
        throw e;
      },
    ));

  function LazyScreen(props: object): React.ReactElement {
    const [Screen, setScreen] = useState<React.ComponentType<object> | null>(() => loaded);
    const [failure, setFailure] = useState<Error | null>(null);
    useEffect(() => {
      if (Screen) return undefined;
      let live = true;
      load().then(
        (c) => live && setScreen(() => c),
        (e: unknown) => live && setFailure(e instanceof Error ? e : new Error('the screen did not load')),
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    if (failure) throw failure;
    return Screen ? <Screen {...props} /> : <View style={styles.blank} testID="screen-code-loading" />;
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#fff' } });
