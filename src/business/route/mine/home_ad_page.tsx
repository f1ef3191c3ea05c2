// "/qor/homeAdPop": the daily advert over the home shell. The reply travels in the route; the page
// asks nothing of its own. A route without a readable advert closes itself and shows nothing.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import type { KPage } from "@framework/router/page";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { Adapter } from "@framework/widget/adapter";
import { parseHomeAdPopCom } from "../../module/route_helpers.g";
import { TessaroUtil } from "../../util/tessaro_util";
import { dlog } from "../../util/logger";
import { PopViewEntity, type PopViewEntityData } from "./entity/pop_view_entity";
import { HomeAdDialog } from "./home_ad_dialog";

const homeAdPopPath = "/qor/homeAdPop";

/** The hit kind of the pop-up advert. */
export const popAdHitsType = 19;

/**
 * The reply in the route's `entity`, or undefined when it is missing, not the JSON text of an
 * object, not a readable reply, or holds no advert.
 */
export function decodePopEntity(text: string | undefined): PopViewEntity | undefined {
  if (text === undefined || text === "") return undefined;
  try {
    const json: unknown = JSON.parse(text);
    if (typeof json !== "object" || json === null || Array.isArray(json)) return undefined;
    const entity = PopViewEntity.from(json);
    return entity.data.length > 0 ? entity : undefined;
  } catch (error) {
    dlog(error);
    return undefined;
  }
}

/** The component of "/qor/homeAdPop". */
export class HomeAdPopCom extends Component<HomeAdPopModelBase, HomeAdPopCtrBase> {
  constructor(param?: Params) {
    super(
      () => new HomeAdPopModel(),
      (model, dispatch) => createElement(HomeAdPopView, { model, dispatch }),
      () => new HomeAdPopCtr(),
      param,
    );
  }
}

/** The page's model: the decoded reply. */
export class HomeAdPopModelBase extends KModel {
  data: PopViewEntity | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { data: observableRef }, { name: "HomeAdPop" });
  }
}

/** The model as the page makes it. */
export class HomeAdPopModel extends HomeAdPopModelBase {}

/** The page's actions. */
export class HomeAdPopAction {
  static readonly tapClickPopName = "HomeAdPopAction.tapClickPop";

  /** The picture was tapped. */
  static tapClickPop(): Action {
    return new Action(this.tapClickPopName);
  }
}

function traceParams(ad: PopViewEntityData | undefined): Record<string, string> {
  return { af_code: ad?.code ?? "", af_type: String(ad?.jump ?? 0) };
}

/** The page's controller. */
export class HomeAdPopCtrBase extends KController<HomeAdPopModelBase> {
  private page: KPage<any> | undefined;

  private get first(): PopViewEntityData | undefined {
    return this.model.data?.data[0];
  }

  override load(): void {
    const current = KRouter.instance.current;
    this.page = current?.name === homeAdPopPath ? current : undefined;
    const entity = decodePopEntity(parseHomeAdPopCom(this.param).entity);
    if (entity === undefined) {
      // Nothing to show: the page leaves again without a frame of its own.
      const page = this.page;
      if (page) queueMicrotask(() => KRouter.instance.delegate.remove((p) => p === page));
      return;
    }
    runInAction(() => (this.model.data = entity));
    this.setSuccess(() => {});
    TraceSrv.trace("af_Pop_Ads", traceParams(this.first));
  }

  /** Closes this page; a page opened above it stays. */
  close(): void {
    const page = this.page;
    if (page) KRouter.instance.delegate.remove((p) => p === page);
    else KRouter.instance.pop();
  }

  override reducer(action: Action<any>): unknown {
    if (action.name === HomeAdPopAction.tapClickPopName) return reduced(this.tapClickPop());
    return super.reducer(action);
  }

  /** Closes the pop-up before its target opens, so that back from the target reaches the home shell. */
  tapClickPop(): void {
    const ad = this.first;
    this.close();
    if (ad === undefined) return;
    TessaroUtil.homeAdJump(popAdHitsType, ad.code, ad.country, ad.jump, ad.language, ad.url);
    TraceSrv.trace("af_Pop_Ads_Click", traceParams(ad));
  }
}

/** The controller as the page makes it. */
export class HomeAdPopCtr extends HomeAdPopCtrBase {}

/** The page's view. */
export class HomeAdPopView extends KStatefulWidget<HomeAdPopModelBase> {
  createState() {
    return new _HomeAdPopViewState();
  }
}

class _HomeAdPopViewState extends KState<HomeAdPopModelBase> {
  buildContent(): ReactNode {
    return (
      <Obs
        builder={() => {
          const state = this.model.state;
          if (state === "idle") return null;
          if (state === "error") return <span>Error</span>;
          const ad = this.model.data?.data[0];
          if (ad === undefined) return null;
          const dialog = new HomeAdDialog(
            ad,
            () => this.dispatch(HomeAdPopAction.tapClickPop()),
            () => KRouter.instance.pop(),
          );
          return <div data-testid="home-ad-page" style={{ position: "relative", width: "100%", height: Adapter.screenH }}>{dialog.build()}</div>;
        }}
      />
    );
  }
}
