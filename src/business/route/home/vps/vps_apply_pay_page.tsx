// "/qor/vpsapplypay": the order confirmation, the last step of a VPS application. It sums up the
// plan, terminal language and region with the plan's notes, the payment and the price; "Open Now"
// checks the member's order status, then opens a free plan version at once (the deployment's
// progress follows over the root page) or asks whether the broker has hosts left and orders a paid
// one. One submission runs at a time; a refusal or a failure leaves the page as it was.
import { makeObservable, observable, observableRef } from "mobx";
import { createElement, type ReactNode } from "react";
import { Decimal, toDecimal } from "@framework/base/decimal";
import { Action } from "@framework/component/action";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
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
import { parseVpsApplyPayPageCom, uriVpsBushuPageCom, uriVpsHeimingDanPageCom, uriVpsSelectPageCom, uriVpsZiYuanPageCom } from "../../../module/route_helpers.g";
import { ColorUtil } from "../../../util/color_util";
import { dlog } from "../../../util/logger";
import { isDoubleClick } from "../../../util/tap_guard";
import { qorUserData } from "../../utils/qor_lock";
import { TraderUtil } from "../trader_detail/trader_util";
import { TraderVpsInfoEntityTypeList, type TraderVpsInfoEntityTypeListZoneList } from "../trader_detail/entity/trader_vps_info_entity";
import { radioOnAsset, VpsBottomButton } from "./vps_page_parts";
import { VpsFlowFlags } from "./vps_flow_flags";
import { encodeHostPassword } from "./vps_host_password";
import { vpsTraderName } from "./vps_tessaro_util";

const nextName = "VpsApplyPayPageAction.nextTap";

/** The time within which a second tap on "Open Now" is the same tap. */
export const openNowGuardMs = 500;

/** The page's actions. */
export class VpsApplyPayPageAction {
  private constructor() {}
  /** "Open Now", with the zero-price flag as the page showed it. */
  static nextTap(zero: boolean): Action<[boolean]> {
    return new Action<[boolean]>(nextName, [zero]);
  }
}

/** Whether a plan is a broker's exclusive plan: level above 10. */
export const isExclusivePlan = (plan: TraderVpsInfoEntityTypeList | null | undefined): boolean => (plan?.config ?? 0) > 10;

/** A zone's total: its price read as a decimal number (0 when it is none) plus its commission, with two decimals. */
export function zoneTotal(zone: TraderVpsInfoEntityTypeListZoneList | null | undefined): string {
  const text = (zone?.amount ?? "").trim();
  const amount = /^[+-]?(\d+\.?\d*|\.\d+)$/.test(text) ? (Decimal.tryParse(text) ?? toDecimal(0)) : toDecimal(0);
  const commission = Number.isFinite(zone?.commissionCharge) ? toDecimal(zone!.commissionCharge) : toDecimal(0);
  // Exact decimals: a price and its commission add up as written, never as binary fractions.
  return amount.plus(commission).toFormatted(2, { locale: "en" });
}

/** The standard Base64 of the UTF-8 bytes of `text`, as the creating requests carry a password. */
export const passwordBase64 = encodeHostPassword;

/** The component of "/qor/vpsapplypay" (the password page's five parameters and `vps_password`). */
export class VpsApplyPayPageCom extends Component<VpsApplyPayPageModelBase, VpsApplyPayPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new VpsApplyPayPageModel(),
      (model, dispatch) => createElement(VpsApplyPayPageView, { model, dispatch }),
      () => new VpsApplyPayPageCtr(),
      param,
    );
  }
}

/** The page's model. */
export class VpsApplyPayPageModelBase extends KModel {
  jumpType = 0;
  json = "";
  select_vpsaddress_index = 0;
  select_vpslanguage_index = 0;
  /** The member's password in plain text; it leaves the app only inside the creating requests. */
  vps_password = "";
  vpsInfoEntity: TraderVpsInfoEntityTypeList | null = null;
  /** Whether the chosen plan version is free and opened through the free interface. */
  isFreeJieKou = false;

  constructor() {
    super();
    makeObservable(
      this,
      { jumpType: observable, json: observable, select_vpsaddress_index: observable, select_vpslanguage_index: observable, vps_password: observable, vpsInfoEntity: observableRef, isFreeJieKou: observable },
      { name: "VpsApplyPayPage" },
    );
  }

  /** The chosen zone. */
  get zone(): TraderVpsInfoEntityTypeListZoneList | undefined {
    return this.vpsInfoEntity?.zoneList[this.select_vpsaddress_index];
  }

  /** The chosen terminal language. */
  get language() {
    return this.zone?.supportLanguage[this.select_vpslanguage_index];
  }
}

/** The model as the page makes it. */
export class VpsApplyPayPageModel extends VpsApplyPayPageModelBase {}

/** The page's controller. */
export class VpsApplyPayPageCtrBase extends KController<VpsApplyPayPageModelBase> {
  /** Whether a submission is under way; a tap meanwhile does nothing, so one tap never places two orders. */
  private submitting = false;

  override load(): void {
    this.initData();
  }

  /** Reads the route and the plan; no request. */
  initData(): void {
    const p = parseVpsApplyPayPageCom(this.param);
    const plan = TraderVpsInfoEntityTypeList.fromJson(p.json);
    this.setSuccess(() => {
      const m = this.model;
      m.jumpType = p.jumpType ?? 0;
      m.json = p.json ?? "";
      m.select_vpsaddress_index = p.select_vpsaddress_index ?? 0;
      m.select_vpslanguage_index = p.select_vpslanguage_index ?? 0;
      m.vps_password = p.vps_password ?? "";
      m.vpsInfoEntity = plan;
      m.isFreeJieKou = plan?.thisVersionIsFree ?? false;
    });
  }

  /** "Open Now": one submission at a time, and none within 500 ms of the app's last guarded tap. */
  async nextTap(zero: boolean): Promise<void> {
    if (this.submitting) return;
    if (isDoubleClick({ timeout: openNowGuardMs })) return;
    this.submitting = true;
    try {
      await this.submit(zero);
    } finally {
      this.submitting = false;
    }
  }

  private async submit(zero: boolean): Promise<void> {
    let status;
    try {
      status = await MyApi.getOrderstatus().resume();
    } catch (e) {
      dlog(`VPS order status: ${String(e)}`);
      return;
    }
    if (status.errorCode !== 200 || this.disposed) return;
    if (status.data?.blackuser === 1) {
      void KRouter.instance.push(uriVpsHeimingDanPageCom({ blacktip: status.data.blacktip }), KBottomSheetRoute.builder());
      return;
    }
    if (this.model.isFreeJieKou) await this.createFree();
    else await this.order(zero);
  }

  /**
   * The selection's zone, terminal language and password as the creating requests carry them, read
   * afresh from the model. Without a plan the figures are 0 and the zone empty; a zone or language
   * index outside the plan's lists throws.
   */
  private selection(): { zone: string; config: number; language: number; password: string } {
    const m = this.model;
    const password = passwordBase64(m.vps_password);
    if (!m.vpsInfoEntity) return { zone: "", config: 0, language: 0, password };
    const { zone, language } = m;
    if (!zone || !language) throw new RangeError("the zone or the language is not in the plan");
    return { zone: zone.zone, config: zone.config, language: language.language, password };
  }

  /** The free road: the host is created at once and its deployment shows over the root page. A refusal or failure shows nothing. */
  private async createFree(): Promise<void> {
    this.hud.showLoading();
    try {
      const s = this.selection();
      const answer = await MyApi.getFreeCreateHost(s.config, s.language, s.password, s.zone).resume();
      this.hud.hide();
      const created = answer.cloudvpsapi?.freecreatehost;
      if (created && created.success !== true) return;
      if (this.disposed) return;
      void qorUserData()
        .refresh()
        .catch((e: unknown) => dlog(`user data: ${String(e)}`));
      KRouter.instance.popToRoot();
      void KRouter.instance.push(uriVpsBushuPageCom({ jumpType: this.model.jumpType }));
    } catch (e) {
      this.hud.hide();
      dlog(`VPS free host: ${String(e)}`);
    }
  }

  /** The paid road: the broker check, then the order at the shown price, or the resources sheet. The order's answer is not read. */
  private async order(zero: boolean): Promise<void> {
    const plan = this.model.vpsInfoEntity;
    TraceSrv.trace("af_VPS_Order", { af_type: plan?.title ?? "", af_traderName: vpsTraderName(plan) });
    try {
      this.hud.showLoading();
      const check = await MyApi.getCancreateuhost(plan?.brokerId ?? "").resume();
      this.hud.hide();
      if (check.data !== null && check.data.canCreateUhost !== true) {
        await this.offerStandard();
        return;
      }
      this.hud.showLoading();
      const s = this.selection();
      const info = this.model.vpsInfoEntity?.priceInfo;
      const price = zero ? "0.00" : zoneTotal(this.model.zone);
      const gold = zero ? "0" : String(info?.goldCoin ?? 0);
      await MyApi.orderCreatehost(s.config, s.language, s.password, s.zone, info?.code ?? "", info?.symbol ?? "", gold, price).resume();
      this.hud.hide();
    } catch (e) {
      this.hud.hide();
      dlog(`VPS order: ${String(e)}`);
    }
  }

  /** The broker has no hosts left: the resources sheet, whose "Apply now" starts again at the plans. */
  private async offerStandard(): Promise<void> {
    const accepted = await KRouter.instance.push(uriVpsZiYuanPageCom(), KBottomSheetRoute.builder());
    if (accepted !== true || this.disposed) return;
    const jumpType = this.model.jumpType;
    if (jumpType === 0 || jumpType === 1) TraderUtil.popToTraderDetailPage();
    else KRouter.instance.popToRoot();
    void KRouter.instance.push(uriVpsSelectPageCom({ jumpType }));
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === nextName) return this.nextTap(a.payload[0] === true);
    return super.reducer(a);
  }
}

/** The controller as the page makes it. */
export class VpsApplyPayPageCtr extends VpsApplyPayPageCtrBase {}

/** The page's view. */
export class VpsApplyPayPageView extends KStatefulWidget<VpsApplyPayPageModelBase> {
  createState() {
    return new _VpsApplyPayPageViewState();
  }
}

const divider = <div style={{ height: 1, background: cssColor(0xfff2f3f5), margin: `${px(12)}px 0` }} />;

/** A summary row: label at the start, whole, and the value at the end in the rest of the row. */
function SummaryRow({ testId, label, children }: { testId: string; label: string; children: ReactNode }): ReactNode {
  return (
    <div data-testid={testId} style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: px(12), padding: `${px(6)}px 0` }}>
      <span data-role="label" style={{ flexShrink: 0, whiteSpace: "nowrap" }}>
        <KText data={label} fontSize={fs(14)} color={0xff86909c} />
      </span>
      <div style={{ display: "flex", alignItems: "center", gap: px(6), minWidth: 0, unicodeBidi: "isolate" }}>{children}</div>
    </div>
  );
}

/** A plan colour given as text, at `alpha` opacity. */
function planColor(text: string, alpha = 1): string {
  const argb: Argb = ColorUtil.hexToColor(text);
  const a = Math.round(Math.max(0, Math.min(1, alpha)) * 255);
  return cssColor(((a << 24) | (argb & 0xffffff)) >>> 0);
}

class _VpsApplyPayPageViewState extends KState<VpsApplyPayPageModelBase> {
  buildContent(): ReactNode {
    const l = L.of();
    return (
      <div data-testid="vps-pay-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: cssColor(0xfff7f8fa) }}>
        <KAppBar title={l.c16294} />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
          <Obs
            builder={() => {
              const m = this.model;
              if (m.state === "idle") return null;
              if (m.state === "error") return <span>Error</span>;
              return this.body(m);
            }}
          />
        </div>
      </div>
    );
  }

  private body(m: VpsApplyPayPageModelBase): ReactNode {
    const l = L.of();
    const plan = m.vpsInfoEntity;
    const zone = m.zone;
    const exclusive = isExclusivePlan(plan);
    // The flag as this build shows it travels with the tap, so the order carries the price shown.
    const zero = VpsFlowFlags.isZero;
    const amount = zero ? "0.00" : zoneTotal(zone);
    const sponsor = plan?.sponsorInfo;
    const card = { background: "#fff", borderRadius: px(12), padding: px(16), marginBottom: px(12) } as const;
    const price = m.isFreeJieKou ? (
      <span data-testid="vps-pay-price" style={{ flexShrink: 0 }}>
        <KText data={l.c5779} fontSize={fs(20)} fontWeight={700} color={0xff97570f} />
      </span>
    ) : (
      <span data-testid="vps-pay-price" style={{ fontFamily: "Din-Medium, sans-serif", fontSize: fs(22), fontWeight: 700, color: cssColor(0xfff53f3f), whiteSpace: "nowrap", direction: "ltr", unicodeBidi: "isolate", flexShrink: 0 }}>
        {`${plan?.priceInfo?.code ?? ""}${amount}`}
      </span>
    );
    const description = plan?.createDescription ?? "";
    const column = exclusive && !isZh();
    return (
      <>
        <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "scroll", padding: `${px(12)}px ${px(12)}px 0` }}>
          <div data-testid="vps-pay-summary" style={card}>
            <div data-testid="vps-pay-plan" style={{ display: "flex", alignItems: "flex-start", gap: px(10) }}>
              <KImage url={plan?.icon} size={px(40)} fit="contain" style={{ flexShrink: 0 }} />
              {/* The title, a divider and the choices stand in one column beside the plan's icon. */}
              <div style={{ flex: "1 1 auto", minWidth: 0 }}>
                <div style={{ unicodeBidi: "isolate" }}>
                  <KText data={plan?.title ?? ""} fontSize={fs(16)} fontWeight={700} color={0xff1d2129} maxLines={1} overflow="ellipsis" />
                </div>
                {divider}
                <SummaryRow testId="vps-pay-language" label={l.c5544}>
                  <KText data={m.language?.name ?? ""} fontSize={fs(14)} color={0xff1d2129} maxLines={1} overflow="ellipsis" />
                </SummaryRow>
                <SummaryRow testId="vps-pay-region" label={l.c5532}>
                  <KImage url={zone?.flag} width={px(22)} height={px(16)} fit="cover" borderRadius={px(2)} />
                  <KText data={zone?.regionName ?? ""} fontSize={fs(14)} color={0xff1d2129} maxLines={1} overflow="ellipsis" />
                </SummaryRow>
                {exclusive ? null : (
                  <SummaryRow testId="vps-pay-expiry" label={l.c6889}>
                    <KText data={l.c16297} fontSize={fs(14)} color={0xff1d2129} />
                  </SummaryRow>
                )}
              </div>
            </div>
            {divider}
            <div data-testid="vps-pay-notes" style={{ textAlign: "start", display: "flex", flexDirection: "column", gap: px(6) }}>
              {exclusive ? null : (
                <>
                  <span data-testid="vps-pay-tip" style={{ fontSize: fs(12), color: planColor(plan?.tipColor ?? ""), overflowWrap: "anywhere" }}>
                    ※ <bdi>{plan?.tip ?? ""}</bdi>
                  </span>
                  <KText data={plan?.osInfoDetail ?? ""} fontSize={fs(12)} color={0xff86909c} />
                </>
              )}
              {sponsor ? (
                // One line of tip, icon and name, cut once at its end.
                <div data-testid="vps-pay-sponsor" style={{ minWidth: 0, color: planColor(sponsor.tipColor), fontSize: fs(12), whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
                  <bdi>{sponsor.tip}</bdi>
                  <KImage url={sponsor.brokerIcon} size={px(16)} fit="contain" borderRadius={px(3)} style={{ verticalAlign: "middle", marginInline: px(4) }} />
                  <bdi>{sponsor.brokerName}</bdi>
                </div>
              ) : null}
              {exclusive ? (
                <>
                  {divider}
                  <KText data={l.c16298} fontSize={fs(14)} fontWeight={600} color={0xff1d2129} />
                  {(plan?.createCondition ?? []).map((c, i) => (
                    <div key={i} data-testid="vps-pay-condition" style={{ borderRadius: px(6), padding: `${px(8)}px ${px(10)}px`, background: planColor(c.backgroundColor, c.alpha), color: planColor(c.textColor), fontSize: fs(13), unicodeBidi: "isolate", overflowWrap: "anywhere" }}>
                      {c.text}
                    </div>
                  ))}
                </>
              ) : null}
            </div>
          </div>
          {m.isFreeJieKou ? null : (
            <div style={card}>
              <KText data={l.c16295} fontSize={fs(15)} fontWeight={600} color={0xff1d2129} />
              <div data-testid="vps-pay-method" style={{ display: "flex", alignItems: "center", gap: px(10), marginTop: px(12), padding: px(12), borderRadius: px(8), border: `1px solid ${cssColor(0xff5c8ae5)}` }}>
                <KImage svg="packages/biz_qor/assets/mypage/goldIcon.svg" size={px(24)} fit="contain" />
                <div style={{ flex: "1 1 auto" }}>
                  <KText data={l.c24500} fontSize={fs(15)} fontWeight={600} color={0xff1d2129} />
                </div>
                <KImage asset={radioOnAsset} size={px(20)} fit="contain" />
              </div>
            </div>
          )}
          <div style={{ height: `calc(${px(80)}px + env(safe-area-inset-bottom, 0px))` }} />
        </div>
        <div data-testid="vps-pay-bar" data-layout={column ? "column" : "row"} style={{ background: "#fff", padding: `${px(10)}px ${px(16)}px`, borderTop: `1px solid ${cssColor(0xfff2f3f5)}` }}>
          {column ? (
            <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-end", gap: px(4) }}>
              {price}
              <div data-testid="vps-pay-description" style={{ textAlign: "end", unicodeBidi: "isolate" }}>
                <KText data={description} fontSize={fs(12)} color={0xff86909c} maxLines={4} overflow="ellipsis" textAlign="end" />
              </div>
            </div>
          ) : (
            <div style={{ display: "flex", alignItems: "center", gap: px(10) }}>
              <div data-testid="vps-pay-description" style={{ flex: "1 1 auto", minWidth: 0, unicodeBidi: "isolate" }}>
                <KText data={description} fontSize={fs(12)} color={0xff86909c} maxLines={1} overflow="ellipsis" />
              </div>
              {price}
            </div>
          )}
        </div>
        <div style={{ position: "relative", height: `calc(${px(70)}px + env(safe-area-inset-bottom, 0px))`, flexShrink: 0 }}>
          <VpsBottomButton testId="vps-pay-open" text={l.c5658} onTap={() => void this.dispatch(VpsApplyPayPageAction.nextTap(zero))} />
        </div>
      </>
    );
  }
}
