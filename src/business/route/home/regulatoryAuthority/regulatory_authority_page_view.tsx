// The regulator page's view: the loading picture, the network-error view, and the page: the blue
// app bar with the follow star over the section list (header, organisation, compensation scheme,
// members, black list, disclosures, and the entries to the sub-pages), the bottom bar, and the
// back-to-top button once the list has scrolled far enough.
import type { ReactNode } from "react";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { isInAppHost, openAddress, webAddress } from "@framework/platform/open_address";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { TraceSrv } from "@framework/service/trace_srv";
import { logged, UserSrv } from "@framework/service/user_srv";
import { cssColor, type Argb } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { cubic } from "@framework/widget/animation";
import { KButton, KButtonEffect } from "@framework/widget/button";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { Refresher, RefresherController } from "@framework/widget/refresher";
import { ScrollController } from "@framework/widget/scroll_controller";
import { L } from "@l10n/generated_l";
import { RegulatoryAuthorityApi } from "../../../api/regulatory_authority_api";
import type { RegulatoryAuthorityCommitteeEntity } from "../../../model/regulatoryAuthority/regulatory_authority_committee_entity";
import type { RegulatoryAuthorityInvestorFundEntity } from "../../../model/regulatoryAuthority/regulatory_authority_investor_fund_entity";
import { dlog } from "../../../module/logger";
import {
  uriBlackListPageCom,
  uriCategoryListPageCom,
  uriJumpWebviewCom,
  uriMembersListPageCom,
  uriOrganizationDetailedPageCom,
  uriOrganizationExplainPageCom,
  uriRegulatorBuChangListDialogPageCom,
  uriRegulatoryAuthorityComplaintPageCom,
  uriRegulatoryAuthorityFinancialToolPageCom,
  uriRegulatoryAuthorityIntroductionPageCom,
} from "../../../module/route_helpers.g";
import { TessaroUtil } from "../../../util/tessaro_util";
import { PublicNetError } from "../../../widget/public_net_error";
import { regulatorAssets, regulatorBlue, regulatorTextDark, regulatorTextGrey } from "./regulatory_assets";
import { currentText } from "./regulator_texts";
import { RegulatoryAuthorityPageAction as A } from "./regulatory_authority_page_action";
import { RegulatoryAuthorityPageModelBase } from "./regulatory_authority_page_model";
import { RegulatoryAuthorityCellWidget } from "./widgets/regulatory_authority_cell_widget";
import { RegulatoryAuthorityHeaderWidget } from "./widgets/regulatory_authority_header_widget";
import { serverTextStyle } from "../trader_detail/widgets/trader_default_expanded_widget";
import { clampedServerText } from "./widgets/server_text";
import { thinBorderCss } from "@framework/widget/box";

/** From this scroll offset the app bar shows the regulator's name. */
export const titleOffset = 10;
/** From this scroll offset the back-to-top button shows. */
export const backToTopOffset = 500;
/** The back-to-top button's size and its height over the list's foot, in design points. */
const backToTopSize = 44;
/**
 * The button's top stands 24 + 44 = 68 design points over the foot of the list. The blank strip
 * that ends the list takes its height from the same sum, so both follow a change here.
 */
const backToTopBottom = 24;
/** The pull-down spinner ends this long after the pull, whatever the answers do. */
export const regulatorRefreshMs = 1001;
/** The back-to-top run starts and ends slowly. */
const easeInOut = cubic(0.42, 0, 0.58, 1);

/** The brand word the app bar shows before the list has scrolled. */
export const brandWord = "Dravik";

/**
 * Opens the licence-application address: in the in-app web page for an allow-listed host, outside
 * the app for any other http or https address, not at all for anything else.
 */
export async function openLicenceAddress(text: string, title: string): Promise<"inApp" | "outside" | "none"> {
  // A null address ends the call with nothing opened. From here on only the parsed address is
  // used, for the host test and for both ways of opening.
  const url = webAddress(text);
  if (!url) return "none";
  if (isInAppHost(url)) {
    // The push is not awaited, so "inApp" comes back as soon as the web page is asked for. The
    // outside branch does wait, so a failure of openAddress rejects and reaches the caller's
    // catch.
    void KRouter.instance.push(uriJumpWebviewCom({ url: url.href, title }));
    return "inApp";
  }
  await openAddress(url.href);
  return "outside";
}

/** The regulator page's view. */
export class RegulatoryAuthorityPageView extends KStatefulWidget<RegulatoryAuthorityPageModelBase> {
  createState() {
    return new _RregulatoryAuthorityPageViewState();
  }
}

/**
 * Keeps what only the screen needs: scroll flags, controllers and timers. It reads the model while
 * drawing and on taps but never writes to it; changes go out as dispatched actions.
 */
class _RregulatoryAuthorityPageViewState extends KState<RegulatoryAuthorityPageModelBase> {
  showBackToTop = false;
  showRegulatorTitle = false;
  private _refresher?: RefresherController;
  readonly scrollController = new ScrollController();
  /**
   * Computed once, when the state is made. With a top inset of 24 and px(44) = 44 it is 68, so the
   * list area starts at 66 and its first 2 pixels lie under the app bar, which is drawn after it.
   */
  readonly appBarHeight = Adapter.paddingTopH + px(44);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  get _refresherController(): RefresherController {
    return (this._refresher ??= new RefresherController());
  }

  protected override get provideComAs() {
    return RegulatoryAuthorityPageModelBase;
  }

  /**
   * An arrow field, so that addListener and removeListener are given the same function and "this"
   * stays bound to the state.
   */
  private readonly _scrollListener = (): void => {
    const offset = this.scrollController.offset;
    const title = offset >= titleOffset;
    const top = offset >= backToTopOffset;
    // Scrolling reports many offsets, but only crossing a threshold needs a new render: below 10
    // neither flag is on, from 10 the title's, from 500 both. Moving from 200 to 300 changes
    // nothing and stops here.
    if (title === this.showRegulatorTitle && top === this.showBackToTop) return;
    this.setState(() => {
      this.showRegulatorTitle = title;
      this.showBackToTop = top;
    });
  };

  override initState(): void {
    super.initState();
    const scroll = this.scrollController;
    scroll.addListener(this._scrollListener);
    this.autoDisposeAll([() => scroll.removeListener(this._scrollListener), () => scroll.dispose()]);
  }

  override dispose(): void {
    // The timers go before the base class disposes: one that fired later would call
    // refreshComplete for a page that is gone.
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    super.dispose();
  }

  /**
   * Reports the use of a section with showName as the content, where traceShort sends shortName;
   * both send "" while there is no detail. The type strings the callers pass are fixed report
   * values, not screen texts, so they stay the same in every display language.
   */
  private traceFunctions(type: string): void {
    TraceSrv.trace("af_Regulator_Functions", { af_content: this.model.data?.showName ?? "", af_type: type });
  }

  private traceShort(event: string, type: string): void {
    TraceSrv.trace(event, { af_content: this.model.data?.shortName ?? "", af_type: type });
  }

  private push(target: string): void {
    void KRouter.instance.push(target);
  }

  buildContent(): ReactNode {
    return (
      <div data-testid="regulator-page" style={{ position: "absolute", inset: 0, background: "#fff" }}>
        <Obs
          builder={() => {
            // Two states have a picture of their own; in any other the page shows if a detail is
            // there and is blank without one. _buildBody runs inside this builder, so the detail
            // it reads for the app bar's title is tracked here too.
            const state = this.model.state;
            if (state === "idle")
              return (
                <div data-testid="regulator-loading" role="progressbar" aria-label="loading" style={{ position: "absolute", inset: 0, overflow: "hidden", background: "#fff" }}>
                  <KImage asset={regulatorAssets.loading} fit="cover" style={{ display: "block", width: "100%" }} />
                </div>
              );
            // Retrying runs refreshData, which asks for the sections and the follow state again
            // but not for the black list.
            if (state === "error")
              return (
                <div data-testid="regulator-error" style={{ position: "absolute", inset: 0 }}>
                  <PublicNetError showBack onRetry={() => void this.dispatch(A.refreshData())} />
                </div>
              );
            return this.model.data ? this._buildBody() : null;
          }}
        />
      </div>
    );
  }

  /**
   * Three layers from back to front: the list area, the app bar and, while showBackToTop is on,
   * the button. The button's bottom adds px(50) for the bottom bar, the bottom inset and 24
   * points: at a scale of 1 with no inset it ends 74 above the screen's foot.
   */
  private _buildBody(): ReactNode {
    return (
      <div data-testid="regulator-body" style={{ position: "absolute", inset: 0, background: "#fff" }}>
        <div style={{ position: "absolute", top: this.appBarHeight - 2, left: 0, right: 0, bottom: 0 }}>{this._content()}</div>
        <div style={{ position: "absolute", top: 0, left: 0, right: 0, height: this.appBarHeight }}>{this._appBar()}</div>
        {this.showBackToTop && (
          <div
            data-testid="regulator-back-to-top"
            role="button"
            aria-label="back to top"
            onClick={() => void this.scrollController.animateTo(0, { duration: 500, curve: easeInOut })}
            // The bottom-right corner in either direction: the button belongs to the screen, not to the text.
            style={{ position: "absolute", right: px(16), bottom: px(50) + Adapter.paddingBottomH + px(backToTopBottom), cursor: "pointer" }}
          >
            <KImage svg={regulatorAssets.toTop} size={px(backToTopSize)} fit="contain" />
          </div>
        )}
      </div>
    );
  }

  /**
   * The title may shrink (minWidth 0) between the two buttons, so a long regulator name is cut
   * with an ellipsis instead of pushing the star off the bar. The star has an Obs of its own, so a
   * changed follow state redraws just that button.
   */
  private _appBar(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="regulator-app-bar" style={{ height: "100%", background: cssColor(regulatorBlue), display: "flex", alignItems: "flex-end" }}>
        <div style={{ height: px(44), width: "100%", display: "flex", alignItems: "center", padding: `0 ${px(8)}px`, boxSizing: "border-box", gap: px(8) }}>
          {this._appBarAction("regulator-back", "back", regulatorAssets.back, true, () => KRouter.instance.pop())}
          <KText data-testid="regulator-app-bar-title" data={this.showRegulatorTitle ? (m.data?.showName ?? "") : brandWord} fontSize={fs(17)} fontWeight={600} color={0xffffffff} maxLines={1} overflow="ellipsis" textAlign="center" style={{ flex: "1 1 auto", minWidth: 0 }} />
          <Obs
            builder={() =>
              this._appBarAction("regulator-follow", m.isFollow ? "followed" : "follow", m.isFollow ? regulatorAssets.like : regulatorAssets.unlike, false, () => {
                // A signed-out tap only asks for the login and sends no follow. After the login
                // the controller loads the follow state of the new user, and following takes
                // another tap. The catch keeps a rejected login from ending as an unhandled
                // rejection.
                if (!logged(UserSrv.instance)) {
                  UserSrv.instance.login().catch((e: unknown) => dlog(`login unavailable: ${String(e)}`));
                  return;
                }
                // isFollow is read at the tap. changeFollow sets it only after the back end
                // confirms, so the star keeps its picture while the request runs.
                void this.dispatch(m.isFollow ? A.unfollow() : A.addFollow());
              })
            }
          />
        </div>
      </div>
    );
  }

  private _appBarAction(testId: string, label: string, svg: string, mirror: boolean, onTap: () => void): ReactNode {
    return (
      <div
        data-testid={testId}
        role="button"
        aria-label={label}
        onClick={() => {
          // Both app-bar actions pass through this guard. It matters most for the star: isFollow
          // has not changed yet when a second quick tap comes, and changeFollow does not queue, so
          // the same request would go out twice.
          if (TessaroUtil.isDoubleClick()) return;
          onTap();
        }}
        style={{ width: px(32), height: px(32), flexShrink: 0, display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}
      >
        <KImage svg={svg} size={22} fit="contain" matchTextDirection={mirror} />
      </div>
    );
  }

  /**
   * The list takes the height that the bottom bar and the bottom inset leave; minHeight 0 lets it
   * shrink and scroll inside itself. The scroll controller is attached to the scrolling element
   * within the Refresher, not to the Refresher.
   */
  private _content(): ReactNode {
    return (
      <div style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
          <Refresher controller={this._refresherController} enablePullDown enablePullUp={false} onRefresh={() => this.onPullDown()}>
            <div ref={this.scrollController.attach} data-testid="regulator-scroll" style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain", background: "#fff" }}>
              {this._slivers()}
              {/* Room under the last row as tall as the back-to-top button's reach, so the row's arrow can be scrolled clear of it. */}
              <div data-role="regulator-list-end" style={{ height: px(backToTopBottom + backToTopSize) }} />
            </div>
          </Refresher>
        </div>
        <BrokerBottomBarWidget onOfficialWebsiteTap={() => this.tapOfficialWebsite()} onLicenseTap={() => void this.tapLicense()} />
        <div style={{ height: Adapter.paddingBottomH, flexShrink: 0, background: "#fff" }} />
      </div>
    );
  }

  /**
   * getData returns no promise, so the end of the dispatch would not tell when the sections have
   * landed; a timer closes the spinner instead. A pull leaves the black list as it was first
   * loaded.
   */
  private onPullDown(): void {
    void this.dispatch(A.refreshData());
    const t = setTimeout(() => {
      this.timers.delete(t);
      this._refresherController.refreshComplete();
    }, regulatorRefreshMs);
    this.timers.add(t);
  }

  /**
   * The tap is reported even when there is no website. webSite is "" when the detail lists none,
   * and the tap then opens nothing.
   */
  private tapOfficialWebsite(): void {
    this.traceShort("af_Regulator_Bottom", "官方网址");
    const site = this.model.webSite;
    if (site !== "") void openAddress(site);
  }

  private async tapLicense(): Promise<void> {
    this.traceShort("af_Regulator_Bottom", "牌照申请");
    // The address is asked for at each tap and not kept. openLicenceAddress is awaited inside the
    // try, so a failure of the request or of the opening is only logged and the page stays as it
    // is.
    try {
      const reply = await RegulatoryAuthorityApi.getRegulatoryUrl({ regulatorCode: this.model.regulatorCode }).resume();
      // The user may have left while the address was on its way; without this check the web page
      // would be pushed on top of whatever is shown by then.
      if (!this.mounted) return;
      await openLicenceAddress(reply.url, currentText((t) => t.c36602));
    } catch (e) {
      dlog(`licence-application address: ${String(e)}`);
    }
  }

  /**
   * The number of schemes picks the target: none does nothing, one opens its explanation page
   * directly, more open a bottom sheet with the list. The card shows only the first scheme, so
   * with three of them the other two are reached through the sheet.
   */
  private tapFund(funds: readonly RegulatoryAuthorityInvestorFundEntity[] | null): void {
    if (!funds || funds.length === 0) return;
    if (funds.length === 1) {
      TraceSrv.trace("af_Regulator_Org", { af_content: this.model.data?.shortName ?? "", af_type: funds[0]!.title });
      this.push(uriOrganizationExplainPageCom({ buChangItemJsonString: JSON.stringify(funds[0]!.toMap()) }));
      return;
    }
    void KRouter.instance.push(
      uriRegulatorBuChangListDialogPageCom({ buChangListJsonString: JSON.stringify(funds.map((f) => f.toMap())), regulatorShowName: this.model.data?.shortName ?? "" }),
      KBottomSheetRoute.builder(),
    );
  }

  private tapCommittee(committee: RegulatoryAuthorityCommitteeEntity): void {
    TraceSrv.trace("af_Regulator_Org", { af_content: this.model.data?.shortName ?? "", af_type: committee.title });
    this.push(uriOrganizationDetailedPageCom({ regulatorCode: this.model.regulatorCode }));
  }

  /**
   * The sections in screen order. Header, organisation block and introduction row are built on
   * every draw; the other six wait for their flag. The controller only ever turns flags on, so a
   * later answer without a record leaves the members with an empty count and the disclosures with
   * 0.
   */
  private _slivers(): ReactNode[] {
    const m = this.model;
    const code = (): string => m.regulatorCode;
    const texts = L.of();
    // Each section has an Obs of its own, so a field read in one builder redraws that section
    // alone. Reading the field out here instead would tie the whole page to its changes. The key
    // keeps each section's identity in the array.
    const slot = (key: string, builder: () => ReactNode): ReactNode => <Obs key={key} builder={builder} />;
    return [
      slot("header", () => <RegulatoryAuthorityHeaderWidget detailEntity={m.data} regulatorCode={code()} />),
      slot("organize", () => <RegulatoryOrganizeWidget committee={m.committeeData} isFund={false} onTap={() => m.committeeData && this.tapCommittee(m.committeeData)} />),
      slot("fund", () =>
        m.isShowInvestorFundData ? <RegulatoryOrganizeWidget investorFund={m.investorFundData?.[0] ?? null} isFund onTap={() => this.tapFund(m.investorFundData)} /> : null,
      ),
      slot("members", () =>
        m.isShowMemberList ? (
          <RegulatoryAuthorityCellWidget
            testId="regulator-members"
            title={texts.c36599}
            icon={regulatorAssets.member}
            regulatorDetail={m.data}
            initiallyExpanded
            simpleRow={false}
            gridLayout
            countText={m.memberList ? String(m.memberList.total) : ""}
            memberItems={m.memberList?.items ?? []}
            isBlackList={false}
            onOpen={() => this.push(uriMembersListPageCom({ regulatorCode: code() }))}
            onToggle={() => this.traceFunctions("旗下会员")}
          />
        ) : null,
      ),
      slot("blackList", () =>
        m.isShowBlackList ? (
          <RegulatoryAuthorityCellWidget
            testId="regulator-black-list"
            title={texts.c29468}
            icon={regulatorAssets.blackList}
            regulatorDetail={m.data}
            initiallyExpanded
            simpleRow={false}
            gridLayout
            countText={m.blackListTotal}
            isBlackList
            blackListItems={m.blackListData?.data ?? []}
            onOpen={() => this.push(uriBlackListPageCom({ regulatorCode: code() }))}
            onToggle={() => this.traceFunctions("监管黑名单")}
          />
        ) : null,
      ),
      slot("disclosures", () =>
        m.isShowCategory ? (
          <RegulatoryAuthorityCellWidget
            testId="regulator-disclosures"
            title={texts.c24187}
            icon={regulatorAssets.publish}
            regulatorDetail={m.data}
            initiallyExpanded
            simpleRow={false}
            gridLayout={false}
            countText={String(m.categoryData?.totalCount ?? 0)}
            disclosureData={m.categoryData}
            isBlackList={false}
            onOpen={() => this.push(uriCategoryListPageCom({ regulatorCode: code() }))}
            onToggle={() => this.traceFunctions("监管披露")}
          />
        ) : null,
      ),
      slot("introduction", () => (
        <RegulatoryAuthorityCellWidget
          testId="regulator-introduction"
          title={texts.c36600}
          icon={regulatorAssets.introduce}
          regulatorDetail={m.data}
          isBlackList={false}
          onOpen={() => {
            // A plain row reports its opening here, beside the push; the expandable sections
            // report from onToggle, and their onOpen only pushes.
            this.push(uriRegulatoryAuthorityIntroductionPageCom({ regulatorCode: code() }));
            this.traceFunctions("机构介绍");
          }}
        />
      )),
      slot("tool", () =>
        m.isShowTool ? (
          <RegulatoryAuthorityCellWidget
            testId="regulator-tool"
            title={texts.c36601}
            icon={regulatorAssets.facility}
            regulatorDetail={m.data}
            isBlackList={false}
            onOpen={() => {
              // The row appears once the products answer has named a regulated or a prohibited
              // product. That answer is not kept in the model, so the next page is handed just the
              // code.
              this.push(uriRegulatoryAuthorityFinancialToolPageCom({ regulatorCode: code() }));
              this.traceFunctions("金融工具及交易限制");
            }}
          />
        ) : null,
      ),
      slot("complaint", () =>
        m.isShowTouSuWeiQuan ? (
          <RegulatoryAuthorityCellWidget
            testId="regulator-complaint"
            title={texts.c27409}
            icon={regulatorAssets.complaint}
            regulatorDetail={m.data}
            isBlackList={false}
            onOpen={() => {
              // One filled channel among the six that hasComplaintChannel checks is enough for
              // this row to show.
              this.push(uriRegulatoryAuthorityComplaintPageCom({ regulatorCode: code() }));
              this.traceFunctions("投诉维权");
            }}
          />
        ) : null,
      ),
    ];
  }
}

/** Props of `RegulatoryOrganizeWidget`. */
export interface RegulatoryOrganizeWidgetProps {
  committee?: RegulatoryAuthorityCommitteeEntity | null;
  investorFund?: RegulatoryAuthorityInvestorFundEntity | null;
  isFund: boolean;
  onTap: () => void;
}

/** The organisation block: the committee or a compensation scheme as a card, or the no-membership note. */
export function RegulatoryOrganizeWidget(p: RegulatoryOrganizeWidgetProps): ReactNode {
  if (p.isFund) {
    // A missing scheme draws nothing at all, while a missing committee below draws a note that
    // cannot be tapped.
    if (!p.investorFund) return null;
    const f = p.investorFund;
    return <OrganizeItem testId="regulator-fund" image={f.ico} title={f.title} desc={f.desc[0] ?? null} onTap={p.onTap} />;
  }
  const c = p.committee;
  // A record with an empty title counts as no committee. Only the first description goes on the
  // card; an empty desc gives null, and OrganizeItem then leaves that row out.
  if (c && c.title !== "") return <OrganizeItem testId="regulator-committee" image={c.logo} title={c.title} desc={c.desc[0] ?? null} onTap={p.onTap} />;
  return (
    <div style={{ background: "#fff", padding: `${px(12)}px ${px(16)}px` }}>
      <div data-testid="regulator-no-organisation" style={{ border: `1px dashed ${cssColor(0xffcccccc)}`, borderRadius: px(6), padding: `${px(10)}px ${px(12)}px`, display: "flex", alignItems: "center", gap: px(10) }}>
        <KImage svg={regulatorAssets.organizeNoData} size={px(36)} fit="contain" />
        <KText data={L.of().c36603} fontSize={fs(13)} color={regulatorTextGrey} maxLines={2} overflow="ellipsis" />
      </div>
    </div>
  );
}

/**
 * Title and description come from the server at any length: the title may break anywhere, the
 * description stops after two lines. The card has 12 points of padding above and none below, so a
 * fund card stands 12 points under a committee card, but 24 under the note, which has 12 below as
 * well.
 */
function OrganizeItem({ testId, image, title, desc, onTap }: { testId: string; image: string; title: string; desc: { ico: string; text: string } | null; onTap: () => void }): ReactNode {
  return (
    <div style={{ background: "#fff", padding: `${px(12)}px ${px(16)}px 0` }}>
      <div data-testid={testId} role="button" onClick={onTap} style={{ background: "#EFF8F1", borderRadius: px(6), padding: `${px(10)}px ${px(12)}px`, display: "flex", alignItems: "center", gap: px(10), cursor: "pointer" }}>
        <KImage url={image} size={px(40)} fit="contain" borderRadius={px(4)} />
        <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(4) }}>
          <KText data={title} fontSize={fs(14)} fontWeight={600} color={regulatorTextDark} style={{ ...serverTextStyle(), overflowWrap: "anywhere" }} />
          {desc && (
            <div style={{ display: "flex", alignItems: "flex-start", gap: px(4) }}>
              <KImage url={desc.ico} size={px(14)} fit="contain" />
              <KText data={desc.text} fontSize={fs(12)} color={0xff666666} maxLines={2} overflow="ellipsis" style={{ ...clampedServerText, minWidth: 0 }} />
            </div>
          )}
        </div>
        <KImage svg={regulatorAssets.greenRight} size={px(16)} fit="contain" matchTextDirection />
      </div>
    </div>
  );
}

/** The bottom bar: the official website and the licence application. */
export function BrokerBottomBarWidget({ onOfficialWebsiteTap, onLicenseTap }: { onOfficialWebsiteTap: () => void; onLicenseTap: () => void }): ReactNode {
  const texts = L.of();
  // A zero flex basis with minWidth 0 gives the two buttons equal halves whatever the length of
  // their titles, which are held to one line. The picture is either an svg or an asset and is
  // spread into the KButton prop of the same name.
  const button = (testId: string, title: string, picture: { svg?: string; asset?: string }, background: Argb, onTap: () => void): ReactNode => (
    <div data-testid={testId} style={{ flex: "1 1 0", minWidth: 0 }}>
      <KButton
        {...picture}
        imageSize={px(20)}
        imageMatchTextDirection
        spacing={px(6)}
        title={title}
        fontSize={fs(15)}
        fontWeight={500}
        titleColor={regulatorTextDark}
        maxLines={1}
        height={px(50)}
        bgColor={background}
        effect={KButtonEffect.inkWell}
        onTap={onTap}
      />
    </div>
  );
  // The height px(50) is also set on the buttons and counted in the back-to-top button's bottom
  // offset; a new height has to be changed in all three places, or they no longer fit together.
  return (
    <div data-testid="regulator-bottom-bar" style={thinBorderCss({ height: px(50), flexShrink: 0, display: "flex", borderTop: `0.5px solid ${cssColor(0xffeeeeee)}` })}>
      {button("regulator-bottom-website", texts.c5327, { svg: regulatorAssets.officialWebsite }, 0xffeaf1f8, onOfficialWebsiteTap)}
      {button("regulator-bottom-license", texts.c36602, { asset: regulatorAssets.license }, 0xffffffff, onLicenseTap)}
    </div>
  );
}
