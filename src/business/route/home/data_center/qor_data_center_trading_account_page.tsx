// "/qor/QorDataCenterTradingAccountPage": one tracked trading account, opened from the EA
// leaderboard with its "MTId". The trade summary heads the page (owner, server, balance and
// results, the broker it trades with); under a pinned tab bar come its charts, closed orders and
// open positions. The summary and the three charts load one after another under the HUD; a failed
// summary, or an account number that does not read, shows the network error with its reload.
import { createElement, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { useListenable } from "@framework/core/use_listenable";
import { isZh } from "@framework/service/locale_srv";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { Hud } from "@framework/widget/hud";
import { KImage } from "@framework/widget/k_image";
import { textDirectionOf } from "@framework/base/text_direction";
import { matchParentAlign } from "@framework/widget/k_text";
import { KestLocalizations } from "@l10n/kest_localizations";
import { DataCenterApi } from "../../../api/data_center_api";
import type { QorDataCenterTradingAccountInfoEntityTradeSummary } from "../../../model/data_center/qor_data_center_trading_account_info_entity";
import { dlog } from "../../../module/logger";
import { PublicNetError } from "../../../widget/public_net_error";
import { DataCenterTimeAppBar } from "../trader_env_rank/data_center_time_app_bar";
import { TraderUtil } from "../trader_detail/trader_util";
import { calculateTextWidth, ScaleText } from "../trader_detail/widgets/scale_text";
import { QorDataCenterTradingAccountChartsPage } from "./qor_data_center_trading_account_charts_page";
import { QorDataCenterTradingAccountHoldPage, QorDataCenterTradingAccountOrderPage } from "./qor_data_center_trading_account_order_page";
import { accountPeriods, readMtId, syncDate, type AccountPeriod } from "./util/data_center_util";
import { AccountHeaderCollapsed, blankSlice, QorDataCenterTradingAccountPageAction, QorDataCenterTradingAccountPageModel, QorDataCenterTradingAccountPageModelBase } from "./qor_data_center_trading_account_page_model";
import { DcTabController, TessaroPageView } from "./widgets/data_center_views";
import { DataCenterSourceBottomBar } from "./widgets/data_center_source_bottom_bar";
import { FixedHeightSliverPersistentHeader } from "../../../widget/fixed_height_sliver_persistent_header";
import { thinBorderCss } from "@framework/widget/box";

/** The component of "/qor/QorDataCenterTradingAccountPage" (`MTId`). */
export class QorDataCenterTradingAccountPageCom extends Component<QorDataCenterTradingAccountPageModelBase, QorDataCenterTradingAccountPageCtrBase> {
  /**
   * Model, view and controller are passed as factories, and the route's parameters go along for
   * the controller to read in load.
   */
  constructor(param?: Params) {
    super(
      () => new QorDataCenterTradingAccountPageModel(),
      (model, dispatch) => createElement(QorDataCenterTradingAccountPageView, { model, dispatch }),
      () => new QorDataCenterTradingAccountPageCtr(),
      param,
    );
  }
}

/**
 * A period that is not set counts as 0 days, which keeps the chart requests free of undefined.
 */
const days = (p: AccountPeriod | undefined): number => p?.days ?? 0;

/**
 * Holds the page's loading; the subclass only maps action names to these methods. Requests write
 * their results into the observable model, and the view follows the model's state, so nothing is
 * returned to the view directly.
 */
export class QorDataCenterTradingAccountPageCtrBase extends KController<QorDataCenterTradingAccountPageModelBase> {
  override load(): void {
    const m = this.model;
    // Must be set before getData runs, which reads the account from the model and treats undefined
    // as an unreadable number.
    m.MTId = readMtId(this.param);
    const options = accountPeriods();
    // One action for all the fields, so observers see the defaults together. Each chart starts on
    // the last option, and the three selections are separate so that one chart's period can change
    // without touching the others.
    runInAction(() => {
      m.dateTypeList = options;
      m.chart1SelectedDateModel = options.at(-1);
      m.chart2SelectedDateModel = options.at(-1);
      m.chart3SelectedDateModel = options.at(-1);
      m.pieSelectedItem = blankSlice();
      m.chartAnimationFlag = 0;
    });
    // Not awaited: getData deals with its requests' failures itself, so load can return at once.
    void this.getData();
  }

  /** The summary, then the three charts one after another; a failed summary shows the network error. */
  async getData(): Promise<void> {
    const m = this.model;
    const mtId = m.MTId;
    // No account to ask for: nothing is sent.
    if (mtId === undefined) return this.setError();
    // The charts below are asked for without a HUD of their own, so this one is not hidden between
    // them.
    this.hud.showLoading();
    try {
      const info = await DataCenterApi.getDataCenterTradingAccountInfo(mtId).resume();
      // The page may have been closed while the request was out; after that the model must not be
      // written and no further request is sent.
      if (this.disposed) return;
      runInAction(() => (m.accountInfoEntity = info));
    } catch (error) {
      if (this.disposed) return;
      dlog(`trading account summary: ${String(error)}`);
      // Taken down before the error view appears, so that its retry is not left under the loading
      // overlay. The return keeps the charts from being asked for without a summary.
      this.hud.hide();
      this.setError(undefined, error);
      return;
    }
    // Each chart waits for the one before it. A refusal of chart 1 or 2 jumps to the catch, so the
    // later charts are not requested, but the page still opens with the summary and whatever was
    // stored.
    try {
      await this.getChart1Data();
      await this.getChart2Data();
      await this.getChart3Data();
    } catch (error) {
      dlog(`trading account charts: ${String(error)}`);
    }
    // Chart 3 has already marked the page done when it was reached; this call covers the case
    // where chart 1 or 2 failed first. The callback is empty because the results are in the model
    // by now.
    if (!this.disposed) this.setSuccess(() => {});
  }

  /**
   * The steps shared by the three charts. When the request fails, store is not run, so the chart's
   * previous data stays, and the error goes on to the caller once the HUD is down. Callers pass
   * showHud for a single reload and leave it off within getData, whose own HUD must not be hidden
   * early.
   */
  private async chart<T>(showHud: boolean, request: () => Promise<T>, store: (v: T) => void): Promise<void> {
    if (showHud) this.hud.showLoading();
    try {
      const v = await request();
      if (!this.disposed) runInAction(() => store(v));
    } finally {
      if (showHud) this.hud.hide();
    }
  }

  /**
   * The period is read when the request is made, so the view sets the selected option first and
   * dispatches afterwards. With the 1095-day option selected, the request asks for 1095 days.
   */
  getChart1Data(showHud = false): Promise<void> {
    const m = this.model;
    return this.chart(showHud, () => DataCenterApi.getDataCenterTrendOfTotalIncome(m.MTId ?? 0, days(m.chart1SelectedDateModel)).resume(), (v) => (m.chart1DataEntity = v));
  }

  /**
   * Works as for chart 1, and likewise lets a failure through: getData relies on that to stop
   * before chart 3.
   */
  getChart2Data(showHud = false): Promise<void> {
    const m = this.model;
    return this.chart(showHud, () => DataCenterApi.getDataCenterTrendOfTotalBalance(m.MTId ?? 0, days(m.chart2SelectedDateModel)).resume(), (v) => (m.chart2DataEntity = v));
  }

  /** The symbols chart absorbs its failure and marks the page done either way. */
  async getChart3Data(showHud = false): Promise<void> {
    const m = this.model;
    // The inner call still takes its HUD down before the error is caught here, so the state change
    // below runs with the overlay already released.
    try {
      await this.chart(showHud, () => DataCenterApi.getDataCenterTrendOfVariety(m.MTId ?? 0, days(m.chart3SelectedDateModel)).resume(), (v) => (m.chart3DataEntity = v));
    } catch (error) {
      dlog(`trading account symbols: ${String(error)}`);
    }
    // Runs for a reload of this chart alone as well, so it can open the page while the summary is
    // still on its way.
    if (!this.disposed) this.setSuccess(() => {});
  }
}

export class QorDataCenterTradingAccountPageCtr extends QorDataCenterTradingAccountPageCtrBase {
  override reducer(a: Action<any>): unknown {
    // The first payload item decides whether a chart reload shows the HUD; an absent payload or
    // item reads as false.
    const flag = (): boolean => Boolean((a.payload as unknown[] | undefined)?.[0]);
    // The names must match those made by QorDataCenterTradingAccountPageAction letter for letter,
    // since a name that fits no case goes on to the base reducer. The promises are handed back
    // through reduced, so a dispatcher can wait for the load to end.
    switch (a.name) {
      case "QorDataCenterTradingAccountPageAction.getData":
        return reduced(this.getData());
      case "QorDataCenterTradingAccountPageAction.getChart1Data":
        return reduced(this.getChart1Data(flag()));
      case "QorDataCenterTradingAccountPageAction.getChart2Data":
        return reduced(this.getChart2Data(flag()));
      case "QorDataCenterTradingAccountPageAction.getChart3Data":
        return reduced(this.getChart3Data(flag()));
    }
    return super.reducer(a);
  }
}

class QorDataCenterTradingAccountPageView extends KStatefulWidget<QorDataCenterTradingAccountPageModelBase> {
  createState() {
    return new _QorDataCenterTradingAccountPageViewState();
  }
}

class _QorDataCenterTradingAccountPageViewState extends KState<QorDataCenterTradingAccountPageModelBase> {
  /**
   * Three to match the three pages and titles in AccountBody. It lives in the state rather than in
   * the body, so the chosen tab outlasts the body being replaced by the error view.
   */
  readonly tabController = new DcTabController(3);

  protected override get provideComAs() {
    return QorDataCenterTradingAccountPageModelBase;
  }

  buildContent(): ReactNode {
    const m = this.model;
    const l = KestLocalizations.current;
    return (
      <div data-testid="dc-account-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        {DataCenterTimeAppBar.defaultStyle(l?.c5401 ?? "")}
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
          <Obs
            builder={() => {
              // Reading m.state inside the builder is what makes this part redraw on a change of
              // state. The error view's retry dispatches getData, which loads the summary and the
              // charts afresh. Before the first result nothing is drawn here, only the app bar
              // above.
              if (m.state === "error") return <PublicNetError onRetry={() => void this.dispatch(QorDataCenterTradingAccountPageAction.getData())} />;
              if (m.state !== "done") return null;
              return <AccountBody model={m} tabController={this.tabController} />;
            }}
          />
        </div>
      </div>
    );
  }
}

/**
 * Used both for the pinned bar and for the height left to the pages; the two must agree, or the
 * pages would leave a gap or run past the bottom once the header is gone.
 */
const tabBarHeight = 50;

/** The header, the grey band and the pinned tab bar over the three tab pages, then the footer. */
const AccountBody = observer(function AccountBody({ model: m, tabController }: { model: QorDataCenterTradingAccountPageModelBase; tabController: DcTabController }): ReactNode {
  const l = KestLocalizations.current;
  // Turns a null summary into undefined; the body is then drawn without its header, and the trader
  // name falls back to an empty string.
  const summary = m.accountInfoEntity?.tradeSummary ?? undefined;
  const traderName = summary?.dealerName ?? "";
  const mtId = m.MTId ?? 0;
  // Built once per mount, so the page view receives the same functions on every render. The
  // account and trader name handed to the two lists are therefore those of the body's first
  // render.
  const [pages] = useState(() => [
    () => <QorDataCenterTradingAccountChartsPage />,
    () => <QorDataCenterTradingAccountOrderPage mtId={mtId} traderName={traderName} />,
    () => <QorDataCenterTradingAccountHoldPage mtId={mtId} traderName={traderName} />,
  ]);
  const scroller = useRef<HTMLDivElement>(null);
  const [collapsed, setCollapsed] = useState(false);
  // Collapsed means scrolled to the end, with one pixel of tolerance for fractional positions. For
  // example, in a 600-pixel scroller with a 300-pixel header, a 10-pixel band and a 50-pixel bar,
  // the pages get 550, the content is 910 high and the range is 310, exactly header plus band;
  // from 309 on the lists may scroll.
  const follow = (): void => {
    const el = scroller.current;
    if (el) setCollapsed(el.scrollTop >= el.scrollHeight - el.clientHeight - 1);
  };
  // A summary that arrives or changes alters the header's height without any scroll event, so the
  // position is measured again before the browser paints.
  useLayoutEffect(follow, [summary]);
  // The context carries the flag down to the lists inside the tabs, which take no prop for it. The
  // source bar stands outside the scroller and so stays in view at the bottom.
  return (
    <AccountHeaderCollapsed value={collapsed}>
      <div ref={scroller} data-testid="dc-account-scroll" data-collapsed={collapsed ? "true" : "false"} onScroll={follow} style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", overscrollBehaviorY: "contain" }}>
        {summary && <AccountHeader summary={summary} />}
        <div style={{ height: 10, background: cssColor(0xfff5f5f5) }} />
        <FixedHeightSliverPersistentHeader pinned height={px(tabBarHeight)} child={<AccountTabBar tabController={tabController} titles={[l?.c24937 ?? "", l?.c18238 ?? "", l?.c23107 ?? ""]} />} />
        <div style={{ height: `calc(100% - ${px(tabBarHeight)}px)`, display: "flex", flexDirection: "column" }}>
          <TessaroPageView tabController={tabController} pages={pages} />
        </div>
      </div>
      <DataCenterSourceBottomBar />
    </AccountHeaderCollapsed>
  );
});

/** The tab bar, which the pinned header keeps under the app bar once the header has scrolled away: it scrolls in Chinese, the tabs share the width otherwise. */
function AccountTabBar({ tabController, titles }: { tabController: DcTabController; titles: readonly string[] }): ReactNode {
  // The controller is not React state; without this subscription the highlight would not follow a
  // change of tab.
  useListenable(tabController);
  const zh = isZh();
  // In Chinese each tab keeps its natural width and the bar scrolls sideways; otherwise the tabs
  // take equal shares, and a title too long for its share ends in an ellipsis.
  return (
    <div role="tablist" data-testid="dc-account-tabs" style={thinBorderCss({ height: "100%", boxSizing: "border-box", display: "flex", background: "#fff", overflowX: zh ? "auto" : "hidden", scrollbarWidth: "none", justifyContent: zh ? "flex-start" : "stretch", borderBottom: `0.5px solid ${cssColor(0xffededed)}` })}>
      {titles.map((t, i) => {
        // The highlight comes from the controller's index alone. A tap only calls animateTo, and
        // the bar redraws when the controller reports the change.
        const on = i === tabController.index;
        return (
          <div key={i} role="tab" aria-selected={on} onClick={() => tabController.animateTo(i)} style={{ flex: zh ? "0 0 auto" : "1 1 0", minWidth: 0, display: "flex", alignItems: "center", justifyContent: "center", paddingInline: px(12), cursor: "pointer" }}>
            <span style={{ fontSize: fs(16), fontWeight: on ? 600 : 400, color: cssColor(on ? 0xff3d3d3d : 0xffa3a3a3), borderBottom: `1px solid ${on ? cssColor(0xff3d3d3d) : "transparent"}`, paddingBlock: 2, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
              {t}
            </span>
          </div>
        );
      })}
    </div>
  );
}

const label = { fontSize: fs(12), color: cssColor(0xffa3a3a3) } as const;
/**
 * The nowrap, hidden overflow and ellipsis work together; they take effect because Figure's column
 * has minWidth 0 and can become narrower than its text.
 */
const figure = { fontSize: fs(16), fontWeight: 700, color: cssColor(0xff3d3d3d), fontFamily: "Din-Medium, sans-serif", whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;

/** One label over its figure. */
function Figure({ title, value, testId }: { title: string; value: string; testId: string }): ReactNode {
  // A zero flex basis gives the figures of a row equal columns however long their values are.
  return (
    <div style={{ flex: "1 1 0", minWidth: 0, display: "flex", flexDirection: "column", gap: px(4) }}>
      <span style={label}>{title}</span>
      {/* Laid out left to right at the page's start, so that a figure too long for its column
          keeps its leading digits and is cut at its end, where the ellipsis goes. */}
      <span dir="ltr" style={{ ...figure, textAlign: matchParentAlign }}>
        <bdi data-testid={testId} dir="ltr">
          {value}
        </bdi>
      </span>
    </div>
  );
}

/** The account's owner, figures and broker line, every value as the server sent it. */
function AccountHeader({ summary: s }: { summary: QorDataCenterTradingAccountInfoEntityTradeSummary }): ReactNode {
  const l = KestLocalizations.current;
  // The check for document lets the header render where there is no DOM, in which case the page
  // counts as left to right.
  const rtl = typeof document !== "undefined" && document.documentElement.dir === "rtl";
  // The arrow points onward in reading direction, so a right-to-left page turns the same image by
  // half a circle.
  const angle = rtl ? Math.PI : 0;
  // Without a broker id there is no page to open and the tap does nothing. The global HUD is
  // passed because this function component has no controller of its own to take one from.
  const openBroker = (): void => {
    if (s.brokerId === "") return;
    void TraderUtil.pushTraderDetailPage(s.brokerId, Hud.global);
  };
  // The same style object serves both to measure the text and to draw it, so the widths computed
  // below fit what ScaleText shows. Its colour stays a plain number, unlike the CSS strings in the
  // styles above.
  const big = { fontSize: fs(24), fontWeight: 700, color: 0xff3d3d3d, fontFamily: "Din-Medium, sans-serif" };
  // The balance row is fixed left to right so that the dollar sign stays in front of the digits;
  // on a right-to-left page flex-end then moves the pair to the right edge. The sign has
  // flexShrink 0 and the amount 1, so only the amount gives way on a narrow line. Percent signs
  // are added here, so a rateWin of 62.5 reads "62.5%".
  return (
    <div data-testid="dc-account-header" style={{ padding: `${px(16)}px ${px(16)}px 0` }}>
      <div style={{ display: "flex", alignItems: "center", gap: px(10) }}>
        <KImage url={s.avatar} size={px(44)} borderRadius={px(8)} />
        <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(4) }}>
          <span data-testid="dc-account-nickname" dir={textDirectionOf(s.nickName)} style={{ textAlign: matchParentAlign, fontSize: fs(16), fontWeight: 600, color: cssColor(0xff3d3d3d), whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
            <bdi>{s.nickName}</bdi>
          </span>
          <div style={{ display: "flex", alignItems: "center", gap: px(6), minWidth: 0 }}>
            <span style={{ fontSize: fs(10), color: cssColor(0xff0081ff), background: cssColor(0xffe8f3ff), borderRadius: 2, padding: `1px ${px(4)}px`, flexShrink: 0 }}>{l?.c6701 ?? ""}</span>
            <span style={{ fontSize: fs(12), color: cssColor(0xff86909c), flexShrink: 0 }}>VPS</span>
            <KImage url={s.flag} size={px(14)} />
            <span data-testid="dc-account-server" dir={textDirectionOf(s.dealerServer)} style={{ textAlign: matchParentAlign, flex: "1 1 auto", minWidth: 0, fontSize: fs(12), color: cssColor(0xff86909c), whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
              <bdi>{s.dealerServer}</bdi>
            </span>
          </div>
        </div>
      </div>
      <div style={{ marginTop: px(16), display: "flex", flexDirection: "column", gap: px(4) }}>
        <span style={label}>{`${l?.c6271 ?? ""} (USD)`}</span>
        <div data-testid="dc-account-balance" dir="ltr" style={{ display: "flex", alignItems: "baseline", minWidth: 0, justifyContent: rtl ? "flex-end" : "flex-start" }}>
          {/* Each as wide as its text at full size, so the two stand side by side at that size; a balance too long for the line shrinks. */}
          <div style={{ flex: "0 0 auto", width: calculateTextWidth("$", big.fontSize, big) + 1 }}>
            <ScaleText content="$" style={big} />
          </div>
          <div style={{ flex: "0 1 auto", minWidth: 0, width: calculateTextWidth(s.balance, big.fontSize, big) + 1 }}>
            <ScaleText content={s.balance} style={big} testId="dc-account-balance-value" />
          </div>
        </div>
      </div>
      <div style={{ marginTop: px(12), display: "flex", gap: px(12) }}>
        <Figure title={`${l?.c6279 ?? ""} (USD)`} value={`$${s.closeTradePL}`} testId="dc-account-pl" />
        <Figure title={l?.c24873 ?? ""} value={`${s.rateReturn}%`} testId="dc-account-roi" />
      </div>
      <div style={{ marginTop: px(12), display: "flex", gap: px(12) }}>
        <Figure title={l?.c16812 ?? ""} value={`${s.rateWin}%`} testId="dc-account-wp" />
        <Figure title={l?.c10184 ?? ""} value={String(s.tradeNum)} testId="dc-account-trades" />
      </div>
      <div style={{ height: 0.5, background: cssColor(0xffededed), marginTop: px(16) }} />
      <div role="link" data-testid="dc-account-broker" onClick={openBroker} style={{ display: "flex", alignItems: "center", gap: px(6), paddingBlock: px(12), cursor: "pointer", minWidth: 0 }}>
        <span data-testid="dc-account-sync" dir="ltr" style={{ fontSize: fs(12), color: cssColor(0xff3d3d3d), whiteSpace: "nowrap", flexShrink: 0, unicodeBidi: "isolate" }}>
          {syncDate(s.lastServerSyncTime)}
        </span>
        <span style={{ fontSize: fs(12), color: "#86909C", whiteSpace: "nowrap", flexShrink: 0 }}>{l?.c24936 ?? ""}</span>
        <KImage url={s.dealerLogo} size={px(18)} borderRadius={px(3)} />
        <span data-testid="dc-account-broker-name" dir={textDirectionOf(s.dealerName)} style={{ textAlign: matchParentAlign, flex: "0 1 auto", minWidth: 0, fontSize: fs(12), color: cssColor(0xff3d3d3d), whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
          <bdi>{s.dealerName}</bdi>
        </span>
        <span style={{ flex: "1 1 auto" }} />
        <span data-testid="dc-account-broker-arrow" style={{ display: "inline-flex", flexShrink: 0, transform: `rotate(${angle}rad)` }}>
          <KImage svg="packages/biz_qor/assets/home/arrow_right.svg" size={px(12)} color={0xff000000} />
        </span>
      </div>
    </div>
  );
}
