/*
 * Checks what ends up stored after transactions, seedings and mishaps, by driving pages in a real
 * browser and reading the database back. The first test hands its own statements to a probe page,
 * while the others start the app itself and go by its lessons and rows. The last three leave the
 * steps to helpers, which start the browser on a profile of their own and make further checks
 * before they return.
 */
import { expect } from '@playwright/test';
import type { Transaction } from '../../platform/sql/transaction.ts';
import { test } from './fixtures.ts';
import { killedFirstStart, refusedStorage, twoWindows } from './mishaps.ts';
import { entry, expectAllStored, expectLessonToOpen, holdSeeding, select } from './site.ts';

test('transactions run in the order requested, and a failure that nothing handles rolls one back', async ({
  page,
  site,
}) => {
  await page.goto(site.probe);
  const { events, rows } = await page.evaluate(async () => {
    const events: string[] = [];
    // These run in the order written. `a` has no declared type, so numbers stay numbers beside the
    // text, and its uniqueness makes each later "one" a failing insert.
    const bodies: Record<string, (tx: Transaction) => void> = {
      create: (tx) => tx.executeSql('CREATE TABLE t (a unique)'),
      slow: (tx) =>
        tx.executeSqlFrom([() => new Promise((resolve) => setTimeout(resolve, 50, ['INSERT INTO t VALUES("one")']))]),
      // The repeated "one" undoes the 2 as well. It sits in the first batch, a step of its own, so
      // the queue stops before the second batch is ever loaded.
      unhandled(tx) {
        tx.executeSql('INSERT INTO t VALUES(2)');
        tx.executeSqlFrom([
          async () => ['INSERT INTO t VALUES("one")'],
          async () => [String(events.push('loaded after a failure'))],
        ]);
      },
      handled(tx) {
        tx.executeSql('INSERT INTO t VALUES("one")', [], undefined, () => events.push('statement failed'));
        // The insert of 3 joins the queue while the queue is being run, and the loop in `drain`
        // still reaches it.
        tx.executeSql('SELECT ? AS a', [3], (tx, { rows }) => tx.executeSql(`INSERT INTO t VALUES(${rows[0]?.a})`));
      },
      throwing: (tx) => tx.executeSql('INSERT INTO t VALUES(4)', [], () => JSON.parse('')),
      unloadable(tx) {
        tx.executeSql('INSERT INTO t VALUES(5)');
        tx.executeSqlFrom([() => Promise.reject(new Error('offline'))]);
      },
      rolledBackBySqlite(tx) {
        // OR ROLLBACK ends the transaction inside SQLite and the handler hides the failure, so the
        // queue goes on. The worker must refuse the 6, which would otherwise be stored outside a
        // transaction.
        tx.executeSql('INSERT OR ROLLBACK INTO t VALUES("one")', [], undefined, () => {});
        tx.executeSql('INSERT INTO t VALUES(6)');
      },
    };
    for (const [name, body] of Object.entries(bodies)) {
      window.db.transaction(
        body,
        () => events.push(`${name} failed`),
        () => events.push(`${name} done`),
      );
    }
    // The loop awaits nothing, so this entry precedes whatever the transactions report.
    events.push('requested');
    return { rows: await window.select('SELECT a FROM t ORDER BY rowid'), events };
  });
  expect(events).toEqual([
    'requested',
    'create done',
    'slow done',
    'unhandled failed',
    'statement failed',
    'handled done',
    'throwing failed',
    'unloadable failed',
    'rolledBackBySqlite failed',
  ]);
  expect(rows).toEqual([{ a: 'one' }, { a: 3 }]);
});

test('a first start stores every lesson; a later one reads one group and changes nothing; neither logs', async ({
  page,
  context,
  site,
}) => {
  const logged: string[] = [];
  context.on('console', (message) => logged.push(message.text()));
  await page.goto(site.app);
  await expectLessonToOpen(page);
  await expectAllStored(context, site);

  const later = await context.newPage();
  const groups: string[] = [];
  later.on('request', (request) => groups.push(...(request.url().match(/group-\d+/) ?? [])));
  await later.goto(site.app);
  await expectLessonToOpen(later);
  await expectAllStored(context, site);
  expect(groups).toEqual(['group-1']);
  expect(logged).toEqual([]);

  // The first window still reads, and a seeded table gains no row from a start.
  await select(context, site, 'DELETE FROM tbsoal WHERE id = 87 RETURNING id');
  await page.goBack();
  await expectLessonToOpen(page);
  // This start finds row 87 gone and must leave the gap, or it would be writing to a table already
  // seeded.
  await later.reload();
  await expectLessonToOpen(later);
  expect(await select(context, site, 'SELECT id FROM tbsoal WHERE id = 87')).toEqual([]);
});

test('after a failed seeding the table is empty and a lesson has only its title; the next start mends it', async ({
  page,
  context,
  site,
}) => {
  await page.route(/\/group-14-/, (route) => route.abort(), { times: 1 });
  // Listening starts before the page loads, so that the aborted request cannot be missed. The
  // route aborts only once, which lets the second start through.
  const failed = page.waitForEvent('requestfailed');
  await page.goto(site.app);
  await entry(page, 'Huruf Abjad').click();
  await failed;
  expect(await select(context, site, 'SELECT id FROM tbsoal')).toEqual([]);
  await expect(page.locator('#nama_mapel')).toHaveText('Huruf Abjad');
  await expect(page.locator('#materi')).toBeEmpty();

  await page.goto(site.app);
  await expectLessonToOpen(page);
  await expectAllStored(context, site);
});

test('a window reloaded in mid-seeding stores and shows its lessons', async ({ page, context, site }) => {
  const seeding = await holdSeeding(page);
  await page.goto(site.app);
  await seeding.reached;
  await page.reload();
  await expectLessonToOpen(page);
  await expectAllStored(context, site);
});

test('without private files the lessons still open', async ({ page, site }) => {
  await page.goto(site.app.replace('127.0.0.1', 'plain.test'));
  // The premise of the test: under this plain-http name the page is not a secure context and has
  // no storage manager.
  expect(await page.evaluate(() => 'storage' in navigator)).toBe(false);
  await expectLessonToOpen(page);
});

test('a browser killed in mid-seeding leaves no lesson, and the next start stores all', async ({ site }) => {
  expect(await killedFirstStart(site, async (page) => (await holdSeeding(page)).reached)).toBe(0);
});

test('storage refused halfway leaves no lesson, and the next start stores all', async ({ site }) => {
  // Zero, rather than the full number, shows that the quota did stop the first start.
  expect(await refusedStorage(site, 3_000_000)).toBe(0);
});

test('two windows started together both show lessons', ({ site }) => twoWindows(site, 0));
