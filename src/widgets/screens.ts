import type { ScreenRegistry } from '../app/scenes';

/** The generic web-page and picture screens. */
export const widgetScreens: ScreenRegistry = {
  links: () => import('./links'),
  exampleShowImage: () => import('./exampleShowImage'),
};
