import { test as base, expect } from '@playwright/test';

/** Every test talks to the preview server that the global set-up started. */
export const test = base.extend({
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => {
    const url = process.env.E2E_BASE_URL;
    if (!url) throw new Error('E2E_BASE_URL is not set; the global set-up did not run');
    await provide(url);
  },
});

export { expect };
