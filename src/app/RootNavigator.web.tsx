import React from 'react';
import type { RootStackParamList } from '../nav/routes';
import { pushedScenes } from './scenes';
import { stackScreenOptions } from './stackOptions';
import { TabBar } from './TabBar';
import { createWebStackNavigator } from './webStack/createWebStackNavigator';

// The browser draws the same routes on react-navigation's own stack router, without the stack
// package and its gesture and animation layers, which weigh on the first screen.
const Stack = createWebStackNavigator<RootStackParamList>();

export function RootNavigator(): React.ReactElement {
  return (
    <Stack.Navigator initialRouteName="root" screenOptions={stackScreenOptions}>
      <Stack.Screen name="root" component={TabBar} />
      {pushedScenes.map((s) => (
        <Stack.Screen key={s.key} name={s.key} component={s.component} />
      ))}
    </Stack.Navigator>
  );
}
