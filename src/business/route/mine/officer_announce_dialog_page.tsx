// "/qor/officer_announce_dialog_page": the operator's official statement as a card over the page
// below, with its own scroll area, an acknowledge button, a details link and a close icon.
import { createElement, createRef, type ReactNode } from "react";
import { makeObservable, observable, runInAction } from "mobx";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { AddressOpener, isInAppHost, webAddress } from "@framework/platform/open_address";
import { KRouter } from "@framework/router/router";
import { CountrySrv } from "@framework/service/country_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { StorageAccess } from "@framework/storage/storage_access";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { parseOfficerAnnounceDialogPageCom, uriJumpWebviewCom } from "../../module/route_helpers.g";
import { DraggableScrollbar } from "../../widget/draggable_scrollbar";

/** The time (ms since the epoch, as text) the statement was last dismissed. */
export const lastCloseHomeTipSlot = new StorageAccess("string", "storage_key_biz_qor_index_last_close_home_tip_time");

/** The component of "/qor/officer_announce_dialog_page". */
export class OfficerAnnounceDialogPageCom extends Component<OfficerAnnounceDialogPageModelBase, OfficerAnnounceDialogPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new OfficerAnnounceDialogPageModel(),
      (model, dispatch) => createElement(OfficerAnnounceDialogPageView, { model, dispatch }),
      () => new OfficerAnnounceDialogPageCtr(),
      param,
    );
  }
}

/** The page's model: the route's values. */
export class OfficerAnnounceDialogPageModelBase extends KModel {
  clickOutsidePop = false;
  officerContent = "";
  url = "";

  constructor() {
    super();
    makeObservable(this, { clickOutsidePop: observable, officerContent: observable, url: observable }, { name: "OfficerAnnounceDialogPage" });
  }
}

/** The model as the page makes it. */
export class OfficerAnnounceDialogPageModel extends OfficerAnnounceDialogPageModelBase {}

/** The page's controller: copies the route's values; no request. */
export class OfficerAnnounceDialogPageCtrBase extends KController<OfficerAnnounceDialogPageModelBase> {
  override load(): void {
    const p = parseOfficerAnnounceDialogPageCom(this.param);
    runInAction(() => {
      this.model.clickOutsidePop = p.clickOutsidePop ?? false;
      this.model.officerContent = p.content ?? "";
      this.model.url = p.url ?? "";
    });
    this.setSuccess(() => {});
  }
}

/** The controller as the page makes it. */
export class OfficerAnnounceDialogPageCtr extends OfficerAnnounceDialogPageCtrBase {}

/** The details address: the statement's address with the app's query, appended as it stands. */
export function detailsAddress(url: string, statusBarH: number, twoCharCode: string): string {
  return `${url}?type=1&source=app&headh=${Math.ceil(statusBarH)}&country=${twoCharCode}`;
}

/**
 * Opens the details on the jump web page with the statement's title; a page of a host outside the
 * allow-list opens in a new browser tab instead. The jump web page loads only in-app addresses, so
 * the query alone that an empty url leaves opens the page with nothing loaded.
 */
export function openDetails(address: string, title: string): void {
  const url = webAddress(address);
  if (url && !isInAppHost(url)) AddressOpener.outside(url);
  else void KRouter.instance.push(uriJumpWebviewCom({ url: url?.href ?? address, title }));
}

async function dismiss(afType: string): Promise<void> {
  TraceSrv.trace("af_Home_Pop_Statement_Click", { af_type: afType });
  const written = lastCloseHomeTipSlot.write(String(Date.now()));
  KRouter.instance.pop();
  await written;
}

/** The page's view. */
export class OfficerAnnounceDialogPageView extends KStatefulWidget<OfficerAnnounceDialogPageModelBase> {
  createState() {
    return new _OfficerAnnounceDialogPageViewState();
  }
}

class _OfficerAnnounceDialogPageViewState extends KState<OfficerAnnounceDialogPageModelBase> {
  private readonly scroller = createRef<HTMLDivElement>();

  override initState(): void {
    super.initState();
    TraceSrv.trace("af_Home_Pop_Statement");
  }

  buildContent(): ReactNode {
    return (
      <Obs
        builder={() => {
          const state = this.model.state;
          if (state === "idle") return null;
          if (state === "error") return <span>Error</span>;
          const l = L.of() as L | undefined;
          const model = this.model;
          const fade = (from: string, to: string) => `linear-gradient(to bottom, ${from} 30%, ${to} 70%)`;
          return (
            <div
              data-testid="officer-announce"
              onClick={() => {
                if (model.clickOutsidePop) KRouter.instance.pop();
              }}
              style={{ position: "relative", width: "100%", height: Adapter.screenH, display: "flex", alignItems: "center", justifyContent: "center", background: "transparent" }}
            >
              <div data-testid="officer-announce-card" onClick={(e) => e.stopPropagation()} style={{ position: "relative", width: Adapter.screenW - 2 * px(29), background: "#fff", borderRadius: px(12), display: "flex", flexDirection: "column" }}>
                <KText data={l?.c42764 ?? ""} fontSize={fs(18)} fontWeight={600} color={0xff1d2129} textAlign="center" style={{ lineHeight: 1.8 }} />
                <div style={{ position: "relative" }}>
                  <DraggableScrollbar firstReserve={px(24)} secondReserve={px(12)} controller={this.scroller} thumbHeight={px(80)} style={{ maxHeight: px(320), display: "flex" }}>
                    <div ref={this.scroller} data-testid="officer-announce-scroll" style={{ maxHeight: px(320), overflowY: "auto", scrollbarWidth: "none", flex: "1 1 auto" }}>
                      <div data-testid="officer-announce-content" style={{ padding: `${px(12)}px 0 ${px(24)}px`, paddingInlineEnd: px(20), paddingInlineStart: px(20) }}>
                        {/* The operator's words keep their own order on a page of the other direction; they stand
                            as far from the card's start as the scroll bar's room keeps them from its end. */}
                        <KText data={model.officerContent} fontSize={fs(14)} color={0xff4e5969} style={{ lineHeight: 1.6 }} />
                      </div>
                    </div>
                  </DraggableScrollbar>
                  <div style={{ position: "absolute", insetInline: 0, top: 0, height: px(12), pointerEvents: "none", background: fade("#fff", "rgba(255, 255, 255, 0.8)") }} />
                  <div style={{ position: "absolute", insetInline: 0, bottom: 0, height: px(24), pointerEvents: "none", background: fade("rgba(255, 255, 255, 0.8)", "#fff") }} />
                </div>
                <button
                  type="button"
                  data-testid="officer-announce-ok"
                  onClick={() => void dismiss("我已知晓")}
                  style={{ margin: `0 ${px(17)}px ${px(10)}px`, height: px(44), border: "none", borderRadius: px(6), background: cssColor(0xfffadc19), cursor: "pointer" }}
                >
                  <KText data={l?.c2562 ?? ""} fontSize={fs(16)} fontWeight={600} color={0xff1d2129} textAlign="center" />
                </button>
                <button
                  type="button"
                  data-testid="officer-announce-details"
                  onClick={() => {
                    TraceSrv.trace("af_Home_Pop_Statement_Click", { af_type: "查看详情" });
                    openDetails(detailsAddress(model.url, Adapter.paddingTopH, CountrySrv.instance.current.twoCharCode), l?.c42764 ?? "");
                  }}
                  // The padding widens the tap target only: the text stays 10 below the button and 12 above the card's end.
                  style={{ border: "none", background: "transparent", padding: `${px(6)}px 0`, marginTop: -px(6), marginBottom: px(12) - px(6), cursor: "pointer" }}
                >
                  <KText data={l?.c7389 ?? ""} fontSize={fs(16)} color={0xff86909c} textAlign="center" />
                </button>
                <button
                  type="button"
                  data-testid="officer-announce-close"
                  aria-label="Close"
                  onClick={() => void dismiss("关闭")}
                  style={{ position: "absolute", top: px(10), insetInlineEnd: px(10), padding: px(6), border: "none", background: "transparent", cursor: "pointer", display: "flex" }}
                >
                  <KImage svg="packages/biz_qor/assets/index/search_close.svg" width={px(14)} height={px(14)} color={0xff565656} />
                </button>
              </div>
            </div>
          );
        }}
      />
    );
  }
}
