import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CardPose } from './cardPoses';

/** Close to the phone stack's slide: quick to start, settling softly. */
export const SLIDE_MS = 450;
const EASING = 'cubic-bezier(0.2, 0.8, 0.2, 1)';
const OFFSETS: Record<CardPose['offset'], string> = { centre: '0', left: '-30%', right: '100%' };

type Props = {
  pose: CardPose;
  /** Slides in from the right edge when it mounts. */
  enter: boolean;
  animated: boolean;
  /** Still sliding in or out: told once its move is over. */
  moving: boolean;
  onSettled: () => void;
  background: string | undefined;
  children: React.ReactNode;
};

/**
 * One screen of the stack at the screen's full height, so its own lists scroll. Its moves are CSS
 * transitions of its transform, which the compositor runs without the JS thread.
 */
export function Card({ pose, enter, animated, moving, onSettled, background, children }: Props): React.ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  const [enters] = useState(enter && animated);

  useLayoutEffect(() => {
    const node = ref.current;
    if (!enters || !node) return;
    // Drawn first off the right edge with no transition, read back so the browser takes it as the
    // start, then given back its place: the move there is a transition.
    const { transform, transition } = node.style;
    node.style.transition = 'none';
    node.style.transform = `translateX(${OFFSETS.right})`;
    node.getBoundingClientRect();
    node.style.transition = transition;
    node.style.transform = transform;
  }, [enters]);

  // transitionend is not sent when the page is hidden or the move is cut short; a card popped while
  // it still slides in starts its wait again.
  const { offset } = pose;
  useEffect(() => {
    if (!moving) return;
    const timer = setTimeout(onSettled, SLIDE_MS + 100);
    return () => clearTimeout(timer);
  }, [moving, offset, onSettled]);

  const onTransitionEnd = (e: React.TransitionEvent<HTMLDivElement>) => {
    if (moving && e.target === e.currentTarget) onSettled();
  };

  const style: React.CSSProperties = {
    ...fill,
    display: pose.display === 'none' ? 'none' : 'flex',
    visibility: pose.display === 'hidden' ? 'hidden' : undefined,
    pointerEvents: pose.active ? undefined : 'none',
    ...(animated ? { transform: `translateX(${OFFSETS[pose.offset]})`, transition: `transform ${SLIDE_MS}ms ${EASING}` } : null),
  };
  return (
    <div ref={ref} style={style} aria-hidden={pose.active ? undefined : true} onTransitionEnd={onTransitionEnd}>
      <View style={[styles.content, { backgroundColor: background }]}>{children}</View>
    </div>
  );
}

const fill: React.CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 0,
  flexDirection: 'column',
  boxSizing: 'border-box',
};

const styles = StyleSheet.create({ content: { flex: 1, overflow: 'hidden' } });
