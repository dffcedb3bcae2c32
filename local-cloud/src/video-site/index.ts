import type { CloudModule } from '../server';

// The video site: its results page and sample media.
export const videoSiteModule: CloudModule = async () => {};
