/**
 * `npm run bench [-- starts taps memory]`: the built app at phone size with the page's CPU slowed four times (Chromium
 * doesn't slow workers), beside baselines from the same run.
 */
import { mkdir, mkdtemp, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import { withProfile } from '../tests/browser/mishaps.ts';
import { typesetAppLessons } from '../tools/lessons.ts';
import { serve } from '../tools/server.ts';
import { buildPages, buildWebRoot, projectPath, seedModules } from '../tools/web-root.ts';

declare global {
  interface Window {
    /** See stopwatch.js. */
    shown: Promise<number>;
    /**
     * Call it before the tap and while no lesson is in the document: after any change it accepts
     * whatever `#materi p` it finds, even one that was there already.
     */
    nextLesson: () => Promise<number>;
  }
}

const STARTS = 9;
const TAPS = 5;

/**
 * For 9 starts, `9 >> 1` is 4, the fifth-smallest value. An even count gives the upper of the two
 * in the middle. An empty list gives NaN, which `report` prints as MISSED, since no comparison
 * with NaN holds.
 */
const median = (values: readonly number[]) => values.toSorted((a, b) => a - b)[values.length >> 1] ?? Number.NaN;

/**
 * A value equal to its limit counts as met. A miss is only printed: it neither stops the run nor
 * changes the exit code.
 */
function report(what: string, measured: string, value: number, limit: number): void {
  console.log(`${what.padEnd(34)}${measured.padEnd(42)}at most ${limit}: ${value <= limit ? 'met' : 'MISSED'}`);
}

/**
 * The limit is held against the unrounded ratio, so 1.204 prints as 1.20 and still misses a limit
 * of 1.2.
 */
function reportRatio(what: string, app: number, baseline: number, unit: string, limit: number): void {
  const ratio = app / baseline;
  report(what, `${Math.round(app)} / ${Math.round(baseline)} ${unit} = ${ratio.toFixed(2)}`, ratio, limit);
}

/**
 * One temporary root holds the app, the bare page and a finished document for each lesson, all
 * made from the same `lessons`, so that the app and its baselines show the same content from the
 * same server.
 */
const lessons = await typesetAppLessons();
const root = await mkdtemp(join(tmpdir(), 'tavun-bench-'));
await buildWebRoot(lessons, join(root, 'app'));
await buildPages(projectPath('bench/bare'), join(root, 'bare'), [seedModules(lessons)]);
// stopwatch.js knows these pages by the path `/static/`: it measures them from DOMContentLoaded on
// instead of waiting for a lesson to be inserted. Renaming the directory means changing it there
// too.
await mkdir(join(root, 'static'));
for (const { id, document } of lessons) await writeFile(join(root, 'static', `${id}.html`), document);
const site = await serve({ '/': root });

/**
 * The init script must be added before a page is opened, or `window.shown` would not exist in it.
 * The throttle comes last, so the warm-up runs at full speed. The DevTools session is returned
 * because `measureMemory` sends further commands through it.
 */
async function slowPage(context: BrowserContext) {
  const page = await context.newPage();
  await page.addInitScript({ path: projectPath('bench/stopwatch.js') });
  // Let the browser and its renderer process finish starting, so that no measure includes that.
  await page.goto(`${site.url}app/font/README.txt`);
  await page.waitForTimeout(1000);
  const devtools = await context.newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, devtools };
}

/**
 * The page's clock starts with its own navigation, so the time that `shown` resolves with is
 * already the duration of the start.
 */
async function timeToLesson(page: Page, path: string): Promise<number> {
  await page.goto(site.url + path);
  return page.evaluate(() => window.shown);
}

/** A first and a later start in one profile, each in a newly started browser. */
const twoStarts = (firstPath: string, laterPath: string) =>
  withProfile(async (launch) => {
    const first = await timeToLesson((await slowPage(await launch())).page, firstPath);
    const { page } = await slowPage(await launch());
    const read: string[] = [];
    // Added after the warm-up page has loaded, so `read` holds requests of the later start only. A
    // path that ends in a slash is recorded as the file behind it: `/bare/` becomes
    // `/bare/index.html`, which `bytesOf` can look up on disk.
    page.on('request', (request) => read.push(new URL(request.url()).pathname.replace(/\/$/, '/index.html')));
    return { first, later: await timeToLesson(page, laterPath), read };
  });

type Starts = Awaited<ReturnType<typeof twoStarts>>;

/**
 * Adds up sizes on disk, not bytes transferred. A path listed twice counts twice, and a path
 * without a file rejects the whole sum.
 */
async function bytesOf(paths: readonly string[]): Promise<number> {
  const sizes = await Promise.all(paths.map(async (path) => (await stat(join(root, path))).size));
  return sizes.reduce((sum, size) => sum + size, 0);
}

async function measureStarts(): Promise<void> {
  const app: Starts[] = [];
  const bare: Starts[] = [];
  // App and bare page take turns, so a machine that slows down during the run affects both sides
  // of the ratio.
  for (let run = 0; run < STARTS; run++) {
    app.push(await twoStarts('app/', 'app/'));
    // The bare page inserts rows only under `?seed`; its later start reads those that the first
    // left in the profile.
    bare.push(await twoStarts('bare/?seed', 'bare/'));
  }
  for (const [start, limit] of [
    ['later', 1.2],
    ['first', 1.3],
  ] as const) {
    // The median is taken for each side on its own, so the result is a ratio of medians, not a
    // median of ratios.
    const time = (runs: Starts[]) => median(runs.map((run) => run[start]));
    reportRatio(`${start} start until a lesson`, time(app), time(bare), 'ms', limit);
  }

  // Uses the requests of the first run alone and leaves out fonts. The limit below applies to the
  // app's own total; the bare page's figure is printed for comparison.
  const megabytes = async (runs: Starts[]) =>
    (await bytesOf(runs[0]?.read.filter((path) => !path.includes('/font/')) ?? [])) / 1e6;
  const [read, readBare] = [await megabytes(app), await megabytes(bare)];
  report('MB read at a later start', `${read.toFixed(2)} (bare page: ${readBare.toFixed(2)})`, read, 1.25);

  const home = await readFile(join(root, 'app/index.html'), 'utf8');
  // Finds the scripts by their quoted relative paths in the home page: `"./main.js"` would give
  // `app/main.js`.
  const scripts = [...home.matchAll(/"\.\/([^"]+\.js)"/g)].map(([, path]) => `app/${path}`);
  const kilobytes = (await bytesOf(scripts)) / 1e3;
  report('KB of script before a tap works', kilobytes.toFixed(1), kilobytes, 15);
}

/**
 * Resolves only when `materi` has left the document. Otherwise the next `nextLesson` could be
 * satisfied by the old lesson's text.
 */
async function goHome(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('.covered[inert]'));
  await page.evaluate(() => history.back());
  await page.waitForFunction(() => !document.getElementById('materi'));
}

/** Taps a lesson's entry, goes home again, and resolves with the time from the tap until the lesson was laid out. */
async function timeTap(page: Page, id: number): Promise<number> {
  // The observer is set up before the click, and both times come from the page's clock, so no
  // round trip between test process and browser is counted. `id` is passed as an argument because
  // the function runs in the page and can't see variables out here.
  const time = await page.evaluate(async (id) => {
    const [shown, start] = [window.nextLesson(), performance.now()];
    document.querySelector<HTMLElement>(`[data-lesson="${id}"]`)?.click();
    return (await shown) - start;
  }, id);
  await goHome(page);
  return time;
}

/**
 * stopwatch.js taps the first entry by itself, so the app has a lesson open once `timeToLesson`
 * resolves. Going home puts it in the state that `timeTap` starts from.
 */
async function openApp(context: BrowserContext) {
  const { page, devtools } = await slowPage(context);
  await timeToLesson(page, 'app/');
  await goHome(page);
  const ids = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-lesson]')].map(({ dataset }) => Number(dataset.lesson)),
  );
  return { page, devtools, ids };
}

async function measureTaps(context: BrowserContext): Promise<void> {
  const { page, ids } = await openApp(context);
  const medianOf = async (time: () => Promise<number>) => {
    const times: number[] = [];
    for (let run = 0; run < TAPS; run++) times.push(await time());
    return median(times);
  };
  // The static pages have a browser of their own, since a page in the background draws fewer frames.
  const results = await withProfile(async (launch) => {
    const { page: staticPage } = await slowPage(await launch());
    const results = [];
    for (const id of ids) {
      // A lesson's taps and the loads of its static page directly follow each other, five of each,
      // and each five are reduced to their median.
      const tap = await medianOf(() => timeTap(page, id));
      results.push({ id, tap, load: await medianOf(() => timeToLesson(staticPage, `static/${id}.html`)) });
    }
    return results;
  });
  // Sorted by ratio, not by time: a tap of 100 ms against a load of 250 ms (0.4) comes before 60
  // ms against 100 ms (0.6). The last entry is therefore the worst, and the middle one a real
  // lesson with its own two times.
  results.sort((one, other) => one.tap / one.load - other.tap / other.load);
  const [middle, worst] = [results[results.length >> 1], results.at(-1)];
  if (middle) reportRatio(`tap until laid out, median of ${ids.length}`, middle.tap, middle.load, 'ms', 0.5);
  if (worst) reportRatio(`tap until laid out, worst (${worst.id})`, worst.tap, worst.load, 'ms', 1);
}

async function measureMemory(context: BrowserContext): Promise<void> {
  const { page, devtools, ids } = await openApp(context);
  // Shared by both calls of `useAfter`, whose counts are totals: the first opens 5 lessons, the
  // second 95 more. Past the last id the modulo starts again at the first.
  let opened = 0;
  async function useAfter(count: number) {
    for (; opened < count; opened++) await timeTap(page, ids[opened % ids.length] ?? 0);
    for (let pass = 0; pass < 3; pass++) await devtools.send('HeapProfiler.collectGarbage');
    const { nodes } = await devtools.send('Memory.getDOMCounters');
    return { nodes, heap: (await devtools.send('Runtime.getHeapUsage')).usedSize / 1e3 };
  }
  const [few, many] = [await useAfter(5), await useAfter(100)];
  reportRatio('DOM nodes, 100 lessons / 5', many.nodes, few.nodes, 'nodes', 1.1);
  reportRatio('JS heap, 100 lessons / 5', many.heap, few.heap, 'KB', 1.1);
}

const atLaterStart = (measure: (context: BrowserContext) => Promise<void>) =>
  withProfile(async (launch) => {
    // This start only fills the profile; the measure gets a newly launched browser on the same
    // profile.
    await openApp(await launch());
    await measure(await launch());
  });

/**
 * The keys are the names accepted on the command line. Without arguments all of them run; with
 * some, the order is still the one given here.
 */
const MEASURES = {
  starts: measureStarts,
  taps: () => atLaterStart(measureTaps),
  memory: () => atLaterStart(measureMemory),
};

try {
  const wanted = process.argv.slice(2);
  for (const [name, measure] of Object.entries(MEASURES))
    if (wanted.length === 0 || wanted.includes(name)) await measure();
} finally {
  site.close();
  await rm(root, { recursive: true });
}
