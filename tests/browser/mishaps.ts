/** What can befall a first start, each in a fresh profile on disk. The tests run one case of each, the soak many. */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, chromium, expect, type Page } from '@playwright/test';
import { launchOptions, PHONE } from '../../tools/chromium.ts';
import { builtRecords } from '../built-seed.ts';
import { expectAllStored, expectLessonToOpen, select, type TestSite } from './site.ts';

/** Lends a way to start the browser, as often as needed, on one profile that is removed afterwards. */
export async function withProfile<T>(use: (launch: () => Promise<BrowserContext>) => Promise<T>): Promise<T> {
  const profile = await mkdtemp(join(tmpdir(), 'tavun-profile-'));
  let context: BrowserContext | undefined;
  try {
    return await use(async () => {
      await context?.close();
      context = await chromium.launchPersistentContext(profile, { ...launchOptions(), ...PHONE });
      return context;
    });
  } finally {
    await context?.close();
    await rm(profile, { recursive: true, maxRetries: 5 });
  }
}

/** How many lessons are stored, which must be all or none. */
async function storedCount(context: BrowserContext, site: TestSite): Promise<number> {
  const hasTable = (await select(context, site, 'SELECT name FROM sqlite_master')).length > 0;
  const count = hasTable ? (await select(context, site, 'SELECT id FROM tbsoal')).length : 0;
  expect([0, (await builtRecords()).length]).toContain(count);
  return count;
}

async function expectSoundStart(context: BrowserContext, site: TestSite): Promise<void> {
  const page = await context.newPage();
  await page.goto(site.app);
  await expectLessonToOpen(page);
  await expectAllStored(context, site);
}

/** Kills every process of the browser once `moment` has come. Resolves with how many lessons had been stored. */
export const killedFirstStart = (site: TestSite, moment: (page: Page) => Promise<unknown>) =>
  withProfile(async (launch) => {
    const doomed = await launch();
    const page = await doomed.newPage();
    await page.goto(`${site.app}font/README.txt`);
    const { processInfo = [] } =
      (await (await doomed.browser()?.newBrowserCDPSession())?.send('SystemInfo.getProcessInfo')) ?? {};
    const browserProcess = processInfo.find(({ type }) => type === 'browser');
    if (!browserProcess) throw new Error('The browser names no process');

    await Promise.all([moment(page), page.goto(site.app, { waitUntil: 'commit' })]);
    const closed = doomed.waitForEvent('close');
    // The browser leads a process group, which holds its renderers too.
    process.kill(-browserProcess.id, 'SIGKILL');
    await closed;

    const context = await launch();
    const count = await storedCount(context, site);
    await expectSoundStart(context, site);
    return count;
  });

/** Starts with room for only `bytes`, then with room enough. Resolves with how many lessons the first start stored. */
export const refusedStorage = (site: TestSite, bytes: number) =>
  withProfile(async (launch) => {
    const context = await launch();
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    const { origin } = new URL(site.app);
    await devtools.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: bytes });
    await page.goto(site.app);
    await page.evaluate(async () => {
      // The database holds a lock during each transaction, so it is done when none has been held for a while.
      for (let quiet = 0; quiet < 100; quiet++) {
        if ((await navigator.locks.query()).held?.length) quiet = 0;
        await new Promise((resume) => setTimeout(resume, 20));
      }
    });
    await page.goto('about:blank');
    await devtools.send('Storage.overrideQuotaForOrigin', { origin });
    const count = await storedCount(context, site);
    await expectSoundStart(context, site);
    return count;
  });

/** Starts two windows, the second `delay` milliseconds after the first. */
export const twoWindows = (site: TestSite, delay: number) =>
  withProfile(async (launch) => {
    const context = await launch();
    const windows = [await context.newPage(), await context.newPage()];
    await Promise.all(
      windows.map(async (page, index) => {
        await page.waitForTimeout(index * delay);
        await page.goto(site.app);
        await expectLessonToOpen(page);
      }),
    );
    await expectAllStored(context, site);
  });
