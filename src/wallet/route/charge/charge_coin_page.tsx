// "/pay/charge/coin": where to send a coin to fund the wallet. The coin row (another coin through
// the picker), the chain list, the member's address of that coin and chain as text and QR code with
// "Copy" and "Save" (a poster), and the five notes of the chain. The first chain chosen with the
// withdrawal flag opens the deposit-account notice once; the info button the chains bubble.
// Addresses are asked for the coin and chain chosen; an answer that arrives after another choice
// is dropped, so the page never shows, copies or saves another chain's address.
import { createElement, useRef, type ReactElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action, Traced } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget, Obs } from "@framework/component/view";
import { copyText } from "@framework/platform/clipboard";
import { ViewCaptureController, ViewCaptureLayer } from "@framework/platform/view_capture";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute, KDialogRoute } from "@framework/router/routes";
import { isZh } from "@framework/service/locale_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { QrCodeView } from "@framework/widget/qr_code";
import { KestLocalizations } from "@l10n/kest_localizations";
import { L } from "@l10n/generated_l";
import { CoinListEntityToken, type CoinInfoEntityTokenInfo } from "@biz_pay_interface/model/coin_entity";
import { PaySrv } from "@biz_pay_interface/pay_srv";
import { Api } from "../../api/api";
import { dlog } from "../../module/logger";
import { parseChargeCoinPage, uriChargeCoinHitBoxPage, uriSelectCoinCom } from "../../module/route_helpers.g";
import { openNetworkHint, type ScreenPoint } from "./charge_hint_pages";
import { CoinNetwork, initialChainToken, walletChainsOf } from "../../widget/coin_network";
import { NetError, TextCaution } from "../../widget/small_views";
import { saveCapturedPicture } from "../../widget/payment_code";
import { walletBrand } from "../../widget/wallet_colors";
import { thinBorderCss } from "@framework/widget/box";

const asset = (name: string) => `packages/biz_pay/assets/${name}`;
/** The deposit-account notice opens this long after its chain was chosen. */
export const hintDelayMs = 100;

/**
 * The creators and the reducer's switch both use these constants, so each action is matched by the
 * same string it was made with.
 */
const names = {
  setChain: "ChargeCoinPageAction.setChain",
  tapSelectCoin: "ChargeCoinPageAction.tapSelectCoin",
  tapChargeNetwork: "ChargeCoinPageAction.tapChargeNetwork",
  tapCopyAddress: "ChargeCoinPageAction.tapCopyAddress",
  tapSaveQrCode: "ChargeCoinPageAction.tapSaveQrCode",
  getChargeCoinAddress: "ChargeCoinPageAction.getChargeCoinAddress",
} as const;

/** The deposit page's actions. */
export const ChargeCoinPageAction = {
  setChain: (chain: string) => new Action<[string]>(names.setChain, [chain]),
  tapSelectCoin: () => new Action<[]>(names.tapSelectCoin, []),
  // The point is wrapped in Traced together with a trace text; the reducer unwraps it with .value
  // before calling the controller. Null means that no position could be measured.
  tapChargeNetwork: (point: Traced<ScreenPoint | null>) => new Action<[Traced<ScreenPoint | null>]>(names.tapChargeNetwork, [point]),
  tapCopyAddress: () => new Action<[]>(names.tapCopyAddress, []),
  tapSaveQrCode: (poster: Traced<ReactNode>) => new Action<[Traced<ReactNode>]>(names.tapSaveQrCode, [poster]),
  getChargeCoinAddress: () => new Action<[]>(names.getChargeCoinAddress, []),
};

/** The deposit page's model. */
export class ChargeCoinPageModelBase extends KModel {
  /**
   * Null when the route names no coin, and then no address is requested.
   */
  coinName: string | null = null;
  /**
   * The chain record behind the icons, the notes and the notice flag. It is kept apart from
   * checkedChain because the two may be spelled differently, as with a "TRON" record that is
   * reported as "TRC20".
   */
  tokenInfo: CoinInfoEntityTokenInfo | null = null;
  /** The address of `coinName` on `checkedChain`; null while it is asked for. */
  chargeCoinAddress: string | null = null;
  /**
   * The opening request goes out on this value unless start() finds that the coin has chains but
   * none of them is reported as TRC20.
   */
  checkedChain = "TRC20";
  /**
   * Shared by the page's capture layer and tapSaveQrCode(), so the poster is drawn in the layer
   * that this page mounts.
   */
  readonly capture = new ViewCaptureController();

  constructor() {
    super();
    // Each field is observed by reference: assigning a new value redraws its readers, while a
    // change inside a chain record would go unnoticed. Replace records, do not edit them.
    makeObservable(this, { coinName: observableRef, tokenInfo: observableRef, chargeCoinAddress: observableRef, checkedChain: observableRef }, { name: "ChargeCoinPage" });
  }
}

export class ChargeCoinPageModel extends ChargeCoinPageModelBase {}

/** Whether an address is worth showing: a text that is not blank. */
export const showsAddress = (address: string | null | undefined): address is string => typeof address === "string" && address.trim() !== "";

export class ChargeCoinPageCtrBase extends KController<ChargeCoinPageModelBase> {
  /**
   * Undefined until takeChains() runs, and also when the wallet knows no chains for the coin, so
   * readers fall back to an empty list.
   */
  private chains: readonly CoinInfoEntityTokenInfo[] | undefined;
  /**
   * Holds chain names, not coins, and lives as long as the controller. A chain chosen a second
   * time starts no further notice.
   */
  private readonly hintsShown = new Set<string>();
  /** Counts the address requests; only the answer of the last one counts. */
  private asked = 0;

  override init(): void {
    TraceSrv.trace("af_Vantopay__TDeposit");
    const coin = parseChargeCoinPage(this.param).coinName;
    // An empty coin name is turned into null, so the rest of the controller has one value to test
    // for a missing coin.
    runInAction(() => (this.model.coinName = coin === "" ? null : coin));
    // Comes last, because the base goes on to load(), and start() reads coinName right away.
    super.init();
  }

  override load(): void {
    void this.start();
  }

  /** The coin's chains (loaded first when the wallet has none yet), then its first address. */
  private async start(): Promise<void> {
    const coin = this.model.coinName;
    // A page opened before the wallet's coins are in would have no chains and so no notice.
    if (coin !== null && walletChainsOf(coin) === undefined) await PaySrv.instance.refreshAssets().catch((e: unknown) => dlog(`coins not loaded: ${String(e)}`));
    // The wait for the wallet's coins may outlast the page. A failed refresh is logged and does
    // not stop here: the address is then asked for on the default chain.
    if (this.disposed) return;
    // Has to run before the chain check below, which reads the list stored here.
    if (coin !== null) this.takeChains(coin);
    // The first address is asked for on "TRC20", and the chain list, built once the page is done,
    // then reports the coin's first chain. A coin with chains but none on TRC20 would only ever
    // be refused there, so it is asked for on its first chain instead.
    const reported = (this.chains ?? []).map((c) => initialChainToken(c.token));
    // Chains ETH and TRC20 are reported as ERC20 and TRC20, so TRC20 stays. A coin with BTC alone
    // gives ["BTC"], and the checked chain becomes BTC. An empty list changes nothing, so the
    // request goes out on TRC20.
    if (reported.length > 0 && !reported.includes(this.model.checkedChain)) runInAction(() => (this.model.checkedChain = reported[0]!));
    await this.getChargeCoinAddress();
  }

  private takeChains(coin: string): void {
    this.chains = walletChainsOf(coin);
    const first = this.chains?.[0];
    // The first record stands in until a chain is chosen, so that the icon and notes are there at
    // the first drawing of the page.
    if (first) runInAction(() => (this.model.tokenInfo = first));
  }

  /** Asks for the address of the coin and chain chosen now; a later choice drops this answer. */
  async getChargeCoinAddress(): Promise<void> {
    const coin = this.model.coinName;
    if (coin === null) return;
    // Taken before the first await, so numbers follow the order of choices. If TRC20 is request 1
    // and the member then picks ERC20, the counter is 2, and the TRC20 answer, still holding 1, is
    // dropped.
    const mine = ++this.asked;
    // A page that is already done stays done here, so the chain list remains on screen during a
    // change of chain. On the first request the body is empty until the answer comes.
    this.setIdle();
    // Clearing the address at once removes the address block and makes copy and save return early,
    // so the former chain's address cannot be used while the new one is awaited.
    runInAction(() => (this.model.chargeCoinAddress = null));
    this.hud.showLoading();
    try {
      // The chain is read when the request is made, so callers have to set checkedChain first. A
      // later change does not alter a request already under way.
      const answer = await Api.getChargeCoinAddress(coin, this.model.checkedChain).resume();
      // Tested before the loading sign is touched: after a newer choice that sign belongs to the
      // newer request, and hiding it here would end it too early.
      if (this.disposed || mine !== this.asked) return;
      this.hud.hide();
      // An answer without a text address is stored as null. The page still becomes done, with its
      // chain list and notes but no address block.
      runInAction(() => (this.model.chargeCoinAddress = typeof answer?.address === "string" ? answer.address : null));
      // Comes after the address is stored, so the first drawing in the done state already has it.
      this.setSuccess(() => {});
    } catch (e) {
      // The same test as on success, so the failure of an abandoned request cannot replace a page
      // that shows or awaits the current chain.
      if (this.disposed || mine !== this.asked) return;
      dlog(`deposit address not loaded: ${String(e)}`);
      // A later choice that fails turns the whole page into the error view, done or not.
      runInAction(() => {
        this.hud.hide();
        // The error view's retry dispatches getChargeCoinAddress again, which reads the coin and
        // chain still held in the model.
        this.setError(undefined, e, true);
      });
    }
  }

  setChain(chain: string): void {
    // The chain list reports its first chain once it is built. When that is the chain already
    // asked for, no second request is made, but the record and notice steps below still run.
    if (chain !== this.model.checkedChain) {
      // Set before the call on the next line, because getChargeCoinAddress() reads the chain from
      // the model.
      runInAction(() => (this.model.checkedChain = chain));
      void this.getChargeCoinAddress();
    }
    // Compares the exact token. If the opening report is "TRC20" for a first record named "TRON",
    // nothing matches, and the record stored by takeChains() stays in place.
    for (const record of this.chains ?? []) if (record.token === chain) runInAction(() => (this.model.tokenInfo = record));
    const info = this.model.tokenInfo;
    if (info && info.canWithdrawal === 1 && !this.hintsShown.has(chain)) {
      // Marked when the timer starts, not when the notice opens, so a second choice of the same
      // chain within the 100 ms does not schedule a second notice.
      this.hintsShown.add(chain);
      // The notice shows the coin and chain as they are when it opens.
      setTimeout(() => {
        const shown = this.model.tokenInfo;
        // The timer is not cancelled when the page closes, so it has to check for that itself
        // before it opens a dialog.
        if (this.disposed || !shown) return;
        // The record is passed as JSON text in the route's query, so the notice works on a copy
        // and not on the model's own object.
        void KRouter.instance.push(uriChargeCoinHitBoxPage({ coinName: this.model.coinName ?? "", json: JSON.stringify(shown.toMap()) }), KDialogRoute.builder());
      }, hintDelayMs);
    }
  }

  async tapSelectCoin(): Promise<void> {
    this.hud.showLoading();
    // The list already held by the wallet service is preferred, and a request is made when there
    // is none. A failed request becomes null, which is handled after the loading sign is gone.
    const list = PaySrv.instance.coinList ?? (await PaySrv.instance.getCoinList().catch(() => null));
    // Placed before the early return, so that a missing list does not leave the loading sign on
    // screen.
    this.hud.hide();
    if (!list || this.disposed) return;
    const picked = await KRouter.instance.push(uriSelectCoinCom({ json: JSON.stringify(list.tokens.map((c) => c.toMap())) }), KBottomSheetRoute.builder());
    // The push resolves with whatever the picker returns. Anything but a coin, such as undefined
    // when nothing was picked, leaves the page as it was.
    if (!(picked instanceof CoinListEntityToken) || this.disposed) return;
    runInAction(() => (this.model.coinName = picked.name));
    // Replaces the chain records along with the coin, so that a chain reported next by the list is
    // looked up among the new coin's records.
    this.takeChains(picked.name);
    // This takes a new request number, so an answer still under way for the former coin is dropped
    // as well.
    await this.getChargeCoinAddress();
  }

  tapChargeNetwork(point: ScreenPoint | null): void {
    openNetworkHint(point);
  }

  async tapCopyAddress(): Promise<void> {
    const address = this.model.chargeCoinAddress;
    // Null while an address is awaited or when the answer held none.
    if (address === null) return;
    // Awaited so that the message appears after the copy has finished; if the copy is rejected, no
    // message is shown.
    await copyText(address);
    this.hud.showText(KestLocalizations.current?.c2222 ?? "");
  }

  async tapSaveQrCode(poster: ReactNode): Promise<void> {
    // The poster is drawn from the model, and without a usable address it would be an empty box,
    // so nothing is captured in that case.
    if (!showsAddress(this.model.chargeCoinAddress)) return;
    await saveCapturedPicture(this.model.capture, poster, this.hud, () => this.disposed);
  }

  override reducer(a: Action<any>): unknown {
    // The payload falls back to an empty array because actions meant for the base reducer also
    // pass through this line and may carry none.
    const p = (a.payload ?? []) as unknown[];
    switch (a.name) {
      case names.setChain:
        // Runs to its end synchronously, whereas the asynchronous handlers below are started with
        // void and finish after the reducer has returned.
        return reduced(this.setChain(String(p[0])));
      case names.tapSelectCoin:
        return reduced(void this.tapSelectCoin());
      case names.tapChargeNetwork:
        return reduced(this.tapChargeNetwork((p[0] as Traced<ScreenPoint | null>).value));
      case names.tapCopyAddress:
        return reduced(void this.tapCopyAddress());
      case names.tapSaveQrCode:
        return reduced(void this.tapSaveQrCode((p[0] as Traced<ReactNode>).value));
      case names.getChargeCoinAddress:
        return reduced(void this.getChargeCoinAddress());
    }
    return super.reducer(a);
  }
}

export class ChargeCoinPageCtr extends ChargeCoinPageCtrBase {}

/** The five notes of a chain, each with its highlighted parts. */
export function depositNotes(l: L, info: CoinInfoEntityTokenInfo): { text: string; highlights: string[] }[] {
  const name = info.name;
  // Built once and used both in the text and as its highlight, so the two match exactly. A minimum
  // of "1" for USDT gives "1 USDT", marked as one piece.
  const least = `${info.depositMinNum} ${name}`;
  // The highlights list the inserted values in the order in which they are passed to the text.
  // With 20 and 12 confirmations for USDT, the second note highlights "USDT", "20" and "12".
  return [
    { text: l.c11720(name, name), highlights: [name, name] },
    { text: l.c11721(name, String(info.depositConfirmNum), String(info.withdrawalConfirmNum)), highlights: [name, String(info.depositConfirmNum), String(info.withdrawalConfirmNum)] },
    { text: l.c17246, highlights: [] },
    { text: l.c11723(least), highlights: [least] },
    { text: l.c11726, highlights: [] },
  ];
}

function Notes({ info, color, highlight }: { info: CoinInfoEntityTokenInfo | null; color?: number; highlight?: number }): ReactElement | null {
  // There is no record before the coin's chains are known, and without one there are no amounts to
  // put into the notes.
  if (!info) return null;
  return (
    <div data-testid="charge-notes" style={{ display: "flex", flexDirection: "column", gap: px(10) }}>
      {depositNotes(L.of(), info).map((n, i) => (
        <TextCaution key={i} text={n.text} highlights={n.highlights} color={color} highlightColor={highlight} />
      ))}
    </div>
  );
}

/** The address's QR code in its box with the badge of the wallet and the chain. */
function AddressCode({ address, chainIcon }: { address: string; chainIcon: string }): ReactElement {
  // At a screen width of 360 the box is 150 wide. The code inside is px(20) smaller, which leaves
  // room for the px(10) padding on each side. The badge lies over the middle of the code.
  const side = Adapter.screenW / 2.4;
  return (
    <div style={thinBorderCss({ position: "relative", width: side, height: side, padding: px(10), boxSizing: "border-box", border: `0.5px solid ${cssColor(0xffdcdee3)}`, borderRadius: px(4), background: "#fff" })}>
      <QrCodeView text={address} size={side - px(20)} color="#333" quiet={0} testId="charge-code" />
      <div data-testid="charge-code-badge" style={{ position: "absolute", left: "50%", top: "50%", transform: "translate(-50%, -50%)", width: px(22), height: px(22), padding: px(2), boxSizing: "border-box", borderRadius: px(3), background: "#fff" }}>
        <KImage asset={asset("logo.svg")} width={px(18)} height={px(18)} />
        {chainIcon ? <img src={chainIcon} alt="" width={px(10)} height={px(10)} style={{ position: "absolute", insetInlineEnd: -2, bottom: -2, borderRadius: "50%" }} /> : null}
      </div>
    </div>
  );
}

/** The saved poster: the card with the code, coin and chain, and address, over the notes in white. */
function Poster({ model }: { model: ChargeCoinPageModelBase }): ReactElement {
  // Poster receives the model and not the address, so it shows the values held when it is drawn,
  // which may be later than the tap.
  const address = model.chargeCoinAddress;
  // If a new request has cleared the address in the meantime, an empty box is drawn and not a card
  // without a code.
  if (!showsAddress(address)) return <div />;
  return (
    <div data-testid="charge-poster" style={{ width: Adapter.screenW, minHeight: Adapter.screenH, background: cssColor(walletBrand), paddingTop: px(80), boxSizing: "border-box" }}>
      <div style={{ margin: `0 ${px(24)}px`, padding: px(16), borderRadius: px(8), background: "#fff", display: "flex", flexDirection: "column", alignItems: "center", gap: 14 }}>
        <KImage asset={asset("logo.svg")} width={33} height={33} />
        <AddressCode address={address} chainIcon={model.tokenInfo?.icon ?? ""} />
        <KText data={`${model.coinName ?? ""}-${model.checkedChain}`} fontSize={fs(16)} fontWeight={600} color={0xff1a1a1a} />
        <div style={{ alignSelf: "stretch", padding: 10, borderRadius: 4, background: cssColor(0xfff5f6f8), textAlign: "center", overflowWrap: "anywhere" }}>
          <KText data={address} fontSize={fs(14)} color={0xff333333} />
        </div>
      </div>
      <div style={{ padding: px(24) }}>
        <Notes info={model.tokenInfo} color={0xffffffff} highlight={0xffffffff} />
      </div>
    </div>
  );
}

function ChargeBody({ model, dispatch }: { model: ChargeCoinPageModelBase; dispatch: (a: Action<any>) => unknown }): ReactElement {
  const t = L.of();
  const zh = isZh();
  const chainList = useRef<HTMLDivElement>(null);
  // Measured at the moment of the tap, since scrolling moves the list. The point is the middle of
  // the list's lower edge: left 24, width 312 and bottom 400 give dx 180 and dy 400.
  const bubblePoint = (): ScreenPoint | null => {
    const el = chainList.current;
    if (!el || !el.isConnected) return null;
    const r = el.getBoundingClientRect();
    // An element that is not laid out measures zero by zero at the origin, which would place the
    // bubble in the corner of the screen. Null is passed on in that case.
    return r.width === 0 && r.height === 0 ? null : { dx: r.left + r.width / 2, dy: r.bottom };
  };
  // The model is read inside separate Obs builders, so a new address redraws its own block and
  // leaves the coin row and chain list alone. Reading a field outside a builder would lose that
  // tracking.
  return (
    <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", padding: `16px ${px(24)}px 32px`, display: "flex", flexDirection: "column", gap: 20 }}>
      <Obs
        builder={() => (
          <button type="button" data-testid="charge-coin-row" onClick={() => void dispatch(ChargeCoinPageAction.tapSelectCoin())} style={thinBorderCss({ flexShrink: 0, height: px(48), display: "flex", alignItems: "center", gap: 10, padding: "0 14px", border: `0.5px solid ${cssColor(0xffdcdee3)}`, borderRadius: px(6), background: "#fff", cursor: "pointer" })}>
            {model.tokenInfo?.icon ? <img src={model.tokenInfo.icon} alt="" width={px(20)} height={px(20)} style={{ flexShrink: 0, borderRadius: "50%" }} /> : null}
            <KText data={model.coinName ?? ""} fontSize={fs(17)} fontWeight={600} color={0xff1a1a1a} maxLines={1} overflow="ellipsis" style={{ flex: "1 1 auto", minWidth: 0, textAlign: "start" }} />
            <KImage asset={asset("chevron.svg")} width={16} height={16} matchTextDirection style={{ flexShrink: 0 }} />
          </button>
        )}
      />
      <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
        <div style={{ display: "flex", alignItems: "center", gap: 4 }}>
          <KText data={t.c17247} fontSize={fs(15)} color={0xff333333} />
          <button type="button" data-testid="charge-network-info" aria-label="info" onClick={() => void dispatch(ChargeCoinPageAction.tapChargeNetwork(new Traced(bubblePoint(), "")))} style={{ width: px(20), height: px(20), padding: px(2), boxSizing: "border-box", border: 0, background: "transparent", cursor: "pointer" }}>
            <KImage asset={asset("info.svg")} width={px(16)} height={px(16)} />
          </button>
        </div>
        <div ref={chainList}>
          <Obs builder={() => <CoinNetwork coinName={model.coinName ?? ""} onChange={(chain) => void dispatch(ChargeCoinPageAction.setChain(chain))} />} />
        </div>
      </div>
      <Obs
        builder={() => {
          const address = model.chargeCoinAddress;
          // While an address is awaited the whole block is gone, together with its save and copy
          // buttons.
          if (!showsAddress(address)) return null;
          return (
            <div data-testid="charge-address-block" data-chain={model.checkedChain} style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 14 }}>
              <AddressCode address={address} chainIcon={model.tokenInfo?.icon ?? ""} />
              {/* The full width of the column, so that a long address breaks into centred lines within the margins. */}
              <div data-testid="charge-address" style={{ alignSelf: "stretch", textAlign: "center" }}>
                <KText data={address} fontSize={fs(14)} color={0xff1a1a1a} />
              </div>
              <div style={{ alignSelf: "stretch", display: "flex", alignItems: "center", height: 44, borderRadius: 6, background: cssColor(0xfff5f6f8) }}>
                <button type="button" data-testid="charge-save" onClick={() => void dispatch(ChargeCoinPageAction.tapSaveQrCode(new Traced<ReactNode>(<Poster model={model} />, "保存提币二维码")))} style={halfButton}>
                  <KImage asset={asset("icon_wallet_download.svg")} width={18} height={18} />
                  <KText data={zh ? t.c23779 : t.c2790} fontSize={fs(14)} color={walletBrand} />
                </button>
                <span style={{ width: 0.5, height: 20, background: cssColor(0xffdcdee3) }} />
                <button type="button" data-testid="charge-copy" onClick={() => void dispatch(ChargeCoinPageAction.tapCopyAddress())} style={halfButton}>
                  <KImage asset={asset("icon_wallet_copy.svg")} width={18} height={18} />
                  <KText data={zh ? t.c11718 : t.c2634} fontSize={fs(14)} color={walletBrand} />
                </button>
              </div>
            </div>
          );
        }}
      />
      <Obs builder={() => <Notes info={model.tokenInfo} />} />
    </div>
  );
}

/**
 * Declared below the component that uses it, which works because the component's body runs after
 * the module has been evaluated. The equal flex values split the bar into two halves around the
 * divider.
 */
const halfButton = { flex: "1 1 0", height: "100%", display: "flex", alignItems: "center", justifyContent: "center", gap: 6, border: 0, background: "transparent", cursor: "pointer" } as const;

export class ChargeCoinPageView extends KStatefulWidget<ChargeCoinPageModelBase> {
  createState() {
    return new _ChargeCoinPageViewState();
  }
}

class _ChargeCoinPageViewState extends KState<ChargeCoinPageModelBase> {
  buildContent(): ReactNode {
    const model = this.model;
    // The app bar and the capture layer stand outside the state view, so they stay mounted while
    // the body changes between empty, error and done. Moving the layer into the body would tie
    // saving to that body's lifetime.
    return (
      <div data-testid="charge-coin-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={PaySrv.instance.appBarTitle(L.of().c11663)} />
        <ComStateView
          state={() => model.state}
          idle={() => null}
          error={() => <NetError onRetry={() => void this.dispatch(ChargeCoinPageAction.getChargeCoinAddress())} />}
          done={() => <ChargeBody model={model} dispatch={this.dispatch} />}
        />
        <ViewCaptureLayer controller={model.capture} testId="charge-capture-layer" />
      </div>
    );
  }
}

/** The component of "/pay/charge/coin". */
export class ChargeCoinPage extends Component<ChargeCoinPageModelBase, ChargeCoinPageCtrBase> {
  /**
   * The route parameters go to the base, and the controller reads the coin name from them in
   * init(). Model and controller come from factories, so each page has its own request counter and
   * its own set of shown notices.
   */
  constructor(param?: Params) {
    super(
      () => new ChargeCoinPageModel(),
      (model, dispatch) => createElement(ChargeCoinPageView, { model, dispatch }),
      () => new ChargeCoinPageCtr(),
      param,
    );
  }
}
