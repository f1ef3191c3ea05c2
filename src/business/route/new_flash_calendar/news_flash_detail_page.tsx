// "/qor/newsflash/detail": one flash as a poster the size of the screen, a card with the flash's
// tag, full time and text (cut to the lines the card holds, so it never scrolls), and a bar
// that copies the flash and saves the poster as a picture. Everything it shows comes with the
// route, which carries no address of the flash: "Copy URL" copies what the poster says, its full
// time and its text.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { copyText } from "@framework/platform/clipboard";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KRawButton } from "@framework/widget/button";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { dlog } from "../../module/logger";
import { parseNewsFlashDetailPageCom } from "../../module/route_helpers.g";
import { QorDateUtil } from "../../util/qor_date_util";
import { FlashCaptureController, FlashCaptureLayer, saveCapturedView } from "./widget/flash_capture";
import { flashTagAsset } from "./widget/flash_share_parts";

/** The bar's height under the poster, in design units, before the bottom inset. */
const barHeight = 117;

/** The lines of text the poster's card holds on a screen `screenH` high. */
export function posterLines(screenH: number): number {
  return Math.max(1, Math.floor((screenH - px(76 + 88 + 120 + 48 + 59 + 89)) / px(24)));
}

/** The flash as "Copy URL" copies it: the poster's time line, then its text. */
export function flashCopyText(newsTime: number, newsDescription: string): string {
  return `${QorDateUtil.getNewsFlashShowTimeDetail(newsTime * 1000)}\n${newsDescription}`;
}

/** The page's model. */
export class NewsFlashDetailPageModelBase extends KModel {
  newsTime: number | undefined = undefined;
  newsDescription: string | undefined = undefined;
  /** Renders the poster off screen; the view lays out where it builds it. */
  readonly captureController = new FlashCaptureController();

  constructor() {
    super();
    makeObservable(this, { newsTime: observable, newsDescription: observable }, { name: "NewsFlashDetailPage" });
  }
}

/** The model as the page makes it. */
export class NewsFlashDetailPageModel extends NewsFlashDetailPageModelBase {}

/** The page's actions. */
export class NewsFlashDetailPageAction {
  static readonly tapSaveImgName = "NewsFlashDetailPageAction.tapSaveImg";
  static readonly tapCopyUrlName = "NewsFlashDetailPageAction.tapCopyUrl";

  /** Copy the flash. */
  static tapCopyUrl(): Action<[]> {
    return new Action(this.tapCopyUrlName, []);
  }

  /** Save `poster` as a picture. */
  static tapSaveImg(poster: ReactNode): Action<[ReactNode]> {
    return new Action(this.tapSaveImgName, [poster]);
  }
}

/** The page's controller: shows what the route brings and saves the poster. */
export class NewsFlashDetailPageCtrBase extends KController<NewsFlashDetailPageModelBase> {
  override load(): void {
    let p: ReturnType<typeof parseNewsFlashDetailPageCom> = {};
    try {
      p = parseNewsFlashDetailPageCom(this.param);
    } catch {
      // Unreadable parameters count as absent.
    }
    runInAction(() => {
      this.model.newsTime = p.newsTime;
      this.model.newsDescription = p.newsDescription;
    });
    this.hud.showLoading();
    try {
      this.marluneFlashKestFlashGetStockShareImg();
    } catch (e) {
      dlog(`flash poster: ${String(e)}`);
    }
  }

  /** Ends the loading: the poster needs nothing more than the route. */
  marluneFlashKestFlashGetStockShareImg(): void {
    this.hud.hide();
    this.setSuccess(() => {});
  }

  /** Draws the poster at the screen's pixel ratio and saves it (a download in a browser), then says "Saved". */
  async tapSaveImg(poster: ReactNode): Promise<void> {
    await saveCapturedView(this.model.captureController, poster, this.hud, () => this.disposed);
  }

  /** Copies the flash as the poster shows it, its full time over its text, and says so. */
  async tapCopyUrl(): Promise<void> {
    const m = this.model;
    const copied = await copyText(flashCopyText(m.newsTime ?? 0, m.newsDescription ?? ""));
    if (copied && !this.disposed) this.hud.showText(KestLocalizations.current?.c2222 ?? "");
  }

  override reducer(action: Action<any>): unknown {
    if (action.name === NewsFlashDetailPageAction.tapCopyUrlName) return reduced(this.tapCopyUrl());
    if (action.name === NewsFlashDetailPageAction.tapSaveImgName) return reduced(this.tapSaveImg((action.payload as unknown[])[0] as ReactNode));
    return super.reducer(action);
  }
}

/** The controller as the page makes it. */
export class NewsFlashDetailPageCtr extends NewsFlashDetailPageCtrBase {}

/** The poster: background, the card with tag, time and text, on a light grey ground. */
export function FlashPoster({ newsTime, newsDescription }: { newsTime: number; newsDescription: string }): ReactNode {
  const w = Adapter.screenW;
  const h = Adapter.screenH;
  const inset = Adapter.paddingBottomH;
  const cardHeight = h - px(76 + 88 + barHeight + 48) - inset;
  return (
    <div data-testid="flash-poster" style={{ position: "relative", width: w, height: h - px(barHeight) - inset, overflow: "hidden", background: cssColor(0xfff5f6f8), display: "flex", flexDirection: "column", alignItems: "center" }}>
      <KImage asset="packages/biz_qor/assets/new_flash_calendar/news_flash_detail_bg.svg" width={w} height={px(210)} fit="fill" style={{ position: "absolute", left: 0, top: 0 }} />
      <div style={{ position: "relative", height: px(76 + 88), display: "flex", alignItems: "flex-end", justifyContent: "center", paddingBottom: px(22), boxSizing: "border-box" }}>
        <KImage asset="packages/biz_qor/assets/mypage/app_logo.svg" size={px(40)} />
      </div>
      <div data-testid="flash-poster-card" style={{ position: "relative", width: w - px(48), height: Math.max(0, cardHeight), background: "#fff", borderRadius: px(8), display: "flex", flexDirection: "column", overflow: "hidden" }}>
        <div style={{ display: "flex", alignItems: "center", gap: px(10), padding: `${px(16)}px ${px(16)}px ${px(10)}px` }}>
          <KImage asset={flashTagAsset} width={px(63)} height={px(18)} />
          <span data-testid="flash-poster-time" style={{ flex: "1 1 auto", minWidth: 0 }}>
            <KText data={QorDateUtil.getNewsFlashShowTimeDetail(newsTime * 1000)} fontSize={fs(12)} color={0xff86909c} maxLines={1} overflow="ellipsis" textAlign="end" />
          </span>
        </div>
        <div data-testid="flash-poster-text" style={{ flex: "1 1 auto", minHeight: 0, padding: `0 ${px(16)}px`, overflow: "hidden" }}>
          <KText data={newsDescription} fontSize={fs(16)} height={px(24) / fs(16)} color={0xff1d2129} maxLines={posterLines(h)} overflow="ellipsis" textAlign="start" />
        </div>
        <div style={{ height: 0.5, background: cssColor(0xffe5e6eb), flex: "0 0 auto" }} />
        <div style={{ height: px(59), flex: "0 0 auto", display: "flex", alignItems: "center", justifyContent: "center" }}>
          <KImage asset="packages/biz_qor/assets/mypage/app_name.svg" width={px(96)} height={px(20)} />
        </div>
      </div>
    </div>
  );
}

/** The page's view. */
export class NewsFlashDetailPageView extends KStatefulWidget<NewsFlashDetailPageModelBase> {
  createState() {
    return new _NewsFlashDetailPageViewState();
  }
}

class _NewsFlashDetailPageViewState extends KState<NewsFlashDetailPageModelBase> {
  /** The poster of the last build, which the save action draws. */
  private bodyWidget: ReactNode = null;

  buildContent(): ReactNode {
    const m = this.model;
    const l = L.of();
    return (
      <div data-testid="flash-detail-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <Obs
          builder={() => {
            if (m.state === "idle") return <div data-testid="flash-detail-idle" />;
            if (m.state === "error") return <div style={{ padding: px(16) }}>Error</div>;
            // The back icon is part of the poster, so the saved picture shows it too.
            this.bodyWidget = (
              <div style={{ position: "relative", flex: "0 0 auto" }}>
                <FlashPoster newsTime={m.newsTime ?? 0} newsDescription={m.newsDescription ?? ""} />
                <div data-testid="flash-poster-back" style={{ position: "absolute", insetInlineStart: px(8), top: `calc(${px(8)}px + env(safe-area-inset-top, 0px))` }}>
                  <KRawButton semanticLabel="back" effect="opacity" onTap={() => KRouter.instance.pop()} child={<KImage asset="packages/biz_qor/assets/home/back.png" size={px(32)} matchTextDirection />} />
                </div>
              </div>
            );
            return (
              <>
                {this.bodyWidget}
                <div data-testid="flash-detail-bar" style={{ flex: "0 0 auto", height: px(barHeight) + Adapter.paddingBottomH, background: "#fff", display: "flex", justifyContent: "center", alignItems: "flex-start", gap: px(40), paddingTop: px(20), boxSizing: "border-box" }}>
                  <KRawButton
                    semanticLabel={l.c6229}
                    effect="opacity"
                    onTap={() => void this.dispatch(NewsFlashDetailPageAction.tapCopyUrl())}
                    child={
                      <div data-testid="flash-detail-copy" style={{ width: px(72), display: "flex", flexDirection: "column", alignItems: "center", gap: px(6) }}>
                        <KImage asset="packages/biz_qor/assets/new_flash_calendar/copy_link.svg" size={px(44)} />
                        <KText data={l.c6229} fontSize={fs(12)} color={0xff333333} maxLines={1} overflow="ellipsis" textAlign="center" style={{ maxWidth: "100%" }} />
                      </div>
                    }
                  />
                  <KRawButton
                    semanticLabel={l.c2438}
                    effect="opacity"
                    onTap={() => void this.dispatch(NewsFlashDetailPageAction.tapSaveImg(this.bodyWidget))}
                    child={
                      <div data-testid="flash-detail-save" style={{ width: px(72), display: "flex", flexDirection: "column", alignItems: "center", gap: px(6) }}>
                        <KImage asset="packages/biz_qor/assets/new_flash_calendar/save_image.svg" size={px(44)} />
                        <KText data={l.c2438} fontSize={fs(12)} color={0xff333333} maxLines={1} overflow="ellipsis" textAlign="center" style={{ maxWidth: "100%" }} />
                      </div>
                    }
                  />
                </div>
              </>
            );
          }}
        />
        <FlashCaptureLayer controller={m.captureController} />
      </div>
    );
  }
}

/** The component of "/qor/newsflash/detail" (`newsTime`, `newsDescription`). */
export class NewsFlashDetailPageCom extends Component<NewsFlashDetailPageModelBase, NewsFlashDetailPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new NewsFlashDetailPageModel(),
      (model, dispatch) => createElement(NewsFlashDetailPageView, { model, dispatch }),
      () => new NewsFlashDetailPageCtr(),
      param,
    );
  }
}
