// "/qor/serkechengdetail": one forex course of a provider: cover, title and price, who it is for
// and what the learner gets, the introduction, the schedule picture when there is one and the
// disclaimer; the chat with the course's administrator in the app bar and, when the course has a
// page of its own, the "Related Links" bar that opens it after the website risk tip.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { ServiceApi } from "../../../../api/service_api";
import { dlog } from "../../../../module/logger";
import { parseSerKechengDetailPageCom } from "../../../../module/route_helpers.g";
import { TessaroUtil } from "../../../../util/tessaro_util";
import type { ServicekechengDataEntityData } from "../entity/servicekecheng_data_entity";
import { DisclaimerBox, ProviderChatIcon, ProviderDetailFrame, RelatedLinksBar, relatedLinksRoom } from "../widght/ser_detail_parts";
import { openWebsiteAfterTip } from "../website_tip";

/** The page's actions. */
export class SerKechengDetailPageAction {
  static readonly ontapWebName = "SerKechengDetailPageAction.ontapWeb";
  /** The "Related Links" bar. */
  static ontapWeb(): Action {
    return new Action(this.ontapWebName);
  }
}

/** The page's model: the course's code and its record. */
export class SerKechengDetailPageModel extends KModel {
  forexCourseCode = "";
  data: ServicekechengDataEntityData | null = null;

  constructor() {
    super();
    makeObservable(this, { forexCourseCode: observableRef, data: observableRef }, { name: "SerKechengDetailPage" });
  }
}

/** Whether the course has its "Related Links" bar: an address that is not blank. */
export const kechengHasLinks = (data: Pick<ServicekechengDataEntityData, "address"> | null): boolean => !TessaroUtil.isStringEmpty(data?.address);

/** Whether the course shows its schedule: any picture address, blanks included. */
export const kechengHasSchedule = (data: Pick<ServicekechengDataEntityData, "schedule"> | null): boolean => (data?.schedule ?? "") !== "";

/** The page's controller: loads the course, opens its page after the risk tip. */
export class SerKechengDetailPageCtr extends KController<SerKechengDetailPageModel> {
  private websiteRunning = false;

  override load(): void {
    void this.initData();
  }

  /** Loads the course; only a reply that reports success counts, anything else leaves the page idle under its bar. */
  async initData(): Promise<void> {
    const m = this.model;
    const code = parseSerKechengDetailPageCom(this.param).forexCourseCode ?? "";
    runInAction(() => (m.forexCourseCode = code));
    this.hud.showLoading();
    try {
      const answer = await ServiceApi.getShowforexcoursedetail(code).resume();
      if (!answer.success) {
        dlog(`course detail refused: ${answer.message}`);
        this.hud.hide();
        return;
      }
      this.setSuccess(() => (m.data = answer.data));
    } catch (e) {
      dlog(`course detail not loaded: ${String(e)}`);
      this.hud.hide();
    }
  }

  /** The website flow: the risk tip, then the course's address when the user goes on. */
  async ontapWeb(): Promise<void> {
    if (this.websiteRunning) return;
    this.websiteRunning = true;
    try {
      const data = () => this.model.data;
      await openWebsiteAfterTip(this.hud, () => data()?.address ?? "", () => data()?.serviceProviderCode ?? "");
    } finally {
      this.websiteRunning = false;
    }
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === SerKechengDetailPageAction.ontapWebName) return reduced(void this.ontapWeb());
    return super.reducer(a);
  }
}

class SerKechengDetailPageView extends KStatefulWidget<SerKechengDetailPageModel> {
  createState() {
    return new _SerKechengDetailPageViewState();
  }
}

const bullet = "packages/biz_qor/assets/servicepage/ser_kecheng_image.png";

class _SerKechengDetailPageViewState extends KState<SerKechengDetailPageModel> {
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <ProviderDetailFrame
        testId="kecheng-detail-page"
        bar={() => ({ title: L.of().c38251, actions: [this.chatIcon()] })}
        state={() => m.state}
        body={() => this.body(m.data)}
      />
    );
  }

  /** The chat icon: it chats with the course's administrator, "" while there is no record. */
  private chatIcon(): ReactNode {
    return <ProviderChatIcon testId="kecheng-detail-chat" adminUserId={this.model.data?.adminUserId ?? ""} />;
  }

  private heading(text: string, testId?: string): ReactNode {
    return (
      <div data-testid={testId} style={{ padding: `${px(20)}px ${px(16)}px ${px(10)}px` }}>
        <KText data={text} fontSize={fs(17)} fontWeight={600} color={0xff1d2129} maxLines={1} />
      </div>
    );
  }

  /** A grey box with one bulleted row per entry; an empty list gives an empty box. */
  private bulletBox(entries: readonly string[], testId: string): ReactNode {
    return (
      <div data-testid={testId} style={{ margin: `0 ${px(16)}px`, padding: `${px(6)}px ${px(12)}px`, minHeight: px(12), background: cssColor(0xfff7f8fa), borderRadius: px(6) }}>
        {entries.map((e, i) => (
          <div key={i} data-role="entry" style={{ display: "flex", alignItems: "flex-start", gap: px(8), padding: `${px(6)}px 0` }}>
            <KImage asset={bullet} size={px(16)} fit="contain" style={{ flexShrink: 0, marginTop: px(2) }} />
            <KText data={e} fontSize={fs(14)} color={0xff4e5969} height={1.5} style={{ flex: "1 1 auto", minWidth: 0, overflowWrap: "anywhere" }} />
          </div>
        ))}
      </div>
    );
  }

  private body(data: ServicekechengDataEntityData | null): ReactNode {
    const l = L.of();
    const links = kechengHasLinks(data);
    return (
      <>
        <div data-testid="kecheng-detail-scroll" style={{ position: "absolute", inset: 0, overflowY: "auto", paddingBottom: links ? relatedLinksRoom : 0, boxSizing: "border-box" }}>
          <KImage data-testid="kecheng-detail-cover" url={data?.cover ?? ""} width={Adapter.screenW} height={px(170)} fit="cover" />
          <div style={{ padding: `${px(12)}px ${px(16)}px ${px(14)}px` }}>
            <div data-testid="kecheng-detail-title">
              <KText data={data?.title ?? ""} fontSize={fs(18)} fontWeight={600} color={0xff1d2129} />
            </div>
            <div data-testid="kecheng-detail-price" style={{ marginTop: px(8) }}>
              <bdi>
                <KText data={data?.priceShow ?? ""} fontSize={fs(18)} fontWeight={600} color={0xfff53f3f} style={{ overflowWrap: "anywhere" }} />
              </bdi>
            </div>
          </div>
          <div style={{ height: px(8), background: cssColor(0xfff2f3f5) }} />
          {this.heading(l.c38252)}
          {this.bulletBox(data?.targetAudienceList ?? [], "kecheng-detail-audience")}
          {this.heading(l.c38253)}
          {this.bulletBox(data?.achievementList ?? [], "kecheng-detail-achievement")}
          {this.heading(l.c38254)}
          <div data-testid="kecheng-detail-introduction" style={{ padding: `0 ${px(16)}px` }}>
            <KText data={data?.introduction ?? ""} fontSize={fs(14)} color={0xff4e5969} height={1.6} style={{ whiteSpace: "pre-wrap", overflowWrap: "anywhere" }} />
          </div>
          {kechengHasSchedule(data) && (
            <>
              {this.heading(l.c38255, "kecheng-detail-schedule-heading")}
              <KImage data-testid="kecheng-detail-schedule" url={data!.schedule} width={Adapter.screenW} height={px(660)} fit="cover" />
            </>
          )}
          <DisclaimerBox testId="kecheng-detail-disclaimer" text={data?.disclaimer ?? ""} />
        </div>
        {links && <RelatedLinksBar testId="kecheng-detail-links" onTap={() => void this.dispatch(SerKechengDetailPageAction.ontapWeb())} />}
      </>
    );
  }
}

/** The component of "/qor/serkechengdetail" (`forexCourseCode`). */
export class SerKechengDetailPageCom extends Component<SerKechengDetailPageModel, SerKechengDetailPageCtr> {
  constructor(param?: Params) {
    super(
      () => new SerKechengDetailPageModel(),
      (model, dispatch) => createElement(SerKechengDetailPageView, { model, dispatch }),
      () => new SerKechengDetailPageCtr(),
      param,
    );
  }
}
