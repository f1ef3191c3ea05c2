// "/qor/regulatoryAuthorityFinancialToolPage": the instruments a regulator supervises, as a
// two-column grid, and the trading products it prohibits. The prohibited list only shows with
// the grid. A failed load says "Network abnormal" and leaves the empty hint.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KAppBar } from "@framework/widget/app_bar";
import { fs, px } from "@framework/widget/adapter";
import { EmptyHintView } from "@framework/widget/hint_view";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { RegulatoryAuthorityApi } from "../../../../api/regulatory_authority_api";
import type { RegulatoryAuthorityRegulatorrsptpEntity } from "../../../../model/regulatoryAuthority/regulatory_authority_regulatorrsptp_entity";
import { dlog } from "../../../../module/logger";
import { parseRegulatoryAuthorityFinancialToolPageCom } from "../../../../module/route_helpers.g";
import { currentText } from "../regulator_texts";
import { routeRegulatorCode } from "./route_regulator_code";

/**
 * Ties getData's action to the reducer below, which recognises it by this name alone.
 */
const getDataName = "RegulatoryAuthorityFinancialToolPageAction.getData";
const pointImage = "packages/biz_qor/assets/regulatoryAuthority/tool_point.svg";

/** The instruments page's actions. */
export class RegulatoryAuthorityFinancialToolPageAction {
  private constructor() {}
  /** Loads the instruments again. */
  static getData(): Action<[]> {
    return new Action<[]>(getDataName, []);
  }
}

/** The instruments page's model. */
export class RegulatoryAuthorityFinancialToolPageModelBase extends KModel {
  /**
   * Filled by init before the request is built; it is left out of makeObservable because nothing
   * on screen depends on it.
   */
  regulatorCode = "";
  /**
   * Stays null until a record arrives; an answer without one counts as a failure and does not
   * overwrite what is here.
   */
  data: RegulatoryAuthorityRegulatorrsptpEntity | null = null;
  /**
   * Gates the whole body, not just the grid: while it is false the view shows the empty hint,
   * whatever isShowAstrict says.
   */
  isShowTool = false;
  isShowAstrict = false;

  constructor() {
    super();
    // Only replacing a value is noticed, not a change inside the record, so getData always assigns
    // the record as a whole.
    makeObservable(this, { data: observableRef, isShowTool: observableRef, isShowAstrict: observableRef }, { name: "RegulatoryAuthorityFinancialToolPage" });
  }
}

/** The instruments page's model as the page makes it. */
export class RegulatoryAuthorityFinancialToolPageModel extends RegulatoryAuthorityFinancialToolPageModelBase {}

/** The instruments page's controller. */
export class RegulatoryAuthorityFinancialToolPageCtrBase extends KController<RegulatoryAuthorityFinancialToolPageModelBase> {
  override init(): void {
    // Comes before getData, which reads the code from the model as soon as it is called. A code
    // that cannot be read arrives here as an empty string.
    this.model.regulatorCode = routeRegulatorCode(() => parseRegulatoryAuthorityFinancialToolPageCom(this.param).regulatorCode);
    // Started without waiting; a failed request is caught inside getData, so the promise can be
    // dropped.
    void this.getData();
    super.init();
  }

  /**
   * Requests nothing and just reports success, as the network call belongs to getData. The page
   * can therefore count as done while data is still null, and the view has to cope with that.
   */
  override load(): void {
    this.setSuccess(() => {});
  }

  /** Loads the instruments; the flags, once on, stay on. */
  async getData(): Promise<void> {
    // Remembers the failure beyond the catch block, because the text may only be shown once
    // setSuccess has run.
    let failed = false;
    try {
      const data = await RegulatoryAuthorityApi.getRegulatoryAuthorityRegulatorrsptp({ regulatorCode: this.model.regulatorCode }).resume();
      if (this.disposed) return;
      // Turns an answer without a record into a failure, so it shares the catch block's log line
      // and the text shown to the user.
      if (!data) throw new Error("no products record");
      // The record and both flags change in one action, so the view never draws a new record with
      // flags that do not yet match it.
      runInAction(() => {
        const m = this.model;
        m.data = data;
        // An answer with no species and one prohibited product leaves this flag off and sets the
        // next one; the page then still shows the empty hint, because the body depends on
        // isShowTool.
        if (data.regulatedSpecies.length > 0) m.isShowTool = true;
        if (data.prohibitedTradingProducts.length > 0) m.isShowAstrict = true;
      });
    } catch (e) {
      dlog(`regulated instruments: ${String(e)}`);
      failed = true;
    }
    // The catch block does not look at disposal itself, so this line covers a request that fails
    // after the page has been closed.
    if (this.disposed) return;
    this.setSuccess(() => {});
    // After setSuccess, which clears the HUD, so that the failure stays on screen for its time.
    if (failed) this.hud.showText(currentText((t) => t.c2793));
  }

  /**
   * Returns the load's promise for the page's own action and leaves the others to the base class.
   */
  override reducer(a: Action<any>): unknown {
    if (a.name === getDataName) return this.getData();
    return reduced(super.reducer(a));
  }
}

/** The instruments page's controller as the page makes it. */
export class RegulatoryAuthorityFinancialToolPageCtr extends RegulatoryAuthorityFinancialToolPageCtrBase {}

/** The instruments page's view. */
export class RegulatoryAuthorityFinancialToolPageView extends KStatefulWidget<RegulatoryAuthorityFinancialToolPageModelBase> {
  createState() {
    return new RregulatoryAuthoritFfinancialToolPageViewState();
  }
}

class RregulatoryAuthoritFfinancialToolPageViewState extends KState<RegulatoryAuthorityFinancialToolPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    const texts = L.of();
    // Shared by the grid's title and the prohibited list's title, so both keep the same type size
    // and margins; the test id tells them apart.
    const heading = (t: string, testId: string): ReactNode => (
      <div data-testid={testId} style={{ fontSize: fs(16), fontWeight: 600, color: "#1D2129", margin: `${px(16)}px 0 ${px(12)}px` }}>
        {t}
      </div>
    );
    return (
      <div data-testid="tool-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={texts.c36601} />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0, overflow: "hidden" }}>
          <Obs
            builder={() => {
              // The state is not consulted here: the hint also stands while the first request is
              // running, and gives way to the grid once a record with at least one species
              // arrives.
              const d = m.data;
              if (!d || !m.isShowTool)
                return (
                  <div data-testid="tool-empty" style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
                    <EmptyHintView />
                  </div>
                );
              // Two equal columns, filled row by row: five species make three rows, the last with
              // one cell. The 5 / 1 ratio ties height to width, so a cell 160 wide is 32 high. A
              // minimum width of zero keeps a long name from widening its column, and the name
              // ends in an ellipsis instead. The prohibited products follow as full-width rows,
              // where long text may wrap.
              return (
                <div style={{ padding: `0 ${px(16)}px` }}>
                  {heading(texts.c36934, "tool-grid-title")}
                  <div data-testid="tool-grid" style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: px(10) }}>
                    {d.regulatedSpecies.map((s, i) => (
                      <div key={i} data-testid="tool-cell" style={{ minWidth: 0, aspectRatio: "5 / 1", boxSizing: "border-box", background: "#F5F7FA", borderRadius: px(4), display: "flex", alignItems: "center", justifyContent: "center", padding: `0 ${px(4)}px` }}>
                        <KText data={s} fontSize={fs(13)} color={0xff4e5969} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
                      </div>
                    ))}
                  </div>
                  {m.isShowAstrict && heading(texts.c36622, "tool-limits-title")}
                  {m.isShowAstrict &&
                    d.prohibitedTradingProducts.map((s, i) => (
                      <div key={i} data-testid="tool-limit" style={{ display: "flex", alignItems: "center", gap: px(8), marginBottom: px(8), fontSize: fs(14), color: "#86909C" }}>
                        <KImage svg={pointImage} size={px(6)} fit="contain" style={{ flexShrink: 0 }} />
                        <span>{s}</span>
                      </div>
                    ))}
                </div>
              );
            }}
          />
        </div>
      </div>
    );
  }
}

/** The component of "/qor/regulatoryAuthorityFinancialToolPage" (`regulatorCode`). */
export class RegulatoryAuthorityFinancialToolPageCom extends Component<RegulatoryAuthorityFinancialToolPageModelBase, RegulatoryAuthorityFinancialToolPageCtrBase> {
  /**
   * The factories leave it to the base class to create the parts; the parameters stay raw until
   * the controller parses them in init.
   */
  constructor(param?: Params) {
    super(
      () => new RegulatoryAuthorityFinancialToolPageModel(),
      (model, dispatch) => createElement(RegulatoryAuthorityFinancialToolPageView, { model, dispatch }),
      () => new RegulatoryAuthorityFinancialToolPageCtr(),
      param,
    );
  }
}
