// "/qor/trader-ctrader-page": one trading-software entry of a broker, found by the link between
// broker and software, opened from the broker page or its software list. The record comes from
// the network each time; an answer without one leaves the page blank under its title.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KAppBar } from "@framework/widget/app_bar";
import { TraderApi } from "../../../../api/trader_api";
import { parseTraderCTraderPageCom } from "../../../../module/route_helpers.g";
import { ImageCheckWidget, PhotoBrowserController } from "../../../../widget/broker_image_check_widget";
import { PublicNetError } from "../../../../widget/public_net_error";
import type { TraderCTraderEntity } from "../entity/trader_c_trader_entity";
import type { TraderInfo } from "../entity/trader_info";
import { copyDownloadUrl, openDownloadUrl, SoftwareContent, softwareTitleSuffix, SoftwareTitle, traderOf } from "./software_blocks";

/** The component of "/qor/trader-ctrader-page". */
export class TraderCTraderPageCom extends Component<TraderCTraderPageModelBase, TraderCTraderPageCtrBase> {
  /**
   * Hands the base class three factories, for model, view and controller, so each page opened gets
   * its own set. The view receives the model to read and dispatch to send actions, and doesn't
   * call the controller directly.
   */
  constructor(param?: Params) {
    super(
      () => new TraderCTraderPageModel(),
      (model, dispatch) => createElement(TraderCTraderPageView, { model, dispatch }),
      () => new TraderCTraderPageCtr(),
      param,
    );
  }
}

export class TraderCTraderPageModelBase extends KModel {
  traderInfo: TraderInfo | null = null;
  softwareType = 0;
  /**
   * Null until a request succeeds, and still null when the answer holds no record. The view
   * therefore tests it even in the done state.
   */
  cTraderEntity: TraderCTraderEntity | null = null;
}

export class TraderCTraderPageModel extends TraderCTraderPageModelBase {
  constructor() {
    super();
    // Only the record is observable, and by reference: putting in a new record redraws its
    // readers, changing a field inside it does not. The broker and software type are plain fields
    // written once in load, so a later change to them would not redraw the title by itself.
    makeObservable(this, { cTraderEntity: observableRef }, { name: "TraderCTraderPage" });
  }
}

/** The page's actions. */
export class TraderCTraderPageAction {
  /**
   * These strings are what the reducer switches on. They must stay distinct, and they stand above
   * getData because static fields are set up in order and getData reads its name from here.
   */
  static readonly getDataName = "TraderCTraderPageAction.getData";
  static readonly tapLookImageName = "TraderCTraderPageAction.tapLookImage";
  static readonly tapMobileDownloadUrlName = "TraderCTraderPageAction.tapMobileDownloadUrl";
  static readonly tapCopyUrlName = "TraderCTraderPageAction.tapCopyUrl";
  static readonly getData: Action = new Action(this.getDataName);
  /**
   * The payload is positional: index, images, controller. The reducer reads the same places
   * through casts, so the compiler won't notice if the order changes on one side only.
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

export class TraderCTraderPageCtrBase extends KController<TraderCTraderPageModelBase> {
  associationId = "";
  softwareInfoId = "";

  /**
   * Both ids and the broker are stored before getData runs, because getData takes them from the
   * fields and not as arguments. A retry can then repeat the same request.
   */
  override load(): void {
    const p = parseTraderCTraderPageCom(this.param);
    const info = traderOf(p.traderInfoJson);
    this.model.softwareType = p.softwareType;
    this.associationId = p.associationId;
    this.softwareInfoId = p.softwareInfoId;
    // A hand-made link without a readable broker has nothing to ask for: the error view with a way back.
    if (!info) {
      // The broker stays null on this path, and the view uses exactly that to show the back button
      // in the error view.
      this.setError(() => this.hud.hide());
      return;
    }
    this.model.traderInfo = info;
    void this.getData();
  }

  async getData(): Promise<void> {
    const info = this.model.traderInfo;
    // Without a broker a retry ends here, before the loading sign is shown.
    if (!info) return;
    this.hud.showLoading();
    try {
      const entity = await TraderApi.getCTraderDetail(info.traderCode, this.associationId, this.softwareInfoId).resume();
      // The page may have been closed during the request, in which case the answer is dropped. The
      // finally block still runs on this return and takes the loading sign away.
      if (this.disposed) return;
      // The record is written in the same step that reports success.
      this.setSuccess(() => (this.model.cTraderEntity = entity));
    } catch {
      if (!this.disposed) this.setError();
    } finally {
      // Runs after success, failure and the early return alike, so each showLoading above has its
      // hide.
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

export class TraderCTraderPageCtr extends TraderCTraderPageCtrBase {
  override reducer(a: Action<any>): unknown {
    // An action without a payload, such as getData, gets an empty list, so reading a place in it
    // gives undefined and doesn't throw.
    const p = (a.payload ?? []) as unknown[];
    switch (a.name) {
      case TraderCTraderPageAction.getDataName:
        return this.getData();
      case TraderCTraderPageAction.tapLookImageName:
        // The two handlers without a result pass through reduced. The two that return promises
        // hand them back directly, so the dispatcher can receive them.
        return reduced(this.tapLookImage(p[0] as number, p[1] as readonly string[], p[2] as PhotoBrowserController));
      case TraderCTraderPageAction.tapMobileDownloadUrlName:
        return reduced(this.tapMobileDownloadUrl(p[0] as string));
      case TraderCTraderPageAction.tapCopyUrlName:
        return this.tapCopyUrl(p[0] as string);
    }
    // Names not listed here go on to the base class, which keeps its own actions working.
    return super.reducer(a);
  }
}


export class TraderCTraderPageView extends KStatefulWidget<TraderCTraderPageModelBase> {
  createState() {
    return new _TraderCTraderPageViewState();
  }
}

const A = TraderCTraderPageAction;

class _TraderCTraderPageViewState extends KState<TraderCTraderPageModelBase> {
  /**
   * One controller serves every picture tap of this page. It travels in the action's payload, and
   * initState registers its closing with the view's disposal.
   */
  readonly photos = new PhotoBrowserController();

  override initState(): void {
    super.initState();
    this.autoDispose(() => this.photos.close());
  }

  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="ctrader-page" style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
        <KAppBar titleBuilder={() => <Obs builder={() => <SoftwareTitle info={m.traderInfo} suffix={softwareTitleSuffix(m.softwareType)} />} />} />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
          <ComStateView
            state={() => m.state}
            idle={() => null}
            error={() => <PublicNetError showBack={m.traderInfo === null} onRetry={() => void this.dispatch(A.getData)} />}
            done={() => {
              const e = m.cTraderEntity;
              if (!e) return null;
              return (
                <SoftwareContent
                  entity={e}
                  stampAtBand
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
