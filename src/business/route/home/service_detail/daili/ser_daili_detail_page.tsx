// "/qor/serdailidetail": one introducing agent of a provider: the broker's summary row (which
// opens the broker), the trading terms that are given, the introduction and the disclaimer, the
// chat with the agent's administrator in the app bar and, when the agent has an account-opening
// address, the "Related Links" strip that opens it after the website risk tip.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { ServiceApi } from "../../../../api/service_api";
import { dlog } from "../../../../module/logger";
import { parseSerDailiDetailPageCom } from "../../../../module/route_helpers.g";
import { MyUtil } from "../../../../util/my_util";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { TraderUtil } from "../../trader_detail/trader_util";
import type { ServiceDailiDetailDataEntityData } from "../entity/service_daili_detail_data_entity";
import { SerDailiItemWidget } from "../widght/ser_daili_item";
import { DisclaimerBox, ProviderChatIcon, ProviderDetailFrame, RelatedLinksBar, relatedLinksRoom } from "../widght/ser_detail_parts";
import { openWebsiteAfterTip } from "../website_tip";
import { thinBorderCss } from "@framework/widget/box";

/** The page's actions. */
export class SerDailiDetailPageAction {
  static readonly ontapWebName = "SerDailiDetailPageAction.ontapWeb";
  /** The "Related Links" strip. */
  static ontapWeb(): Action {
    return new Action(this.ontapWebName);
  }
}

/** The page's model: the agent's code and its record. */
export class SerDailiDetailPageModel extends KModel {
  agentInfoCode = "";
  data: ServiceDailiDetailDataEntityData | null = null;

  constructor() {
    super();
    makeObservable(this, { agentInfoCode: observableRef, data: observableRef }, { name: "SerDailiDetailPage" });
  }
}

/** The header's tags: the relationship label first (even when empty), then the first name of each label group. */
export function dailiHeaderTags(data: Pick<ServiceDailiDetailDataEntityData, "realRelationShipLabel" | "aggData"> | null): string[] {
  const tags: string[] = [];
  for (const group of data?.aggData?.subject?.labels ?? []) {
    const name = group.data[0]?.labelName ?? "";
    if (name.length > 0) tags.push(name);
  }
  tags.unshift(data?.realRelationShipLabel?.content ?? "");
  return tags;
}

/** The trading-detail rows that are given: label and value, in the page's order; the methods show twice. */
export function dailiTradingRows(data: ServiceDailiDetailDataEntityData | null, l: Pick<L, "c12629" | "c5918" | "c8719" | "c38981" | "c6378" | "c6379" | "c39055" | "c38982" | "c5882" | "c24135">): [string, string][] {
  if (!data) return [];
  const rows: [string, string][] = [
    [l.c12629, data.amountMinShow],
    [l.c5918, data.leverageMax],
    [l.c8719, data.rewardCycle],
    [l.c38981, data.accountType],
    [l.c6378, data.inOutMethod],
    [l.c6379, data.inOutMethod],
    [l.c39055, data.lotSizeMin],
    [l.c38982, data.inOutFeeShow],
    [l.c5882, data.spreadType],
    [l.c24135, data.software],
  ];
  return rows.filter(([, value]) => !TessaroUtil.isStringEmpty(value));
}

/** The page's controller: loads the record, opens the website after the risk tip. */
export class SerDailiDetailPageCtr extends KController<SerDailiDetailPageModel> {
  private websiteRunning = false;

  override load(): void {
    void this.initData();
  }

  /** Loads the agent's record: any reply is shown as it is, one without a record as empty texts; a failed request leaves the page idle. */
  async initData(): Promise<void> {
    const m = this.model;
    const code = parseSerDailiDetailPageCom(this.param).agentInfoCode ?? "";
    runInAction(() => (m.agentInfoCode = code));
    TraceSrv.trace("af_Provider_Details_Functions2", { af_code: "", af_name: "", af_type: "代理详情", af_content: code });
    this.hud.showLoading();
    try {
      const answer = await ServiceApi.getShowagentdetail(code).resume();
      this.setSuccess(() => (m.data = answer.data));
    } catch (e) {
      dlog(`agent detail not loaded: ${String(e)}`);
      this.hud.hide();
    }
  }

  /** The website flow: the risk tip, then the account-opening address when the user goes on. */
  async ontapWeb(): Promise<void> {
    if (this.websiteRunning) return;
    this.websiteRunning = true;
    try {
      const data = () => this.model.data;
      await openWebsiteAfterTip(this.hud, () => data()?.openAccountWebsite ?? "", () => data()?.aggData?.subject?.code ?? "");
    } finally {
      this.websiteRunning = false;
    }
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === SerDailiDetailPageAction.ontapWebName) return reduced(void this.ontapWeb());
    return super.reducer(a);
  }
}

class SerDailiDetailPageView extends KStatefulWidget<SerDailiDetailPageModel> {
  createState() {
    return new _SerDailiDetailPageViewState();
  }
}

class _SerDailiDetailPageViewState extends KState<SerDailiDetailPageModel> {
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <ProviderDetailFrame
        testId="daili-detail-page"
        bar={() => ({ title: L.of().c38979, actions: [this.chatIcon()] })}
        state={() => m.state}
        error={() => null}
        body={() => this.body(m.data)}
      />
    );
  }

  /** The chat icon: it chats with the record's administrator, an empty id before the record is there. */
  private chatIcon(): ReactNode {
    return <ProviderChatIcon testId="daili-detail-chat" adminUserId={this.model.data?.adminUserId ?? ""} />;
  }

  private body(data: ServiceDailiDetailDataEntityData | null): ReactNode {
    const l = L.of();
    const subject = data?.aggData?.subject ?? null;
    const site = data?.openAccountWebsite ?? "";
    const hasStrip = !TessaroUtil.isStringEmpty(site);
    const rows = dailiTradingRows(data, l);
    return (
      <>
        <div data-testid="daili-detail-scroll" style={{ position: "absolute", inset: 0, overflowY: "auto", paddingBottom: hasStrip ? relatedLinksRoom : 0, boxSizing: "border-box" }}>
          <SerDailiItemWidget
            onTap={() => void TraderUtil.pushTraderDetailPage(data?.traderCode ?? "", this.model.hud)}
            logo={subject?.logo ?? ""}
            logoTag={subject?.annotation ?? ""}
            logoTagColor={MyUtil.parseColor(subject?.color ?? "")}
            name={subject?.showName ?? ""}
            score={subject ? subject.score : "0.0"}
            tags={dailiHeaderTags(data)}
            onClose={() => {}}
            onOpen={() => {}}
            firstIcon={data?.realRelationShipLabel?.icon ?? ""}
          />
          <div style={{ height: 0.5, background: cssColor(0xffe5e6eb), margin: `0 ${px(16)}px` }} />
          <div style={{ padding: `${px(16)}px ${px(16)}px 0` }}>
            <KText data={l.c38980} fontSize={fs(17)} fontWeight={600} color={0xff1d2129} maxLines={1} />
          </div>
          {/* Without a row the frame would draw its two borders as one thick rule. */}
          {rows.length > 0 && (
            <div data-testid="daili-detail-rows" style={thinBorderCss({ margin: `${px(12)}px ${px(16)}px 0`, border: `0.5px solid ${cssColor(0xffe5e6eb)}`, borderRadius: px(4), overflow: "hidden" })}>
              {rows.map(([label, value], i) => (
                <div key={i} data-testid="daili-detail-row" style={thinBorderCss({ display: "flex", alignItems: "stretch", minHeight: px(40), borderTop: i === 0 ? "none" : `0.5px solid ${cssColor(0xffe5e6eb)}` })}>
                  <div data-role="label" style={{ width: px(120), flexShrink: 0, background: cssColor(0xfff7f8fa), display: "flex", alignItems: "center", padding: `${px(8)}px ${px(12)}px`, boxSizing: "border-box" }}>
                    <KText data={label} fontSize={fs(13)} color={0xff86909c} />
                  </div>
                  <div data-role="value" style={{ flex: "1 1 auto", minWidth: 0, display: "flex", alignItems: "center", padding: `${px(8)}px ${px(12)}px`, boxSizing: "border-box" }}>
                    <KText data={value} fontSize={fs(13)} color={0xff1d2129} style={{ overflowWrap: "anywhere", whiteSpace: "pre-wrap" }} />
                  </div>
                </div>
              ))}
            </div>
          )}
          <div data-testid="daili-detail-introduction" style={{ padding: `${px(16)}px ${px(16)}px 0` }}>
            <KText data={data?.introduction ?? ""} fontSize={fs(14)} color={0xff4e5969} height={1.5} style={{ whiteSpace: "pre-wrap" }} />
          </div>
          <DisclaimerBox testId="daili-detail-disclaimer" text={data?.disclaimer ?? ""} />
        </div>
        {hasStrip && <RelatedLinksBar testId="daili-detail-links" onTap={() => void this.dispatch(SerDailiDetailPageAction.ontapWeb())} />}
      </>
    );
  }
}

/** The component of "/qor/serdailidetail" (`agentInfoCode`). */
export class SerDailiDetailPageCom extends Component<SerDailiDetailPageModel, SerDailiDetailPageCtr> {
  constructor(param?: Params) {
    super(
      () => new SerDailiDetailPageModel(),
      (model, dispatch) => createElement(SerDailiDetailPageView, { model, dispatch }),
      () => new SerDailiDetailPageCtr(),
      param,
    );
  }
}
