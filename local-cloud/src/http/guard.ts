import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** The control and inspection routes are served when the harness or a developer asks. */
export function controlFromEnv(env: NodeJS.ProcessEnv = process.env): boolean {
  return env.LOCAL_CLOUD_CONTROL === '1';
}

// The names the cloud answers to: loopback, and the address the Android emulator gives its host.
// A page on another site whose DNS name was rebound to 127.0.0.1 still sends its own name.
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '10.0.2.2']);

/** The host name of a Host header without its port; null when it is no valid host. */
export function hostName(header: string | undefined): string | null {
  if (!header) return null;
  const value = header.trim().toLowerCase();
  const match = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d{1,5}))?$/.exec(value);
  if (!match || (match[2] !== undefined && Number(match[2]) > 65535)) return null;
  return match[1]!;
}

export function isLoopbackHost(header: string | undefined): boolean {
  const name = hostName(header);
  return name !== null && LOOPBACK_HOSTS.has(name);
}

function refuse(request: FastifyRequest, reply: FastifyReply, status: number, error: string) {
  // A refused socket upgrade has no server connection to end it: end its socket here.
  if (request.headers.upgrade) reply.raw.once('finish', () => request.raw.socket?.destroy());
  return reply.code(status).header('connection', 'close').send({ error });
}

/** How many Host lines a request sent: Node keeps the first alone in its headers. */
function hostLines(rawHeaders: string[]): number {
  let count = 0;
  for (let i = 0; i < rawHeaders.length; i += 2) {
    if (rawHeaders[i]!.toLowerCase() === 'host') count += 1;
  }
  return count;
}

/**
 * Every request, sockets included, must name the cloud by a loopback name, in one valid Host
 * line: a missing, repeated or malformed one is a bad request.
 */
export function refuseForeignHosts(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const { host } = request.headers;
    if (hostLines(request.raw.rawHeaders) !== 1 || hostName(host) === null) {
      return refuse(request, reply, 400, 'Invalid Host header');
    }
    if (!isLoopbackHost(host)) return refuse(request, reply, 403, 'Unknown host');
  });
}

/** The bundler's dev server at its default address, unless the cloud is told another. */
export const DEFAULT_DEV_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

/** LOCAL_CLOUD_DEV_ORIGINS: the dev server's origins, separated by commas. */
export function devOriginsFromEnv(env: NodeJS.ProcessEnv = process.env): string[] {
  const value = env.LOCAL_CLOUD_DEV_ORIGINS?.trim();
  return value ? value.split(',').map((origin) => origin.trim()) : DEFAULT_DEV_ORIGINS;
}

function originOfText(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * The app's own pages: the cloud's own, under any name it answers to on the port the request
 * came in on (a phone's socket sends the address it connects to), and the dev server's. Native
 * clients send no Origin; "null" is a sandboxed or file page.
 */
export function isAppOrigin(
  origin: string | undefined,
  ownPort: number | undefined,
  devOrigins: ReadonlySet<string>,
): boolean {
  if (origin === undefined) return true;
  const url = originOfText(origin);
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) return false;
  if (devOrigins.has(url.origin)) return true;
  const port = Number(url.port || (url.protocol === 'https:' ? 443 : 80));
  return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname) && port === ownPort;
}

/**
 * A browser lets any page open a socket to the cloud, with the user's own address: a socket
 * upgrade is taken only from the app's own pages.
 */
export function refuseForeignOrigins(devOrigins: string[]) {
  const allowed = new Set(devOrigins.map((origin) => originOfText(origin)?.origin ?? origin));
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (!isAppOrigin(request.headers.origin, request.raw.socket?.localPort, allowed)) {
      return refuse(request, reply, 403, 'Unknown origin');
    }
  };
}
