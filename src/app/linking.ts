import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';
import { pushedRouteKeys, tabKeys, type RootStackParamList } from './routes';

/**
 * In the browser each scene has an address (its route key, parameters in the query), so the browser's
 * back button pops and a page can be opened or reloaded directly. Phones take no links.
 */
export const linking: LinkingOptions<RootStackParamList> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        config: {
          initialRouteName: 'root',
          screens: {
            root: { screens: Object.fromEntries(tabKeys.map((k) => [k, k === 'home' ? '' : k])) },
            ...Object.fromEntries(pushedRouteKeys.map((k) => [k, k])),
          },
        },
      }
    : undefined;
