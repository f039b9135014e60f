import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

type Entry = { id: number; element: React.ReactElement };
let entries: Entry[] = [];
let nextId = 1;
const watchers = new Set<() => void>();

function changed(next: Entry[]): void {
  entries = next;
  for (const w of watchers) w();
}

export type OverlayHandle = { destroy(): void };

/** Shows a view at once in a layer above every screen, outside the navigator. */
export function createOverlay(element: React.ReactElement): OverlayHandle {
  const id = nextId++;
  changed([...entries, { id, element }]);
  return { destroy: () => changed(entries.filter((e) => e.id !== id)) };
}

function subscribe(fn: () => void): () => void {
  watchers.add(fn);
  return () => watchers.delete(fn);
}

/** Mounted once by the root component, after the router. */
export function OverlayLayer(): React.ReactElement {
  const list = useSyncExternalStore(subscribe, () => entries, () => entries);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {list.map((e) => (
        <View key={e.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {e.element}
        </View>
      ))}
    </View>
  );
}
