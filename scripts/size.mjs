// Reports the gzip size of the web bundle and the size of the Android bundle of the last export.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

function files(dir, pattern) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, String(name)))
    .filter((file) => pattern.test(file) && statSync(file).isFile());
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

const web = files('dist/_expo/static/js', /\.js$/);
const android = files('dist-android/_expo/static/js', /\.hbc$/);
if (!web.length && !android.length) {
  console.error('No export found: run `npm run export:web` and `npm run export:android` first.');
  process.exit(1);
}

let webRaw = 0;
let webGzip = 0;
for (const file of web) {
  const content = readFileSync(file);
  webRaw += content.length;
  webGzip += gzipSync(content, { level: 9 }).length;
}
const androidSize = android.reduce((sum, file) => sum + statSync(file).size, 0);

console.log(`web bundle:     ${kb(webRaw)} raw, ${kb(webGzip)} gzip (${web.length} files)`);
console.log(`android bundle: ${kb(androidSize)} Hermes bytecode (${android.length} files)`);
