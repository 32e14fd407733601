/*
 * Works the home screen by typing, tapping and pressing keys, and checks which entries show and
 * which screen is on top. The tests take the absence of `#materi` as the sign that no reader is
 * open, so its count tells whether a lesson was opened or closed. Each test loads the app anew and
 * relies on nothing left by another.
 */
import { expect } from '@playwright/test';
import { test } from './fixtures.ts';
import { entry } from './site.ts';

test.describe('with no script', () => {
  test.use({ javaScriptEnabled: false });

  test('the first tab shows', async ({ page, site }) => {
    await page.goto(site.app);
    await expect(page.locator('.entry:visible')).toHaveCount(35);
    // With script, an entry out of view waits at opacity 0, which Playwright still counts as
    // visible, so the opacity needs a check of its own.
    await expect(page.locator('.entry:visible').last()).toHaveCSS('opacity', '1');
  });
});

test('the popover names the publisher, and the tap that closes it opens no lesson', async ({ page, site }) => {
  await page.goto(site.app);
  await page.getByRole('button', { name: 'Tentang aplikasi' }).click();
  await expect(page.locator('.popover p:visible')).toHaveText([
    'Ombakraya',
    'Aplikasi ini adalah bonus dari buku terbitan dari Ombakraya',
  ]);
  // A touch outside the popover must be spent on closing it, and not pass through to what lies
  // beneath.
  await page.touchscreen.tap(180, 500);
  await expect(page.locator('.popover')).toBeHidden();
  await expect(page.locator('#materi')).toHaveCount(0);
});

test('search takes its text literally, over the titles of both tabs', async ({ page, site }) => {
  await page.goto(site.app);
  const field = page.getByPlaceholder('Cari');
  const shown = page.locator('.entry-title:visible');
  // Read as a pattern, `((` and `[` would be errors, and `B.` would match the `bj` of Abjad.
  // `surat` shows no title yet counts as found, because its match is on the other tab. Outer
  // spaces and letter case make no difference.
  for (const [text, titles, found] of [
    ['  hURuf kON ', ['Huruf Konsonan', 'Gabungan Huruf Konsonan'], true],
    ['((', ['Tanda Kurung ((...))'], true],
    ['[', ['Tanda Kurung Siku ([...])'], true],
    ['(.)', ['Tanda Titik (.)'], true],
    ['surat', [], true],
    ['<b>', [], false],
    ['B.', [], false],
  ] as const) {
    await field.fill(text);
    await expect(shown).toHaveText([...titles]);
    await expect(page.getByText('Nothing found')).toBeVisible({ visible: !found });
    await expect(page.getByRole('heading', { level: 2 })).toHaveCount(4);
  }
  for (const name of ['Batal', 'Hapus teks']) {
    await field.fill('zzz');
    await page.getByRole('button', { name }).tap();
    await expect(field).toHaveValue('');
    await expect(shown).toHaveCount(35);
  }
});

test('a changed search text shows its first match on a low screen', async ({ page, site }) => {
  await page.goto(site.app);
  for (const [height, text] of [
    [420, 'huruf'],
    [280, 'serapan'],
  ] as const) {
    await page.setViewportSize({ width: 360, height });
    // The list starts at its far end, where the first match would be out of view unless the search
    // scrolls to it.
    await page.locator('.entry:visible').last().scrollIntoViewIfNeeded();
    await page.getByPlaceholder('Cari').fill(text);
    await expect(page.locator('.entry-title:visible').first()).toBeInViewport({ ratio: 1 });
  }
});

test('the Android back button closes the popover, or else the reader, or else the app', async ({ page, site }) => {
  // The native side of Capacitor: an event stands for the button, and the title counts the calls to leave the app.
  await page.addInitScript(() => {
    const methods = [{ name: 'addListener' }, { name: 'exitApp', rtype: 'promise' }];
    const Capacitor = {
      PluginHeaders: [{ name: 'App', methods }],
      nativeCallback(_plugin: string, _method: string, { eventName }: { eventName: string }, listener: () => void) {
        addEventListener(eventName, listener);
        // Set when the app registers its listener, so a test that waits for this title cannot
        // press too early. Each call to leave the app then adds a star.
        document.title = 'exits:';
      },
      async nativePromise() {
        document.title += '*';
      },
    };
    Object.assign(window, { Capacitor });
  });
  await page.goto(site.app);
  await expect(page).toHaveTitle('exits:');
  const press = () => page.evaluate(() => dispatchEvent(new Event('backButton')));

  await page.getByRole('button', { name: 'Tentang aplikasi' }).click();
  await press();
  await expect(page.locator('.popover')).toBeHidden();
  await entry(page, 'Huruf Abjad').click();
  await press();
  await expect(page.locator('#materi')).toHaveCount(0);
  // The two presses so far were spent on the popover and the reader, so there is no star yet.
  await expect(page).toHaveTitle('exits:');
  await press();
  await expect(page).toHaveTitle('exits:*');
});

test('home is out of reach under the reader, and returns as it was left', async ({ page, site }) => {
  await page.goto(site.app);
  const scroller = page.locator('[data-page=index] .page-content');
  await page.getByPlaceholder('Cari').fill('an');
  await entry(page, 'Tanda Garis Miring (/)').click();
  // The click brought the entry into view first, so the list is scrolled by now; a position of 0
  // would prove nothing on return.
  const scrolled = await scroller.evaluate((element) => element.scrollTop);
  expect(scrolled).toBeGreaterThan(0);
  await expect(page.locator('[data-page=materi] .page-content')).toBeFocused();
  // Focus moves six times, and may not once land on home or on a button that opens a popover.
  for (let presses = 0; presses < 6; presses++) {
    await page.keyboard.press('Tab');
    await expect(page.locator('[data-page=index] :focus, [popovertarget]:focus')).toHaveCount(0);
  }
  await page.getByRole('link', { name: 'Back' }).click();
  await expect(page.locator('#materi')).toHaveCount(0);
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(scrolled);
  await expect(entry(page, 'Tanda Garis Miring (/)')).toBeFocused();

  // The same return, now through the browser's history and from the second tab. Both of its titles
  // contain the `an` still in the field.
  await page.locator('#kesalahan').click();
  await entry(page, 'Kesalahan Penulisan Surat').click();
  await page.goBack();
  await expect(page.locator('#materi')).toHaveCount(0);
  await expect(page.locator('.entry-title:visible')).toHaveText(['Kesalahan Berbahasa', 'Kesalahan Penulisan Surat']);
  await expect(page.locator('.tab-link.active')).toHaveId('kesalahan');
  await expect(page.getByPlaceholder('Cari')).toHaveValue('an');
});

test('an entry fades in when it comes into view, and nothing moves for those who ask so', async ({ page, site }) => {
  await page.goto(site.app);
  const last = entry(page, 'PENULISAN UNSUR SERAPAN');
  await expect(last).toHaveCSS('opacity', '0');
  await last.scrollIntoViewIfNeeded();
  await expect(last).toHaveCSS('opacity', '1');

  await page.emulateMedia({ reducedMotion: 'reduce' });
  const animations = await page.evaluate(() => {
    // Opening and counting in one call leaves an animation no time to end before it is counted.
    window.pilih_bab(22, 'Huruf Abjad');
    return document.getAnimations().length;
  });
  expect(animations).toBe(0);
});
