import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { pushedRouteKeys, type RootStackParamList } from '../nav/routes';
import { makeScene } from './scenes';
import { TabBar } from './TabBar';

const Stack = createStackNavigator<RootStackParamList>();

// In the browser a card that fills the page would otherwise grow with its content and leave the
// scrolling to the document, which the app's fixed column never scrolls: a floating (absent) header
// keeps every card at the screen's height, so each screen's own lists and scroll views scroll.
const headerMode = 'float';

// Tests pop animated screens more reliably without the slide.
const animation = process.env.NODE_ENV === 'test' ? 'none' : 'slide_from_right';

const scenes = pushedRouteKeys.map((key) => ({ key, component: makeScene(key) }));

export function RootNavigator(): React.ReactElement {
  return (
    <Stack.Navigator
      initialRouteName="root"
      screenOptions={{ headerShown: false, headerMode, animation, gestureEnabled: false, cardStyle: { backgroundColor: '#f6f6f6' } }}
    >
      <Stack.Screen name="root" component={TabBar} />
      {scenes.map((s) => (
        <Stack.Screen key={s.key} name={s.key} component={s.component as React.ComponentType<object>} />
      ))}
    </Stack.Navigator>
  );
}
