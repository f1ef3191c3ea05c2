// The devserver's documents read the way the PDF page reads a download.
import { describe, expect, it } from "vitest";
import { writePdf } from "./web_documents";
import { readPdf } from "@business/route/mine/pdf/pdf_document";

const bytes = (s: string) => new TextEncoder().encode(s);

describe("readPdf", () => {
  // The cut-off row keeps the first 200 bytes, so the "%PDF-1.4" header is there but the
  // cross-reference table, trailer and "%%EOF" are not: a good start alone must not pass.
  it.each([
    ["an HTML error page", bytes("<!doctype html><title>Server error</title>")],
    ["a cut-off transfer", writePdf("Cut", 4).subarray(0, 200)],
    ["nothing", new Uint8Array()],
  ])("refuses %s", (_, b) => {
    expect(readPdf(b)).toBeNull();
  });

  it.each([1, 3, 12])("counts the %i pages of a whole document", (n) => {
    expect(readPdf(writePdf("Report", n))?.pageCount).toBe(n);
  });

  it("counts page objects when no page tree says its count, and gives none when it cannot tell", () => {
    // The page tree here has no /Count, so the two /Type /Page objects are counted; taking /Type
    // /Pages for a page too would give 3.
    const noCount = "%PDF-1.7\n1 0 obj << /Type /Page >> endobj 2 0 obj << /Type /Page >> endobj 3 0 obj << /Type /Pages /Kids [1 0 R 2 0 R] >> endobj\n%%EOF\n";
    expect(readPdf(bytes(noCount))?.pageCount).toBe(2);
    // An object stream can hold page objects out of plain sight, so the count stays undefined
    // rather than 0.
    expect(readPdf(bytes("%PDF-1.7\n1 0 obj << /Type /ObjStm /N 9 >> stream\nxx\nendstream endobj\n%%EOF\n"))?.pageCount).toBeUndefined();
  });
});
