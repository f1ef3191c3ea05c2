// "/qor/trader-software-detail": the broker's trading software of one type as the system has
// identified and appraised it, opened from the broker page's header. The record comes from the
// network each time; the page does not show a cached one first.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable, observableRef } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KAppBar } from "@framework/widget/app_bar";
import { TraderApi } from "../../../../api/trader_api";
import { parseTraderSoftwareDetailPageCom } from "../../../../module/route_helpers.g";
import { ImageCheckWidget, PhotoBrowserController } from "../../../../widget/broker_image_check_widget";
import { PublicNetError } from "../../../../widget/public_net_error";
import type { TraderCTraderEntity } from "../entity/trader_c_trader_entity";
import type { TraderInfo } from "../entity/trader_info";
import { copyDownloadUrl, openDownloadUrl, SoftwareContent, softwareTitleSuffix, SoftwareTitle, traderOf } from "./software_blocks";

/** The component of "/qor/trader-software-detail". */
export class TraderSoftwareDetailPageCom extends Component<TraderSoftwareDetailPageModelBase, TraderSoftwareDetailPageCtrBase> {
  /**
   * The base class gets factories for the model, the view and the controller rather than finished
   * objects. The route parameters go along as the last argument and are read back in the
   * controller's load.
   */
  constructor(param?: Params) {
    super(
      () => new TraderSoftwareDetailPageModel(),
      (model, dispatch) => createElement(TraderSoftwareDetailPageView, { model, dispatch }),
      () => new TraderSoftwareDetailPageCtr(),
      param,
    );
  }
}

export class TraderSoftwareDetailPageModelBase extends KModel {
  /**
   * Stays null when the route carries no readable broker. The error view reads exactly that to
   * decide whether to offer a way back, so set it before any request starts.
   */
  traderInfo: TraderInfo | null = null;
  softwareType = 0;
  detailEntity: TraderCTraderEntity | null = null;
}

export class TraderSoftwareDetailPageModel extends TraderSoftwareDetailPageModelBase {
  constructor() {
    super();
    // The record is observed by reference: assigning a new entity redraws the page, while changing
    // a field inside the present one would go unnoticed. Replace it whole, as getData does.
    makeObservable(this, { softwareType: observable, detailEntity: observableRef }, { name: "TraderSoftwareDetailPage" });
  }
}

/** The page's actions. */
export class TraderSoftwareDetailPageAction {
  static readonly getDataName = "TraderSoftwareDetailPageAction.getData";
  static readonly tapLookImageName = "TraderSoftwareDetailPageAction.tapLookImage";
  static readonly tapMobileDownloadUrlName = "TraderSoftwareDetailPageAction.tapMobileDownloadUrl";
  static readonly tapCopyUrlName = "TraderSoftwareDetailPageAction.tapCopyUrl";
  /**
   * Without a payload one shared instance is enough. Static fields are initialised from top to
   * bottom, so getDataName has to stay above this line.
   */
  static readonly getData: Action = new Action(this.getDataName);
  /**
   * The payload is a plain array, and the reducer reads it back by position: 0 is the index, 1 the
   * pictures, 2 the controller. Changing the order here means changing it there, since the casts
   * in the reducer would hide a mismatch from the compiler.
   */
  static tapLookImage(index: number, images: readonly string[], controller: PhotoBrowserController): Action<[number, readonly string[], PhotoBrowserController]> {
    return new Action(this.tapLookImageName, [index, images, controller]);
  }
  static tapMobileDownloadUrl(url: string): Action<[string]> {
    return new Action(this.tapMobileDownloadUrlName, [url]);
  }
  static tapCopyUrl(url: string): Action<[string]> {
    return new Action(this.tapCopyUrlName, [url]);
  }
}

export class TraderSoftwareDetailPageCtrBase extends KController<TraderSoftwareDetailPageModelBase> {
  override load(): void {
    const p = parseTraderSoftwareDetailPageCom(this.param);
    const info = traderOf(p.traderInfoJson);
    this.model.softwareType = p.softwareType;
    // A hand-made link without a readable broker has nothing to ask for: the error view with a way back.
    if (!info) {
      // This path ends before getData and its finally block, so the callback hides the indicator
      // itself.
      this.setError(() => this.hud.hide());
      return;
    }
    // The broker and the type must both be in the model before getData, which takes no arguments
    // and reads them from there. That also lets a retry repeat the same request.
    this.model.traderInfo = info;
    void this.getData();
  }

  async getData(): Promise<void> {
    const info = this.model.traderInfo;
    if (!info) return;
    this.hud.showLoading();
    try {
      const entity = await TraderApi.getSoftwareAggDetail(info.traderCode, this.model.softwareType).resume();
      // The page may have been closed while the request was under way, in which case the answer is
      // dropped. The finally block still runs after this return, so the indicator goes away as
      // well.
      if (this.disposed) return;
      // The entity is written inside the callback of setSuccess, because the done branch of the
      // view reads the record as soon as it is drawn.
      this.setSuccess(() => (this.model.detailEntity = entity));
    } catch {
      // Every failure of the request ends here, whatever its cause; the error itself is not kept.
      // The broker is set by now, so the error view comes without the way back and its retry calls
      // getData again.
      if (!this.disposed) this.setError();
    } finally {
      this.hud.hide();
    }
  }

  tapLookImage(index: number, images: readonly string[], controller: PhotoBrowserController): void {
    ImageCheckWidget.check(index, images.length, controller, images);
  }

  tapMobileDownloadUrl(url: string): void {
    openDownloadUrl(url);
  }

  tapCopyUrl(url: string): Promise<boolean> {
    return copyDownloadUrl(url, this.hud);
  }
}

export class TraderSoftwareDetailPageCtr extends TraderSoftwareDetailPageCtrBase {
  override reducer(a: Action<any>): unknown {
    // An action such as getData has no payload, so the empty array keeps the positional reads
    // below from failing.
    const p = (a.payload ?? []) as unknown[];
    switch (a.name) {
      case TraderSoftwareDetailPageAction.getDataName:
        return this.getData();
      case TraderSoftwareDetailPageAction.tapLookImageName:
        // Handlers that return nothing pass their result through reduced, while getData and
        // tapCopyUrl hand back their promise so that the sender can wait for it.
        return reduced(this.tapLookImage(p[0] as number, p[1] as readonly string[], p[2] as PhotoBrowserController));
      case TraderSoftwareDetailPageAction.tapMobileDownloadUrlName:
        return reduced(this.tapMobileDownloadUrl(p[0] as string));
      case TraderSoftwareDetailPageAction.tapCopyUrlName:
        return this.tapCopyUrl(p[0] as string);
    }
    return super.reducer(a);
  }
}


export class TraderSoftwareDetailPageView extends KStatefulWidget<TraderSoftwareDetailPageModelBase> {
  createState() {
    return new _TraderSoftwareDetailPageViewState();
  }
}

const A = TraderSoftwareDetailPageAction;

class _TraderSoftwareDetailPageViewState extends KState<TraderSoftwareDetailPageModelBase> {
  /**
   * One browser controller serves every picture opened from this page, so closing it once when the
   * state is disposed is enough.
   */
  readonly photos = new PhotoBrowserController();

  override initState(): void {
    super.initState();
    this.autoDispose(() => this.photos.close());
  }

  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="software-detail-page" style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
        <KAppBar titleBuilder={() => <Obs builder={() => <SoftwareTitle info={m.traderInfo} suffix={softwareTitleSuffix(m.softwareType)} />} />} />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
          <ComStateView
            state={() => m.state}
            idle={() => null}
            error={() => <PublicNetError showBack={m.traderInfo === null} onRetry={() => void this.dispatch(A.getData)} />}
            done={() => {
              // The done state alone does not prove there is a record, so a null one draws
              // nothing. With a record, a row marked openInBrowser sends its path to the browser
              // and the other rows copy theirs.
              const e = m.detailEntity;
              if (!e) return null;
              return (
                <SoftwareContent
                  entity={e}
                  onLookImage={(i) => void this.dispatch(A.tapLookImage(i, e.images, this.photos))}
                  onRow={(d) => void this.dispatch(d.openInBrowser ? A.tapMobileDownloadUrl(d.path) : A.tapCopyUrl(d.path))}
                />
              );
            }}
          />
        </div>
      </div>
    );
  }
}
