import type { Reply, Request, Row } from './messages.ts';

/** The page's end of the line to the worker in which SQLite runs. */
export class Connection {
  readonly #worker = new Worker(new URL('./worker.ts', import.meta.url), { type: 'module' });
  /** Who waits for a reply, oldest first. */
  readonly #waiting: Array<(reply: Reply) => void> = [];
  #lastWord: Reply | undefined;

  constructor() {
    this.#worker.onmessage = (event: MessageEvent<Reply>) => this.#waiting.shift()?.(event.data);
    this.#worker.onerror = (event) => {
      event.preventDefault();
      this.#worker.terminate();
      this.#lastWord = { failure: 'The database worker has stopped' };
      for (const receive of this.#waiting.splice(0)) receive(this.#lastWord);
    };
  }

  /** Resolves with the request's result rows. */
  async send(request: Request): Promise<readonly Row[]> {
    const reply =
      this.#lastWord ??
      (await new Promise<Reply>((resolve) => {
        this.#waiting.push(resolve);
        this.#worker.postMessage(request);
      }));
    if ('failure' in reply) throw new Error(reply.failure);
    return reply.rows;
  }
}
