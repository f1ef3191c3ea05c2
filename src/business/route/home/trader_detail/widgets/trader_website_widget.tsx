// The web-site identification card: the countries the broker's sites are mostly visited from and,
// for its first three identified sites, the domain's registration data. It starts folded; its
// foot arrow leads to the full identification list through the page.
import type { ReactNode } from "react";
import { useListenable } from "@framework/core/use_listenable";
import { LocaleSrv } from "@framework/service/locale_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import type { TraderInfo } from "../entity/trader_info";
import type { TraderWebsiteEntity } from "../entity/trader_website_entity";
import { TraderDefaultExpandedWidget, traderArrowDown, traderTextDark, traderTextGrey } from "./trader_default_expanded_widget";
import { thinBorderCss } from "@framework/widget/box";

/**
 * File names are joined straight onto this prefix, so its closing slash has to stay.
 */
const dir = "packages/biz_qor/assets/home/trader/";

/** A visiting country of the card: its name and flag address. */
export interface VisitingCountry {
  /**
   * Not empty in what `visitingCountries` returns, because entries without a name are skipped
   * there.
   */
  readonly country: string;
  /**
   * Copied as it comes, even when empty; a missing flag doesn't drop the country.
   */
  readonly flag: string;
}

/** The first three named visiting countries, walking the sites and their country entries in order. */
export function visitingCountries(sites: readonly TraderWebsiteEntity[]): VisitingCountry[] {
  // The limit of three runs across all sites together, and repeats are not merged: two sites that
  // each list only the same country give two equal entries. The card therefore keys its chips by
  // position, not by name.
  const chips: VisitingCountry[] = [];
  for (const site of sites) {
    // A site without a ranking, or with a ranking that has no country data, adds nothing and the
    // walk goes on.
    for (const entry of site.ranking?.countryData ?? []) {
      // Skipping comes before counting, so a nameless entry takes none of the three places: "", A,
      // B, C gives A, B, C.
      if (entry.country === "") continue;
      chips.push({ country: entry.country, flag: entry.flag });
      // Returning ends both loops at once; a `break` would leave only the inner one, and the next
      // site could add a fourth entry.
      if (chips.length === 3) return chips;
    }
  }
  // Reached with two entries or fewer; on an empty result the card leaves out the whole country
  // block.
  return chips;
}

/** The domain's creation date as the card shows it: the date part, or "--" when there is none. */
export function creationDateText(createDate: string | null | undefined): string {
  const text = createDate ?? "";
  // The year-one timestamp counts as no date. The match is exact, so any other text, even
  // "0001-01-01" alone, goes on to the split below.
  if (text === "" || text === "0001-01-01 00:00:00") return "--";
  const parts = text.split(" ");
  // "2015-03-02 08:00:00" gives "2015-03-02"; a text without a blank, such as "2015-03-02", is
  // returned whole.
  return parts.length > 1 ? parts[0]! : text;
}

const orDash = (v: string | null | undefined): string => (v === undefined || v === null || v === "" ? "--" : v);

/** Props of `TraderWebsiteWidget`. */
export interface TraderWebsiteWidgetProps {
  /**
   * Without it the card is empty; otherwise its short name and code go into the trace event.
   */
  traderInfo?: TraderInfo | null;
  isCapture?: boolean;
  /**
   * Its full length is the number beside the title, though at most three sites get a block: with 7
   * sites the card shows 7 and draws 3.
   */
  websiteList: readonly TraderWebsiteEntity[];
  /**
   * When absent, the foot arrow is still drawn but a tap on it does nothing.
   */
  onMoreTap?: () => void;
}

/** The card; an empty box without a broker or sites. */
export function TraderWebsiteWidget({ traderInfo, websiteList, onMoreTap }: TraderWebsiteWidgetProps): ReactNode {
  // Renders the card again on a language change, so that `L.of()` below is read afresh. As a hook
  // it has to stay above the early return, since React needs the same hooks in the same order on
  // each render.
  useListenable(LocaleSrv.instance);
  if (!traderInfo || websiteList.length === 0) return <div style={{ height: 0 }} />;
  const l = L.of();
  // Taken from the full list, so a country may come from a site that has no block below.
  const chips = visitingCountries(websiteList);
  const body = (
    <div data-testid="trader-website-card-body" style={{ padding: `0 ${px(16)}px ${px(8)}px` }}>
      {chips.length > 0 && (
        <div data-testid="trader-website-countries" style={{ marginBottom: px(8) }}>
          <KText data={l.c9139} fontSize={fs(12)} color={traderTextGrey} maxLines={1} />
          <div style={{ display: "flex", gap: px(20), marginTop: px(6) }}>
            {chips.map((c, i) => (
              <div key={i} data-role="visiting-country" style={{ flex: "0 1 auto", maxWidth: `calc((100% - ${px(20) * (chips.length - 1)}px) / ${chips.length})`, minWidth: 0, display: "flex", alignItems: "center", gap: px(4) }}>
                <KImage url={c.flag} width={px(18)} height={px(12)} fit="fill" />
                <KText data={c.country} fontSize={fs(12)} color={traderTextDark} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
              </div>
            ))}
          </div>
        </div>
      )}
      {websiteList.slice(0, 3).map((site, i) => (
        <SiteBlock key={i} site={site} />
      ))}
      <div data-testid="trader-website-more" role="button" aria-label="all websites" onClick={onMoreTap} style={{ display: "flex", justifyContent: "center", padding: `${px(10)}px 0`, cursor: "pointer" }}>
        <KImage asset={traderArrowDown} size={px(12)} color={0xff999999} fit="contain" />
      </div>
    </div>
  );
  return (
    <div data-testid="trader-website-card">
      <TraderDefaultExpandedWidget
        icon={`${dir}guanwang_jianding_icon.webp`}
        title={l.c2007}
        trailing={<KText data={String(websiteList.length)} fontSize={fs(13)} color={traderTextGrey} />}
        child={body}
        initiallyExpanded={false}
        onExpansionChanged={(expanded) => {
          // Only unfolding is traced; folding arrives here as false and sends nothing.
          // `traderInfo` can't be null here because of the early return above.
          if (expanded) TraceSrv.trace("af_Broker_Details_Functions", { af_type: "官网鉴定", af_name: traderInfo.shortName, af_code: traderInfo.traderCode });
        }}
      />
    </div>
  );
}

/**
 * One site's heading and its grid of registration facts. It has no language listener of its own:
 * it isn't memoized, so it renders again with the card and picks up the new texts then.
 */
function SiteBlock({ site }: { site: TraderWebsiteEntity }): ReactNode {
  const l = L.of();
  // Half of what is left of the screen width after 52, less 24 more: a `screenW` of 375 gives 323
  // / 2 - 24 = 137.5, which then goes through `px`.
  const cellWidth = px((Adapter.screenW - 52) / 2 - 24);
  // Builds one icon, label and value. The zero minimum widths let the texts shrink inside their
  // flex row and end in an ellipsis; the value may take two lines and break inside a word, so a
  // long unbroken text stays within its cell.
  const cell = (icon: string, label: string, value: string): ReactNode => (
    <div style={{ width: cellWidth, minWidth: 0, display: "flex", gap: px(6) }}>
      <KImage asset={`${dir}${icon}`} size={px(14)} fit="contain" style={{ flexShrink: 0, marginTop: px(2) }} />
      <div style={{ minWidth: 0 }}>
        <KText data={label} fontSize={fs(11)} color={traderTextGrey} maxLines={1} overflow="ellipsis" />
        <KText data={value} fontSize={fs(13)} color={traderTextDark} maxLines={2} overflow="ellipsis" style={{ overflowWrap: "anywhere" }} />
      </div>
    </div>
  );
  // Six cells in two equal columns fill three rows, left to right in the order written. The
  // registration, whois and server parts may each be missing on their own; their cells then show
  // "--" and the grid keeps its shape.
  return (
    <div data-role="website-block" style={{ marginBottom: px(8) }}>
      <div style={thinBorderCss({ height: px(40), display: "flex", alignItems: "center", gap: px(6), borderBottom: `0.5px solid ${cssColor(0xffeeeeee)}` })}>
        <KImage asset={`${dir}guanwang_jianding_item_icon.webp`} size={px(16)} fit="contain" />
        <KText data={site.domain} fontSize={fs(14)} fontWeight={700} color={traderTextDark} maxLines={1} overflow="ellipsis" />
      </div>
      <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", rowGap: px(10), columnGap: px(12), paddingTop: px(10) }}>
        {cell("guanwang_jianding_domin_icon.webp", l.c2846, orDash(site.icp?.siteName))}
        {cell("guanwang_jianding_domin_icon.webp", l.c2844, orDash(site.icp?.siteName))}
        {cell("guanwang_jianding_time_icon.webp", l.c2850, creationDateText(site.whois?.createDate))}
        {cell("guanwang_jianding_beianhao_icon.webp", l.c2848, orDash(site.icp?.icpLicence))}
        {cell("guanwang_jianding_suoshu_gongsi_icon.webp", l.c2853, orDash(site.icp?.companyName))}
        {cell("guanwang_jianding_ip_icon.webp", l.c6578, orDash(site.server?.ip))}
      </div>
    </div>
  );
}
