import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { pushedRouteKeys, type RootStackParamList } from '../nav/routes';
import { makeScene } from './scenes';
import { TabBar } from './TabBar';

const Stack = createStackNavigator<RootStackParamList>();

// Tests pop animated screens more reliably without the slide.
const animation = process.env.NODE_ENV === 'test' ? 'none' : 'slide_from_right';

const scenes = pushedRouteKeys.map((key) => ({ key, component: makeScene(key) }));

export function RootNavigator(): React.ReactElement {
  return (
    <Stack.Navigator
      initialRouteName="root"
      screenOptions={{ headerShown: false, animation, gestureEnabled: false, cardStyle: { backgroundColor: '#f6f6f6' } }}
    >
      <Stack.Screen name="root" component={TabBar} />
      {scenes.map((s) => (
        <Stack.Screen key={s.key} name={s.key} component={s.component as React.ComponentType<object>} />
      ))}
    </Stack.Navigator>
  );
}
