import fp from 'fastify-plugin';

declare module 'fastify' {
  interface FastifyInstance {
    /** The cloud's own address, for the media addresses it hands out; empty until it listens. */
    readonly baseUrl: string;
  }
}

/**
 * The cloud's own address, read from its socket: the port may be picked at listen, and no one
 * has to write it in afterwards.
 */
export const addressPlugin = fp(
  async (app) => {
    let url = '';
    app.decorate('baseUrl', {
      getter: () => {
        if (url) return url;
        const address = app.server.address();
        if (address && typeof address === 'object') {
          const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
          url = `http://${host}:${address.port}`;
        }
        return url;
      },
    });
  },
  { name: 'address' },
);
