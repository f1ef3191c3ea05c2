// What the PDF page needs to know of a downloaded document before it shows it: whether the bytes
// are a whole PDF at all (an error page or a cut-off transfer is not), and how many pages it has.

/** A downloaded document as the page holds it, for the page's life only. */
export interface PdfDocument {
  readonly bytes: Uint8Array;
  /** The page count, or undefined when the file does not say it in plain text. */
  readonly pageCount: number | undefined;
}

const tailWindow = 2_048;

function latin1(bytes: Uint8Array): string {
  return new TextDecoder("latin1").decode(bytes);
}

/**
 * Reads `bytes` as a PDF: null when they do not start with the PDF header or do not end with its
 * end-of-file marker. The page count is the largest "/Count" of a page-tree node, or else the
 * number of page objects; documents that keep their page tree in compressed streams give none.
 */
export function readPdf(bytes: Uint8Array): PdfDocument | null {
  if (bytes.length < 16 || latin1(bytes.subarray(0, 5)) !== "%PDF-") return null;
  if (!latin1(bytes.subarray(Math.max(0, bytes.length - tailWindow))).includes("%%EOF")) return null;
  const text = latin1(bytes);
  let count = 0;
  for (const m of text.matchAll(/\/Type\s*\/Pages\b[^]*?>>/g)) {
    const c = /\/Count\s+(\d+)/.exec(m[0]);
    if (c) count = Math.max(count, Number(c[1]));
  }
  if (count === 0) count = [...text.matchAll(/\/Type\s*\/Page(?![A-Za-z])/g)].length;
  return { bytes, pageCount: count > 0 ? count : undefined };
}
