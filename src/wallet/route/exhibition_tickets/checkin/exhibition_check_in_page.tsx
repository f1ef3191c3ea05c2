// "/pay/exhibition/checkin": the maker's check-in web page of a scanned check-in link, in the
// member's language, handed the member's identity in the bridge's first answer. The page may
// close itself, report the outcome, step back, leave to the first page, or move on to the
// member's ticket. A link that is not an http or https address of an allow-listed origin, or
// has no address or no query, shows the not-found view and gets no identity; so does a page
// that fails to load, once its load stops.
import { createElement, type ReactElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KWebView, type WebViewController } from "@framework/platform/web_view";
import { checkInIdentityRecord, identityText } from "@framework/platform/web_identity";
import { platformAggEnv } from "@framework/request/agg_client";
import { KRouter } from "@framework/router/router";
import { LocaleSrv } from "@framework/service/locale_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { dlog } from "../../../module/logger";
import { parseExhibitionCheckInPageCom, uriExhibitionTicketDetailPageCom } from "../../../module/route_helpers.g";
import { checkInAddress } from "../util/check_in_address";

/** The exhibition's name: the value of the link's last query parameter. */
export function expoNameOf(link: string): string {
  const afterQuestion = link.slice(link.lastIndexOf("?") + 1);
  const afterAmp = afterQuestion.slice(afterQuestion.lastIndexOf("&") + 1);
  return afterAmp.slice(afterAmp.lastIndexOf("=") + 1);
}

/** The ticket id a "ticketReview" call names: the text member "ticketId" of its JSON object, whatever text it is. */
export function reviewedTicket(args: readonly unknown[]): string | null {
  const text = args[0];
  if (typeof text !== "string") return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  const id = value !== null && typeof value === "object" && !Array.isArray(value) ? (value as Record<string, unknown>).ticketId : undefined;
  return typeof id === "string" ? id : null;
}

/** The outcome a "ticketResult" call reports, in the words the event carries. */
export function resultWord(args: readonly unknown[]): string | null {
  const n = args[0];
  if (typeof n !== "number" || !Number.isInteger(n)) return null;
  return n === 0 ? "成功" : n === 1 ? "失败" : "已结束";
}

export class ExhibitionCheckInPageModelBase extends KModel {
  ticketId: string | null = null;
  /** The identity text handed to the page; null until made. */
  basicData: string | null = null;
  expoName = "";
  /** The not-found view replaces the web page. */
  isShow404Page = false;

  constructor() {
    super();
    makeObservable(this, { ticketId: observableRef, basicData: observableRef, expoName: observableRef, isShow404Page: observableRef }, { name: "ExhibitionCheckInPage" });
  }
}

export class ExhibitionCheckInPageModel extends ExhibitionCheckInPageModelBase {}

export class ExhibitionCheckInPageCtrBase extends KController<ExhibitionCheckInPageModelBase> {
  override load(): void {
    const link = parseExhibitionCheckInPageCom(this.param).ticketId;
    const name = expoNameOf(link);
    runInAction(() => {
      this.model.ticketId = link === "" ? null : link;
      this.model.expoName = name;
    });
    TraceSrv.trace("af_Expo_Register_View", { af_name: name });
    void this.loadBasicData();
    this.setSuccess(() => {});
  }

  async loadBasicData(): Promise<void> {
    const basic = await platformAggEnv.getBasicData().catch(() => "");
    if (this.disposed) return;
    const text = identityText(checkInIdentityRecord(basic));
    runInAction(() => (this.model.basicData = text));
  }
}

/** Registers the web page's handlers on its view. */
export function addCheckInHandlers(controller: WebViewController, model: ExhibitionCheckInPageModelBase): void {
  const close = () => void KRouter.instance.pop();
  controller.addJavaScriptHandler("backApp", close);
  controller.addJavaScriptHandler("backapp", close);
  controller.addJavaScriptHandler("ticketClick", () => TraceSrv.trace("af_Expo_Register_Submit_Click", { af_name: model.expoName }));
  controller.addJavaScriptHandler("ticketResult", (args) => {
    const word = resultWord(args);
    if (word === null) throw new TypeError("not a whole number");
    dlog(`传过来的========>${JSON.stringify(args)}`);
    TraceSrv.trace("af_Expo_Register_Done_View", { af_type: word });
  });
  controller.addJavaScriptHandler("ticketReview", (args) => {
    const tid = reviewedTicket(args);
    if (tid === null) throw new TypeError("no ticket id");
    KRouter.instance.pop();
    void KRouter.instance.push(uriExhibitionTicketDetailPageCom({ tid }));
  });
  controller.addJavaScriptHandler("ticketBack", () => {
    if (controller.canGoBack) controller.goBack();
  });
  controller.addJavaScriptHandler("ticketExit", () => KRouter.instance.popToRoot());
}

export class ExhibitionCheckInPageCtr extends ExhibitionCheckInPageCtrBase {}

export class ExhibitionCheckInPageView extends KStatefulWidget<ExhibitionCheckInPageModelBase> {
  createState() {
    return new _ExhibitionCheckInPageViewState();
  }
}

class _ExhibitionCheckInPageViewState extends KState<ExhibitionCheckInPageModelBase> {
  /** The web view told a failed load since the page opened; the next load stop shows the not-found view. */
  private isRecieveError = false;

  // The loading indicator stands over the page until the web page has loaded; a link the page
  // does not open shows its not-found view at once.
  override initState(): void {
    super.initState();
    const link = this.model.ticketId;
    if (link !== null && checkInAddress(link, LocaleSrv.instance.code) !== null) this.model.hud.showLoading();
  }

  buildContent(): ReactNode {
    return (
      <Obs
        builder={() => {
          const m = this.model;
          if (m.state === "idle") return <div />;
          if (m.state === "error") return <KText data="Error" fontSize={14} color={0xff272729} />;
          const address = m.ticketId === null ? null : checkInAddress(m.ticketId, LocaleSrv.instance.code);
          if (address === null || m.isShow404Page) return this.show404Page(true);
          // Until the identity is made, the not-found view lies under the loading indicator, without a bar.
          if (m.basicData === null || m.basicData === "") return this.show404Page(false);
          const identity = m.basicData;
          return (
            <div data-testid="checkin-page" style={{ position: "absolute", inset: 0, background: "transparent" }}>
              <KWebView
                url={address}
                identity={() => identity}
                title="check-in"
                onCreated={(c) => addCheckInHandlers(c, m)}
                onLoadError={() => (this.isRecieveError = true)}
                onLoadStop={() => this.loadStopped()}
                testId="checkin-web-view"
              />
            </div>
          );
        }}
      />
    );
  }

  /** A load stopped: a page that failed to load gives way to the not-found view, with its bar. */
  private loadStopped(): void {
    const failed = this.isRecieveError;
    runInAction(() => (this.model.isShow404Page = failed));
    this.model.hud.hide();
  }

  /** The not-found view; the app bar stands over it only once the page is known not to open. */
  private show404Page(withBar: boolean): ReactElement {
    const t = L.of();
    return (
      <div data-testid="checkin-not-found" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        {withBar ? <KAppBar title="" /> : null}
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 12, padding: "48px 32px 0", textAlign: "center" }}>
          <KImage asset="packages/biz_pay/assets/exhibition/page_404.svg" width={200} height={150} />
          <KText data={t.c36637} fontSize={17} fontWeight={600} color={0xff1d2129} />
          <KText data={t.c36638} fontSize={14} color={0xff86909c} />
          <button type="button" data-testid="checkin-home" onClick={() => KRouter.instance.popToRoot()} style={{ marginTop: 12, height: 44, minWidth: 200, padding: "0 24px", border: 0, borderRadius: 22, background: "#FADC19", color: "#1d2129", fontSize: 15, fontWeight: 600, cursor: "pointer" }}>
            {t.c19662}
          </button>
        </div>
      </div>
    );
  }
}

/** The component of "/pay/exhibition/checkin". */
export class ExhibitionCheckInPageCom extends Component<ExhibitionCheckInPageModelBase, ExhibitionCheckInPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new ExhibitionCheckInPageModel(),
      (model, dispatch) => createElement(ExhibitionCheckInPageView, { model, dispatch }),
      () => new ExhibitionCheckInPageCtr(),
      param,
    );
  }
}
