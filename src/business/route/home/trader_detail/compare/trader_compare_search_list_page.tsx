// "/qor/trader-compare-search-list": finds one broker to add to a comparison and hands it back to
// its opener as the page result. Before anything is typed the list shows the brokers the back end
// proposes; every change of the field searches at once. Answers can come back out of order, so an
// answer for a text the field no longer holds is dropped and the list always matches the field.
import { createElement, type ReactNode } from "react";
import { action, makeObservable, observable, observableRef } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { KAppBar } from "@framework/widget/app_bar";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { TraderApi } from "../../../../api/trader_api";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { PublicNetError } from "../../../../widget/public_net_error";
import { candidateFromRow } from "./entity/compare_candidate";
import type { TraderCompareDefaultTraderListItemEntity } from "./entity/trader_compare_default_trader_list_item_entity";
import type { TraderCompareSearchTraderListEntityItem } from "./entity/trader_compare_search_trader_list_entity";
import { VirtualRows } from "../widgets/virtual_rows";
import { CandidateLogoBox, CandidateTextColumn, compareTitle } from "./widgets/compare_candidate_row";
import { thinBorderCss } from "@framework/widget/box";
import { SearchClearIcon } from "@framework/widget/text_field_icons";

/** The search page's model. */
export class TraderCompareSearchListPageModelBase extends KModel {
  /** The list shows the default brokers (true) or the search results (false). */
  showDefaultData = true;
  /** The default brokers, in answer order. */
  defaultTraderList: TraderCompareDefaultTraderListItemEntity[] = [];
  /** The hits of the last search answer, in answer order. */
  searchTraderList: TraderCompareSearchTraderListEntityItem[] = [];

  constructor() {
    super();
    makeObservable(this, { showDefaultData: observable, defaultTraderList: observableRef, searchTraderList: observableRef, showDefault: action, showHits: action }, { name: "TraderCompareSearchListPage" });
  }

  /** Shows the default brokers. */
  showDefault(list: TraderCompareDefaultTraderListItemEntity[]): void {
    this.defaultTraderList = list;
    this.showDefaultData = true;
  }

  /** Shows the hits of a search. */
  showHits(list: TraderCompareSearchTraderListEntityItem[]): void {
    this.searchTraderList = list;
    this.showDefaultData = false;
  }
}

/** The search page's model as the page makes it. */
export class TraderCompareSearchListPageModel extends TraderCompareSearchListPageModelBase {}

/** The search page's actions. */
export class TraderCompareSearchListPageAction {
  static readonly getSearchListDataName = "TraderCompareSearchListPageAction.getSearchListData";
  static readonly tapDefaultDataItemName = "TraderCompareSearchListPageAction.tapDefaultDataItem";
  static readonly tapSearchDataItemName = "TraderCompareSearchListPageAction.tapSearchDataItem";

  /** A change of the field, its search key, or the retry: search for `text`. */
  static getSearchListData(text: string): Action {
    return new Action(this.getSearchListDataName, [text]);
  }
  /** A tap on a default row. */
  static tapDefaultDataItem(row: TraderCompareDefaultTraderListItemEntity): Action {
    return new Action(this.tapDefaultDataItemName, [row]);
  }
  /** A tap on a result row. */
  static tapSearchDataItem(row: TraderCompareSearchTraderListEntityItem): Action {
    return new Action(this.tapSearchDataItemName, [row]);
  }
}

/** The search page's controller. */
export class TraderCompareSearchListPageCtrBase extends KController<TraderCompareSearchListPageModelBase> {
  static readonly ctrName = "TraderCompareSearchListPageCtr";

  // The text of the field as last dispatched; an answer for another text is stale.
  private query = "";

  override load(): void {
    void this.getDefaultData();
  }

  /** Loads the default brokers and shows them. */
  async getDefaultData(): Promise<void> {
    this.query = "";
    this.hud.showLoading();
    try {
      const list = await TraderApi.getCompareDefaultTraderListData().resume();
      if (this.disposed || this.query !== "") return;
      this.setSuccess(() => this.model.showDefault(list));
    } catch {
      if (this.disposed || this.query !== "") return;
      this.hud.hide();
      this.setError();
    }
  }

  /** Searches for `text` as typed; the empty text brings the default brokers back. */
  async getSearchListData(text: string): Promise<void> {
    if (text === "") return this.getDefaultData();
    this.query = text;
    this.hud.showLoading();
    try {
      const answer = await TraderApi.getCompareSearchTraderListData(text).resume();
      if (this.disposed || this.query !== text) return;
      this.setSuccess(() => this.model.showHits(answer.items));
    } catch {
      if (this.disposed || this.query !== text) return;
      this.hud.hide();
      this.setError();
    }
  }

  /** Closes the page with the picked default broker as a candidate. */
  tapDefaultDataItem(row: TraderCompareDefaultTraderListItemEntity): void {
    KRouter.instance.pop(candidateFromRow(row));
  }

  /** Closes the page with the picked hit as a candidate. */
  tapSearchDataItem(row: TraderCompareSearchTraderListEntityItem): void {
    KRouter.instance.pop(candidateFromRow(row));
  }

  override reducer(a: Action<any>): unknown {
    const A = TraderCompareSearchListPageAction;
    const p = (a.payload ?? []) as unknown[];
    switch (a.name) {
      case A.getSearchListDataName:
        return reduced(this.getSearchListData(String(p[0] ?? "")));
      case A.tapDefaultDataItemName:
        return reduced(this.tapDefaultDataItem(p[0] as TraderCompareDefaultTraderListItemEntity));
      case A.tapSearchDataItemName:
        return reduced(this.tapSearchDataItem(p[0] as TraderCompareSearchTraderListEntityItem));
    }
    return super.reducer(a);
  }
}

/** The search page's controller as the page makes it. */
export class TraderCompareSearchListPageCtr extends TraderCompareSearchListPageCtrBase {}

/** The search page's view. */
export class TraderCompareSearchListPageView extends KStatefulWidget<TraderCompareSearchListPageModelBase> {
  createState() {
    return new _TraderCompareSearchListPageViewState();
  }
}

class _TraderCompareSearchListPageViewState extends KState<TraderCompareSearchListPageModelBase> {
  // The field's text: the current query.
  private text = "";

  private change(text: string): void {
    this.setState(() => (this.text = text));
    void this.dispatch(TraderCompareSearchListPageAction.getSearchListData(text));
  }

  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="compare-search-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar titleBuilder={() => <KText data={compareTitle(L.of().c23519)} fontSize={fs(17)} fontWeight={600} color={0xff1d2129} maxLines={1} overflow="ellipsis" />} />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
          <Obs
            builder={() => {
              if (m.state === "idle") return null;
              if (m.state === "error") return <PublicNetError onRetry={() => void this.dispatch(TraderCompareSearchListPageAction.getSearchListData(this.text))} />;
              return (
                <>
                  {this.searchBox()}
                  {m.showDefaultData ? (
                    <VirtualRows
                      key="default"
                      testId="compare-search-list"
                      estimate={px(120)}
                      count={m.defaultTraderList.length}
                      rowKey={(i) => `d${i}-${m.defaultTraderList[i]!.traderCode}`}
                      build={(i) => {
                        const row = m.defaultTraderList[i]!;
                        return <SearchRow item={row} isvr={row.isvr} onTap={() => this.dispatch(TraderCompareSearchListPageAction.tapDefaultDataItem(row))} />;
                      }}
                    />
                  ) : (
                    <VirtualRows
                      key="hits"
                      testId="compare-search-list"
                      estimate={px(120)}
                      count={m.searchTraderList.length}
                      rowKey={(i) => `s${i}-${m.searchTraderList[i]!.traderCode}`}
                      build={(i) => {
                        const row = m.searchTraderList[i]!;
                        return <SearchRow item={row} isvr={false} onTap={() => this.dispatch(TraderCompareSearchListPageAction.tapSearchDataItem(row))} />;
                      }}
                    />
                  )}
                </>
              );
            }}
          />
        </div>
      </div>
    );
  }

  private searchBox(): ReactNode {
    const hint = L.of().c31199;
    return (
      <form
        role="search"
        onSubmit={(e) => {
          e.preventDefault();
          void this.dispatch(TraderCompareSearchListPageAction.getSearchListData(this.text));
        }}
        style={{ flex: "0 0 auto", margin: `${px(8)}px ${px(16)}px`, height: px(36), borderRadius: px(18), background: cssColor(0xfff2f3f5), display: "flex", alignItems: "center", gap: px(6), padding: `0 ${px(12)}px` }}
      >
        <KImage asset="packages/biz_qor/assets/index/search.png" size={px(16)} fit="contain" style={{ flex: "0 0 auto" }} />
        {/* The hint stands over the empty field as a text of its own, so that one too long for the
            field ends in an ellipsis also while the field has the focus (the field's own placeholder,
            kept for its name, is drawn clear). */}
        <div style={{ position: "relative", flex: "1 1 auto", minWidth: 0, height: "100%", display: "flex" }}>
          <input
            data-testid="compare-search-input"
            type="text"
            inputMode="search"
            enterKeyHint="search"
            autoFocus
            maxLength={100}
            value={this.text}
            placeholder={hint}
            aria-label={hint}
            onChange={(e) => this.change(e.target.value)}
            style={{ width: "100%", minWidth: 0, border: "none", outline: "none", background: "transparent", fontSize: fs(14), color: cssColor(0xff1d2129), padding: 0, height: "100%" }}
          />
          {this.text === "" && (
            <div aria-hidden data-testid="compare-search-hint" style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", pointerEvents: "none" }}>
              <KText data={hint} fontSize={fs(14)} color={0xff86909c} maxLines={1} overflow="ellipsis" textAlign="start" style={{ flex: "1 1 auto", minWidth: 0 }} />
            </div>
          )}
        </div>
        <style>{'[data-testid="compare-search-input"]::placeholder{color:transparent}'}</style>
        {this.text !== "" && (
          <button type="button" data-testid="compare-search-clear" aria-label="clear" onClick={() => this.change("")} style={{ flex: "0 0 auto", border: "none", background: "transparent", padding: 0, display: "flex", cursor: "pointer" }}>
            <SearchClearIcon size={px(16)} />
          </button>
        )}
      </form>
    );
  }
}

/** A default or result row; a tap within 1300 ms of the last accepted one anywhere in the app is a repeat and is ignored. */
function SearchRow({ item, isvr, onTap }: { item: TraderCompareDefaultTraderListItemEntity | TraderCompareSearchTraderListEntityItem; isvr: boolean; onTap: () => void }): ReactNode {
  return (
    <div
      role="button"
      data-testid="compare-search-row"
      onClick={() => {
        if (TessaroUtil.isDoubleClick()) return;
        onTap();
      }}
      style={thinBorderCss({ display: "flex", alignItems: "center", gap: px(12), padding: `${px(12)}px 0`, borderBottom: `0.5px solid ${cssColor(0xffe5e6eb)}`, cursor: "pointer" })}
    >
      <CandidateLogoBox item={item} isvr={isvr} />
      <CandidateTextColumn item={item} emptyScore="" besides={px(16) * 2} onTags={(open) => (item.isExpanded = open)} />
    </div>
  );
}

/** The component of "/qor/trader-compare-search-list" (no parameters; its result is the picked candidate). */
export class TraderCompareSearchListPageCom extends Component<TraderCompareSearchListPageModelBase, TraderCompareSearchListPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new TraderCompareSearchListPageModel(),
      (model, dispatch) => createElement(TraderCompareSearchListPageView, { model, dispatch }),
      () => new TraderCompareSearchListPageCtr(),
      param,
    );
  }
}
