// The deposit's two explanations: "/pay/charge/hintbox", into which account of the app a deposit on
// the chosen chain goes (closed only by "Confirm"), and "/pay/charge/network", the bubble of the
// supported USDT chains placed at `dy` under the chain list.
import { createElement, type ReactElement, type ReactNode } from "react";
import { createPortal } from "react-dom";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget } from "@framework/component/view";
import { Pkg } from "@framework/pkg/pkg";
import { KRouter } from "@framework/router/router";
import { KDialogRoute } from "@framework/router/routes";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { CoinInfoEntityTokenInfo } from "@biz_pay_interface/model/coin_entity";
import { parseChargeCoinHitBoxPage, parseNetworkHintBoxPage, uriNetworkHintBoxPage } from "../../module/route_helpers.g";
import { FlowDots } from "../../widget/small_views";
import { walletBrand } from "../../widget/wallet_colors";

/**
 * A bare file name becomes a package path: "logo.svg" gives "packages/biz_pay/assets/logo.svg".
 */
const asset = (name: string) => `packages/biz_pay/assets/${name}`;
/**
 * The action creator and the reducer share this constant, because the reducer recognises an action
 * by comparing its name.
 */
const tapConfirm = "ChargeCoinHitBoxAction.tapConfirm";

/** The deposit-account notice's action. */
export const ChargeCoinHitBoxAction = {
  tapConfirm: () => new Action<[]>(tapConfirm, []),
};

/** The texts of the deposit-account notice of a chain record, with the app's brand name `brand`. */
export function depositAccountTexts(l: L, info: { name: string; token: string }, brand: string): { coin: string; account: string; first: string; second: string } {
  // A coin on its own chain is named once: BTC with token BTC gives "BTC", while USDT with token
  // TRC20 gives "USDT-TRC20".
  const coin = info.name === info.token ? info.name : `${info.name}-${info.token}`;
  // The label under the logo has a hyphen and the name inside the sentence has none: brand
  // "Dravik" with USDT gives "Dravik-USDT" and "DravikUSDT". The token plays no part in the
  // account, so USDT on two different chains names the same account.
  return { coin, account: `${brand}-${info.name}`, first: l.c17234(coin, `${brand}${info.name}`), second: l.c17235 };
}

/** The notice's model: the coin and the chain record. */
export class ChargeCoinHitBoxModelBase extends KModel {
  coin: string | null = null;
  /**
   * Null when the route's JSON could not be turned into a record; the view has to cope with that.
   */
  tokenInfo: CoinInfoEntityTokenInfo | null = null;

  constructor() {
    super();
    // The fields are observed by reference: assigning a new record redraws the view, while
    // changing a member inside the present record does not.
    makeObservable(this, { coin: observableRef, tokenInfo: observableRef }, { name: "ChargeCoinHitBox" });
  }
}

export class ChargeCoinHitBoxModel extends ChargeCoinHitBoxModelBase {}

export class ChargeCoinHitBoxCtrBase extends KController<ChargeCoinHitBoxModelBase> {
  /**
   * The model is filled before super.init() runs, so whatever the base class starts from there
   * already finds the coin and the record in place.
   */
  override init(): void {
    const p = parseChargeCoinHitBoxPage(this.param);
    let info: CoinInfoEntityTokenInfo | null = null;
    // The try covers both the parsing and the building of the record. Text that is not JSON, or a
    // value `from` throws on, leaves the record null and the page still opens.
    try {
      info = CoinInfoEntityTokenInfo.from(JSON.parse(p.json));
    } catch {
      info = null;
    }
    // Both fields change in one MobX action, so observers react once and don't see the new coin
    // beside the old record.
    runInAction(() => {
      this.model.coin = p.coinName;
      this.model.tokenInfo = info;
    });
    super.init();
  }

  override load(): void {
    // Nothing is fetched, since the route parameters carry all the data; the empty callback
    // reports success without changing the model further.
    this.setSuccess(() => {});
  }
}

export class ChargeCoinHitBoxCtr extends ChargeCoinHitBoxCtrBase {
  override reducer(a: Action<any>): unknown {
    // Confirm closes the notice by popping the route. Other actions must still reach the base
    // reducer, so keep the fall-through below.
    if (a.name === tapConfirm) return reduced(KRouter.instance.pop());
    return super.reducer(a);
  }
}

/**
 * `flex: none` keeps the dot at 5 pixels when a long text wraps, and its top margin sets it beside
 * the first line instead of the middle of the paragraph.
 */
function Bullet({ text }: { text: string }): ReactElement {
  return (
    <div style={{ display: "flex", gap: 8, alignItems: "flex-start" }}>
      <span style={{ flex: "none", width: 5, height: 5, marginTop: 8, borderRadius: "50%", background: cssColor(walletBrand) }} />
      <KText data={text} fontSize={fs(14)} color={0xff5d6269} />
    </div>
  );
}

export class ChargeCoinHitBoxPageView extends KStatefulWidget<ChargeCoinHitBoxModelBase> {
  createState() {
    return new _ChargeCoinHitBoxPageViewState();
  }
}

class _ChargeCoinHitBoxPageViewState extends KState<ChargeCoinHitBoxModelBase> {
  buildContent(): ReactNode {
    const model = this.model;
    return (
      <ComStateView
        state={() => model.state}
        idle={() => null}
        error={() => <KText data="Error" fontSize={14} color={0xffffffff} />}
        done={() => {
          // Read inside `done`, after init has filled the model. The chain badge needs both a
          // record named "USDT" and a badge address, so other coins show their icon alone.
          const info = model.tokenInfo;
          const t = L.of();
          // Without a record both names fall back to empty text: the notice still opens and can be
          // confirmed, but it has no icon and its labels lack the coin's name.
          const texts = depositAccountTexts(t, { name: info?.name ?? "", token: info?.token ?? "" }, Pkg.completeType.enName);
          return (
            <div style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
              <div data-testid="charge-hint-box" style={{ width: Adapter.screenW - 60, background: "#fff", borderRadius: 12, overflow: "hidden" }}>
                <div style={{ padding: "22px 20px 18px", display: "flex", flexDirection: "column", gap: 16 }}>
                  <KText data={t.c17252} fontSize={fs(18)} fontWeight={600} color={0xff1a1a1a} textAlign="center" />
                  <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 8 }}>
                    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 6, flex: "1 1 0" }}>
                      <div style={{ position: "relative", width: 36, height: 36 }}>
                        {info?.icon ? <img src={info.icon} alt="" width={36} height={36} style={{ borderRadius: "50%" }} /> : null}
                        {info?.name === "USDT" && info.badgeIcon ? <img data-testid="charge-hint-badge" src={info.badgeIcon} alt="" width={14} height={14} style={{ position: "absolute", insetInlineEnd: -2, bottom: -2, borderRadius: "50%" }} /> : null}
                      </div>
                      <span data-testid="charge-hint-coin"><KText data={texts.coin} fontSize={fs(13)} color={0xff333333} /></span>
                    </div>
                    <FlowDots testId="charge-hint-flow" />
                    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 6, flex: "1 1 0" }}>
                      <KImage asset={asset("logo.svg")} width={36} height={36} />
                      <KText data={texts.account} fontSize={fs(13)} color={0xff333333} />
                    </div>
                  </div>
                  <Bullet text={texts.first} />
                  <Bullet text={texts.second} />
                </div>
                <div style={{ height: 0.5, background: cssColor(0xffe5e6eb) }} />
                <button type="button" data-testid="charge-hint-confirm" onClick={() => void this.dispatch(ChargeCoinHitBoxAction.tapConfirm())} style={{ width: "100%", height: 50, border: 0, background: "#fff", cursor: "pointer" }}>
                  <KText data={t.c2755} fontSize={fs(16)} color={walletBrand} fontWeight={600} />
                </button>
              </div>
            </div>
          );
        }}
      />
    );
  }
}

/** The component of "/pay/charge/hintbox". */
export class ChargeCoinHitBoxPage extends Component<ChargeCoinHitBoxModelBase, ChargeCoinHitBoxCtrBase> {
  /**
   * The base class receives functions that make the model, the view and the controller, so two
   * openings of the page don't share a model.
   */
  constructor(param?: Params) {
    super(
      () => new ChargeCoinHitBoxModel(),
      (model, dispatch) => createElement(ChargeCoinHitBoxPageView, { model, dispatch }),
      () => new ChargeCoinHitBoxCtr(),
      param,
    );
  }
}

/** Where on the screen the chain bubble points: the tapped question mark's place. */
export interface ScreenPoint {
  readonly dx: number;
  /**
   * Ends up as the `top` of the fixed layer in ScreenTop, so it must be measured from the top of
   * the viewport, not from the page or the scrolled list.
   */
  readonly dy: number;
}

/** Opens the chain bubble at `point`, over the deposit or withdrawal page; none without a point. */
export function openNetworkHint(point: ScreenPoint | null): void {
  // The barrier colour has zero alpha, which leaves the page beneath undimmed. The bubble has no
  // button of its own, so `barrierDismissible` is what lets a tap beside it close it.
  if (point) void KRouter.instance.push(uriNetworkHintBoxPage({ dy: point.dy, dx: point.dx }), KDialogRoute.builder({ barrierDismissible: true, barrierColor: 0x00000000, transitionDuration: 100 }));
}

/** The bubble's model: where it goes. */
export class NetworkHintBoxPageModelBase extends KModel {
  /**
   * Null means that the route carried no value; the view then places the bubble at 0, the top of
   * the screen.
   */
  dy: number | null = null;
  dx: number | null = null;

  constructor() {
    super();
    makeObservable(this, { dy: observableRef, dx: observableRef }, { name: "NetworkHintBoxPage" });
  }
}

export class NetworkHintBoxPageModel extends NetworkHintBoxPageModelBase {}

export class NetworkHintBoxPageCtrBase extends KController<NetworkHintBoxPageModelBase> {
  override init(): void {
    // The raw parameter is tested, not the parsed number, so that a missing or empty value can be
    // told from a real zero: "0" keeps the parsed number, while an absent key gives null.
    const has = (key: string) => typeof this.param?.[key] === "string" && this.param[key] !== "";
    const p = parseNetworkHintBoxPage(this.param);
    runInAction(() => {
      this.model.dy = has("dy") ? p.dy : null;
      this.model.dx = has("dx") ? p.dx : null;
    });
    super.init();
  }

  override load(): void {
    // The position is already in the model after init, so success is reported at once.
    this.setSuccess(() => {});
  }
}

export class NetworkHintBoxPageCtr extends NetworkHintBoxPageCtrBase {}

export class NetworkHintBoxPageView extends KStatefulWidget<NetworkHintBoxPageModelBase> {
  createState() {
    return new _NetworkHintBoxPageViewState();
  }
}

class _NetworkHintBoxPageViewState extends KState<NetworkHintBoxPageModelBase> {
  buildContent(): ReactNode {
    const model = this.model;
    const t = L.of();
    // White on the box's dark background; the dot's margin is 7 here, to suit text of size 13.
    const row = (text: string) => (
      <div style={{ display: "flex", gap: 8, alignItems: "flex-start" }}>
        <span style={{ flex: "none", width: 5, height: 5, marginTop: 7, borderRadius: "50%", background: "#fff" }} />
        <KText data={text} fontSize={fs(13)} color={0xffffffff} />
      </div>
    );
    // The pointer's start padding is a quarter of the screen width less 68: on a screen 375 wide,
    // (375 - 68) / 4 = 76.75 from the box's edge. Being an inline-start padding, it switches sides
    // in a right-to-left language.
    return (
      <ComStateView
        state={() => model.state}
        idle={() => null}
        error={() => <KText data="Error" fontSize={14} color={0xffffffff} />}
        done={() => (
          <ScreenTop top={model.dy ?? 0}>
          // The pointer and the box take a tap and do nothing with it; beside them a tap reaches the barrier.
          <div data-testid="charge-network-bubble" style={{ position: "absolute", top: 0, left: px(24), right: px(24), pointerEvents: "none" }}>
            <div style={{ paddingInlineStart: (Adapter.screenW - 68) / 4, lineHeight: 0 }}>
              <KImage asset={asset("icon_triangle.svg")} width={14} height={8} style={{ pointerEvents: "auto" }} />
            </div>
            <div data-testid="charge-network-box" style={{ padding: "12px 14px", borderRadius: 8, background: "rgba(29, 48, 95, 0.92)", display: "flex", flexDirection: "column", gap: 8, pointerEvents: "auto" }}>
              {row(t.c17248)}
              {row(t.c17249)}
            </div>
          </div>
          </ScreenTop>
        )}
      />
    );
  }
}

/**
 * Places its child `top` points below the top of the screen: drawn over the screen itself, out of
 * the dialog's box, so that neither where the dialog lies nor its opening scale moves it.
 */
function ScreenTop({ top, children }: { top: number; children: ReactNode }): ReactElement {
  // A fixed element is placed against a transformed ancestor instead of the viewport, so it would
  // follow the dialog's scale if it stayed inside; hence the portal into the body. The layer spans
  // the full width and must ignore taps itself, or it would block the barrier beside the bubble.
  // React events from the children still bubble to the dialog's React parents.
  return createPortal(<div style={{ position: "fixed", top, left: 0, right: 0, zIndex: 10000, pointerEvents: "none" }}>{children}</div>, document.body);
}

/** The component of "/pay/charge/network". */
export class NetworkHintBoxPage extends Component<NetworkHintBoxPageModelBase, NetworkHintBoxPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new NetworkHintBoxPageModel(),
      (model, dispatch) => createElement(NetworkHintBoxPageView, { model, dispatch }),
      () => new NetworkHintBoxPageCtr(),
      param,
    );
  }
}
