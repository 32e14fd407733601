import { find, findAll, setActive } from '../platform/screen/dom.ts';
import type { Results, Transaction } from '../platform/sql/transaction.ts';
import { db, errorCB } from './lesson-database.ts';
import { mainView, myApp } from './screens.ts';
import { idmapel, namamapel } from './selected-lesson.ts';

/** The query of the newest reader page. Any other belongs to a page that has been discarded. */
let awaited: Transaction | undefined;

export function initReader(): void {
  find('#nama_mapel').textContent = namamapel;
  tampilmapel();
}

function tampilmapel(): void {
  awaited = db.transaction(querytampilmapel, errorCB);
}

function querytampilmapel(tx: Transaction): void {
  tx.executeSql(' SELECT * FROM tbsoal where id=?', [idmapel], querySuccesstampilmapel, errorCB);
}

function querySuccesstampilmapel(tx: Transaction, results: Results): void {
  const materi = mainView.router.loadedPage?.querySelector('#materi');
  if (tx !== awaited || !materi) return;
  myApp.showIndicator();
  for (const row of results.rows) materi.innerHTML = String(row.soal);
  myApp.hideIndicator();
}

/** Sets the lesson's text to `a` em. The sizes compound: a run inside a paragraph gets the factor twice. */
export function ukuran(a: string): void {
  for (const element of findAll('div, p, a, span', find('#materi'))) element.style.fontSize = `${a}em`;
  setActive(find('#bmapel1'), a === '1');
  setActive(find('#bmapel2'), a !== '1');
}
