/** Runs SQLite away from the UI thread, and answers the page's requests. */
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import type { Reply, Request, Row } from './messages.ts';
import { chooseStorage, type Loan } from './storage.ts';

const silent = () => {};

// SQLite reads its settings from this global. Failures reach the page as replies, not the console, and the
// file systems that need special response headers are left out.
Object.assign(globalThis, {
  sqlite3ApiConfig: {
    debug: silent,
    log: silent,
    warn: silent,
    error: silent,
    disable: { vfs: { kvvfs: true, opfs: true, 'opfs-vfs': true, 'opfs-wl': true } },
  },
});

const started = sqlite3InitModule().then(async (sqlite3) => ({
  capi: sqlite3.capi,
  borrow: await chooseStorage(sqlite3),
}));

let loan: Loan | undefined;

async function answer(request: Request): Promise<readonly Row[]> {
  const { capi, borrow } = await started;

  // Some failures, a full disk among them, make SQLite roll back by itself; nothing may be stored after that.
  const inTransaction = (): Database => {
    if (!loan || capi.sqlite3_get_autocommit(loan.db)) throw new Error('No transaction is open');
    return loan.db;
  };

  switch (request.kind) {
    case 'begin':
      loan ??= await borrow(request.file);
      // A double-quoted token that names no column is a text value.
      capi.sqlite3_db_config(loan.db, capi.SQLITE_DBCONFIG_DQS_DML, 1, 0);
      loan.db.exec('BEGIN');
      return [];
    case 'execute':
      return inTransaction().selectObjects(request.sql, request.args.length ? request.args : undefined) as Row[];
    case 'executeAll':
      for (const sql of request.statements) inTransaction().exec(sql);
      return [];
    case 'commit':
      inTransaction().exec('COMMIT');
      return [];
    case 'rollback':
      try {
        inTransaction().exec('ROLLBACK');
      } catch {
        // Whatever state a failure has left the database in, closing it leaves nothing for a later commit.
        endLoan();
      }
      return [];
    case 'rest':
      endLoan();
      return [];
  }
}

function endLoan(): void {
  const ended = loan;
  loan = undefined;
  ended?.giveBack();
}

const reply = (message: Reply) => postMessage(message);

let idle = Promise.resolve();

addEventListener('message', (event: MessageEvent<Request>) => {
  idle = idle
    .then(() => answer(event.data))
    .then(
      (rows) => reply({ rows }),
      (failure) => reply({ failure: String(failure) }),
    );
});
