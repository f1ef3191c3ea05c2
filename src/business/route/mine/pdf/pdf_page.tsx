// "/qor/pdfpage": one PDF document at a web address, shown page by page with a page badge over it
// and, when asked, a share button that shares the remote address. The document is fetched with a
// plain request (no app headers, no token) and held in memory for the page's life only. A download
// that fails (no web address, no connection) leaves the body empty under the app bar; an answer
// that is not a whole PDF shows the network-error placeholder, and its reload fetches again.
import { createElement, useEffect, useRef, useState, type ReactNode, type UIEvent } from "react";
import { action, makeObservable, observable, observableRef } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KConfig } from "@framework/config/kconfig";
import { openAddress, webAddress } from "@framework/platform/open_address";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KRawButton } from "@framework/widget/button";
import { KImage } from "@framework/widget/k_image";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { parsePdfPageCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../util/logger";
import { PublicNetError } from "../../../widget/public_net_error";
import { ShareEntity } from "../../../widget/share/share_entity";
import { pushToNormalShare } from "../../../widget/share/share_util";
import { readPdf, type PdfDocument } from "./pdf_document";
import type { PdfLink, PdfView } from "./pdf_render";

/** The total the badge shows until the document says its own. */
export const defaultPageTotal = 5;

/** The component of "/qor/pdfpage". */
export class PdfPageCom extends Component<PdfPageModelBase, PdfPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new PdfPageModel(),
      (model, dispatch) => createElement(PdfPageView, { model, dispatch }),
      () => new PdfPageCtr(),
      param,
    );
  }
}

/** The page's fields. */
export class PdfPageModelBase extends KModel {
  title = "";
  /** The remote address of the document. */
  pdfSeeUrl: string | undefined = undefined;
  /** The address the viewer shows: an in-memory copy of the document, set once it has come. */
  pfdNewUrl: string | undefined = undefined;
  /** The page count of the document in view. */
  currenttotal = defaultPageTotal;
  /** The zero-based index of the page in view. */
  currentPage = 0;
  isShowShar = false;
  /** Whether the last fetch failed or did not bring a PDF. */
  iserro = false;
  /** The page count the document itself gives, or undefined when it does not say. */
  documentPages: number | undefined = undefined;
  /** The parsed document the sheets draw, once it has come. */
  pdf: PdfView | undefined = undefined;
}

/** The page's model: each observable field has its atom "PdfPage.<field>". */
export class PdfPageModel extends PdfPageModelBase {
  constructor() {
    super();
    makeObservable<PdfPageModelBase>(
      this,
      { pdfSeeUrl: observable, pfdNewUrl: observable, currenttotal: observable, currentPage: observable, isShowShar: observable, iserro: observable, documentPages: observable, pdf: observableRef },
      { name: "PdfPage" },
    );
  }
}

/** The page's actions. */
export class PdfPageAction {
  /** Fetches the document again (the placeholder's reload). */
  static tapClickclear(): Action<[]> {
    return new Action("PdfPageAction.tapClickclear", []);
  }

  /** Opens the share sheet. */
  static share(): Action<[]> {
    return new Action("PdfPageAction.share", []);
  }

  /** The reader moved to the page of zero-based index `page`. */
  static pageChanged(page: number): Action<[number]> {
    return new Action("PdfPageAction.pageChanged", [page]);
  }
}

/** Parses a fetched document for drawing; tests hand in their own. */
export type PdfOpener = (bytes: Uint8Array) => Promise<PdfView>;

/** An answer that came but is not a whole PDF: an error page, a cut-off or corrupt file. */
export const unreadablePdf = "unreadable";

/**
 * Fetches `url` as a PDF with a plain request and the browser's own time-outs: the document,
 * `unreadablePdf` when the answer is not a whole PDF, or null when the download itself fails (no
 * web address, no connection).
 */
export async function fetchPdf(url: string): Promise<PdfDocument | typeof unreadablePdf | null> {
  const address = webAddress(url);
  if (address === null) return null;
  try {
    const res = await fetch(address.href, { credentials: "omit", referrerPolicy: "no-referrer", cache: "no-store" });
    const bytes = new Uint8Array(await res.arrayBuffer());
    if (!res.ok) return unreadablePdf;
    return readPdf(bytes) ?? unreadablePdf;
  } catch {
    return null;
  }
}

/** The page's controller. */
export class PdfPageCtrBase extends KController<PdfPageModelBase> {
  private objectUrl: string | undefined = undefined;
  private view: PdfView | undefined = undefined;
  private attempt = 0;
  private closed = false;
  /** Parses the document (the drawing code comes with the first document); tests hand in their own. */
  open: PdfOpener = (bytes) => import("./pdf_render").then((m) => m.openPdf(bytes));

  override load(): void {
    const p = parsePdfPageCom(this.param);
    action(() => {
      this.model.pdfSeeUrl = p.pdfSeeUrl ?? "";
      this.model.isShowShar = p.isShowShar ?? false;
    })();
    this.model.title = p.title ?? "";
    this.autoDispose(() => {
      this.closed = true;
      this.release();
    });
    void this.createFileOfPdfUrl();
  }

  /**
   * Fetches the document and shows it, or the placeholder when the answer is no PDF. A failed
   * download changes nothing: the body stays empty, or the placeholder stays after a reload.
   */
  async createFileOfPdfUrl(): Promise<void> {
    dlog("Start download file from internet!");
    const attempt = ++this.attempt;
    const fetched = await fetchPdf(this.model.pdfSeeUrl ?? "");
    // A page closed meanwhile, or a later reload, has the last word.
    if (this.closed || attempt !== this.attempt) return;
    if (fetched === null) {
      dlog("Error parsing asset file!");
      return;
    }
    const doc = fetched === unreadablePdf ? null : fetched;
    let view: PdfView | undefined;
    if (doc !== null) {
      try {
        view = await this.open(doc.bytes);
      } catch (e) {
        dlog(`pdf: the document could not be read: ${e instanceof Error ? e.message : String(e)}`);
      }
      if (this.closed || attempt !== this.attempt) {
        view?.destroy();
        return;
      }
    }
    if (doc === null || view === undefined) {
      dlog("Error parsing asset file!");
      action(() => {
        this.model.iserro = true;
      })();
      this.setSuccess(() => {});
      return;
    }
    this.release();
    this.view = view;
    this.objectUrl = URL.createObjectURL(new Blob([doc.bytes as Uint8Array<ArrayBuffer>], { type: "application/pdf" }));
    action(() => {
      this.model.pfdNewUrl = this.objectUrl;
      this.model.pdf = view;
      this.model.documentPages = view.pageCount;
      this.model.currenttotal = view.pageCount;
      this.model.currentPage = 0;
      this.model.iserro = false;
    })();
    this.setSuccess(() => {});
  }

  private release(): void {
    if (this.objectUrl !== undefined) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = undefined;
    this.view?.destroy();
    this.view = undefined;
  }

  /** The viewer moved to page index `page` of `total`. */
  onPageChanged(page: number, total: number): void {
    dlog(`page change: ${page}/${total}`);
    action(() => {
      this.model.currenttotal = total;
      this.model.currentPage = page;
    })();
  }

  /** Opens the share sheet with the document's remote address. */
  share(): void {
    const entity = ShareEntity.of({
      title: this.model.title,
      content: KestLocalizations.current?.c6625 ?? "",
      imageUrl: `${KConfig.instance.qorLogoShareUrl}/others/logo/kestqor.png_kest-template-global`,
      link: this.model.pdfSeeUrl ?? "",
      shareType: 0,
    });
    void pushToNormalShare(() => {}, entity);
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case "PdfPageAction.tapClickclear":
        return reduced(void this.createFileOfPdfUrl());
      case "PdfPageAction.share":
        return reduced(this.share());
      case "PdfPageAction.pageChanged":
        return reduced(this.onPageChanged((a.payload as [number])[0], this.model.currenttotal));
    }
    return super.reducer(a);
  }
}

/** The page's controller as the route builds it. */
export class PdfPageCtr extends PdfPageCtrBase {}

/** The page's view. */
export class PdfPageView extends KStatefulWidget<PdfPageModelBase> {
  createState() {
    return new _PdfPageViewState();
  }
}

class _PdfPageViewState extends KState<PdfPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="pdf-page" style={{ display: "flex", flexDirection: "column", width: "100%", height: "100%", background: "#fff" }}>
        <Obs
          builder={() => (
            <KAppBar
              title={m.title === "" ? L.of().c2022 : m.title}
              titleStyle={{ color: 0xff1d2129, fontSize: px(16), fontWeight: 400 }}
              actions={m.isShowShar ? [<ShareAction key="share" onTap={() => void this.dispatch(PdfPageAction.share())} />] : undefined}
            />
          )}
        />
        <div data-testid="pdf-body" style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
          <Obs builder={() => this.body()} />
        </div>
      </div>
    );
  }

  private body(): ReactNode {
    const m = this.model;
    if (m.state !== "done") return null;
    if (m.iserro) return <PublicNetError showBack onRetry={() => void this.dispatch(PdfPageAction.tapClickclear())} />;
    if (m.pdf === undefined) return null;
    return (
      <>
        <PdfPages key={m.pfdNewUrl} pdf={m.pdf} pages={m.pdf.pageCount} current={m.currentPage} onPage={(p) => void this.dispatch(PdfPageAction.pageChanged(p))} />
        <div
          data-testid="pdf-badge"
          style={{ position: "absolute", top: 10, right: 10, minWidth: px(60), padding: `${px(3)}px ${px(6)}px`, boxSizing: "border-box", borderRadius: px(10), background: "rgba(0,0,0,0.4)", color: "#fff", fontSize: fs(12), fontWeight: 400, textAlign: "center", direction: "ltr" }}
        >
          {`${m.currentPage + 1}/${m.currenttotal}`}
        </div>
      </>
    );
  }
}

function ShareAction({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <KRawButton
      effect="none"
      semanticLabel="share"
      onTap={onTap}
      child={
        <div data-testid="pdf-share" style={{ display: "flex", alignItems: "center", height: "100%" }}>
          <KImage asset="packages/biz_qor/assets/servicepage/service_share.png" width={px(20)} height={px(20)} fit="cover" />
          <div style={{ width: px(10) }} />
        </div>
      }
    />
  );
}

// Pages this far from the one in view are drawn; the rest are blank sheets.
const keptAround = 1;

/**
 * The document as a column of full-height sheets that snap, the pages near the one in view drawn
 * on canvases. A link in a drawn page is a box over it that opens through the address opener:
 * web addresses only, inside the app for its own hosts. The column runs left to right in every
 * language: a canvas draws its text in its element's direction, and the drawing places each run
 * of the document's text where the document puts it, so a right-to-left page would move letters.
 */
function PdfPages({ pdf, pages, current, onPage }: { pdf: PdfView; pages: number; current: number; onPage: (page: number) => void }): ReactNode {
  const onScroll = (e: UIEvent<HTMLDivElement>): void => {
    const box = e.currentTarget;
    if (box.clientHeight === 0) return;
    const page = Math.min(pages - 1, Math.max(0, Math.round(box.scrollTop / box.clientHeight)));
    if (page !== current) onPage(page);
  };
  return (
    <div
      data-testid="pdf-pages"
      onScroll={onScroll}
      style={{ position: "absolute", inset: 0, direction: "ltr", overflowY: "auto", overflowX: "hidden", scrollSnapType: "y mandatory", overscrollBehavior: "contain", background: "#F2F3F5" }}
    >
      {Array.from({ length: pages }, (_, i) => (
        <section key={i} data-testid="pdf-sheet" aria-label={`${i + 1}/${pages}`} style={{ height: "100%", scrollSnapAlign: "start", scrollSnapStop: "always", boxSizing: "border-box", padding: px(8), display: "flex", alignItems: "center", justifyContent: "center" }}>
          {Math.abs(i - current) <= keptAround ? <PdfSheet pdf={pdf} index={i} /> : null}
        </section>
      ))}
    </div>
  );
}

/** One page drawn as large as its sheet allows, with its links over it. */
function PdfSheet({ pdf, index }: { pdf: PdfView; index: number }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [links, setLinks] = useState<readonly PdfLink[]>([]);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let live = true;
    const holder = box.current?.parentElement;
    const target = canvas.current;
    if (!holder || !target) return;
    void (async () => {
      try {
        const aspect = await pdf.aspect(index);
        const room = { width: holder.clientWidth - 2 * px(8), height: holder.clientHeight - 2 * px(8) };
        const width = Math.max(1, Math.min(room.width, room.height / aspect));
        if (!live) return;
        setSize({ width, height: width * aspect });
        const found = await pdf.draw(index, target, width);
        if (!live) return;
        setLinks(found);
        setDrawn(true);
      } catch (e) {
        dlog(`pdf: page ${index + 1} not drawn: ${e instanceof Error ? e.message : String(e)}`);
      }
    })();
    return () => {
      live = false;
    };
  }, [pdf, index]);
  return (
    <div ref={box} data-testid="pdf-drawn" data-page={index + 1} data-drawn={drawn} style={{ position: "relative", width: size?.width ?? "100%", height: size?.height ?? "100%", background: "#fff", boxShadow: "0 1px 4px rgba(0,0,0,0.12)", overflow: "hidden" }}>
      <canvas ref={canvas} aria-label={`page ${index + 1}`} style={{ position: "absolute", inset: 0, width: "100%", height: "100%" }} />
      {links.map((link, i) => (
        <button
          key={i}
          type="button"
          data-testid="pdf-link"
          aria-label={link.url}
          onClick={() => {
            dlog(`goto uri: ${link.url}`);
            void openAddress(link.url, { inApp: true });
          }}
          style={{ position: "absolute", left: `${link.left * 100}%`, top: `${link.top * 100}%`, width: `${link.width * 100}%`, height: `${link.height * 100}%`, padding: 0, border: 0, background: "transparent", cursor: "pointer" }}
        />
      ))}
    </div>
  );
}
