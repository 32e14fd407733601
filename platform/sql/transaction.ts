import type { Connection } from './connection.ts';
import type { Row, SqlValue } from './messages.ts';

export interface Results {
  readonly rows: readonly Row[];
}

type LoadBatch = () => Promise<readonly string[]>;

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

  /**
   * Queues batches of statements, without arguments or callbacks, whose text has yet to be loaded. The first batch is
   * loaded when the transaction reaches it, and the others only once that one has succeeded.
   */
  executeSqlFrom(batches: readonly LoadBatch[]): void;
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

  executeSqlFrom(batches: readonly LoadBatch[]): void {
    this.#steps.push(
      () => this.#executeBatches(batches.slice(0, 1)),
      () => this.#executeBatches(batches.slice(1)),
    );
  }

  /** Loads the batches side by side, and executes them in order as they arrive. */
  async #executeBatches(batches: readonly LoadBatch[]): Promise<void> {
    const loading = batches.map((load) => load());
    // A batch that fails to load is reported in its turn, not as an unhandled rejection before it.
    void Promise.allSettled(loading);
    for (const batch of loading) await this.#connection.send({ kind: 'executeAll', statements: await batch });
  }

  /** Runs the queue, with whatever the callbacks add to it on the way; rejects at the first unhandled failure. */
  async drain(): Promise<void> {
    for (const step of this.#steps) await step();
  }
}
