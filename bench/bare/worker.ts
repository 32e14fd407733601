/*
 * Keeps the seed rows in an SQLite file in the browser's origin private file system and answers
 * each message with lesson 22's text.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';

// SQLite reads this configuration while it initialises, so it must be set before
// `sqlite3InitModule` runs.
Object.assign(globalThis, {
  sqlite3ApiConfig: { disable: { vfs: { kvvfs: true, opfs: true, 'opfs-vfs': true, 'opfs-wl': true } } },
});

/**
 * Kept as a promise, not awaited here, so that the listener below is in place before the first
 * message is delivered.
 */
const opened = sqlite3InitModule().then(async (sqlite3) => {
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'bare', initialCapacity: 2 });
  const db = new pool.OpfsSAHPoolDb('/bare.sqlite3');
  sqlite3.capi.sqlite3_db_config(db, sqlite3.capi.SQLITE_DBCONFIG_DQS_DML, 1, 0);
  return db;
});

addEventListener('message', async ({ data: seedRows }: MessageEvent<string[]>) => {
  const db = await opened;
  // An empty array skips the insertion and reads what an earlier start stored.
  if (seedRows.length > 0) {
    db.transaction(() => {
      db.exec('CREATE TABLE tbsoal (id unique, idmapel, tryout, soal, jawab, kunci, jenis)');
      for (const row of seedRows) db.exec(row);
    });
  }
  postMessage(db.selectValue('SELECT soal FROM tbsoal WHERE id = 22'));
});
