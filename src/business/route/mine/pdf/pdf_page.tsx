// "/qor/pdfpage": one PDF document at a web address, shown page by page with a page badge over it
// and, when asked, a share button that shares the remote address. The document is fetched with a
// plain request (no app headers, no token) and held in memory for the page's life only; an answer
// that is not a whole PDF, or none at all, shows the network-error placeholder, and its reload
// fetches again.
import { createElement, type ReactNode, type UIEvent } from "react";
import { action, makeObservable, observable } from "mobx";
import { Action } from "../../../../framework/component/action";
import { Component, KController, reduced, type Params } from "../../../../framework/component/component";
import { KModel } from "../../../../framework/component/model";
import { KState, KStatefulWidget, Obs } from "../../../../framework/component/view";
import { KConfig } from "../../../../framework/config/kconfig";
import { webAddress } from "../../../../framework/platform/open_address";
import { fs, px } from "../../../../framework/widget/adapter";
import { KAppBar } from "../../../../framework/widget/app_bar";
import { KRawButton } from "../../../../framework/widget/button";
import { KImage } from "../../../../framework/widget/k_image";
import { L } from "../../../../l10n/generated_l";
import { KestLocalizations } from "../../../../l10n/kest_localizations";
import { parsePdfPageCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../util/logger";
import { PublicNetError } from "../../../widget/public_net_error";
import { ShareEntity } from "../../../widget/share/share_entity";
import { pushToNormalShare } from "../../../widget/share/share_util";
import { readPdf, type PdfDocument } from "./pdf_document";

/** The total the badge shows until the document says its own. */
export const defaultPageTotal = 5;
// A document that has not come after this long counts as not arriving.
const fetchTimeoutMs = 20_000;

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
}

/** The page's model: each observable field has its atom "PdfPage.<field>". */
export class PdfPageModel extends PdfPageModelBase {
  constructor() {
    super();
    makeObservable<PdfPageModelBase>(
      this,
      { pdfSeeUrl: observable, pfdNewUrl: observable, currenttotal: observable, currentPage: observable, isShowShar: observable, iserro: observable, documentPages: observable },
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

/** Fetches `url` as a PDF with a plain request; null when it fails, times out or is not a whole PDF. */
export async function fetchPdf(url: string): Promise<PdfDocument | null> {
  const address = webAddress(url);
  if (address === null) return null;
  try {
    const res = await fetch(address.href, { credentials: "omit", referrerPolicy: "no-referrer", cache: "no-store", signal: AbortSignal.timeout(fetchTimeoutMs) });
    if (!res.ok) return null;
    return readPdf(new Uint8Array(await res.arrayBuffer()));
  } catch {
    return null;
  }
}

/** The page's controller. */
export class PdfPageCtrBase extends KController<PdfPageModelBase> {
  private objectUrl: string | undefined = undefined;
  private attempt = 0;
  private closed = false;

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

  /** Fetches the document and shows it, or the placeholder when it does not come as a PDF. */
  async createFileOfPdfUrl(): Promise<void> {
    dlog("Start download file from internet!");
    const attempt = ++this.attempt;
    const doc = await fetchPdf(this.model.pdfSeeUrl ?? "");
    // A page closed meanwhile, or a later reload, has the last word.
    if (this.closed || attempt !== this.attempt) return;
    if (doc === null) {
      dlog("Error parsing asset file!");
      action(() => {
        this.model.iserro = true;
      })();
      this.setSuccess(() => {});
      return;
    }
    this.release();
    this.objectUrl = URL.createObjectURL(new Blob([doc.bytes as Uint8Array<ArrayBuffer>], { type: "application/pdf" }));
    action(() => {
      this.model.pfdNewUrl = this.objectUrl;
      this.model.documentPages = doc.pageCount;
      this.model.currenttotal = doc.pageCount ?? defaultPageTotal;
      this.model.currentPage = 0;
      this.model.iserro = false;
    })();
    this.setSuccess(() => {});
  }

  private release(): void {
    if (this.objectUrl !== undefined) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = undefined;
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
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
          <Obs builder={() => this.body()} />
        </div>
      </div>
    );
  }

  private body(): ReactNode {
    const m = this.model;
    if (m.state !== "done") return null;
    if (m.iserro) return <PublicNetError showBack onRetry={() => void this.dispatch(PdfPageAction.tapClickclear())} />;
    if (m.pfdNewUrl === undefined) return null;
    return (
      <>
        <PdfPages key={m.pfdNewUrl} url={m.pfdNewUrl} pages={m.documentPages ?? 1} current={m.currentPage} onPage={(p) => void this.dispatch(PdfPageAction.pageChanged(p))} />
        <div
          data-testid="pdf-badge"
          style={{ position: "absolute", top: 10, insetInlineEnd: 10, minWidth: px(60), padding: `${px(3)}px ${px(6)}px`, boxSizing: "border-box", borderRadius: px(10), background: "rgba(0,0,0,0.4)", color: "#fff", fontSize: fs(12), fontWeight: 400, textAlign: "center", direction: "ltr" }}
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
          <KImage svg="packages/biz_qor/assets/home/home_share_icon.svg" width={px(20)} height={px(20)} fit="cover" />
          <div style={{ width: px(10) }} />
        </div>
      }
    />
  );
}

// Pages this far from the one in view keep their viewer; the rest are blank sheets.
const keptAround = 1;

/**
 * The document as a column of full-height pages that snap, one browser PDF viewer per page near
 * the one in view. The viewers take no touches, so a swipe always moves between pages and a link
 * in the document cannot open anything inside the app. Without a page count the whole document is
 * one sheet that scrolls in its own viewer.
 */
function PdfPages({ url, pages, current, onPage }: { url: string; pages: number; current: number; onPage: (page: number) => void }): ReactNode {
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
      style={{ position: "absolute", inset: 0, overflowY: "auto", overflowX: "hidden", scrollSnapType: "y mandatory", overscrollBehavior: "contain", background: "#F2F3F5" }}
    >
      {Array.from({ length: pages }, (_, i) => (
        <section key={i} data-testid="pdf-sheet" aria-label={`${i + 1}/${pages}`} style={{ height: "100%", scrollSnapAlign: "start", scrollSnapStop: "always", boxSizing: "border-box", padding: px(8) }}>
          <div style={{ width: "100%", height: "100%", background: "#fff", boxShadow: "0 1px 4px rgba(0,0,0,0.12)", position: "relative", overflow: "hidden" }}>
            {Math.abs(i - current) <= keptAround && (
              <object
                data={`${url}#page=${i + 1}&toolbar=0&navpanes=0&view=Fit`}
                type="application/pdf"
                aria-label={`page ${i + 1}`}
                style={{ position: "absolute", inset: 0, width: "100%", height: "100%", border: 0, pointerEvents: pages > 1 ? "none" : "auto" }}
              >
                {/* Where the browser has no PDF viewer, the sheet says which page it stands for. */}
                <div style={{ display: "flex", alignItems: "center", justifyContent: "center", height: "100%", color: "#86909C", fontSize: fs(14) }}>{`${i + 1} / ${pages}`}</div>
              </object>
            )}
          </div>
        </section>
      ))}
    </div>
  );
}
