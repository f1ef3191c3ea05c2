// "/qor/organizationExplainPage": one investor-compensation scheme, handed over in the route as
// the JSON of its record — its title and description on a header, the source of the money and
// the compensation limits. The header picture shows only as much of its height as the title and
// first description line need. A parameter that is missing or holds no JSON object shows an error
// view with a back arrow instead of a blank page.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KTextBox, matchParentAlign } from "@framework/widget/k_text";
import { ScrollController } from "@framework/widget/scroll_controller";
import { L } from "@l10n/generated_l";
import { RegulatoryAuthorityInvestorFundEntity } from "../../../../model/regulatoryAuthority/regulatory_authority_investor_fund_entity";
import { dlog } from "../../../../module/logger";
import { parseOrganizationExplainPageCom } from "../../../../module/route_helpers.g";
import { MyUtil } from "../../../../util/my_util";
import { PublicNetError } from "../../../../widget/public_net_error";
import { RegulatorOverlayBar } from "../widgets/regulator_overlay_bar";
import { serverText } from "../widgets/server_text";

const dir = "packages/biz_qor/assets/regulatoryAuthority/";
const topImage = `${dir}buchang_detail_top_bg.svg`;
const dotImage = `${dir}dotText.svg`;
const darkBlue = "#0B1F4B";

/** The scheme of a route parameter; null unless it is the JSON of an object that decodes. */
export function decodeScheme(json: string | null | undefined): RegulatoryAuthorityInvestorFundEntity | null {
  return RegulatoryAuthorityInvestorFundEntity.fromJson(json);
}

/**
 * The part of the header picture's natural height (`imageHeight`) that the texts need: 1 when
 * they need more than the whole picture.
 */
export function headerImageFraction(titleHeight: number, descHeight: number, imageHeight: number): number {
  const needed = titleHeight + px(12) + descHeight + px(5);
  if (imageHeight <= 0 || needed > imageHeight) return 1;
  return needed / imageHeight;
}

/** The scheme page's model. */
export class OrganizationExplainPageModelBase extends KModel {
  buChangItemJsonString = "";
  buChangItem: RegulatoryAuthorityInvestorFundEntity | null = null;
  changeTopColor = false;
  readonly scrollController = new ScrollController();

  constructor() {
    super();
    makeObservable(this, { buChangItemJsonString: observableRef, buChangItem: observableRef, changeTopColor: observableRef, scrollController: observableRef }, { name: "OrganizationExplainPage" });
  }
}

/** The scheme page's model as the page makes it. */
export class OrganizationExplainPageModel extends OrganizationExplainPageModelBase {}

/** The scheme page's controller. */
export class OrganizationExplainPageCtrBase extends KController<OrganizationExplainPageModelBase> {
  override init(): void {
    const json = parseOrganizationExplainPageCom(this.param).buChangItemJsonString ?? "";
    const scheme = decodeScheme(json);
    if (!scheme) dlog("compensation scheme: the route holds no scheme");
    runInAction(() => {
      this.model.buChangItemJsonString = json;
      this.model.buChangItem = scheme;
    });
    super.init();
  }

  override load(): void {
    const scroll = this.model.scrollController;
    const listener = (): void => {
      const on = scroll.offset > 0;
      runInAction(() => (this.model.changeTopColor = on));
      dlog(on ? "变色---" : "透明--");
    };
    scroll.addListener(listener);
    this.autoDisposeAll([() => scroll.removeListener(listener), () => scroll.dispose()]);
    this.setSuccess(() => {});
  }
}

/** The scheme page's controller as the page makes it. */
export class OrganizationExplainPageCtr extends OrganizationExplainPageCtrBase {}

/** The scheme page's view. */
export class OrganizationExplainPageView extends KStatefulWidget<OrganizationExplainPageModelBase> {
  createState() {
    return new OorganizatioEexplaiPpageViewState();
  }
}

class OorganizatioEexplaiPpageViewState extends KState<OrganizationExplainPageModelBase> {
  readonly barHeight = Adapter.paddingTopH + px(44);

  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="scheme-page" style={{ position: "absolute", inset: 0, background: "#fff" }}>
        <Obs
          builder={() => {
            if (m.state !== "done") return <div />;
            const item = m.buChangItem;
            if (!item) return <PublicNetError showBack />;
            return (
              <div style={{ position: "absolute", inset: 0 }}>
                <div ref={m.scrollController.attach} data-testid="scheme-scroll" style={{ position: "absolute", inset: 0, overflowY: "auto", overscrollBehavior: "none" }}>
                  {this.header(item)}
                  {this.body(item)}
                </div>
                <Obs
                  builder={() => (
                    <div style={{ position: "absolute", top: 0, left: 0, right: 0 }}>
                      <RegulatorOverlayBar testId="scheme-bar" height={this.barHeight} background={m.changeTopColor ? darkBlue : "transparent"} title={L.of().c37455} />
                    </div>
                  )}
                />
              </div>
            );
          }}
        />
      </div>
    );
  }

  private header(item: RegulatoryAuthorityInvestorFundEntity): ReactNode {
    const width = Adapter.screenW;
    const textWidth = width - px(32);
    const h1 = MyUtil.computeTextSize({}, textWidth, item.title, { fontSize: fs(16), fontWeight: 600, height: 1.4 }, { maxLines: 100, fixHeight: 3 }).height;
    const h2 = MyUtil.computeTextSize({}, textWidth, item.desc[0]?.text ?? "", { fontSize: fs(14), fontWeight: 600, height: 1.6 }, { maxLines: 1000, fixHeight: 3 }).height;
    const imageHeight = (width * 244) / 375;
    const f = headerImageFraction(h1, h2, imageHeight);
    return (
      // Both layers share one cell of the block, which grows to the taller of them: a picture that
      // needs more room than the texts lengthens the header instead of hanging over the body.
      <div data-testid="scheme-header" style={{ display: "grid", background: `linear-gradient(180deg, ${darkBlue}, #1E4FB8)`, color: "#fff" }}>
        <div data-testid="scheme-header-image" data-fraction={f.toFixed(3)} style={{ gridArea: "1 / 1", alignSelf: "start", marginTop: this.barHeight, width: "100%", height: f * imageHeight, overflow: "hidden" }}>
          <KImage asset={topImage} fit="fill" style={{ display: "block", width: "100%", height: imageHeight }} />
        </div>
        <div style={{ gridArea: "1 / 1", position: "relative", minWidth: 0, padding: `${this.barHeight + px(4)}px ${px(16)}px ${px(20)}px` }}>
          <div data-testid="scheme-title" style={{ ...serverText, fontSize: fs(16), fontWeight: 600, lineHeight: 1.4 }}>{item.title}</div>
          <div data-testid="scheme-content" style={{ ...serverText, marginTop: px(12), fontSize: fs(14), lineHeight: 1.6 }}>{item.content}</div>
        </div>
      </div>
    );
  }

  private body(item: RegulatoryAuthorityInvestorFundEntity): ReactNode {
    const texts = L.of();
    const heading = (t: string): ReactNode => <div style={{ fontSize: fs(16), fontWeight: 600, color: "#1D2129", marginBottom: px(8) }}>{t}</div>;
    return (
      <div style={{ padding: `${px(16)}px ${px(16)}px ${px(24) + Adapter.paddingBottomH}px` }}>
        <div data-testid="scheme-source">
          {heading(texts.c36604)}
          <div data-testid="scheme-source-text" style={{ ...serverText, fontSize: fs(14), color: "#86909C", lineHeight: 1.5 }}>{item.damageSource}</div>
        </div>
        <div style={{ height: 0.5, background: "#EEEEEE", margin: `${px(16)}px 0` }} />
        <div data-testid="scheme-limits">
          {heading(texts.c36605)}
          {item.damageLimit.map((line, i) => (
            <div key={i} data-testid="scheme-limit" style={{ display: "flex", alignItems: "flex-start", gap: px(8), marginBottom: px(8) }}>
              <KImage svg={dotImage} size={px(6)} fit="contain" style={{ marginTop: px(7), flexShrink: 0 }} />
              {/* Its lines stand beside the bullet, at the page's start; only while cut do they keep to their own start, where the ellipsis is drawn. */}
              <KTextBox testId="scheme-limit-text" data={line} fontSize={fs(14)} color={0xff86909c} height={1.5} maxLines={3} overflow="ellipsis" style={{ textAlign: matchParentAlign, flex: "1 1 auto", minWidth: 0 }}>
                {line}
              </KTextBox>
            </div>
          ))}
        </div>
      </div>
    );
  }
}

/** The component of "/qor/organizationExplainPage" (`regulatorCode`, `buChangItemJsonString`). */
export class OrganizationExplainPageCom extends Component<OrganizationExplainPageModelBase, OrganizationExplainPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new OrganizationExplainPageModel(),
      (model, dispatch) => createElement(OrganizationExplainPageView, { model, dispatch }),
      () => new OrganizationExplainPageCtr(),
      param,
    );
  }
}
