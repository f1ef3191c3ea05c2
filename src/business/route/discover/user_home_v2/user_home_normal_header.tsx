// The header card of an ordinary member's home: the personal layout (follows, fans and likes beside
// the avatar, the name line, the ID) or, for a company's member, the company layout (name, company
// and position, ID, then fans, likes and the link to the company); the introduction, the member's
// medals, VPS host and accounts, the website and the action area: edit, the follow control with its
// two faces, or two plain buttons.
import { useEffect, useState, type ReactElement } from "react";
import type { Dispatch } from "@framework/component/action";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { logged, UserSrv } from "@framework/service/user_srv";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { uriDiscoverAttentionFansPageCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../util/logger";
import { defaultGrey } from "../../../util/color_util";
import { TessaroUtil } from "../../../util/tessaro_util";
import { ServiceExpandableText } from "../../home/search/widgets/service_expandable_text";
import type { DiscoverUserHomeInfoEntityData } from "../entity/discover_user_home_info_entity";
import { DiscoverUserHomeV2PageAction as A } from "./discover_user_home_v2_page_action";
import type { DiscoverUserHomeV2PageModelBase } from "./discover_user_home_v2_page_model";
import {
  badgeOf,
  colorOf,
  Counter,
  counterDivider,
  css,
  EditButton,
  FiveLineName,
  followColours,
  outlined,
  SlidingFaces,
  StaticFollowButtons,
  userHomeAssets,
  WebsiteLine,
} from "./user_home_parts";
import { UserHomeRows } from "./user_home_account_rows";
import { withoutBidiControls } from "@framework/base/bidi_text";
import { thinBorderCss } from "@framework/widget/box";

/** A text kept in its own direction inside a line of the other (a duration in Latin digits in Arabic). */
const isolated = (text: string): string => (text === "" ? "" : `\u2068${text}\u2069`);

/** Whether the member speaks for a company (user status 1 or 2). */
export const isCompanyMember = (userStatus: number): boolean => userStatus === 1 || userStatus === 2;

/** Whether a visitor sees the follow control with its two faces (user status 0, 3 or 4) rather than two plain buttons. */
export const hasFollowControl = (userStatus: number): boolean => userStatus === 0 || userStatus === 3 || userStatus === 4;

/** The header's gradient: the profile's two colours (an unreadable one grey), then white at the bottom. */
export function headerGradient(bgColor: readonly string[]): string {
  const [top = "#FFFFFF", middle = top] = bgColor.map((text) => css(colorOf(text, defaultGrey)));
  return `linear-gradient(180deg, ${top} 0%, ${middle} 75%, #FFFFFF 100%)`;
}

/** A count as the header shows it: one the record leaves empty reads 0. */
export const shownCount = (count: string): string => (count === "" ? "0" : count);

/**
 * The introduction block's text, followed by one space: the own home's hint when it has none.
 * Null when a visitor's view has no introduction, which hides the block.
 */
export function introTextOf(intro: string, own: boolean, hint: string): string | null {
  if (!own && intro === "") return null;
  return `${intro === "" ? hint : intro} `;
}

/** The least room of the company link's word: a letter and its ellipsis. */
const linkWordLeast = fs(12) * 2;

interface HeaderProps {
  model: DiscoverUserHomeV2PageModelBase;
  dispatch: Dispatch;
  profile: DiscoverUserHomeInfoEntityData;
  topBarHeight: number;
}

/** The identity tag: the description in its colour, outlined in that colour at 30 %. */
function IdentityTag({ p, oneLine = false }: { p: DiscoverUserHomeInfoEntityData; oneLine?: boolean }): ReactElement | null {
  if (TessaroUtil.isStringEmpty(p.identityDesc)) return null;
  const colour = colorOf(p.identityDescColor, 0xff999999);
  // On one line beside the ID the tag gives way, cut with its ellipsis, so the ID stays whole.
  const fit = oneLine ? { minWidth: 0, flex: "0 1 auto", maxWidth: "100%" } : {};
  return (
    <span data-testid="user-home-identity-tag" style={thinBorderCss({ border: `0.5px solid ${css(((colour & 0xffffff) | 0x4d000000) >>> 0)}`, borderRadius: px(3), padding: `0 ${px(4)}px`, marginInlineEnd: px(4), display: "inline-flex", boxSizing: "border-box", ...fit })}>
      <KText data={p.identityDesc} fontSize={fs(11)} color={colour} {...(oneLine ? { maxLines: 1, overflow: "ellipsis" as const } : {})} />
    </span>
  );
}

// The identity line runs its text on with a chip inline, so the cut is the line's own: an inline
// text cannot clip itself.
const fiveLines = { display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: 5, overflow: "hidden" } as const;

/** The official tag, or else the identity icon, or else nothing. */
export function NameMark({ p }: { p: DiscoverUserHomeInfoEntityData }): ReactElement | null {
  if (!TessaroUtil.isStringEmpty(p.official))
    return (
      <span data-testid="user-home-official-tag" style={{ flexShrink: 0, background: "#282828", borderRadius: 2, padding: `0 ${px(4)}px`, marginInlineStart: px(4), display: "inline-flex", verticalAlign: "middle" }}>
        <KText data={p.official} fontSize={fs(10)} color={colorOf(p.officialColor, 0xff999999)} />
      </span>
    );
  const icon = p.identityIcons[0] ?? "";
  if (icon === "") return null;
  return <KImage url={icon} size={px(14)} style={{ marginInlineStart: px(4), verticalAlign: "middle" }} />;
}

/** The "ID：" row, which copies the member's ID. */
function IdRow({ p, dispatch, withTag }: { p: DiscoverUserHomeInfoEntityData; dispatch: Dispatch; withTag: boolean }): ReactElement {
  return (
    <div role="button" data-testid="user-home-id-row" onClick={() => void dispatch(A.copyID())} style={{ display: "flex", alignItems: "center", gap: px(4), cursor: "pointer", marginTop: px(6), minWidth: 0 }}>
      {withTag && <IdentityTag p={p} oneLine />}
      {/* The ID takes all the room it needs up to the whole row; one longer than the row breaks
          onto a further line inside it, its copy mark still after it. */}
      <span data-testid="user-home-id" style={{ display: "flex", alignItems: "center", gap: px(4), flex: "none", maxWidth: "100%", minWidth: 0 }}>
        <KText data={`ID：${p.kestqorNumber}`} fontSize={fs(12)} color={0xff86909c} style={{ minWidth: 0, wordBreak: "break-all" }} />
        <KImage svg={userHomeAssets.copy} size={px(12)} style={{ flexShrink: 0 }} />
      </span>
    </div>
  );
}

/** The header card of an ordinary member's home. */
export function NormalHeader({ model: m, dispatch, profile: p, topBarHeight }: HeaderProps): ReactElement {
  const t = L.of();
  const own = p.isSelf;
  const uid = m.userId ?? "";
  const company = isCompanyMember(p.userStatus);
  const badge = badgeOf(p);
  const intro = introTextOf(p.intro, own, t.c37158);
  const openList = (tabIndex: 1 | 2): void => {
    TraceSrv.trace("af_Business_Top", { af_source: uid, af_type: tabIndex === 1 ? "关注" : "粉丝" });
    void KRouter.instance.push(uriDiscoverAttentionFansPageCom({ tabIndex, userId: uid }));
  };
  const toCompany = (): void => void dispatch(A.goToJiaoyishangOrFuwushang(false));
  const nameColour = colorOf(p.nickNameColor, 0xff1d2129);
  return (
    <div data-testid="user-home-header" data-layout={company ? "company" : "personal"} style={{ background: headerGradient(p.bgColor), paddingTop: topBarHeight, paddingInline: px(16), paddingBottom: px(12) }}>
      <div style={{ display: "flex", justifyContent: "flex-end", alignItems: "center", gap: px(10), minHeight: px(18) }}>
        <span style={{ display: "flex", alignItems: "center", gap: px(3) }}>
          {p.countryName !== "" ? <KImage svg={userHomeAssets.location} size={px(12)} /> : <span style={{ width: px(12) }} />}
          <KText data={` ${isolated(p.countryName)}`} fontSize={fs(11)} color={0xff4e5969} />
        </span>
        <span role="button" data-testid="user-home-register-long" onClick={() => void dispatch(A.registerTimeTip())} style={{ display: "flex", alignItems: "center", gap: px(3), cursor: "pointer" }}>
          {p.registerLong !== "" ? <KImage svg={userHomeAssets.time} size={px(12)} /> : <span style={{ width: px(12) }} />}
          <KText data={` ${isolated(p.registerLong)}`} fontSize={fs(11)} color={0xff4e5969} />
        </span>
      </div>
      <div style={{ display: "flex", alignItems: company ? "flex-start" : "center", gap: px(14), marginTop: px(8) }}>
        {/* The avatar leads to the member's firm; for a member of no firm its tap goes nowhere. */}
        <div
          role={company ? "button" : undefined}
          data-testid="user-home-avatar"
          data-opens={company}
          onClick={() => void dispatch(A.goToJiaoyishangOrFuwushang(true))}
          style={{ position: "relative", flexShrink: 0, cursor: company ? "pointer" : "default" }}
        >
          <KImage url={p.avatarAddress} size={px(72)} borderRadius={px(36)} borderWidth={2} borderColor={0xffffffff} fit="cover" />
          {!TessaroUtil.isStringEmpty(badge) && <KImage url={badge} size={px(20)} style={{ position: "absolute", insetInlineEnd: 0, bottom: 0 }} />}
        </div>
        {company ? (
          <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", paddingTop: px(4) }}>
            <div role="button" data-testid="user-home-name" onClick={toCompany} style={{ cursor: "pointer" }}>
              <KText data={withoutBidiControls(p.nickName)} fontSize={fs(20)} fontWeight={700} color={nameColour} />
            </div>
            <div role="button" data-testid="user-home-identity-line" onClick={toCompany} style={{ cursor: "pointer", marginTop: px(4), lineHeight: 1.4, ...fiveLines }}>
              <IdentityTag p={p} />
              <KText data={`${p.enterpriseName}·${p.position}`} fontSize={fs(12)} color={0xff4e5969} style={{ display: "inline" }} />
            </div>
            <IdRow p={p} dispatch={dispatch} withTag={false} />
          </div>
        ) : (
          <div style={{ flex: 1, minWidth: 0, display: "flex" }}>
            <Counter value={shownCount(p.followCount)} label={t.c2001} testId="user-home-follows" onTap={own ? () => openList(1) : undefined} />
            {counterDivider}
            <Counter value={shownCount(p.fansCount)} label={t.c24222} testId="user-home-fans" onTap={own ? () => openList(2) : undefined} />
            {counterDivider}
            <Counter value={shownCount(p.applaudCount)} label={t.c37093} testId="user-home-likes" />
          </div>
        )}
      </div>
      {company ? (
        <div style={{ display: "flex", alignItems: "center", gap: px(24), marginTop: px(12) }}>
          <Counter value={shownCount(p.fansCount)} label={t.c24222} testId="user-home-fans" align="start" onTap={own ? () => openList(2) : undefined} />
          <Counter value={shownCount(p.applaudCount)} label={t.c37093} testId="user-home-likes" align="start" />
          <div
            role="button"
            data-testid="user-home-company-link"
            onClick={toCompany}
            // The link gives way first, cut with its ellipsis; it keeps room for a letter and the
            // ellipsis, and only counts too long for that break onto further lines.
            style={{ marginInlineStart: "auto", display: "flex", alignItems: "center", gap: px(3), cursor: "pointer", minWidth: px(14) + px(3) + linkWordLeast, flex: "0 10000 auto" }}
          >
            <KImage svg={p.enterpriseType === 2 ? userHomeAssets.brokerLink : userHomeAssets.link} size={px(14)} style={{ flexShrink: 0 }} />
            <KText data={p.enterpriseLinkWord} fontSize={fs(12)} color={colorOf(p.fontColor, 0xff999999)} maxLines={1} overflow="ellipsis" style={{ minWidth: linkWordLeast }} />
          </div>
        </div>
      ) : (
        <>
          <FiveLineName name={p.nickName} color={nameColour} markKey={`${p.official}|${p.identityIcons[0] ?? ""}`}>
            <NameMark p={p} />
          </FiveLineName>
          <IdRow p={p} dispatch={dispatch} withTag />
        </>
      )}
      {intro !== null && (
        <div data-testid="user-home-intro" style={{ marginTop: px(8) }}>
          <ServiceExpandableText text={intro} expandText={t.c38279} style={{ fontSize: fs(13), color: 0xff4e5969, height: 1.4 }} expandStyle={{ color: 0xff1d2129, fontWeight: 600 }} padding={{ start: 4 }} />
        </div>
      )}
      <UserHomeRows model={m} dispatch={dispatch} />
      {p.webSite !== "" && <WebsiteLine url={p.webSite} userId={uid} />}
      {own ? <EditButton userId={uid} /> : hasFollowControl(p.userStatus) ? <FollowControl dispatch={dispatch} profile={p} /> : <StaticFollowButtons dispatch={dispatch} followed={p.isFollow} />}
    </div>
  );
}

/**
 * A visitor's follow control: the wide button says Follow (face 0) or Message (face 1), the square
 * beside it opens the chat (face 0) or unfollows (face 1). A tap moves the face at once; the face
 * comes from the profile again whenever a new profile is shown.
 */
export function FollowControl({ dispatch, profile: p }: { dispatch: Dispatch; profile: DiscoverUserHomeInfoEntityData }): ReactElement {
  const t = L.of();
  const [face, setFace] = useState<0 | 1>(p.isFollow ? 1 : 0);
  useEffect(() => setFace(p.isFollow ? 1 : 0), [p]);
  const colours = followColours(face);
  const turn = (): void => {
    setFace(face === 0 ? 1 : 0);
    void dispatch(A.attentionUser());
  };
  return (
    <div data-testid="user-home-follow-control" data-face={String(face)} style={{ display: "flex", gap: px(10), marginTop: px(14), alignItems: "center" }}>
      <div
        role="button"
        data-testid="user-home-follow-wide"
        aria-label={face === 1 ? t.c31153 : t.c2001}
        onClick={() => {
          if (!logged()) {
            UserSrv.instance.login().catch((e: unknown) => dlog(`login unavailable: ${String(e)}`));
            return;
          }
          if (face === 1) void dispatch(A.goToChat());
          else turn();
        }}
        // The colours move evenly over the half second.
        style={{ ...outlined, position: "relative", overflow: "hidden", transition: "background-color 500ms linear, border-color 500ms linear", background: colours.fill, border: `1px solid ${colours.border}` }}
      >
        <SlidingFaces face={face}>
          <KText data={t.c2001} fontSize={fs(14)} fontWeight={600} color={0xff1d2129} />
          <KText data={t.c31153} fontSize={fs(14)} fontWeight={600} color={0xff1d2129} />
        </SlidingFaces>
      </div>
      <div
        role="button"
        data-testid="user-home-follow-square"
        aria-label={face === 1 ? t.c1987 : t.c31153}
        onClick={() => (face === 1 ? turn() : void dispatch(A.goToChat()))}
        style={{ cursor: "pointer", display: "flex", flexShrink: 0 }}
      >
        <KImage svg={face === 1 ? userHomeAssets.followedIcon : userHomeAssets.sendMessage} size={px(36)} />
      </div>
    </div>
  );
}
