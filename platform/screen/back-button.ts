import type { Router } from './router.ts';

/** In the Android package, makes the back button leave a loaded page, and leave the app from the first page. */
export async function handleBackButton(router: Router): Promise<void> {
  if (!('Capacitor' in window)) return;
  const { App } = await import('@capacitor/app');
  await App.addListener('backButton', () => (router.loadedPage ? router.back() : App.exitApp()));
}
