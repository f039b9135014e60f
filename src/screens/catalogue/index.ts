import type { ScreenRegistry } from '../../app/scenes';

/** The pushed screens of this folder, loaded when first opened. */
export const catalogueScreens: ScreenRegistry = {};
