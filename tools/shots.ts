/**
 * `npm run shots -- 22 27`: saves full-length screenshots of lessons, as the real reader shows them on a phone in a
 * fresh profile, to shots/. A picture wider than the phone means that the lesson is panned; a line marks the edge.
 */
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium, type Page } from '@playwright/test';
import sharp from 'sharp';
import { launchOptions, PHONE } from './chromium.ts';
import { stop, stopOnSourceError } from './command.ts';
import { typesetAppLessons } from './lessons.ts';
import { serve } from './server.ts';
import { buildWebRoot, projectPath } from './web-root.ts';

const { values, positionals } = parseArgs({ allowPositionals: true, options: { large: { type: 'boolean' } } });
// Checked before typesetting starts, because Number would turn other text into NaN or an
// unintended id.
if (positionals.length === 0 || positionals.some((id) => !/^\d+$/.test(id))) {
  stop('Usage: npm run shots -- [--large] <lesson id>...');
}

const lessons = await typesetAppLessons({ only: positionals.map(Number) }).catch(stopOnSourceError);
const webRoot = await mkdtemp(join(tmpdir(), 'tavun-shots-'));
await buildWebRoot(lessons, webRoot);
await mkdir(projectPath('shots'), { recursive: true });
const site = await serve({ '/': webRoot });
const browser = await chromium.launch(launchOptions());
try {
  const page = await browser.newPage({ ...PHONE, reducedMotion: 'reduce' });
  await page.goto(site.url);
  for (const { id } of lessons) {
    await page.evaluate((id) => window.pilih_bab(id, `Pelajaran ${id}`), id);
    // The lesson must have arrived before the button is clicked or anything is measured.
    await page.locator('#materi p').first().waitFor();
    if (values.large) await page.locator('#bmapel2').click();
    const file = join('shots', `${id}${values.large ? '-large' : ''}.png`);
    await (await wholeLesson(page)).toFile(projectPath(file));
    console.log(file);
  }
} finally {
  // The browser goes first, then the server it was loading from, and last the folder that the
  // server was reading.
  await browser.close();
  site.close();
  await rm(webRoot, { recursive: true });
}

/** Scrolls and pans over the lesson as a reader would, and joins what shows into one image. */
async function wholeLesson(page: Page) {
  // A tall window means fewer tiles. The size stays set for the lessons that follow on the same
  // page.
  await page.setViewportSize({ width: PHONE.viewport.width, height: 3000 });
  const content = page.locator('[data-page=materi] .page-content');
  // Late fonts and undecoded images would still change the size. The height is read from the first
  // child, since an element's own scrollHeight is never less than its visible height and a short
  // lesson would get blank space below.
  const { width, height } = await content.evaluate(async (element) => {
    await Promise.all([document.fonts.ready, ...[...document.images].map((image) => image.decode())]);
    return { width: element.scrollWidth, height: element.firstElementChild?.scrollHeight ?? 0 };
  });
  const area = await content.boundingBox();
  if (!area) throw new Error('The reader is not showing');
  const clip = { ...area, height: Math.min(area.height, height) };
  // Scrolling and clip are in CSS pixels, the screenshots in device pixels: at scale 2, a tile
  // scrolled to 360 is placed at 720.
  const scale = PHONE.deviceScaleFactor;

  const tiles = [];
  for (let y = 0; y < height; y += clip.height) {
    for (let x = 0; x < width; x += clip.width) {
      // The last tile is pulled back to the end, as the page cannot scroll further. With a height
      // of 7000 and a clip of 2900, the tops are 0, 2900 and 4100, and the overlap shows the same
      // content twice in one place.
      const [left, top] = [Math.min(x, width - clip.width), Math.min(y, height - clip.height)];
      await content.evaluate((element, place) => element.scrollTo(place), { left, top });
      tiles.push({ input: await page.screenshot({ clip }), left: left * scale, top: top * scale });
    }
  }
  // Takes its width in device pixels but scales the height itself.
  const sheet = (width: number, background: string) =>
    ({ create: { width, height: height * scale, channels: 3, background } }) as const;
  // Drawn only if the lesson is wider than the phone, one device pixel wide, and composited after
  // the tiles so that they do not cover it.
  const edge = width > clip.width ? [{ input: sheet(1, 'red'), left: clip.width * scale, top: 0 }] : [];
  return sharp(sheet(width * scale, 'white')).composite([...tiles, ...edge]);
}
