/** `npm run soak`: each mishap of a first start, a few dozen times over. It stops at the first that loses a lesson. */
import { killedFirstStart, refusedStorage, twoWindows, withProfile } from '../tests/browser/mishaps.ts';
import { expectLessonToOpen, startSite } from '../tests/browser/site.ts';

const RUNS = 36;
/** Somewhat more than the stored lessons take. */
const ROOM_ENOUGH = 8_000_000;

const site = await startSite();

/** Runs a mishap at points spread evenly from nothing to `most`, and tallies what it resolves with. */
async function spread(what: string, most: number, mishap: (amount: number) => Promise<unknown>): Promise<void> {
  const tally = new Map<unknown, number>();
  for (let run = 1; run <= RUNS; run++) {
    const stored = await mishap(Math.round((most * run) / RUNS));
    tally.set(stored, (tally.get(stored) ?? 0) + 1);
  }
  const left = [...tally].flatMap(([stored, runs]) => (stored === undefined ? [] : `; ${runs} left ${stored} lessons`));
  console.log(`${what}: all ${RUNS} runs ended with every lesson in a sound file${left.join('')}`);
}

try {
  const firstStart = await withProfile(async (launch) => {
    const page = await (await launch()).newPage();
    const began = performance.now();
    await page.goto(site.app);
    await expectLessonToOpen(page);
    return performance.now() - began;
  });
  await spread('killed', firstStart, (delay) => killedFirstStart(site, (page) => page.waitForTimeout(delay)));
  await spread('refused storage', ROOM_ENOUGH, (bytes) => refusedStorage(site, bytes));
  await spread('two windows', firstStart, (delay) => twoWindows(site, delay));
} finally {
  await site.close();
}
