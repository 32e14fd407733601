import type { Database, SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';

/** The database, lent for as long as transactions are waiting. */
export interface Loan {
  readonly db: Database;
  giveBack(): void;
}

export type Storage = (file: string) => Promise<Loan>;

const POOL = 'sql-files';
/** The database and its journal. */
const POOL_FILES = 2;
const BUSY_PAUSE_MS = 25;
const BUSY_TRIES = 400;

/** Keeps the database in the web view's private files or, where it has none, in memory. */
export async function chooseStorage(sqlite3: Sqlite3Static): Promise<Storage> {
  return (await hasPrivateFiles()) ? fileStorage(sqlite3) : memoryStorage(sqlite3);
}

async function hasPrivateFiles(): Promise<boolean> {
  try {
    await navigator.storage.getDirectory();
    return 'locks' in navigator && 'createSyncAccessHandle' in FileSystemFileHandle.prototype;
  } catch {
    return false;
  }
}

function memoryStorage(sqlite3: Sqlite3Static): Storage {
  const db = new sqlite3.oo1.DB(':memory:');
  return async () => ({ db, giveBack() {} });
}

/** The pool of files belongs to one window at a time, so each loan takes it under a lock and lets go of it after. */
function fileStorage(sqlite3: Sqlite3Static): Storage {
  const options = {
    name: POOL,
    initialCapacity: POOL_FILES,
    // Without this, a pool that fails to start deletes its files.
    preserveOnInitFailure: true,
    forceReinitIfPreviouslyFailed: true,
  };
  let pool: SAHPoolUtil | undefined;

  return async (file) => {
    const unlock = await lock(POOL);
    const letGo = () => {
      try {
        pool?.pauseVfs();
      } finally {
        unlock();
      }
    };
    try {
      pool = await onceFilesAreFree(() => pool?.unpauseVfs() ?? sqlite3.installOpfsSAHPoolVfs(options));
      // A start that was cut short may have made only some of the pool's files.
      await pool.reserveMinimumCapacity(POOL_FILES);
      const db = new pool.OpfsSAHPoolDb(`/${file}`);
      return {
        db,
        giveBack() {
          db.close();
          letGo();
        },
      };
    } catch (failure) {
      letGo();
      throw failure;
    }
  };
}

/** Waits for a lock shared by all windows of the app, and resolves with the function that releases it. */
function lock(name: string): Promise<() => void> {
  return new Promise((granted, refused) => {
    navigator.locks.request(name, () => new Promise<void>((release) => granted(release))).catch(refused);
  });
}

/** A window that is closed or reloaded loses its lock a moment before it loses its files. */
async function onceFilesAreFree<T>(take: () => Promise<T>): Promise<T> {
  for (let tries = 1; ; tries++) {
    try {
      return await take();
    } catch (failure) {
      const busy = failure instanceof DOMException && failure.name === 'NoModificationAllowedError';
      if (!busy || tries === BUSY_TRIES) throw failure;
      await new Promise((resume) => setTimeout(resume, BUSY_PAUSE_MS));
    }
  }
}
