/*
 * Shows a PDF's first page in the browser on a canvas placed inside a View's element. The layout
 * callback stores the box's size, and the effect draws again when that size or the address
 * changes; before a first size arrives nothing is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { PdfFirstPageProps } from './types';

type PdfJs = typeof import('pdfjs-dist');
let pdfjs: Promise<PdfJs> | undefined;

/** pdf.js loads when a document is first shown, with its worker from the app's own files. */
function loadPdfJs(): Promise<PdfJs> {
  // The promise is stored rather than the module, so documents shown at the same moment share one
  // import, and the worker's address is set before any of them can call getDocument.
  pdfjs ??= import('pdfjs-dist').then((module) => {
    module.GlobalWorkerOptions.workerSrc = '/pdf.worker.min.mjs';
    return module;
  });
  return pdfjs;
}

/** Draws the document's first page on a canvas, fitted into the box both ways. */
export function PdfFirstPage({ uri, style }: PdfFirstPageProps) {
  const box = useRef<View>(null);
  const [size, setSize] = useState<{ width: number; height: number }>();

  useEffect(() => {
    const container = box.current as unknown as HTMLElement | null;
    if (!size || !container || size.width <= 0 || size.height <= 0) return;
    let cancelled = false;
    const canvas = document.createElement('canvas');
    canvas.setAttribute('data-testid', 'pdf-first-page');
    // Runs unawaited, because an effect has to return its clean-up at once. A failure ends in the
    // catch and leaves the box with what it held.
    void (async () => {
      const { getDocument } = await loadPdfJs();
      const document_ = await getDocument({ url: uri }).promise;
      const page = await document_.getPage(1);
      if (cancelled) return;
      const unscaled = page.getViewport({ scale: 1 });
      // The smaller ratio lets the whole page fit. A 600 by 800 page in a 300 by 600 box gives
      // min(0.5, 0.75) = 0.5; at a pixel ratio of 2 the canvas gets 600 by 800 pixels and is
      // styled 300 by 400, which keeps the text sharp.
      const fit = Math.min(size.width / unscaled.width, size.height / unscaled.height);
      const ratio = window.devicePixelRatio || 1;
      const viewport = page.getViewport({ scale: fit * ratio });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
      canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
      canvas.style.margin = 'auto';
      canvas.style.display = 'block';
      await page.render({ canvas, viewport }).promise;
      if (cancelled) return;
      // Swapped in only once drawn, so an earlier page stays up until its successor is ready and
      // two canvases never stand side by side.
      container.replaceChildren(canvas);
      canvas.setAttribute('data-rendered', 'true');
    })().catch(() => undefined);
    return () => {
      // Stops nothing in pdf.js itself; the outdated run ends at its next check and so cannot
      // replace a newer page.
      cancelled = true;
    };
  }, [uri, size]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return <View ref={box} onLayout={onLayout} style={[{ justifyContent: 'center' }, style]} />;
}
