// Stands in for the remote server during development and tests. It keeps everything in memory.
import { once } from 'node:events';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { api } from './api';
import { pictures } from './pictures';
import { seed, type Database } from './seed';

interface Options {
  /** Any free port when not given. */
  port?: number;
  db?: Database;
  /** A web build of the app, to serve from the same address. */
  webRoot?: string;
}

export async function startServer({ port = 0, db = seed(), webRoot }: Options) {
  const app = new Hono().use(cors()).route('/api/v1', api(db)).route('/', pictures(db));
  if (webRoot) app.use(serveStatic({ root: webRoot }));

  const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port }) as Server;
  await once(server, 'listening');

  return {
    db,
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    close() {
      server.close();
      server.closeAllConnections();
    },
  };
}
