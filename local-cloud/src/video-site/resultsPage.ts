import { mediaUrl, sampleMedia } from '../media';

import { catalogue, lengthText, type CatalogueSong } from './catalogue';

// The results page: a visible list for people and, in a script, the page data as JSON, one
// video entry per song, which is what the app's song picker reads.

/**
 * Songs for a search: a song whose id the text holds (a pasted link) first, then those matching
 * more of its words, the rest of the catalogue after.
 */
export function searchCatalogue(query: string): CatalogueSong[] {
  const words = query.toLowerCase().split(/\s+/).filter(Boolean);
  const score = (entry: CatalogueSong) => {
    if (query.includes(entry.videoId)) return words.length + 1;
    const text = `${entry.title} ${entry.channel}`.toLowerCase();
    return words.filter((word) => text.includes(word)).length;
  };
  return catalogue
    .map((entry, index) => ({ entry, index, score: score(entry) }))
    .sort((a, b) => b.score - a.score || a.index - b.index)
    .map(({ entry }) => entry);
}

export function watchUrl(siteUrl: string, videoId: string): string {
  return `${siteUrl}/watch?v=${encodeURIComponent(videoId)}`;
}

function videoEntry(entry: CatalogueSong, baseUrl: string, siteUrl: string) {
  return {
    videoRenderer: {
      videoId: entry.videoId,
      thumbnail: {
        thumbnails: [
          { url: mediaUrl(baseUrl, sampleMedia.thumbnail(entry.videoId)), width: 320, height: 180 },
        ],
      },
      title: { runs: [{ text: entry.title }] },
      ownerText: {
        runs: [
          { text: entry.channel, navigationEndpoint: { browseId: `channel-${entry.channel}` } },
        ],
      },
      lengthText: { simpleText: lengthText(entry.seconds) },
      viewCountText: { simpleText: `${entry.views.toLocaleString('en-US')} views` },
      navigationEndpoint: {
        watchEndpoint: { videoId: entry.videoId },
        url: watchUrl(siteUrl, entry.videoId),
      },
      menu: { menuRenderer: { items: [] } },
    },
  };
}

/**
 * JSON for a script element: "<", ">" and "&" become \u escapes (as the site writes them),
 * so no text of the page data can end the script.
 */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(
    /[<>&\u2028\u2029]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

export function resultsPage(query: string, baseUrl: string, siteUrl: string): string {
  const songs = searchCatalogue(query);
  const data = {
    estimatedResults: String(songs.length),
    contents: {
      sectionListRenderer: {
        contents: [
          { itemSectionRenderer: { contents: songs.map((s) => videoEntry(s, baseUrl, siteUrl)) } },
        ],
      },
    },
  };
  const items = songs
    .map(
      (s) =>
        `<li><a href="${escapeHtml(watchUrl(siteUrl, s.videoId))}">` +
        `<img src="${escapeHtml(mediaUrl(baseUrl, sampleMedia.thumbnail(s.videoId)))}" width="160" height="90" alt="">` +
        `${escapeHtml(s.title)}</a> ${escapeHtml(s.channel)} · ${s.views.toLocaleString('en-US')} views · ${lengthText(s.seconds)}</li>`,
    )
    .join('\n');
  return `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><title>${escapeHtml(query)} - Video site</title></head>
<body>
<h1>Results for ${escapeHtml(query)}</h1>
<ul>
${items}
</ul>
<script>var initialData = ${scriptJson(data)};</script>
</body>
</html>
`;
}

export function watchPage(entry: CatalogueSong, baseUrl: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><title>${escapeHtml(entry.title)} - Video site</title></head>
<body>
<h1>${escapeHtml(entry.title)}</h1>
<p>${escapeHtml(entry.channel)} · ${entry.views.toLocaleString('en-US')} views</p>
<video src="${escapeHtml(mediaUrl(baseUrl, sampleMedia.video))}" poster="${escapeHtml(mediaUrl(baseUrl, sampleMedia.thumbnail(entry.videoId)))}" controls muted loop></video>
</body>
</html>
`;
}
