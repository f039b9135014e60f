/*
 * Draws the viewer's save menu and its one-line notice, and runs the save that links them. The
 * hook hands the address to the album, then turns success or failure into a text that clears
 * itself after 1.5 seconds. The component using the hook has to draw that text with Notice; the
 * hook itself draws nothing.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { log } from '../base/log';
import { album } from './album';

type MenuProps = { onSave: () => void; onCancel: () => void };

/** The long-press menu of the picture viewer. */
export function SaveMenu({ onSave, onCancel }: MenuProps): React.ReactElement {
  // Pressing the shade cancels. The items are pressables inside it, and the innermost one takes
  // the touch, so choosing an item does not also run the shade's onCancel.
  return (
    <Pressable style={styles.shade} onPress={onCancel} testID="save-menu">
      <View style={styles.sheet}>
        <Pressable style={styles.item} onPress={onSave} accessibilityRole="button">
          <Text style={styles.itemText}>SaveToLocal</Text>
        </Pressable>
        <Pressable style={[styles.item, styles.cancel]} onPress={onCancel} accessibilityRole="button">
          <Text style={styles.itemText}>cancel</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * Saves a picture into the album and says how it went in a line drawn inside the viewer
 * (the app's toasts sit under a modal viewer and would not be seen).
 */
export function useSaveToLocal(): { save: (url: string) => void; notice: string } {
  const [notice, setNotice] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run: React's strict mode runs the cleanup once and then the effect
    // again, which would otherwise leave this false and silence every notice.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);
  const show = useCallback((text: string) => {
    // A save may settle after the viewer is gone. Going on would start a timer that the cleanup
    // has already missed.
    if (!mounted.current) return;
    setNotice(text);
    // A new notice gets its full time. With notices at 0 and 1000 ms, the first timer would blank
    // the second text at 1500; restarted, it stays until 2500.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setNotice(''), 1500);
  }, []);
  const save = useCallback(
    (url: string) => {
      album.savePicture(url).then(
        () => show('保存成功'),
        (e: unknown) => {
          log.warn('viewer', 'picture not saved', e);
          show('保存失败');
        },
      );
    },
    [show],
  );
  return { save, notice };
}

export function Notice({ text }: { text: string }): React.ReactElement | null {
  if (!text) return null;
  // The box spans the full width but lets touches through to what lies beneath.
  return (
    <View style={styles.noticeBox} pointerEvents="none">
      <Text style={styles.noticeText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#fff' },
  item: { height: 50, alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e6e6e6' },
  cancel: { borderBottomWidth: 0, borderTopWidth: 6, borderTopColor: '#f2f2f2' },
  itemText: { fontSize: 16, color: '#333' },
  noticeBox: { position: 'absolute', left: 0, right: 0, bottom: 60, alignItems: 'center' },
  noticeText: { color: '#fff', fontSize: 14, backgroundColor: 'rgba(0,0,0,0.7)', paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4, overflow: 'hidden' },
});
