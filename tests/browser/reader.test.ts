/*
 * Opens lessons in the reader and checks their content, text size, layout and focus. Some tests
 * tap entries on home, and others go straight to a lesson with `open` and change its size through
 * `window.ukuran`. `open` waits for fonts and animations to settle, so it has to come before a
 * measurement. The built records supply the expected markup and the ids to go through.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { builtRecords } from '../built-seed.ts';
import { test } from './fixtures.ts';
import { entry, expectLessonToOpen, holdSeeding } from './site.ts';

const back = (page: Page) => page.getByRole('link', { name: 'Back' });

async function open(page: Page, id: number, title = 'Judul'): Promise<void> {
  await page.evaluate(([id, title]) => window.pilih_bab(id, title), [id, title] as const);
  await page.locator('#materi p').first().waitFor();
  // Sizes and positions hold only once the fonts are in and movement is over. A cancelled
  // animation rejects `finished`, which counts as over too.
  await page.evaluate(() =>
    Promise.all([document.fonts.ready, ...document.getAnimations().map(({ finished }) => finished.catch(() => {}))]),
  );
}

/**
 * Ids 22 to 56 give 35 records, and those from 86 the rest of the 37. Their order must match that
 * of the entries on home, which are picked by index.
 */
const linkedRecords = async () => (await builtRecords()).filter(({ id }) => (id >= 22 && id <= 56) || id >= 86);

const fontSize = (element: Locator) =>
  element.first().evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));

const box = (element: Locator) => element.first().evaluate((element) => element.getBoundingClientRect().toJSON());

test('each of the 37 entries opens its own lesson under its title, with its pictures', async ({ page, site }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(site.app);
  const linked = await linkedRecords();
  await expect(page.locator('.entry')).toHaveCount(37);
  for (const [index, { id, soal }] of linked.entries()) {
    // From 86 on, the entries are on the second tab, which stays chosen after going back, so one
    // click is enough.
    if (id === 86) await page.locator('#kesalahan').click();
    const tapped = page.locator('.entry-title').nth(index);
    await tapped.click();
    await page.locator('#materi p').first().waitFor();
    // The texts are compared untrimmed: the reader's title of lesson 55 ends in one space that the
    // entry lacks.
    expect(await page.locator('#nama_mapel').textContent()).toBe(
      `${await tapped.textContent()}${id === 55 ? ' ' : ''}`,
    );
    // The record goes through a detached element, so that both sides are markup as the browser
    // writes it. `decode` rejects for a broken picture, which fails the test.
    const isOwnLesson = await page.locator('#materi').evaluate(async (materi, innerHTML) => {
      await Promise.all([...document.images].map((image) => image.decode()));
      return materi.innerHTML === Object.assign(document.createElement('div'), { innerHTML }).innerHTML;
    }, soal);
    expect(isOwnLesson, `lesson ${id}`).toBe(true);
    await back(page).click();
  }
});

test('"2x" compounds and "1x" undoes it; neither outlasts the page', async ({ page, site }) => {
  await page.goto(site.app);
  await open(page, 86);
  const [run, small] = [page.locator('#materi p span'), page.locator('#materi .cs887C2D5B')];
  // Turns CSS pixels into points: 11pt computes to about 14.667px, and 14.667 × 3 / 4 rounds back
  // to 11.
  const points = async (element: Locator) => Number((((await fontSize(element)) * 3) / 4).toFixed(2));
  const sizes = async () => [await points(run), await points(small), await points(page.locator('#materi li span'))];
  const active = page.locator('[data-page=materi] .active');
  expect(await sizes()).toEqual([11, 10, 11]);

  await page.getByRole('button', { name: '2x' }).dblclick();
  // Two presses make 11 × 1.2 × 1.2 = 15.84. The small run takes that size too, while the list
  // text grows only once, to 13.2.
  expect(await sizes()).toEqual([15.84, 15.84, 13.2]);
  await expect(active).toHaveId('bmapel2');
  expect(await box(page.locator('#materi img'))).toMatchObject({ width: 243, height: 147 });
  await page.getByRole('button', { name: '1x' }).click();
  // The small run comes to 11, not to its own 10, which returns only when the lesson is opened
  // again.
  expect(await sizes()).toEqual([11, 11, 11]);

  await page.getByRole('button', { name: '2x' }).click();
  await back(page).click();
  await open(page, 86);
  expect(await sizes()).toEqual([11, 10, 11]);
  await expect(active).toHaveId('bmapel1');
});

test('while seeding, the screens work and only the newest reader page gets its answer', async ({ page, site }) => {
  const seeding = await holdSeeding(page);
  await page.goto(site.app);
  await seeding.reached;
  await entry(page, 'Tanda Seru (!)').click();
  await back(page).click();
  await entry(page, 'Huruf Abjad').click();
  // Pressed before there is any text: the button stays active, but the lesson that arrives carries
  // no font size.
  await page.getByRole('button', { name: '2x' }).click();
  await expect(page.locator('#materi')).toBeEmpty();
  await page.locator('#materi').evaluate((materi: HTMLElement) => {
    const count = (changes: MutationRecord[]) =>
      materi.setAttribute('title', materi.title + '*'.repeat(changes.length));
    // Each change of the lesson's content adds a star to its title, so an answer meant for the
    // closed page would show here as a second star.
    new MutationObserver(count).observe(materi, { childList: true });
  });
  seeding.release();
  await expect(page.locator('#materi')).toContainText('26 huruf');
  // The lock is granted only after its present holder lets go, so a transaction still running has
  // ended before the stars are counted.
  await page.evaluate(() => navigator.locks.request('sql-files', () => {}));
  await expect(page.locator('#materi')).toHaveAttribute('title', '*');
  await expect(page.locator('#bmapel2')).toHaveClass(/active/);
  await expect(page.locator('#materi [style*=font-size]')).toHaveCount(0);
  await expect(page.locator('.indicator')).toBeHidden();
});

test('quick taps open one page and close one page', async ({ page, site }) => {
  await page.goto(site.app);
  await entry(page, 'Huruf Abjad').evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(page.locator('#materi')).toContainText('26 huruf');
  await back(page).evaluate((link: HTMLElement) => {
    link.click();
    link.click();
  });
  await expect(page.locator('#materi')).toHaveCount(0);
  await expectLessonToOpen(page);
});

test('a reload or a step forward onto the reader shows home, with no dead history entry', async ({ page, site }) => {
  await page.goto(site.app);
  await expectLessonToOpen(page);
  for (const restore of [() => page.reload(), () => page.goForward()]) {
    await restore();
    await page.waitForFunction(() => history.state === null);
    await expect(page.locator('#materi')).toHaveCount(0);
  }
  // One step back leaves the site, so the restored pages have left no extra entry behind.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('a title is text and never covers "Back"; a wide picture is panned to under fixed bars', async ({
  page,
  site,
}) => {
  await page.goto(site.app);
  const title = '<b>Judul</b> yang jauh lebih panjang daripada layar ponsel';
  await open(page, 86, title);
  await expect(page.locator('#nama_mapel')).toHaveText(title);
  const [link, heading, bar] = [
    await box(back(page)),
    await box(page.locator('#nama_mapel')),
    page.locator('#bmapel1'),
  ];
  expect(heading.left).toBeGreaterThanOrEqual(link.right);
  expect(heading.right).toBeLessThanOrEqual(360);

  const barBefore = await box(bar);
  const picture = page.locator('#materi img').last();
  // The picture must reach past the screen at first, or panning to its end would prove nothing.
  expect((await box(picture)).right).toBeGreaterThan(361);
  await picture.evaluate((picture) => picture.scrollIntoView({ inline: 'end' }));
  expect((await box(picture)).right).toBeLessThan(361);
  expect([await box(back(page)), await box(bar)]).toEqual([link, barBefore]);
});

test('no text of a linked lesson lies beyond the screen, but for four word tables at "2x"', async ({ page, site }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(site.app);
  // Returns the offending texts themselves, so that a failure shows what is cut off. Blank runs
  // may lie outside.
  const cutOff = (selector: string) =>
    page
      .locator(selector)
      .evaluateAll((runs) =>
        runs
          .filter((run) => run.textContent.trim() && run.getBoundingClientRect().right > 360)
          .map((run) => run.textContent),
      );
  for (const { id } of await linkedRecords()) {
    await open(page, id);
    expect(await cutOff('#materi span'), `lesson ${id}`).toEqual([]);
    await page.evaluate(() => window.ukuran('1.2'));
    // For these lessons the selector skips runs in cells that have a neighbour in their row; other
    // text is still checked.
    const runs = [26, 31, 32, 33].includes(id) ? '#materi span:not(td:not(:only-child) *)' : '#materi span';
    expect(await cutOff(runs), `lesson ${id} at "2x"`).toEqual([]);
  }
});

test('no entry breaks in the tables on reduplication and on dividing words', async ({ page, site }) => {
  await page.goto(site.app);
  // An inline run has one rectangle for each line it occupies, so 1 means unbroken. Finding no
  // cells fails too, as an empty set lacks the 1.
  const lineCounts = () =>
    page
      .locator('#materi td:not(:only-child) span')
      .evaluateAll((runs) => runs.map((run) => run.getClientRects().length));
  for (const id of [32, 34]) {
    await open(page, id);
    expect(new Set(await lineCounts()), `lesson ${id}`).toEqual(new Set([1]));
    await page.evaluate(() => window.ukuran('1.2'));
    expect(new Set(await lineCounts()), `lesson ${id} at "2x"`).toEqual(new Set([1]));
  }
});

test('a keyboard gets back from the size buttons to the lesson', async ({ page, site }) => {
  await page.goto(site.app);
  await open(page, 27);
  const scroller = page.locator('[data-page=materi] .page-content');
  await expect(scroller).toBeFocused();
  // Focus goes to the size buttons and back, and PageDown scrolls the lesson only if it has
  // regained focus.
  for (const key of ['Tab', 'Shift+Tab', 'PageDown']) await page.keyboard.press(key);
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
});

test('lessons open in a web view without reportError', async ({ page, site }) => {
  await page.addInitScript(() => Reflect.deleteProperty(window, 'reportError'));
  await page.goto(site.app);
  await expectLessonToOpen(page);
});

test('letter tables and two-column lines line up at both text sizes', async ({ page, site }) => {
  await page.goto(site.app);
  const spread = (values: number[]) => Math.max(...values) - Math.min(...values);
  for (const size of ['1', '1.2']) {
    for (const id of [22, 23, 24, 25, 26]) {
      await open(page, id);
      await page.evaluate((size) => window.ukuran(size), size);
      const lastLines = await page
        .locator('#materi tr:last-child p:last-child')
        .evaluateAll((lines) => lines.map((line) => line.getBoundingClientRect().top));
      expect(spread(lastLines), `lesson ${id}`).toBeLessThan(2);
    }
    await open(page, 27);
    await page.evaluate((size) => window.ukuran(size), size);
    const starts = await page
      .locator('#materi span', { hasText: /^\s*(sarjana \w+|haji|insinyur)$/ })
      .evaluateAll((runs) =>
        runs.map(({ firstChild, textContent }) => {
          const range = new Range();
          if (firstChild) range.selectNodeContents(firstChild);
          // The range starts at the first character that is not blank, so an indent counts towards
          // the position: in "  haji" that is offset 2. Without a rectangle the result is NaN,
          // which fails the comparison of the spread.
          range.setStart(range.endContainer, textContent.search(/\S/));
          return range.getClientRects()[0]?.left ?? Number.NaN;
        }),
      );
    // The count guards against a pattern that misses lines. The limit below is 3.4 pixels at size
    // 1 and 3.4 × 1.44 = 4.896 at 1.2.
    expect(starts).toHaveLength(7);
    // Within the width of one no-break space.
    expect(spread(starts)).toBeLessThan(3.4 * Number(size) ** 2);
  }
});
