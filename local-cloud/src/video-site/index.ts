import type { CloudModule } from '../server';
import { serveSampleMedia } from '../media';
import { findSong } from './catalogue';
import { resultsPage, watchPage } from './resultsPage';

export const VIDEO_SITE_PREFIX = '/video-site';

const textQuery = (value: unknown) => (typeof value === 'string' ? value : '');

// The video site: its results page, watch pages and the cloud's sample media.
export const videoSiteModule: CloudModule = async (app, options, context) => {
  await serveSampleMedia(app, options.dataDir);

  app.get<{ Querystring: Record<string, unknown> }>(
    `${VIDEO_SITE_PREFIX}/results`,
    async (request, reply) => {
      const page = resultsPage(
        textQuery(request.query.search_query),
        context.baseUrl,
        `${context.baseUrl}${VIDEO_SITE_PREFIX}`,
      );
      return reply.type('text/html; charset=utf-8').send(page);
    },
  );

  app.get<{ Querystring: Record<string, unknown> }>(
    `${VIDEO_SITE_PREFIX}/watch`,
    async (request, reply) => {
      const entry = findSong(textQuery(request.query.v));
      if (!entry) return reply.code(404).type('text/plain; charset=utf-8').send('No such video');
      return reply.type('text/html; charset=utf-8').send(watchPage(entry, context.baseUrl));
    },
  );
};
