import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { addressPlugin } from './address';
import { collectorsPlugin } from './collectors';
import { firebasePlugin } from './firebase';
import {
  boundConnections,
  controlFromEnv,
  connectionsFor,
  DEFAULT_CONNECTION_LIMITS,
  devOriginsFromEnv,
  openFileLimit,
  installErrorHandler,
  LISTEN_BACKLOG,
  refuseForeignHosts,
  serverTimeouts,
  type ConnectionLimits,
} from './http';
import { productApiPlugin } from './product-api';
import { videoSitePlugin } from './video-site';

export type CloudOptions = {
  /** Port to listen on; 0 picks a free one. */
  port?: number;
  /** The web export to serve at "/"; nothing is served there when it is missing. */
  webRoot?: string;
  /** Folder for saved data, or ":memory:" to keep everything in memory (tests). */
  dataDir?: string;
  /**
   * Serves the routes that script the services and read what the app sent. Only for tests and
   * developers: anyone who reaches the port could steer every user's outcomes with them. Unless
   * given, on when LOCAL_CLOUD_CONTROL is "1" (the Jest set-up turns it on).
   */
  control?: boolean;
  /** Origins of the bundler's dev server, whose pages may open the live-listener socket. */
  devOrigins?: string[];
  /** Time limits of requests and the number of connections held at once. */
  connections?: Partial<ConnectionLimits>;
};

export type CloudServer = {
  app: FastifyInstance;
  url: string;
  port: number;
  close: () => Promise<void>;
};

export const HOST = '127.0.0.1';

export async function createCloud(options: CloudOptions = {}): Promise<CloudServer> {
  const resolved: Required<Omit<CloudOptions, 'connections'>> = {
    port: options.port ?? 8787,
    webRoot: options.webRoot ?? path.resolve(__dirname, '../../dist'),
    dataDir: options.dataDir ?? path.resolve(__dirname, '../data'),
    control: options.control ?? controlFromEnv(),
    devOrigins: options.devOrigins ?? devOriginsFromEnv(),
  };
  const limits: ConnectionLimits = {
    ...DEFAULT_CONNECTION_LIMITS,
    ...options.connections,
    maxConnections: options.connections?.maxConnections ?? connectionsFor(openFileLimit()),
  };

  const app = Fastify({
    logger: false,
    bodyLimit: 1024 * 1024,
    ...serverTimeouts(limits),
  });
  boundConnections(app.server, limits);

  refuseForeignHosts(app);
  // The roles' own scopes inherit this unless they answer in a shape of their own.
  installErrorHandler(app);
  app.get('/health', async () => ({ status: 'ok' }));

  // Each role decorates the instance with what it shares and names the roles it reads from;
  // Fastify refuses to start a role registered before one of those.
  await app
    .register(addressPlugin)
    .register(firebasePlugin, resolved)
    .register(collectorsPlugin, resolved)
    .register(productApiPlugin, resolved)
    .register(videoSitePlugin, resolved);

  const hasWeb = existsSync(path.join(resolved.webRoot, 'index.html'));
  if (hasWeb) {
    await app.register(fastifyStatic, {
      root: resolved.webRoot,
      prefix: '/',
      wildcard: true,
      index: ['index.html'],
      acceptRanges: true,
    });
  }

  // A single-page export: every unknown GET that is not an API call gets the page itself.
  app.setNotFoundHandler((request, reply) => {
    const accept = request.headers.accept ?? '';
    if (hasWeb && request.method === 'GET' && accept.includes('text/html')) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send({ error: 'Not found' });
  });

  await app.listen({ host: HOST, port: resolved.port, backlog: LISTEN_BACKLOG });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : resolved.port;

  return {
    app,
    port,
    url: `http://${HOST}:${port}`,
    close: () => app.close(),
  };
}
