// "/pay/exhibition-ticket-detail-page": one ticket over its exhibition's picture, under a pinned
// bar that turns from transparent with a white title to white with a black one over 84 points of
// scrolling. Until the ticket is redeemed the page reads it again every 2 s, so a
// redemption at the gate shows up here; the first redemption it sees, or a ticket that carries
// its medal, opens the medal-obtained pop-up once. "Invite Friends" renders the invitation
// picture and opens the sign-up share sheet; back is refused for the 3.5 s after that tap.
import { createElement, type ReactElement, type ReactNode } from "react";
import { makeObservable, observable, observableRef, reaction, runInAction } from "mobx";
import { lerpColor } from "@framework/theme/color";
import { Action, type Traced } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { Pkg } from "@framework/pkg/pkg";
import { saveImage } from "@framework/platform/image_saver";
import { canvasBlob, ViewCaptureController, ViewCaptureLayer } from "@framework/platform/view_capture";
import { KRouter } from "@framework/router/router";
import type { KPage } from "@framework/router/page";
import { KBottomSheetRoute } from "@framework/router/routes";
import { TraceSrv } from "@framework/service/trace_srv";
import { userId as signedInId } from "@framework/service/user_srv";
import { Adapter, fs } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { Hud } from "@framework/widget/hud";
import { assetUrl } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { KestLocalizations } from "@l10n/kest_localizations";
import { L } from "@l10n/generated_l";
import { shareSignUpPath, ShareSignUpSlot } from "@biz_pay_interface/share_sign_up_slot";
import { QORInterface } from "@biz_qor_interface/qor_interface";
import { NftApi } from "../../../api/agg_api";
import { ExhibitionApi } from "../api/exhibition_api";
import type { ExhibitionTicketDetailEntity, ExhibitionTicketShareEntity } from "../entity/exhibition_records";
import { dlog } from "../../../module/logger";
import { EventExhibitionTicketsRefresh, payEventBus } from "../../../module/pay_events";
import { parseExhibitionTicketDetailPageCom, uriShareSignUpCom } from "../../../module/route_helpers.g";
import { MedalUtil } from "../../../service/medal_util";
import { lookUpIpCountry, safeUri, storedIpCountry } from "../util/exhibition_util";
import { ExhibitionTicketDetail } from "../widgets/exhibition_ticket_detail";
import { ExhibitionSahreSnapshotWidget, shareBackground } from "../widgets/exhibition_share_snapshot";

/** The route of this page. */
export const ticketDetailPath = "/pay/exhibition-ticket-detail-page";

/** The period of the re-reads of a ticket not yet redeemed. */
export const pollMs = 2_000;

/** How long back is refused after a share tap. */
export const shareGuardMs = 3_500;

/** The height of the pinned bar. */
export const barExtent = 84;

/** How far the bar has turned white at a scroll offset: offset / 84, from 0 to 1. */
export const barOpacity = (offset: number): number => Math.min(1, Math.max(0, offset / barExtent));

const names = {
  tapSignUp: "ExhibitionTicketDetailPageAction.tapSignUp",
  tapSaveQrCode: "ExhibitionTicketDetailPageAction.tapSaveQrCode",
  startTimer: "ExhibitionTicketDetailPageAction.startTimer",
  stopTimer: "ExhibitionTicketDetailPageAction.stopTimer",
} as const;

export const ExhibitionTicketDetailPageAction = {
  tapSignUp: () => new Action<[]>(names.tapSignUp, []),
  tapSaveQrCode: (view: Traced<ReactNode>) => new Action<[Traced<ReactNode>]>(names.tapSaveQrCode, [view]),
  startTimer: () => new Action<[]>(names.startTimer, []),
  stopTimer: () => new Action<[]>(names.stopTimer, []),
};

export class ExhibitionTicketDetailPageModelBase extends KModel {
  tid: string | null = null;
  detail: ExhibitionTicketDetailEntity | null = null;
  share: ExhibitionTicketShareEntity | null = null;
  isZh = false;
  isShareShowed = false;
  isRefreshList: boolean | null = false;
  appBarOpacity = 0;
  /** The last invitation picture, as an address of its bytes. */
  shareInviteImg: string | null = null;
  readonly screenshotController = new ViewCaptureController();
  /** The pages open before the last share: sheets opened since are this page's. */
  pagesBeforeShare: ReadonlySet<KPage<any>> | null = null;

  constructor() {
    super();
    makeObservable(
      this,
      { tid: observableRef, detail: observableRef, share: observableRef, isZh: observable, isShareShowed: observable, isRefreshList: observable, appBarOpacity: observable, shareInviteImg: observableRef },
      { name: "ExhibitionTicketDetailPage" },
    );
  }
}

export class ExhibitionTicketDetailPageModel extends ExhibitionTicketDetailPageModelBase {}

export class ExhibitionTicketDetailPageCtrBase extends KController<ExhibitionTicketDetailPageModelBase> {
  /** The 2 s re-read, while one runs. */
  timer: ReturnType<typeof setInterval> | null = null;
  /** Reads sent so far, and the newest one whose answer was taken: an answer older than that is dropped. */
  private sent = 0;
  private taken = 0;
  /** The medal pop-up was opened by this page: it opens once. */
  private popupOpened = false;

  override load(): void {
    void this.chargeIsChina();
    const tid = parseExhibitionTicketDetailPageCom(this.param).tid ?? "";
    runInAction(() => {
      this.model.isRefreshList = false;
      this.model.tid = tid;
      this.model.isShareShowed = false;
    });
    void this.fetch(false);
    void this.fetchShare();
  }

  /** Whether the public address lies in China: the stored answer, else a lookup. */
  private async chargeIsChina(): Promise<void> {
    const stored = await storedIpCountry();
    if (this.disposed) return;
    if (stored !== undefined && stored !== "") {
      runInAction(() => (this.model.isZh = stored === "156"));
      return;
    }
    const china = await lookUpIpCountry(false);
    if (!this.disposed) runInAction(() => (this.model.isZh = china === true));
  }

  /**
   * Reads the ticket; `fromTimer` for a re-read. Re-reads do not wait for each other, so an answer
   * that arrives after a newer one has been taken is dropped: it would show an older state and
   * start the re-reads again after a redemption.
   */
  async fetch(fromTimer: boolean): Promise<void> {
    const m = this.model;
    const tid = m.tid ?? "";
    const read = ++this.sent;
    try {
      const detail = await ExhibitionApi.getTicketDetail(tid).resume();
      if (this.disposed) return;
      TraceSrv.trace("af_Tickets_Details_View", { af_name: detail.expoName, af_content: detail.ticketId });
      if (read < this.taken) return;
      this.taken = read;
      runInAction(() => (m.detail = detail));
      // A ticket that carries its medal leaves the re-reads as they are.
      if (detail.showMedal === 1) await this.openMedal(tid);
      else if (detail.status !== 200) this.startTimer();
      else {
        this.stopTimer();
        if (fromTimer && !this.popupOpened) {
          // A redemption seen by a re-read: the pop-up when the ticket has its medal.
          await NftApi.medalDetails(signedInId() ?? "", { ticketId: tid }).resume();
          if (!this.disposed) await this.openMedal(tid);
        }
      }
      // The read ends once its medal pop-up is open.
      if (!this.disposed) this.setSuccess(() => {});
    } catch (e) {
      dlog(`ticket detail: ${String(e)}`);
      if (this.disposed || read < this.taken) return;
      this.taken = read;
      this.stopTimer();
      this.setSuccess(() => {});
    }
  }

  /** Opens the medal-obtained pop-up of the ticket, once for this page. */
  private async openMedal(tid: string): Promise<void> {
    if (tid === "" || this.popupOpened) return;
    this.popupOpened = true;
    runInAction(() => (this.model.isRefreshList = true));
    await MedalUtil.openGetNFTMedalPopup(tid);
  }

  async fetchShare(): Promise<void> {
    try {
      const share = await ExhibitionApi.getTicketWillShare(this.model.tid ?? "").resume();
      if (this.disposed) return;
      runInAction(() => (this.model.share = share));
    } catch (e) {
      dlog(`ticket share: ${String(e)}`);
    }
    if (!this.disposed && this.model.detail) this.setSuccess(() => {});
  }

  /** Starts reading the ticket again every 2 s; a running timer stays. */
  startTimer(): void {
    if (this.timer !== null || this.disposed) return;
    this.timer = setInterval(() => void this.fetch(true), pollMs);
  }

  stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** Renders the invitation and hands it to the share sheet. */
  async tapSignUp(): Promise<void> {
    const m = this.model;
    TraceSrv.trace("af_Tickets_Details_Share_Click", { af_name: m.detail?.expoName ?? "", af_content: m.detail?.ticketId ?? "" });
    const share = m.share;
    if (!share) {
      Hud.global.hide();
      return;
    }
    try {
      const view = (
        <div style={{ width: Adapter.screenW, height: Adapter.screenH }}>
          <ExhibitionSahreSnapshotWidget material={share} background={shareBackground(share)} />
        </div>
      );
      const canvas = await m.screenshotController.capture(view, Adapter.pixelRatio);
      const blob = await canvasBlob(canvas, "image/png");
      if (this.disposed) return;
      if (!blob) {
        Hud.global.hide();
        return;
      }
      const bytes = new Uint8Array(await blob.arrayBuffer());
      if (this.disposed) return;
      if (m.shareInviteImg) URL.revokeObjectURL(m.shareInviteImg);
      runInAction(() => (m.shareInviteImg = URL.createObjectURL(blob)));
      const json = JSON.stringify(share.toMap());
      ShareSignUpSlot.shareSignUpPictureSource = () => bytes;
      ShareSignUpSlot.shareJson = json;
      m.pagesBeforeShare = new Set(KRouter.instance.pages);
      if (Pkg.type === "vantopay") void KRouter.instance.push(uriShareSignUpCom({ jsonValue: json }), KBottomSheetRoute.builder());
      else QORInterface.jumpToShareExhibitionPage2();
    } catch (e) {
      dlog(`invitation picture: ${String(e)}`);
    }
    Hud.global.hide();
  }

  /**
   * Saves a picture of `view` and says "Saved" (the browser asks no photo permission: the share
   * sheet or a download takes it).
   */
  async tapSaveQrCode(view: ReactNode): Promise<void> {
    const hud = Hud.global;
    hud.showLoading();
    let bytes: Blob | null = null;
    try {
      bytes = await canvasBlob(await this.model.screenshotController.capture(view, Adapter.pixelRatio || 1), "image/png");
    } catch (e) {
      dlog(`QR code picture: ${String(e)}`);
    }
    if (this.disposed) return;
    if (bytes === null || bytes.size === 0) {
      hud.hide();
      return;
    }
    void saveImage(bytes);
    hud.showText(KestLocalizations.current?.c2231 ?? "");
  }

  override dispose(): void {
    this.stopTimer();
    if (this.model.shareInviteImg) URL.revokeObjectURL(this.model.shareInviteImg);
    super.dispose();
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case names.tapSignUp:
        return reduced(this.tapSignUp());
      case names.tapSaveQrCode:
        return reduced(this.tapSaveQrCode((a.payload as [Traced<ReactNode>])[0].value));
      case names.startTimer:
        return reduced(this.startTimer());
      case names.stopTimer:
        return reduced(this.stopTimer());
    }
    return super.reducer(a);
  }
}

/** Closes the share sheets the page opened, by their route, leaving every other page. */
export function closeOwnSheets(m: ExhibitionTicketDetailPageModelBase): void {
  const before = m.pagesBeforeShare;
  if (!before) return;
  KRouter.instance.removeRoute((page) => page.name === shareSignUpPath && !before.has(page));
}

export class ExhibitionTicketDetailPageCtr extends ExhibitionTicketDetailPageCtrBase {}

export class ExhibitionTicketDetailPageView extends KStatefulWidget<ExhibitionTicketDetailPageModelBase> {
  createState() {
    return new _ExhibitionTicketDetailPageViewState();
  }
}

/** The pinned bar at opacity `t`: transparent with white title and arrow at 0, white with black ones at 1. */
function MyAppBar({ t, onBack }: { t: number; onBack: () => void }): ReactElement {
  const fg = lerpColor(0xffffffff, 0xff000000, t);
  return (
    <div data-testid="ticket-detail-bar" data-opacity={t.toFixed(2)} style={{ position: "sticky", top: 0, zIndex: 2, height: barExtent }}>
      <KAppBar
        height={barExtent}
        backgroundColor={lerpColor(0x00ffffff, 0xffffffff, t)}
        leadingColor={fg}
        onBack={onBack}
        titleBuilder={() => (
          <span data-testid="ticket-detail-title" data-color={`#${(fg & 0xffffff).toString(16).padStart(6, "0").toUpperCase()}`}>
            <KText data={L.of().c41815} fontSize={fs(16)} fontWeight={500} color={fg} />
          </span>
        )}
        brightness={t < 0.5 ? "dark" : "light"}
      />
    </div>
  );
}

class _ExhibitionTicketDetailPageViewState extends KState<ExhibitionTicketDetailPageModelBase> {
  private page: KPage<any> | undefined;
  private shareTimer: ReturnType<typeof setTimeout> | null = null;

  override initState(): void {
    super.initState();
    const top = KRouter.instance.current;
    if (top?.name === ticketDetailPath) {
      this.page = top;
      const route = KRouter.instance.delegate.routeOf(top);
      // The back gesture waits while a share was just started.
      this.autoDispose(reaction(() => this.model.isShareShowed, (held) => (route.holdsBack = held), { fireImmediately: true }));
      this.autoDispose(() => (route.holdsBack = false));
    }
  }

  override dispose(): void {
    const m = this.model;
    Hud.global.hide();
    void this.dispatch(ExhibitionTicketDetailPageAction.stopTimer());
    if (this.shareTimer !== null) clearTimeout(this.shareTimer);
    if (m.isRefreshList === true) payEventBus.fire(new EventExhibitionTicketsRefresh());
    if (m.isShareShowed) closeOwnSheets(m);
    super.dispose();
  }

  /** Closes this page, unless a share was just started. */
  private back = (): void => {
    if (this.model.isShareShowed) return;
    const own = this.page;
    if (own) KRouter.instance.removeRoute((page) => page === own);
    else KRouter.instance.pop();
  };

  private onShare = (): void => {
    const m = this.model;
    runInAction(() => (m.isShareShowed = !m.isShareShowed));
    this.shareTimer = setTimeout(() => runInAction(() => (m.isShareShowed = false)), shareGuardMs);
    void this.dispatch(ExhibitionTicketDetailPageAction.tapSignUp());
  };

  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="ticket-detail-page" style={{ position: "absolute", inset: 0, overflow: "hidden", background: "#F7F8FA" }}>
        <Obs
          builder={() => {
            if (m.state === "idle") return <div />;
            if (m.state === "error") return <KText data="Error" fontSize={14} color={0xff272729} />;
            const backdrop = safeUri(m.detail?.expoBgImage ?? "");
            return (
              <>
                <div style={{ position: "absolute", top: 0, left: 0, width: Adapter.screenW, height: Adapter.screenH }}>
                  {backdrop !== "" ? <img alt="" data-testid="ticket-detail-backdrop" src={backdrop} width={Adapter.screenW} height={Adapter.screenH} style={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "fill" }} /> : null}
                  <div style={{ position: "absolute", inset: 0, background: `url(${assetUrl("packages/biz_pay/assets/exhibition/bg.svg")}) top center / cover no-repeat` }} />
                </div>
                <div
                  data-testid="ticket-detail-scroll"
                  onScroll={(e) => {
                    const t = barOpacity(e.currentTarget.scrollTop);
                    if (t !== m.appBarOpacity) runInAction(() => (m.appBarOpacity = t));
                  }}
                  style={{ position: "absolute", inset: 0, overflowY: "auto", overscrollBehavior: "contain" }}
                >
                  <Obs builder={() => <MyAppBar t={m.appBarOpacity} onBack={this.back} />} />
                  <Obs builder={() => <ExhibitionTicketDetail detail={m.detail} shareEnabled={m.share !== null && m.detail?.status !== 3} isChina={m.isZh} onShare={this.onShare} onService={() => QORInterface.jumpToServicePage()} />} />
                </div>
              </>
            );
          }}
        />
        <Obs builder={() => <span hidden data-testid="ticket-share-held" data-held={m.isShareShowed ? "true" : "false"} />} />
        <ViewCaptureLayer controller={m.screenshotController} testId="ticket-share-capture" />
      </div>
    );
  }
}

/** The component of "/pay/exhibition-ticket-detail-page". */
export class ExhibitionTicketDetailPageCom extends Component<ExhibitionTicketDetailPageModelBase, ExhibitionTicketDetailPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new ExhibitionTicketDetailPageModel(),
      (model, dispatch) => createElement(ExhibitionTicketDetailPageView, { model, dispatch }),
      () => new ExhibitionTicketDetailPageCtr(),
      param,
    );
  }
}
