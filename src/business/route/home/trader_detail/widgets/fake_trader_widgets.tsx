// The sections of a counterfeit broker's short page: its header over the waves (logo box, name,
// entry date and web address) and its web-site archive of at most two months.
import type { ReactNode } from "react";
import { useListenable } from "@framework/core/use_listenable";
import { LocaleSrv } from "@framework/service/locale_srv";
import { fs, px } from "@framework/widget/adapter";
import { EmptyHintView } from "@framework/widget/hint_view";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import type { TraderInfo } from "../entity/trader_info";
import type { TraderTimeMachineItemEntity } from "../entity/trader_time_machine_item_entity";
import { TraderUtil } from "../trader_util";
import { monthBlockText, monthFullImages } from "./trader_cooperation_widgets";
import { serverTextStyle, TraderDefaultExpandedWidget, traderArrowDown, traderTextDark, traderTextGrey } from "./trader_default_expanded_widget";
import { traderCardAssets } from "./trader_link_cards";
import { Wave } from "./wave";
import { TraderLogoTile } from "./trader_header_widget";

/**
 * The web address as the counterfeit header writes it: the first site's address up to its first
 * "?", each character (a whole code point) followed by a zero-width space, so that the one-line
 * text may break and end in its ellipsis anywhere.
 */
export function fakeAddressText(info: TraderInfo): string {
  // Only the first site counts. An empty site list gives undefined here and so the empty string,
  // which leaves the header's address blank while its label and arrow still show.
  const url = info.allsites[0]?.url ?? "";
  if (url === "") return "";
  // Splitting a string by "?" gives at least one part, so the assertion holds even without a
  // query: "a.co/x?id=1" gives "a.co/x", "a.co" stays whole, and an address that starts with "?"
  // gives an empty text.
  const cut = url.split("?")[0]!;
  // Array.from walks code points, so a surrogate pair is not torn apart by the inserted space.
  // "a.co" comes out as 8 characters, 4 of them invisible, so the result is for display and does
  // not equal the address it came from.
  return Array.from(cut, (ch) => `${ch}\u200b`).join("");
}

/** Props of `FakeTraderHeaderWidget`. */
export interface FakeTraderHeaderWidgetProps {
  /**
   * While this is null or absent the header takes no height and draws none of its parts.
   */
  traderInfo?: TraderInfo | null;
  onTapVr?: () => void;
  onTapLogo?: () => void;
  /**
   * Called for a tap anywhere on the address row: label, address or arrow. It gets no argument, so
   * the owner has to know the address itself.
   */
  onTapWebsite?: () => void;
}

/** The counterfeit header. */
export function FakeTraderHeaderWidget({ traderInfo: info, onTapVr, onTapLogo, onTapWebsite }: FakeTraderHeaderWidgetProps): ReactNode {
  // Redraws the header when the language changes. It stands before the early return because React
  // needs the same hooks in the same order on each render, with or without a record.
  useListenable(LocaleSrv.instance);
  if (!info) return <div style={{ height: 0 }} />;
  const l = L.of();
  return (
    <section data-testid="fake-trader-header">
      <Wave>
        <div style={{ display: "flex", alignItems: "flex-start", gap: px(12), padding: `${px(16)}px ${px(16)}px ${px(28)}px` }}>
          <TraderLogoTile info={info} testId="fake-trader-logo" onTapVr={onTapVr} onTapLogo={onTapLogo} />
          <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(6) }}>
            <KText data={TraderUtil.getTraderName(info)} fontSize={fs(18)} fontWeight={700} color={traderTextDark} maxLines={2} overflow="ellipsis" style={serverTextStyle()} />
            <div data-role="fake-trader-since" style={{ display: "flex", alignItems: "center", gap: px(6) }}>
              <KImage url={info.flag} width={px(20)} height={px(14)} fit="fill" />
              <KText data={l.c31048(info.createdDate)} fontSize={fs(12)} color={traderTextGrey} maxLines={1} />
            </div>
            <div data-testid="fake-trader-website" role="button" onClick={onTapWebsite} style={{ display: "flex", alignItems: "center", cursor: "pointer", minWidth: 0 }}>
              <span style={{ flexShrink: 0, fontSize: fs(12), color: "#5c5c5c", whiteSpace: "nowrap" }}>{l.c31049}</span>
              {/* Right after the label, with no space. An address reads left to right in every language and keeps its start, its ellipsis at its end. */}
              <span dir="ltr" style={{ flex: "0 1 auto", minWidth: 0, fontSize: fs(12), color: "#5c5c5c", whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
                {fakeAddressText(info)}
              </span>
              <KImage asset={traderArrowDown} size={px(12)} fit="contain" style={{ flexShrink: 0, marginInlineStart: px(4) }} />
            </div>
          </div>
        </div>
      </Wave>
    </section>
  );
}

/** Props of `FakeTraderTimeMachineWidget`. */
export interface FakeTraderTimeMachineWidgetProps {
  /**
   * Decides only whether the card is drawn; the months come from `list` alone.
   */
  traderInfo?: TraderInfo | null;
  list: readonly TraderTimeMachineItemEntity[];
  onMore?: () => void;
  /**
   * `index` is the thumbnail's position within its own month, counted from 0, and `images` holds
   * that month's pictures, not those of both months.
   */
  onImage?: (index: number, images: string[]) => void;
}

/** The counterfeit page's archive card: at most two months, always open. */
export function FakeTraderTimeMachineWidget({ traderInfo, list, onMore, onImage }: FakeTraderTimeMachineWidgetProps): ReactNode {
  // Has to run before the early return below, so that the hook order stays the same once the
  // record arrives.
  useListenable(LocaleSrv.instance);
  if (!traderInfo) return <div style={{ height: 0 }} />;
  const l = L.of();
  // Takes the first two in the order given, without sorting: of 5 months the last 3 are dropped,
  // and a list of one or none is taken as it is. The caller's list is not changed.
  const months = list.slice(0, 2);
  const body =
    months.length === 0 ? (
      <div data-testid="fake-time-machine-empty" style={{ height: px(220) }}>
        <EmptyHintView />
      </div>
    ) : (
      <div>
        {months.map((month, i) => {
          // Worked out once per month and shared by the tap handlers of all its thumbnails.
          const full = monthFullImages(month);
          return (
            <div key={i} data-role="time-machine-month" style={{ padding: `${px(10)}px 0` }}>
              <div style={{ padding: `0 ${px(24)}px`, marginBottom: px(10) }}>
                <KText data={monthBlockText(month.monthDate, LocaleSrv.instance.code)} fontSize={fs(15)} fontWeight={500} color={0xff292929} maxLines={1} overflow="ellipsis" />
              </div>
              <div style={{ display: "flex", overflowX: "auto", paddingInlineStart: px(16) }}>
                {month.urls.map((u, k) => (
                  <div
                    key={k}
                    data-role="time-machine-thumbnail"
                    role="button"
                    tabIndex={0}
                    aria-label={`${l.c1988} ${k + 1}`}
                    onClick={() => {
                      // Without a picture list the tap does nothing. `k` counts in month.urls but
                      // is handed over with `full`, so the two match only while monthFullImages
                      // keeps one entry per url in the same order.
                      if (full) onImage?.(k, full);
                    }}
                    style={{ flex: "0 0 auto", width: px(292), height: px(188), marginInlineEnd: px(21), borderRadius: px(8), overflow: "hidden", cursor: "pointer", background: "#f5f6f8" }}
                  >
                    <KImage url={u.wIco} width={px(292)} height={px(188)} fit="cover" />
                  </div>
                ))}
              </div>
            </div>
          );
        })}
        <div data-testid="fake-time-machine-more" role="button" aria-label="more" onClick={onMore} style={{ display: "flex", justifyContent: "center", padding: `${px(6)}px ${px(25)}px ${px(14)}px`, cursor: "pointer" }}>
          <KImage asset={traderArrowDown} size={px(12)} color={0xff86909c} fit="contain" />
        </div>
      </div>
    );
  // The empty hint and the months share this card, so its icon and title stay when there is no
  // archive. The arrow that calls onMore belongs to the months' branch, so an empty card does not
  // offer it.
  return (
    <section data-testid="fake-time-machine-card">
      <TraderDefaultExpandedWidget icon={`${traderCardAssets}time_machine_icon.webp`} title={l.c2005} child={body} initiallyExpanded disableFold hideDivider isCapture={false} />
    </section>
  );
}
