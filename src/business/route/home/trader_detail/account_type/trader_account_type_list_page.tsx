// "/qor/trader-account-type-list": every account type a broker offers, one foldable item of ten
// facts each. The only type stays open; with several, the first opens by itself. The types are
// asked of the network under the loading HUD, with the error view's retry on a failure.
import { createElement, useEffect, useRef, useState, type ReactNode } from "react";
import { makeObservable, observableRef } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { EmptyHintView } from "@framework/widget/hint_view";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { TraderApi } from "../../../../api/trader_api";
import { dlog } from "../../../../module/logger";
import { parseTraderAccountTypeListPageCom } from "../../../../module/route_helpers.g";
import { PublicNetError } from "../../../../widget/public_net_error";
import type { TraderAccountTypeListItemEntity } from "../entity/trader_account_type_list_item_entity";
import { TraderInfo } from "../entity/trader_info";
import { TraderUtil } from "../trader_util";
import { thinBorderCss } from "@framework/widget/box";

const dir = "packages/biz_qor/assets/home/trader/";
/**
 * Shared by the arrow's turn, the sliding body and the tap lock in AccountTypeItem, so that the
 * lock lasts as long as the movement.
 */
const foldMs = 200;

/** The component of "/qor/trader-account-type-list" (`traderInfoJson`: the broker). */
export class TraderAccountTypeListPageCom extends Component<TraderAccountTypeListPageModelBase, TraderAccountTypeListPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new TraderAccountTypeListPageModel(),
      (model, dispatch) => createElement(TraderAccountTypeListPageView, { model, dispatch }),
      () => new TraderAccountTypeListPageCtr(),
      param,
    );
  }
}

export class TraderAccountTypeListPageModelBase extends KModel {
  /**
   * Stays null when load cannot read the broker; getData then asks nothing and the error view
   * offers no retry.
   */
  traderInfo: TraderInfo | null = null;
  accountTypeList: readonly TraderAccountTypeListItemEntity[] = [];
}

export class TraderAccountTypeListPageModel extends TraderAccountTypeListPageModelBase {
  constructor() {
    super();
    // The list is observed by reference: assigning a new list redraws the body, while changing the
    // present one in place would not.
    makeObservable(this, { accountTypeList: observableRef }, { name: "TraderAccountTypeListPage" });
  }
}

export class TraderAccountTypeListPageAction {
  static readonly getDataName = "TraderAccountTypeListPageAction.getData";
  /**
   * Static fields are set from top to bottom, so getDataName has to stand above this line.
   */
  static readonly getData: Action = new Action(this.getDataName);
}

/** The forced-liquidation ratio as shown: the shortest decimal text, whole numbers with ".0". */
export function ratioText(value: number): string {
  // 50 becomes "50.0" and 12.5 stays "12.5"; no rounding takes place.
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The ten rows of an account type: label and value. */
export function accountTypeRows(
  e: TraderAccountTypeListItemEntity,
  l: Readonly<Record<"c5916" | "c5917" | "c5918" | "c5919" | "c5881" | "c5882" | "c5883" | "c5885" | "c10111" | "c5909" | "c6731" | "c6730", string>> = L.of(),
): [string, string][] {
  const allowed = (b: boolean) => (b ? l.c6731 : l.c6730);
  // The order here is the order on screen. Texts of the record pass through unchanged, so an empty
  // one leaves its label with a blank value.
  return [
    [l.c5916, e.category],
    [l.c5917, e.spread],
    [l.c5918, e.maxLever],
    [l.c5919, ratioText(e.outStockRatio)],
    [l.c5881, e.entryCondition],
    [l.c5882, e.spreadType],
    [l.c5883, e.minCash],
    [l.c5885, allowed(e.allowLockPosition)],
    [l.c10111, allowed(e.allowScalping)],
    [l.c5909, allowed(e.allowEA)],
  ];
}

export class TraderAccountTypeListPageCtrBase extends KController<TraderAccountTypeListPageModelBase> {
  /**
   * An unreadable broker ends in the error state before any request is made.
   */
  override load(): void {
    const info = TraderInfo.fromJson(parseTraderAccountTypeListPageCom(this.param).traderInfoJson);
    if (!info) {
      dlog("account types without a readable broker");
      this.setError();
      return;
    }
    // The broker has to be in the model before getData runs, because getData takes the trader code
    // from there and returns at once on null.
    this.model.traderInfo = info;
    // Not awaited: a failed request is caught inside getData and shows up as the error state.
    void this.getData();
  }

  /**
   * Asks the network (a stored answer is not shown first); a failure after a success changes
   * nothing. A failure is only the error view with its retry: the page neither tells nor logs it.
   */
  async getData(): Promise<void> {
    const info = this.model.traderInfo;
    if (!info) return;
    // The HUD goes up before the request and comes down in the finally block, so a failure cannot
    // leave it standing over the retry button.
    this.hud.showLoading();
    try {
      const list = await TraderApi.getAccountTypeList(info.traderCode).resume();
      // The list is replaced only once an answer has arrived; until then the model keeps the one
      // it had.
      this.setSuccess(() => (this.model.accountTypeList = list));
    } catch {
      this.setError();
    } finally {
      this.hud.hide();
    }
  }
}

export class TraderAccountTypeListPageCtr extends TraderAccountTypeListPageCtrBase {
  /**
   * Turns the action sent by the error view's retry into a new getData call, matched by name;
   * other actions go on to the base class.
   */
  override reducer(a: Action<any>): unknown {
    if (a.name === TraderAccountTypeListPageAction.getDataName) return this.getData();
    return super.reducer(a);
  }
}

export class TraderAccountTypeListPageView extends KStatefulWidget<TraderAccountTypeListPageModelBase> {
  createState() {
    return new _TraderAccountTypeListPageViewState();
  }
}

class _TraderAccountTypeListPageViewState extends KState<TraderAccountTypeListPageModelBase> {
  /** The page's store of fold states, by item position; it lives as long as the page. */
  private readonly expanded = new Map<number, boolean>();

  /**
   * Only the body sits inside Obs, so a change of state or list redraws that part. The title
   * relies on the broker, which load sets once.
   */
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="account-type-page" style={{ display: "flex", flexDirection: "column", height: "100%", background: cssColor(0xfff7f7f7) }}>
        <KAppBar title={m.traderInfo ? `${TraderUtil.getTraderName(m.traderInfo)} · ${L.of().c5281}` : L.of().c5281} />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
          <Obs builder={() => this.body()} />
        </div>
      </div>
    );
  }

  private body(): ReactNode {
    const m = this.model;
    // A retry makes sense only with a known broker, since getData would do nothing without one;
    // otherwise the view shows a way back instead.
    if (m.state === "error") return <PublicNetError showBack={!m.traderInfo} onRetry={m.traderInfo ? () => void this.dispatch(TraderAccountTypeListPageAction.getData) : undefined} />;
    // Until the first answer the area stays blank under the loading HUD.
    if (m.state !== "done") return null;
    const list = m.accountTypeList;
    // An empty answer is a success, so it gets the hint and no retry.
    if (list.length === 0) return <div style={{ background: "#fff", height: "100%" }}><EmptyHintView /></div>;
    // Items are keyed by position, as is the map of fold states, so after a reload a fold state
    // belongs to the place in the list and not to the account type.
    return list.map((e, i) => <AccountTypeItem key={i} entity={e} only={list.length === 1} index={i} stored={this.expanded} />);
  }
}

/** One account type: its header toggles the ten rows, which slide open and shut in 200 ms. */
function AccountTypeItem({ entity, only, index, stored }: { entity: TraderAccountTypeListItemEntity; only: boolean; index: number; stored: Map<number, boolean> }): ReactNode {
  // Read only when the item is mounted: a single type starts open, and one of several starts as
  // the map last recorded it, or shut if it has no entry.
  const [open, setOpen] = useState(only || (stored.get(index) ?? false));
  // A ref and not state, so the lock works at once, even for a second tap before the next render,
  // and causes no render itself.
  const moving = useRef(false);
  const toggle = (): void => {
    if (only || moving.current) return;
    moving.current = true;
    setTimeout(() => (moving.current = false), foldMs);
    // The map is updated along with the state, so an item mounted again at this position starts as
    // it was left.
    setOpen((was) => {
      stored.set(index, !was);
      return !was;
    });
  };
  const toggleRef = useRef(toggle);
  // Renewed on each render, so the delayed opening below calls the current toggle without the
  // effect having to depend on it.
  toggleRef.current = toggle;
  useEffect(() => {
    // The first of several opens by itself, as a tap would, once the list is up.
    if (index !== 0 || only || stored.has(index)) return;
    // A tap within these 20 ms opens the item and sets the lock, so the timer's own call is
    // dropped and does not shut it again. Once position 0 has an entry in the map, even false, the
    // effect no longer opens it, and an item the user has shut stays shut.
    const timer = setTimeout(() => toggleRef.current(), 20);
    // Leaving the page before the timer fires cancels the opening.
    return () => clearTimeout(timer);
  }, [index, only, stored]);
  // The body slides by moving its grid row between 0fr and 1fr, which reaches the natural height
  // of the rows without measuring them. The rows stay mounted while shut and are clipped by the
  // inner box's hidden overflow.
  return (
    <div data-testid="account-type-item" data-open={open ? "true" : "false"}>
      <div style={{ height: px(10) }} />
      <div role="button" data-role="account-type-head" onClick={toggle} style={thinBorderCss({ background: "#fff", display: "flex", alignItems: "center", gap: px(8), padding: `${px(14)}px ${px(16)}px`, borderBottom: `0.5px solid ${cssColor(0xffeeeeee)}`, cursor: only ? "default" : "pointer" })}>
        <KImage asset={`${dir}account_type_account_icon.webp`} size={px(20)} fit="contain" />
        <KText data={entity.accountName} fontSize={fs(15)} fontWeight={700} color={0xff3d3d3d} maxLines={1} overflow="ellipsis" style={{ flex: "1 1 auto", minWidth: 0 }} />
        {!only && (
          <span data-role="account-type-arrow" style={{ display: "flex", transform: `rotate(${open ? 180 : 0}deg)`, transition: `transform ${foldMs}ms linear` }}>
            <KImage asset={`${dir}arrow_down.webp`} size={px(14)} fit="contain" />
          </span>
        )}
      </div>
      <div data-role="account-type-body" style={{ display: "grid", gridTemplateRows: open ? "1fr" : "0fr", transition: `grid-template-rows ${foldMs}ms ease-in`, background: "#fff" }}>
        <div style={{ overflow: "hidden" }}>
          <div data-role="account-type-rows" style={{ padding: `${px(8)}px ${px(16)}px 0` }}>
            {accountTypeRows(entity).map(([label, value], i) => (
              <div key={i} data-role="account-type-row" style={{ display: "flex", gap: px(12), padding: `${px(8)}px 0` }}>
                <KText data={label} fontSize={fs(13)} color={0xff999999} style={{ flexShrink: 0 }} />
                <KText data={value} fontSize={fs(13)} color={0xff3d3d3d} textAlign="end" style={{ flex: "1 1 auto", minWidth: 0, overflowWrap: "anywhere" }} />
              </div>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
