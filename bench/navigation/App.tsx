import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The second floor: the app's navigation (a JS stack whose first scene holds five bottom tabs), with one
// line of text as the first tab. What the app costs above this is its own; what this costs above the
// one-screen baseline comes with the navigation stack.
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const tabs = ['home', 'sort_choose', 'vip', 'cart', 'user'];

function Line(): React.ReactElement {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' }}>
      <Text testID="baseline-text" style={{ fontSize: 16, color: '#333' }}>莓朵童趣</Text>
    </View>
  );
}

function Root(): React.ReactElement {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {tabs.map((name) => (
        <Tabs.Screen key={name} name={name} component={Line} />
      ))}
    </Tabs.Navigator>
  );
}

// Drawn from the first frame, as the app's provider is.
const metrics = {
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
};

export default function App(): React.ReactElement {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right', gestureEnabled: false }}>
          <Stack.Screen name="root" component={Root} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
