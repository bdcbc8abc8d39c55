import { once } from 'node:events';
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join } from 'node:path';
import { buffer } from 'node:stream/consumers';

import type { DemoServer, Reply } from './DemoServer';
import type { Fields } from './operations';
import { pages } from './pages';

const TYPES: Record<string, string> = {
  '.js': 'text/javascript',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

interface Options {
  /** Any free one by default. */
  port?: number;
  /** A built site to serve from the root. */
  site?: string;
  /** The page at the root, in place of a site. */
  home?: string;
}

async function formFields(request: IncomingMessage): Promise<Fields> {
  const headers = { 'content-type': request.headers['content-type'] ?? '' };
  const parsed: unknown = await new Response(await buffer(request), { headers }).formData();
  // The project's types describe the phones' FormData, which cannot be read back; Node's can.
  const form = parsed as Iterable<[string, string | File]>;
  const fields: Fields = [];
  for (const [name, value] of form) {
    fields.push([
      name,
      typeof value === 'string'
        ? value
        : { filename: value.name, type: value.type, bytes: new Uint8Array(await value.arrayBuffer()) },
    ]);
  }
  return fields;
}

/** Puts a demo server on the loopback interface. */
export async function listen(demo: Pick<DemoServer, 'handle'>, { port = 0, site, home }: Options = {}) {
  async function reply(
    request: IncomingMessage,
    { pathname, searchParams }: URL,
  ): Promise<Reply | { status: number; body: Buffer }> {
    if (pathname === '/api/api.php') {
      return demo.handle(request.method === 'POST' ? await formFields(request) : [...searchParams]);
    }
    const page = pathname === '/' ? home : pages[pathname]?.(searchParams);
    // The address parser has already resolved every "..", so the path cannot leave the site.
    const body =
      page ??
      (site && (await readFile(join(site, pathname === '/' ? 'index.html' : decodeName(pathname))).catch(() => null)));
    return body ? { status: 200, body: Buffer.from(body) } : { status: 404, body: 'Not found' };
  }

  const server = createServer((request, response) => {
    const url = new URL(`http://localhost${request.url ?? '/'}`);
    const type = TYPES[extname(url.pathname)] ?? 'text/html; charset=utf-8';
    reply(request, url).then(
      (answer) => {
        if (answer === 'drop') {
          request.socket.destroy();
          return;
        }
        // No kept-alive connections: a browser silently repeats a request that was dropped on one.
        response.writeHead(answer.status, {
          'content-type': type,
          'access-control-allow-origin': '*',
          'cache-control': 'no-store',
          connection: 'close',
        });
        response.end(answer.body);
      },
      () => response.writeHead(400).end(),
    );
  });

  await once(server.listen(port, '127.0.0.1'), 'listening');
  return {
    port: (server.address() as AddressInfo).port,
    close() {
      server.closeAllConnections();
      server.close();
    },
  };
}

/** Decodes the letters of a file's name, but not the dots and slashes with which a path could climb. */
const decodeName = (path: string) => path.replace(/(%[89a-f][0-9a-f])+/gi, decodeURIComponent);
