import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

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

function refuse(request: FastifyRequest, reply: FastifyReply, error: string) {
  // A refused socket upgrade has no server connection to end it: end its socket here.
  if (request.headers.upgrade) reply.raw.once('finish', () => request.raw.socket?.destroy());
  return reply.code(403).header('connection', 'close').send({ error });
}

/** Every request, sockets included, must name the cloud by a loopback name. */
export function refuseForeignHosts(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!isLoopbackHost(request.headers.host)) return refuse(request, reply, 'Unknown host');
  });
}

/**
 * The app's pages are served from this machine (by the cloud, or by the bundler's dev server):
 * an Origin on a loopback name. Native clients send none; "null" is a sandboxed or file page.
 */
export function isAppOrigin(origin: string | undefined): boolean {
  if (origin === undefined) return true;
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && isLoopbackHost(url.host);
  } catch {
    return false;
  }
}

/**
 * A browser lets any page open a socket to the cloud, with the user's own address: a socket
 * upgrade is taken only from the app's own pages.
 */
export async function refuseForeignOrigins(request: FastifyRequest, reply: FastifyReply) {
  if (!isAppOrigin(request.headers.origin)) return refuse(request, reply, 'Unknown origin');
}
