// The confirmation before the own personal card goes into the chat: to whom it goes, which card,
// and a box for a short message. "Send" closes it and hands the message to the caller.
import { useRef, useState, type ReactElement, type ReactNode } from "react";
import { KRouter } from "@framework/router/router";
import { Adapter, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import type { IMUserEntity } from "../../api/entity/im_user_entity";
import { BaseDialog } from "../base_dialog";

/**
 * Looked up on each call, not once at load, so a render takes the texts that are current then,
 * with `lEn` when none are set.
 */
const texts = () => KestLocalizations.current ?? lEn;

/** A card's company line: none without a business card, else the company and the position. */
export function companyLine(user: { businessCardType: number; position: string; enterpriseInfo: { enterpriseShortName: string } | null } | null | undefined): string {
  // An empty result is also the sign for the widget to leave the company row out.
  if (!user || user.businessCardType === 0) return "";
  const company = user.enterpriseInfo?.enterpriseShortName ?? "";
  // Company "North" with position "Buyer" gives "North·Buyer"; with an empty position it gives
  // "North" without the dot.
  return user.position !== "" ? `${company}·${user.position}` : company;
}

/** The personal-card confirmation. */
export class PersonalCardDialog extends BaseDialog {
  /**
   * `onSendCard` gets the typed message only when Send closes the dialog; an undefined
   * `ownNickname` leaves the place after the bracketed label empty.
   */
  constructor(
    private readonly onSendCard: (message: string) => void,
    private readonly partner: IMUserEntity,
    private readonly ownNickname: string | undefined,
  ) {
    super();
  }

  build(): ReactNode {
    // Hooks can't run in a class method, so the text and the closed flag live in a component, and
    // this method only passes the fields on.
    return <PersonalCardWidget partner={this.partner} ownNickname={this.ownNickname} onSendCard={this.onSendCard} />;
  }
}

/**
 * The dimmed area, Cancel and Send all leave through `close`. The card lies inside the dimmed
 * area, so it stops its own clicks from bubbling; without that, a tap on the message box would
 * close the dialog.
 */
function PersonalCardWidget({ partner, ownNickname, onSendCard }: { partner: IMUserEntity; ownNickname: string | undefined; onSendCard: (message: string) => void }): ReactElement {
  // Kept exactly as typed, with no trimming; Send on an untouched box hands over an empty string.
  const [text, setText] = useState("");
  // The dialog closes once: a second tap while it leaves neither pops the page below nor sends again.
  const closed = useRef(false);
  // Returns true only for the call that actually closes the dialog, which lets Send tell a first
  // tap from a repeated one.
  const close = (): boolean => {
    if (closed.current) return false;
    // Set before the pop, and in a ref because a ref changes at once: a second tap handled before
    // the next render would still read the old value of a state.
    closed.current = true;
    KRouter.instance.pop();
    return true;
  };
  const t = texts();
  // Missing `aggData` or a missing user both become null; the dialog still opens, with an empty
  // name, no badge and no company row.
  const user = partner.aggData?.user ?? null;
  const company = companyLine(user);
  // Shared by Cancel and Send, which each add their own colour; the zero flex basis with equal
  // growth gives them equal widths whatever their labels.
  const button = { flex: "1 1 0", height: px(54), border: "none", background: "transparent", fontSize: 16, cursor: "pointer" } as const;
  return (
    <div data-testid="personal-card-outside" onClick={() => void close()} style={{ position: "absolute", inset: 0, background: "rgba(0,0,0,0.42)", display: "flex", alignItems: "center", justifyContent: "center" }}>
      <div data-testid="personal-card-dialog" role="dialog" onClick={(e) => e.stopPropagation()} style={{ width: Adapter.screenW - 2 * px(32), background: "#fff", borderRadius: 12, overflow: "hidden" }}>
        <div style={{ padding: `${px(20)}px ${px(20)}px 0` }}>
          <div style={{ fontSize: 16, fontWeight: 600, color: "#1d2129" }}>{`${t.c11617}：`}</div>
          <div style={{ display: "flex", alignItems: "center", gap: px(10), marginTop: px(12) }}>
            <span style={{ position: "relative", width: px(46), height: px(46), flex: "0 0 auto" }}>
              <KImage url={user?.avatarAddress || undefined} width={px(46)} height={px(46)} borderRadius={px(23)} fit="cover" />
              {(user?.VipIcon2 ?? "") !== "" && (
                <span style={{ position: "absolute", insetInlineEnd: 0, bottom: 0 }}>
                  <KImage url={user!.VipIcon2} width={px(14)} height={px(16)} fit="contain" />
                </span>
              )}
            </span>
            <div style={{ minWidth: 0 }}>
              <div data-testid="personal-card-name" style={{ fontSize: 15, color: "#1d2129", whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>{user?.nickName ?? ""}</div>
              {company !== "" && <div data-testid="personal-card-company" style={{ fontSize: 12, color: "#86909c", marginTop: 2 }}>{company}</div>}
            </div>
          </div>
          <div data-testid="personal-card-line" style={{ fontSize: 13, color: "#4e5969", marginTop: px(12) }}>{`「${t.c11618}」${ownNickname ?? ""}`}</div>
          {/* No line limit: the box keeps its height and scrolls what does not fit. */}
          <textarea
            data-testid="personal-card-message"
            value={text}
            onChange={(e) => setText(e.target.value)}
            placeholder={t.c11619}
            style={{ display: "block", width: "100%", boxSizing: "border-box", height: px(38), margin: `${px(12)}px 0 ${px(20)}px`, border: "none", borderRadius: 6, background: "#f2f3f5", padding: `${(px(38) - 20) / 2}px 10px`, fontSize: 14, lineHeight: "20px", fontFamily: "inherit", outline: "none", resize: "none", overflowY: "auto" }}
          />
        </div>
        <div style={{ height: 0.5, background: "#e5e6eb" }} />
        <div style={{ display: "flex" }}>
          <button type="button" data-testid="personal-card-cancel" onClick={() => void close()} style={{ ...button, color: "#1d2129" }}>
            {t.c2446}
          </button>
          <div style={{ width: 0.5, background: "#e5e6eb" }} />
          <button
            type="button"
            data-testid="personal-card-send"
            onClick={() => {
              // The order matters: `close` pops the dialog first, and the caller's callback runs
              // after it, so a page the callback pushes isn't the one popped. On a second tap
              // `close` returns false and nothing is sent.
              if (close()) onSendCard(text);
            }}
            style={{ ...button, color: "#1677ff" }}
          >
            {t.c6233}
          </button>
        </div>
      </div>
    </div>
  );
}
