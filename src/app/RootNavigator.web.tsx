import React from 'react';
import { afterPaint } from '../core/afterPaint';
import { holdPushes } from '../nav/navigation';
import type { RootStackParamList } from '../nav/routes';
import { pushedScenes } from './scenes';
import { stackScreenOptions } from './stackOptions';
import { TabBar } from './TabBar';
import { createWebStackNavigator } from './webStack/createWebStackNavigator';

// The browser draws the same routes on react-navigation's own stack router, without the stack
// package and its gesture and animation layers, which weigh on the first screen.
const Stack = createWebStackNavigator<RootStackParamList>();

const atRootAddress = () => globalThis.location?.pathname === '/';

/**
 * Opened at the root address, the stack first knows only the tabs' scene and takes the pushed scenes once
 * the first frame is painted: reading the configuration of every scene held up the first screen. A push
 * asked for meanwhile waits for them. Opened at another address, every scene is known from the start.
 */
export function RootNavigator(): React.ReactElement {
  const [release] = React.useState(() => (atRootAddress() ? holdPushes() : null));
  const [allScenes, setAllScenes] = React.useState(release === null);
  React.useEffect(() => {
    if (!release) return undefined;
    const cancel = afterPaint(() => setAllScenes(true));
    return () => {
      cancel();
      release();
    };
  }, [release]);
  React.useEffect(() => {
    if (allScenes) release?.();
  }, [allScenes, release]);
  return (
    <Stack.Navigator initialRouteName="root" screenOptions={stackScreenOptions}>
      <Stack.Screen name="root" component={TabBar} />
      {allScenes && pushedScenes.map((s) => <Stack.Screen key={s.key} name={s.key} component={s.component} />)}
    </Stack.Navigator>
  );
}
