// "/qor/trader-compare-select": where the two or three brokers of a comparison are ticked. The
// broker page's broker comes first among the self-added rows (at most five, newest first), the
// back end's hot list follows under "Top comparision"; at most three rows are ticked over both
// lists, never one broker in both, and the bottom button starts the comparison from two ticks.
import { createElement, useState, type ReactNode } from "react";
import { action, makeObservable, observable, observableRef } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { AnimatedSwitcher } from "@framework/widget/animated_switcher";
import { KAppBar } from "@framework/widget/app_bar";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { TraderApi } from "../../../../api/trader_api";
import { parseTraderCompareSelectPageCom, uriTraderCompareDetailPageCom, uriTraderCompareSearchListPageCom } from "../../../../module/route_helpers.g";
import { PublicNetError } from "../../../../widget/public_net_error";
import { TraderInfo } from "../entity/trader_info";
import { TraderUtil } from "../trader_util";
import { VirtualRows } from "../widgets/virtual_rows";
import { candidateFromTraderInfo } from "./entity/compare_candidate";
import { TraderCompareSelectItemEntity } from "./entity/trader_compare_select_item_entity";
import { CandidateLogoBox, CandidateTextColumn, CompareAddBox, compareTitle, keptText } from "./widgets/compare_candidate_row";
import { thinBorderCss } from "@framework/widget/box";

/** The most brokers one comparison sets side by side. */
export const maxCompared = 3;
/** The most brokers the user may add through the search. */
export const maxSelfAdded = 5;

/** One candidate row: its broker, whether it is ticked and where it stands. The row changes it in place. */
export class CompareSelectEntity {
  constructor(
    /** The candidate broker. */
    readonly item: TraderCompareSelectItemEntity,
    /** The row is ticked. */
    public isSelected: boolean,
    /** A row of the hot list (else a self-added one). */
    readonly isHot: boolean,
    /** The tag line was last reported unfolded. */
    public tagsExpanded = false,
  ) {}
}

/** The picking page's model. */
export class TraderCompareSelectPageModelBase extends KModel {
  /** The self-added candidates, newest first. */
  searchList: CompareSelectEntity[] = [];
  /** The hot candidates, in answer order. */
  hotList: CompareSelectEntity[] = [];
  /** Bumped whenever a tick changes, so the bottom button redraws with the new count. */
  ticks = 0;

  constructor() {
    super();
    makeObservable(this, { searchList: observableRef, hotList: observableRef, ticks: observable, ticked: action }, { name: "TraderCompareSelectPage" });
  }

  /** Counts a tick change. */
  ticked(): void {
    this.ticks += 1;
  }

  /** The ticked rows over both lists. */
  get selectedCount(): number {
    return this.searchList.filter((r) => r.isSelected).length + this.hotList.filter((r) => r.isSelected).length;
  }
}

/** The picking page's model as the page makes it. */
export class TraderCompareSelectPageModel extends TraderCompareSelectPageModelBase {}

/** The picking page's actions. */
export class TraderCompareSelectPageAction {
  static readonly getHotListName = "TraderCompareSelectPageAction.getHotList";
  static readonly tapAddTraderBtnName = "TraderCompareSelectPageAction.tapAddTraderBtn";
  static readonly tapCompareBtnName = "TraderCompareSelectPageAction.tapCompareBtn";
  static readonly tapItemToTraderDetailName = "TraderCompareSelectPageAction.tapItemToTraderDetail";
  static readonly showSameTipsName = "TraderCompareSelectPageAction.showSameTips";
  static readonly showSelectTipsName = "TraderCompareSelectPageAction.showSelectTips";

  /** The retry of the error view. */
  static getHotList(): Action {
    return new Action(this.getHotListName);
  }
  /** The add box. */
  static tapAddTraderBtn(): Action {
    return new Action(this.tapAddTraderBtnName);
  }
  /** The bottom button while enabled. */
  static tapCompareBtn(): Action {
    return new Action(this.tapCompareBtnName);
  }
  /** A row's arrow. */
  static tapItemToTraderDetail(row: CompareSelectEntity): Action {
    return new Action(this.tapItemToTraderDetailName, [row]);
  }
  /** A tick refused: the broker is ticked in the other list. */
  static showSameTips(): Action {
    return new Action(this.showSameTipsName);
  }
  /** A tick refused: three rows are ticked. */
  static showSelectTips(): Action {
    return new Action(this.showSelectTipsName);
  }
}

/** The candidate of the broker record in `json`; none when it is absent or not a JSON object. */
export function firstCandidate(json: string | undefined): TraderCompareSelectItemEntity | null {
  if (json === undefined || json === "") return null;
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return null;
  }
  if (value === null || typeof value !== "object" || Array.isArray(value)) return null;
  try {
    return candidateFromTraderInfo(TraderInfo.from(value));
  } catch {
    return null;
  }
}

/** The picking page's controller. */
export class TraderCompareSelectPageCtrBase extends KController<TraderCompareSelectPageModelBase> {
  static readonly ctrName = "TraderCompareSelectPageCtr";

  /** The candidate made from the broker record that opened the page. */
  first: TraderCompareSelectItemEntity | null = null;

  override load(): void {
    this.first = firstCandidate(parseTraderCompareSelectPageCom(this.param).json);
    if (this.first) this.model.searchList = [new CompareSelectEntity(this.first, true, false)];
    void this.getHotList();
  }

  /** Loads the hot candidates; an empty answer keeps the rows there are. */
  async getHotList(): Promise<void> {
    // Until the first answer the body stays empty, with no loading view over it.
    try {
      const list = await TraderApi.getCompareSelectTraderList().resume();
      if (this.disposed) return;
      this.setSuccess(() => {
        if (list.length > 0) this.model.hotList = list.map((item) => new CompareSelectEntity(item, false, true));
      });
    } catch {
      if (this.disposed) return;
      this.setError();
    }
  }

  /** Opens the search and adds its pick, newest first, within the limits. */
  async tapAddTraderBtn(): Promise<void> {
    const picked = await KRouter.instance.push<unknown>(uriTraderCompareSearchListPageCom());
    if (this.disposed || !(picked instanceof TraderCompareSelectItemEntity)) return;
    const m = this.model;
    if (m.searchList.length >= maxSelfAdded) return this.hud.showText(keptText((l) => l.c23800()));
    const code = picked.traderCode;
    if (m.searchList.some((r) => r.item.traderCode === code) || m.hotList.some((r) => r.isSelected && r.item.traderCode === code)) return this.showSameTips();
    const row = new CompareSelectEntity(picked, m.selectedCount < maxCompared, false);
    m.searchList = [row, ...m.searchList];
    m.ticked();
  }

  /** The ticked self-added rows in list order, then the ticked hot rows in list order. */
  _getSelectedItem(): CompareSelectEntity[] {
    return [...this.model.searchList.filter((r) => r.isSelected), ...this.model.hotList.filter((r) => r.isSelected)];
  }

  /** Opens the comparison of the ticked brokers. */
  tapCompareBtn(): void {
    const rows = this._getSelectedItem();
    if (rows.length < 2 || rows.length > maxCompared) return this.showSelectTips();
    void KRouter.instance.push(uriTraderCompareDetailPageCom({ json: JSON.stringify(rows.map((r) => r.item.traderCode)) }));
  }

  /** Opens a row's broker, within the daily view quota. */
  tapItemToTraderDetail(row: CompareSelectEntity): void {
    void TraderUtil.pushTraderDetailPage(row.item.traderCode, this.hud);
  }

  /** "Able to compare up to three brokers!" */
  showSelectTips(): void {
    const text = keptText((l) => l.c23591);
    if (text !== "") this.hud.showText(text);
  }

  /** "Already add this broker" */
  showSameTips(): void {
    const text = keptText((l) => l.c23666);
    if (text !== "") this.hud.showText(text);
  }

  override reducer(a: Action<any>): unknown {
    const A = TraderCompareSelectPageAction;
    switch (a.name) {
      case A.getHotListName:
        return reduced(this.getHotList());
      case A.tapAddTraderBtnName:
        return reduced(this.tapAddTraderBtn());
      case A.tapCompareBtnName:
        return reduced(this.tapCompareBtn());
      case A.tapItemToTraderDetailName:
        return reduced(this.tapItemToTraderDetail((a.payload as unknown[])[0] as CompareSelectEntity));
      case A.showSameTipsName:
        return reduced(this.showSameTips());
      case A.showSelectTipsName:
        return reduced(this.showSelectTips());
    }
    return super.reducer(a);
  }
}

/** The picking page's controller as the page makes it. */
export class TraderCompareSelectPageCtr extends TraderCompareSelectPageCtrBase {}

/**
 * Whether `row` may change its tick: unticking always; ticking only when its broker is not ticked
 * in the other list and fewer than three rows are ticked. A refusal names the action to send.
 */
export function tickDecision(model: TraderCompareSelectPageModelBase, row: CompareSelectEntity): "allow" | "same" | "full" {
  if (row.isSelected) return "allow";
  const other = row.isHot ? model.searchList : model.hotList;
  if (other.some((r) => r.isSelected && r.item.traderCode === row.item.traderCode)) return "same";
  return model.selectedCount < maxCompared ? "allow" : "full";
}

/** The picking page's view. */
export class TraderCompareSelectPageView extends KStatefulWidget<TraderCompareSelectPageModelBase> {
  createState() {
    return new _TraderCompareSelectPageViewState();
  }
}

class _TraderCompareSelectPageViewState extends KState<TraderCompareSelectPageModelBase> {
  // Decides a tick change; refused ones send their HUD action.
  private _handleItemSelected = (row: CompareSelectEntity): boolean => {
    const decision = tickDecision(this.model, row);
    if (decision === "same") void this.dispatch(TraderCompareSelectPageAction.showSameTips());
    if (decision === "full") void this.dispatch(TraderCompareSelectPageAction.showSelectTips());
    return decision === "allow";
  };

  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="compare-select-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar titleBuilder={() => <KText data={compareTitle(L.of().c23517)} fontSize={fs(17)} fontWeight={600} color={0xff1d2129} maxLines={1} overflow="ellipsis" />} />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
          <Obs
            builder={() => {
              if (m.state === "idle") return null;
              if (m.state === "error") return <PublicNetError onRetry={() => void this.dispatch(TraderCompareSelectPageAction.getHotList())} />;
              return (
                <>
                  <VirtualRows
                    testId="compare-select-list"
                    sidePadding={0}
                    estimate={px(120)}
                    count={m.hotList.length}
                    rowKey={(i) => `hot-${i}-${m.hotList[i]!.item.traderCode}`}
                    build={(i) => this.row(m.hotList[i]!, "hot")}
                    header={
                      <>
                        <CompareAddBox onTap={() => void this.dispatch(TraderCompareSelectPageAction.tapAddTraderBtn())} />
                        {m.searchList.map((row) => this.row(row, "self"))}
                        {m.hotList.length > 0 && (
                          <div style={{ padding: `${px(16)}px ${px(16)}px ${px(4)}px` }}>
                            <KText data={L.of().c23799} fontSize={fs(16)} fontWeight={600} color={0xff1d2129} />
                          </div>
                        )}
                      </>
                    }
                  />
                  <Obs builder={() => this.bottomBar()} />
                </>
              );
            }}
          />
        </div>
      </div>
    );
  }

  private row(row: CompareSelectEntity, list: string): ReactNode {
    return (
      <TraderCompareSelectListItemWidget
        key={`${list}-${row.item.traderCode}`}
        row={row}
        canChange={this._handleItemSelected}
        onOpen={() => void this.dispatch(TraderCompareSelectPageAction.tapItemToTraderDetail(row))}
        onTicked={() => this.model.ticked()}
      />
    );
  }

  // Counts the bottom bar's draws: each one gives the button a key of its own.
  private draws = 0;

  private bottomBar(): ReactNode {
    const m = this.model;
    void m.ticks;
    const key = ++this.draws;
    const count = m.selectedCount;
    const enabled = count >= 2;
    return (
      <div style={thinBorderCss({ flex: "0 0 auto", padding: `${px(8)}px ${px(16)}px`, paddingBottom: px(8) + Adapter.paddingBottomH, borderTop: `0.5px solid ${cssColor(0xffe5e6eb)}`, background: "#fff" })}>
        {/* A new key at every redraw: the button cross-fades from its last form. */}
        <div data-testid="compare-start-switcher" style={{ position: "relative", height: px(44) }}>
          <AnimatedSwitcher
            duration={300}
            child={
              <div
                key={key}
                role="button"
                data-testid="compare-start"
                aria-disabled={!enabled}
                onClick={enabled ? () => void this.dispatch(TraderCompareSelectPageAction.tapCompareBtn()) : undefined}
                style={{
                  width: "100%",
                  height: px(44),
                  borderRadius: px(6),
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  background: cssColor(enabled ? 0xff323947 : 0xffe5e6eb),
                  cursor: enabled ? "pointer" : "default",
                }}
              >
                {/* The count follows the label directly, in every language. */}
                <KText data={`${L.of().c23520}(${count}/${maxCompared})`} fontSize={fs(16)} fontWeight={500} color={0xffffffff} maxLines={1} />
              </div>
            }
          />
        </div>
      </div>
    );
  }
}

/** Props of a candidate row. */
interface RowProps {
  row: CompareSelectEntity;
  /** Whether the tick may change. */
  canChange: (row: CompareSelectEntity) => boolean;
  /** Opens the row's broker. */
  onOpen: () => void;
  /** Told the tick state after every tap. */
  onTicked: (selected: boolean) => void;
}

/** One candidate row: the tick box, the logo box and the texts change the tick; the arrow opens the broker. */
export function TraderCompareSelectListItemWidget({ row, canChange, onOpen, onTicked }: RowProps): ReactNode {
  const [, redraw] = useState(0);
  const tap = (): void => {
    if (canChange(row)) {
      row.isSelected = !row.isSelected;
      redraw((n) => n + 1);
    }
    onTicked(row.isSelected);
  };
  const on = row.isSelected;
  return (
    <div data-testid="compare-select-row" data-hot={row.isHot} data-selected={on} style={thinBorderCss({ display: "flex", alignItems: "center", gap: px(10), padding: `${px(12)}px ${px(16)}px`, borderBottom: `0.5px solid ${cssColor(0xffe5e6eb)}` })}>
      <div role="checkbox" aria-checked={on} data-testid="compare-select-tick" onClick={tap} style={{ position: "relative", width: px(18), height: px(18), flex: "0 0 auto", cursor: "pointer" }}>
        <KImage asset="packages/biz_qor/assets/home/trader/compare/checkbox_off.webp" size={px(18)} fit="contain" style={{ position: "absolute", inset: 0, opacity: on ? 0 : 1, transition: "opacity 300ms" }} />
        <KImage asset="packages/biz_qor/assets/home/trader/compare/checkbox_on.webp" size={px(18)} fit="contain" style={{ position: "absolute", inset: 0, opacity: on ? 1 : 0, transition: "opacity 300ms" }} />
      </div>
      <div onClick={tap} style={{ flex: "1 1 auto", minWidth: 0, display: "flex", alignItems: "center", gap: px(12), cursor: "pointer" }}>
        <CandidateLogoBox item={row.item} isvr={row.item.isvr} />
        {/* Beside the logo and the texts: the side insets, the tick box and the arrow (14 in a 4 inset), each 10 apart. */}
        <CandidateTextColumn item={row.item} emptyScore="0.0" besides={px(16) * 2 + px(18) + px(10) + px(10) + px(14) + px(4) * 2} onTags={(open) => (row.tagsExpanded = open)} />
      </div>
      <div role="button" aria-label="open" data-testid="compare-select-open" onClick={onOpen} style={{ flex: "0 0 auto", display: "flex", padding: px(4), cursor: "pointer" }}>
        <KImage asset="packages/biz_qor/assets/home/trader/arrow_right.webp" size={px(14)} fit="contain" matchTextDirection />
      </div>
    </div>
  );
}

/** The component of "/qor/trader-compare-select" (`json`: the broker record that opened it, optional). */
export class TraderCompareSelectPageCom extends Component<TraderCompareSelectPageModelBase, TraderCompareSelectPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new TraderCompareSelectPageModel(),
      (model, dispatch) => createElement(TraderCompareSelectPageView, { model, dispatch }),
      () => new TraderCompareSelectPageCtr(),
      param,
    );
  }
}
