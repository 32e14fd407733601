import type { Reply, Request, Row } from './messages.ts';

/** The page's end of the line to the worker in which SQLite runs. */
export class Connection {
  readonly #worker = new Worker(new URL('./worker.ts', import.meta.url), { type: 'module' });
  #receive: (reply: Reply) => void = () => {};
  #lastWord: Reply | undefined;

  constructor() {
    this.#worker.onmessage = (event: MessageEvent<Reply>) => this.#receive(event.data);
    this.#worker.onerror = (event) => {
      event.preventDefault();
      this.#worker.terminate();
      this.#lastWord = { failure: 'The database worker has stopped' };
      this.#receive(this.#lastWord);
    };
  }

  /** Resolves with the request's result rows. The next request must wait until this one has settled. */
  async send(request: Request): Promise<readonly Row[]> {
    const reply =
      this.#lastWord ??
      (await new Promise<Reply>((resolve) => {
        this.#receive = resolve;
        this.#worker.postMessage(request);
      }));
    if ('failure' in reply) throw new Error(reply.failure);
    return reply.rows;
  }
}
