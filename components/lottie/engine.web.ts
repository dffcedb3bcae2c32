import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The web player would fetch its engine from a CDN; the app serves its own copy, which
// scripts/copy-lottie-engine.mjs puts into public/ at install time.
setWasmUrl('/dotlottie-player.wasm');
