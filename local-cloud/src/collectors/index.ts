import fp from 'fastify-plugin';

import { registerSdkSinks } from './sdkSinks';
import { registerZoltSink } from './zolt';

export type CollectorsOptions = {
  /** Serves the routes that read what the sinks kept and script their failures. */
  control: boolean;
};

// Sinks of the analytics collector and the attribution, social, replay and push SDKs.
export const collectorsPlugin = fp<CollectorsOptions>(
  async (app, options) => {
    await registerZoltSink(app, options.control);
    await registerSdkSinks(app, options.control);
  },
  { name: 'collectors' },
);
