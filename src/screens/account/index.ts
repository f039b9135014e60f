import type { ScreenRegistry } from '../../app/scenes';

/** The pushed screens of this folder, loaded when first opened. */
export const accountScreens: ScreenRegistry = {
  login: () => import('./login'),
  signin: () => import('./signin'),
  getpwd: () => import('./getpwd'),
  bindphone: () => import('./bindphone'),
};
