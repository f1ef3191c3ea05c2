// "/qor/regulatoryAuthorityListPage": the regulators of the user's country under a header with the
// country's flag, a title and a description; a card opens the regulator page.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { EmptyHintView } from "@framework/widget/hint_view";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { Refresher, RefresherController } from "@framework/widget/refresher";
import { RegulatoryAuthorityApi } from "../../../api/regulatory_authority_api";
import type { RegulatoryAuthorityListEntity } from "../../../model/regulatoryAuthority/regulatory_authority_list_entity";
import { dlog } from "../../../module/logger";
import { uriRegulatoryAuthorityPageCom } from "../../../module/route_helpers.g";
import { regulatorAssets } from "./regulatory_assets";
import { currentText } from "./regulator_texts";
import { RegulatoryListCellWidget } from "./widgets/regulatory_list_cell_widget";
import { clampedServerText } from "./widgets/server_text";

/**
 * The builder and the reducer share this constant, so an action and its handler cannot drift
 * apart.
 */
const getDataName = "RegulatoryAuthorityListPageAction.getData";
/** The pull-down spinner ends this long after the pull, whatever the answer does. */
export const listRefreshMs = 1001;
// The back arrow is turned half a turn for right-to-left text.
const backCss = ".qor-regulator-list-back:dir(rtl){transform:rotate(180deg)}";
/** The header's height. */
const headerHeight = 235;

/** The regulators-by-country page's actions. */
export class RegulatoryAuthorityListPageAction {
  private constructor() {}
  /** Loads the country's regulators again. */
  static getData(): Action<[]> {
    // Each call makes a new action, so the reducer has to recognise it by name and not by
    // identity.
    return new Action<[]>(getDataName, []);
  }
}

/** The regulators-by-country page's model. */
export class RegulatoryAuthorityListPageModelBase extends KModel {
  /** The country group the back end answered. */
  data: RegulatoryAuthorityListEntity | null = null;

  constructor() {
    super();
    // Only replacing `data` notifies the view. A change inside the entity would go unseen, so a
    // reload must assign a whole new object.
    makeObservable(this, { data: observableRef }, { name: "RegulatoryAuthorityListPage" });
  }
}

/** The regulators-by-country page's model as the page makes it. */
export class RegulatoryAuthorityListPageModel extends RegulatoryAuthorityListPageModelBase {}

/** The regulators-by-country page's controller. */
export class RegulatoryAuthorityListPageCtrBase extends KController<RegulatoryAuthorityListPageModelBase> {
  override init(): void {
    // The request sets out before the base class initialises. The promise can be dropped because
    // `getData` handles a failed request itself.
    void this.getData();
    super.init();
  }

  override load(): void {
    TraceSrv.trace("af_Regulator_List");
  }

  /** Loads the country group; a failure keeps the previous list, says so and still ends the loading. */
  async getData(): Promise<void> {
    try {
      const data = await RegulatoryAuthorityApi.getRegulatoryAuthorityList().resume();
      // The page may be closed while the request is under way; its answer must then not touch the
      // model.
      if (this.disposed) return;
      // Code after an `await` no longer runs inside a MobX action, hence `runInAction`. The data
      // is stored before the loading ends, since the view would otherwise find null and show the
      // empty hint for a moment.
      runInAction(() => (this.model.data = data));
      this.setSuccess(() => {});
    } catch (e) {
      // Logged before the check for a closed page, so the failure is recorded even when nobody is
      // left to see the hint.
      dlog(`regulators of the country: ${String(e)}`);
      if (this.disposed) return;
      // When no text set has loaded yet, `currentText` gives "" here and the hint has no words.
      this.hud.showText(currentText((t) => t.c2793));
      // A failed first load leaves `data` null, so the page goes from the loading picture to the
      // empty hint; a failed refresh leaves the old list on screen.
      this.setDone(() => {});
    }
  }

  override reducer(a: Action<any>): unknown {
    // Returns the promise, so whoever dispatched the action can wait for the load to finish. Other
    // names go on to the base class.
    if (a.name === getDataName) return this.getData();
    return reduced(super.reducer(a));
  }
}

/** The regulators-by-country page's controller as the page makes it. */
export class RegulatoryAuthorityListPageCtr extends RegulatoryAuthorityListPageCtrBase {}

/** The regulators-by-country page's view. */
export class RegulatoryAuthorityListPageView extends KStatefulWidget<RegulatoryAuthorityListPageModelBase> {
  createState() {
    return new RregulatoryAuthorityListPageViewState();
  }
}

class RregulatoryAuthorityListPageViewState extends KState<RegulatoryAuthorityListPageModelBase> {
  /**
   * Stays unset until the getter below is first read.
   */
  private _refresher?: RefresherController;
  /**
   * Holds the timers that have not fired yet. It is a set because a second pull could start one
   * while the first is still running.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  get refresherController(): RefresherController {
    // Creates the controller once and then returns the same one, so the timer in `onPullDown` ends
    // the spinner of the very `Refresher` that `body` renders.
    return (this._refresher ??= new RefresherController());
  }

  override dispose(): void {
    // A timer left running would call `refreshComplete` on a view that is gone, so the pending
    // ones are cancelled before the base class disposes.
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    super.dispose();
  }

  private onPullDown(): void {
    // The spinner does not wait for this dispatch. With an answer that takes 3000 ms, the spinner
    // ends after 1001 ms and the list changes about two seconds later.
    void this.dispatch(RegulatoryAuthorityListPageAction.getData());
    const t = setTimeout(() => {
      // A fired timer takes itself out, so the set holds only those that `dispose` still has to
      // cancel.
      this.timers.delete(t);
      this.refresherController.refreshComplete();
    }, listRefreshMs);
    this.timers.add(t);
  }

  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="regulator-list-page" style={{ position: "absolute", inset: 0, background: "#F5F7FA" }}>
        <Obs
          builder={() => {
            // The state is read inside the `Obs` builder, which makes the view follow it. "idle"
            // means that the first load has not ended, and the full-screen picture stands in for
            // the list.
            if (m.state === "idle")
              return (
                <div data-testid="regulator-list-loading" style={{ position: "absolute", inset: 0, overflow: "hidden", background: "#fff" }}>
                  <KImage asset={regulatorAssets.listLoading} width={Adapter.screenW} height={Adapter.screenH} fit="cover" />
                </div>
              );
            if (m.state === "error") return <span>Error</span>;
            // `body` runs within the same builder, so its read of `model.data` is tracked too and
            // a refresh redraws the list although the state may stay the same.
            return this.body();
          }}
        />
      </div>
    );
  }

  private body(): ReactNode {
    const data = this.model.data;
    // With data the list scrolls inside the `Refresher`; without it the empty hint fills the page
    // and the header strip stays blank. The strip comes last in the tree, so it is painted above
    // the content. Row keys join the code with the index, which keeps them unique when a regulator
    // code is repeated or empty.
    return (
      <div style={{ position: "absolute", inset: 0 }}>
        {data ? (
          <div style={{ position: "absolute", top: 250, left: 0, right: 0, bottom: 0 }}>
            <Refresher controller={this.refresherController} enablePullDown enablePullUp={false} onRefresh={() => this.onPullDown()}>
              <div data-testid="regulator-list" style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain", paddingTop: px(4), paddingBottom: Adapter.paddingBottomH + px(12), boxSizing: "border-box" }}>
                {data.regulators.map((r, i) => (
                  <RegulatoryListCellWidget key={`${r.regulatorCode}-${i}`} data={r} onTap={() => void KRouter.instance.push(uriRegulatoryAuthorityPageCom({ regulatorCode: r.regulatorCode }))} />
                ))}
              </div>
            </Refresher>
          </div>
        ) : (
          <div data-testid="regulator-list-empty" style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
            <EmptyHintView />
          </div>
        )}
        <div style={{ position: "absolute", top: 0, left: 0, right: 0, height: px(headerHeight) }}>{data && this.header(data)}</div>
      </div>
    );
  }

  private header(data: RegulatoryAuthorityListEntity): ReactNode {
    // The picture is laid out absolutely across the header and the text block follows it with its
    // own position, so the text is painted on top. The flag may not shrink, while the title has a
    // minimum width of 0, so a long title gives way and ends in an ellipsis instead of pushing the
    // flag aside.
    return (
      <div data-testid="regulator-list-header" style={{ position: "relative", minHeight: px(headerHeight), height: "100%", overflow: "hidden" }}>
        <KImage asset={regulatorAssets.listHeaderBg} fit="fill" style={{ position: "absolute", inset: 0, width: "100%", height: "100%" }} />
        <div style={{ position: "relative", paddingTop: Adapter.paddingTopH, display: "flex", flexDirection: "column", gap: px(10) }}>
          <div data-testid="regulator-list-back" role="button" aria-label="back" onClick={() => KRouter.instance.pop()} style={{ width: 44, height: 44, display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}>
            <style href="qor-regulator-list-back" precedence="kest">
              {backCss}
            </style>
            <KImage svg={regulatorAssets.back} size={22} fit="contain" className="qor-regulator-list-back" />
          </div>
          <div style={{ display: "flex", alignItems: "center", gap: px(8), padding: `0 ${px(16)}px` }}>
            <span data-testid="regulator-list-flag" style={{ display: "inline-flex", flexShrink: 0 }}>
              <KImage url={data.flag} width={px(30)} height={px(20)} fit="cover" borderRadius={2} />
            </span>
            <KText data={data.titile} fontSize={fs(20)} fontWeight={600} color={0xffffffff} maxLines={2} overflow="ellipsis" style={{ ...clampedServerText, minWidth: 0 }} />
          </div>
          <KText data={data.desc} fontSize={fs(13)} color={0xffffffff} maxLines={3} overflow="ellipsis" style={{ padding: `0 ${px(16)}px` }} />
        </div>
      </div>
    );
  }
}

/** The component of "/qor/regulatoryAuthorityListPage". */
export class RegulatoryAuthorityListPageCom extends Component<RegulatoryAuthorityListPageModelBase, RegulatoryAuthorityListPageCtrBase> {
  constructor(param?: Params) {
    // Passes factories and not finished objects. The view is given the model and the `dispatch`
    // function, and a pull in the view reaches the controller's reducer through that function.
    super(
      () => new RegulatoryAuthorityListPageModel(),
      (model, dispatch) => createElement(RegulatoryAuthorityListPageView, { model, dispatch }),
      () => new RegulatoryAuthorityListPageCtr(),
      param,
    );
  }
}
