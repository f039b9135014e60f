import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Placeholder } from './Placeholder';
import { ScreenSuspense } from './ScreenSuspense';
import type { PushedRouteKey, RootStackParamList } from './routes';
import type { ScreenProps } from './screen';

export type ScreenLoader<K extends PushedRouteKey> = () => Promise<{ default: React.ComponentType<ScreenProps<K>> }>;
/** Each subsystem's screens by route key, loaded when first opened. */
export type ScreenRegistry = { [K in PushedRouteKey]?: ScreenLoader<K> };

type SceneProps<K extends PushedRouteKey> = StackScreenProps<RootStackParamList, K>;

/** A stack scene: loads its screen on first use and hands it the parameters as one object and as props. */
export function makeScene<K extends PushedRouteKey>(key: K, loader: ScreenLoader<K> | undefined): React.ComponentType<SceneProps<K>> {
  const Screen = loader ? React.lazy(loader) : null;
  function Scene({ navigation, route }: SceneProps<K>): React.ReactElement {
    if (!Screen) return <Placeholder name={key} onBack={() => navigation.goBack()} />;
    const params = (route.params ?? {}) as ScreenProps<K>['params'];
    const props = { ...params, params, navigation, route } as ScreenProps<K>;
    return (
      <ScreenSuspense>
        <Screen {...props} />
      </ScreenSuspense>
    );
  }
  Scene.displayName = `Scene(${key})`;
  return Scene;
}
