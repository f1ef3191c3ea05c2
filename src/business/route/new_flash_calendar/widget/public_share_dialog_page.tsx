// The long-picture share dialog: a sheet showing a picture made of the three parts its opener
// hands in (a header, a body that scrolls in the card, a footer) above a panel that shares the
// picture to a share target or saves it whole. The picture is as wide as the card and as high as
// the three parts laid out; saved on white as a PNG, shared as a JPEG file made in memory.
import { createElement, type ReactNode } from "react";
import { computed, makeObservable, observable, observableRef, runInAction, type IComputedValue } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KComponentPage } from "@framework/router/page";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KRawButton } from "@framework/widget/button";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { dlog } from "../../../module/logger";
import { MyUtil } from "../../../util/my_util";
import { ShareEntity, imageShareType } from "../../../widget/share/share_entity";
import { shareWidgets, type ShareImageHost } from "../../../widget/share/share_widgets";
import { FlashCaptureController, FlashCaptureLayer, canvasBlob, onWhite, saveCapturedView } from "./flash_capture";

/** The parameter of the share dialog: the three parts of the picture, and texts the dialog does not read. */
export class Par {
  readonly topWidget?: ReactNode;
  readonly centerWidget?: ReactNode;
  readonly bottomWidget?: ReactNode;
  readonly title?: string;
  readonly content?: string;
  readonly shareUrl?: string;
  readonly showCopyLink?: boolean;
  readonly showSaveImage?: boolean;

  constructor(fields: Partial<Pick<Par, "topWidget" | "centerWidget" | "bottomWidget" | "title" | "content" | "shareUrl" | "showCopyLink" | "showSaveImage">>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }
}

/** The dialog's page name. */
export const publicShareDialogName = "public-share-dialog-page";

/** The side margin of the card, in design units. */
const cardMargin = 24;

/** The width of the card and of the picture: the screen less both margins. */
export const pictureWidth = (): number => Adapter.screenW - px(cardMargin * 2);

/** The dialog's model. */
export class PublicShareDialogPageModelBase extends KModel {
  topWidget: ReactNode | undefined = <div />;
  centerWidget: ReactNode | undefined = <div />;
  bottomWidget: ReactNode | undefined = <div />;
  showSaveImage = false;
  /** Renders the picture off screen, for saving and for sharing. */
  readonly captureController = new FlashCaptureController();
  private readonly shown: Record<"top" | "center" | "bottom", IComputedValue<boolean>>;

  constructor() {
    super();
    makeObservable(this, { topWidget: observableRef, centerWidget: observableRef, bottomWidget: observableRef, showSaveImage: observable }, { name: "PublicShareDialogPage" });
    this.shown = {
      top: computed(() => this.topWidget !== undefined && this.topWidget !== null, { name: "PublicShareDialogPage.showTopWidget" }),
      center: computed(() => this.centerWidget !== undefined && this.centerWidget !== null, { name: "PublicShareDialogPage.showCenterWidget" }),
      bottom: computed(() => this.bottomWidget !== undefined && this.bottomWidget !== null, { name: "PublicShareDialogPage.showBottomWidget" }),
    };
  }

  get showTopWidget(): boolean {
    return this.shown.top.get();
  }
  get showCenterWidget(): boolean {
    return this.shown.center.get();
  }
  get showBottomWidget(): boolean {
    return this.shown.bottom.get();
  }
}

/** The model as the dialog makes it. */
export class PublicShareDialogPageModel extends PublicShareDialogPageModelBase {}

/** The dialog's actions. */
export class PublicShareDialogPageAction {
  static readonly tapSaveImgName = "PublicShareDialogPageAction.tapSaveImg";

  /** Save the composed picture `view`. */
  static tapSaveImg(view: ReactNode): Action<[ReactNode]> {
    return new Action(this.tapSaveImgName, [view]);
  }
}

/** The dialog's controller. */
export class PublicShareDialogPageCtrBase extends KController<PublicShareDialogPageModelBase> {
  override load(): void {
    const par = this.param["param"];
    if (!(par instanceof Par)) throw new TypeError("the share dialog opens with a Par");
    runInAction(() => {
      this.model.showSaveImage = true;
      this.model.topWidget = par.topWidget;
      this.model.centerWidget = par.centerWidget;
      this.model.bottomWidget = par.bottomWidget;
    });
  }

  /** Draws the picture and saves it (a download in a browser), then says "Saved". */
  async tapSaveImg(view: ReactNode): Promise<void> {
    await saveCapturedView(this.model.captureController, view, this.hud, () => this.disposed);
  }

  override reducer(action: Action<any>): unknown {
    if (action.name === PublicShareDialogPageAction.tapSaveImgName) return reduced(this.tapSaveImg((action.payload as unknown[])[0] as ReactNode));
    return super.reducer(action);
  }
}

/** The controller as the dialog makes it. */
export class PublicShareDialogPageCtr extends PublicShareDialogPageCtrBase {}

/** The component of the share dialog. */
export class PublicShareDialogPageCom extends Component<PublicShareDialogPageModelBase, PublicShareDialogPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new PublicShareDialogPageModel(),
      (model, dispatch) => createElement(PublicShareDialogPageView, { model, dispatch }),
      () => new PublicShareDialogPageCtr(),
      param,
    );
  }

  /** Opens the dialog over the current page with the parts of `param`. */
  static push<T = unknown>(param: Par): Promise<T | undefined> {
    const page = new KComponentPage<T>(publicShareDialogName, publicShareDialogName, { param }, (args) => new PublicShareDialogPageCom(args), KBottomSheetRoute.builder({ elevation: 0 }));
    return KRouter.instance.pushPage(page);
  }
}

/** The dialog's view. */
export class PublicShareDialogPageView extends KStatefulWidget<PublicShareDialogPageModelBase> {
  createState() {
    return new _PublicShareDialogPageViewState();
  }
}

/**
 * The name of a shared picture file: the milliseconds since the epoch and ".png", though the bytes
 * are JPEG; the file's type says so to a target that reads it.
 */
export const sharedPictureName = (nowMs: number = Date.now()): string => `${Math.trunc(nowMs)}.png`;

class _PublicShareDialogPageViewState extends KState<PublicShareDialogPageModelBase> implements ShareImageHost {
  private readonly topKey: { current: HTMLDivElement | null } = { current: null };
  private readonly centerKey: { current: HTMLDivElement | null } = { current: null };
  private readonly bottomKey: { current: HTMLDivElement | null } = { current: null };
  private shareItems = observable.box<ReactNode[]>([], { deep: false, name: "PublicShareDialogPage.shareItems" });
  private sharedUrl: string | null = null;

  override initState(): void {
    super.initState();
    shareWidgets(this, px(60), () => {}, ShareEntity.of({ shareType: imageShareType }))
      .then((cells) => {
        if (!this.mounted) return;
        runInAction(() => this.shareItems.set(cells));
      })
      .catch((e: unknown) => console.warn(`share targets: ${String(e)}`));
  }

  override dispose(): void {
    if (this.sharedUrl !== null) URL.revokeObjectURL(this.sharedUrl);
    super.dispose();
  }

  /** The three parts laid out again as one box, as high as they are on screen; white for saving. */
  private composed(forSaving: boolean): ReactNode {
    const height = (key: { current: HTMLElement | null }) => key.current?.offsetHeight ?? 0;
    const heights = [height(this.topKey), height(this.centerKey), height(this.bottomKey)];
    dlog(`share picture parts: ${heights.join(", ")}`);
    const m = this.model;
    return (
      <div data-testid="share-picture" style={{ width: pictureWidth(), height: heights[0]! + heights[1]! + heights[2]!, overflow: "hidden", background: forSaving ? "#FFFFFF" : "transparent", display: "flex", flexDirection: "column" }}>
        <div style={{ flex: "0 0 auto" }}>{m.topWidget ?? <div />}</div>
        <div style={{ flex: "0 0 auto" }}>{m.centerWidget ?? <div />}</div>
        <div style={{ flex: "0 0 auto" }}>{m.bottomWidget ?? <div />}</div>
      </div>
    );
  }

  /** The picture as a JPEG file made in memory, for a share target; empty when it cannot be made. */
  async imagePathWillShare(): Promise<string> {
    try {
      const canvas = await this.model.captureController.capture(this.composed(false), Adapter.pixelRatio || 1);
      const png = await canvasBlob(onWhite(canvas), "image/png");
      if (png === null) return "";
      const jpeg = await MyUtil.compressImage(new Uint8Array(await png.arrayBuffer()));
      if (jpeg.length === 0) return "";
      if (this.sharedUrl !== null) URL.revokeObjectURL(this.sharedUrl);
      this.sharedUrl = URL.createObjectURL(new File([jpeg as BlobPart], sharedPictureName(), { type: "image/jpeg" }));
      return this.sharedUrl;
    } catch (e) {
      dlog(`shared picture: ${String(e)}`);
      return "";
    }
  }

  private close = (): void => KRouter.instance.pop();

  buildContent(): ReactNode {
    const m = this.model;
    const l = L.of();
    return (
      // As high as the screen, so that the card stops at the space above the panel and a tall body scrolls inside it.
      <div data-testid="public-share-dialog" style={{ display: "flex", flexDirection: "column", height: Adapter.screenH, justifyContent: "flex-end" }}>
        <Obs
          builder={() =>
            m.showCenterWidget ? (
              <div data-testid="public-share-outside" onClick={this.close} style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column", justifyContent: "flex-end", padding: `${px(20)}px ${px(cardMargin)}px ${px(16)}px` }}>
                <div data-testid="public-share-card" style={{ display: "flex", flexDirection: "column", minHeight: 0, maxHeight: "100%", borderRadius: px(8), overflow: "hidden", background: "#fff" }}>
                  {m.showTopWidget && (
                    <div ref={this.topKey} data-testid="public-share-top" style={{ flex: "0 0 auto" }}>
                      {m.topWidget}
                    </div>
                  )}
                  <div
                    data-testid="public-share-body"
                    onClick={(e) => e.stopPropagation()}
                    style={{ flex: "0 1 auto", minHeight: 0, overflowY: "auto", overscrollBehavior: "contain", borderTopLeftRadius: m.showTopWidget ? 0 : px(8), borderTopRightRadius: m.showTopWidget ? 0 : px(8), borderBottomLeftRadius: m.showBottomWidget ? 0 : px(8), borderBottomRightRadius: m.showBottomWidget ? 0 : px(8) }}
                  >
                    <div ref={this.centerKey}>{m.centerWidget}</div>
                  </div>
                  {m.showBottomWidget && (
                    <div ref={this.bottomKey} data-testid="public-share-bottom" style={{ flex: "0 0 auto" }}>
                      {m.bottomWidget}
                    </div>
                  )}
                </div>
              </div>
            ) : (
              <div data-testid="public-share-outside" onClick={this.close} style={{ flex: "1 1 auto" }} />
            )
          }
        />
        <div data-testid="public-share-panel" style={{ flex: "0 0 auto", background: cssColor(0xfff5f6f8), borderRadius: `${px(12)}px ${px(12)}px 0 0`, paddingBottom: Adapter.paddingBottomH }}>
          <div style={{ display: "flex", justifyContent: "center", paddingTop: px(8) }}>
            <div style={{ width: px(36), height: px(4), borderRadius: px(2), background: cssColor(0xffd9d9d9) }} />
          </div>
          <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", padding: `${px(8)}px ${px(16)}px` }}>
            <KText data={l.c36635} fontSize={fs(15)} fontWeight={600} color={0xff1d2129} />
            <KRawButton semanticLabel="close" effect="opacity" onTap={this.close} child={<KImage asset="packages/biz_qor/assets/new_flash_calendar/share_close.svg" size={px(22)} />} />
          </div>
          <Obs
            builder={() => {
              const cells = this.shareItems.get();
              if (cells.length === 0) return null;
              return (
                <>
                  <Hairline />
                  <div data-testid="public-share-targets" style={{ display: "flex", overflowX: "auto", gap: px(10), padding: `${px(12)}px ${px(16)}px` }}>
                    {cells}
                  </div>
                </>
              );
            }}
          />
          <Obs
            builder={() =>
              m.showSaveImage ? (
                <>
                  <Hairline />
                  <div style={{ display: "flex", padding: `${px(12)}px ${px(16)}px ${px(16)}px` }}>
                    <KRawButton
                      semanticLabel={l.c2438}
                      effect="opacity"
                      onTap={() => void this.dispatch(PublicShareDialogPageAction.tapSaveImg(this.composed(true)))}
                      child={
                        <div style={{ width: px(60), display: "flex", flexDirection: "column", alignItems: "center", gap: px(6) }}>
                          <KImage asset="packages/biz_qor/assets/new_flash_calendar/save_image.svg" size={px(44)} />
                          <KText data={l.c2438} fontSize={fs(11)} color={0xff333333} maxLines={1} overflow="ellipsis" textAlign="center" />
                        </div>
                      }
                    />
                  </div>
                </>
              ) : null
            }
          />
        </div>
        <FlashCaptureLayer controller={m.captureController} />
      </div>
    );
  }
}

function Hairline(): ReactNode {
  return <div style={{ height: 0.5, background: cssColor(0xffe5e6eb) }} />;
}
