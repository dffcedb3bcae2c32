import type { FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';

import { serveSampleMedia } from '../media';

import { findSong } from './catalogue';
import { resultsPage, watchPage, watchUrl } from './resultsPage';

export const VIDEO_SITE_PREFIX = '/video-site';
/** The site's short links, "<prefix>/s/<video id>", each leading to the video's watch page. */
export const SHORT_LINK_PREFIX = `${VIDEO_SITE_PREFIX}/s`;

const textQuery = (value: unknown) => (typeof value === 'string' ? value : '');

export type VideoSiteOptions = {
  /** Folder for saved data, where the sample media are kept (a temporary one for ":memory:"). */
  dataDir: string;
};

// The video site: its results page, watch pages, short links and the cloud's sample media.
async function videoSite(app: FastifyInstance, options: VideoSiteOptions) {
  await serveSampleMedia(app, options.dataDir);

  app.get<{ Querystring: Record<string, unknown> }>(
    `${VIDEO_SITE_PREFIX}/results`,
    async (request, reply) => {
      const page = resultsPage(
        textQuery(request.query.search_query),
        app.baseUrl,
        `${app.baseUrl}${VIDEO_SITE_PREFIX}`,
      );
      return reply.type('text/html; charset=utf-8').send(page);
    },
  );

  app.get<{ Querystring: Record<string, unknown> }>(
    `${VIDEO_SITE_PREFIX}/watch`,
    async (request, reply) => {
      const entry = findSong(textQuery(request.query.v));
      if (!entry) return reply.code(404).type('text/plain; charset=utf-8').send('No such video');
      return reply.type('text/html; charset=utf-8').send(watchPage(entry, app.baseUrl));
    },
  );

  app.get<{ Params: { videoId: string } }>(
    `${SHORT_LINK_PREFIX}/:videoId`,
    async (request, reply) => {
      const entry = findSong(request.params.videoId);
      if (!entry) return reply.code(404).type('text/plain; charset=utf-8').send('No such video');
      // The address is made of the catalogue's own id, never of the text that was asked for.
      return reply.redirect(watchUrl(`${app.baseUrl}${VIDEO_SITE_PREFIX}`, entry.videoId));
    },
  );
}

export const videoSitePlugin = fp(videoSite, { name: 'video-site', dependencies: ['address'] });
