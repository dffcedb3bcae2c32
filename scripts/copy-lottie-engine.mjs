// Puts the web Lottie player's engine into public/ so the web build serves it itself instead of
// the player fetching it from a CDN. Runs after every install.
import { copyFile, mkdir } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
// Resolve the engine the React player itself depends on, wherever npm placed it.
const fromPlayer = createRequire(
  createRequire(import.meta.url).resolve('@lottiefiles/dotlottie-react/package.json'),
);
const engine = fromPlayer.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');

const target = path.join(root, 'public', 'dotlottie-player.wasm');
await mkdir(path.dirname(target), { recursive: true });
await copyFile(engine, target);
