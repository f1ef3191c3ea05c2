// "/qor/trader-attachment-list": one official document as a timeline of years with a card per
// entry. An entry with a PDF among its files opens the first of them in the PDF page; any other
// opens all its pictures in the photo browser. Only web addresses are ever opened.
import { createElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { webAddress } from "@framework/platform/open_address";
import { KRouter } from "@framework/router/router";
import { cssColor, withOpacity } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { dlog } from "../../../../module/logger";
import { parseTraderAttachmentListPageCom, uriPdfPageCom } from "../../../../module/route_helpers.g";
import { SteppedDashedLine } from "../../../../widget/dashed_line";
import { ImageCheckWidget, PhotoBrowserController } from "../../../../widget/broker_image_check_widget";
import { PublicNetError } from "../../../../widget/public_net_error";
import { TraderZibenBiliEntityAttachment, type TraderZibenBiliEntityAttachmentDetailDetail } from "../entity/trader_ziben_bili_entity";
import { serverTextStyle } from "../widgets/trader_default_expanded_widget";

/** The component of "/qor/trader-attachment-list" (`json`: one document). */
export class TraderAttachmentListPageCom extends Component<TraderAttachmentListPageModelBase, TraderAttachmentListPageCtrBase> {
  /**
   * The model, view and controller are handed over as factories, with the route parameters last;
   * the controller's load reads the document text from them.
   */
  constructor(param?: Params) {
    super(
      () => new TraderAttachmentListPageModel(),
      (model, dispatch) => createElement(TraderAttachmentListPageView, { model, dispatch }),
      () => new TraderAttachmentListPageCtr(),
      param,
    );
  }
}

/** The page's model: the document, decoded once; null when the parameter was unreadable. */
export class TraderAttachmentListPageModelBase extends KModel {
  /**
   * Null until load stores a decoded document. The view takes null as the failure case and shows
   * the error widget under an empty title, so a document with no years must stay a real object to
   * show an empty page instead.
   */
  attachmentEntity: TraderZibenBiliEntityAttachment | null = null;
}

export class TraderAttachmentListPageModel extends TraderAttachmentListPageModelBase {}

/**
 * Taps travel as named actions: a card builds one here and dispatches it, and the controller's
 * reducer matches the name and unpacks the payload. The payload is an untyped tuple by then, so
 * its order here and in the reducer must change together.
 */
export class TraderAttachmentListPageAction {
  /**
   * The two names must differ, since the reducer tells the actions apart by this text alone.
   */
  static readonly tapOpenPdfPageName = "TraderAttachmentListPageAction.tapOpenPdfPage";
  static readonly tapLookImageName = "TraderAttachmentListPageAction.tapLookImage";
  /**
   * The name is read through `this`, which is the class itself in a static method, so call it on
   * the class and don't pass it around as a bare function.
   */
  static tapOpenPdfPage(url: string, title: string): Action<[string, string]> {
    return new Action(this.tapOpenPdfPageName, [url, title]);
  }
  /**
   * The payload carries the live controller object, not a copy of its data, so the browser works
   * with the same instance the view created.
   */
  static tapLookImage(index: number, urls: readonly string[], controller: PhotoBrowserController): Action<[number, readonly string[], PhotoBrowserController]> {
    return new Action(this.tapLookImageName, [index, urls, controller]);
  }
}

/** What a tap on an entry opens: the first file whose address contains ".pdf", else all its files as pictures; nothing without files. */
export function entryOpening(files: readonly string[]): { pdf: string } | { images: readonly string[] } | null {
  // Without this exit an empty list would fall through to the pictures branch and ask for a photo
  // browser with nothing in it.
  if (files.length === 0) return null;
  // The text may stand anywhere in the address, so one with a query after ".pdf" still counts. For
  // ["a.png", "b.pdf", "c.pdf"] the answer is { pdf: "b.pdf" }: the picture and the second PDF are
  // not opened. For ["a.png", "b.png"] nothing matches and both come back as images.
  const pdf = files.find((f) => f.includes(".pdf"));
  return pdf !== undefined ? { pdf } : { images: files };
}

/**
 * Holds the work itself, loading and the two openings, while the subclass only routes actions to
 * it.
 */
export class TraderAttachmentListPageCtrBase extends KController<TraderAttachmentListPageModelBase> {
  override load(): void {
    const entity = TraderZibenBiliEntityAttachment.fromJson(parseTraderAttachmentListPageCom(this.param).json);
    if (!entity) dlog("document list without a readable document");
    // Stored even when null, since the view needs that null to choose its error widget; the log
    // line above does not end the load.
    this.model.attachmentEntity = entity;
  }

  /** The PDF page on a web address; any other address opens nothing. */
  tapOpenPdfPage(url: string, title: string): void {
    // The check sits here and not in the card, so it covers each PDF opening that comes through
    // the action, wherever it was dispatched.
    if (!webAddress(url)) return;
    void KRouter.instance.push(uriPdfPageCom({ pdfSeeUrl: url, title }));
  }

  /** The photo browser on the entry's web addresses. */
  tapLookImage(index: number, urls: readonly string[], controller: PhotoBrowserController): void {
    // Filtering comes before the count is taken, so the count and the list passed on agree. The
    // index counts in the filtered list: with three files of which the first is no web address,
    // index 0 shows the second file and the count is 2.
    const shown = urls.filter((u) => webAddress(u) !== null);
    ImageCheckWidget.check(index, shown.length, controller, shown);
  }
}

export class TraderAttachmentListPageCtr extends TraderAttachmentListPageCtrBase {
  /**
   * Both handlers return nothing themselves; wrapping the call in `reduced` gives the dispatcher
   * an answer for a handled action.
   */
  override reducer(a: Action<any>): unknown {
    if (a.name === TraderAttachmentListPageAction.tapOpenPdfPageName) {
      // The cast is unchecked: url first and title second, as the action's factory packs them. Two
      // strings in the wrong order would still compile.
      const [url, title] = a.payload as [string, string];
      return reduced(this.tapOpenPdfPage(url, title));
    }
    if (a.name === TraderAttachmentListPageAction.tapLookImageName) {
      // Same order as in tapLookImage of the action class: start index, addresses, controller.
      const [index, urls, controller] = a.payload as [number, readonly string[], PhotoBrowserController];
      return reduced(this.tapLookImage(index, urls, controller));
    }
    // Names not matched above go on to the base controller, so an action added to the class needs
    // its own branch here.
    return super.reducer(a);
  }
}

export class TraderAttachmentListPageView extends KStatefulWidget<TraderAttachmentListPageModelBase> {
  createState() {
    return new _TraderAttachmentListPageViewState();
  }
}

class _TraderAttachmentListPageViewState extends KState<TraderAttachmentListPageModelBase> {
  buildContent(): ReactNode {
    const doc = this.model.attachmentEntity;
    // Created once per build and passed to each card, so all entries drawn in that build share one
    // controller.
    const browser = new PhotoBrowserController();
    return (
      <div data-testid="attachment-list-page" style={{ display: "flex", flexDirection: "column", height: "100%", background: cssColor(0xfffafafa) }}>
        <KAppBar title={doc?.name ?? ""} />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
          {doc === null ? (
            <PublicNetError showBack={false} />
          ) : (
            <div style={{ paddingTop: px(16) }}>
              {doc.details.map((year, i) => (
                <div key={i} data-testid="attachment-year" style={{ display: "flex", alignItems: "stretch" }}>
                  <div style={{ position: "relative", width: px(44), flexShrink: 0 }}>
                    <div style={{ position: "absolute", top: px(4), bottom: 0, insetInlineStart: px(21.5) }}>
                      <SteppedDashedLine axis="vertical" dashLength={5} step={1.6} color={withOpacity(0xff000000, 0.1)} />
                    </div>
                    <div style={{ position: "absolute", top: px(4), insetInlineStart: px(17), width: px(10), height: px(10), background: "#fff", display: "flex" }}>
                      <svg width={px(10)} height={px(10)} viewBox="0 0 10 10" aria-hidden>
                        <circle cx="5" cy="5" r="3.5" fill="none" stroke={cssColor(0xff3b76f6)} strokeWidth="1.5" />
                      </svg>
                    </div>
                  </div>
                  <div style={{ flex: "1 1 auto", minWidth: 0 }}>
                    <div data-testid="attachment-year-text" style={{ ...serverTextStyle(), fontSize: fs(12), color: cssColor(0xffa3a3a3), lineHeight: `${px(18)}px` }}>
                      {year.year}
                    </div>
                    {year.details.map((entry, j) => (
                      <div key={j} style={{ marginTop: px(8) }}>
                        {this.card(entry, browser)}
                      </div>
                    ))}
                    <div style={{ height: px(16) }} />
                  </div>
                  <div style={{ width: px(16), flexShrink: 0 }} />
                </div>
              ))}
            </div>
          )}
        </div>
      </div>
    );
  }

  /**
   * The browser comes in as an argument because it belongs to the build, not to the state object.
   */
  private card(entry: TraderZibenBiliEntityAttachmentDetailDetail, browser: PhotoBrowserController): ReactNode {
    // The choice between PDF and pictures is made at the tap, not while drawing, so a card without
    // files looks like the others and its tap simply ends.
    const tap = (): void => {
      const opening = entryOpening(entry.attachments);
      if (opening === null) return;
      // The `in` test narrows the union, so each branch sees only its own field. The entry's name
      // becomes the title of the PDF page.
      if ("pdf" in opening) void this.dispatch(TraderAttachmentListPageAction.tapOpenPdfPage(opening.pdf, entry.name));
      else void this.dispatch(TraderAttachmentListPageAction.tapLookImage(0, opening.images, browser));
    };
    return (
      <div data-testid="attachment-card" role="button" onClick={tap} style={{ background: "#fff", borderRadius: px(2), padding: px(12), fontSize: fs(14), fontWeight: 600, color: cssColor(0xff3d3d3d), cursor: "pointer" }}>
        {entry.name}
      </div>
    );
  }
}
