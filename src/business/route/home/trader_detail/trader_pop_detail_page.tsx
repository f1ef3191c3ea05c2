// "/qor/traderpopdetailpage": the short form of a broker that content pages open over themselves
// when the user taps a broker named in a post: logo, name, label line, score and licences, with
// "Not interested" and "Details" (which goes through the daily view quota). It shows the record
// and the summary its opener handed over at once and then refreshes both.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { AggGroupExt } from "@framework/component/request_group";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { RequestTaskGroupedExt } from "@framework/request/grouped_request_task";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { Hud } from "@framework/widget/hud";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { TraderApi } from "../../../api/trader_api";
import { dlog } from "../../../module/logger";
import { parseTraderPopDetailPageCom, uriTraderRegulatorDetailPageCom, uriTraderVrDetailPageCom, uriTraderVrListPageCom } from "../../../module/route_helpers.g";
import { LcsUtil } from "../../../util/lcs_util";
import { TessaroUtil } from "../../../util/tessaro_util";
import { Tag } from "../../../widget/tag_chips";
import { TraderInfo, type TraderInfoRegulator } from "./entity/trader_info";
import { TraderNewDataEntity, type TraderNewDataEntityLabel } from "./entity/trader_new_data_entity";
import { TraderUtil } from "./trader_util";
import { ScaleText } from "./widgets/scale_text";
import { traderTextDark, traderTextGrey } from "./widgets/trader_default_expanded_widget";
import { TraderRegulatoryWidget } from "./widgets/trader_regulatory_widget";
import { thinBorderCss } from "@framework/widget/box";

const { required, optional } = RequestTaskGroupedExt;

const sheetPath = "/qor/traderpopdetailpage";

/** The label group that leads the label line. */
export const leadingLabelType = 101;

/**
 * The label line of a summary's label groups: the first label of each group (empty for a group
 * without labels) joined with " | ", the first group of type 101 moved to the front.
 */
export function labelLine(groups: readonly TraderNewDataEntityLabel[]): string {
  const ordered = [...groups];
  leadWithType101(ordered);
  return ordered.map((g) => g.labels[0]?.label ?? "").join(" | ");
}

/** Moves the first label group of type 101 to the front of `groups`, in place. */
function leadWithType101(groups: TraderNewDataEntityLabel[]): void {
  const lead = groups.findIndex((g) => g.labelType === leadingLabelType);
  if (lead > 0) groups.unshift(...groups.splice(lead, 1));
}

/** The component of the summary sheet (`code`, `jsonData`: the record, `simpleData`: the summary, `tSid`). */
export class TraderPopDetailPageCom extends Component<TraderPopDetailPageModelBase, TraderPopDetailPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new TraderPopDetailPageModel(),
      (model, dispatch) => createElement(TraderPopDetailPageView, { model, dispatch }),
      () => new TraderPopDetailPageCtr(),
      param,
    );
  }
}

/** The sheet's model. */
export class TraderPopDetailPageModelBase extends KModel {
  /** The broker code. */
  code = "";
  /** The broker summary. */
  traderData: TraderNewDataEntity | null = null;
  /** The label line. */
  warpText: string | null = null;
  /** The broker record. */
  traderInfo: TraderInfo | null = null;
  /** `jsonData` as received. */
  json: string | null = null;
  /** `simpleData` as received. */
  simpleData: string | null = null;
  /** `tSid` as received: the content item in which the broker was tapped. */
  tSid: string | null = null;

  constructor() {
    super();
    makeObservable(
      this,
      { code: observableRef, traderData: observableRef, warpText: observableRef, traderInfo: observableRef, json: observableRef, simpleData: observableRef, tSid: observableRef },
      { name: "TraderPopDetailPage" },
    );
  }
}

/** The sheet's model as the page makes it. */
export class TraderPopDetailPageModel extends TraderPopDetailPageModelBase {}

/** The sheet's controller. */
export class TraderPopDetailPageCtrBase extends KController<TraderPopDetailPageModelBase> {
  /** The class name that names the sheet's request group (production builds minify class names). */
  static readonly ctrName: string = "TraderPopDetailPageCtr";

  override load(): void {
    const p = parseTraderPopDetailPageCom(this.param);
    const m = this.model;
    const info = TraderInfo.fromJson(p.jsonData);
    const summary = TraderNewDataEntity.fromJson(p.simpleData);
    runInAction(() => {
      m.code = p.code ?? "";
      m.json = p.jsonData ?? "";
      m.simpleData = p.simpleData ?? "";
      m.tSid = p.tSid ?? "";
      m.traderInfo = info;
      m.traderData = summary;
    });
    // Its opener always hands both records over; without a readable pair there is nothing to show.
    if (!info || !summary) {
      dlog("summary sheet: unreadable broker record or summary, closing");
      KRouter.instance.closeOpeningPage(sheetPath);
      return;
    }
    // The handed-over summary shows at once; the label line comes with the summary the request brings.
    this.setSuccess(() => {});
    traceSheet(m, "af_Business_Post_Pop");
    AggGroupExt.aggGroup(
      this,
      () => [
        required(TraderApi.getSimpleTraderData(m.code), (v) => {
          m.traderData = v;
          this.initData();
        }),
        optional(TraderApi.getTraderInfo(m.code), (v) => (m.traderInfo = v)),
      ],
      {
        onData: (apply) => this.setSuccess(apply),
        onError: (error, stack) => this.setFail(error, stack),
      },
    );
  }

  /**
   * Recomputes the label line from the summary, whose label groups it leaves with the type-101
   * group in front; a summary without groups keeps the line it has.
   */
  initData(): void {
    const groups = this.model.traderData?.labels ?? [];
    if (groups.length === 0) return;
    leadWithType101(groups);
    runInAction(() => (this.model.warpText = labelLine(groups)));
  }
}

/** Sends one of the sheet's events, with its own type first where it has one. */
export function traceSheet(m: TraderPopDetailPageModelBase, event: string, type?: string): void {
  TraceSrv.trace(event, { ...(type === undefined ? {} : { af_type: type }), af_code: m.code, af_content: m.tSid ?? "", af_broker: m.traderInfo?.shortName ?? "" });
}

/** What the sheet's controls do; every one closes the sheet before it opens anything. */
export const TraderPopDetailSheet = {
  /** The close icon or the area above the sheet: closed with the result false. */
  tapClose(m: TraderPopDetailPageModelBase): void {
    traceSheet(m, "af_Business_Post_Pop_Function", "关闭");
    void KRouter.instance.pop(false);
  },

  /** The area above the sheet: closed with the result false, no event. */
  tapOutside(): void {
    void KRouter.instance.pop(false);
  },

  /** "Not interested". */
  tapNotInterested(m: TraderPopDetailPageModelBase): void {
    traceSheet(m, "af_Business_Post_Pop_Function", "不感兴趣");
    void KRouter.instance.pop();
  },

  /** "Details": the detail page through the daily view quota. */
  async tapDetails(m: TraderPopDetailPageModelBase): Promise<void> {
    traceSheet(m, "af_Business_Post_Pop_Function", "查看详情");
    const code = m.code;
    await KRouter.instance.pop();
    // The sheet's own HUD leaves with it; the quota's messages show on the app's.
    await TraderUtil.pushTraderDetailPage(code, Hud.global);
  },

  /** The logo: the broker's VR tour, or the list of its tours. */
  async tapLogo(m: TraderPopDetailPageModelBase): Promise<void> {
    traceSheet(m, "af_Business_Post_Pop_Logo");
    const info = m.traderInfo;
    await KRouter.instance.pop();
    const tours = info?.extend?.vr?.items ?? [];
    if (!info || tours.length === 0) return;
    const json = JSON.stringify(info.toMap());
    if (tours.length === 1) await KRouter.instance.push(uriTraderVrDetailPageCom({ traderInfoJson: json, vrItemJson: JSON.stringify(tours[0]!.toMap()) }));
    else await KRouter.instance.push(uriTraderVrListPageCom({ json }));
  },

  /** A licence: its page with the broker. */
  async tapLicence(m: TraderPopDetailPageModelBase, licence: TraderInfoRegulator): Promise<void> {
    traceSheet(m, "af_Business_Post_Pop_License", `${licence.eShortName}${licence.licenseName}`);
    const info = m.traderInfo;
    await KRouter.instance.pop();
    await KRouter.instance.push(uriTraderRegulatorDetailPageCom({ traderInfoJson: info ? JSON.stringify(info.toMap()) : "", regulatorInfoJson: JSON.stringify(licence.toMap()) }));
  },
};

/** The sheet's controller as the page makes it. */
export class TraderPopDetailPageCtr extends TraderPopDetailPageCtrBase {}

/** The sheet's view. */
export class TraderPopDetailPageView extends KStatefulWidget<TraderPopDetailPageModelBase> {
  createState() {
    return new _TraderPopDetailPageViewState();
  }
}

const logoBox = 72;

class _TraderPopDetailPageViewState extends KState<TraderPopDetailPageModelBase> {
  buildContent(): ReactNode {
    return <Obs builder={() => this.sheet()} />;
  }

  private sheet(): ReactNode {
    const m = this.model;
    if (m.state === "idle") return null;
    if (m.state === "error") return <KText data="Error" fontSize={fs(15)} color={0xffffffff} />;
    const summary = m.traderData;
    if (!summary) return null;
    const h = TraderPopDetailSheet;
    const l = L.of();
    return (
      <div data-testid="trader-pop-sheet-page" style={{ position: "relative", height: Adapter.screenH, display: "flex", flexDirection: "column", paddingTop: Adapter.paddingTopH, boxSizing: "border-box" }}>
        <div data-testid="trader-pop-outside" onClick={() => h.tapOutside()} style={{ flex: "1 1 auto" }} />
        <div data-testid="trader-pop-sheet" style={{ background: "#fff", borderRadius: `${px(12)}px ${px(12)}px 0 0`, maxHeight: Adapter.screenH * 0.8, overflow: "hidden", display: "flex", flexDirection: "column" }}>
          <div style={{ display: "flex", justifyContent: "center", paddingTop: px(8) }}>
            <div style={{ width: px(36), height: px(4), borderRadius: px(2), background: cssColor(0xffd0d3d9) }} />
          </div>
          <div style={{ display: "flex", justifyContent: "flex-end", padding: `0 ${px(12)}px` }}>
            <div role="button" aria-label="close" data-testid="trader-pop-close" onClick={() => h.tapClose(m)} style={{ cursor: "pointer", padding: px(4) }}>
              <KImage asset="packages/biz_qor/assets/home/trader/newtrader_close.png" size={px(22)} fit="contain" />
            </div>
          </div>
          <div style={{ overflowY: "auto", minHeight: 0 }}>
            {this.head(summary)}
            <TraderRegulatoryWidget traderInfo={m.traderInfo} isCapture={false} isSliver={false} onItemTap={(licence) => void h.tapLicence(m, licence)} />
            <div style={{ display: "flex", gap: px(12), padding: `${px(16)}px ${px(16)}px ${px(8)}px` }}>
              <SheetButton testId="trader-pop-not-interested" text={l.c48255} background={0xfff2f3f5} onTap={() => h.tapNotInterested(m)} />
              <SheetButton testId="trader-pop-details" text={l.c7389} background={0xffffd23c} onTap={() => void h.tapDetails(m)} />
            </div>
            <KText data={l.c48256} fontSize={fs(11)} color={traderTextGrey} textAlign="center" style={{ display: "block", padding: `${px(4)}px ${px(16)}px ${px(16)}px` }} />
          </div>
        </div>
      </div>
    );
  }

  private head(summary: TraderNewDataEntity): ReactNode {
    const m = this.model;
    const core = summary.core;
    const annotation = core?.annotation ?? "";
    const inset = px(6);
    return (
      <div data-testid="trader-pop-head" style={{ display: "flex", gap: px(12), padding: `0 ${px(16)}px ${px(12)}px`, alignItems: "center" }}>
        <div
          role="button"
          data-testid="trader-pop-logo"
          onClick={() => void TraderPopDetailSheet.tapLogo(m)}
          style={thinBorderCss({ position: "relative", width: px(logoBox), height: px(logoBox), flexShrink: 0, borderRadius: px(8), border: `0.5px solid ${cssColor(0xffe5e5e5)}`, overflow: "hidden", cursor: "pointer", boxSizing: "border-box" })}
        >
          <div style={{ position: "absolute", inset }}>
            <KImage url={summary.basic?.logo ?? ""} width={px(logoBox) - 2 * inset} height={px(logoBox) - 2 * inset} fit="fill" />
          </div>
          {annotation !== "" && (
            <div data-testid="trader-pop-tag" style={{ position: "absolute", top: 0, left: 0, right: 0, display: "flex", justifyContent: "center" }}>
              <Tag
                text={LcsUtil.getLcsTraderAnnotation(m.code, annotation)}
                color={0xffffffff}
                fontSize={fs(10)}
                height={px(16)}
                maxWidth={px(logoBox)}
                padding={{ left: px(4), right: px(4) }}
                decoration={{ color: TessaroUtil.parseColor(core?.color ?? ""), borderRadius: px(2) }}
              />
            </div>
          )}
          {summary.expand?.vr === true && (
            <div data-testid="trader-pop-vr" style={{ position: "absolute", insetInlineEnd: 0, bottom: 0 }}>
              <KImage asset="packages/biz_qor/assets/home/trader/vr_blue.gif" width={px(24)} height={px(14)} fit="contain" />
            </div>
          )}
        </div>
        <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(4) }}>
          <ScaleText testId="trader-pop-name" content={TraderUtil.getNewTraderName(summary)} style={{ fontSize: fs(18), fontWeight: 700, color: traderTextDark }} />
          <div data-testid="trader-pop-labels">
            <KText data={m.warpText ?? ""} fontSize={fs(12)} color={traderTextGrey} maxLines={1} overflow="ellipsis" />
          </div>
          <div data-testid="trader-pop-score" style={{ display: "flex", alignItems: "baseline", gap: px(6), minWidth: 0 }}>
            <div style={{ position: "relative", flexShrink: 0 }}>
              <div style={{ position: "absolute", left: 0, right: 0, bottom: px(2), height: px(6), background: cssColor(0xffffd23c), borderRadius: px(3) }} />
              <KText data={core?.totalScore ?? ""} fontSize={fs(24)} fontWeight={800} color={traderTextDark} style={{ position: "relative" }} />
            </div>
            <KText data={L.of().c9951} fontSize={fs(12)} color={traderTextGrey} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
          </div>
        </div>
      </div>
    );
  }
}

function SheetButton({ testId, text, background, onTap }: { testId: string; text: string; background: number; onTap: () => void }): ReactNode {
  return (
    <div role="button" data-testid={testId} onClick={onTap} style={{ flex: "1 1 0", height: px(44), borderRadius: px(22), background: cssColor(background), display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}>
      <KText data={text} fontSize={fs(15)} fontWeight={600} color={traderTextDark} maxLines={1} overflow="ellipsis" />
    </div>
  );
}
