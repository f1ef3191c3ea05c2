// "/qor/vpsselectpage": the plans on offer, one card each in the answer's order, the first
// selected; how many users are online (in Chinese beside a ticker of recent buyers). Next shows the
// chosen plan's detail sheet and, on its agreement, the zone page. A failed plan list shows the
// bare text "Error" under the bar, with no retry: back leaves the page.
import { makeObservable, observableRef, observable, runInAction } from "mobx";
import { createElement, useEffect, useState, type CSSProperties, type ReactNode } from "react";
import { textDirectionOf } from "@framework/base/text_direction";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { AggGroupExt } from "@framework/component/request_group";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { RequestTaskGroupedExt } from "@framework/request/grouped_request_task";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { isZh } from "@framework/service/locale_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor, type Argb } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { MyApi } from "../../../api/my_api";
import { parseVpsSelectPageCom, uriVpsDetailDialogPageCom, uriVpsSelectAddressPageCom } from "../../../module/route_helpers.g";
import { ColorUtil } from "../../../util/color_util";
import { QorDateUtil } from "../../../util/qor_date_util";
import { isDoubleClick } from "../../../util/tap_guard";
import { MultiAttriRichText, QorMASub } from "../../../widget/multi_attri_rich_text";
import type { TraderVpsInfoEntityTypeList } from "../trader_detail/entity/trader_vps_info_entity";
import type { VpsTopInfoEntityDataVpsinfoUserList } from "../../mine/entity/vps_top_info_entity";
import { VpsBottomButton, vpsBrandWord } from "./vps_page_parts";
import { vpsTraderName } from "./vps_tessaro_util";

const names = { onnexttap: "VpsSelectPageAction.onnexttap" } as const;

/** The page's actions. */
export class VpsSelectPageAction {
  private constructor() {}
  /** Next. */
  static onnexttap(): Action<[]> {
    return new Action<[]>(names.onnexttap, []);
  }
}

/** The component of "/qor/vpsselectpage" (`jumpType`, passed on to the zone page). */
export class VpsSelectPageCom extends Component<VpsSelectPageModelBase, VpsSelectPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new VpsSelectPageModel(),
      (model, dispatch) => createElement(VpsSelectPageView, { model, dispatch }),
      () => new VpsSelectPageCtr(),
      param,
    );
  }
}

/** The page's model. */
export class VpsSelectPageModelBase extends KModel {
  /** The plans, in the answer's order. */
  listData: readonly TraderVpsInfoEntityTypeList[] = [];
  /** How many users are online. */
  cc = 0;
  /** The recent buyers of the ticker. */
  user_list: readonly VpsTopInfoEntityDataVpsinfoUserList[] = [];
  /** The selected plan's position. */
  selectIndex = 0;

  constructor() {
    super();
    makeObservable(this, { listData: observableRef, cc: observable, user_list: observableRef, selectIndex: observable }, { name: "VpsSelectPage" });
  }
}

/** The model as the page makes it. */
export class VpsSelectPageModel extends VpsSelectPageModelBase {}

/** The page's controller. */
export class VpsSelectPageCtrBase extends KController<VpsSelectPageModelBase> {
  /** The class name that names the page's merged call (production builds minify class names). */
  static readonly ctrName: string = "VpsSelectPageCtr";
  override load(): void {
    this.initData();
  }

  /** The plans (required) and the online numbers (optional), in one call under the loading indicator. */
  initData(): void {
    const m = this.model;
    this.hud.showLoading();
    let plans: readonly TraderVpsInfoEntityTypeList[] = [];
    let cc = 0;
    let users: readonly VpsTopInfoEntityDataVpsinfoUserList[] = [];
    AggGroupExt.aggGroup(
      this,
      () => [
        RequestTaskGroupedExt.required(MyApi.getRegioninfov2(), (v) => (plans = v.typeList)),
        RequestTaskGroupedExt.optional(MyApi.getVpsnuminfo(), (v) => {
          cc = v?.data?.vpsinfo?.vpsOnlineNum ?? 0;
          users = v?.data?.vpsinfo?.userList ?? [];
        }),
      ],
      {
        onData: (apply) => {
          apply();
          this.setSuccess(() => {
            m.listData = plans;
            m.cc = cc;
            m.user_list = users;
          });
        },
        onError: (error, stack) => this.setFail(error, stack),
      },
    );
  }

  /** A tap on a card: that plan is selected. */
  select(i: number): void {
    const plan = this.model.listData[i];
    runInAction(() => (this.model.selectIndex = i));
    TraceSrv.trace("af_VPS_Tap", { af_type: plan?.title ?? "", af_traderName: vpsTraderName(plan) });
  }

  /** Next, unless within 500 ms of the last accepted tap: the plan's detail sheet, then on its agreement the zones. */
  async onnexttap(): Promise<void> {
    if (isDoubleClick({ timeout: 500 })) return;
    const m = this.model;
    const plan = m.listData[m.selectIndex];
    if (!plan) return;
    const params = { af_type: plan.title, af_traderName: vpsTraderName(plan) };
    TraceSrv.trace("af_VPS_Choose", params);
    const json = JSON.stringify(plan.toMap());
    const agreed = await KRouter.instance.push(uriVpsDetailDialogPageCom({ json }), KBottomSheetRoute.builder());
    if (agreed !== true) return;
    TraceSrv.trace("af_VPS_Confirm", params);
    void KRouter.instance.push(uriVpsSelectAddressPageCom({ json, jumpType: parseVpsSelectPageCom(this.param).jumpType, select_vps_index: m.selectIndex }));
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === names.onnexttap) return reduced(this.onnexttap());
    if (a.name === selectName) return reduced(this.select(Number(a.payload[0])));
    return super.reducer(a);
  }
}

const selectName = "VpsSelectPageAction.select";

/** The controller as the page makes it. */
export class VpsSelectPageCtr extends VpsSelectPageCtrBase {}

/** The page's view. */
export class VpsSelectPageView extends KStatefulWidget<VpsSelectPageModelBase> {
  createState() {
    return new _VpsSelectPageViewState();
  }
}

/** The frame colour of a card by selection and kind. */
export function planBorder(selected: boolean, exclusive: boolean): Argb {
  if (exclusive) return selected ? 0xff97570f : 0xffffd88f;
  return selected ? 0xff5986de : 0xffededed;
}

/** "N users online" with the count in orange. */
function OnlineText({ cc }: { cc: number }): ReactNode {
  const l = L.of();
  const count = String(cc);
  return (
    <p data-testid="vps-select-online" style={{ margin: 0, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
      {MultiAttriRichText.handleSubs(l.c36980(cc), { fontSize: fs(13), color: 0xff4e5969 }, [QorMASub.literal(count, { fontSize: fs(13), color: 0xffff7d00, fontWeight: 600 })])}
    </p>
  );
}

/** One recent buyer after another, every 2 s, with a 300 ms ease; after the last the first comes up again, in the same direction. */
export function BuyerTicker({ users }: { users: readonly VpsTopInfoEntityDataVpsinfoUserList[] }): ReactNode {
  const l = L.of();
  // The first buyer is drawn once more after the last: the ticker moves on to it and then jumps,
  // without a transition, back to the real first row.
  const [at, setAt] = useState(0);
  const [moving, setMoving] = useState(true);
  useEffect(() => {
    if (users.length < 2) return;
    const timer = setInterval(() => {
      setMoving(true);
      setAt((i) => (i >= users.length ? 1 : i + 1));
    }, 2000);
    return () => clearInterval(timer);
  }, [users.length]);
  const settle = () => {
    if (at < users.length) return;
    setMoving(false);
    setAt(0);
  };
  const row = px(24);
  const rows = users.length > 1 ? [...users, users[0]!] : users;
  return (
    <div data-testid="vps-select-ticker" data-at={at % Math.max(users.length, 1)} style={{ height: row, overflow: "hidden", minWidth: 0, flex: "1 1 auto" }}>
      <div data-testid="vps-select-ticker-track" onTransitionEnd={settle} style={{ transform: `translateY(${-at * row}px)`, transition: moving ? "transform 300ms ease" : "none" }}>
        {rows.map((u, i) => {
          const seconds = Number.parseInt(u.createtime, 10);
          const when = Number.isFinite(seconds) ? QorDateUtil.getShowTime_Discover_List_V3({ timestamp: seconds * 1000 }) : "";
          return (
            <div key={i} data-testid="vps-select-buyer" aria-hidden={i === users.length ? "true" : undefined} style={{ height: row, display: "flex", alignItems: "center", justifyContent: "flex-end", gap: px(6) }}>
              <KImage url={u.avatar} size={px(18)} borderRadius={px(9)} />
              {/* The time text stays whole on its line; the nickname gives way to it, cut with its ellipsis. */}
              <KText data={u.nickname} fontSize={fs(12)} color={0xff1d2129} maxLines={1} overflow="ellipsis" style={{ unicodeBidi: "isolate", minWidth: 0 }} />
              <KText data={l.c36983(when)} fontSize={fs(12)} color={0xff86909c} maxLines={1} style={{ flexShrink: 0, whiteSpace: "nowrap" }} />
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** A line of the price column: one line, cut with its ellipsis at the column's width. */
const priceLine: CSSProperties = { maxWidth: "100%", whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" };

/** One plan's card. */
function PlanCard({ plan, i, selected, many, onTap }: { plan: TraderVpsInfoEntityTypeList; i: number; selected: boolean; many: boolean; onTap: (i: number) => void }): ReactNode {
  const l = L.of();
  const exclusive = plan.config > 10;
  const price = plan.priceInfo;
  return (
    <div
      data-testid="vps-plan-card"
      data-selected={selected ? "true" : "false"}
      data-exclusive={exclusive ? "true" : "false"}
      role="button"
      onClick={() => onTap(i)}
      style={{ display: "flex", alignItems: "center", gap: px(12), margin: `0 ${px(16)}px ${px(12)}px`, padding: px(14), borderRadius: px(10), background: exclusive ? cssColor(0xfffff8eb) : "#fff", border: `1px solid ${cssColor(planBorder(selected, exclusive))}`, cursor: "pointer" }}
    >
      <KImage url={plan.icon} size={px(exclusive ? 36 : 42)} fit="contain" style={{ flexShrink: 0 }} />
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(4) }}>
        <div style={{ display: "flex", alignItems: "center", gap: px(6), minWidth: 0 }}>
          <div data-testid="vps-plan-name" style={{ minWidth: 0, unicodeBidi: "isolate" }}>
            <KText data={vpsTraderName(plan)} fontSize={fs(16)} fontWeight={600} color={exclusive ? 0xff97570f : 0xff1d2129} maxLines={1} overflow="ellipsis" />
          </div>
          {exclusive && !many ? (
            <span data-testid="vps-plan-sheng" style={{ display: "inline-flex", alignItems: "center", gap: px(2), flexShrink: 0, padding: `0 ${px(6)}px`, height: px(18), borderRadius: px(9), background: cssColor(0xffff7d00) }}>
              <KImage asset="packages/biz_qor/assets/vps/vps_select_sheng.png" size={px(12)} fit="contain" />
              <KText data={l.c39271} fontSize={fs(11)} fontWeight={600} color={0xffffffff} maxLines={1} />
            </span>
          ) : null}
          {exclusive && many ? <KImage data-testid="vps-plan-new" asset="packages/biz_qor/assets/vps/vps_new_image.png" width={px(30)} height={px(16)} fit="contain" style={{ flexShrink: 0 }} /> : null}
        </div>
        <KText data={plan.osInfo} fontSize={fs(12)} color={0xff86909c} maxLines={1} overflow="ellipsis" style={{ unicodeBidi: "plaintext" }} />
        {plan.tags.length > 0 && !many ? (
          <div data-testid="vps-plan-tags" style={{ display: "flex", flexWrap: "wrap", gap: px(6) }}>
            {plan.tags.map((t, k) => {
              // A tag without text would draw only its two borders.
              if (t.text === "") return null;
              const colour = cssColor(ColorUtil.hexToColor(t.textColor));
              // One line at most as wide as the column, cut with an ellipsis; a Latin tag keeps its
              // own order ("5 terminals") on a right-to-left page.
              return (
                <span key={k} data-testid="vps-plan-tag" style={{ border: `1px solid ${colour}`, color: colour, borderRadius: px(3), padding: `0 ${px(4)}px`, fontSize: fs(11), lineHeight: `${px(16)}px`, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis", maxWidth: "100%", boxSizing: "border-box", direction: textDirectionOf(t.text), unicodeBidi: "isolate" }}>
                  {t.text}
                </span>
              );
            })}
          </div>
        ) : null}
      </div>
      {/* At most two fifths of the row: the name keeps the rest, and a long amount or unit from the
          back end is cut on its line with its ellipsis inside the card. */}
      <div data-testid="vps-plan-price" style={{ flex: "0 1 auto", minWidth: 0, maxWidth: "40%", textAlign: "end" }}>
        {plan.priceFormat === 2 ? (
          <KText data={l.c5779} fontSize={fs(18)} fontWeight={700} color={0xff97570f} style={{ fontStyle: "italic" }} />
        ) : plan.priceFormat === 1 && price ? (
          <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-end", unicodeBidi: "isolate", direction: "ltr" }}>
            <span data-testid="vps-plan-amount" style={{ ...priceLine, fontFamily: "Din-Medium, sans-serif" }}>
              <span style={{ fontSize: fs(12), color: cssColor(0xff1d2129) }}>{price.code} </span>
              <span style={{ fontSize: fs(20), fontWeight: 700, color: cssColor(0xff1d2129), fontFamily: "Din-Medium, sans-serif" }}>{price.amount}</span>
            </span>
            <span data-testid="vps-plan-unit" style={{ ...priceLine, fontSize: fs(11), color: cssColor(0xff86909c) }}>/{price.unit}</span>
          </div>
        ) : null}
      </div>
    </div>
  );
}

class _VpsSelectPageViewState extends KState<VpsSelectPageModelBase> {
  buildContent(): ReactNode {
    const l = L.of();
    return (
      <div data-testid="vps-select-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: cssColor(0xfff7f8fa) }}>
        <KAppBar title={`${l.c12582}·${vpsBrandWord()}`} />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
          <Obs
            builder={() => {
              const m = this.model;
              if (m.state === "idle") return null;
              if (m.state === "error") return <KText data="Error" />;
              const many = m.listData.length > 6;
              const chinese = isZh();
              return (
                <>
                  <div data-testid="vps-select-list" style={{ position: "absolute", inset: 0, overflowY: "auto", paddingBottom: `calc(${px(90)}px + env(safe-area-inset-bottom, 0px))` }}>
                    {chinese && m.user_list.length > 0 ? (
                      <div data-testid="vps-select-online-bar" style={{ display: "flex", alignItems: "center", gap: px(10), margin: `${px(12)}px ${px(16)}px`, padding: `${px(6)}px ${px(12)}px`, borderRadius: px(8), background: "#fff" }}>
                        <div style={{ flexShrink: 0 }}>
                          <OnlineText cc={m.cc} />
                        </div>
                        <BuyerTicker users={m.user_list} />
                      </div>
                    ) : null}
                    {!chinese && m.cc !== 0 ? (
                      <div data-testid="vps-select-online-line" style={{ display: "flex", justifyContent: "center", padding: `${px(10)}px ${px(16)}px` }}>
                        <OnlineText cc={m.cc} />
                      </div>
                    ) : null}
                    <div style={{ height: px(4) }} />
                    {m.listData.map((plan, i) => (
                      <PlanCard key={i} plan={plan} i={i} selected={i === m.selectIndex} many={many} onTap={(k) => void this.dispatch(new Action<[number]>(selectName, [k]))} />
                    ))}
                  </div>
                  <VpsBottomButton testId="vps-select-next" text={l.c2453} onTap={() => void this.dispatch(VpsSelectPageAction.onnexttap())} />
                </>
              );
            }}
          />
        </div>
      </div>
    );
  }
}
