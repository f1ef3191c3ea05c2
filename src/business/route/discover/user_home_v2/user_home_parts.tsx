// Pieces both bodies of the user home use: the pictures, the colour reading, the counters, the
// website row and the buttons of the action area (edit on the own home, follow and message on
// another member's).
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from "react";
import type { Dispatch } from "@framework/component/action";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { logged, UserSrv } from "@framework/service/user_srv";
import { cssColor, type Argb } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { useClientWidth } from "@framework/widget/client_width";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { uriDiscoverUserHomeV2EditInfoPageCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../util/logger";
import { MyUtil } from "../../../util/my_util";
import { ScaleDown } from "../../../widget/scale_down";
import { longestFitting } from "../../home/search/widgets/service_expandable_text";
import { TessaroUtil } from "../../../util/tessaro_util";
import type { DiscoverUserHomeInfoEntityData } from "../entity/discover_user_home_info_entity";
import { DiscoverUserHomeV2PageAction as A } from "./discover_user_home_v2_page_action";

const dir = "packages/biz_qor/assets/discover/";
/** The page's own pictures. */
export const userHomeAssets = {
  back: `${dir}discover_arrow_left_icon.svg`,
  drawer: `${dir}more_drawer_icon.webp`,
  officialBg: `${dir}guanhao_bg.svg`,
  location: `${dir}location.svg`,
  time: `${dir}time_icon.svg`,
  copy: `${dir}id_copy_icon.svg`,
  link: `${dir}fuwushang_link.svg`,
  brokerLink: `${dir}jiaoyishang_link.svg`,
  website: `${dir}discover_user_home_page_website_icon.svg`,
  arrowRight: `${dir}edit_info_arrow_right.svg`,
  vps: `${dir}discover_user_home_page_vps_icon.svg`,
  medal: `${dir}ticket_medal_img.svg`,
  liveAccount: `${dir}discover_user_home_page_shipanzhanghu_icon.svg`,
  demoAccount: `${dir}discover_user_home_page_monizhanghu_icon.svg`,
  followed: `${dir}followed_square.svg`,
  sendMessage: `${dir}right_send_msg_icon.svg`,
  followedIcon: `${dir}right_followed_icon.svg`,
  empty: `${dir}discover_user_home_page_empty_icon.svg`,
} as const;

/** The app's accent colour. */
export const accent = "#FADC19";

/** A colour text of the profile, read as given (blanks around it make it unreadable), or `fallback`. */
export const colorOf = (text: string, fallback: Argb): Argb => MyUtil.parseColor(text, { defaultColor: fallback });
/** A colour as CSS. */
export const css = (c: Argb): string => cssColor(c);

/** The badge on the avatars: the expert's when there is one, else the member's. */
export const badgeOf = (p: DiscoverUserHomeInfoEntityData): string => (!TessaroUtil.isStringEmpty(p.darenIcon) ? p.darenIcon : p.vipIcon2);

/**
 * One counter: the number, shown as the server wrote it, over its label. A centred counter takes
 * an equal share of its row and keeps inside it: a number wider than its share breaks onto a
 * further line rather than running into the next counter. A counter at the start takes its
 * number's width, and gives way, its number broken onto further lines, only in a row with no
 * other room left.
 */
export function Counter({ value, label, testId, onTap, align = "center" }: { value: string; label: string; testId: string; onTap?: () => void; align?: "center" | "start" }): ReactElement {
  const shared = align === "center";
  const valueStyle = { fontFamily: "Din-Medium, sans-serif", fontSize: fs(18), fontWeight: 600, color: "#1D2129" } as const;
  return (
    <div
      role={onTap ? "button" : undefined}
      data-testid={testId}
      onClick={onTap}
      style={{ flex: shared ? "1 1 0" : "0 1 auto", minWidth: 0, padding: shared ? `0 ${px(4)}px` : undefined, display: "flex", flexDirection: "column", alignItems: shared ? "center" : "flex-start", cursor: onTap ? "pointer" : "default" }}
    >
      {shared ? (
        // A count is shown as it comes and never broken: one too wide for its share of the row is
        // drawn smaller, whole, clear of the rules beside it.
        <ScaleDown testId={`${testId}-value`} style={{ ...valueStyle, width: "100%" }}>
          {value}
        </ScaleDown>
      ) : (
        <span data-testid={`${testId}-value`} style={{ ...valueStyle, maxWidth: "100%", overflowWrap: "anywhere" }}>
          {value}
        </span>
      )}
      <KText data={label} fontSize={fs(12)} color={0xff86909c} />
    </div>
  );
}

/** A thin rule between two counters. */
export const counterDivider = <div style={{ width: 0.5, height: px(20), background: "#E5E6EB", alignSelf: "center" }} />;

/** The member's website: opened behind the risk tip; a second tap within a second opens nothing. */
export function WebsiteLine({ url, userId }: { url: string; userId: string }): ReactElement {
  return (
    <div
      role="button"
      data-testid="user-home-website"
      onClick={() => {
        if (TessaroUtil.isDoubleClick({ timeout: 1000 })) return;
        TraceSrv.trace("af_Business_Main", { af_type: "网址", af_content: url, af_source: userId });
        void TessaroUtil.onTapWebWithWarningTips(url, { userId }).catch((e: unknown) => dlog(`website not opened: ${String(e)}`));
      }}
      style={{ display: "flex", alignItems: "center", gap: px(4), marginTop: px(8), cursor: "pointer" }}
    >
      <KImage svg={userHomeAssets.website} size={px(14)} />
      <KText data={url} fontSize={fs(12)} color={0xff4e5969} maxLines={1} overflow="ellipsis" style={{ minWidth: 0, flex: "0 1 auto" }} />
      <KImage svg={userHomeAssets.arrowRight} size={px(12)} matchTextDirection />
    </div>
  );
}

/** A bordered button of the action area. */
export const outlined = { flex: 1, height: px(36), borderRadius: px(18), border: "1px solid #C9CDD4", background: "#fff", display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer", boxSizing: "border-box" } as const;

/** The own home's one button: edit the profile. */
export function EditButton({ userId }: { userId: string }): ReactElement {
  return (
    <div style={{ display: "flex", marginTop: px(14) }}>
      <div
        role="button"
        data-testid="user-home-edit"
        onClick={() => {
          TraceSrv.trace("af_Business_My_Verify_Edit", { af_type: "编辑资料", af_source: userId });
          void KRouter.instance.push(uriDiscoverUserHomeV2EditInfoPageCom());
        }}
        style={outlined}
      >
        <KText data={L.of().c24226} fontSize={fs(14)} fontWeight={600} color={0xff1d2129} />
      </div>
    </div>
  );
}

/** Follow and message side by side, or when followed message and the followed square. */
export function StaticFollowButtons({ dispatch, followed }: { dispatch: Dispatch; followed: boolean }): ReactElement {
  const t = L.of();
  const message = (
    <div role="button" data-testid="user-home-message" onClick={() => void dispatch(A.goToChat())} style={outlined}>
      <KText data={t.c31153} fontSize={fs(14)} fontWeight={600} color={0xff1d2129} />
    </div>
  );
  if (followed)
    return (
      <div style={{ display: "flex", gap: px(10), marginTop: px(14), alignItems: "center" }}>
        {message}
        <div role="button" aria-label={t.c1987} data-testid="user-home-followed" onClick={() => void dispatch(A.attentionUser())} style={{ cursor: "pointer", display: "flex" }}>
          <KImage svg={userHomeAssets.followed} size={px(36)} />
        </div>
      </div>
    );
  return (
    <div style={{ display: "flex", gap: px(10), marginTop: px(14) }}>
      <div role="button" data-testid="user-home-follow" onClick={() => void dispatch(A.attentionUser())} style={{ ...outlined, border: `1px solid ${accent}`, background: accent }}>
        <KText data={t.c2001} fontSize={fs(14)} fontWeight={600} color={0xff1d2129} />
      </div>
      {message}
    </div>
  );
}

/** The fill and border of a follow button on a face: 0 not followed (yellow), 1 followed (white). */
export function followColours(face: 0 | 1): { fill: string; border: string } {
  return face === 1 ? { fill: "#FFFFFF", border: "#EDEDED" } : { fill: accent, border: accent };
}

/** The official body's single follow button of a profile without an id: two faces that slide, colours that follow. */
export function AnimatedFollowButton({ dispatch, profile }: { dispatch: Dispatch; profile: DiscoverUserHomeInfoEntityData }): ReactElement {
  const [face, setFace] = useState<0 | 1>(profile.isFollow ? 1 : 0);
  // Every profile shown sets the face again, so a tap the page did not act on shows no follow.
  useEffect(() => setFace(profile.isFollow ? 1 : 0), [profile]);
  const t = L.of();
  const colours = followColours(face);
  return (
    <div style={{ display: "flex", marginTop: px(14) }}>
      <div
        role="button"
        data-testid="user-home-follow-animated"
        data-face={String(face)}
        aria-label={face === 1 ? t.c1987 : t.c2001}
        onClick={() => {
          if (!logged()) {
            UserSrv.instance.login().catch((e: unknown) => dlog(`login unavailable: ${String(e)}`));
            return;
          }
          setFace(face === 0 ? 1 : 0);
          void dispatch(A.attentionUser());
        }}
        style={{ ...outlined, overflow: "hidden", position: "relative", transition: "background-color 500ms, border-color 500ms", background: colours.fill, border: `1px solid ${colours.border}` }}
      >
        <SlidingFaces face={face}>
          <KText data={t.c2001} fontSize={fs(14)} fontWeight={600} color={0xff1d2129} />
          <span style={{ display: "flex", alignItems: "center", gap: px(4) }}>
            <KImage svg={userHomeAssets.followedIcon} size={px(18)} />
            <KText data={t.c1987} fontSize={fs(14)} fontWeight={600} color={0xff86909c} />
          </span>
        </SlidingFaces>
      </div>
    </div>
  );
}

/**
 * Two faces in one box, the shown one slid in over 500 ms; the user cannot swipe them. The second
 * face follows the first in the reading direction: it comes in from the line's end, from the left
 * on a right-to-left page.
 */
export function SlidingFaces({ face, children }: { face: 0 | 1; children: [ReactElement, ReactElement] }): ReactElement {
  const ahead = typeof document !== "undefined" && document.documentElement.dir === "rtl" ? -1 : 1;
  return (
    <div style={{ position: "absolute", inset: 0, overflow: "hidden" }}>
      {children.map((child, i) => (
        <div
          key={i}
          data-testid={`user-home-face-${i}`}
          aria-hidden={i !== face}
          style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center", transform: `translateX(${(i - face) * ahead * 100}%)`, transition: "transform 500ms ease", visibility: i === face ? "visible" : "hidden", transitionProperty: "transform, visibility" }}
        >
          {child}
        </div>
      ))}
    </div>
  );
}

/** The mark ending a cut name. */
const ellipsis = "\u2026";

/** The longest a name and the mark after it run together: five lines. */
const nameLines = 5;

/**
 * A name in 20 bold followed inline by its mark (a tag chip or an icon), the two within five lines:
 * a longer name is cut between whole characters, its ellipsis in the name's own font right before
 * the mark. The cut is laid out in an unseen copy of the block in its own width; `markKey` names
 * what the mark shows, so a new mark lays the cut out again.
 */
export function FiveLineName({ name, color, markKey, children }: { name: string; color: Argb; markKey: string; children?: ReactNode }): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const width = useClientWidth(box);
  // null: the whole name fits.
  const [kept, setKept] = useState<number | null>(null);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el || width === 0 || name === "") return setKept(null);
    const probe = el.cloneNode(true) as HTMLDivElement;
    probe.removeAttribute("data-testid");
    probe.setAttribute("aria-hidden", "true");
    Object.assign(probe.style, { position: "absolute", top: "0", left: "0", right: "0", visibility: "hidden", pointerEvents: "none" });
    el.parentElement?.appendChild(probe);
    const text = probe.firstElementChild;
    const height = (shown: string): number => {
      if (text) text.textContent = shown;
      return probe.getBoundingClientRect().height;
    };
    const limit = height("x") * nameLines + 0.5;
    const at = height(name) <= limit ? null : longestFitting(name, (n) => height(name.slice(0, n) + ellipsis) <= limit);
    probe.remove();
    setKept(at);
  }, [name, markKey, width]);

  return (
    <div style={{ position: "relative", marginTop: px(12), minWidth: 0 }}>
      <div ref={box} data-testid="user-home-name" data-cut={kept !== null} style={{ overflowWrap: "anywhere" }}>
        <KText data={kept === null ? name : name.slice(0, kept) + ellipsis} fontSize={fs(20)} fontWeight={700} color={color} style={{ display: "inline" }} />
        {children}
      </div>
    </div>
  );
}
