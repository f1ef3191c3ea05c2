/*
 * Drives the PDF page's controller and its request without rendering the view. A stubbed global
 * `fetch` supplies the answer, a replaced `open` stands in for the parser, and the assertions read
 * the model that results. The cases follow the three outcomes of a download: a document that
 * opens, an answer that can't be shown, and a download that fails and changes nothing.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fetchPdf, PdfPageAction, PdfPageCom, unreadablePdf } from "./pdf_page";
import type { PdfView } from "./pdf_render";

// Enough of a PDF for the page's own check (header and end marker); the drawing is stubbed.
const wholePdf = new TextEncoder().encode("%PDF-1.4\n1 0 obj\n<< /Type /Catalog >>\nendobj\ntrailer\n<< >>\n%%EOF\n");

/**
 * `destroy` counts on the returned object itself, so a test can tell one release from two.
 */
function view(pages: number): PdfView & { destroyed: number } {
  const v = {
    destroyed: 0,
    pageCount: pages,
    aspect: () => Promise.resolve(1.3),
    draw: () => Promise.resolve([]),
    destroy: () => void v.destroyed++,
  };
  return v;
}

afterEach(() => vi.unstubAllGlobals());

/**
 * Nothing here starts the download; the page's own load does. Replacing `open` after construction
 * is still in time, because the controller reads it only once the fetch has been awaited.
 */
async function opened(open: (bytes: Uint8Array) => Promise<PdfView>): Promise<PdfPageCom> {
  vi.stubGlobal("fetch", vi.fn(async () => new Response(wholePdf, { status: 200, headers: { "content-type": "application/pdf" } })));
  const page = new PdfPageCom({ pdfSeeUrl: "https://docs.example.com/report.pdf" });
  page.ctr.open = open;
  // A document that fails to parse also ends in "done", so callers must check `iserro` to tell the
  // two apart.
  await vi.waitFor(() => expect(page.model.state).toBe("done"));
  return page;
}

describe("the PDF page's document", () => {
  it("counts the pages the parsed document has, and releases it when the page closes", async () => {
    const doc = view(7);
    const page = await opened(() => Promise.resolve(doc));
    expect(page.model.iserro).toBe(false);
    // 7 can only come from the view: the model starts at 5, and the sample bytes hold no page
    // objects to count.
    expect(page.model.currenttotal).toBe(7);
    expect(page.model.pdf).toBe(doc);
    page.dispose();
    expect(doc.destroyed).toBe(1);
  });

  it("shows the error placeholder when the document cannot be parsed", async () => {
    // The bytes pass the header and end-marker check, so the error comes from the parser alone.
    const page = await opened(() => Promise.reject(new Error("Invalid PDF structure")));
    expect(page.model.iserro).toBe(true);
    expect(page.model.pdf).toBeUndefined();
    page.dispose();
  });
});

describe("a download that fails", () => {
  it.each([
    ["no connection", "https://docs.example.com/report.pdf"],
    ["an empty address", ""],
    ["no web address", "data:application/pdf;base64,JVBERi0="],
  ])("leaves the page idle with an empty body (%s)", async (_, pdfSeeUrl) => {
    const fetched = vi.fn(async () => Promise.reject(new TypeError("Failed to fetch")));
    vi.stubGlobal("fetch", fetched);
    const page = new PdfPageCom({ pdfSeeUrl });
    // Parsing would succeed, so an idle page can only be due to the download.
    page.ctr.open = () => Promise.resolve(view(3));
    // Awaiting a call of its own gives the test a definite end; it supersedes any attempt that
    // load has under way.
    await page.ctr.createFileOfPdfUrl();
    expect(page.model.state).toBe("idle");
    expect(page.model.iserro).toBe(false);
    expect(page.model.pdf).toBeUndefined();
    page.dispose();
  });

  it("after the placeholder's reload keeps the placeholder", async () => {
    const page = await opened(() => Promise.reject(new Error("Invalid PDF structure")));
    // A fresh mock starts at zero calls, so the count below covers the reload alone.
    vi.stubGlobal("fetch", vi.fn(async () => Promise.reject(new TypeError("Failed to fetch"))));
    // The reducer discards the download's promise, so the dispatch may finish before the request
    // does.
    await page.dispatch(PdfPageAction.tapClickclear());
    await vi.waitFor(() => expect(vi.mocked(fetch)).toHaveBeenCalledTimes(1));
    await Promise.resolve();
    expect(page.model.state).toBe("done");
    expect(page.model.iserro).toBe(true);
    page.dispose();
  });
});

describe("the PDF page's request", () => {
  // The 404 stops at the status check. The second body, 19 bytes long, passes the 16-byte minimum
  // and fails on the "%PDF-" header.
  it.each([
    ["an error status", new Response("<html>Not found</html>", { status: 404 })],
    ["an answer that is no PDF", new Response("<html>Offers</html>", { status: 200 })],
  ])("reads %s as a document the viewer cannot open", async (_, answer) => {
    vi.stubGlobal("fetch", vi.fn(async () => answer));
    expect(await fetchPdf("https://docs.example.com/report.pdf")).toBe(unreadablePdf);
  });


  it("is one plain GET that carries no credentials, no referrer and no time-out of the app's own", async () => {
    // The unused parameters give the mock's recorded calls their types, so `url` and `init` can be
    // destructured below.
    const fetched = vi.fn(async (_url: string, _init?: RequestInit) => new Response(wholePdf, { status: 200 }));
    vi.stubGlobal("fetch", fetched);
    expect(await fetchPdf("https://docs.example.com/report.pdf")).not.toBeNull();
    expect(fetched).toHaveBeenCalledTimes(1);
    const [url, init] = fetched.mock.calls[0]!;
    expect(url).toBe("https://docs.example.com/report.pdf");
    // A partial match ignores other options, so the missing signal and headers need their own
    // checks.
    expect(init).toMatchObject({ credentials: "omit", referrerPolicy: "no-referrer" });
    expect(init?.signal).toBeUndefined();
    expect(init?.headers).toBeUndefined();
  });
});
