/*
 * Merges the screen maps of the widgets and the six subsystems into one registry.
 */
import { accountScreens } from '../screens/account';
import { agentScreens } from '../screens/agent';
import { catalogueScreens } from '../screens/catalogue';
import { membershipScreens } from '../screens/membership';
import { orderScreens } from '../screens/orders';
import { usercentreScreens } from '../screens/usercentre';
import { widgetScreens } from '../widgets/screens';
import type { ScreenRegistry } from './scenes';

/**
 * On a duplicate key the later spread wins silently, so the order matters if two maps share one.
 */
export const screenRegistry: ScreenRegistry = {
  ...widgetScreens,
  ...accountScreens,
  ...catalogueScreens,
  ...orderScreens,
  ...membershipScreens,
  ...usercentreScreens,
  ...agentScreens,
};
