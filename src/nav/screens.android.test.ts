import { tabLoaders } from '../app/tabScreens';
import { pushedRouteKeys, routeDefs, tabKeys } from './routes';

// Every scene of the router opens a real screen: each route's module loads and hands over a component.
it.each(pushedRouteKeys.map((k) => [k]))('%s loads its screen', async (key) => {
  const screen = (await routeDefs[key].screen()).default;
  expect(['function', 'object']).toContain(typeof screen);
});

it.each(tabKeys.filter((k) => k !== 'home').map((k) => [k]))('the %s tab loads its screen', async (key) => {
  const screen = (await tabLoaders[key as Exclude<typeof key, 'home'>]()).default;
  expect(['function', 'object']).toContain(typeof screen);
});
