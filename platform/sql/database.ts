import { Connection } from './connection.ts';
import type { Request } from './messages.ts';
import { asError, type ErrorCallback, StatementQueue, type Transaction } from './transaction.ts';

export interface DatabaseSettings {
  /** With the version, the name tells one stored database from another. */
  readonly name: string;
  readonly version: string;
  readonly displayName: string;
  /** In bytes, and only a hint: the database grows silently past it. */
  readonly estimatedSize: number;
}

/** An SQL database kept on the phone. Its transactions run one at a time, in the order requested. */
export class Database {
  readonly #connection = new Connection();
  readonly #file: string;
  #idle: Promise<void> = Promise.resolve();

  constructor({ name, version }: DatabaseSettings) {
    this.#file = `${name}-${version}.sqlite3`;
  }

  /**
   * Requests a transaction and returns at once, with the object that its body and callbacks will be given.
   * Either all of it is stored and `onSuccess` is called, or none of it and `onError`.
   */
  transaction(body: (tx: Transaction) => void, onError?: ErrorCallback, onSuccess?: () => void): Transaction {
    const tx = new StatementQueue(this.#connection);
    const done = this.#idle
      .then(() => this.#run(tx, body))
      .then(onSuccess, (thrown) => onError?.(asError(thrown)))
      // An older web view has no `reportError`, so it is named only once there is an error.
      .catch((thrown) => reportError(thrown))
      .then(() => {
        if (this.#idle === done) this.#tell({ kind: 'rest' });
      });
    this.#idle = done;
    return tx;
  }

  /** Sends a request without waiting for its reply. */
  #tell(request: Request): void {
    this.#connection.send(request).catch(() => {});
  }

  async #run(tx: StatementQueue, body: (tx: Transaction) => void): Promise<void> {
    try {
      // If this fails, so does every request behind it.
      this.#tell({ kind: 'begin', file: this.#file });
      body(tx);
      await tx.drain();
      await this.#connection.send({ kind: 'commit' });
    } catch (failure) {
      this.#tell({ kind: 'rollback' });
      throw failure;
    }
  }
}
