// The PDF page's drawing: the document is parsed in a worker and each page drawn on a canvas, so
// every document pages the same way whatever the browser's own viewer can do. The document's
// scripts never run (no evaluation, no forms), and its web links are handed back as boxes for the
// page to lay over the drawing, so that they open through the app's address opener.
import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from "pdfjs-dist";
import workerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";

GlobalWorkerOptions.workerSrc = workerUrl;

/** A link of a drawn page: its box as fractions of the page's width and height, and its address. */
export interface PdfLink {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly url: string;
}

/** A parsed document, for the page's life. */
export interface PdfView {
  /** The number of pages. */
  readonly pageCount: number;
  /** Draws page `index` (zero-based) on `canvas`, `cssWidth` CSS pixels wide; answers the page's links. */
  draw(index: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<readonly PdfLink[]>;
  /** The page's height over its width. */
  aspect(index: number): Promise<number>;
  /** Releases the worker's copy of the document. */
  destroy(): void;
}

interface LinkAnnotation {
  readonly subtype?: string;
  readonly url?: unknown;
  readonly rect?: readonly number[];
}

/** Parses `bytes` (a whole PDF); fails when the document cannot be read. */
export async function openPdf(bytes: Uint8Array): Promise<PdfView> {
  // The worker takes over the buffer it is handed; the page keeps its own copy.
  const task = getDocument({ data: bytes.slice(), isEvalSupported: false, enableXfa: false, stopAtErrors: true });
  const doc: PDFDocumentProxy = await task.promise;
  return {
    pageCount: doc.numPages,
    async aspect(index) {
      const page = await doc.getPage(index + 1);
      const v = page.getViewport({ scale: 1 });
      return v.height / v.width;
    },
    async draw(index, canvas, cssWidth) {
      const page = await doc.getPage(index + 1);
      const base = page.getViewport({ scale: 1 });
      const scale = cssWidth / base.width;
      const ratio = Math.min(3, globalThis.devicePixelRatio || 1);
      const viewport = page.getViewport({ scale: scale * ratio });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      await page.render({ canvas, viewport }).promise;
      const annotations = (await page.getAnnotations({ intent: "display" })) as LinkAnnotation[];
      const links: PdfLink[] = [];
      for (const a of annotations) {
        if (a.subtype !== "Link" || typeof a.url !== "string" || !a.rect || a.rect.length !== 4) continue;
        const [x1, y1, x2, y2] = viewport.convertToViewportRectangle([...a.rect]) as [number, number, number, number];
        links.push({
          left: Math.min(x1, x2) / viewport.width,
          top: Math.min(y1, y2) / viewport.height,
          width: Math.abs(x2 - x1) / viewport.width,
          height: Math.abs(y2 - y1) / viewport.height,
          url: a.url,
        });
      }
      return links;
    },
    destroy() {
      void task.destroy();
    },
  };
}
