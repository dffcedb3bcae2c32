// Puts what the certificate needs on the web into public/, so the app serves it itself and no
// font or script comes from another host: the TTF faces of the page (registered with the PDF
// writer, which garbles accents and CJK with its built-in fonts), their style sheet, the app
// icon and the PDF reader's worker. Runs after every install.
import { copyFile, mkdir, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const require = createRequire(import.meta.url);
const target = path.join(root, 'public', 'certificate');

// family, CSS weight, package, face folder and file
const faces = [
  ['Roboto', 400, 'roboto', '400Regular', 'Roboto_400Regular.ttf'],
  ['Roboto', 500, 'roboto', '500Medium', 'Roboto_500Medium.ttf'],
  ['Roboto', 700, 'roboto', '700Bold', 'Roboto_700Bold.ttf'],
  ['Dancing Script', 400, 'dancing-script', '400Regular', 'DancingScript_400Regular.ttf'],
  ['Dancing Script', 700, 'dancing-script', '700Bold', 'DancingScript_700Bold.ttf'],
  ['Noto Sans JP', 400, 'noto-sans-jp', '400Regular', 'NotoSansJP_400Regular.ttf'],
  ['Noto Sans JP', 700, 'noto-sans-jp', '700Bold', 'NotoSansJP_700Bold.ttf'],
  ['Noto Sans KR', 400, 'noto-sans-kr', '400Regular', 'NotoSansKR_400Regular.ttf'],
  ['Noto Sans KR', 700, 'noto-sans-kr', '700Bold', 'NotoSansKR_700Bold.ttf'],
];

await mkdir(path.join(target, 'fonts'), { recursive: true });
const rules = [];
for (const [family, weight, pkg, folder, file] of faces) {
  const packageDir = path.dirname(require.resolve(`@expo-google-fonts/${pkg}/package.json`));
  await copyFile(path.join(packageDir, folder, file), path.join(target, 'fonts', file));
  rules.push(
    `@font-face { font-family: '${family}'; font-style: normal; font-weight: ${weight}; ` +
      `font-display: block; src: url('fonts/${file}') format('truetype'); }`,
  );
}
await writeFile(path.join(target, 'fonts.css'), `${rules.join('\n')}\n`);
await copyFile(path.join(root, 'assets', 'favicon.png'), path.join(target, 'app-icon.png'));

const pdfWorker = require.resolve('pdfjs-dist/build/pdf.worker.min.mjs');
await copyFile(pdfWorker, path.join(root, 'public', 'pdf.worker.min.mjs'));
