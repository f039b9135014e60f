import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { pushedRouteKeys, routeDefs, type PushedRouteKey, type RootStackParamList } from '../nav/routes';
import type { ScreenProps } from '../nav/screen';
import { ErrorBoundary } from '../widgets/ErrorBoundary';
import type { ScreenModule } from '../nav/route';
import { lazyScreen } from './lazyScreen';
import { ScreenSuspense } from './ScreenSuspense';

type SceneProps<K extends PushedRouteKey> = StackScreenProps<RootStackParamList, K>;

/**
 * A stack scene: loads its screen on first use and hands it the parameters as one object and as
 * props, inside an error boundary.
 */
export function makeScene<K extends PushedRouteKey>(key: K): React.ComponentType<SceneProps<K>> {
  // The route's module exports this route's screen, whose props are the route's own.
  const Screen = lazyScreen(routeDefs[key].screen as () => ScreenModule<K>);
  function Scene({ navigation, route }: SceneProps<K>): React.ReactElement {
    const params = (route.params ?? {}) as ScreenProps<K>['params'];
    const props: ScreenProps<K> = { ...params, params, navigation, route } as ScreenProps<K>;
    return (
      <ErrorBoundary name={key}>
        <ScreenSuspense>
          <Screen {...props} />
        </ScreenSuspense>
      </ErrorBoundary>
    );
  }
  Scene.displayName = `Scene(${key})`;
  return Scene;
}

/** Every pushed route with its scene, for the stack navigator of each platform. */
export const pushedScenes = pushedRouteKeys.map((key) => ({ key, component: makeScene(key) as React.ComponentType<object> }));
