/*
 * Gives tests a database and a one-statement query on `window`, to be called from `page.evaluate`.
 */
import { Database } from '../../../platform/sql/database.ts';
import type { Row } from '../../../platform/sql/messages.ts';

declare global {
  interface Window {
    /** The lesson database of this origin, unseeded by this page. */
    db: Database;
    select: (sql: string) => Promise<readonly Row[]>;
  }
}

window.db = new Database({ name: 'TAVUN37', version: '2.0', displayName: 'tavun', estimatedSize: 0 });

// Resolves at the transaction's success callback, not the statement's, so a failure after the
// statement still rejects.
window.select = (sql) =>
  new Promise((resolve, reject) => {
    const rows: Row[] = [];
    window.db.transaction(
      (tx) => tx.executeSql(sql, [], (_, results) => rows.push(...results.rows)),
      reject,
      () => resolve(rows),
    );
  });
