import type { FastifyInstance } from 'fastify';

/** The control and inspection routes are served when the harness or a developer asks. */
export function controlFromEnv(env: NodeJS.ProcessEnv = process.env): boolean {
  return env.LOCAL_CLOUD_CONTROL === '1';
}

// The names the cloud answers to: loopback, and the address the Android emulator gives its host.
// A page on another site whose DNS name was rebound to 127.0.0.1 still sends its own name.
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '10.0.2.2']);

/** The host name of a Host header without its port; null when there is none. */
export function hostName(header: string | undefined): string | null {
  if (!header) return null;
  const value = header.trim().toLowerCase();
  const match = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::\d{1,5})?$/.exec(value);
  return match ? match[1]! : null;
}

export function isLoopbackHost(header: string | undefined): boolean {
  const name = hostName(header);
  return name !== null && LOOPBACK_HOSTS.has(name);
}

/** Every request, sockets included, must name the cloud by a loopback name. */
export function refuseForeignHosts(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!isLoopbackHost(request.headers.host)) {
      // A refused socket upgrade has no server connection to end it: end its socket here.
      if (request.headers.upgrade) reply.raw.once('finish', () => request.raw.socket?.destroy());
      return reply.code(403).header('connection', 'close').send({ error: 'Unknown host' });
    }
  });
}
