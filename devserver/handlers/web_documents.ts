// Documents under "/web/doc" for the app's PDF page: a report of several pages written here, a
// file that claims to be a PDF and is cut off, and a report whose address answers an HTML error
// page until the test control says it is ready (each key on its own, so tests do not meet).
import { ControlKind, type Control } from "../control";
import { robotName } from "../gateway/business/ea_robot_names";
import type { RequestContext, Router } from "../router";

/** The pages of the written report. */
export const reportPageCount = 3;

/** The web address the written report's last page links to. */
export const reportLink = "https://www.example.com/annual-report-2025";

/** A valid PDF of `pages` pages, each with a heading and its number; with `link`, the last page links to it. */
export function writePdf(title: string, pages: number, link?: string): Buffer {
  const objects: string[] = [];
  const pageIds = Array.from({ length: pages }, (_, i) => 4 + i * 2);
  objects[1] = "<< /Type /Catalog /Pages 2 0 R >>";
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(" ")}] /Count ${pages} >>`;
  objects[3] = "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>";
  const linkId = 4 + pages * 2;
  pageIds.forEach((id, i) => {
    const last = i === pages - 1 && link !== undefined;
    const linkLine = last ? ` 0 -72 Td /F1 16 Tf (Read more: ${link}) Tj` : "";
    const text = `BT /F1 28 Tf 72 720 Td (${title}) Tj 0 -48 Td /F1 20 Tf (Page ${i + 1} of ${pages}) Tj${linkLine} ET`;
    const annots = last ? ` /Annots [${linkId} 0 R]` : "";
    objects[id] = `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 3 0 R >> >> /Contents ${id + 1} 0 R${annots} >>`;
    objects[id + 1] = `<< /Length ${text.length} >>\nstream\n${text}\nendstream`;
  });
  if (link !== undefined) objects[linkId] = `<< /Type /Annot /Subtype /Link /Rect [66 582 560 610] /Border [0 0 0] /A << /S /URI /URI (${link}) >> >>`;
  let out = "%PDF-1.4\n";
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    offsets[id] = out.length;
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = out.length;
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++) out += `${String(offsets[id]).padStart(10, "0")} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, "latin1");
}

const report = writePdf("Annual Report 2025", reportPageCount, reportLink);

/** The address of an expert adviser's back-test report. */
export const eaReportPath = (goodsId: number): string => `/web/doc/ea/${goodsId}.pdf`;

/** An expert adviser's back-test report, titled with its robot's name. */
const eaReport = (goodsId: number): Buffer => writePdf(`Back-test report: ${robotName(goodsId)}`, 2);
// The head of a real report with the rest of the transfer missing.
const cutOff = report.subarray(0, Math.floor(report.length / 3));
const errorPage = "<!doctype html><title>Server error</title><p>The document service is not available.</p>";

const keyPattern = /^[A-Za-z0-9_-]{1,40}$/;
const readyKeys = new Set<string>();
const maxKeys = 1_000;

function send(ctx: RequestContext, status: number, type: string, body: Buffer | string): void {
  ctx.res.writeHead(status, { "content-type": type, "content-length": String(Buffer.byteLength(body)), "cache-control": "no-store" });
  ctx.res.end(ctx.method === "HEAD" ? undefined : body);
}

function serve(ctx: RequestContext): void {
  const name = ctx.path.slice("/web/doc/".length);
  if (name === "report.pdf") return send(ctx, 200, "application/pdf", report);
  if (name === "broken.pdf") return send(ctx, 200, "application/pdf", cutOff);
  const ea = /^ea\/(\d{1,6})\.pdf$/.exec(name);
  if (ea) return send(ctx, 200, "application/pdf", eaReport(Number(ea[1])));
  const pending = /^pending\/([^/]+)\.pdf$/.exec(name);
  if (pending && keyPattern.test(pending[1]!)) {
    if (readyKeys.has(pending[1]!)) return send(ctx, 200, "application/pdf", report);
    return send(ctx, 500, "text/html; charset=utf-8", errorPage);
  }
  send(ctx, 404, "text/html; charset=utf-8", "<!doctype html><title>Not found</title><p>No such document.</p>");
}

/** GET "/web/doc/…", and the control action that makes a pending document ready. */
export function registerWebDocuments(router: Router, control: Control): void {
  router.prefix("GET", "/web/doc", serve);
  control.onAction(ControlKind.webDocumentReady, (payload) => {
    const key = (payload as { key?: unknown } | undefined)?.key;
    if (typeof key !== "string" || !keyPattern.test(key)) return { ok: false };
    if (readyKeys.size >= maxKeys) readyKeys.clear();
    readyKeys.add(key);
    return { ok: true };
  });
}
