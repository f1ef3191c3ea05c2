// One tab of the follows and fans page: the mutual follows, the follows or the followers of a
// member, with pull-down refresh and pull-up paging. The next page is asked for only once the last
// one has arrived, and the list stops at an empty page until it is pulled down again. A row's button follows or unfollows its member (or, among the
// mutual follows, opens the chat), then reads the member's follow state again for that row.
import type { ReactNode } from "react";
import { IMInterface } from "@biz_im_interface/im_interface";
import { logged, UserSrv } from "@framework/service/user_srv";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { Hud } from "@framework/widget/hud";
import { EmptyHintView } from "@framework/widget/hint_view";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { RefreshConfiguration, RefresherFooterSlot } from "@framework/widget/pull_to_refresh";
import { Refresher, RefresherController, RefresherHeader } from "@framework/widget/refresher";
import { DisposeBindingStateMixin, State, StatefulWidget } from "@framework/widget/stateful";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { DiscoverApi } from "../../../api/discover_api";
import { HomeApi } from "../../../api/home_api";
import { dlog } from "../../../util/logger";
import { TessaroUtil } from "../../../util/tessaro_util";
import { CcustomCommentLoadFooter } from "../../home/developer_solen/faxian/littlewidget/ccustom_comment_load_footer";
import { ServiceUtil } from "../../home/service_detail/service_util";
import { TraderUtil } from "../../home/trader_detail/trader_util";
import { DiscoverUtil } from "../discover_util";
import type { AttentionOrFansListEntityDataList } from "../entity/attention_or_fans_list_entity";
import { AttentionListType, attentionButtonOf, hasMoreAfter } from "./attention_fans_rules";
import { withoutBidiControls } from "@framework/base/bidi_text";

/** The picture a tab shows until its first answer. */
export const attentionFansLoadingAsset = "packages/biz_qor/assets/discover/discover_attention_fans_loading_bg.svg";

/** Props of `DiscoverAttentionFansSubview`. */
export interface DiscoverAttentionFansSubviewProps {
  /** 3 mutual follows, 1 follows, 2 followers; sent as the request's `listType`. */
  listType: number;
  /** The member whose lists these are. */
  userId: string;
}

/** One list of the follows and fans page. */
export class DiscoverAttentionFansSubview extends StatefulWidget<DiscoverAttentionFansSubviewProps> {
  createState(): State<DiscoverAttentionFansSubviewProps> {
    return new DiscoverAttentionFansSubviewState();
  }
}

const texts = () => KestLocalizations.current;

/** The list's state: its rows, the page asked for last and whether another may follow. */
export class DiscoverAttentionFansSubviewState extends DisposeBindingStateMixin(State<DiscoverAttentionFansSubviewProps>) {
  /** Set by the first answer or failure; until then the placeholder shows. */
  loaded = false;
  rows: AttentionOrFansListEntityDataList[] = [];
  readonly refreshController = new RefresherController();
  /** The page asked for last; 1 is the first. */
  pageIndex = 1;
  /** Whether a page after the last one may be asked for. */
  hasMore = true;
  // Each first page starts a new generation; the answers of an older one are dropped, so a
  // pull-down is never overtaken by a page asked for before it.
  private generation = 0;
  private loadingMore = false;

  override initState(): void {
    super.initState();
    void this.fetchFirst();
  }

  override dispose(): void {
    this.generation++;
    super.dispose();
  }

  /** The first page; the rows are replaced when it arrives. */
  async fetchFirst(): Promise<void> {
    const generation = ++this.generation;
    this.loadingMore = false;
    this.pageIndex = 1;
    try {
      const answer = await DiscoverApi.getUserAttentionsOrFansV2(this.widget.listType, 1, this.widget.userId).resume();
      if (generation !== this.generation) return;
      const page = answer.data?.list ?? [];
      this.rows = [...page];
      this.hasMore = hasMoreAfter(page.length);
    } catch (e) {
      if (generation !== this.generation) return;
      dlog(`follows list ${this.widget.listType} page 1: ${String(e)}`);
    }
    this.settle();
  }

  /** The page after the last one, once that one has arrived and while the list goes on. */
  async fetchMore(): Promise<void> {
    if (this.loadingMore || !this.hasMore || !this.loaded) {
      this.settle();
      return;
    }
    this.loadingMore = true;
    const generation = this.generation;
    const next = this.pageIndex + 1;
    try {
      const answer = await DiscoverApi.getUserAttentionsOrFansV2(this.widget.listType, next, this.widget.userId).resume();
      if (generation !== this.generation) return;
      const page = answer.data?.list ?? [];
      this.pageIndex = next;
      this.rows.push(...page);
      this.hasMore = hasMoreAfter(page.length);
    } catch (e) {
      if (generation !== this.generation) return;
      dlog(`follows list ${this.widget.listType} page ${next}: ${String(e)}`);
    }
    this.loadingMore = false;
    this.settle();
  }

  private settle(): void {
    this.loaded = true;
    if (!this.mounted) return;
    this.refreshController.setDone();
    this.refreshController.controller.setFooterStatus(this.hasMore ? "idle" : "noMore");
    this.setState();
  }

  private login(): void {
    UserSrv.instance.login().catch((e: unknown) => dlog(`login unavailable: ${String(e)}`));
  }

  /** The row's button: the chat among the mutual follows, else a follow or unfollow. */
  async tapButton(row: AttentionOrFansListEntityDataList): Promise<void> {
    if (!logged()) return this.login();
    if (this.widget.listType === AttentionListType.mutual) {
      void IMInterface.pushToChatPage(row.userId).catch((e: unknown) => dlog(`chat not opened: ${String(e)}`));
      return;
    }
    try {
      const answer = await HomeApi.faxianAttentionUser(row.userId).resume();
      if (!answer.success) {
        Hud.global.showText(answer.message);
        return;
      }
      Hud.global.showText((answer.data ? texts()?.c6715 : texts()?.c2743) ?? "");
      await this.refreshRow(row.userId);
    } catch (e) {
      dlog(`follow from the list not sent: ${String(e)}`);
    }
  }

  /** Reads the follow state of `userId` again into the first row of that member. */
  private async refreshRow(userId: string): Promise<void> {
    if (!logged()) return this.login();
    const answer = await DiscoverApi.userCenterGetAttentionStatusV2(userId).resume();
    if (!answer.success) return;
    const row = this.rows.find((r) => r.userId === userId);
    if (!row) return;
    row.attentionStauts = answer.data;
    if (this.mounted) this.setState();
  }

  /** The row: an enterprise's opens that enterprise, any other the member's home. */
  tapRow(row: AttentionOrFansListEntityDataList): void {
    if (row.rightLableType === 1) {
      if (row.enterpriseType === 1) ServiceUtil.pushServiceDetailPage(row.enterpriseCode);
      else if (row.enterpriseType === 2) void TraderUtil.pushTraderDetailPage(row.enterpriseCode, Hud.global);
      return;
    }
    DiscoverUtil.gotoDiscoverUserHomePage(row.userId);
  }

  private buildRow(row: AttentionOrFansListEntityDataList, index: number, t: L): ReactNode {
    const badge = row.darenIcon === "" ? row.vipIcon2 : row.darenIcon;
    const identity = row.identityIcons[0] ?? "";
    const look = attentionButtonOf(this.widget.listType, row.attentionStauts);
    const secondLine = !TessaroUtil.isStringEmpty(row.timeAfterLabel) && row.rightLableType === 2;
    return (
      <div
        key={`${index}_${row.userId}`}
        role="button"
        data-testid="attention-fans-row"
        data-user-id={row.userId}
        onClick={() => this.tapRow(row)}
        style={{ display: "flex", alignItems: "center", gap: px(12), padding: `${px(12)}px ${px(16)}px`, cursor: "pointer" }}
      >
        <div style={{ position: "relative", flexShrink: 0, width: px(46), height: px(46) }}>
          <KImage url={row.avatarAddress} size={px(46)} borderRadius={px(23)} fit="cover" />
          {!TessaroUtil.isStringEmpty(badge) && <KImage url={badge} size={px(16)} style={{ position: "absolute", insetInlineEnd: 0, bottom: 0 }} />}
        </div>
        <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(4) }}>
          <div style={{ display: "flex", alignItems: "center", gap: px(4), minWidth: 0 }}>
            <div data-testid="attention-fans-name" style={{ minWidth: 0, flex: "0 1 auto" }}>
              <KText data={withoutBidiControls(row.nickName)} fontSize={fs(15)} fontWeight={600} color={TessaroUtil.parseColor(row.nickNameColor)} maxLines={1} overflow="ellipsis" />
            </div>
            {!TessaroUtil.isStringEmpty(row.official) ? (
              <span data-testid="attention-fans-official" style={{ flexShrink: 0, padding: `${px(1)}px ${px(4)}px`, borderRadius: px(3), background: cssColor(0xff1d2129) }}>
                <KText data={row.official} fontSize={fs(10)} color={TessaroUtil.parseColor(row.officialColor)} />
              </span>
            ) : (
              !TessaroUtil.isStringEmpty(identity) && <KImage url={identity} width={px(28)} height={px(14.4)} fit="contain" style={{ flexShrink: 0 }} />
            )}
          </div>
          {secondLine && <KText data={row.timeAfterLabel} fontSize={fs(12)} color={0xff86909c} maxLines={1} overflow="ellipsis" />}
        </div>
        <div
          role="button"
          data-testid="attention-fans-button"
          data-status={row.attentionStauts}
          onClick={(e) => {
            e.stopPropagation();
            void this.tapButton(row);
          }}
          style={{
            flexShrink: 0,
            width: px(84),
            height: px(27),
            boxSizing: "border-box",
            borderRadius: px(14),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            background: look.filled ? cssColor(0xfffadc19) : "#fff",
            border: look.bordered ? `1px solid ${cssColor(0xffc9cdd4)}` : "none",
            cursor: "pointer",
          }}
        >
          {look.label !== null && <KText data={String(t[look.label])} fontSize={fs(13)} fontWeight={500} color={0xff1d2129} maxLines={1} />}
        </div>
      </div>
    );
  }

  build(): ReactNode {
    const t = L.of();
    let body: ReactNode;
    if (!this.loaded) {
      body = (
        <div data-testid="attention-fans-loading" style={{ height: "100%", overflow: "hidden", background: "#fff" }}>
          <KImage svg={attentionFansLoadingAsset} width={px(375)} height={px(600)} fit="cover" />
        </div>
      );
    } else if (this.rows.length === 0) {
      body = (
        <div data-testid="attention-fans-empty" style={{ height: "100%" }}>
          <EmptyHintView />
        </div>
      );
    } else {
      body = (
        <RefreshConfiguration settings={{ hideFooterWhenNotFull: false }}>
          <Refresher
            controller={this.refreshController}
            enablePullDown
            enablePullUp
            header={<RefresherHeader />}
            footer={<CcustomCommentLoadFooter footerKey={`CcustomLoadFooter_DiscoverAttentionFans_${this.widget.listType}`} noDataText={texts()?.c17072 ?? ""} height={px(40)} />}
            onRefresh={() => void this.fetchFirst()}
            onLoading={() => void this.fetchMore()}
          >
            <div data-testid="attention-fans-scroll" style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain" }}>
              {this.rows.map((row, i) => this.buildRow(row, i, t))}
              <RefresherFooterSlot />
            </div>
          </Refresher>
        </RefreshConfiguration>
      );
    }
    return (
      <div data-testid={`attention-fans-list-${this.widget.listType}`} data-loaded={this.loaded ? "true" : "false"} data-rows={this.rows.length} style={{ height: "100%", position: "relative" }}>
        {body}
      </div>
    );
  }
}
