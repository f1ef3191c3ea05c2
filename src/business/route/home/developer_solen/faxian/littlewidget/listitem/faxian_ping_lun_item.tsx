// One comment of a post, or one reply under a comment: the writer with their marks, the text with
// its translation toggle, the time and country, "Reply", the like, and for a comment its replies
// folded to three, unfolded five more at a time, and loaded from the server five a page. The row
// sits below any page whose model keeps the comment rows' lists; it keeps its fold and page in
// the page's comment records, so a row drawn again for the same comment carries on where it was.
import type { ReactNode } from "react";
import { runInAction } from "mobx";
import { com } from "@framework/component/view";
import { logged, UserSrv } from "@framework/service/user_srv";
import { languageName } from "@framework/service/locale_srv";
import { safeInt } from "@framework/base/safe_convert";
import { fs, px } from "@framework/widget/adapter";
import { KRawButton } from "@framework/widget/button";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { State, StatefulWidget } from "@framework/widget/stateful";
import { KestLocalizations } from "@l10n/kest_localizations";
import { L } from "@l10n/generated_l";
import { HomeApi } from "../../../../../../api/home_api";
import { eventBus } from "../../../../../../module/event_bus";
import { FaXianPingLunEntityCommentInfoReply as FaXianReplyRef } from "../../../../../../entity/fa_xian_ping_lun_entity";
import { BusOnFaXianDetailReplyCopyJuBaoClick } from "../../../../../../module/events";
import { ColorUtil } from "../../../../../../util/color_util";
import { dlog } from "../../../../../../util/logger";
import { QorDateUtil } from "../../../../../../util/qor_date_util";
import { TessaroUtil } from "../../../../../../util/tessaro_util";
import { DiscoverUtil } from "../../../../../discover/discover_util";
import { FaXianPingLunEntityCommentInfo, FaXianPingLunEntityCommentInfoReply } from "../../entity/fa_xian_ping_lun_entity";
import type { KModelForPingLunItem } from "../../k_model_for_ping_lun_item";
import { thinBorderCss } from "@framework/widget/box";

const dir = "packages/biz_qor/assets/faxian/";
/** The row's pictures. */
export const pingLunItemAssets = {
  huiFu: `${dir}faxian_pinglun_huifu.svg`,
  dianZan: `${dir}faxianpinglundianzan.svg`,
  noDianZan: `${dir}faxianpinglunnodianzan.svg`,
  arrowDown: `${dir}faxian-detail-arrow-down.svg`,
} as const;

/** A member's name reads in its own direction ("Felix W." keeps its full stop at the end in an Arabic layout). */
const ownDirection = { unicodeBidi: "plaintext" } as const;

/** Replies shown while a comment is folded. */
export const foldedReplyCount = 3;
/** Replies one unfold step adds, and replies one reply page brings. */
export const replyStep = 5;

/** The server's reply count, read as a whole number: a text that is no whole number ("abc", "3.5") reads as 0. */
const countOf = (text: string): number => safeInt(text);

/** What the footer under a comment's replies offers. */
export type PingLunFooter = { kind: "none" } | { kind: "load"; more: number | null } | { kind: "close" } | { kind: "expand"; more: number };

/**
 * How many replies a comment shows and what its footer offers, from the replies it holds (n), the
 * server's count (c), its fold state and the page it has loaded. `more` of a load footer is the
 * number left on the server before the first reply page, and null after it.
 */
export function replyView(n: number, c: number, isExpand: boolean, shownReplyCount: number, currentPageIndex: number): { shown: number; footer: PingLunFooter } {
  const shown = c > n || c <= foldedReplyCount || isExpand ? n : Math.min(n, shownReplyCount);
  if (c > n) return { shown, footer: { kind: "load", more: currentPageIndex === 0 ? c - n : null } };
  if (c <= foldedReplyCount) return { shown, footer: { kind: "none" } };
  if (isExpand) return { shown, footer: { kind: "close" } };
  return { shown, footer: { kind: "expand", more: n - shownReplyCount } };
}

/** The ids the next reply page of a comment must leave out: those it came with, then those posted on the page under it. */
export function topReplyIdsOf(model: KModelForPingLunItem, replyId: string): string[] {
  const delivered = model.pingLunListCopy.find((c) => c.replyId === replyId)?.replys.map((r) => r.replyId) ?? [];
  const posted = model.userPostReply.flatMap((m) => Object.entries(m).filter(([, comment]) => comment === replyId).map(([reply]) => reply));
  return [...delivered, ...posted];
}

/** Inputs of a comment row. */
export interface FaXianPingLunItemProps {
  /** The page model's base type, under which the enclosing page provides its model. */
  modelType: abstract new (...args: any[]) => KModelForPingLunItem;
  avatarAddress: string;
  nickName: string;
  nickNameColor: string;
  vipIcon: string;
  /** The text as written. */
  content: string;
  /** True shows `content`, false `translateContent`. */
  isShowOrginContent: boolean;
  translateContent: string;
  /** Seconds since the epoch. */
  createTime: string;
  /** The id that likes, replies and reply pages name. */
  replyId: string;
  countryName: string;
  isApplaud: boolean;
  /** The name of the user answered. */
  replyName: string;
  /** The replies under a comment; a reply row has none. */
  replys: readonly FaXianPingLunEntityCommentInfoReply[];
  topMargin: number;
  /** All loaded replies are shown. */
  isExpand: boolean;
  /** The look of a comment; a reply is smaller. */
  largeAvatar: boolean;
  userId: string;
  /** The post author's user id. */
  publicPostsUserId: string;
  /** The server's reply count. */
  replyCount: string;
  /** The last reply page loaded; 0 before the first. */
  currentPageIndex: number;
  rightLableType: number;
  isAuthor: boolean;
  official: string;
  officialColor: string;
  darenIcon: string;
  onReply: (postID: string | undefined, replyId: string, replyType: number, replyToUser: string) => void;
  onApplaud: (value: boolean) => void;
  onShowOrginContent: (value: boolean) => void;
}

/** The inputs of a top-level comment row for a comment, as every page that lists comments passes them. */
export function pingLunItemInputs(
  c: FaXianPingLunEntityCommentInfo,
): Omit<FaXianPingLunItemProps, "modelType" | "topMargin" | "largeAvatar" | "publicPostsUserId" | "onReply" | "onApplaud" | "onShowOrginContent"> {
  const u = c.userInfo;
  return {
    avatarAddress: u?.avatarAddress ?? "",
    nickName: u?.nickName ?? "",
    nickNameColor: u?.nickNameColor ?? "",
    vipIcon: u?.vipIcon ?? "",
    content: c.content,
    isShowOrginContent: c.isShowOrginContent,
    translateContent: c.translateContent,
    createTime: c.createTime,
    replyId: c.replyId,
    countryName: c.countryName,
    isApplaud: c.isApplaud,
    replyName: c.replyName,
    replys: c.replys,
    isExpand: c.isExpand,
    userId: u?.userId ?? "",
    replyCount: c.replyCount,
    currentPageIndex: c.currentPageIndex,
    rightLableType: u ? u.rightLableType : 3,
    isAuthor: c.isAuthor,
    official: u?.official ?? "",
    officialColor: u?.officialColor ?? "",
    darenIcon: u?.darenIcon ?? "",
  };
}

/** The comment row. It must stand below a page that provides a model of `modelType`. */
export function FaXianPingLunItem(p: FaXianPingLunItemProps): ReactNode {
  const [model] = com(p.modelType);
  return <PingLunRow {...p} model={model} />;
}

type RowProps = FaXianPingLunItemProps & { model: KModelForPingLunItem };

/** The inputs the row writes back while its caller has not drawn it again. */
interface Written {
  isShowOrginContent?: boolean;
  isApplaud?: boolean;
  isExpand?: boolean;
  currentPageIndex?: number;
}

class PingLunRow extends StatefulWidget<RowProps> {
  createState(): State<RowProps> {
    return new PingLunRowState();
  }
}

class PingLunRowState extends State<RowProps> {
  private shownReplyCount = foldedReplyCount;
  // Values written since the caller last drew the row; a new drawing brings them in its records.
  private written: Written = {};
  private writtenFor?: RowProps;

  private get w(): Written {
    if (this.writtenFor !== this.widget) {
      this.writtenFor = this.widget;
      this.written = {};
    }
    return this.written;
  }

  private get isShowOrginContent(): boolean {
    return this.w.isShowOrginContent ?? this.widget.isShowOrginContent;
  }
  private get isApplaud(): boolean {
    return this.w.isApplaud ?? this.widget.isApplaud;
  }
  private get isExpand(): boolean {
    return this.w.isExpand ?? this.widget.isExpand;
  }
  private get currentPageIndex(): number {
    return this.w.currentPageIndex ?? this.widget.currentPageIndex;
  }

  private login(): void {
    UserSrv.instance.login().catch((e: unknown) => dlog(`login unavailable: ${String(e)}`));
  }

  /** The page's comments of this row's id. */
  private sameComments(): FaXianPingLunEntityCommentInfo[] {
    return (this.widget.model.pingLunList ?? []).filter((c) => c.replyId === this.widget.replyId);
  }

  private expand(): void {
    const n = this.widget.replys.length;
    const a = this.shownReplyCount + replyStep;
    const expanded = a >= n;
    this.shownReplyCount = expanded ? n : a;
    this.w.isExpand = expanded;
    for (const c of this.sameComments()) c.isExpand = expanded;
    this.setState();
  }

  private fold(): void {
    this.w.isExpand = false;
    for (const c of this.sameComments()) c.isExpand = false;
    this.shownReplyCount = foldedReplyCount;
    this.setState();
  }

  private async loadReplies(): Promise<void> {
    const p = this.widget;
    const model = p.model;
    this.shownReplyCount = foldedReplyCount;
    const topReplyIds = topReplyIdsOf(model, p.replyId);
    const page = this.currentPageIndex + 1;
    this.w.currentPageIndex = page;
    for (const c of this.sameComments()) c.currentPageIndex = page;
    this.setState();
    model.hud.showLoading();
    let answer: FaXianPingLunEntityCommentInfoReply[];
    try {
      answer = await HomeApi.requestReplyAllPageList(page, p.publicPostsUserId, p.replyId, topReplyIds).resume();
    } catch (e) {
      // The page that failed is asked for again by the next tap, so that no replies are skipped.
      dlog(`reply page ${page}: ${String(e)}`);
      this.w.currentPageIndex = page - 1;
      for (const c of this.sameComments()) c.currentPageIndex = page - 1;
      model.hud.hide();
      if (this.mounted) this.setState();
      return;
    }
    model.hud.hide();
    const c = countOf(p.replyCount);
    const same = this.sameComments();
    for (const comment of same) {
      comment.currentPageIndex = page;
      comment.replys = [...comment.replys, ...answer];
      if (answer.length < replyStep || comment.replys.length >= c) comment.isExpand = true;
      this.w.isExpand = comment.isExpand;
    }
    const list = model.pingLunList;
    if (same.length > 0 && list) runInAction(() => (model.pingLunList = [...list]));
    if (this.mounted) this.setState();
  }

  private async like(): Promise<void> {
    if (!logged()) return this.login();
    const p = this.widget;
    try {
      const value = await HomeApi.pingLunDianZan(p.replyId).resume();
      this.w.isApplaud = value === true;
      p.onApplaud(value === true);
      if (this.mounted) this.setState();
    } catch (e) {
      dlog(`comment like: ${String(e)}`);
      p.model.hud.showText(KestLocalizations.current?.c5515 ?? "");
    }
  }

  private toggleText(): void {
    const v = !this.isShowOrginContent;
    this.w.isShowOrginContent = v;
    this.setState();
    this.widget.onShowOrginContent(v);
  }

  private reply(): void {
    if (!logged()) return this.login();
    this.widget.onReply(undefined, this.widget.replyId, 1, this.widget.nickName);
  }

  private longPress(): void {
    const p = this.widget;
    eventBus.fire(new BusOnFaXianDetailReplyCopyJuBaoClick(new FaXianReplyRef(p.replyId, p.translateContent, { userId: p.userId, nickName: p.nickName })));
  }

  private replyRow(r: FaXianPingLunEntityCommentInfoReply): ReactNode {
    const p = this.widget;
    const u = r.userInfo;
    return (
      <PingLunRow
        key={r.replyId}
        model={p.model}
        modelType={p.modelType}
        avatarAddress={u?.avatarAddress ?? ""}
        nickName={u?.nickName ?? ""}
        nickNameColor={u?.nickNameColor ?? ""}
        vipIcon={u?.vipIcon ?? ""}
        content={r.content}
        isShowOrginContent={r.isShowOrginContent}
        translateContent={r.translateContent}
        createTime={r.createTime}
        replyId={r.replyId}
        countryName={r.countryName}
        isApplaud={r.isApplaud}
        replyName={r.replyName}
        replys={[]}
        topMargin={12}
        isExpand={false}
        largeAvatar={false}
        userId={u?.userId ?? ""}
        publicPostsUserId={p.publicPostsUserId}
        replyCount={r.replyCount}
        currentPageIndex={0}
        rightLableType={u ? u.rightLableType : 3}
        isAuthor={r.isAuthor}
        official={u?.official ?? ""}
        officialColor={u?.officialColor ?? ""}
        darenIcon={u?.darenIcon ?? ""}
        onReply={(postID, _id, _type, name) => p.onReply(postID, r.replyId, 1, name)}
        onApplaud={(value) => {
          if (!logged()) return this.login();
          r.isApplaud = value;
          this.setState();
        }}
        onShowOrginContent={(value) => {
          r.isShowOrginContent = value;
          this.setState();
        }}
      />
    );
  }

  private footer(footer: PingLunFooter): ReactNode {
    if (footer.kind === "none") return null;
    const t = L.of();
    const text = footer.kind === "load" ? (footer.more === null ? t.c39273 : t.c39076(String(footer.more))) : footer.kind === "close" ? t.c2235 : t.c39076(String(footer.more));
    const tap = footer.kind === "load" ? () => void this.loadReplies() : footer.kind === "close" ? () => this.fold() : () => this.expand();
    return (
      <div role="button" data-testid="pinglun-replies-footer" onClick={tap} style={{ display: "flex", alignItems: "center", gap: px(6), marginTop: px(12), cursor: "pointer" }}>
        <div style={{ width: px(20), height: 0.5, background: "#C9CDD4" }} />
        <KText data={text} fontSize={fs(12)} color={0xff4e5969} />
        <KImage svg={pingLunItemAssets.arrowDown} size={px(12)} style={footer.kind === "close" ? { transform: "rotate(180deg)" } : undefined} />
      </div>
    );
  }

  build(): ReactNode {
    const p = this.widget;
    const large = p.largeAvatar;
    const badge = large ? px(18) : px(10);
    const showVip = (p.rightLableType === 1 || p.rightLableType === 2) && !TessaroUtil.isStringEmpty(p.vipIcon);
    const shownText = this.isShowOrginContent ? p.content : p.translateContent;
    const createSeconds = Number(p.createTime);
    const time = QorDateUtil.getShowTime_Discover_List_V3({ timestamp: (Number.isFinite(createSeconds) ? createSeconds : 0) * 1000 });
    const { shown, footer } = large ? replyView(p.replys.length, countOf(p.replyCount), this.isExpand, this.shownReplyCount, this.currentPageIndex) : { shown: 0, footer: { kind: "none" } as const };
    const t = L.of();
    return (
      <div data-testid={large ? "pinglun-item" : "pinglun-reply"} data-reply-id={p.replyId} style={{ display: "flex", gap: px(8), paddingTop: px(p.topMargin) }}>
        <div
          role="link"
          aria-label={p.nickName}
          onClick={() => DiscoverUtil.gotoDiscoverUserHomePage(p.userId)}
          style={{ position: "relative", flexShrink: 0, width: large ? px(34) : px(24), height: large ? px(34) : px(24), cursor: "pointer" }}
        >
          <KImage url={p.avatarAddress} size={large ? px(34) : px(24)} borderRadius={large ? px(17) : px(12)} borderWidth={0.5} borderColor={0xffe5e6eb} />
          {showVip && <KImage url={p.vipIcon} size={badge} style={{ position: "absolute", insetInlineEnd: -2, bottom: -2 }} />}
          {!TessaroUtil.isStringEmpty(p.darenIcon) && <KImage url={p.darenIcon} size={badge} style={{ position: "absolute", insetInlineEnd: -2, bottom: -2 }} />}
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: "flex", alignItems: "center", gap: px(4), minWidth: 0 }}>
            <KText data={p.nickName} fontSize={fs(13)} color={ColorUtil.hexToColor(p.nickNameColor)} maxLines={1} overflow="ellipsis" style={{ minWidth: 0, flexShrink: 1, ...ownDirection }} />
            {p.isAuthor ? (
              <span data-testid="pinglun-author-tag" style={thinBorderCss({ flexShrink: 0, border: "0.5px solid #86909C", borderRadius: 2, padding: `0 ${px(3)}px`, lineHeight: 1.3 })}>
                <KText data={t.c33722} fontSize={fs(10)} color={0xff86909c} />
              </span>
            ) : (
              !TessaroUtil.isStringEmpty(p.official) && (
                <span style={{ flexShrink: 0, background: "#282828", borderRadius: 2, padding: `0 ${px(3)}px` }}>
                  <KText data={p.official} fontSize={fs(10)} color={ColorUtil.hexToColor(p.officialColor)} />
                </span>
              )
            )}
            {!TessaroUtil.isStringEmpty(p.replyName) && (
              <>
                <KImage svg={pingLunItemAssets.huiFu} size={px(10)} matchTextDirection />
                <KText data={p.replyName} fontSize={fs(13)} color={0xff86909c} maxLines={1} overflow="ellipsis" style={{ minWidth: 0, flexShrink: 1, ...ownDirection }} />
              </>
            )}
          </div>
          <div style={{ display: "flex", alignItems: "flex-start", gap: px(8), marginTop: px(4) }}>
            <div data-testid="pinglun-text" data-reply-id={p.replyId} style={{ flex: 1, minWidth: 0 }}>
              <KRawButton effect="none" onLongPress={() => this.longPress()} child={
                  // Isolated, so a text in another script than the layout's keeps its own punctuation.
                  <bdi>
                    <KText data={shownText} fontSize={fs(14)} color={0xff1d2129} height={1.5} style={{ whiteSpace: "pre-wrap", overflowWrap: "anywhere" }} />
                  </bdi>
                }
              />
            </div>
            <div role="button" aria-label="like" aria-pressed={this.isApplaud} data-testid="pinglun-like" onClick={() => void this.like()} style={{ flexShrink: 0, display: "flex", cursor: "pointer", padding: px(2) }}>
              <KImage svg={this.isApplaud ? pingLunItemAssets.dianZan : pingLunItemAssets.noDianZan} size={px(16)} />
            </div>
          </div>
          {/* The time keeps its one line; a long country name gives way, cut with its ellipsis. */}
          <div data-testid="pinglun-time-line" style={{ display: "flex", alignItems: "center", gap: px(8), marginTop: px(6) }}>
            <KText data={time} fontSize={fs(12)} color={0xff86909c} style={{ flexShrink: 0, whiteSpace: "nowrap" }} />
            <KText data={p.countryName} fontSize={fs(12)} color={0xff86909c} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
            <div role="button" data-testid="pinglun-reply-link" onClick={() => this.reply()} style={{ cursor: "pointer", flexShrink: 0 }}>
              <KText data={t.c6038} fontSize={fs(12)} fontWeight={600} color={0xff4e5969} />
            </div>
          </div>
          {!TessaroUtil.isStringEmpty(p.content) && (
            <div role="button" data-testid="pinglun-translate" data-reply-id={p.replyId} onClick={() => this.toggleText()} style={{ marginTop: px(4), cursor: "pointer", display: "inline-block" }}>
              <KText data={this.isShowOrginContent ? t.c39970(languageName()) : t.c39969} fontSize={fs(12)} color={0xff1c3f8f} />
            </div>
          )}
          {p.replys.slice(0, shown).map((r) => this.replyRow(r))}
          {this.footer(footer)}
        </div>
      </div>
    );
  }
}
