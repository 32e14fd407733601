import { findAll } from './dom.ts';

/**
 * The theme fades entries in at the first paint, which needs no script. This holds back the ones that are out of
 * view until they come into it, and keeps an entry that has been seen from fading in again.
 */
export function setUpFadeIn(page: HTMLElement): void {
  const observer = new IntersectionObserver((changes) => {
    for (const { target, isIntersecting } of changes) {
      target.classList.toggle('unseen', !isIntersecting);
      if (isIntersecting) observer.unobserve(target);
    }
  });
  for (const entry of findAll('.from-left, .from-right', page)) {
    observer.observe(entry);
    entry.addEventListener('animationend', () => {
      if (!entry.classList.contains('unseen')) entry.classList.add('seen');
    });
  }
}
