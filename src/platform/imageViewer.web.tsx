/*
 * Shows a picture whose size follows one scale state, changed by the wheel or a double click,
 * inside a box that scrolls. Pointer events time a long press by hand, while clicks go through
 * useTaps, so a single click waits out the double-click window before onClick. The two meet in
 * swallowClick: a long press that has fired sets it, and the next click is dropped unless a new
 * press clears it first. The context menu is a second way to the save menu.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Notice, SaveMenu, useSaveToLocal } from './imageViewer.menu';
import { useTaps } from './imageViewer.taps';
import type { ImageViewerComponent, ImageViewerProps } from './imageViewer.types';

const MAX_SCALE = 4;
const WHEEL_STEP = 1.2;
const LONG_PRESS_MS = 500;
const MOVE_SLOP = 10;

/**
 * Keeps the scale from 1 to 4: a wheel step up from 3.6 gives 4.32 and is held at 4.
 */
function clamp(scale: number): number {
  return Math.min(MAX_SCALE, Math.max(1, scale));
}

// A plain scrolling box with an <img> whose drawn size is the zoom: the browser does the panning.
export const ImageViewer = function WebImageViewer({ imageUrl, onClick, saveToLocalByLongPress }: ImageViewerProps) {
  const [scale, setScale] = useState(1);
  const [menu, setMenu] = useState(false);
  const { save, notice } = useSaveToLocal();
  // Any zoom above 1 goes back to 1, even a single wheel step to 1.2; only an unzoomed picture
  // goes to 2.
  const tap = useTaps(onClick, () => setScale((s) => (s > 1 ? 1 : 2)));
  // The press being timed and where it began; null once it has fired, ended or moved too far.
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number } | null>(null);
  const swallowClick = useRef(false);
  const box = useRef<HTMLDivElement | null>(null);

  // Zooming keeps the middle of the picture in view.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    // The effect runs after the new size is in the page, so scrollWidth is already the zoomed one:
    // a 400 pixel box at scale 2 scrolls over 800 and is set to 200. At scale 1 nothing overflows
    // and this is 0.
    el.scrollLeft = (el.scrollWidth - el.clientWidth) / 2;
    el.scrollTop = (el.scrollHeight - el.clientHeight) / 2;
  }, [scale]);

  const endPress = (): void => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
  };
  // Stops a running timer on unmount. The first render's endPress will do, since it touches
  // nothing but the ref.
  useEffect(() => endPress, []);

  const openMenu = (): void => {
    // Both ways to the menu pass here, so this one check covers them.
    if (saveToLocalByLongPress) setMenu(true);
  };

  const size = `${scale * 100}%`;
  return (
    <View style={styles.viewer} testID="image-viewer">
      <div
        ref={box}
        style={boxStyle}
        onWheel={(e) => setScale((s) => clamp(e.deltaY < 0 ? s * WHEEL_STEP : s / WHEEL_STEP))}
      >
        <img
          src={imageUrl || undefined}
          alt=""
          draggable={false}
          data-testid="image-viewer-picture"
          style={{ ...pictureStyle, width: size, height: size }}
          onClick={() => {
            // Returning before tap keeps this click from closing the viewer and from counting as
            // half of a double click.
            if (swallowClick.current) {
              swallowClick.current = false;
              return;
            }
            tap();
          }}
          onContextMenu={(e) => {
            // The browser's own menu is held back even when saving is off.
            e.preventDefault();
            // Without this the press timer could still fire after the menu was opened this way.
            endPress();
            openMenu();
          }}
          onPointerDown={(e) => {
            endPress();
            // A browser may or may not follow a long press with a click: each new press starts clean.
            swallowClick.current = false;
            const timer = setTimeout(() => {
              press.current = null;
              // Set whether or not saving is on, so holding the picture without a save menu does
              // not close it either.
              swallowClick.current = true;
              openMenu();
            }, LONG_PRESS_MS);
            press.current = { timer, x: e.clientX, y: e.clientY };
          }}
          onPointerMove={(e) => {
            const p = press.current;
            // A move of 6 by 8 pixels is exactly 10 and still counts as holding still; 6 by 9 ends
            // the press.
            if (p && Math.hypot(e.clientX - p.x, e.clientY - p.y) > MOVE_SLOP) endPress();
          }}
          onPointerUp={endPress}
          onPointerCancel={endPress}
          onPointerLeave={endPress}
        />
      </div>
      {menu && (
        <SaveMenu
          onSave={() => {
            setMenu(false);
            save(imageUrl);
          }}
          onCancel={() => setMenu(false)}
        />
      )}
      <Notice text={notice} />
    </View>
  );
} satisfies ImageViewerComponent;

/**
 * This touchAction leaves panning to the browser but turns off its pinch and double-tap zoom, so
 * they do not compete with the scale.
 */
const boxStyle: React.CSSProperties = { position: 'absolute', inset: 0, overflow: 'auto', touchAction: 'pan-x pan-y' };
const pictureStyle: React.CSSProperties = {
  display: 'block',
  objectFit: 'contain',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTouchCallout: 'none',
  cursor: 'zoom-in',
};

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: '#000' },
});
