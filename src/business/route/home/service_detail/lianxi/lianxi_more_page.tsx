// "/qor/lianximore": a company's business contacts as a bottom sheet, one card per person with
// avatar, name, badge and role. The sheet sends nothing; a card closes it and opens the person's
// community home (the company's own account when the card names one), the chat image closes it
// and opens the chat. A member never sees the chat image on their own card.
import { createElement, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { characterCount, firstCharacters } from "@framework/base/characters";
import { StringSize } from "@framework/base/string_size";
import { pageDirection } from "@framework/base/text_direction";
import { Component, type Params } from "@framework/component/component";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { userId } from "@framework/service/user_srv";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText, KTextBox } from "@framework/widget/k_text";
import { IMInterface } from "@biz_im_interface/im_interface";
import { L } from "@l10n/generated_l";
import { dlog } from "../../../../module/logger";
import { parseLianXiMorePageCom } from "../../../../module/route_helpers.g";
import { ColorUtil } from "../../../../util/color_util";
import { MyUtil } from "../../../../util/my_util";
import { DiscoverUtil } from "../../../discover/discover_util";
import type { ServiceMemberUserBlock } from "../entity/service_blocks";
import { ServiceLianxiDetailDataEntity, type ServiceLianxiDetailDataEntityDataUserInfoList } from "../entity/service_lianxi_detail_data_entity";
import { SheetError } from "./lianxi_qiye_page";
import { RouteRecordCtr, RouteRecordModel } from "../route_record";
import { ScaleDown } from "../../../../widget/scale_down";

const dir = "packages/biz_qor/assets/servicepage/";
const grey = 0xff86909c;
const blank = (text: string | undefined): boolean => text === undefined || text.trim() === "";

/** The component of "/qor/lianximore" (`json`: the contact arrangement's whole answer). */
export class LianXiMorePageCom extends Component<LianXiMorePageModelBase, LianXiMorePageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new LianXiMorePageModel(),
      (model, dispatch) => createElement(LianXiMorePageView, { model, dispatch }),
      () => new LianXiMorePageCtr(),
      param,
    );
  }
}

/** The sheet's model: the record, read once. */
export class LianXiMorePageModelBase extends RouteRecordModel<ServiceLianxiDetailDataEntity> {
  constructor() {
    super("LianXiMorePage");
  }
}

/** The sheet's model as the page makes it. */
export class LianXiMorePageModel extends LianXiMorePageModelBase {}

/** The sheet's controller: it reads the route; an unreadable record puts the sheet in its error state. */
export class LianXiMorePageCtrBase extends RouteRecordCtr<ServiceLianxiDetailDataEntity, LianXiMorePageModelBase> {
  protected readonly path = "/qor/lianximore";
  protected json(): string | undefined {
    return parseLianXiMorePageCom(this.param).json;
  }
  protected decode(map: Record<string, unknown>): ServiceLianxiDetailDataEntity {
    return ServiceLianxiDetailDataEntity.from(map);
  }
}

/** The sheet's controller as the page makes it. */
export class LianXiMorePageCtr extends LianXiMorePageCtrBase {}

/** The sheet's view. */
export class LianXiMorePageView extends KStatefulWidget<LianXiMorePageModelBase> {
  createState() {
    return new _LianXiMorePageViewState();
  }
}

/** The home a card opens: the company's community account when it names one, else the person's. */
export function contactHomeId(entry: ServiceLianxiDetailDataEntityDataUserInfoList): string {
  return blank(entry.enterpriseAccount) ? entry.userId : entry.enterpriseAccount;
}

/** The role line: the company, the middle dot and the position, run together; each name isolated so that it keeps its own direction. */
export function contactRoleLine(user: Pick<ServiceMemberUserBlock, "enterpriseInfo" | "position">): string {
  return `\u2068${user.enterpriseInfo?.enterpriseName ?? ""}\u2069·\u2068${user.position}\u2069`;
}

/**
 * The role line as its one line shows it: whole when `fits` takes it, else its longest beginning
 * that fits with the "…" after it. A cut inside a name closes that name's isolation before the
 * "…", so the "…" ends the line in the page's direction, not at the name's own end.
 */
export function cutRoleLine(line: string, fits: (shown: string) => boolean): string {
  if (fits(line)) return line;
  const cut = (n: number): string => {
    const head = firstCharacters(line, n).trimEnd();
    const open = head.split("\u2068").length - head.split("\u2069").length;
    return `${head}${"\u2069".repeat(Math.max(0, open))}…`;
  };
  let [lo, hi] = [0, characterCount(line) - 1];
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (fits(cut(mid))) lo = mid;
    else hi = mid - 1;
  }
  return cut(lo);
}

/**
 * The role line, one text on one line in the page's direction. It is cut where its words run in
 * the line, not where they stand on the screen: the screen's cut at the line's far side would take
 * the start of a name of the other direction, as a Latin company's on an Arabic page.
 */
function RoleLine({ line }: { line: string }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(line);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = (): void => {
      // The laid-out width, whatever transform the sheet rises or grows with.
      const { width, fontFamily } = getComputedStyle(el);
      const room = parseFloat(width);
      setShown(cutRoleLine(line, (text) => StringSize.getSize(text, { maxWidth: Number.POSITIVE_INFINITY }, { fontSize: fs(12), fontWeight: 400, fontFamily }).width <= room + 0.01));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [line]);
  return (
    <div ref={box} data-testid="lianxi-more-role" style={{ maxWidth: "100%" }}>
      <KTextBox data={shown} fontSize={fs(12)} color={grey} maxLines={1} overflow="ellipsis" textAlign="start" textDirection={pageDirection()}>
        {shown}
      </KTextBox>
    </div>
  );
}

/** The badge after a name, by the card's type: 1 the tag's pill, 4 its picture alone, others none. */
function CardBadge({ user }: { user: ServiceMemberUserBlock }): ReactNode {
  if (user.businessCardType === 4)
    return (
      <span data-testid="lianxi-more-tag-icon" style={{ display: "flex", flexShrink: 0, width: px(39.83), height: px(19) }}>
        {blank(user.tagIcon) ? null : <KImage url={user.tagIcon} width={px(39.83)} height={px(19)} fit="contain" />}
      </span>
    );
  if (user.businessCardType !== 1) return null;
  const border = blank(user.tagLableBorder) ? 0xffffffff : ColorUtil.hexToColor(user.tagLableBorder);
  return (
    <span
      data-testid="lianxi-more-badge"
      style={{ display: "inline-flex", alignItems: "center", gap: px(2), flexShrink: 0, maxWidth: "50%", height: px(18), padding: `0 ${px(6)}px`, borderRadius: px(9), background: cssColor(ColorUtil.hexToColor(user.tagBgColor)), border: `1px solid ${cssColor(border)}` }}
    >
      {blank(user.tagIcon) ? null : <KImage url={user.tagIcon} size={px(12)} fit="contain" />}
      <KText data={user.tagWords} fontSize={fs(10)} color={ColorUtil.hexToColor(user.tagLableColor)} maxLines={1} overflow="ellipsis" />
    </span>
  );
}

class _LianXiMorePageViewState extends KState<LianXiMorePageModelBase> {
  buildContent(): ReactNode {
    return (
      <Obs
        builder={() => {
          const m = this.model;
          if (m.state === "idle") return <div />;
          if (m.state === "error") return <SheetError />;
          return this.sheet(m.data?.data?.userInfoList ?? []);
        }}
      />
    );
  }

  private openHome(entry: ServiceLianxiDetailDataEntityDataUserInfoList): void {
    if (MyUtil.isDoubleClick()) return;
    KRouter.instance.pop();
    DiscoverUtil.gotoDiscoverUserHomePage(contactHomeId(entry));
  }

  private openChat(entry: ServiceLianxiDetailDataEntityDataUserInfoList): void {
    KRouter.instance.pop();
    IMInterface.pushToChatPage(entry.userId).catch((e: unknown) => dlog(`business contact chat: ${String(e)}`));
  }

  private sheet(entries: readonly ServiceLianxiDetailDataEntityDataUserInfoList[]): ReactNode {
    const me = userId();
    return (
      <div data-testid="lianxi-more-sheet" style={{ position: "relative", maxHeight: "85vh", display: "flex", flexDirection: "column", background: "#fff", borderRadius: `${px(16)}px ${px(16)}px 0 0`, overflow: "hidden" }}>
        <KImage asset={`${dir}servicenew_lianxi_bg.webp`} fit="cover" style={{ position: "absolute", insetInline: 0, top: 0, width: "100%", height: px(120), pointerEvents: "none" }} />
        <div style={{ position: "relative", display: "flex", justifyContent: "center", paddingTop: px(8) }}>
          <div style={{ width: px(36), height: px(4), borderRadius: px(2), background: cssColor(0xffc9cdd4) }} />
        </div>
        {/* Laid over the title row, which stands above the background picture too. */}
        <div data-testid="lianxi-more-close" role="button" aria-label="close" onClick={() => KRouter.instance.pop()} style={{ position: "absolute", zIndex: 1, top: px(14), insetInlineEnd: px(14), display: "flex", cursor: "pointer" }}>
          <KImage asset={`${dir}webtips_close.png`} size={px(22)} fit="contain" />
        </div>
        <div data-testid="lianxi-more-title" style={{ position: "relative", padding: `${px(14)}px 0`, paddingInlineStart: px(16), paddingInlineEnd: px(48) }}>
          <KText data={L.of().c38261} fontSize={fs(18)} fontWeight={600} color={0xff1d2129} maxLines={1} overflow="ellipsis" />
        </div>
        <div data-testid="lianxi-more-list" style={{ position: "relative", flex: "0 1 auto", minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column", gap: px(10), padding: `0 ${px(16)}px`, paddingBottom: `calc(${px(16)}px + env(safe-area-inset-bottom, 0px))` }}>
          {entries.map((entry, i) => {
            const user = entry.aggData?.user;
            const own = me !== undefined && user?.userId === me;
            return (
              <div
                key={i}
                data-testid="lianxi-more-card"
                data-user={entry.userId}
                role="button"
                onClick={() => this.openHome(entry)}
                style={{ flexShrink: 0, height: px(82), boxSizing: "border-box", display: "flex", alignItems: "center", gap: px(10), padding: `0 ${px(12)}px`, border: `1px solid ${cssColor(0xffd9e6ff)}`, borderRadius: px(10), background: "#fff", cursor: "pointer" }}
              >
                {/* Absent pictures draw nothing: the avatar's room stays, empty. */}
                <div data-testid="lianxi-more-avatar" style={{ position: "relative", width: px(40), height: px(40), flexShrink: 0 }}>
                  {blank(user?.avatarAddress) ? null : <KImage url={user!.avatarAddress} size={px(40)} fit="cover" borderRadius={px(20)} />}
                  {blank(user?.vipIcon2) ? null : <KImage url={user!.vipIcon2} size={px(14)} fit="contain" style={{ position: "absolute", bottom: 0, insetInlineEnd: 0 }} />}
                </div>
                <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", alignItems: "stretch", gap: px(4) }}>{user ? this.textColumn(user) : <KText data="--" fontSize={fs(15)} color={0xff1d2129} />}</div>
                {own ? null : (
                  <div
                    data-testid="lianxi-more-chat"
                    role="button"
                    aria-label="chat"
                    onClick={(e) => {
                      e.stopPropagation();
                      this.openChat(entry);
                    }}
                    style={{ display: "flex", flexShrink: 0, cursor: "pointer" }}
                  >
                    <KImage asset={`${dir}ser_im_line.png`} size={px(32)} fit="contain" />
                  </div>
                )}
              </div>
            );
          })}
        </div>
      </div>
    );
  }

  private textColumn(user: ServiceMemberUserBlock): ReactNode {
    const name = <KText data={user.nickName === "" ? "--" : user.nickName} fontSize={fs(15)} fontWeight={600} color={0xff1d2129} maxLines={1} overflow="ellipsis" textAlign="start" style={{ minWidth: 0 }} />;
    const small = (testId: string, text: string) => (
      <div data-testid={testId} style={{ maxWidth: "100%" }}>
        <KText data={text} fontSize={fs(12)} color={grey} maxLines={1} overflow="ellipsis" textAlign="start" />
      </div>
    );
    if (user.enterpriseIsAuth) {
      const icon = user.identityIcons[0];
      return (
        <>
          <div data-testid="lianxi-more-name" style={{ display: "flex", alignItems: "center", gap: px(4), maxWidth: "100%" }}>
            {/* A verified account's name keeps to one line by shrinking, never cut. */}
            <ScaleDown align="start" testId="lianxi-more-name-fit" style={{ flex: "0 1 auto" }}>
              <KText data={user.nickName === "" ? "--" : user.nickName} fontSize={fs(15)} fontWeight={600} color={0xff1d2129} maxLines={1} textAlign="start" />
            </ScaleDown>
            {blank(icon) ? null : <KImage url={icon!} size={px(16)} fit="contain" style={{ flexShrink: 0 }} />}
          </div>
          {blank(user.staffTag) ? null : small("lianxi-more-staff-tag", user.staffTag)}
        </>
      );
    }
    const role = user.businessCardType === 1 || user.businessCardType === 2;
    return (
      <>
        <div data-testid="lianxi-more-name" style={{ display: "flex", alignItems: "center", gap: px(4), maxWidth: "100%" }}>
          {name}
          <CardBadge user={user} />
        </div>
        {role ? <RoleLine line={contactRoleLine(user)} /> : null}
      </>
    );
  }
}
