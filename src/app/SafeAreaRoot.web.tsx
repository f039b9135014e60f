import React from 'react';
import { afterPaint } from '../core/afterPaint';
import { type EdgeInsets, type Rect, SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const SIDES = ['top', 'right', 'bottom', 'left'] as const;

function windowFrame(): Rect {
  return { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight };
}

/** The page's safe-area insets, as CSS gives them to an element padded by env(safe-area-inset-*). */
function readInsets(): EdgeInsets {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;';
  for (const side of SIDES) probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const read = (side: (typeof SIDES)[number]) => parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = { top: read('top'), right: read('right'), bottom: read('bottom'), left: read('left') };
  probe.remove();
  return insets;
}

const sameInsets = (a: EdgeInsets, b: EdgeInsets) => SIDES.every((side) => a[side] === b[side]);

/**
 * The browser's safe area. A page has no insets unless it asks for them, so the first frame starts from
 * none and the window's size; the insets are read once that frame is painted (reading them forces a
 * layout of the whole page, which in the first frame delayed it), and the frame follows the window.
 */
export function SafeAreaRoot({ children }: { children: React.ReactNode }): React.ReactElement {
  const [insets, setInsets] = React.useState(NO_INSETS);
  const [frame, setFrame] = React.useState(windowFrame);
  React.useEffect(() => {
    const cancel = afterPaint(() => {
      const next = readInsets();
      setInsets((current) => (sameInsets(current, next) ? current : next));
    });
    const onResize = () => setFrame(windowFrame());
    window.addEventListener('resize', onResize);
    return () => {
      cancel();
      window.removeEventListener('resize', onResize);
    };
  }, []);
  return (
    <SafeAreaFrameContext.Provider value={frame}>
      <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}
