import { jsPDF } from 'jspdf';

import { config } from '@/config';

import { certificateFaces, fontFileUrl, scriptOf } from './fonts';

// A4 in points, and the CSS pixel width the page is laid out at (96 px to 72 pt).
const PAGE = { width: 595.28, height: 841.89 };
const LAYOUT_WIDTH = Math.round((PAGE.width * 96) / 72);
const LAYOUT_HEIGHT = Math.round((PAGE.height * 96) / 72);

const CJK_FAMILY = { jp: 'Noto Sans JP', kr: 'Noto Sans KR' } as const;

let faceSheet: Promise<void> | undefined;

// jsPDF keeps one drawing state for the whole page, and each new document replaces it: two
// documents drawn at once (the preview still printing as the certificate starts) compound each
// other's transforms and draw off the page. Each document is written in its own turn.
let writing: Promise<unknown> = Promise.resolve();

function inTurn<T>(write: () => Promise<T>): Promise<T> {
  const turn = writing.then(write);
  writing = turn.catch(() => undefined);
  return turn;
}

/** Makes the app's faces known to the page once, so the layout measures with them. */
function loadFaceSheet(): Promise<void> {
  faceSheet ??= new Promise<void>((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = `${config.certificateAssetsUrl}/fonts.css`;
    link.onload = () => resolve();
    link.onerror = () => reject(new Error('The certificate faces could not be loaded'));
    document.head.appendChild(link);
  }).catch((error: unknown) => {
    faceSheet = undefined;
    throw error;
  });
  return faceSheet;
}

async function fontAsBinaryString(file: string): Promise<string> {
  const response = await fetch(fontFileUrl(file));
  if (!response.ok) throw new Error(`Face ${file} answered ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return text;
}

/** Gives each element whose own text needs a CJK face that face: the PDF takes one per run. */
function assignCjkFaces(root: HTMLElement): Set<'jp' | 'kr'> {
  const needed = new Set<'jp' | 'kr'>();
  for (const element of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
    const ownText = Array.from(element.childNodes)
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent ?? '')
      .join('');
    const script = scriptOf(ownText);
    if (!script) continue;
    needed.add(script);
    element.style.fontFamily = `'${CJK_FAMILY[script]}', sans-serif`;
  }
  return needed;
}

type Purifier = typeof import('dompurify').default;

/**
 * The page's body as nodes the live page may hold: parsed where nothing runs, then stripped of
 * scripts, event handlers and script addresses, since layout needs it inside this page.
 */
function scriptFreeBody(DOMPurify: Purifier, parsed: Document): DocumentFragment {
  return (
    DOMPurify.sanitize(parsed.body.innerHTML, { RETURN_DOM_FRAGMENT: true }) ??
    document.createDocumentFragment()
  );
}

/** Lays the page out, writes it as one A4 page with real text, and gives a blob address. */
export async function printHtmlToPdf(html: string): Promise<string> {
  // jsPDF imports the sanitiser lazily as well; a static import here would share it with that
  // chunk, and the web export would hoist it into a chunk every page loads at start.
  const { default: DOMPurify } = await import('dompurify');
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  const host = document.createElement('div');
  host.style.cssText = `position:fixed;left:-${LAYOUT_WIDTH * 2}px;top:0;width:${LAYOUT_WIDTH}px;height:${LAYOUT_HEIGHT}px;overflow:hidden;background:#fff;`;
  const page = document.createElement('div');
  page.style.cssText = `width:${LAYOUT_WIDTH}px;height:${LAYOUT_HEIGHT}px;`;
  for (const style of Array.from(parsed.head.querySelectorAll('style'))) {
    page.appendChild(document.importNode(style, true));
  }
  page.appendChild(scriptFreeBody(DOMPurify, parsed));
  host.appendChild(page);
  document.body.appendChild(host);
  try {
    await loadFaceSheet();
    const scripts = assignCjkFaces(page);
    const faces = certificateFaces.filter(
      (face) => !('script' in face) || scripts.has(face.script),
    );
    await Promise.all(
      faces.map((face) => document.fonts.load(`${face.weight} 16px '${face.family}'`)),
    );
    await Promise.all(
      Array.from(page.querySelectorAll('img')).map((image) =>
        image.complete
          ? undefined
          : new Promise((resolve) => {
              image.onload = image.onerror = resolve;
            }),
      ),
    );

    const files = await Promise.all(
      faces.map(async (face) => ({ face, bytes: await fontAsBinaryString(face.file) })),
    );
    // jsPDF looks for html2canvas on the window before importing it itself. Imported the way
    // jsPDF imports it: a static import here would share it with jsPDF's own lazy chunk, and the
    // web export then hoists it into a chunk every page loads at start.
    const { default: html2canvas } = await import('html2canvas');
    (window as unknown as { html2canvas: typeof html2canvas }).html2canvas = html2canvas;

    return await inTurn(async () => {
      const doc = new jsPDF({ unit: 'pt', format: 'a4', orientation: 'portrait' });
      const fontFaces = files.map(({ face, bytes }) => {
        const name = face.family.toLowerCase();
        const style = `normal normal ${face.weight}`;
        doc.addFileToVFS(face.file, bytes);
        doc.addFont(face.file, name, style);
        return {
          family: face.family,
          weight: face.weight,
          style: 'normal',
          src: [],
          ref: { name, style },
        };
      });
      await doc.html(page, {
        x: 0,
        y: 0,
        width: PAGE.width,
        windowWidth: LAYOUT_WIDTH,
        autoPaging: false,
        margin: 0,
        fontFaces: fontFaces as never,
        html2canvas: { useCORS: true, logging: false, backgroundColor: '#ffffff' },
        callback: () => undefined,
      });
      while (doc.getNumberOfPages() > 1) doc.deletePage(doc.getNumberOfPages());
      return URL.createObjectURL(doc.output('blob'));
    });
  } finally {
    host.remove();
  }
}
