// "/pay/home" (and "/pay/index"): the wallet's home. The total assets with their mask and the
// value in the display currency, the transfer and deposit buttons by the feature switches, the
// entries to remittance, receiving, withdrawal, medals and settings, and the bell and scanner.
import { createElement, useEffect, useRef, useState, type ReactElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Decimal } from "@framework/base/decimal";
import { safeDouble } from "@framework/base/safe_convert";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { autorun } from "@framework/core/listenable_observer";
import { AppLifecycle, type AppLifecycleState } from "@framework/core/lifecycle";
import { Pkg } from "@framework/pkg/pkg";
import { copyText } from "@framework/platform/clipboard";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute, KDialogRoute } from "@framework/router/routes";
import { CountrySrv } from "@framework/service/country_srv";
import { CurrencySrv, type Currency } from "@framework/service/currency_srv";
import { LocaleSrv } from "@framework/service/locale_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { CertificateStatus, UserSrv } from "@framework/service/user_srv";
import { cssColor } from "@framework/theme/color";
import { cssFontFamily } from "@framework/theme/font_family";
import { AnimationController } from "@framework/widget/animation";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { ErrorHintView } from "@framework/widget/hint_view";
import { Refresher, RefresherController } from "@framework/widget/refresher";
import { vibrate } from "@framework/widget/vibrate";
import { KAppBar } from "@framework/widget/app_bar";
import { KestLocalizations } from "@l10n/kest_localizations";
import { L } from "@l10n/generated_l";
import { IMInterface } from "@biz_im_interface/im_interface";
import { CoinListEntityToken } from "@biz_pay_interface/model/coin_entity";
import { WalletFeatureAvailability, type WalletFeature, type WalletFeatureItem } from "@biz_pay_interface/model/wallet_feature";
import { PaySafetySrv } from "@biz_pay_interface/pay_safety_srv";
import { PayShieldCenterSrv } from "@biz_pay_interface/pay_shield_center_srv";
import { PaySrv } from "@biz_pay_interface/pay_srv";
import { PayVersionSrv } from "@biz_pay_interface/pay_version_srv";
import { PayInterface } from "@biz_pay_interface/pay_interface";
import { payImpDelegate } from "../../service/pay_imp_delegate";
import { PayKeys } from "../../module/pay_storage";
import {
  uriAreaChangeHintCom,
  uriAuthHintBoxPage,
  uriChargeCoinPage,
  uriChargeWithdrawRecordsPage,
  uriHomePromptBox,
  uriProceedsCodePage,
  uriRemittanceCom,
  uriRemittanceHintCom,
  uriSafetySettingPage,
  uriSelectCoinCom,
  uriTransferAccountsHomePage,
  uriWithdrawCoinPage,
} from "../../module/route_helpers.g";
import { MedalUtil } from "../../service/medal_util";
import { uriMessageCenterMainPageCom, uriMinePage } from "../../util/route_helpers";
import { scanAndHandle } from "../scanner/scan_handler";
import { badgeText, convertedTotalLine, cutAmount } from "../../util/amount_text";
import { PayUtil } from "../../util/pay_util";
import { RequestErrorUtil } from "../../util/request_error_util";
import { DottedLine } from "../../widget/dotted_line";
import { FButtonHome } from "../../widget/f_button";
import { walletBrand } from "../../widget/wallet_colors";

const asset = (name: string) => `packages/biz_pay/assets/${name}`;
const badgeColor = 0xffff4e33;
const din = cssFontFamily("packages/kest_resource/Din-Medium");

/** The count-up of the total: its length and its ease-out exponential curve. */
export const countUpMs = 1200;
const easeOutExpo = (t: number): number => (t >= 1 ? 1 : 1 - Math.pow(2, -10 * t));

const names = {
  tapRichScan: "HomeAction.tapRichScan",
  tapUserCenter: "HomeAction.tapUserCenter",
  tapIm: "HomeAction.tapIm",
  tapHiddenAsset: "HomeAction.tapHiddenAsset",
  tapTransfer: "HomeAction.tapTransfer",
  tapChargeCoin: "HomeAction.tapChargeCoin",
  tapProceeds: "HomeAction.tapProceeds",
  tapWithdrawCoin: "HomeAction.tapWithdrawCoin",
  tapTradingRecord: "HomeAction.tapTradingRecord",
  tapSetting: "HomeAction.tapSetting",
  setIsAnimation: "HomeAction.setIsAnimation",
  refreshAssets: "HomeAction.refreshAssets",
  tapChargeWithdrawRecords: "HomeAction.tapChargeWithdrawRecords",
  longPressCopy: "HomeAction.longPressCopy",
  tapRemittance: "HomeAction.tapRemittance",
  tapMeNft: "HomeAction.tapMeNft",
} as const;

type Simple = Exclude<keyof typeof names, "setIsAnimation" | "refreshAssets">;

/** The home's actions. */
export const HomeAction = {
  ...(Object.fromEntries((Object.keys(names) as (keyof typeof names)[]).map((k) => [k, () => new Action<[]>(names[k], [])])) as Record<Simple, () => Action<[]>>),
  setIsAnimation: (value: boolean) => new Action<[boolean]>(names.setIsAnimation, [value]),
  refreshAssets: (refresher?: RefresherController) => new Action<[RefresherController | undefined]>(names.refreshAssets, [refresher]),
};

/** The profile texts the home shows. */
interface HolderTexts {
  readonly nick?: string;
  readonly kestnum?: string;
}

const holder = (): HolderTexts => (UserSrv.instance.profile as HolderTexts | null) ?? {};

/** The home's model. */
export class HomeModelBase extends KModel {
  /** The count-up of the total has not run yet. */
  isAnimation = true;
  /** The feature switches, mirrored from the switch service. */
  walletFeature: WalletFeature | null = null;
  /** The currency the total is also shown in. */
  currency: Currency = CurrencySrv.instance.current;
  /** Unread messages for the bell. */
  imCount = 0;
  /** The currency conversion can be used. */
  exchangeReady = false;
  /**
   * The balance as this page knows it: asked for, current, failed before it was ever had (the
   * error view), or kept from before a refresh that failed (shown, marked not current).
   */
  balance: "asked" | "current" | "failed" | "notCurrent" = "asked";
  /** Why the kept amounts are not current: the failed refresh's text. */
  balanceFailure = "";

  constructor() {
    super();
    makeObservable(this, { isAnimation: observableRef, walletFeature: observableRef, currency: observableRef, imCount: observableRef, exchangeReady: observableRef, balance: observableRef, balanceFailure: observableRef }, { name: "Home" });
  }
}

/** The model as the page makes it. */
export class HomeModel extends HomeModelBase {}

/** The coins' maps in the picker's form. */
const coinsJson = (coins: readonly CoinListEntityToken[]): string => JSON.stringify(coins.map((c) => c.toMap()));

/** The home's controller: start-up, counts and every action with its gates. */
export class HomeCtrBase extends KController<HomeModelBase> {
  override init(): void {
    TraceSrv.trace("af_Vantopay_Details");
    this.autoDispose(
      autorun(
        CurrencySrv.instance,
        (c) => c.current,
        (old, next) => {
          if (old.id !== next.id) runInAction(() => (this.model.currency = next));
        },
      ),
    );
    void CurrencySrv.instance.exchangeReady().then(
      () => runInAction(() => (this.model.exchangeReady = true)),
      () => undefined,
    );
    void this.refreshAssets();
    this.autoDispose(autorun(PayShieldCenterSrv.instance, (s) => s.walletFeature, (_, next) => runInAction(() => (this.model.walletFeature = next))));
    super.init();
    if (Pkg.type === "vantopay") this.holdBack();
    this.followReturns();
    if (Pkg.type === "qor") runInAction(() => (this.model.imCount = IMInterface.getLocalUnreadCount()));
    requestAnimationFrame(() => void this.afterFirstFrame());
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  /** In the wallet app the home is never left by back: every back press goes to the double-press exit. */
  private holdBack(): void {
    const page = KRouter.instance.current;
    if (!page) return;
    const route = KRouter.instance.delegate.routeOf(page);
    route.holdsBack = true;
    route.onHeldBack = () => void PayUtil.quitDoubleClick(this.hud);
    this.autoDispose(() => void (route.onHeldBack = undefined));
  }

  /**
   * The balance and the bell follow what happened while the home was out of sight: money received
   * while a notice, the records or any other page lay over it, or while the app was in the
   * background, shows once the home is back on top or the app back in front, without a pull.
   */
  private followReturns(): void {
    const page = KRouter.instance.current;
    if (!page || (page.name !== "/pay/home" && page.name !== "/pay/index")) return;
    const router = KRouter.instance.delegate;
    // A sheet or a dialog over the home leaves it in sight: only a page that covered it counts.
    let covered = false;
    const onPages = (): void => {
      const pages = router.pages;
      const at = pages.indexOf(page);
      if (at < 0) return;
      if (at < pages.length - 1) {
        if (pages.slice(at + 1).some((p) => router.routeOf(p).opaque)) covered = true;
        return;
      }
      if (!covered) return;
      covered = false;
      this.refreshOnReturn();
    };
    router.addListener(onPages);
    this.autoDispose(() => router.removeListener(onPages));
    const lifecycle = {
      didChangeAppLifecycleState: (state: AppLifecycleState): void => {
        if (state === "resumed" && KRouter.instance.current === page) this.refreshOnReturn();
      },
    };
    AppLifecycle.addObserver(lifecycle);
    this.autoDispose(() => AppLifecycle.removeObserver(lifecycle));
  }

  private returnRefresh?: Promise<void>;
  /** Counts the refreshes started, so that only the latest one's outcome is shown. */
  private refreshTurn = 0;

  /** One refresh for returns that come close together; the count follows the refreshed assets. */
  private refreshOnReturn(): void {
    if (this.disposed || this.returnRefresh) return;
    this.returnRefresh = this.refreshAssets().finally(() => (this.returnRefresh = undefined));
  }

  private async afterFirstFrame(): Promise<void> {
    if (this.disposed) return;
    this.auth();
    void this.imCount();
    await this.countryCheck();
    await this.appUpdate();
  }

  /** The app lock's check; it acts in the wallet app only. */
  auth(): void {
    PaySafetySrv.instance.startVerify();
  }

  /** When the country follows the location and the location's country is another, the area notice. */
  private async countryCheck(): Promise<void> {
    const srv = CountrySrv.instance;
    if (!srv.locationFollow) return;
    const before = srv.current.countryCode;
    let after: Awaited<ReturnType<typeof srv.updateCountryIfNeeded>>;
    try {
      after = await srv.updateCountryIfNeeded();
    } catch {
      return;
    }
    if (this.disposed || !after || after.countryCode === before) return;
    await KRouter.instance.push(uriAreaChangeHintCom(), KDialogRoute.builder({ barrierDismissible: true }));
  }

  /** In the wallet app: the version check, then the ticket prompt. */
  async appUpdate(): Promise<void> {
    if (Pkg.type !== "vantopay") return;
    await PayVersionSrv.instance.checkVersion();
    await PayInterface.getTicketPrompt().catch(() => undefined);
  }

  /** The bell's count. */
  async imCount(): Promise<void> {
    const count = await IMInterface.getUnreadCount();
    if (!this.disposed) runInAction(() => (this.model.imCount = count));
  }

  /**
   * Reloads the assets. A failure before the page ever had them gives the error view; a later one
   * shows its text and leaves the amounts, marked not current. A pull-down ends in every case.
   */
  async refreshAssets(refresher?: RefresherController): Promise<void> {
    const m = this.model;
    // Only the latest refresh says whether the amounts are current: an earlier one answering
    // after it (a start-up refresh overtaken by a pull-down) changes nothing on the page.
    const turn = ++this.refreshTurn;
    if (m.balance === "failed") runInAction(() => (m.balance = "asked"));
    try {
      await PaySrv.instance.refreshAssets();
      if (turn !== this.refreshTurn) return;
      runInAction(() => (m.balance = "current"));
      void this.imCount();
    } catch (e) {
      if (this.disposed || turn !== this.refreshTurn) return;
      // Amounts on screen stay, marked not current, whether they came from this page's own answer
      // or from the wallet's last known list (a refresh that failed before the page's first
      // answer came must not swap them for the error view).
      const had = m.balance === "current" || m.balance === "notCurrent" || PaySrv.instance.coinInfoMap.has("USDT");
      const text = RequestErrorUtil.error(e);
      runInAction(() => {
        m.balance = had ? "notCurrent" : "failed";
        m.balanceFailure = text;
      });
      if (had) this.hud.showText(text);
    } finally {
      refresher?.setDone();
    }
  }

  private trace(label: string): void {
    TraceSrv.trace("af_Homelist_Click", { af_type: label });
  }

  /** The coin a flow goes on with: the picker for several, the one straight away, none for none. */
  private async chooseCoin(): Promise<CoinListEntityToken | null> {
    this.hud.showLoading();
    const list = await PaySrv.instance.getCoinList();
    this.hud.hide();
    const coins = list?.tokens ?? [];
    if (coins.length === 0) return null;
    if (coins.length === 1) return coins[0]!;
    const chosen = await KRouter.instance.push(uriSelectCoinCom({ json: coinsJson(coins) }), KBottomSheetRoute.builder());
    return chosen instanceof CoinListEntityToken ? chosen : null;
  }

  async tapRichScan(): Promise<void> {
    await scanAndHandle(this.hud, () => this.disposed);
  }

  tapUserCenter(): void {
    void KRouter.instance.push(uriMinePage());
  }

  async tapIm(): Promise<void> {
    if (Pkg.type === "qor") await IMInterface.pushToMessageCenter();
    else await KRouter.instance.push(uriMessageCenterMainPageCom());
    void this.imCount();
  }

  tapHiddenAsset(): void {
    PaySrv.instance.setHideAsset();
  }

  tapTransfer(): void {
    TraceSrv.trace("af_Vantopay__Transfer");
    void KRouter.instance.push(uriTransferAccountsHomePage());
  }

  async tapChargeCoin(): Promise<void> {
    const coin = await this.chooseCoin();
    if (coin) void KRouter.instance.push(uriChargeCoinPage({ coinName: coin.name }));
  }

  tapProceeds(): void {
    this.trace("收款");
    void KRouter.instance.push(uriProceedsCodePage());
  }

  async tapWithdrawCoin(): Promise<void> {
    this.trace("提币");
    const coin = await this.chooseCoin();
    if (coin) void KRouter.instance.push(uriWithdrawCoinPage({ coinName: coin.name, coinIcon: coin.icon, available: safeDouble(coin.available) }));
  }

  tapTradingRecord(): void {
    void KRouter.instance.push("/pay/bill/record");
  }

  tapSetting(): void {
    void KRouter.instance.push(uriSafetySettingPage());
  }

  async tapChargeWithdrawRecords(): Promise<void> {
    const coin = await this.chooseCoin();
    if (coin) void KRouter.instance.push(uriChargeWithdrawRecordsPage({ coinType: coin.name, coinIcon: coin.icon }));
  }

  async longPressCopy(): Promise<void> {
    try {
      await copyText(holder().kestnum ?? "");
      this.hud.showText(KestLocalizations.current?.c2222 ?? "");
    } catch {
      // A failed copy shows nothing.
    }
  }

  async tapRemittance(): Promise<void> {
    this.trace("汇款");
    this.hud.showLoading();
    let status: CertificateStatus | null = null;
    let hintDone = false;
    try {
      status = await UserSrv.instance.refreshCertificateStatus();
      hintDone = (await PayKeys.remittanceHint.readOp()) === true;
    } catch {
      // The status could not be had: nothing opens.
    } finally {
      this.hud.hide();
    }
    if (status === null || this.disposed) return;
    if (status !== CertificateStatus.authenticated) {
      void KRouter.instance.push(uriAuthHintBoxPage({ hintText: KestLocalizations.current?.c17262 ?? "" }), KDialogRoute.builder());
      return;
    }
    if (!hintDone) await KRouter.instance.push(uriRemittanceHintCom(), KDialogRoute.builder());
    void KRouter.instance.push(uriRemittanceCom());
  }

  async tapMeNft(): Promise<void> {
    this.hud.showLoading();
    try {
      await payImpDelegate.openMedalListPage(() => this.disposed, UserSrv.instance.profile?.userId ?? "");
    } finally {
      this.hud.hide();
    }
    this.trace("我的NFT");
  }

  setIsAnimation(value: boolean): void {
    runInAction(() => (this.model.isAnimation = value));
  }

  override reducer(a: Action<any>): unknown {
    const p = (a.payload ?? []) as unknown[];
    switch (a.name) {
      case names.tapRichScan:
        return reduced(void this.tapRichScan());
      case names.tapUserCenter:
        return reduced(this.tapUserCenter());
      case names.tapIm:
        return reduced(void this.tapIm());
      case names.tapHiddenAsset:
        return reduced(this.tapHiddenAsset());
      case names.tapTransfer:
        return reduced(this.tapTransfer());
      case names.tapChargeCoin:
        return reduced(void this.tapChargeCoin());
      case names.tapProceeds:
        return reduced(this.tapProceeds());
      case names.tapWithdrawCoin:
        return reduced(void this.tapWithdrawCoin());
      case names.tapTradingRecord:
        return reduced(this.tapTradingRecord());
      case names.tapSetting:
        return reduced(this.tapSetting());
      case names.setIsAnimation:
        return reduced(this.setIsAnimation(p[0] === true));
      case names.refreshAssets:
        return reduced(void this.refreshAssets(p[0] as RefresherController | undefined));
      case names.tapChargeWithdrawRecords:
        return reduced(void this.tapChargeWithdrawRecords());
      case names.longPressCopy:
        return reduced(void this.longPressCopy());
      case names.tapRemittance:
        return reduced(void this.tapRemittance());
      case names.tapMeNft:
        return reduced(void this.tapMeNft());
    }
    return super.reducer(a);
  }
}

/** The controller as the page makes it. */
export class HomeCtr extends HomeCtrBase {}

/** The home's view. */
export class HomeView extends KStatefulWidget<HomeModelBase> {
  createState() {
    return new _HomeViewState();
  }
}

class _HomeViewState extends KState<HomeModelBase> {
  private readonly refresher = new RefresherController();

  buildContent(): ReactNode {
    return (
      <div data-testid="wallet-home" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: cssColor(0xfff5f6f8) }}>
        <HomeBar model={this.model} dispatch={(a) => this.dispatch(a)} />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
          <Obs
            builder={() => {
              const state = this.model.state;
              if (state === "error") return <KText data="Error" fontSize={14} color={0xff333333} />;
              if (state !== "done") return null;
              if (this.model.balance === "failed") return <ErrorHintView onRetry={() => void this.dispatch(HomeAction.refreshAssets())} />;
              return (
                <Refresher controller={this.refresher} enablePullDown enablePullUp={false} onRefresh={() => void this.dispatch(HomeAction.refreshAssets(this.refresher))}>
                  <div data-testid="wallet-home-scroll" style={{ position: "absolute", inset: 0, overflowY: "auto" }}>
                    <HomeHeader dispatch={(a) => this.dispatch(a)} />
                    <AssetsCard model={this.model} dispatch={(a) => this.dispatch(a)} />
                  </div>
                </Refresher>
              );
            }}
          />
        </div>
      </div>
    );
  }
}

type Dispatch = (a: Action<any>) => unknown;

/** The dark bar: back, the title over its subtitle, the bell and the scanner; in the wallet app the brand, the scanner, the bell and the user centre. */
function HomeBar({ model, dispatch }: { model: HomeModelBase; dispatch: Dispatch }): ReactElement {
  const t = L.of();
  const icon = (testId: string, label: string, src: string, onTap: () => void, badge?: ReactNode) => (
    <button type="button" data-testid={testId} aria-label={label} onClick={onTap} style={{ position: "relative", width: 40, height: 40, border: 0, background: "transparent", padding: 8, cursor: "pointer", flex: "none" }}>
      <KImage asset={asset(src)} width={24} height={24} matchTextDirection={src === "back.svg"} />
      {badge}
    </button>
  );
  // In the wallet app the home is the only page: its bar carries the brand instead of a way back,
  // and the user centre's button.
  const walletApp = Pkg.type === "vantopay";
  const bell = icon(
        "wallet-home-bell",
        t.c17675,
        "home_notification.svg",
        () => void dispatch(HomeAction.tapIm()),
        <Obs
          builder={() => {
            const text = badgeText(model.imCount);
            return text === null ? null : (
              <span data-testid="wallet-home-badge" style={{ position: "absolute", top: 2, insetInlineEnd: 0, minWidth: 16, height: 16, padding: "0 4px", borderRadius: 8, background: cssColor(badgeColor), color: "#fff", fontSize: 10, lineHeight: "16px", textAlign: "center", boxSizing: "border-box" }}>
                <bdi>{text}</bdi>
              </span>
            );
          }}
        />,
  );
  const scan = icon("wallet-home-scan", "scan", "home_qr.svg", () => void dispatch(HomeAction.tapRichScan()));
  return (
    <KAppBar
      backgroundColor={walletBrand}
      brightness="dark"
      toolbar={() => (
    <div data-testid="wallet-home-bar" style={{ display: "flex", alignItems: "center", gap: 4, padding: "0 8px", flex: "1 1 auto", minWidth: 0, color: "#fff" }}>
      {walletApp ? (
        <>
          <div data-testid="wallet-home-brand" role="img" aria-label="Vantopay" style={{ flex: "1 1 auto", minWidth: 0, display: "flex", paddingInlineStart: 8 }}>
            <KImage asset={asset("logo_white.svg")} width={28} height={28} />
          </div>
          {scan}
          {bell}
          {icon("wallet-home-user-center", t.c2428, "home_user.svg", () => void dispatch(HomeAction.tapUserCenter()))}
        </>
      ) : (
        <>
          {icon("wallet-home-back", "back", "back.svg", () => KRouter.instance.pop())}
          <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column" }}>
            <KText data={t.c2290} fontSize={17} fontWeight={600} color={0xffffffff} maxLines={1} overflow="ellipsis" />
            <KText data={t.c25209} fontSize={11} color={0xccffffff} maxLines={1} overflow="ellipsis" />
          </div>
          {bell}
          {scan}
        </>
      )}
    </div>
      )}
    />
  );
}

/** The navy band with the white card: the header picture, the logo and the holder's chips. */
function HomeHeader({ dispatch }: { dispatch: Dispatch }): ReactElement {
  const t = L.of();
  const mirrored = LocaleSrv.instance.locale.language === "ar";
  return (
    <Obs
      builder={() => {
        const h = holder();
        const number = PayUtil.formatString(h.kestnum ?? "");
        return (
          <div style={{ background: cssColor(walletBrand), padding: "8px 16px 0" }}>
            <div data-testid="wallet-home-header" style={{ position: "relative", height: 120, borderRadius: "12px 12px 0 0", background: "#fff", overflow: "hidden" }}>
              <img
                data-testid="wallet-home-header-picture"
                data-mirrored={mirrored ? "true" : "false"}
                src={`${import.meta.env.BASE_URL}assets/biz_pay/home_bg.svg`}
                alt=""
                style={{ position: "absolute", insetInline: 0, bottom: 0, width: "100%", transform: mirrored ? "scaleX(-1)" : undefined }}
              />
              <KImage asset={asset("logo.svg")} width={36} height={36} style={{ position: "absolute", top: 10, insetInlineEnd: 12 }} />
              <div style={{ position: "absolute", insetInlineEnd: 12, bottom: 12, display: "flex", gap: 8, justifyContent: "flex-end", alignItems: "stretch" }}>
                <div
                  role="button"
                  tabIndex={0}
                  data-testid="wallet-home-name-chip"
                  onClick={() => void dispatch(HomeAction.tapProceeds())}
                  style={{ ...chip, maxWidth: `calc(100vw - 220px)`, flexDirection: "column", alignItems: "flex-start" }}
                >
                  <KText data={t.c37782} fontSize={10} color={0xccffffff} maxLines={1} />
                  {/* The name runs in its own direction, so a Latin name on a right-to-left page keeps its start and ends in the ellipsis. */}
                  <KText data={h.nick ?? ""} fontSize={13} color={0xffffffff} maxLines={1} overflow="ellipsis" style={{ maxWidth: "100%" }} />
                </div>
                <LongPressChip testId="wallet-home-id-chip" onTap={() => void dispatch(HomeAction.tapProceeds())} onLongPress={() => void dispatch(HomeAction.longPressCopy())}>
                  <KImage asset={asset("qr_bg.svg")} width={14} height={14} />
                  <bdi data-testid="wallet-home-kest-id" style={{ fontSize: 13, color: "#fff", fontFamily: din, whiteSpace: "nowrap" }}>
                    {number}
                  </bdi>
                </LongPressChip>
              </div>
            </div>
          </div>
        );
      }}
    />
  );
}

const chip = {
  display: "flex",
  alignItems: "center",
  gap: 6,
  padding: "6px 10px",
  borderRadius: 8,
  background: "rgba(29, 48, 95, 0.72)",
  backdropFilter: "blur(6px)",
  cursor: "pointer",
  minWidth: 0,
  boxSizing: "border-box",
} as const;

/** A chip that a tap opens and a long press (half a second held) copies. */
function LongPressChip({ testId, onTap, onLongPress, children }: { testId: string; onTap: () => void; onLongPress: () => void; children: ReactNode }): ReactElement {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressed = useRef(false);
  const end = () => clearTimeout(timer.current);
  useEffect(() => end, []);
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid={testId}
      onPointerDown={() => {
        pressed.current = false;
        end();
        timer.current = setTimeout(() => {
          pressed.current = true;
          onLongPress();
        }, 500);
      }}
      onPointerUp={end}
      onPointerLeave={end}
      onContextMenu={(e) => e.preventDefault()}
      onClick={() => {
        if (!pressed.current) onTap();
        pressed.current = false;
      }}
      style={{ ...chip, flex: "none", userSelect: "none", WebkitUserSelect: "none" }}
    >
      {children}
    </div>
  );
}

/** The card of the total, the buttons, the perforation and the entries. */
function AssetsCard({ model, dispatch }: { model: HomeModelBase; dispatch: Dispatch }): ReactElement {
  const t = L.of();
  const open = (item: WalletFeatureItem, action: () => Action<[]>) => () => {
    if (item.availability === WalletFeatureAvailability.disable) void KRouter.instance.push(uriHomePromptBox({ hintText: item.tip }), KBottomSheetRoute.builder());
    else if (item.availability === WalletFeatureAvailability.enable) void dispatch(action());
  };
  return (
    <div style={{ margin: "0 16px 16px", background: "#fff", borderRadius: "0 0 12px 12px" }}>
      <div style={{ padding: "16px 16px 0" }}>
        <div style={{ display: "flex", alignItems: "center", gap: 6 }}>
          <KText data={t.c21224} fontSize={14} color={0xff666b75} />
          <Obs
            builder={() => (
              <button type="button" data-testid="wallet-home-eye" aria-label={t.c21224} aria-pressed={!PaySrv.instance.showAsset} onClick={() => void dispatch(HomeAction.tapHiddenAsset())} style={{ border: 0, background: "transparent", padding: 4, cursor: "pointer", display: "flex" }}>
                <KImage asset={asset(PaySrv.instance.showAsset ? "icon_pro_show.svg" : "icon_pro_invisible.svg")} width={18} height={18} />
              </button>
            )}
          />
        </div>
        <TotalBlock model={model} dispatch={dispatch} />
        <Obs
          builder={() => {
            const f = model.walletFeature;
            if (f === null) return null;
            const showTransfer = f.transfer.availability !== WalletFeatureAvailability.hidden;
            const showDeposit = f.deposit.availability !== WalletFeatureAvailability.hidden;
            return (
              <div data-testid="wallet-home-operations" style={{ display: "flex", gap: showTransfer && showDeposit ? 12 : 0, padding: "16px 0" }}>
                {showTransfer && (
                  <HomeButton testId="wallet-home-transfer" text={t.c17256} filled={false} disabled={f.transfer.availability === WalletFeatureAvailability.disable} onTap={open(f.transfer, HomeAction.tapTransfer)} />
                )}
                {showDeposit && (
                  <HomeButton testId="wallet-home-deposit" text={t.c11663} filled disabled={f.deposit.availability === WalletFeatureAvailability.disable} onTap={open(f.deposit, HomeAction.tapChargeCoin)} />
                )}
              </div>
            );
          }}
        />
      </div>
      <Perforation />
      <div data-testid="wallet-home-entries" style={{ padding: "4px 0 8px" }}>
        <Entry testId="wallet-home-entry-remittance" icon="home_remittance.svg" title={t.c36455} note={t.c36456} onTap={() => void dispatch(HomeAction.tapRemittance())} />
        <Entry testId="wallet-home-entry-proceeds" icon="proceeds.svg" title={t.c25208} onTap={() => void dispatch(HomeAction.tapProceeds())} />
        {/* Every transfer, remittance and payment is listed only on the records page: the home is its one way in. */}
        <Entry testId="wallet-home-entry-records" icon="home_record.svg" title={t.c6498} onTap={() => void dispatch(HomeAction.tapTradingRecord())} />
        <Obs
          builder={() => {
            const f = model.walletFeature;
            if (f === null || f.withdraw.availability === WalletFeatureAvailability.hidden) return null;
            return <Entry testId="wallet-home-entry-withdraw" icon="withdraw.svg" title={t.c2271} onTap={open(f.withdraw, HomeAction.tapWithdrawCoin)} />;
          }}
        />
        <Entry testId="wallet-home-entry-medals" icon="me_nft.svg" title={MedalUtil.getTitle()} onTap={() => void dispatch(HomeAction.tapMeNft())} />
        {Pkg.type !== "vantopay" && <Entry testId="wallet-home-entry-settings" icon="setting.svg" title={t.c2384} onTap={() => void dispatch(HomeAction.tapSetting())} />}
      </div>
    </div>
  );
}

/** The total with its count-up, and the value in the display currency under it. */
function TotalBlock({ model, dispatch }: { model: HomeModelBase; dispatch: Dispatch }): ReactElement {
  const [controller] = useState(() => new AnimationController(countUpMs));
  const [, tick] = useState(0);
  useEffect(() => {
    const onTick = () => {
      tick((n) => n + 1);
      if (controller.value >= 1 && !controller.isAnimating) vibrate();
    };
    controller.addListener(onTick);
    return () => {
      controller.removeListener(onTick);
      controller.stop();
    };
  }, [controller]);
  return (
    <Obs
      builder={() => {
        const pay = PaySrv.instance;
        const usdt = pay.coinInfoMap.get("USDT")?.[0];
        const total = pay.totalAssetsExact;
        if (!usdt) return null;
        const positive = total.gt(Decimal.of(0n));
        if (positive && model.isAnimation) {
          // The count-up runs once per page, from the first positive total.
          queueMicrotask(() => {
            void dispatch(HomeAction.setIsAnimation(false));
            controller.animateTo(1);
          });
        }
        const running = controller.isAnimating || (positive && model.isAnimation);
        const shownValue = running ? cutAmount(pay.totalAssets * easeOutExpo(controller.value), 2) : cutAmount(total, 2);
        const visible = pay.showAsset;
        return (
          <div role="button" tabIndex={0} data-testid="wallet-home-total-block" onClick={() => void dispatch(HomeAction.tapChargeWithdrawRecords())} style={{ cursor: "pointer", padding: "14px 0 0", textAlign: "center" }}>
            <div data-testid="wallet-home-total" data-counting={running ? "true" : "false"} data-current={model.balance === "notCurrent" ? "false" : "true"} style={{ display: "flex", flexWrap: "wrap", alignItems: "center", justifyContent: "center", gap: 4, fontFamily: din }}>
              <KImage url={usdt.icon} width={24} height={24} borderRadius={12} />
              {/* A long total wraps inside the card: the coin's name goes under it, and digits past the card's width break. */}
              <bdi data-testid="wallet-home-amount" style={{ minWidth: 0, maxWidth: "100%", fontSize: 30, fontWeight: 600, color: "#1b1f29", whiteSpace: "pre-wrap", overflowWrap: "anywhere" }}>
                {visible ? ` ${shownValue} ` : ` ${pay.hideMask} `}
              </bdi>
              <bdi style={{ fontSize: 14, color: "#1b1f29" }}>{usdt.name}</bdi>
            </div>
            <div data-testid="wallet-home-converted" style={{ marginTop: 6, fontSize: 13, color: "#8a8f99", fontFamily: din }}>
              <bdi>{!visible ? pay.hideMask : model.exchangeReady ? convertedTotalLine(total, model.currency, (a, f, to) => CurrencySrv.instance.exchange(a, f, to)) : ""}</bdi>
            </div>
            {model.balance === "notCurrent" ? (
              <div data-testid="wallet-home-not-current" role="status" style={{ marginTop: 6 }}>
                <KText data={model.balanceFailure} fontSize={12} color={0xffd9731a} />
              </div>
            ) : null}
          </div>
        );
      }}
    />
  );
}

/**
 * One of the card's two buttons, sharing the row: the transfer outlined, the deposit filled. A
 * switched-off feature's button looks the same; its tap opens the feature's notice.
 */
function HomeButton({ testId, text, filled, disabled, onTap }: { testId: string; text: string; filled: boolean; disabled: boolean; onTap: () => void }): ReactElement {
  return (
    <div data-testid={testId} data-disabled={disabled ? "true" : "false"} style={{ flex: "1 1 0", minWidth: 0, display: "flex" }}>
      <FButtonHome title={text} onTap={onTap} color={filled ? walletBrand : 0xffffffff} titleColor={filled ? 0xffffffff : walletBrand} />
    </div>
  );
}

/** The perforation between the total and the entries; it runs left to right in every language. */
function Perforation(): ReactElement {
  const [width, setWidth] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div data-testid="wallet-home-perforation" dir="ltr" style={{ display: "flex", alignItems: "center", height: 24, direction: "ltr", margin: "0 -16px" }}>
      <KImage asset={asset("home_c.svg")} width={12} height={24} />
      <div ref={box} style={{ flex: "1 1 auto", minWidth: 0, display: "flex", alignItems: "center" }}>
        <DottedLine width={width} height={1} color={0xffececec} strokeWidth={1.5} gap={2} dashLength={8} axis="horizontal" />
      </div>
      <KImage asset={asset("home_c.svg")} width={12} height={24} style={{ transform: "rotate(180deg)" }} />
    </div>
  );
}

/** One entry row: icon, title, an optional grey note and the chevron. */
function Entry({ testId, icon, title, note, onTap }: { testId: string; icon: string; title: string; note?: string; onTap: () => void }): ReactElement {
  return (
    <div role="button" tabIndex={0} data-testid={testId} onClick={onTap} style={{ display: "flex", alignItems: "center", gap: 12, padding: "0 16px", height: 56, cursor: "pointer" }}>
      <KImage asset={asset(icon)} width={28} height={28} />
      <KText data={title} fontSize={15} color={0xff1b1f29} maxLines={1} overflow="ellipsis" style={{ flex: "1 1 auto", minWidth: 0 }} />
      {note !== undefined && <KText data={note} fontSize={12} color={0xff8a8f99} maxLines={1} />}
      <KImage asset={asset("chevron.svg")} width={16} height={16} matchTextDirection />
    </div>
  );
}

/** The component of "/pay/home". */
export class HomeCom extends Component<HomeModelBase, HomeCtrBase> {
  constructor(param?: Params) {
    super(
      () => new HomeModel(),
      (model, dispatch) => createElement(HomeView, { model, dispatch }),
      () => new HomeCtr(),
      param,
    );
  }
}

/** "/pay/index": the same home, made from its parameters. */
export function index(params: Params): HomeCom {
  return new HomeCom(params);
}
