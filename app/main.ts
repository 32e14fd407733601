/** Start-up. The home screen already shows, and nothing here waits for the database. */

// biome-ignore-all assist/source/organizeImports: the first three imports are steps of the start-up
// Creates the app instance and the main view.
import { mainView, myApp } from './screens.ts';
// No lesson is selected yet.
import './selected-lesson.ts';
// Opens the lesson database.
import { db, errorCB, populateDATA, populateDB, successCB, successinsertData } from './lesson-database.ts';

import { handleBackButton } from '../platform/screen/back-button.ts';
import { connectChapterEntries, pilih_bab } from './home.ts';
import { initReader, ukuran } from './reader.ts';

declare global {
  interface Window {
    pilih_bab: typeof pilih_bab;
    ukuran: typeof ukuran;
  }
}

db.transaction(populateDB, errorCB, successCB);
db.transaction(populateDATA, errorCB, successinsertData);
myApp.onPageInit('materi', initReader);

window.pilih_bab = pilih_bab;
window.ukuran = ukuran;
connectChapterEntries();
void handleBackButton(mainView.router);
