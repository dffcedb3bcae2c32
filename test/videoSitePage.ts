// Results pages of the video site for the scraper's tests and benchmark: the page data as JSON
// in a script, one video block per entry, in the layout the site writes.

export type PageVideo = {
  videoId: string;
  title: string;
  channel: string;
  views?: string;
  length?: string;
  image?: string;
  /** Extra text inside the block (descriptions, badges), for pages of realistic size. */
  filler?: string;
};

export function videoBlock(video: PageVideo) {
  const renderer: Record<string, unknown> = {
    videoId: video.videoId,
    thumbnail: { thumbnails: [{ url: video.image ?? `https://img.test/${video.videoId}.jpg` }] },
    title: { runs: [{ text: video.title }] },
    ownerText: { runs: [{ text: video.channel }] },
  };
  if (video.length !== undefined) renderer.lengthText = { simpleText: video.length };
  if (video.views !== undefined) renderer.viewCountText = { simpleText: video.views };
  if (video.filler)
    renderer.detailedMetadataSnippets = [{ snippetText: { runs: [{ text: video.filler }] } }];
  renderer.menu = { menuRenderer: { items: [] } };
  return { videoRenderer: renderer };
}

/** The page data as the site's script holds it: "<", ">" and "&" written as \u escapes. */
export function pageData(videos: PageVideo[], frontMatter = ''): string {
  const data = {
    responseContext: { serviceTrackingParams: [{ service: 'GFEEDBACK', note: frontMatter }] },
    contents: {
      sectionListRenderer: {
        contents: [{ itemSectionRenderer: { contents: videos.map(videoBlock) } }],
      },
    },
  };
  return JSON.stringify(data).replace(
    /[<>&\u2028\u2029]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

export function resultsPage(videos: PageVideo[], frontMatter = ''): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"></head><body>
<script>var initialData = ${pageData(videos, frontMatter)};</script>
</body></html>`;
}

/** An id of the site's form for the n-th video. */
export function videoId(n: number): string {
  return `vid${String(n).padStart(8, '0')}`;
}

/** The i-th complete video, a few minutes long. */
export function completeVideo(i: number, filler?: string): PageVideo {
  return {
    videoId: videoId(i),
    title: `Song ${i}`,
    channel: `Channel ${i}`,
    views: `${(i + 1) * 1000} views`,
    length: `${3 + (i % 5)}:0${i % 10}`,
    filler,
  };
}

/** n complete videos. */
export function completeVideos(n: number, filler?: string): PageVideo[] {
  return Array.from({ length: n }, (_, i) => completeVideo(i, filler));
}

/**
 * A broken page: `starts` video blocks that each hold a line separator (so none is a block) and
 * never reach their menu, then one block that does. Its data is JSON, as the site's is.
 */
export function brokenBlocksPage(starts: number): { page: string; data: string } {
  const broken = '{"videoRenderer":{"title":{"runs":[{"text":"\u2028"}]}}},';
  const last = JSON.stringify(videoBlock(completeVideo(0)));
  const data = `{"contents":[${broken.repeat(starts)}${last}]}`;
  return { page: `<script>var initialData = ${data};</script>`, data };
}
