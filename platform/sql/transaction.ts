import type { Connection } from './connection.ts';
import type { Row, SqlValue } from './messages.ts';

export interface Results {
  readonly rows: readonly Row[];
}

export type ErrorCallback = (error: Error) => void;

/** What a transaction's body and its statements' callbacks use to queue statements, which run in the order queued. */
export interface Transaction {
  /** A statement that fails without an `onError` of its own fails the whole transaction. */
  executeSql(
    sql: string,
    args?: readonly SqlValue[],
    onSuccess?: (tx: Transaction, results: Results) => void,
    onError?: ErrorCallback,
  ): void;

  /** Queues statements, without arguments or callbacks, whose text is loaded only if the transaction gets that far. */
  executeSqlFrom(load: () => Promise<readonly string[]>): void;
}

export const asError = (thrown: unknown): Error => (thrown instanceof Error ? thrown : new Error(String(thrown)));

export class StatementQueue implements Transaction {
  readonly #connection: Connection;
  readonly #steps: Array<() => Promise<void>> = [];

  constructor(connection: Connection) {
    this.#connection = connection;
  }

  executeSql(...[sql, args = [], onSuccess, onError]: Parameters<Transaction['executeSql']>): void {
    this.#steps.push(() =>
      this.#connection.send({ kind: 'execute', sql, args }).then((rows) => onSuccess?.(this, { rows }), onError),
    );
  }

  executeSqlFrom(load: () => Promise<readonly string[]>): void {
    this.#steps.push(async () => {
      for (const sql of await load()) await this.#connection.send({ kind: 'execute', sql, args: [] });
    });
  }

  /** Runs the queue, with whatever the callbacks add to it on the way; rejects at the first unhandled failure. */
  async drain(): Promise<void> {
    for (const step of this.#steps) await step();
  }
}
