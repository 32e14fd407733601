/** Serves the built app. A browser keeps the lessons by address, so the port is fixed unless PORT names another. */
import { stop } from './command.ts';
import { serve } from './server.ts';
import { DIST } from './web-root.ts';

const port = Number(process.env.PORT ?? 4173);
const site = await serve({ '/': DIST }, port).catch((failure) =>
  stop(`Cannot serve on port ${port} (${failure.code}). Set PORT to another.`),
);
console.log(`TAVUN is at ${site.url}`);
