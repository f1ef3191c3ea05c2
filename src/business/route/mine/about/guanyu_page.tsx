// "/qor/guanyu-page": the about page, with the installed version and its check, the brand
// introduction, the user agreement and the privacy policy.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { AppCompleteType, Pkg } from "@framework/pkg/pkg";
import { KDialogRoute } from "@framework/router/routes";
import { KRouter } from "@framework/router/router";
import { CountrySrv } from "@framework/service/country_srv";
import { AppUpgrade } from "@framework/upgrade/app_upgrade";
import type { UpgradeInfoEntity } from "@framework/upgrade/upgrade_info";
import { Adapter, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { L } from "@l10n/generated_l";
import { uriAboutUsCom, uriJumpWebviewCom, uriNewUpgradeAppCom, uriVersionCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../util/logger";
import { WebJump } from "../../../util/web_jump_util";
import { PublicNetError } from "../../../widget/public_net_error";
import { AboutRow } from "./about_row";
import { currentText } from "./texts";
import { LocaleSrv } from "@framework/service/locale_srv";
import { joinWords } from "@framework/base/word_join";
import type { HomeTipsEntityButton } from "../../home/entity/home_tips_entity";

/**
 * The keys become the method names of GuanyuAction, and its type is derived from them, so an entry
 * added here creates its action without further code. The reducer still needs a case for it;
 * without one the action falls through to the base class.
 */
const names = {
  tapClickupdata: "GuanyuAction.tapClickupdata",
  tapClickjianjie: "GuanyuAction.tapClickjianjie",
  tapClickfuwuxieyi: "GuanyuAction.tapClickfuwuxieyi",
  tapClickyinsizhengce: "GuanyuAction.tapClickyinsizhengce",
  getData: "GuanyuAction.getData",
  tapClickpinpai: "GuanyuAction.tapClickpinpai",
  tapClickbanbenshuoming: "GuanyuAction.tapClickbanbenshuoming",
  tapClickgonggao: "GuanyuAction.tapClickgonggao",
  tapClickshengming: "GuanyuAction.tapClickshengming",
  tapClickbanquan: "GuanyuAction.tapClickbanquan",
} as const;

/** The page's actions, none with a payload. */
export const GuanyuAction = Object.fromEntries(Object.entries(names).map(([k, n]) => [k, () => new Action<[]>(n, [])])) as { readonly [K in keyof typeof names]: () => Action<[]> };

/** The page's model. */
export class GuanyuModelBase extends KModel {
  /** The installed version, once the platform has told it. */
  version: string | undefined = undefined;
  /** The upgrade on offer, if any. */
  upgradeInfoEntity: UpgradeInfoEntity | undefined = undefined;
  /** The announcement, statement and copyright pages, in that order. */
  listButton: readonly HomeTipsEntityButton[] = [];

  constructor() {
    super();
    // `observableRef` tracks the assignment of a field, not changes inside its value. An upgrade
    // record or button list altered in place would notify nobody, so writers must assign a new
    // object or array.
    makeObservable(this, { version: observableRef, upgradeInfoEntity: observableRef, listButton: observableRef }, { name: "Guanyu" });
  }
}

/** The model as the page makes it. */
export class GuanyuModel extends GuanyuModelBase {}

/** The address of a legal page of `type` from `entry`. */
export function legalPageUrl(entry: HomeTipsEntityButton, type: number, topPadding: number, country: string): string {
  // The query starts with its own "?", so `entry.url` must not carry one already. The padding is
  // rounded up to a whole number, never below the real inset: type 1, a padding of 23.4 and
  // country "US" append `?type=1&source=app&headh=24&country=US`. Only the country is encoded.
  return `${entry.url}?type=${type}&source=app&headh=${Math.ceil(topPadding)}&country=${encodeURIComponent(country)}`;
}

/** The page's controller. */
export class GuanyuCtrBase extends KController<GuanyuModelBase> {
  override load(): void {
    // Not awaited, so the page does not wait for the upgrade service. An async method runs
    // synchronously up to its first await, so the version is already in the model when the success
    // state is set on the next line; only the upgrade offer comes later.
    void this.lookUpVersion();
    this.setSuccess(() => {});
  }

  /** The installed version, then whether a newer one is offered; a failure keeps what was there. */
  async lookUpVersion(): Promise<void> {
    // The two steps share one try, but the version is written before the service is asked. If the
    // service then fails, the row still shows the version.
    try {
      const version = Pkg.version;
      runInAction(() => (this.model.version = version));
      const info = await AppUpgrade.instance.getVersionInfo();
      // The page may have been closed during the await, so the controller checks `disposed` before
      // it writes. `runInAction` is needed again because code after an await no longer runs inside
      // an earlier action. A null answer is stored as undefined, which also clears an offer found
      // by an earlier lookup.
      if (!this.disposed) runInAction(() => (this.model.upgradeInfoEntity = info ?? undefined));
    } catch (e) {
      // The error ends here, so the promise does not reject, and `load` can drop it without
      // leaving an unhandled rejection.
      dlog(`about: version lookup: ${String(e)}`);
    }
  }

  /**
   * Opens the offer only if a record has arrived and the build is of the `dravik` type; otherwise
   * a short text names the installed version, "V1.2.0" for "1.2.0". A tap made before the lookup
   * has finished finds no record and also ends in the text.
   */
  tapClickupdata(): void {
    const info = this.model.upgradeInfoEntity;
    if (info && Pkg.completeType === AppCompleteType.dravik) {
      // The record travels as JSON text in the route's `jsonValue`, and the upgrade page parses it
      // back into an entity. What `toMap` leaves out is lost on the way, including the upgrade
      // type by which that page decides whether to show its close icon.
      void KRouter.instance.push(uriNewUpgradeAppCom({ jsonValue: JSON.stringify(info.toMap()) }), KDialogRoute.builder());
      return;
    }
    this.hud.showText(currentText((l) => l.c24803(`V${Pkg.version}`)));
  }

  tapClickjianjie(): void {
    const title = currentText((l) => l.c2150);
    // An empty title is left out of the arguments altogether, so the helper sees no `title` key
    // instead of an empty string.
    void KRouter.instance.push(uriJumpWebviewCom({ url: WebJump.termsUrl(3), ...(title === "" ? {} : { title }), hasSuffix: false }));
  }

  /**
   * `index` picks the entry in the model's list and `type` goes into the address. They are
   * separate numberings: the reducer pairs 0 with 1, 1 with 2 and 2 with 4, so neither can be
   * computed from the other.
   */
  private legal(index: number, type: number): void {
    // The page never fills its list; an entry that is not there opens nothing.
    const entry = this.model.listButton[index];
    if (!entry) return;
    // Inset and country are read at the tap, so the address follows their current values and not
    // those from when the page opened.
    const url = legalPageUrl(entry, type, Adapter.paddingTopH, CountrySrv.instance.current.twoCharCode);
    void KRouter.instance.push(uriJumpWebviewCom({ url, title: entry.name }));
  }

  /**
   * Plain navigation is done right in the cases, while taps that need the model or a built address
   * go through methods. `void` discards the promise of a push, so the dispatcher does not wait for
   * the opened page.
   */
  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case names.tapClickupdata:
        return reduced(this.tapClickupdata());
      case names.tapClickjianjie:
        return reduced(this.tapClickjianjie());
      case names.tapClickfuwuxieyi:
        return reduced(void KRouter.instance.push("/agreement"));
      case names.tapClickyinsizhengce:
        return reduced(void KRouter.instance.push("/privacy"));
      case names.getData:
        // Dispatched by the retry of the error view; it runs the whole load again, including the
        // version lookup.
        return reduced(this.load());
      case names.tapClickpinpai:
        return reduced(void KRouter.instance.push(uriAboutUsCom()));
      case names.tapClickbanbenshuoming:
        return reduced(void KRouter.instance.push(uriVersionCom()));
      case names.tapClickgonggao:
        return reduced(this.legal(0, 1));
      case names.tapClickshengming:
        return reduced(this.legal(1, 2));
      case names.tapClickbanquan:
        return reduced(this.legal(2, 4));
    }
    return super.reducer(a);
  }
}

/** The controller as the page makes it. */
export class GuanyuCtr extends GuanyuCtrBase {}

/** The page's view. */
export class GuanyuView extends KStatefulWidget<GuanyuModelBase> {
  createState() {
    return new _GuanyuViewState();
  }
}

class _GuanyuViewState extends KState<GuanyuModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="guanyu-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title="" />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
          <Obs
            builder={() => {
              // `load` sets success at once, so idle normally lasts only until the controller has
              // loaded.
              if (m.state === "idle") return null;
              if (m.state === "error") return <PublicNetError showBack onRetry={() => void this.dispatch(GuanyuAction.getData())} />;
              // The texts are fetched on each build of this outer builder. The version row sits in
              // an Obs of its own, so a version that arrives later need not rebuild the other
              // rows; until then its value is empty.
              const l = L.of();
              return (
                <div>
                  <div style={{ display: "flex", flexDirection: "column", alignItems: "center", paddingTop: px(40), paddingBottom: px(48.5) }}>
                    <KImage asset="packages/biz_qor/assets/mypage/app_logo.svg" width={px(80)} height={px(80)} style={{ borderRadius: px(20), overflow: "hidden" }} />
                    <div style={{ height: px(12) }} />
                    <KImage asset="packages/biz_qor/assets/mypage/app_name.svg" width={px(93)} height={px(18)} />
                  </div>
                  <Obs builder={() => <AboutRow testId="guanyu-version" title={l.c2372} value={m.version === undefined ? "" : `v${m.version}`} valueSize={14} onTap={() => void this.dispatch(GuanyuAction.tapClickupdata())} />} />
                  <AboutRow testId="guanyu-introduction" title={joinWords(LocaleSrv.instance.code, [Pkg.completeType.localizedName((k) => l[k]), l.c2150])} value="" onTap={() => void this.dispatch(GuanyuAction.tapClickjianjie())} />
                  {/* The brand events and the version notes have no other way in. */}
                  <AboutRow testId="guanyu-brand-events" title={l.c23202} value="" onTap={() => void this.dispatch(GuanyuAction.tapClickpinpai())} />
                  <AboutRow testId="guanyu-version-notes" title={l.c23204} value="" onTap={() => void this.dispatch(GuanyuAction.tapClickbanbenshuoming())} />
                  <AboutRow testId="guanyu-agreement" title={l.c9817} value="" onTap={() => void this.dispatch(GuanyuAction.tapClickfuwuxieyi())} />
                  <AboutRow testId="guanyu-privacy" title={l.c2420} value="" onTap={() => void this.dispatch(GuanyuAction.tapClickyinsizhengce())} />
                </div>
              );
            }}
          />
        </div>
      </div>
    );
  }
}

/** The component of "/qor/guanyu-page". */
export class GuanyuPage extends Component<GuanyuModelBase, GuanyuCtrBase> {
  constructor(param?: Params) {
    // The view gets `dispatch` instead of the controller, so each row's tap passes through the
    // reducer.
    super(
      () => new GuanyuModel(),
      (model, dispatch) => createElement(GuanyuView, { model, dispatch }),
      () => new GuanyuCtr(),
      param,
    );
  }
}
