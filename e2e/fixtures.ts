import { test as base, expect } from '@playwright/test';

/** Every test starts from the fake server's default scenario, with no faults. */
export const test = base.extend<{ scenario: string }>({
  scenario: ['default', { option: true }],
  page: async ({ page, request, scenario }, use) => {
    await request.post('/__control/reset', { data: { scenario } });
    await use(page);
  },
});

export { expect };
