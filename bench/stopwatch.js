// Runs in each measured page before the page's own scripts.

/** Resolves with the time at which the page, its pictures included, is laid out. */
window.laidOut = async () => {
  const loading = [...document.images].filter((image) => !image.complete);
  await Promise.all(loading.map((image) => new Promise((loaded) => image.addEventListener('load', loaded))));
  document.body.getBoundingClientRect();
  return performance.now();
};

/** Resolves with the time at which the next lesson to arrive in `materi` is laid out. */
window.nextLesson = () =>
  new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('#materi p')) return;
      observer.disconnect();
      resolve(window.laidOut());
    });
    observer.observe(document, { childList: true, subtree: true });
  });

window.shown = location.pathname.startsWith('/static/')
  ? new Promise((resolve) => addEventListener('DOMContentLoaded', () => resolve(window.laidOut())))
  : window.nextLesson();

// In the app, tap the first entry as soon as a tap works.
addEventListener('DOMContentLoaded', () => document.querySelector('.entry')?.click());
