import { find, findAll } from '../platform/screen/dom.ts';
import { mainView } from './screens.ts';
import { selectLesson } from './selected-lesson.ts';

/** Opens lesson `bab` in the reader, under the title `mapel`. */
export function pilih_bab(bab: number, mapel: string): void {
  selectLesson(bab, mapel);
  mainView.router.loadPage('materi');
}

/** An entry passes the title that it shows, unless it names another in `data-title`. */
export function connectChapterEntries(): void {
  for (const entry of findAll('[data-lesson]')) {
    const title = entry.dataset.title ?? find('.entry-title', entry).textContent;
    entry.addEventListener('click', () => pilih_bab(Number(entry.dataset.lesson), title));
  }
}
