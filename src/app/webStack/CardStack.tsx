/*
 * Draws the stack's routes as cards and keeps a popped card mounted until its slide out is over,
 * although the router has dropped the route by then. Each new routes array is compared with the
 * last one in follow; the result tells drawn which extra cards to put in and posesOf where each
 * card stands. A card reports the end of its move through settle, which takes its key off both
 * lists.
 */
import type { ParamListBase, Route, StackNavigationState } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Card } from './Card';
import { posesOf } from './cardPoses';
import type { WebStackDescriptorMap } from './createWebStackNavigator';

type StackDescriptor = WebStackDescriptorMap[string];
type Closing = { route: Route<string>; descriptor: StackDescriptor; index: number };
/** The routes last seen, the cards still sliding out after their route left, the cards sliding in. */
type Track = { routes: readonly Route<string>[]; descriptors: WebStackDescriptorMap; closing: Closing[]; moving: string[] };

const animates = (d: StackDescriptor | undefined): boolean => d !== undefined && d.options.animation !== 'none';

/** What changed from the routes last seen: a top route gone slides out, a new top route slides in. */
function follow(track: Track, routes: readonly Route<string>[], descriptors: WebStackDescriptorMap): Track {
  const now = new Set(routes.map((r) => r.key));
  const before = new Set(track.routes.map((r) => r.key));
  // A key that is back in the state is open again, so its closing copy goes: two cards with one
  // key would clash in React.
  const closing = track.closing.filter((c) => !now.has(c.route.key));
  const oldTop = track.routes[track.routes.length - 1];
  if (oldTop && !now.has(oldTop.key) && animates(track.descriptors[oldTop.key])) {
    // The descriptor comes from the last change of routes, since the new map need not hold a route
    // that has left.
    closing.push({ route: oldTop, descriptor: track.descriptors[oldTop.key], index: track.routes.length - 1 });
  }
  const moving = track.moving.filter((k) => now.has(k));
  const top = routes[routes.length - 1];
  // A card uncovered by a pop was there before, so it does not slide in again.
  if (top && !before.has(top.key) && animates(descriptors[top.key])) moving.push(top.key);
  return { routes, descriptors, closing, moving };
}

type Drawn = { route: Route<string>; descriptor: StackDescriptor; closing: boolean };

/** The open routes in order, each closing card put back where it stood. */
function drawn(routes: readonly Route<string>[], descriptors: WebStackDescriptorMap, closing: Closing[]): Drawn[] {
  const cards: Drawn[] = routes.map((route) => ({ route, descriptor: descriptors[route.key], closing: false }));
  for (const c of [...closing].sort((a, b) => a.index - b.index)) {
    // Going from a, b, c straight to a closes only c, with index 2; one card is left, so c goes in
    // at 1, above a, and b is gone at once.
    cards.splice(Math.min(c.index, cards.length), 0, { route: c.route, descriptor: c.descriptor, closing: true });
  }
  return cards;
}

type Props = { state: StackNavigationState<ParamListBase>; descriptors: WebStackDescriptorMap };

/** The stack's cards, the focused one on top; the ones below stay mounted. */
export function CardStack({ state, descriptors }: Props): React.ReactElement {
  const [track, setTrack] = useState<Track>(() => ({ routes: state.routes, descriptors, closing: [], moving: [] }));
  // Setting state during the render makes React run this component again before it draws the
  // children, so a popped card is not unmounted in between. It cannot loop, as follow stores the
  // very array compared here.
  if (track.routes !== state.routes) setTrack(follow(track, state.routes, descriptors));

  const settle = useCallback((key: string) => {
    // An unknown key gives back the same track, so a late or repeated report changes nothing.
    setTrack((t) =>
      t.moving.includes(key) || t.closing.some((c) => c.route.key === key)
        ? { ...t, moving: t.moving.filter((k) => k !== key), closing: t.closing.filter((c) => c.route.key !== key) }
        : t,
    );
  }, []);

  const cards = drawn(state.routes, descriptors, track.closing);
  const poses = posesOf(cards.map((c) => ({ key: c.route.key, closing: c.closing, moving: track.moving.includes(c.route.key) })));
  return (
    <View style={styles.stack}>
      {cards.map((c, i) => (
        <SettlingCard
          key={c.route.key}
          routeKey={c.route.key}
          pose={poses[i]}
          enter={track.moving.includes(c.route.key)}
          moving={c.closing || track.moving.includes(c.route.key)}
          animated={animates(c.descriptor)}
          background={backgroundOf(c.descriptor.options.cardStyle)}
          settle={settle}
        >
          {c.descriptor.render()}
        </SettlingCard>
      ))}
    </View>
  );
}

type SettlingProps = Omit<React.ComponentProps<typeof Card>, 'onSettled'> & { routeKey: string; settle: (key: string) => void };

function SettlingCard({ routeKey, settle, ...rest }: SettlingProps): React.ReactElement {
  // Kept stable because Card's timer effect depends on it: a new function on every render would
  // start the wait again.
  const onSettled = useCallback(() => settle(routeKey), [settle, routeKey]);
  return <Card {...rest} onSettled={onSettled} />;
}

function backgroundOf(style: ViewStyle | undefined): string | undefined {
  const colour = style?.backgroundColor;
  return typeof colour === 'string' ? colour : undefined;
}

const styles = StyleSheet.create({ stack: { flex: 1, overflow: 'hidden' } });
