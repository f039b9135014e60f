import type { TouchArea } from './touchArea.types';

// Phones have no style for every control at once: a small one carries its own `hitSlop`.
export const touchArea = {
  install: () => undefined,
} satisfies TouchArea;
