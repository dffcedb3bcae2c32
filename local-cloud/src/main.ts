import path from 'node:path';

import { controlFromEnv } from './http';
import { createCloud } from './server';

async function main() {
  // tsx maps every stack through the sources; a cloud that ends thousands of connections a
  // second under attack cannot pay that for errors nobody reads. Developers' runs keep them.
  if (process.argv.includes('--no-source-maps')) process.setSourceMapsEnabled(false);
  const port = Number(process.env.LOCAL_CLOUD_PORT ?? '8787');
  const webRoot = process.env.LOCAL_CLOUD_WEB_ROOT ?? path.resolve(__dirname, '../../dist');
  const dataDir = process.env.LOCAL_CLOUD_DATA_DIR ?? path.resolve(__dirname, '../data');
  // "--control" (or LOCAL_CLOUD_CONTROL=1) serves the test and developer routes.
  const control = process.argv.includes('--control') || controlFromEnv();
  const cloud = await createCloud({ port, webRoot, dataDir, control });
  console.log(`Velmora local cloud listening on ${cloud.url}`);
  if (control) console.log('Control and inspection routes are on: for tests and developers only');

  let stopping = false;
  const stop = async (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`Received ${signal}, shutting down`);
    await cloud.close();
    process.exit(0);
  };
  process.on('SIGTERM', () => void stop('SIGTERM'));
  process.on('SIGINT', () => void stop('SIGINT'));
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
