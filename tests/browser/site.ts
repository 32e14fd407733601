/** The built app served from a sub-folder, and beside it a page that looks into its database. */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, expect, type Page } from '@playwright/test';
import { serve } from '../../tools/server.ts';
import { buildPages, DIST, projectPath } from '../../tools/web-root.ts';
import { builtRecords } from '../built-seed.ts';

export interface TestSite {
  readonly app: string;
  readonly probe: string;
  close(): Promise<void>;
}

export async function startSite(): Promise<TestSite> {
  const probe = await mkdtemp(join(tmpdir(), 'tavun-probe-'));
  await buildPages(projectPath('tests/browser/probe'), probe);
  const site = await serve({ '/some/folder/': DIST, '/probe/': probe });
  return {
    app: `${site.url}some/folder/`,
    probe: `${site.url}probe/`,
    async close() {
      site.close();
      await rm(probe, { recursive: true });
    },
  };
}

export const entry = (page: Page, title: string) =>
  page.locator('.entry').filter({ has: page.getByText(title, { exact: true }) });

/** Taps the first entry and waits for its lesson, which also means that the seeding has ended. */
export async function expectLessonToOpen(page: Page): Promise<void> {
  await entry(page, 'Huruf Abjad').click();
  await expect(page.locator('#materi')).toContainText('26 huruf', { timeout: 60_000 });
}

export async function select(context: BrowserContext, site: TestSite, sql: string) {
  const page = await context.newPage();
  await page.goto(site.probe);
  const rows = await page.evaluate((sql) => window.select(sql), sql);
  await page.close();
  return rows;
}

/** The stored records are the built ones, character for character, in a sound file. */
export async function expectAllStored(context: BrowserContext, site: TestSite): Promise<void> {
  const stored = await select(context, site, 'SELECT * FROM tbsoal');
  const built = await builtRecords();
  expect(stored.map(({ id }) => id)).toEqual(built.map(({ id }) => id));
  const altered = built.filter((record, at) => JSON.stringify(record) !== JSON.stringify(stored[at]));
  expect(altered.map(({ id }) => id)).toEqual([]);
  expect(await select(context, site, 'PRAGMA integrity_check')).toEqual([{ integrity_check: 'ok' }]);
}

/** Stops the seeding before its last groups, with some lessons inserted and none committed. */
export async function holdSeeding(page: Page) {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const chunk = /\/group-13-/;
  await page.route(chunk, (route) => released.then(() => route.continue()).catch(() => {}), { times: 1 });
  return { reached: page.waitForRequest(chunk), release };
}
