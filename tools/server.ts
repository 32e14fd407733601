import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import sirv from 'sirv';

export interface Site {
  /** Ends in a slash. */
  readonly url: string;
  close(): void;
}

/** Serves folders as plain static files on loopback, each under its path prefix, such as "/" or "/app/". */
export async function serve(folders: Readonly<Record<string, string>>, port = 0): Promise<Site> {
  const mounts = Object.entries(folders).map(([prefix, folder]) => ({ prefix, send: sirv(folder, { dev: true }) }));
  const server = createServer((request, response) => {
    const mount = mounts.find(({ prefix }) => request.url?.startsWith(prefix));
    if (!mount) return void response.writeHead(404).end();
    request.url = request.url?.slice(mount.prefix.length - 1);
    mount.send(request, response);
  });
  await once(server.listen(port, '127.0.0.1'), 'listening');
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    close() {
      server.close();
      server.closeAllConnections();
    },
  };
}
