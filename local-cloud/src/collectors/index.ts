import type { CloudModule } from '../server';

// Sinks of the analytics collector and the attribution, social, replay and push SDKs.
export const collectorsModule: CloudModule = async () => {};
