// "/qor/organizationDetailedPage": the supervising organisation of a regulator — a header card
// with its subtitle and description, then its address, telephone number, e-mail address, web site
// and number of members as plain text. The page asks for its own copy of the committee record.
// A failed load says "Network abnormal" and leaves the page blank, without a retry: the user
// leaves with the system's back action.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { assetUrl } from "@framework/widget/k_image";
import { L } from "@l10n/generated_l";
import { RegulatoryAuthorityApi } from "../../../../api/regulatory_authority_api";
import type { RegulatoryAuthorityCommitteeEntity } from "../../../../model/regulatoryAuthority/regulatory_authority_committee_entity";
import { dlog } from "../../../../module/logger";
import { parseOrganizationDetailedPageCom } from "../../../../module/route_helpers.g";
import { currentText } from "../regulator_texts";
import { RegulatorOverlayBar } from "../widgets/regulator_overlay_bar";
import { serverText } from "../widgets/server_text";
import { thinBorderCss } from "@framework/widget/box";

const getDataName = "OrganizationDetailedPageAction.getData";
/** The header picture of the organisation pages. */
export const organizationTopBackground = "packages/biz_qor/assets/regulatoryAuthority/organizationExplainTopBG.svg";

/** The organisation page's actions. */
export class OrganizationDetailedPageAction {
  private constructor() {}
  /** Loads the committee again. */
  static getData(): Action<[]> {
    return new Action<[]>(getDataName, []);
  }
}

/** The organisation page's model. */
export class OrganizationDetailedPageModelBase extends KModel {
  regulatorCode = "";
  committeeData: RegulatoryAuthorityCommitteeEntity | null = null;
  /** Colours the overlay bar; this page never sets it, so its bar stays see-through. */
  changeTopColor = false;
  constructor() {
    super();
    makeObservable(this, { committeeData: observableRef, changeTopColor: observableRef }, { name: "OrganizationDetailedPage" });
  }
}

/** The organisation page's model as the page makes it. */
export class OrganizationDetailedPageModel extends OrganizationDetailedPageModelBase {}

/** The organisation page's controller. */
export class OrganizationDetailedPageCtrBase extends KController<OrganizationDetailedPageModelBase> {
  override init(): void {
    this.model.regulatorCode = parseOrganizationDetailedPageCom(this.param).regulatorCode ?? "";
    void this.getData();
    super.init();
  }

  /** Loads the committee from the network; the HUD's loading indicator stands over the blank page until it comes. */
  async getData(): Promise<void> {
    this.hud.showLoading();
    try {
      const record = await RegulatoryAuthorityApi.getRegulatoryCommittee({ regulatorCode: this.model.regulatorCode }).resume();
      if (this.disposed) return;
      runInAction(() => (this.model.committeeData = record ?? null));
      this.setSuccess(() => {});
    } catch (e) {
      dlog(`organisation detail: ${String(e)}`);
      if (this.disposed) return;
      this.hud.showText(currentText((t) => t.c2793));
    }
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === getDataName) return this.getData();
    return reduced(super.reducer(a));
  }
}

/** The organisation page's controller as the page makes it. */
export class OrganizationDetailedPageCtr extends OrganizationDetailedPageCtrBase {}

/** The organisation page's view. */
export class OrganizationDetailedPageView extends KStatefulWidget<OrganizationDetailedPageModelBase> {
  createState() {
    return new OrganizatioEexplaiPpageViewState();
  }
}

/** A caption over a plain-text value; `divider` draws the hairline that parts it from the next row. */
export function CaptionRow({ caption, value, testId, divider = true }: { caption: string; value: string; testId?: string; divider?: boolean }): ReactNode {
  return (
    <div data-testid={testId} data-divider={divider ? "true" : "false"} style={thinBorderCss({ padding: `${px(14)}px 0`, borderBottom: divider ? "0.5px solid #EEEEEE" : undefined })}>
      <div style={{ fontSize: fs(12), color: "#999999" }}>{caption}</div>
      <div data-testid={testId ? `${testId}-value` : undefined} style={{ ...serverText, width: "fit-content", maxWidth: "100%", marginTop: px(6), fontSize: fs(14), color: "#333333", minHeight: fs(14) * 1.4, lineHeight: 1.4, overflowWrap: "anywhere" }}>
        {value}
      </div>
    </div>
  );
}

class OrganizatioEexplaiPpageViewState extends KState<OrganizationDetailedPageModelBase> {
  readonly barHeight = Adapter.paddingTopH + px(44);

  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="organization-page" style={{ position: "absolute", inset: 0, background: "#fff" }}>
        <Obs
          builder={() => {
            if (m.state !== "done") return <div />;
            const c = m.committeeData;
            return (
              <div style={{ position: "absolute", inset: 0 }}>
                <div data-testid="organization-scroll" style={{ position: "absolute", inset: 0, overflowY: "auto", overscrollBehavior: "none" }}>
                  {c && this.body(c)}
                </div>
                <div style={{ position: "absolute", top: 0, left: 0, right: 0 }}>
                  <RegulatorOverlayBar testId="organization-bar" height={this.barHeight} background={m.changeTopColor ? "#0B1F4B" : "transparent"} title={L.of().c36606} />
                </div>
              </div>
            );
          }}
        />
      </div>
    );
  }

  private body(c: RegulatoryAuthorityCommitteeEntity): ReactNode {
    const texts = L.of();
    return (
      <>
        <div data-testid="organization-header" style={{ background: `url(${assetUrl(organizationTopBackground)}) center / 100% 100% no-repeat, #16357A`, color: "#fff", padding: `${this.barHeight + px(12)}px ${px(16)}px ${px(24)}px` }}>
          <div data-testid="organization-subtitle" style={{ ...serverText, fontSize: fs(18), fontWeight: 600 }}>{c.subTitle}</div>
          <div data-testid="organization-content" style={{ ...serverText, marginTop: px(10), fontSize: fs(13), lineHeight: 1.6, opacity: 0.7, display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: 20, overflow: "hidden" }}>{c.content}</div>
        </div>
        <div style={{ padding: `0 ${px(16)}px ${px(24) + Adapter.paddingBottomH}px` }}>
          <CaptionRow testId="organization-address" caption={texts.c9065} value={c.addr} />
          <CaptionRow testId="organization-phone" caption={texts.c9833} value={c.phoneNumber} />
          <CaptionRow testId="organization-email" caption={texts.c20549} value={c.email} />
          <CaptionRow testId="organization-website" caption={texts.c2007} value={c.webSite} />
          <CaptionRow testId="organization-members" caption={texts.c31766} value={String(c.memberCount)} divider={false} />
        </div>
      </>
    );
  }
}

/** The component of "/qor/organizationDetailedPage" (`regulatorCode`). */
export class OrganizationDetailedPageCom extends Component<OrganizationDetailedPageModelBase, OrganizationDetailedPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new OrganizationDetailedPageModel(),
      (model, dispatch) => createElement(OrganizationDetailedPageView, { model, dispatch }),
      () => new OrganizationDetailedPageCtr(),
      param,
    );
  }
}
