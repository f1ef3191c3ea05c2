// "/qor/ReportPayPage": ordering a broker's credit or research report for delivery by e-mail. The
// page frames one of the two order panels under a title of the broker's name and the report kind;
// for a credit report its app bar previews a sample report.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, observable } from "mobx";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { LocaleSrv } from "@framework/service/locale_srv";
import { cssColor } from "@framework/theme/color";
import { themeOf } from "@framework/theme/theme_context";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KTextBox } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { dlog } from "../../../../module/logger";
import { parseMyYanjiuPayPageCom, uriPdfPageCom } from "../../../../module/route_helpers.g";
import { TraderInfo } from "../entity/trader_info";
import { XinyongCishuEntity } from "./entity/xinyong_cishu_entity";
import { reportContentOrigin, sampleReportPath } from "./report_settings";
import { XinYongXiazai } from "./widget/xinyong_xiazai";
import { YanjiuXiazai } from "./widget/yanjiu_xiazai";

/** The component of "/qor/ReportPayPage" (`isCurrentXinYong`, `traderInfo`, `emailInfo`). */
export class MyYanjiuPayPageCom extends Component<MyYanjiuPayPageModelBase, MyYanjiuPayPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new MyYanjiuPayPageModel(),
      (model, dispatch) => createElement(MyYanjiuPayPageView, { model, dispatch }),
      () => new MyYanjiuPayPageCtr(),
      param,
    );
  }
}

/** The page's model: the report kind, the member's address and quota, and the broker. */
export class MyYanjiuPayPageModelBase extends KModel {
  isCurrentXinYong = true;
  emailModel: XinyongCishuEntity = XinyongCishuEntity.from({});
  traderModel: TraderInfo = TraderInfo.from({});
  /** Whether the route's broker could be read; the title names it only then. */
  traderRead = false;
}

export class MyYanjiuPayPageModel extends MyYanjiuPayPageModelBase {
  constructor() {
    super();
    makeObservable(this, { isCurrentXinYong: observable, emailModel: observableRef, traderModel: observableRef }, { name: "MyYanjiuPayPage" });
  }
}

/** The title's two parts: the broker's local short name (else its short name), and "·" with the report kind. */
export function payPageTitleParts(trader: TraderInfo, credit: boolean): [name: string, kind: string] {
  const name = trader.localShortName !== "" ? trader.localShortName : trader.shortName;
  return [name, `·${credit ? L.of().c6435 : L.of().c12537}`];
}

/**
 * The title as two runs: a long broker name is cut at its own end, whichever way the page reads,
 * and gives up its width before the report kind, which always shows.
 */
function PayPageTitle({ trader, credit }: { trader: TraderInfo; credit: boolean }): ReactNode {
  const s = themeOf().appBarTheme.titleTextStyle;
  const [name, kind] = payPageTitleParts(trader, credit);
  const text = (data: string, testId: string, shrinks: boolean) => (
    <KTextBox testId={testId} data={data} fontSize={s.fontSize} color={s.color} fontWeight={s.fontWeight} fontFamily={s.fontFamily} letterSpacing={s.letterSpacing} height={s.height} maxLines={1} overflow="ellipsis" style={{ flex: shrinks ? "0 1 auto" : "0 0 auto", minWidth: 0 }}>{data}</KTextBox>
  );
  return (
    <div data-testid="report-pay-title" style={{ display: "flex", alignItems: "center", justifyContent: "center", minWidth: 0 }}>
      {text(name, "report-pay-title-name", true)}
      {text(kind, "report-pay-title-kind", false)}
    </div>
  );
}

export class MyYanjiuPayPageCtrBase extends KController<MyYanjiuPayPageModelBase> {
  override load(): void {
    const p = parseMyYanjiuPayPageCom(this.param);
    const trader = TraderInfo.fromJson(p.traderInfo);
    const email = XinyongCishuEntity.fromJson(p.emailInfo);
    this.model.isCurrentXinYong = p.isCurrentXinYong ?? true;
    // A readable broker titles the page even when the quota cannot be read.
    if (trader) this.model.traderModel = trader;
    this.model.traderRead = trader !== null;
    if (!trader || !email) {
      dlog("report page without a readable broker or quota");
      this.setError();
      return;
    }
    this.setSuccess(() => {
      this.model.emailModel = email;
    });
  }
}

export class MyYanjiuPayPageCtr extends MyYanjiuPayPageCtrBase {}

export class MyYanjiuPayPageView extends KStatefulWidget<MyYanjiuPayPageModelBase> {
  createState() {
    return new _MyYanjiuPayPageViewState();
  }
}

class _MyYanjiuPayPageViewState extends KState<MyYanjiuPayPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="report-pay-page" style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
        <Obs
          builder={() => (
            <KAppBar
              titleBuilder={() => (m.traderRead ? <PayPageTitle trader={m.traderModel} credit={m.isCurrentXinYong} /> : null)}
              actions={m.isCurrentXinYong && m.state === "done" ? [<PreviewAction key="preview" />] : []}
            />
          )}
        />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0, paddingBottom: "env(safe-area-inset-bottom, 0px)" }}>
          <Obs builder={() => this._buildBody()} />
        </div>
      </div>
    );
  }

  private _buildBody(): ReactNode {
    const m = this.model;
    if (m.state === "error") return <div data-testid="report-pay-error" style={{ padding: px(24), textAlign: "center", fontSize: fs(15), color: cssColor(0xff86909c) }}>Error</div>;
    if (m.state !== "done") return null;
    return m.isCurrentXinYong ? <XinYongXiazai cishuInfo={m.emailModel} traderRecord={m.traderModel} /> : <YanjiuXiazai cishuInfo={m.emailModel} traderRecord={m.traderModel} />;
  }
}

/** The app bar's preview of the sample credit report in the app language. */
function PreviewAction(): ReactNode {
  const title = L.of().c6435;
  const open = (): void => void KRouter.instance.push(uriPdfPageCom({ pdfSeeUrl: `${reportContentOrigin()}${sampleReportPath(LocaleSrv.instance.code)}`, title }));
  return (
    <div data-testid="report-preview" role="button" aria-label={title} onClick={open} style={{ display: "flex", padding: px(8), cursor: "pointer" }}>
      <svg width={px(22)} height={px(22)} viewBox="0 0 22 22" aria-hidden>
        <rect x="4" y="2.5" width="12" height="16" rx="2" fill="none" stroke="#1d2129" strokeWidth="1.5" />
        <path d="M7 7h6M7 10h4" stroke="#1d2129" strokeWidth="1.5" strokeLinecap="round" />
        <circle cx="15" cy="15" r="3.4" fill="#fff" stroke="#2e6be6" strokeWidth="1.5" />
        <path d="M17.5 17.5 L20 20" stroke="#2e6be6" strokeWidth="1.6" strokeLinecap="round" />
      </svg>
    </div>
  );
}
