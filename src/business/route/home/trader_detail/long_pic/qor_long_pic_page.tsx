// "/qor/qor-long-pic": the long picture. The section images of the last capture are framed by the
// server's top and bottom banners, drawn into one PNG a second after the page opens, shown in a
// scrolling area and saved with the button below it. A banner that cannot be had leaves its place
// out rather than holding the picture back.
import { createElement, useEffect, useState, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { Pkg } from "@framework/pkg/pkg";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KButton } from "@framework/widget/button";
import { KestLocalizations } from "@l10n/kest_localizations";
import { L } from "@l10n/generated_l";
import { NewsFlashCalendarApi } from "../../../../api/news_flash_calendar_api";
import { dlog } from "../../../../module/logger";
import { ShareEntity, imageShareType } from "../../../../widget/share/share_entity";
import { pushToShareImage } from "../../../../widget/share/share_util";
import { longPicHandOff } from "./long_pic_hand_off";
import { QorLongPicUtil } from "./qor_long_pic_util";
import type { RasterImage } from "@framework/platform/view_raster";

/** The settling time before the picture is drawn. */
export const longPicSettleMs = 1_000;

/** The component of "/qor/qor-long-pic". */
export class QorLongPicPageCom extends Component<QorLongPicPageModelBase, QorLongPicPageCtrBase> {
  /** The section images of the last capture; a new capture replaces the list, leaving the page empties it. */
  static get images(): (RasterImage | null)[] {
    return longPicHandOff.images;
  }
  static set images(list: (RasterImage | null)[]) {
    longPicHandOff.images = list;
  }

  constructor(param?: Params) {
    super(
      () => new QorLongPicPageModel(),
      (model, dispatch) => createElement(QorLongPicPageView, { model, dispatch }),
      () => new QorLongPicPageCtr(),
      param,
    );
  }
}

/** The page's model: the finished picture. */
export class QorLongPicPageModelBase extends KModel {
  /** The encoded PNG of the finished picture; null until it is ready. */
  imageBytes: Blob | null = null;

  constructor() {
    super();
    makeObservable(this, { imageBytes: observableRef }, { name: "QorLongPicPage" });
  }
}

/** The page's model as the page makes it. */
export class QorLongPicPageModel extends QorLongPicPageModelBase {}

/** The page's actions. */
export class QorLongPicPageAction {
  static readonly onInitStateName = "QorLongPicPageAction.onInitState";
  static readonly saveName = "QorLongPicPageAction.save";
  static readonly shareName = "QorLongPicPageAction.share";

  /** The view is up: prepare the picture. */
  static onInitState(context?: unknown): Action<[unknown]> {
    return new Action(this.onInitStateName, [context]);
  }
  /** Save the picture. */
  static save(): Action<[]> {
    return new Action(this.saveName, []);
  }
  /** Share the picture as an image. */
  static share(): Action<[]> {
    return new Action(this.shareName, []);
  }
}

/** A banner or a section in the composition, at its logical size. */
interface Piece {
  readonly source: CanvasImageSource;
  readonly width: number;
  readonly height: number;
}

const dividerHeight = 1;
const dividerColor = "#EEEEEE";
const cornerRadius = 8;

/** A picture of this origin, decoded; null when it cannot be loaded. */
function loadBanner(url: string): Promise<Piece | null> {
  if (url === "") return Promise.resolve(null);
  return new Promise((resolve) => {
    const img = new Image();
    img.onload = () => resolve(img.naturalWidth > 0 && img.naturalHeight > 0 ? { source: img, width: img.naturalWidth, height: img.naturalHeight } : null);
    img.onerror = () => {
      dlog(`long picture banner not loaded: ${url}`);
      resolve(null);
    };
    img.src = url;
  });
}

/**
 * Draws the composition: the top banner, a divider, the sections, a divider and the bottom banner,
 * each across the full `width` with its aspect ratio kept, on white with rounded corners.
 */
export function composeLongPic(width: number, pixelRatio: number, top: Piece | null, sections: readonly Piece[], bottom: Piece | null): HTMLCanvasElement {
  const heightOf = (p: Piece) => (p.height * width) / p.width;
  const rows: ({ kind: "piece"; piece: Piece } | { kind: "divider" })[] = [
    ...(top ? [{ kind: "piece" as const, piece: top }] : []),
    { kind: "divider" },
    ...sections.map((piece) => ({ kind: "piece" as const, piece })),
    { kind: "divider" },
    ...(bottom ? [{ kind: "piece" as const, piece: bottom }] : []),
  ];
  const total = rows.reduce((sum, r) => sum + (r.kind === "divider" ? dividerHeight : heightOf(r.piece)), 0);
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(1, Math.round(width * pixelRatio));
  canvas.height = Math.max(1, Math.round(total * pixelRatio));
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2d canvas");
  ctx.scale(pixelRatio, pixelRatio);
  ctx.beginPath();
  ctx.roundRect(0, 0, width, total, cornerRadius);
  ctx.clip();
  ctx.fillStyle = "#FFFFFF";
  ctx.fillRect(0, 0, width, total);
  let y = 0;
  for (const row of rows) {
    if (row.kind === "divider") {
      ctx.fillStyle = dividerColor;
      ctx.fillRect(0, y, width, dividerHeight);
      y += dividerHeight;
    } else {
      const h = heightOf(row.piece);
      ctx.drawImage(row.piece.source, 0, y, width, h);
      y += h;
    }
  }
  return canvas;
}

function pngOf(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error("the picture could not be encoded"))), "image/png"));
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The page's controller. */
export class QorLongPicPageCtrBase extends KController<QorLongPicPageModelBase> {
  override load(): void {}

  /** Prepares the picture: banners, composition, one second of settling, PNG. */
  async onInitState(): Promise<void> {
    this.hud.showLoading();
    try {
      let top = "";
      let bottom = "";
      try {
        const data = (await NewsFlashCalendarApi.kestQorGetAdTb().resume()).data;
        top = data?.top ?? "";
        bottom = data?.bottom ?? "";
      } catch (e) {
        // Without its banners the picture still shows the sections.
        dlog(`long picture banners: ${String(e)}`);
      }
      if (this.disposed) return;
      const topPiece = await loadBanner(top);
      if (this.disposed) return;
      const bottomPiece = await loadBanner(bottom);
      if (this.disposed) return;
      const ratio = Adapter.pixelRatio || 1;
      const sections = QorLongPicPageCom.images.filter((i): i is RasterImage => i !== null);
      await wait(longPicSettleMs);
      if (this.disposed) return;
      const canvas = composeLongPic(Adapter.screenW, ratio, topPiece, sections, bottomPiece);
      const bytes = await pngOf(canvas);
      if (this.disposed) return;
      this.setSuccess(() => runInAction(() => (this.model.imageBytes = bytes)));
    } catch (e) {
      if (!this.disposed) this.setFail(e);
    }
  }

  /** Saves the picture; says "Saved" once it was handed over, and says so when that failed. */
  async save(): Promise<void> {
    const bytes = this.model.imageBytes;
    if (!bytes) return;
    const saved = await QorLongPicUtil.saveImage(bytes);
    if (this.disposed) return;
    const texts = KestLocalizations.current;
    this.hud.showText(saved ? (texts?.c2231 ?? "") : (texts?.c6404 ?? ""));
  }

  /** Shares the picture as an image file; when that file cannot be made the sheet stays shut. */
  async share(): Promise<void> {
    const bytes = this.model.imageBytes;
    if (!bytes) return;
    let path: string;
    try {
      path = await QorLongPicUtil.getImagePath(bytes);
    } catch (e) {
      dlog(`long picture file: ${String(e)}`);
      return;
    }
    if (this.disposed) return;
    await pushToShareImage(() => {}, ShareEntity.of({ imageUrl: path, shareType: imageShareType }));
  }

  override reducer(action: Action<any>): unknown {
    switch (action.name) {
      case QorLongPicPageAction.onInitStateName:
        return reduced(this.onInitState());
      case QorLongPicPageAction.saveName:
        return reduced(this.save());
      case QorLongPicPageAction.shareName:
        return reduced(this.share());
    }
    return super.reducer(action);
  }
}

/** The page's controller as the page makes it. */
export class QorLongPicPageCtr extends QorLongPicPageCtrBase {}

/** The page's view. */
export class QorLongPicPageView extends KStatefulWidget<QorLongPicPageModelBase> {
  createState() {
    return new _QorLongPicPageViewState();
  }
}

class _QorLongPicPageViewState extends KState<QorLongPicPageModelBase> {
  override initState(): void {
    super.initState();
    void this.dispatch(QorLongPicPageAction.onInitState(this));
  }

  override dispose(): void {
    QorLongPicPageCom.images = [];
    super.dispose();
  }

  buildContent(): ReactNode {
    const l = L.of();
    return (
      <div data-testid="long-pic-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: cssColor(0xfff5f6f8) }}>
        <KAppBar title={`${l.c2188} · ${Pkg.completeType.enName}`} />
        <div data-testid="long-pic-scroll" style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
          <Obs builder={() => <LongPicture bytes={this.model.imageBytes} />} />
        </div>
        <div data-testid="long-pic-save-panel" style={{ background: "#fff", padding: `${px(10)}px ${px(16)}px`, paddingBottom: px(10) + Adapter.paddingBottomH }}>
          <KButton
            title={l.c2790}
            maxLines={1}
            fontSize={fs(16)}
            fontWeight={600}
            titleColor={0xff3d3d3d}
            height={px(44)}
            decoration={{ color: 0xffffd23c, borderRadius: px(22) }}
            onTap={() => void this.dispatch(QorLongPicPageAction.save())}
          />
        </div>
      </div>
    );
  }
}

function LongPicture({ bytes }: { bytes: Blob | null }): ReactNode {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!bytes) return;
    const made = URL.createObjectURL(bytes);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  if (!bytes || !url) return null;
  return <img data-testid="long-pic-image" src={url} alt="" style={{ display: "block", width: "100%", height: "auto" }} />;
}
