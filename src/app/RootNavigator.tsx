/*
 * Builds the app's outer stack, with the tab bar as its first screen and one screen for each
 * pushed scene, named by the scene's key.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import type { RootStackParamList } from '../nav/routes';
import { pushedScenes } from './scenes';
import { stackScreenOptions } from './stackOptions';
import { TabBar } from './TabBar';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and lose its screens' state.
 */
const Stack = createStackNavigator<RootStackParamList>();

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
