import type { CloudModule } from '../server';
import { registerSdkSinks } from './sdkSinks';
import { registerZoltSink } from './zolt';

// Sinks of the analytics collector and the attribution, social, replay and push SDKs.
export const collectorsModule: CloudModule = async (app, options) => {
  await registerZoltSink(app, options.control);
  await registerSdkSinks(app, options.control);
};
