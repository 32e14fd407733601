import { findAll } from './dom.ts';
import type { Router } from './router.ts';

/** In the Android package, makes the back button close an open popover, or else leave a loaded page, or else the app. */
export async function handleBackButton(router: Router): Promise<void> {
  if (!('Capacitor' in window)) return;
  const { App } = await import('@capacitor/app');
  await App.addListener('backButton', () => {
    // Not by `:popover-open`, which throws in an older web view.
    const popover = findAll('[popover]').find(({ offsetWidth }) => offsetWidth > 0);
    if (popover) popover.hidePopover();
    else if (router.loadedPage) router.back();
    else void App.exitApp();
  });
}
