// "/pay/nft/medal/exhibition" and its twin "/pay/nft/medal/exhibitionnew": one medal full screen,
// its model turning over the page's background, with its name, date and global number; the
// owner also sees its global identifier and a button that makes the medal's share card (fetched
// once) and saves it: to the phone's share sheet where the browser offers one, else as a download.
import { createElement, createRef, type ReactElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { QORInterface } from "@biz_qor_interface/qor_interface";
import qrcode from "qrcode-generator";
import { Action, type Dispatch } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { Pkg } from "@framework/pkg/pkg";
import { AppCompleteType } from "@framework/pkg/app_complete_type";
import { canvasPng, saveImage } from "@framework/platform/image_saver";
import { picturesSettled, rasteriseView } from "@framework/platform/view_raster";
import { TraceSrv } from "@framework/service/trace_srv";
import { UserSrv, userId as signedInId } from "@framework/service/user_srv";
import { Adapter } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { assetUrl, KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { NftApi } from "../../../../api/agg_api";
import { MedalDetailsEntity, MedalShareEntity } from "../../../../model/medal_records";
import { dlog } from "../../../../module/logger";
import { parseMedalExhibitionCom } from "../../../../module/route_helpers.g";
import { RequestErrorUtil } from "../../../../util/request_error_util";
import { SaveSucceedBox } from "../../../../widget/small_views";
import { isModelName } from "../util/medal_cache";
import { Medal3D } from "../util/medal_3d";
import { achievedOn, copyIdentifier, MedalLines } from "../util/medal_lines";

/** What sets the twins apart. */
interface Twin {
  /**
   * Also the key in `twins`, the prefix of the action names and the name given to the model's
   * observables.
   */
  readonly name: "MedalExhibition" | "MedalExhibitionNew";
  /** The picture behind the page. */
  readonly background: string;
}

/**
 * The background applies to the page only; the share card draws nft_3d_bg1.svg for both twins.
 */
const twins: Record<Twin["name"], Twin> = {
  MedalExhibition: { name: "MedalExhibition", background: "packages/biz_pay/assets/nft/nft_3d_bg1.svg" },
  MedalExhibitionNew: { name: "MedalExhibitionNew", background: "packages/biz_pay/assets/nft/nft_3d_bg.svg" },
};

function actionsOf(name: Twin["name"]) {
  // The view builds actions from these names and the reducer compares against them, both through
  // the model's twin, so the two sides agree. For the second twin a tap on the button is
  // "MedalExhibitionNewAction.tapShare".
  const names = { getShareData: `${name}Action.getShareData`, tapShare: `${name}Action.tapShare`, tapCopy: `${name}Action.tapCopy` } as const;
  return {
    names,
    getShareData: () => new Action<[]>(names.getShareData, []),
    tapShare: (card: HTMLElement | null) => new Action<[HTMLElement | null]>(names.tapShare, [card]),
    tapCopy: (text: string) => new Action<[string]>(names.tapCopy, [text]),
  };
}

/** The app's icon in the middle of the card's QR code. */
const launcherIcon = "packages/biz_pay/assets/ic_launcher.svg";

/** Whether this build is the wallet app, whose button saves the card. */
const isPayApp = (): boolean => Pkg.completeType === AppCompleteType.vantopay;

/** One medal's page. */
export class MedalExhibitionModelBase extends KModel {
  /** The cache name of the model; absent when the route gave none that is one. */
  medalPath: string | null = null;
  /**
   * Null before `init`, and still null after it when the record could not be read.
   */
  medalDetails: MedalDetailsEntity | null = null;
  /** The route's record could not be read. */
  unreadable = false;
  /**
   * Null until `getShareData` succeeds. Setting it makes the view mount the share card, and later
   * taps then skip the request.
   */
  medalShare: MedalShareEntity | null = null;
  isOneself = true;

  constructor(readonly twin: Twin) {
    super();
    // `observableRef` tracks replacement of a value, not changes inside it: to redraw the page,
    // assign a whole new record rather than editing a field of the current one.
    makeObservable(this, { medalPath: observableRef, medalDetails: observableRef, unreadable: observableRef, medalShare: observableRef, isOneself: observableRef }, { name: twin.name });
  }
}

export class MedalExhibitionCtrBase extends KController<MedalExhibitionModelBase> {
  private get names() {
    return actionsOf(this.model.twin.name).names;
  }

  /**
   * Fills the model from the route's parameters before handing on to the base class. The writes go
   * in one action, so observers never see the new record beside the old owner flag.
   */
  override init(): void {
    const p = parseMedalExhibitionCom(this.param);
    const record = MedalDetailsEntity.fromJson(p.medalDetailsJson);
    const viewer = signedInId();
    runInAction(() => {
      // A path that is not a model name becomes null; the view then gives the 3D widget an empty
      // path along with the medal's web image as fallback.
      this.model.medalPath = isModelName(p.medalPath) ? p.medalPath : null;
      this.model.medalDetails = record;
      this.model.unreadable = record === null;
      // A missing owner means the viewer's own medal. With viewer "880001", no `userId` or
      // "880001" gives true and "880002" gives false. The flag decides whether the copy callback
      // and the button are there.
      this.model.isOneself = p.userId === undefined || p.userId === viewer;
    });
    // An unreadable record has no name to report, so no view event is sent for it.
    if (record) TraceSrv.trace("af_Medals_Details_View", { af_name: record.expoName });
    super.init();
  }

  /**
   * Nothing is requested here, as the medal came with the route. Even an unreadable record counts
   * as success; the view shows the failure text from `unreadable`.
   */
  override load(): void {
    this.setSuccess(() => {});
  }

  /** The share card's data, once. */
  async getShareData(): Promise<void> {
    const medal = this.model.medalDetails;
    // Without a record there is no medal id to ask with.
    if (!medal) return;
    try {
      const share = await NftApi.shareMedal(medal.medalId).resume();
      // The page may have been closed during the request, so the model is written only while it is
      // still alive. After an `await` the code is outside any action, hence `runInAction`.
      if (!this.disposed) runInAction(() => (this.model.medalShare = share));
    } catch (e) {
      // The error ends here and is not thrown on. The caller recognises a failure by `medalShare`
      // still being null, and the next tap asks again.
      if (!this.disposed) this.model.hud.showText(RequestErrorUtil.error(e));
    }
  }

  /** Renders the card into a picture and saves it; "Saved" for two seconds once handed over. */
  async tapShare(card: HTMLElement | null): Promise<void> {
    const name = this.model.medalDetails?.expoName ?? "";
    // Sent before any check, so the tap is counted even when no card can be made.
    TraceSrv.trace(isPayApp() ? "af_Medals_Details_Save_Click" : "af_Medals_Details_Share_Click", { af_name: name });
    const hud = this.model.hud;
    // The other apps hand the share to the business package, which takes no data from here and
    // shows nothing; the card's picture is still saved so that the button does something.
    if (!isPayApp()) QORInterface.jumpToShareNftPage();
    // The card is null while the view has not mounted it, which is the case until the share data
    // has arrived.
    if (!card || !this.model.medalShare) {
      hud.hide();
      return;
    }
    hud.showLoading();
    try {
      // The card's pictures start loading only when it is mounted, so drawing it before this wait
      // could leave them out of the saved image.
      await picturesSettled(card, 3_000);
      const image = await rasteriseView(card, Adapter.pixelRatio);
      const png = await canvasPng(image.source);
      // Either no PNG came out or the page was closed meanwhile; both end without saving.
      if (!png || this.disposed) {
        hud.hide();
        return;
      }
      const saved = await saveImage(png);
      // Saving can outlast the page, so the disposed check is repeated before the hud is touched.
      if (this.disposed) return;
      if (saved) hud.showWidget(<SaveSucceedBox />, { delay: 2_000 });
      else hud.hide();
    } catch (e) {
      // The user sees only the loading indicator go away; the reason is in the log.
      dlog(`medal card: ${String(e)}`);
      if (!this.disposed) hud.hide();
    }
  }

  /**
   * Names that belong to neither this page nor its twin prefix fall through to the base class.
   */
  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case this.names.getShareData:
        // The promise itself is handed on because `tapButton` awaits this dispatch and then reads
        // `medalShare`. If it were dropped with `void`, as in the next case, the view could look
        // too early and give up.
        return reduced(this.getShareData());
      case this.names.tapShare:
        // Not waited for: `tapShare` handles drawing and saving failures itself and ends the
        // loading indicator on its own.
        return reduced(void this.tapShare((a.payload as [HTMLElement | null])[0]));
      case this.names.tapCopy:
        return reduced(copyIdentifier((a.payload as [string])[0], this.model.hud));
    }
    return super.reducer(a);
  }
}

class MedalExhibitionView extends KStatefulWidget<MedalExhibitionModelBase> {
  createState() {
    return new _MedalExhibitionViewState();
  }
}

/** The QR code of a text as a picture address. */
function qrPicture(text: string): string {
  // Type 0 lets the library pick the smallest code that holds the text. Level M can restore
  // roughly 15% of the code, which leaves room for the icon: 16 × 16 on 72 × 72 covers about 5%.
  const qr = qrcode(0, "M");
  qr.addData(text);
  qr.make();
  // Four pixels a module and a two-pixel margin: a code of 25 modules is 25 × 4 + 2 × 2 = 104
  // pixels wide, and the card shows it at 72.
  return qr.createDataURL(4, 2);
}

class _MedalExhibitionViewState extends KState<MedalExhibitionModelBase> {
  /**
   * Points at the card itself, not at its off-screen wrapper, so the wrapper's position stays out
   * of the picture.
   */
  private readonly card = createRef<HTMLDivElement>();

  private get actions() {
    return actionsOf(this.model.twin.name);
  }

  /**
   * The first tap fetches the share data, waits for the card to be drawn and then saves it; later
   * taps find the data in the model and go straight to the wait and the save.
   */
  private async tapButton(): Promise<void> {
    const m = this.model;
    if (!m.medalShare) {
      m.hud.showLoading();
      await this.dispatch(this.actions.getShareData());
      // A failed request's text stays for its own time; only the loading goes.
      m.hud.hideLoading();
      // Read again after the request: still null means it failed and its text is already showing.
      if (!m.medalShare) return;
    }
    // The card is drawn once the share data is in the model.
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
    // The ref is read only now, after the frame; read before the wait on a first tap, it would be
    // null.
    await this.dispatch(this.actions.tapShare(this.card.current));
  }

  /**
   * Body and card have separate observers. The body does not read `medalShare` while building, so
   * the arrival of the share data draws the card without rebuilding the turning model.
   */
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="medal-exhibition-page" style={{ position: "absolute", inset: 0, overflow: "hidden", background: `#0b0a06 url(${assetUrl(m.twin.background)}) center / cover no-repeat` }}>
        <div style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
          <KAppBar title="" backgroundColor={0x00000000} leadingColor={0xffffffff} brightness="dark" />
          <Obs builder={() => this.body()} />
        </div>
        <Obs builder={() => this.shareCard()} />
      </div>
    );
  }

  private body(): ReactElement {
    const m = this.model;
    const medal = m.medalDetails;
    const t = L.of();
    // Covers two cases: the record is unreadable, which shows the text, or `init` has not run yet,
    // which shows an empty line.
    if (!medal)
      return (
        <div data-testid="medal-exhibition-unreadable" style={{ flex: "1 1 auto", display: "flex", alignItems: "center", justifyContent: "center", padding: 24 }}>
          <KText data={m.unreadable ? t.c2213 : ""} fontSize={15} color={0xffffffff} />
        </div>
      );
    // Leaves 70 on each side of the centred model: a screen 375 wide gives 235.
    const side = Adapter.screenW - 140;
    return (
      <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: 14, paddingBottom: 24 }}>
        <Medal3D medalPath={m.medalPath ?? ""} fallback={medal.webImage} size={side} />
        <div style={{ padding: "0 24px", textAlign: "center" }} data-testid="medal-name">
          <KText data={medal.expoName} fontSize={18} fontWeight={600} color={0xffffffff} maxLines={2} overflow="ellipsis" />
        </div>
        <MedalLines medal={medal} onCopy={m.isOneself ? (text) => void this.dispatch(this.actions.tapCopy(text)) : undefined} />
        {m.isOneself ? (
          <button
            type="button"
            data-testid="medal-save"
            onClick={() => void this.tapButton()}
            style={{ marginTop: 12, minWidth: 200, height: 44, padding: "0 24px", border: 0, borderRadius: 22, background: "linear-gradient(90deg, #ffe8ae, #e8c675)", color: "#3a2a05", fontSize: 16, fontWeight: 600, cursor: "pointer" }}
          >
            {isPayApp() ? t.c2438 : t.c42286}
          </button>
        ) : null}
      </div>
    );
  }

  // The card is laid out off screen, only for its picture.
  private shareCard(): ReactElement | null {
    // No data means no card in the page, and so a null ref for `tapShare`.
    const share = this.model.medalShare;
    if (!share) return null;
    const t = L.of();
    // The profile may be null; the avatar and nick then fall back to empty strings and the card is
    // still made.
    const profile = (UserSrv.instance.profile as { avatar?: string; nick?: string } | null) ?? {};
    // The card is as wide as the screen, and its medal picture is 120 narrower: 255 on a screen of
    // 375.
    const width = Adapter.screenW;
    const brand = Pkg.completeType.enName;
    // The card is moved far to the left rather than hidden with `display: none`, which would leave
    // it without a layout to draw from. The icon sits at (72 − 16) / 2 = 28 from the code's left
    // and top edges.
    return (
      <div aria-hidden="true" style={{ position: "fixed", left: -10_000, top: 0, pointerEvents: "none" }}>
        <div ref={this.card} data-testid="medal-share-card" style={{ width, minHeight: Adapter.screenH, background: "#000", padding: "24px 20px", boxSizing: "border-box", display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center" }}>
          <div style={{ width: "100%", borderRadius: "12px 12px 0 0", padding: 16, boxSizing: "border-box", background: `#0b0a06 url(${assetUrl("packages/biz_pay/assets/nft/nft_3d_bg1.svg")}) center / cover no-repeat`, display: "flex", flexDirection: "column", alignItems: "center", gap: 12 }}>
            <div style={{ alignSelf: "stretch", display: "flex", alignItems: "center", gap: 8 }}>
              <KImage url={profile.avatar ?? ""} width={32} height={32} borderRadius={16} />
              <KText data={profile.nick ?? ""} fontSize={14} color={0xffffffff} />
            </div>
            <KImage url={share.image} width={width - 120} height={width - 120} fit="contain" />
            <KText data={share.expoName} fontSize={16} fontWeight={600} color={0xffffffff} />
            <KText data={achievedOn(share.obtainTimestamp)} fontSize={13} color={0xffd9d9e0} />
          </div>
          <div style={{ width: "100%", background: "#fff", borderRadius: "0 0 12px 12px", padding: 12, boxSizing: "border-box", display: "flex", alignItems: "center", gap: 12 }}>
            <KText data={t.c42201(brand)} fontSize={13} color={0xff1d2129} style={{ flex: "1 1 auto" }} />
            <div data-testid="medal-share-qr" style={{ position: "relative", width: 72, height: 72, flex: "0 0 auto" }}>
              <img alt="" src={qrPicture(share.qrCode)} width={72} height={72} style={{ imageRendering: "pixelated", display: "block" }} />
              <img alt="" src={assetUrl(launcherIcon)} width={16} height={16} style={{ position: "absolute", left: 28, top: 28, display: "block", background: "#fff", borderRadius: 3 }} />
            </div>
          </div>
        </div>
      </div>
    );
  }
}

/**
 * Returns the arguments of `Component`'s constructor in order, ready to be spread into `super`.
 * Model, view and controller come as factories, so pages share the twin's constants but not their
 * state. The controller is given no twin; it reads the model's.
 */
function pageOf(twin: Twin, param?: Params): [() => MedalExhibitionModelBase, (model: MedalExhibitionModelBase, dispatch: Dispatch) => ReactElement, () => MedalExhibitionCtrBase, Params | undefined] {
  return [() => new MedalExhibitionModelBase(twin), (model, dispatch) => createElement(MedalExhibitionView, { model, dispatch }), () => new MedalExhibitionCtrBase(), param];
}

/** The component of "/pay/nft/medal/exhibition". */
export class MedalExhibitionCom extends Component<MedalExhibitionModelBase, MedalExhibitionCtrBase> {
  constructor(param?: Params) {
    super(...pageOf(twins.MedalExhibition, param));
  }
}

/** The component of "/pay/nft/medal/exhibitionnew". */
export class MedalExhibitionNewCom extends Component<MedalExhibitionModelBase, MedalExhibitionCtrBase> {
  constructor(param?: Params) {
    // Only the twin differs from the component above; model, view and controller classes are the
    // same.
    super(...pageOf(twins.MedalExhibitionNew, param));
  }
}
