// "/qor/VpsDetailsPage": one VPS hosting order, its host's plan, dates, state and login; the
// button leads to the member's hosts, or to the application when the member has none.
import { createElement, type ReactNode } from "react";
import { action, makeObservable, observable, observableRef } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { MyApi } from "../../../api/my_api";
import { parseVpsDetailPageCom, uriVpsApplyPageCom, uriVpsDetailsPageCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../util/logger";
import { TessaroUtil } from "../../../util/tessaro_util";
import type { VpsDetailDataEntityData } from "../entity/vps_detail_data_entity";
import { CompletedValue, OrderLine, PlainValue, SelectableValue, goldCoinPlatform, purchaseTime } from "../order_common/order_rows";

/**
 * Shared by the action's factory and the controller's reducer, which matches on this name, so the
 * two can't drift apart.
 */
const tapClickscanloginName = "VpsDetailPageAction.tapClickscanlogin";

/** The page's actions. */
export class VpsDetailPageAction {
  private constructor() {}
  /** The button: to the member's hosts. */
  static tapClickscanlogin(): Action<[]> {
    return new Action<[]>(tapClickscanloginName, []);
  }
}

/** The page's model. */
export class VpsDetailPageModelBase extends KModel {
  /**
   * Null when the route carried no usable id; the detail request is sent even then.
   */
  order_id: string | null = null;
  /**
   * Null before the answer and also when the answer carries no record; only the page's state tells
   * the two apart.
   */
  data: VpsDetailDataEntityData | null = null;

  constructor() {
    super();
    // `data` is observed by reference: assigning a new record redraws the view, while changing a
    // field inside the present record would not.
    makeObservable(this, { order_id: observable, data: observableRef }, { name: "VpsDetailPage" });
  }
}

/** The model as the page makes it. */
export class VpsDetailPageModel extends VpsDetailPageModelBase {}

/** Plans above this number never expire. */
const lastExpiringPlan = 10;

/** The expiry line's value: the server's date for a plan that expires, else `permanent` ("Permanent"). */
export function expiryText(config: number, expireTime: string, permanent: string): string {
  // The bound itself still expires: plan 10 shows `expireTime`, plan 11 shows `permanent`.
  return config > lastExpiringPlan ? permanent : expireTime;
}

/** The page's controller. */
export class VpsDetailPageCtrBase extends KController<VpsDetailPageModelBase> {
  override load(): void {
    // Not awaited. `initData` catches a failed request itself, so the dropped promise doesn't
    // reject because of one.
    void this.initData();
  }

  /**
   * Loads the order named by the route and moves the page to its done state. A failure is only
   * logged: the indicator goes, `setSuccess` is not reached, and the view keeps its blank area.
   */
  async initData(): Promise<void> {
    const m = this.model;
    const orderId = parseVpsDetailPageCom(this.param).order_id;
    action(() => (m.order_id = orderId === undefined || orderId === "" ? null : orderId))();
    m.hud.showLoading();
    try {
      const answer = await MyApi.ChaxunVps_Detials(m.order_id ?? "").resume();
      // The page may have been closed while the request ran; from here on its model and indicator
      // must not be touched.
      if (this.disposed) return;
      m.hud.hide();
      // Code after an `await` no longer runs inside an action, so this write to an observable gets
      // one of its own. It comes before `setSuccess` so that the lines are first drawn with the
      // record in place.
      action(() => (m.data = answer.data ?? null))();
      this.setSuccess(() => {});
    } catch (e) {
      dlog(`VPS order: ${String(e)}`);
      if (!this.disposed) m.hud.hide();
    }
  }

  /** The management page when the member has a host, else the application page. */
  async tapClickscanlogin(): Promise<void> {
    const m = this.model;
    m.hud.showLoading();
    // Declared outside the `try` so that the navigation below stays out of reach of the `catch`,
    // which is meant for the request alone.
    let hosts: number;
    try {
      hosts = (await MyApi.getUhostlist().resume()).data.length;
    } catch (e) {
      dlog(`VPS hosts: ${String(e)}`);
      if (!this.disposed) m.hud.hide();
      // Without a count neither destination can be chosen, so the member stays on this page and
      // can tap again.
      return;
    }
    // A page closed during the request must not push another one on top of wherever the member has
    // gone since.
    if (this.disposed) return;
    m.hud.hide();
    // An empty list, a count of 0, leads to the application; a count of 1 or more leads to the
    // hosts.
    void KRouter.instance.push(hosts === 0 ? uriVpsApplyPageCom({ jumpType: 4 }) : uriVpsDetailsPageCom({ jumpType: 4, isloadingpage: false }));
  }

  override reducer(a: Action<any>): unknown {
    // `void` drops the promise, so the reducer returns without waiting for the host request. Any
    // other action name falls through to the base class.
    if (a.name === tapClickscanloginName) return reduced(void this.tapClickscanlogin());
    return super.reducer(a);
  }
}

/** The controller as the page makes it. */
export class VpsDetailPageCtr extends VpsDetailPageCtrBase {}

/** The page's view. */
export class VpsDetailPageView extends KStatefulWidget<VpsDetailPageModelBase> {
  createState() {
    return new _VpsDetailPageViewState();
  }
}

const green = 0xff00b42a;

/**
 * Draws the order from the model. State and record are read inside the `Obs` builder, which is
 * what makes the area below the bar redraw when `initData` changes them; the bar itself stands
 * outside it.
 */
class _VpsDetailPageViewState extends KState<VpsDetailPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    const l = L.of();
    return (
      <div data-testid="vps-detail-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={l.c5495} />
        <Obs
          builder={() => {
            // `initData` reaches done only after an answer, so the space below the bar is blank
            // while loading and after a failure. The filler keeps the column's layout.
            if (m.state !== "done") return <div style={{ flex: "1 1 auto" }} />;
            // Without a record the lines stand with empty values, as for any missing key.
            const r = m.data;
            // Without a record the platform reads as undefined and this is false, so the amount
            // takes the money branch with an empty text. `r.goldCoin` is therefore read only when
            // a record exists.
            const gold = r?.platform === goldCoinPlatform;
            return (
              <div data-testid="vps-detail" style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", padding: `${px(8)}px ${px(16)}px calc(${px(16)}px + env(safe-area-inset-bottom))` }}>
                <OrderLine label={l.c5902} testId="vps-detail-order">
                  <SelectableValue text={r?.orderId ?? ""} />
                </OrderLine>
                <OrderLine label={l.c5500} testId="vps-detail-status">
                  <CompletedValue />
                </OrderLine>
                <OrderLine label={l.c2719} testId="vps-detail-time">
                  <PlainValue text={r === null ? "" : purchaseTime(r.timeStamp)} />
                </OrderLine>
                <OrderLine label={l.c2717} testId="vps-detail-amount">
                  {gold ? (
                    <span data-testid="order-amount-gold" style={{ display: "inline-flex", alignItems: "center", gap: px(4) }}>
                      <KImage asset="packages/biz_qor/assets/mypage/gold.svg" width={px(14)} height={px(14)} />
                      <PlainValue text={String(r.goldCoin)} />
                    </span>
                  ) : (
                    <span data-testid="order-amount-money">
                      <PlainValue text={r?.diplayAmount ?? ""} />
                    </span>
                  )}
                </OrderLine>
                <div style={{ height: 0.5, background: cssColor(0xffe5e6eb), margin: `${px(8)}px 0` }} />
                <OrderLine label={l.c2752} testId="vps-detail-item">
                  <PlainValue text={r?.content ?? ""} />
                </OrderLine>
                <OrderLine label={l.c2027} testId="vps-detail-effective">
                  <PlainValue text={r?.createTime ?? ""} />
                </OrderLine>
                <OrderLine label={l.c38262} testId="vps-detail-expiry">
                  <PlainValue text={r === null ? "" : expiryText(r.config, r.expireTime, l.c5684)} />
                </OrderLine>
                <OrderLine label={l.c5821} testId="vps-detail-state">
                  <PlainValue text={r === null ? "" : TessaroUtil.getOrderState(r.orderStatus)} color={green} />
                </OrderLine>
                <OrderLine label={l.c5746} testId="vps-detail-language">
                  <PlainValue text={r?.language ?? ""} />
                </OrderLine>
                <OrderLine label={l.c5820} testId="vps-detail-region">
                  <PlainValue text={r?.region ?? ""} />
                </OrderLine>
                <OrderLine label={l.c5819} testId="vps-detail-account">
                  <PlainValue text={r?.serverAccount ?? ""} />
                </OrderLine>
                <button
                  type="button"
                  data-testid="vps-detail-hosts"
                  onClick={() => void this.dispatch(VpsDetailPageAction.tapClickscanlogin())}
                  style={{ marginTop: px(24), width: "100%", height: px(44), border: "none", borderRadius: px(8), background: cssColor(0xff1d2129), cursor: "pointer" }}
                >
                  <KText data={l.c5687} fontSize={fs(15)} fontWeight={500} color={0xffffffff} textAlign="center" />
                </button>
              </div>
            );
          }}
        />
      </div>
    );
  }
}

/** The component of "/qor/VpsDetailsPage". */
export class VpsDetailPageCom extends Component<VpsDetailPageModelBase, VpsDetailPageCtrBase> {
  /**
   * The base class receives factories for the model, view and controller. `param` is handed on
   * with them, and the controller reads the order id from it as `this.param`.
   */
  constructor(param?: Params) {
    super(
      () => new VpsDetailPageModel(),
      (model, dispatch) => createElement(VpsDetailPageView, { model, dispatch }),
      () => new VpsDetailPageCtr(),
      param,
    );
  }
}
