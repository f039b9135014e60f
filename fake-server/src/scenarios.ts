import type { State } from './state';

/**
 * Named starting points for tests and the demo. Each one adjusts the state built from the fixtures;
 * add a line per scenario.
 */
export const scenarios: Record<string, (state: State) => void> = {
  default: () => {},
};
