import { test as base, expect } from '@playwright/test';
import { startSite, type TestSite } from './site.ts';

/** Every test has the site, and fails if any of its pages throws or asks another origin for anything. */
export const test = base.extend<{ wellBehaved: undefined }, { site: TestSite }>({
  site: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
    async ({}, use) => {
      const site = await startSite();
      await use(site);
      await site.close();
    },
    { scope: 'worker' },
  ],
  wellBehaved: [
    async ({ context, site }, use) => {
      const faults: string[] = [];
      context.on('weberror', (thrown) => faults.push(thrown.error().message));
      context.on('request', (request) => {
        const { protocol, port, href } = new URL(request.url());
        if (protocol !== 'data:' && port !== new URL(site.app).port) faults.push(href);
      });
      await use(undefined);
      expect(faults).toEqual([]);
    },
    { auto: true },
  ],
});
